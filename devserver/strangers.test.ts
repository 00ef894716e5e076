/**
 * What no stranger can flood, squat or lock out, and what the forms may always store. Each case reads
 * the store through the test controls before and after: a refusal leaves it as it was.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import type { Json } from './api'
import { SESSION_LIMITS } from './routes/core'
import { registrationForm, standInForTests, type Headers } from './testing'

/** The demo user's verified logistics firm, as its form sends it. */
const OWN_FIRM = {
  md_submitter_id: 'U10001',
  md_businessLicense: '/upload/l.jpg',
  md_companyName: '吕梁顺达物流有限公司',
  md_companyNo: '91141100MA7ABCDE12',
}

/**
 * Every case shares this setup. The headers from signIn() without an argument act for U10001, and
 * cases that need the second user pass 13800000002 and use U10002.
 */
const { url, call, control, signIn, codeFor } = standInForTests({ user: '13800000001' })

// Two cases below replace Date to jump days ahead. Restoring the real clock here, rather than at
// the end of those cases, keeps a failed one from leaving the moved time to the next.
afterEach(() => vi.useRealTimers())

/**
 * Rows come back in the order they were added: cases read a first posting by destructuring and the
 * newest with at(-1). Two snapshots compared with toEqual therefore show an added, changed or
 * reordered row alike.
 */
const store = async (kind: string) => (await control('publishStore', { kind })).rows as Json[]
/**
 * Signs in without session headers. The optional address decides which client the failures count
 * against; without it the call comes from the default client, which the lock-out cases treat as
 * the owner's.
 */
const login = (number: string, password: string, from?: string) =>
  call('/soft_Login', { md_user_number: number, md_user_password: password }, {}, from)
/**
 * Both are loopback addresses, so one machine can play two clients that the per-client counters
 * keep apart from each other and from the default one.
 */
const STRANGER = '127.0.0.3'
const OTHER = '127.0.0.4'

describe('record field names', () => {
  // The extra fields are spread last, so a case can override the base as well as add to it:
  // md_state 1 in place of 2 makes a draft.
  const cargo = (extra: Json = {}) => ({ md_state: 2, md_leavecounty: '141102', md_remark: '', ...extra })

  // The limit is 64, so 65 is the first length refused. The long names are no known fields either,
  // yet they must get the length message, which does not echo them. The last row has an empty
  // value: the name alone decides, whatever it holds.
  it.each([
    ['an unknown name', { md_extra: 'x' }, '不支持的信息项：md_extra'],
    ['a name of 65 characters', { ['m'.repeat(65)]: '' }, '信息项名称不能超过64个字'],
    ['a name of a megabyte', { ['n'.repeat(1024 * 1024)]: 1 }, '信息项名称不能超过64个字'],
    ['a name another kind’s form sends', { md_move_outaddress: '' }, '不支持的信息项：md_move_outaddress'],
  ])('a cargo Add with %s is refused and stores nothing', async (_what, extra, message) => {
    const headers = await signIn()
    const before = await store('huoYuan')
    // The public first page is compared too, so a refused posting can show up neither in the store
    // nor in what visitors see.
    const firstPage = await call('/soft_HuoYuanShouYeList', { pageIndex: 1, pageSize: 10 })
    expect(await call('/soft_HuoYuanFaBuAdd', cargo(extra), headers)).toEqual({ code: 1, message })
    expect(await store('huoYuan')).toEqual(before)
    expect(await call('/soft_HuoYuanShouYeList', { pageIndex: 1, pageSize: 10 })).toEqual(firstPage)
  })

  it('an Update sends back what its record holds, and nothing else', async () => {
    const headers = await signIn()
    expect((await call('/soft_HuoYuanFaBuAdd', cargo({ md_state: 1 }), headers)).code).toBe(0)
    const [draft] = await store('huoYuan')
    // the fetched record whole, the server's joined names among it, goes back
    const loaded = (await call('/soft_HuoYuanFaBuId', { md_bianhao: draft.md_bianhao }, headers)).result
      .supplyid
    expect((await call('/soft_HuoYuanFaBuUpdate', { ...loaded, md_remark: '改' }, headers)).code).toBe(0)
    // This snapshot follows the accepted update, so it holds the new remark. The refused body
    // below carries the old empty remark from the loaded record; had any of it been written, the
    // remark would change back and the comparison would fail.
    const saved = await store('huoYuan')
    expect(await call('/soft_HuoYuanFaBuUpdate', { ...loaded, md_extra: 'x' }, headers)).toEqual({
      code: 1,
      message: '不支持的信息项：md_extra',
    })
    expect(await store('huoYuan')).toEqual(saved)
  })

  it.each([
    [
      'a warehouse',
      '/soft_CangChuAdd',
      { md_auditstate: '4', area: '141121', md_address: '文峪河路9号', md_xq_id: 2, md_ck_id: '2' },
    ],
    [
      'an owner record',
      '/soft_CangzhuAdd',
      { md_ownertype: '1', md_companyName: '李四', md_company_mainpictures: '/upload/p.jpg' },
    ],
  ])('%s with an unknown name is refused and stores nothing', async (_what, path, body) => {
    const headers = await signIn('13800000002')
    // The control answers with the user's owner record as well as the warehouses, so the same
    // snapshot serves both rows of the table.
    const before = await control('warehouses', { md_id: 'U10002' })
    expect(await call(path, { md_id: 'U10002', ...body, md_extra: 'x' }, headers)).toEqual({
      code: 1,
      message: '不支持的信息项：md_extra',
    })
    expect(await control('warehouses', { md_id: 'U10002' })).toEqual(before)
  })

  it('a firm record with a name no firm form sends is refused, the firm as it was', async () => {
    const headers = await signIn()
    const before = await control('firm', { kind: 'logistics', md_submitter_id: 'U10001' })
    const company = { ...OWN_FIRM, md_goods_pics: '' }
    expect(await call('/soft_company_certification', { company }, headers)).toEqual({
      code: 1,
      message: '不支持的信息项：md_goods_pics',
    })
    expect(await control('firm', { kind: 'logistics', md_submitter_id: 'U10001' })).toEqual(before)
  })

  // Three shapes a flat list of name and value pairs must not take: an object as a value, an array
  // where an entry object belongs, and a name one character over the limit of 64.
  it.each([
    ['a nested value', [{ md_k_qu: { deep: 'x'.repeat(5 * 1024 * 1024) } }], '线路格式有误'],
    ['an array entry', [['141102', '141121']], '线路格式有误'],
    ['a long name', [{ ['k'.repeat(65)]: '1' }], '信息项名称不能超过64个字'],
  ])(
    'a firm’s line list with %s is refused and the firm stays as it was',
    async (_what, rangeInfo, message) => {
      const headers = await signIn()
      const before = await control('firm', { kind: 'logistics', md_submitter_id: 'U10001' })
      const company = OWN_FIRM
      // The company part is the firm's own valid form, so the refusal can come from rangeInfo
      // alone. The firm must stay unchanged even though its half of the request was acceptable.
      const reply = await call('/soft_company_certification', { company, rangeInfo }, headers)
      expect(reply).toEqual({ code: 1, message })
      expect(await control('firm', { kind: 'logistics', md_submitter_id: 'U10001' })).toEqual(before)
    },
  )
})

describe('sessions', () => {
  const ping = (headers: Headers) => call('/sb/soft_ping', {}, headers)
  // A real user id with a token that no sign-in issued, so the server has to look for a match and
  // fail.
  const madeUp = { md_user_id: 'U10001', Authorization: 'f'.repeat(48) }
  // Times n refused pings one after another and returns the middle time, which a few slow requests
  // cannot shift as they would a mean. With n = 200, n >> 1 picks index 100 of the sorted times.
  // The numeric comparator is needed because a plain sort compares numbers as text.
  const median = async (n: number) => {
    const ms: number[] = []
    for (let i = 0; i < n; i++) {
      const t = performance.now()
      expect((await ping(madeUp)).code).toBe(401)
      ms.push(performance.now() - t)
    }
    return ms.sort((a, b) => a - b)[n >> 1]!
  }

  it('a flood of sign-ins keeps ten sessions of the user, and a made-up token is answered as fast as before', async () => {
    // The reply to a password login carries a credential that the server accepts in the password's
    // place; the flood signs in with it.
    const { result } = await login('13800000001', 'abc12345')
    const credential = result.user.md_user_password
    const before = await median(200)
    const FLOOD = 10_000
    // Sends 10,000 / 50 = 200 batches, with the 50 logins of a batch in flight together, so the
    // session cap is also tried under concurrent sign-ins.
    for (let done = 0; done < FLOOD; done += 50)
      await Promise.all(Array.from({ length: 50 }, () => login('13800000001', credential)))
    const after = await median(200)
    const kept = await control('sessions', { md_user_id: 'U10001' })
    // The total equals the user's own count: the flood leaves nothing behind under any other key.
    expect(kept).toMatchObject({ all: SESSION_LIMITS.perUser, user: SESSION_LIMITS.perUser })
    console.log(
      `session flood: ${FLOOD} sign-ins kept ${kept.user} sessions; a made-up token took ${before.toFixed(2)} ms ` +
        `before, ${after.toFixed(2)} ms after (ratio ${(after / before).toFixed(2)})`,
    )
    // The bound is relative, so it does not depend on the machine's speed: a median of 2 ms before
    // allows anything under 3 ms after. A lookup that slowed with the number of past sign-ins
    // would exceed it.
    expect(after / before).toBeLessThan(1.5)
  }, 60_000)

  it('the oldest sessions end first; an idle one ends after its time and the silent re-sign-in goes on', async () => {
    const first = await signIn()
    const rest: Headers[] = []
    // With the first sign-in this makes one session more than the cap, so exactly the oldest must
    // go: first answers 401 while rest[0], the next oldest, still works.
    for (let i = 0; i < SESSION_LIMITS.perUser; i++) rest.push(await signIn())
    expect((await ping(first)).code).toBe(401)
    expect((await ping(rest[0]!)).code).toBe(0)
    // Faking Date alone leaves the real timers running, which the HTTP calls below may need in
    // order to finish.
    vi.useFakeTimers({ toFake: ['Date'] })
    // One hour past the idle limit, in milliseconds. Were idleDays 7, the clock would move 7 × 24
    // + 1 = 169 hours.
    vi.setSystemTime(Date.now() + (SESSION_LIMITS.idleDays * 24 + 1) * 3_600_000)
    expect((await ping(rest[0]!)).code).toBe(401)
    // Signs in with the typed password, then again with the credential from that reply, as a
    // client does when its session has ended.
    const { result } = await login('13800000001', 'abc12345')
    expect((await login('13800000001', result.user.md_user_password)).code).toBe(0)
  })
})

describe('registration', () => {
  const NEW = '13912345678'
  const VICTIM = '13987654321'
  const form = (code: string, extra: Json = {}) => registrationForm(NEW, code, 'secret1', extra)

  // The code is sent to NEW in each row, so the first two rows pair a valid code with an account
  // number it does not prove. The nickname is one character over its limit of 50.
  it.each([
    ['another number as the account (a squat)', { md_user_number: VICTIM }, '账号须为验证码所发送的手机号'],
    ['a registered number as the account', { md_user_number: '13800000001' }, '账号须为验证码所发送的手机号'],
    ['a nickname of 51 characters', { md_user_nickname: 'n'.repeat(51) }, '昵称不能超过50个字'],
  ])('%s is refused and stores nobody; the checked phone then registers', async (_what, extra, message) => {
    const code = await codeFor(NEW, 1, {})
    expect(await call('/soft_UserAdd', form(code, extra))).toEqual({ code: 1, message })
    for (const phone of [NEW, VICTIM]) expect((await control('account', { phone })).user).toBeNull()
    // The same code is sent again and must be accepted: a refused form may not use it up, or the
    // phone's owner would need another message after each mistake.
    expect(await call('/soft_UserAdd', form(code))).toMatchObject({ code: 0, message: '注册成功' })
    expect((await control('account', { phone: NEW })).user).toMatchObject({ md_user_number: NEW })
    // the victim's number is still free for its owner
    expect(await call('/soft_judge', { md_user_telephone: VICTIM })).toMatchObject({ code: 0 })
  })

  it('a registered number cannot register again', async () => {
    const before = await control('account', { phone: '13800000001' })
    // This case requests no code, yet the answer is about the number: an existing registration is
    // reported ahead of a wrong code.
    expect(await call('/soft_UserAdd', form('000000', { md_user_telephone: '13800000001' }))).toEqual({
      code: 1,
      message: '该手机号已注册',
    })
    expect(await control('account', { phone: '13800000001' })).toEqual(before)
  })
})

describe('no lock-out by a stranger', () => {
  it('a stranger’s wrong passwords and codes, then the owner’s password from another client and a fresh code sign in', async () => {
    const phone = '13800000002'
    const before = await control('sessions', { md_user_id: 'U10002' })
    const stranger: string[] = []
    for (let i = 0; i < 8; i++) stranger.push((await login(phone, `wrong${i}`, STRANGER)).message)
    // Five failures are answered as wrong passwords, and the sixth to eighth meet the lock, 5 + 3
    // = 8.
    expect(stranger).toEqual([
      ...Array(5).fill('账号或密码错误'),
      ...Array(3).fill('密码错误次数过多，请15分钟后再试'),
    ])
    // two codes and ten wrong guesses by the stranger
    await control('smsLimits', { resendSeconds: 0 })
    // Resending without a wait lets the second round ask for its code at once. Each round spends
    // five guesses on a new code, and 'x' stands for a wrong one.
    for (let round = 0; round < 2; round++) {
      await call('/sendMessage', { md_user_telephone: phone, md_type: 5 }, {}, STRANGER)
      for (let g = 0; g < 5; g++)
        expect(
          (await call('/soft_QuickLogin', { md_user_telephone: phone, md_yanzhengma: 'x' }, {}, STRANGER))
            .message,
        ).toBe('验证码错误')
    }
    expect(await login(phone, 'abc12345')).toMatchObject({ code: 0, message: '登录成功' })
    const code = await codeFor(phone, 5, {})
    expect(await call('/soft_QuickLogin', { md_user_telephone: phone, md_yanzhengma: code })).toMatchObject({
      code: 0,
    })
    // The two added sessions are the owner's password login and code login. The stranger's eight
    // passwords and ten codes opened none.
    expect((await control('sessions', { md_user_id: 'U10002' })).user).toBe(before.user + 2)
  })

  it('across clients the guesses at one account stay bounded a day; its code login goes on', async () => {
    // Two clients with five guesses each make ten failures, past the account's eight, while
    // neither client goes beyond its own five. That isolates the account-wide bound from the
    // per-client lock.
    await control('loginLimits', { perAccountDay: 8 })
    const answers: number[] = []
    for (const from of [STRANGER, OTHER])
      for (let i = 0; i < 5; i++) answers.push((await login('13800000002', 'no', from)).code)
    expect(answers.every((c) => c === 1)).toBe(true)
    // The password is right and this client has not failed before, so the refusal comes from the
    // account's daily count. The code login below must stay open, or strangers could shut the
    // owner out for the day.
    expect(await login('13800000002', 'abc12345')).toEqual({
      code: 1,
      message: '该账号今日密码错误次数过多，请使用验证码登录或明天再试',
    })
    const code = await codeFor('13800000002', 5, {})
    expect(
      (await call('/soft_QuickLogin', { md_user_telephone: '13800000002', md_yanzhengma: code })).code,
    ).toBe(0)
  })

  it.each([
    ['an empty password', '13800000001', '', '请输入密码'],
    ['an empty number', '', 'abc12345', '请输入账号'],
    ['a number of a megabyte', '1'.repeat(1024 * 1024), 'x', '账号格式有误'],
  ])(
    '%s, five times, is refused with a message and counts nothing',
    async (_what, number, password, message) => {
      // Six rounds go one past the five failures that would lock a counted login, so the sixth
      // still getting the same message shows that malformed input is not counted. The zero keys
      // and the working login after it confirm this.
      for (let i = 0; i < 6; i++) expect(await login(number, password)).toEqual({ code: 1, message })
      expect((await control('sessions')).limitKeys).toBe(0)
      expect((await login('13800000001', 'abc12345')).code).toBe(0)
    },
  )

  it('the failure entries of a day are swept once they expire', async () => {
    vi.useFakeTimers({ toFake: ['Date'] })
    vi.setSystemTime(new Date(2027, 0, 4, 9, 0, 0))
    // One client fails on three accounts: 3 client-and-account keys + 1 client key + 3 account
    // keys = 7.
    for (let i = 0; i < 3; i++) await login(`1390000000${i}`, 'guess')
    // each client and account, the client, and each account
    expect((await control('sessions')).limitKeys).toBe(7)
    // Moves 25 hours on, into the next calendar day. The one failure that follows creates three
    // keys of its own, so a count of 3 rather than 10 means the old seven are gone.
    vi.setSystemTime(new Date(2027, 0, 5, 10, 0, 0))
    await login('13900000009', 'guess')
    expect((await control('sessions')).limitKeys).toBe(3)
  })

  it('code sends are bounded per client across numbers; another client still gets one', async () => {
    await control('smsLimits', { resendSeconds: 0, perClientPerDay: 3 })
    const numbers = ['13911110001', '13911110002', '13911110003', '13911110004']
    const answers: string[] = []
    for (const phone of numbers)
      answers.push((await call('/sendMessage', { md_user_telephone: phone, md_type: 1 })).message)
    expect(answers).toEqual([...Array(3).fill('验证码已发送'), '今日获取验证码次数过多，请明天再试'])
    // A refused send must leave no code behind. The same number then gets one through another
    // client, which shows that the sender, not the number, had run out.
    expect((await control('smsCode', { md_user_telephone: numbers[3], md_type: 1 })).code).toBeNull()
    expect((await call('/sendMessage', { md_user_telephone: numbers[3], md_type: 1 }, {}, OTHER)).code).toBe(
      0,
    )
  })
})

describe('the warehousing firm after approval', () => {
  // Finds the user's firm in the public directory as a visitor sees it, without a session. The
  // result is undefined when the firm is not among the first 50 entries.
  const directory = async () =>
    ((await call('/soft_CangChuQiYeList', { pageIndex: 1, pageSize: 50 })).result.supply.list as Json[]).find(
      (r) => r.md_id === 'U10001',
    )

  // The last column tells whether the change needs an audit: name and type do, the phone does not.
  it.each([
    ['its name', { md_companyName: '吕梁新名仓储有限公司' }, true],
    ['its type', { md_ownertype: '1' }, true],
    ['its phone', { md_linkphone: '13800000009' }, false],
  ])(
    'a change of %s: to the audit %s, the directory showing the approved values meanwhile',
    async (_what, change, audited) => {
      const headers = await signIn()
      // The approval comes first, because the case needs an approved firm in the directory to
      // compare with later.
      await control('audit', { kind: 'warehouse', md_bianhao: 'CK20267002', decision: 'approve' })
      const approved = await directory()
      expect(approved).toMatchObject({ md_companyName: '吕梁建国仓储有限公司', md_ownertype: '0' })
      const owner = (await call('/soft_CangzhuListId', { md_id: 'U10001' }, headers)).result.czxx[0]
      const reply = await call('/soft_CangzhuAdd', { ...owner, ...change }, headers)
      expect(reply.code).toBe(0)
      const stored = (await control('warehouses', { md_id: 'U10001' })).owner
      expect(stored).toMatchObject(change)
      // An audited change is kept in the owner record at once, with state '2', while the directory
      // and the warehouse's detail go on showing the approved values until the second approval. A
      // phone change skips this block and must be in the directory straight away.
      if (audited) {
        expect(stored.md_state).toBe('2')
        expect(await directory()).toEqual(approved)
        const warehouse = (await call('/soft_ZhaoCKShouYeById', { md_bianhao: 'CK20267002' })).result.supply
        expect(warehouse.md_companyName).toBe('吕梁建国仓储有限公司')
        await control('audit', { kind: 'owner', md_id: 'U10001', decision: 'approve' })
      }
      expect(await directory()).toMatchObject(change)
    },
  )
})

describe('seeds fill only seeded records', () => {
  it('a driver offer posted without a firm names none, and a seeded one keeps its details', async () => {
    const headers = await signIn()
    const offer = { md_state: 1, md_province: '140000', md_city: '141100', md_area: '141102', md_name: '王' }
    for (let i = 0; i < 3; i++) expect((await call('/soft_Md_JsyRecruitAdd', offer, headers)).code).toBe(0)
    for (const row of await store('jiaShiYuanZP')) {
      // The name in the offer marks the rows posted here; other rows in the store are passed over.
      if (row.md_name !== '王') continue
      const detail = (await call('/soft_Md_JsyRecruitById', { id: row.id }, headers)).result.md_jsyRecruit
      expect(detail.md_enterprisename ?? '').toBe('')
      expect(detail).not.toHaveProperty('sd')
      expect(detail).not.toHaveProperty('md_servicecontent')
    }
    // Separates the two sources by id: a listed offer that is absent from the publish store must
    // be a seeded one.
    const posted = new Set((await store('jiaShiYuanZP')).map((r) => r.id))
    const listed = (await call('/soft_Md_JsyRecruitList1', { pageIndex: 1, pageSize: 10 })).result.pageInfo
      .list as Json[]
    const seeded = listed.find((r) => !posted.has(r.id))!
    const detail = (await call('/soft_Md_JsyRecruitById', { id: seeded.id })).result.md_jsyRecruit
    expect(detail.sd).toBe('8:00-18:00')
  })
})

describe('what the forms allow is stored', () => {
  const firm = '吕梁顺达物流有限公司'
  // Refusing the audit takes the firm's verified standing away, so a form naming it is judged as
  // if the user had no such firm.
  const loseFirm = () =>
    control('audit', { kind: 'logistics', md_submitter_id: 'U10001', decision: 'refuse' })

  it('a republish keeps the firm its withdrawn listing names; a new listing may not name a lost firm', async () => {
    const headers = await signIn()
    const cargo = { md_state: 2, md_leavecounty: '141102', md_companyName: firm }
    expect((await call('/soft_HuoYuanFaBuAdd', cargo, headers)).code).toBe(0)
    const [published] = await store('huoYuan')
    expect((await call('/soft_HuoYuanQuXiaoFaBu', { md_bianhao: published.md_bianhao }, headers)).code).toBe(
      0,
    )
    const offer = { md_state: 1, md_area: '141102', md_enterprisename: 'QY0001', md_gs_type: 1 }
    expect((await call('/soft_Md_JsyRecruitAdd', offer, headers)).code).toBe(0)
    const offered = (await store('jiaShiYuanZP')).at(-1)!
    expect((await call('/soft_Md_JsyRecruitqxFaBu', { id: offered.id }, headers)).code).toBe(0)
    // Both listings are withdrawn before the firm is lost, so each republish below names a firm
    // the user could no longer choose for a new listing.
    await loseFirm()

    const loaded = (await call('/soft_HuoYuanFaBuId', { md_bianhao: published.md_bianhao }, headers)).result
      .supplyid
    expect(await call('/soft_HuoYuanFaBuAdd', { ...loaded, md_state: 2 }, headers)).toMatchObject({ code: 0 })
    const rows = await store('huoYuan')
    // Republishing adds a row instead of reviving the old one: the withdrawn listing stays in
    // state 3 beside the new one in state 2, both naming the firm.
    expect(rows.map((r) => [r.md_state, r.md_companyName])).toEqual([
      [3, firm],
      [2, firm],
    ])
    const job = (await call('/soft_Md_JsyRecruitById', { id: offered.id }, headers)).result.md_jsyRecruit
    expect((await call('/soft_Md_JsyRecruitAdd', { ...job, id: '', md_state: 1 }, headers)).code).toBe(0)
    expect((await store('jiaShiYuanZP')).at(-1)).toMatchObject({ md_enterprisename: 'QY0001', md_state: 1 })

    const before = await store('huoYuan')
    // The same firm is refused here because this body carries no md_bianhao of a withdrawn listing
    // that already named it.
    expect(await call('/soft_HuoYuanFaBuAdd', cargo, headers)).toEqual({
      code: 1,
      message: '只能选择本人已认证的企业',
    })
    expect(await store('huoYuan')).toEqual(before)
  })

  // The last column serves both as a flag and as the number of rows added: 1 for the three forms
  // that take 24 characters, 0 for the cargo form, which stops at 20.
  it.each([
    ['zhuanXian', '/soft_ZhuanXianFaBuAdd', { md_state: 2 }, 'md_linkphone', 1],
    ['cangkuQiuZu', '/soft_CangKuXinXiAdd', { state: 1 }, 'contactsphone', 1],
    ['banJiaZhe', '/soft_BanJiaFaBuAdd', { md_state: 2 }, 'linkphone', 1],
    ['huoYuan', '/soft_HuoYuanFaBuAdd', { md_state: 2 }, 'linkphone', 0],
  ])('%s: a contact phone of 24 characters (%s)', async (kind, add, body, field, stored) => {
    const headers = await signIn()
    // The text is 23 characters long, so padEnd adds a single '#'. The assertion below guards that
    // length if the sample is edited.
    const phone = '0358-8221234 转 8001（值班）'.padEnd(24, '#')
    expect(phone).toHaveLength(24)
    const before = (await store(kind)).length
    const reply = await call(add, { ...body, [field]: phone }, headers)
    expect(reply.code).toBe(stored ? 0 : 1)
    const rows = await store(kind)
    expect(rows).toHaveLength(before + stored)
    if (stored) expect(rows.at(-1)![field]).toBe(phone)
    else expect(reply.message).toBe('联系电话不能超过20个字')
  })

  it('fifty new listings a day: a republish and an update within the cap, the fifty-first new one refused', async () => {
    const headers = await signIn()
    const add = (extra: Json = {}) => call('/soft_HuoYuanFaBuAdd', { md_state: 1, ...extra }, headers)
    expect((await add({ md_state: 2 })).code).toBe(0)
    const [first] = await store('huoYuan')
    expect((await call('/soft_HuoYuanQuXiaoFaBu', { md_bianhao: first.md_bianhao }, headers)).code).toBe(0)
    // Starts at 1 because the listing published above already counts: 1 + 49 drafts = 50, the
    // whole day's allowance.
    for (let i = 1; i < 50; i++) expect((await add()).code).toBe(0)
    const draft = (await store('huoYuan')).at(-1)!
    // Republishing the withdrawn listing adds a row but no new count, hence 51 rows with the cap
    // at 50. The update changes a draft in place and adds neither.
    expect((await add({ md_bianhao: first.md_bianhao, md_state: 2 })).message).toBe('发布成功')
    expect((await call('/soft_HuoYuanFaBuUpdate', { ...draft, md_remark: '改' }, headers)).code).toBe(0)
    expect(await store('huoYuan')).toHaveLength(51)
    const full = '今日发布信息已达50条上限，请明天再试'
    expect(await add()).toEqual({ code: 1, message: full })
    // the same withdrawn listing published once more is a new one
    expect(await add({ md_bianhao: first.md_bianhao, md_state: 2 })).toEqual({ code: 1, message: full })
    expect(await store('huoYuan')).toHaveLength(51)
    expect(url()).toMatch(/^http/)
  })
})
