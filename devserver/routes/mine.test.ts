import { describe, expect, it } from 'vitest'
import type { Json } from '../api'
import { standInForTests, type Headers } from '../testing'
import { parseMoney } from './mine'

const { call, plain, control, signIn } = standInForTests({ user: '13800000001' })

/**
 * The user id comes from the sign-in headers because the route refuses a body naming anyone else.
 * As `extra` is spread last, a test can override `type` or `pageSize`.
 */
const payInfo = (headers: Headers, extra: object = {}) =>
  call(
    '/getPayInfo',
    { pttype: 1, type: '', md_user_id: headers.md_user_id, laiyuan: '', pageSize: 10, ...extra },
    headers,
  )

/**
 * `money` is unknown so that malformed amounts reach the route just as a client might send them.
 */
const order = (provider: string, headers: Headers, money: unknown) =>
  call(
    `/wxutils/${provider}_xiadan`,
    { laiyuan: 1, openid: '', money, body: '短信充值', md_user_id: headers.md_user_id, type: 'app' },
    headers,
  )

/** The notice a provider posts after a payment: the order number and the signature of its order text. */
function noticeOf(provider: string, orderText: string) {
  // Here the order text is JSON and `prepayid` carries the order id, which the notice must return
  // as `out_trade_no`.
  if (provider === 'wxpay') {
    const { prepayid, sign } = JSON.parse(orderText)
    return { out_trade_no: prepayid, sign }
  }
  // Here the order text is a query string. URLSearchParams undoes the percent-encoding, after
  // which `biz_content` is JSON holding the order id.
  const fields = new URLSearchParams(orderText)
  return { out_trade_no: JSON.parse(fields.get('biz_content')!).out_trade_no, sign: fields.get('sign') }
}

describe('/getPayInfo', () => {
  it('pages the 23 entries of the seeded user as 10, 10, 3 and then none, newest first', async () => {
    const h = await signIn()
    const sizes: number[] = []
    const times: string[] = []
    // Page 3 slices rows 20 to 30 and finds 3 of the 23; page 4 starts past the end and gives an
    // empty list, not an error.
    for (let page = 1; page <= 4; page++) {
      const env = await payInfo(h, { pageIndex: page })
      expect(env.code).toBe(0)
      expect(env.result.accountBalance.duanxinNum).toBe(174)
      sizes.push(env.result.data.list.length)
      times.push(...env.result.data.list.map((r: { shijian: string }) => r.shijian))
    }
    expect(sizes).toEqual([10, 10, 3, 0])
    expect(times).toEqual([...times].sort().reverse())
  })

  it('lists only the recharges for type 2, and mixes amounts such as 0.3 of both types', async () => {
    const h = await signIn()
    // 50 is the largest page the route grants, enough to hold all the seeded entries at once.
    const all = (await payInfo(h, { pageIndex: 1, pageSize: 50 })).result.data.list
    // The request's `type` and the row's `type` are different codes: asking for 2 returns the rows
    // whose type is 1.
    const recharges = (await payInfo(h, { pageIndex: 1, type: 2, laiyuan: 1, pageSize: 50 })).result.data.list
    expect(new Set(all.map((r: { type: number }) => r.type))).toEqual(new Set([1, 2]))
    expect(all.some((r: { jine: number }) => r.jine === 0.3)).toBe(true)
    expect(recharges.length).toBe(7)
    expect(recharges.every((r: { type: number }) => r.type === 1)).toBe(true)
  })

  // The expected code also picks the body: 1 sends a foreign user id under valid headers, while
  // 401 sends the user's own id with the other headers left out.
  it.each([
    ['no token', (h: Headers) => ({ md_user_id: h.md_user_id }), 401],
    ['another user named in the body', (h: Headers) => h, 1],
  ])('refuses %s', async (_case, headersOf, code) => {
    const h = await signIn()
    const env = await call(
      '/getPayInfo',
      { pttype: 1, md_user_id: code === 1 ? 'U10002' : h.md_user_id, pageIndex: 1 },
      headersOf(h),
    )
    expect(env.code).toBe(code)
  })
})

describe('recharge orders', () => {
  // '1e2' would be 100 to Number, but the digit pattern rejects it first; 0 and '0' pass the
  // pattern and fail the test for a positive amount.
  it.each([[''], [0], ['0'], [-1], ['-5'], ['abc'], ['1.234'], [null], ['1e2']])(
    'refuses the amount %j',
    async (money) => {
      const h = await signIn()
      const env = await order('wxpay', h, money)
      expect(env).toMatchObject({ code: 1, message: '请输入正确的充值金额' })
      expect(await control('creditOrders')).toEqual([])
    },
  )

  // The whole-message check runs before the bound. 0.05 yuan is 5 cents, not a multiple of 10;
  // 1000.10 is 100010 cents, which is, so it gets as far as the bound and fails there.
  it.each([
    // [amount, why]: only whole messages of 0.1 yuan, and at most the bound of one order
    [0.05, '充值金额须为0.1元（一条短信）的整数倍'],
    ['0.15', '充值金额须为0.1元（一条短信）的整数倍'],
    ['1000.10', '单笔充值金额不能超过1000元'],
    [99999999, '单笔充值金额不能超过1000元'],
  ])('refuses %j: %s, preparing no order and crediting nothing', async (money, message) => {
    const h = await signIn()
    const before = await control('creditAccount', { md_user_id: h.md_user_id })
    expect(await order('alipay', h, money)).toMatchObject({ code: 1, message })
    expect(await control('creditOrders')).toEqual([])
    expect(await control('creditAccount', { md_user_id: h.md_user_id })).toEqual(before)
  })

  // 0.3 / 0.1 falls just under 3 in floating point, so this row depends on the rounding in
  // `settle`. 1000 equals the bound and is still accepted.
  it.each([
    ['wxpay', 5, 50],
    ['alipay', '0.3', 3],
    ['alipay', '0.1', 1],
    ['wxpay', '1000', 10000],
  ])(
    '%s order of %j is settled once by its notice, crediting %d messages',
    async (provider, money, messages) => {
      const h = await signIn()
      const env = await order(provider, h, money)
      expect(env.code).toBe(0)
      const orderText: string = env.result.data
      expect(typeof orderText).toBe('string')
      expect(orderText).toMatch(/sign/)
      // The second notice finds the order already paid, so it is answered with code 0 and adds
      // neither messages nor an entry.
      for (let i = 0; i < 2; i++) {
        expect(await plain(`/wxutils/${provider}_notify`, noticeOf(provider, orderText))).toMatchObject({
          code: 0,
        })
      }
      const after = await payInfo(h, { pageIndex: 1 })
      expect(after.result.accountBalance.duanxinNum).toBe(174 + messages)
      expect(after.result.data.list[0]).toMatchObject({ type: 1, jine: Number(money) })
      expect((await control('creditAccount', { md_user_id: h.md_user_id })).records).toBe(24)
    },
  )

  it('a notice for an unknown order or for the other provider settles nothing', async () => {
    const h = await signIn()
    const { result } = await order('wxpay', h, 5)
    expect(await plain('/wxutils/alipay_notify', { orderText: result.data })).toMatchObject({ code: 1 })
    expect(await plain('/wxutils/wxpay_notify', { orderText: 'forged' })).toMatchObject({ code: 1 })
    expect((await payInfo(h, { pageIndex: 1 })).result.accountBalance.duanxinNum).toBe(174)
  })

  // A sixth argument sets the notice path, otherwise wxpay. The wrong signature changes only the
  // first character, so its length still matches and the refusal comes from comparing the
  // contents.
  it.each([
    ['the order text alone', (n: Json, text: string) => ({ orderText: text })],
    ['no signature', (n: Json) => ({ out_trade_no: n.out_trade_no })],
    [
      'a wrong signature',
      (n: Json) => ({ ...n, sign: n.sign.replace(/^./, (c: string) => (c === 'A' ? 'B' : 'A')) }),
    ],
    ["another order's signature", (n: Json, _t: string, other: Json) => ({ ...n, sign: other.sign })],
    ['the signature as an array', (n: Json) => ({ ...n, sign: [n.sign] })],
    ['the other provider', (n: Json) => n, 'alipay'],
  ])('a notice with %s credits nothing', async (_name, forge, path = 'wxpay') => {
    const h = await signIn()
    const text: string = (await order('wxpay', h, 5)).result.data
    // A second order has its own id, so its signature is genuine but does not belong to the first.
    const otherText: string = (await order('wxpay', h, 6)).result.data
    const notice = forge(noticeOf('wxpay', text), text, noticeOf('wxpay', otherText))
    expect(await plain(`/wxutils/${path}_notify`, notice)).toMatchObject({ code: 1 })
    expect((await payInfo(h, { pageIndex: 1 })).result.accountBalance.duanxinNum).toBe(174)
    expect((await control('creditOrders')).map((o: Json) => o.state)).toEqual(['open', 'open'])
  })

  it('a repeated notice is acknowledged and credits once', async () => {
    const h = await signIn()
    const notice = noticeOf('alipay', (await order('alipay', h, 1)).result.data)
    // `settle` marks the order paid before crediting and never awaits, so overlapping notices
    // cannot both credit: 174 + 10 for 1 yuan gives 184.
    const replies = await Promise.all(
      Array.from({ length: 5 }, () => plain('/wxutils/alipay_notify', notice)),
    )
    expect(replies.map((r) => r.code)).toEqual([0, 0, 0, 0, 0])
    expect((await payInfo(h, { pageIndex: 1 })).result.accountBalance.duanxinNum).toBe(184)
    expect((await control('creditAccount', { md_user_id: h.md_user_id })).records).toBe(24)
  })

  it('the settleOrder control settles the newest open order', async () => {
    const h = await signIn('13800000002')
    await order('alipay', h, 2)
    // Without an order id the control takes the last open order in the table.
    expect(await control('settleOrder')).toMatchObject({ state: 'paid', money: 2 })
    expect((await payInfo(h, { pageIndex: 1 })).result.accountBalance.duanxinNum).toBe(8 + 20)
  })

  it('refuses an order for another user', async () => {
    const h = await signIn()
    // The amount is valid, so the refusal can come only from the user check, which runs before the
    // amount is parsed.
    const env = await call('/wxutils/wxpay_xiadan', { money: 1, md_user_id: 'U10002' }, h)
    expect(env).toMatchObject({ code: 1, message: '无权操作其他用户的信息' })
    expect(await control('creditOrders')).toEqual([])
  })
})

describe('parseMoney', () => {
  // '0.01' parses here although an order for it would be refused as less than one message; the
  // parser checks form and sign only. `true` is neither number nor string and so counts as empty
  // text.
  it.each([
    ['5', 5],
    [5, 5],
    [' 0.30 ', 0.3],
    ['0.01', 0.01],
    ['0', null],
    ['0.00', null],
    ['.5', null],
    ['5.', null],
    [true, null],
  ])('%j → %j', (input, money) => {
    expect(parseMoney(input)).toBe(money)
  })
})
