import { describe, expect, it } from 'vitest'
import { standInForTests } from '../testing'

const { call, control, signIn } = standInForTests({ user: '13800000001' })

describe('subscription store', () => {
  // Each of the four stems checked here has its own reply shape: HuoYuan has subscriptionsize,
  // huitou has list with num, and the last two send no count at all.
  it('lists the own rows with their names and the count node of the stem', async () => {
    const me = await signIn('13800000001')
    const reply = await call('/soft_DingYueHuoYuanList', { md_id: 'U10001' }, me)
    expect(reply.code).toBe(0)
    expect(reply.result.subscriptionsize).toBe(3)
    expect(reply.result.subscription[0]).toMatchObject({
      md_leaveprovince1: '山西省',
      md_leavecounty1: '离石区',
      md_arrivecity1: '太原市',
      md_arrivecounty1: '小店区',
      md_cartype1: '平板车,高栏车',
    })
    const trucks = await call('/soft_DingYuehuitouList', { md_id: 'U10001' }, me)
    // Comparing the whole sorted key list also catches a node too many, which toMatchObject would
    // let through.
    expect(Object.keys(trucks.result).sort()).toEqual(['list', 'num'])
    const wanted = await call('/soft_DingYueZuCangKuList', { md_id: 'U10001' }, me)
    expect(Object.keys(wanted.result)).toEqual(['subscription'])
    const firms = await call('/soft_DingYueWuLiuQiYeList', { md_id: 'U10001' }, me)
    // The stored code stays in the reply beside its name: md_mailingcounty is still 141102 while
    // md_mailingcounty1 carries 离石区.
    expect(firms.result.subscription[0]).toMatchObject({
      md_scope_business: 0,
      md_mailingcounty: '141102',
      md_mailingcity1: '吕梁市',
      md_mailingcounty1: '离石区',
      md_receiptcity1: '吕梁市',
      md_receiptcounty1: '文水县',
    })
  })

  // List does not fall back on the signed-in user as Add and Update do, so a body without md_id is
  // refused just like one that names somebody else.
  it.each([
    ['no owner', {}],
    ['another owner', { md_id: 'U10002' }],
  ])('refuses a List with %s', async (_name, body) => {
    const me = await signIn('13800000001')
    const reply = await call('/soft_DingYueHuoYuanList', body, me)
    expect(reply.code).not.toBe(0)
  })

  it('answers 401 to a List without a session', async () => {
    expect((await call('/soft_DingYueHuoYuanList', { md_id: 'U10001' })).code).toBe(401)
  })

  it('deletes an own row and refuses one of another user', async () => {
    const me = await signIn('13800000001')
    const other = await signIn('13800000002')
    const mine = (await call('/soft_DingYueHuoYuanList', { md_id: 'U10001' }, me)).result.subscription[0]
      .md_neima
    // The foreign attempt has to come first. Once the owner has deleted the row, the key would be
    // refused as unknown and the ownership check would no longer be reached.
    expect((await call('/soft_DingYueHuoYuanDel', { md_neima: mine }, other)).code).not.toBe(0)
    expect((await call('/soft_DingYueHuoYuanDel', { md_neima: mine }, me)).code).toBe(0)
    // Three rows at the start less the one deleted leaves 2, which also shows that the refused
    // attempt removed nothing.
    expect((await call('/soft_DingYueHuoYuanList', { md_id: 'U10001' }, me)).result.subscriptionsize).toBe(2)
  })

  it('uses the odd delete path of the return trucks', async () => {
    const me = await signIn('13800000001')
    const row = (await call('/soft_DingYuehuitouList', { md_id: 'U10001' }, me)).result.list[0]
    // The usual pattern would give /soft_DingYuehuitouDel; the stem's delPath replaces it with
    // this one.
    expect((await call('/soft_DingYuehuiyouDel', { md_neima: row.md_neima }, me)).code).toBe(0)
  })

  it('adds up to ten and refuses the eleventh', async () => {
    const me = await signIn('13800000001')
    // Sets exactly nine rows, so the first Add below makes ten and the second one meets the limit.
    await control('subscriptions', { md_user_id: 'U10001', stem: 'HuoYuan', count: 9 })
    // The same body is sent twice. Add does not look for duplicates, so the second refusal can
    // come from the limit alone.
    const add = { md_id: 'U10001', md_leavecounty: '141102', md_arrivecounty: '140105', md_cartype: '' }
    expect((await call('/soft_DingYueHuoYuanAdd', add, me)).code).toBe(0)
    const eleventh = await call('/soft_DingYueHuoYuanAdd', add, me)
    expect(eleventh).toMatchObject({ code: 1, message: '您已超出订阅条数，请删除后再添加！' })
  })

  it('updates and fetches a row by key', async () => {
    const me = await signIn('13800000001')
    const row = (await call('/soft_DingYueCangChuList', { md_id: 'U10001' }, me)).result.subscription[0]
    // The listed row is sent back whole, with its old display names. Update keeps just the filter
    // fields, so md_ck_name in the next reply is worked out afresh from md_ck_id 5.
    expect((await call('/soft_DingYueCangChuUpdate', { ...row, md_ck_id: 5 }, me)).code).toBe(0)
    const fetched = await call('/soft_DingYueCangChuid', { md_neima: row.md_neima }, me)
    expect(fetched.result.subscriptionbyid).toMatchObject({ md_ck_id: 5, md_ck_name: '恒温仓库' })
  })

  it('an Update replaces the stored filter: fields left out are gone, and another user is refused', async () => {
    const me = await signIn('13800000001')
    const row = (await call('/soft_DingYueHuoYuanList', { md_id: 'U10001' }, me)).result.subscription[0]
    const update = { md_id: 'U10001', md_telephone: '13800000001', md_cartype: '', md_neima: row.md_neima }
    expect((await call('/soft_DingYueHuoYuanUpdate', update, me)).code).toBe(0)
    const stored = (await call('/soft_DingYueHuoYuanid', { md_neima: row.md_neima }, me)).result
      .subscriptionbyid
    // The key survives because it is not a filter field. A blank md_cartype is stored as an empty
    // string, whereas the county that was left out has no property at all.
    expect(stored).toMatchObject({ md_neima: row.md_neima, md_cartype: '' })
    expect(stored).not.toHaveProperty('md_leavecounty')
    // The key still names an own row here, so the refusal comes from the md_id check that follows
    // the lookup.
    const other = await call('/soft_DingYueHuoYuanUpdate', { ...update, md_id: 'U10002' }, me)
    expect(other.code).toBe(1)
  })

  it('Add gives its own key, whatever the body sends, and a fetch of an unknown key is refused', async () => {
    const me = await signIn('13800000001')
    const body = { md_id: 'U10001', md_neima: '000001', md_area: '141102' }
    expect((await call('/soft_DingYueCangChuAdd', body, me)).code).toBe(0)
    const rows = (await call('/soft_DingYueCangChuList', { md_id: 'U10001' }, me)).result.subscription
    expect(rows.map((r: { md_neima: string }) => r.md_neima)).not.toContain('000001')
    expect((await call('/soft_DingYueCangChuid', { md_neima: 'nope' }, me)).code).toBe(1)
  })

  it('lets a test set the count node apart from the rows', async () => {
    const me = await signIn('13800000001')
    // Two rows with a count node of 4 prove that num comes from the override and not from the
    // length of the list.
    await control('subscriptions', { md_user_id: 'U10001', stem: 'JiaShiYuanZhaoPin', count: 2, num: 4 })
    const reply = await call('/soft_DingYueJiaShiYuanZhaoPinList', { md_id: 'U10001' }, me)
    expect(reply.result.subscription).toHaveLength(2)
    expect(reply.result.num).toBe(4)
    await control('reset')
    const again = await call(
      '/soft_DingYueJiaShiYuanZhaoPinList',
      { md_id: 'U10001' },
      await signIn('13800000001'),
    )
    // With the override gone, num is the number of rows again, which is 1 for this stem after a
    // reset.
    expect(again.result.num).toBe(1)
  })

  it('sets the reminder channels read by the real-name lookup', async () => {
    // One flag is a number and the other a string on purpose: the lookup must give each back in
    // the type it was set with.
    await control('reminders', { md_user_id: 'U10001', md_xcx_isWX: 1, md_isDuanxin: '1' })
    const me = await signIn('13800000001')
    const user = (await call('/soft_realName_search', { md_user_id: 'U10001' }, me)).result.user
    expect(user).toMatchObject({ md_xcx_isWX: 1, md_isDuanxin: '1' })
  })
})

describe('option lists', () => {
  it('gives the home counties in use, with village sites, to an empty code', async () => {
    const rows = (await call('/search_city', { type: 3, status: 0, code: '', xingzhi: 1 })).result.data
    expect(rows.length).toBeGreaterThan(5)
    expect(rows.every((r: { status: number }) => r.status === 0)).toBe(true)
    expect(rows.find((r: { name: string }) => r.name === '离石区').sx).toMatch(/^https:/)
    // Some rows must lack sx as well, so that a client is tested with both kinds.
    expect(rows.some((r: { sx?: string }) => !r.sx)).toBe(true)
  })

  it('gives the same counties to the prefecture code, and provinces at level 1', async () => {
    const byCode = (await call('/search_city', { type: 3, status: 0, code: '141100', xingzhi: 1 })).result
      .data
    const byEmpty = (await call('/search_city', { type: 3, status: 0, code: '', xingzhi: 1 })).result.data
    expect(byCode).toEqual(byEmpty)
    const provinces = (await call('/search_city', { type: 1, status: '', code: '', xingzhi: 1 })).result.data
    expect(provinces.length).toBeGreaterThan(30)
  })

  // The same class is asked for as a number and as a string, since both forms must find the same
  // options.
  it.each([
    [139, '煤炭'],
    ['139', '煤炭'],
    [119, '平板车'],
    ['137', '物流公司'],
  ])('class %j begins with %s', async (id, first) => {
    const rows = (await call('/sb/soft_getByWareHouse', { md_classification_id: id })).result.data
    expect(rows[0].md_yaoqiou_name).toBe(first)
  })

  it('marks the work natures with their special id', async () => {
    const rows = (await call('/sb/soft_getByWareHouse', { md_classification_id: 115 })).result.data
    expect(rows.map((r: { md_teshu_id: number }) => r.md_teshu_id)).toContain(100012)
  })
})
