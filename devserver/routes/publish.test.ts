/*
 * Drives the publish paths end to end: each test signs in, posts the bodies a form would send and
 * checks the reply codes, then looks at the stored rows and the public lists. `call` goes through
 * the ordinary paths, while `control` reaches the test controls that read a store, force a
 * certification result or insert a row as it stands. Refusals arrive as a `code` in the reply, so
 * the tests compare codes and do not expect exceptions. Many assertions name the exact contents of
 * a store, so a case depends on starting from the seeded state.
 */
import { describe, expect, it } from 'vitest'
import type { Json } from '../api'
import { standInForTests } from '../testing'

/**
 * `signIn()` without a number signs in the user given here, `U10001` in the assertions; the number
 * ending in 2 is `U10002`.
 */
const { call, control, signIn } = standInForTests({ user: '13800000001' })

/**
 * Rows come in insertion order, so index 0 is the first record added and `at(-1)` the latest.
 */
const store = async (kind: string) => (await control('publishStore', { kind })).rows as Json[]

describe('the certification check', () => {
  // Code 1 means no verified real name, 2 no logistics firm, 3 no vehicle. A tag tests only its
  // own requirement: without a firm, tag 2 answers 2 but tag 3 answers 0. The real name is tested
  // first, so the second user gets 1 even with both flags true.
  it.each([
    // [user, flags, tag, code]
    ['13800000001', {}, 1, 0],
    ['13800000001', {}, 2, 0],
    ['13800000001', {}, 3, 0],
    ['13800000001', { firm: false }, 2, 2],
    ['13800000001', { firm: false }, 3, 0],
    ['13800000001', { vehicle: false }, 3, 3],
    ['13800000002', { firm: true, vehicle: true }, 2, 1],
    ['13800000002', {}, 3, 1],
  ])('%s with %j, tag %i, answers %i', async (number, flags, tag, code) => {
    const headers = await signIn(number)
    // A flag overrides only what it names, and the other requirement is still decided as before.
    // With no flags the control is not called at all.
    if (Object.keys(flags).length)
      await control('certification', { md_user_id: headers.md_user_id, ...flags })
    expect(
      (await call('/soft_check_certification', { md_user_id: headers.md_user_id, tag }, headers)).code,
    ).toBe(code)
  })

  it('a forced code holds until cleared, and another user is refused', async () => {
    const headers = await signIn()
    // A forced code is looked up before the real name and the tag, so it decides the answer alone.
    await control('certification', { md_user_id: 'U10001', code: 401 })
    expect((await call('/soft_check_certification', { tag: 2 }, headers)).code).toBe(401)
    // Null is not a number, so the control removes the forced entry and inserts none.
    await control('certification', { md_user_id: 'U10001', code: null })
    // The body may leave out the user id; the signed-in user is then checked.
    expect((await call('/soft_check_certification', { tag: 2 }, headers)).code).toBe(0)
    // Naming someone else is refused before any certification is looked at.
    expect((await call('/soft_check_certification', { md_user_id: 'U10002', tag: 2 }, headers)).code).toBe(1)
  })
})

describe('the number-keyed store', () => {
  it('adds, updates, withdraws and republishes, showing the published record in the public list', async () => {
    const headers = await signIn()
    // Called without headers, as the public list is open to visitors who have not signed in.
    const list = async () =>
      (await call('/soft_HuoYuanShouYeList', { pageIndex: 1, pageSize: 100 })).result.supply.list as Json[]
    const before = (await list()).length

    // State 3 is the withdrawn code of this kind, and Add takes only draft (1) or published (2).
    // Nothing is stored, so the next Add makes the first row.
    expect((await call('/soft_HuoYuanFaBuAdd', { md_state: 3 }, headers)).code).toBe(1)
    expect(
      await call('/soft_HuoYuanFaBuAdd', { md_state: 1, md_leavecounty: '141102' }, headers),
    ).toMatchObject({
      code: 0,
      message: '保存成功',
    })
    const [draft] = await store('huoYuan')
    // The owner comes from the session and the county name from the server's join; the body sent
    // only the code 141102.
    expect(draft).toMatchObject({ md_state: 1, md_user_id: 'U10001', md_leavecounty1: '离石区' })
    expect(draft.md_byzp_cjdate).not.toBe('')
    // A draft is kept in the store but not mirrored to the public list.
    expect(await list()).toHaveLength(before)
    const key = draft.md_bianhao

    // Only a published record can be withdrawn, so the draft is refused even for its owner.
    expect((await call('/soft_HuoYuanQuXiaoFaBu', { md_bianhao: key }, headers)).code).toBe(1)
    const other = await signIn('13800000002')
    expect((await call('/soft_HuoYuanFaBuUpdate', { md_bianhao: key, md_state: 2 }, other)).code).toBe(1)
    // An Update replaces the whole record. This body has just the key and state, so the county
    // sent earlier is gone; the key, owner and creation time are kept by the server.
    expect((await call('/soft_HuoYuanFaBuUpdate', { md_bianhao: key, md_state: 2 }, headers)).code).toBe(0)
    // `mirror` puts a published record at the front of the public list.
    expect((await list())[0].md_bianhao).toBe(key)
    expect((await call('/soft_HuoYuanFaBuId', { md_bianhao: key })).result.supplyid.md_byzp_cjdate).toBe(
      draft.md_byzp_cjdate,
    )

    expect((await call('/soft_HuoYuanQuXiaoFaBu', { md_bianhao: key }, headers)).code).toBe(0)
    expect((await list()).map((r) => r.md_bianhao)).not.toContain(key)
    // The record is now in state 3, so a second withdrawal is refused.
    expect((await call('/soft_HuoYuanQuXiaoFaBu', { md_bianhao: key }, headers)).code).toBe(1)

    // publishing again under the old key makes a new listing and leaves the withdrawn one alone
    expect((await call('/soft_HuoYuanFaBuAdd', { md_bianhao: key, md_state: 2 }, headers)).code).toBe(0)
    const rows = await store('huoYuan')
    // Insertion order again: the withdrawn record keeps 3 and the new listing follows with 2.
    expect(rows.map((r) => r.md_state)).toEqual([3, 2])
    expect(rows[1].md_bianhao).not.toBe(key)
  })

  // Key 'x' belongs to no record, yet the answer is 401 and not "not found", which shows that the
  // sign-in is checked before the lookup.
  it.each([
    ['/soft_HuoYuanFaBuAdd', { md_state: 1 }],
    ['/soft_HuoYuanFaBuUpdate', { md_bianhao: 'x', md_state: 1 }],
    ['/soft_HuoYuanQuXiaoFaBu', { md_bianhao: 'x' }],
  ])('%s needs a signed-in user', async (path, body) => {
    expect((await call(path, body)).code).toBe(401)
  })
})

describe('the return-truck records', () => {
  // `C0001` must be one of the poster's own vehicles, or `foreign` refuses the record. The id is
  // empty because the server draws the key.
  const truck = {
    md_leaveprovince: '140000',
    md_leavecity: '140500',
    md_leavecounty: '140502',
    md_arriveprovince: '140000',
    md_arrivecity: '140100',
    md_arrivecounty: '140105',
    md_carsourcetype: 100001,
    md_carno: 'C0001',
    md_carheavy: '12',
    md_cararea: '30',
    md_price: '',
    md_leavedate: '2027-01-05',
    md_linkname: '张师傅',
    md_linkphone: '13800000001',
    md_infovaliditytype: 2,
    md_validitydate: '2027-01-08',
    md_remark: '',
    md_user_id: 'U10001',
    id: '',
  }
  // Ids are compared as text, since a list may hold them as numbers while new keys are strings.
  const publicIds = async () =>
    (
      (await call('/soft_Md_BackcarinfoList1', { pageNum: 1, pageSize: 50 })).result.pageInfo.list as Json[]
    ).map((r) => String(r.id))

  // This kind counts 0 draft, 1 published, 2 withdrawn. The first case keeps working on one record
  // and so ends as `[2]`; the republish case adds twice and ends as `[2, 1]`. A refused Add leaves
  // the store empty.
  it.each([
    // [steps: path and state (or withdraw), expected codes, final states]
    [
      'add as draft, update, publish, withdraw',
      [['add', 0], ['update', 0], ['update', 1], ['withdraw']],
      [0, 0, 0, 0],
      [2],
    ],
    ['withdraw a draft is refused', [['add', 0], ['withdraw']], [0, 1], [0]],
    ['a state outside 0 and 1 is refused', [['add', 2]], [1], []],
    [
      'republish adds a second record and leaves the first',
      [['add', 1], ['withdraw'], ['add', 1]],
      [0, 0, 0],
      [2, 1],
    ],
  ] as const)('%s', async (_name, steps, codes, states) => {
    const headers = await signIn()
    let id = ''
    const got: number[] = []
    for (const step of steps) {
      const path =
        step[0] === 'withdraw'
          ? '/soft_Md_BackcarinfoqxFaBu'
          : step[0] === 'add'
            ? '/soft_Md_BackcarinfoAdd'
            : '/soft_Md_BackcarinfoUpdate'
      // An Add sends an empty id even when it republishes, so it has to create a new record and
      // not touch the old one.
      const body =
        step[0] === 'withdraw' ? { id } : { ...truck, id: step[0] === 'add' ? '' : id, md_state: step[1] }
      const env = await call(path, body, headers)
      got.push(Number(env.code))
      // The reply to Add carries no key, so the id for the later steps is taken from the newest
      // stored row.
      if (step[0] === 'add' && env.code === 0) id = String((await store('huiTouChe')).at(-1)!.id)
    }
    expect(got).toEqual(codes)
    expect((await store('huiTouChe')).map((r) => r.md_state)).toEqual(states)
  })

  it('a published truck joins the public list and its detail with the server texts; the fetch needs no headers', async () => {
    const headers = await signIn()
    // The message tells a direct publish from a saved draft, which would answer '保存成功'.
    expect((await call('/soft_Md_BackcarinfoAdd', { ...truck, md_state: 1 }, headers)).message).toBe(
      '发布成功',
    )
    const row = (await store('huiTouChe'))[0]!
    // `cp` and `carname` are joined from vehicle `C0001`, and `renzheng` is 2 because the poster's
    // real name is verified.
    expect(row).toMatchObject({ cp: '晋J12345', carname: '厢式车', md_state: 1, renzheng: 2 })
    expect(String(row.aname)).not.toBe('')
    expect(await publicIds()).toContain(String(row.id))
    // No headers are sent: a published record is readable by anyone, while a draft would be given
    // only to its poster.
    const fetched = await call('/soft_Md_BackcarinfoById', { id: row.id })
    expect(fetched.result.md_backcarinfo).toMatchObject({ id: row.id, md_carno: 'C0001', md_carheavy: '12' })
    await call('/soft_Md_BackcarinfoqxFaBu', { id: row.id }, headers)
    expect(await publicIds()).not.toContain(String(row.id))
  })

  it('another user cannot update or withdraw the record', async () => {
    const mine = await signIn()
    // The truck is published first, so the refused withdrawal below comes from ownership and not
    // from the record's state.
    await call('/soft_Md_BackcarinfoAdd', { ...truck, md_state: 1 }, mine)
    const id = (await store('huiTouChe'))[0]!.id
    const other = await signIn('13800000002')
    expect((await call('/soft_Md_BackcarinfoUpdate', { ...truck, id, md_state: 0 }, other)).code).toBe(1)
    expect((await call('/soft_Md_BackcarinfoqxFaBu', { id }, other)).code).toBe(1)
  })

  // These two lookups take the user from the body, so no sign-in is involved. An id takes
  // precedence over a plate, which is why the empty plate does no harm. `C0002` is not a vehicle
  // of `U10002`, hence code 1.
  it.each([
    // [path, body, code, node check]
    ['/soft_SelectCar', { md_user_id: 'U10001' }, 0, (r: Json) => expect(r.car).toHaveLength(2)],
    ['/soft_SelectCar', {}, 1, () => undefined],
    [
      '/soft_SelectCarByCp',
      { md_user_id: 'U10001', md_car_no: '', md_car_id: 'C0002' },
      0,
      (r: Json) => expect(r.qcxx.md_car_no).toBe('晋J67890'),
    ],
    ['/soft_SelectCarByCp', { md_user_id: 'U10002', md_car_no: '', md_car_id: 'C0002' }, 1, () => undefined],
  ] as const)('direct %s %j answers %i', async (path, body, code, check) => {
    const env = await call(path, body)
    expect(env.code).toBe(code)
    check(env.result)
  })
})

describe("the owner's lists and the draft actions", () => {
  // Builds the paths the number-keyed kinds share from the word in their path, which can differ
  // from the store name (`BanJia` for `banJiaZhe`). `del` ends in a lower-case `del`. `codes` must
  // stay in the order draft, published, withdrawn, as the test unpacks it by position.
  const numberKeyed = (kind: string, e: string) => ({
    kind,
    add: `/soft_${e}FaBuAdd`,
    list: `/soft_${e}FaBuList`,
    node: 'supply',
    publish: `/soft_${e}FaBu`,
    withdraw: `/soft_${e}QuXiaoFaBu`,
    del: `/soft_${e}FaBudel`,
    key: 'md_bianhao',
    state: 'md_state',
    codes: [1, 2, 3],
    filter: {},
  })
  // The warehouse kind is spelled out because its paths, key and state field follow another
  // pattern, and its draft and published codes are swapped: 2 is the draft, 1 is published.
  it.each([
    numberKeyed('huoYuan', 'HuoYuan'),
    numberKeyed('kuaiJian', 'KuaiJian'),
    numberKeyed('banJiaZhe', 'BanJia'),
    numberKeyed('zhuanXian', 'ZhuanXian'),
    {
      kind: 'cangkuQiuZu',
      add: '/soft_CangKuXinXiAdd',
      list: '/soft_CkFaBuList',
      node: 'storag',
      publish: '/soft_ZuCangKuFaBu',
      withdraw: '/soft_ZuCangKuQuXiaoFaBu',
      del: '/soft_QzFaBuStateUpdate',
      key: 'bsid',
      state: 'state',
      codes: [2, 1, 3],
      filter: {},
    },
  ])(
    '$kind: a draft publishes, withdraws and is listed in every state; deletes take drafts only',
    async (c) => {
      const [draftCode, publishedCode, withdrawnCode] = c.codes
      const headers = await signIn()
      const other = await signIn('13800000002')
      // the other user passes the line's certification gate
      await control('certification', { md_user_id: 'U10002', code: 0 })
      // The signed-in user's draft must be added before the other one, because `mine` is taken
      // from the first stored row.
      expect((await call(c.add, { [c.state]: draftCode }, headers)).code).toBe(0)
      expect((await call(c.add, { [c.state]: draftCode }, other)).code).toBe(0)
      const [mine] = await store(c.kind)
      const key = { [c.key]: mine![c.key] }
      // The filter is spread last, so a state passed by the caller ends up in the body.
      const list = async (filter: Json = c.filter) =>
        (await call(c.list, { pageIndex: 1, pageSize: 10, md_user_id: 'U10001', ...filter }, headers)).result[
          c.node
        ].list as Json[]

      // The other user's certification is forced open, so this refusal can only come from
      // ownership.
      expect((await call(c.publish, key, other)).code).toBe(1)
      expect((await call(c.publish, key, headers)).message).toBe('发布成功')
      expect((await list())[0]).toMatchObject({ [c.state]: publishedCode })
      // Publishing and deleting both accept drafts only, so each is refused once the record is
      // out.
      expect((await call(c.publish, key, headers)).code).toBe(1)
      expect((await call(c.del, key, headers)).code).toBe(1)
      expect((await call(c.withdraw, key, headers)).code).toBe(0)
      // Exactly one row is expected: the other user's draft lies in the same store but must not
      // show here.
      expect((await list()).map((r) => [r[c.key], r[c.state]])).toEqual([[mine![c.key], withdrawnCode]])

      expect((await call(c.add, { [c.state]: draftCode }, headers)).code).toBe(0)
      // Own lists are newest first, so the draft just added is at index 0, ahead of the withdrawn
      // record.
      const draft = (await list())[0]!
      expect(draft[c.state]).toBe(draftCode)
      expect(await list({ ...c.filter, [c.state]: draftCode })).toHaveLength(1)
      expect((await call(c.del, { [c.key]: draft[c.key] }, other)).code).toBe(1)
      expect((await call(c.del, { [c.key]: draft[c.key] }, headers)).code).toBe(0)
      // What remains is the withdrawn record; the deleted draft is gone from the store.
      expect(await list()).toHaveLength(1)
      // The headers are valid, but the body asks for another user's list, which is refused.
      expect((await call(c.list, { md_user_id: 'U10002' }, headers)).code).toBe(1)
    },
  )

  it('a published warehouse request lists its publish date and the names of its codes', async () => {
    const headers = await signIn()
    // State 2 is the draft here, so `md_date`, which is joined from the publish time, is still
    // empty in the first listing.
    await call('/soft_CangKuXinXiAdd', { state: 2, area: '141102', md_ck_id: 1, smallareacom: 9201 }, headers)
    const bsid = (await store('cangkuQiuZu'))[0]!.bsid
    const listed = async () =>
      (await call('/soft_CkFaBuList', { pageIndex: 1, pageSize: 10 }, headers)).result.storag.list[0]
    expect(await listed()).toMatchObject({ area1: '离石区', md_date: '' })
    await call('/soft_ZuCangKuFaBu', { bsid }, headers)
    const row = await listed()
    // Publishing stamps the time before it joins the texts; in the other order `md_date` would
    // still be empty. The pattern ends in a space because a time follows the date.
    expect(row.md_date).toMatch(/^\d{4}-\d\d-\d\d /)
    expect(row.md_ck_name).not.toBe('')
    expect(row.smallareacom1).not.toBe('')
  })

  it('a return truck lists its vehicle and the state asked for; the put control keeps a state the forms cannot make', async () => {
    const headers = await signIn()
    await call('/soft_Md_BackcarinfoAdd', { md_state: 0, md_carno: 'C0002' }, headers)
    // Goes around Add, which would refuse state 9. The row names no id, so the control draws one
    // and returns it as `key`.
    const put = await control('publishPut', { kind: 'huiTouChe', row: { md_user_id: 'U10001', md_state: 9 } })
    // State 4 asks for all states, so even the unknown 9 is listed. The row put in last comes
    // first.
    const rows = (await call('/soft_Md_BackcarinfoList', { md_state: 4 }, headers)).result.pageInfo.list
    expect(rows.map((r: Json) => [String(r.id), r.md_state])).toEqual([
      [put.key, 9],
      [expect.any(String), 0],
    ])
    // `clx` is the vehicle's type text and `cxh` its type code, both joined from `C0002`.
    expect(rows[1]).toMatchObject({ cp: '晋J67890', clx: '平板车', cxh: '2001' })
    const drafts = (await call('/soft_Md_BackcarinfoList', { md_state: 0 }, headers)).result.pageInfo.list
    expect(drafts.map((r: Json) => r.md_state)).toEqual([0])
    // A row has to name its user, as the own lists find records by it.
    expect((await control('publishPut', { kind: 'huiTouChe', row: {} })).ok).toBe(false)
  })
})

describe('the local-truck records and their fixed routes', () => {
  // `md_linetype` '1' marks fixed routes; with another value the joined route text `xl` stays
  // empty. `QY0001` together with `md_gs_type` 1 has to be a verified firm of the poster.
  const truck = {
    md_leaveprovince: '140000',
    md_leavecity: '141100',
    md_leavecounty: '141102',
    md_carsourcetype: 100002,
    md_carno: 'C0001',
    md_carheavy: '12',
    md_cararea: '30',
    md_linetype: '1',
    md_companyName: 'QY0001',
    md_gs_type: 1,
    md_linkname: '张师傅',
    md_linkphone: '13800000001',
    md_infovaliditytype: 1,
    md_validitydate: '',
    md_price_remark: '',
    md_remark: '',
    md_user_id: 'U10001',
    id: '',
  }
  // Only the two counties vary. The server stores its own type and owner code with each route,
  // whatever the entry says.
  const route = (from: string, to: string) => ({
    md_type: 6,
    md_k_sheng: '140000',
    md_k_shi: '141100',
    md_k_qu: from,
    md_j_sheng: '140000',
    md_j_shi: '141100',
    md_j_qu: to,
  })
  // Must be set before `routes` is called: the routes of a draft are given only to its poster, and
  // other callers get an empty list.
  let poster: Record<string, string> = {}
  // the form asks for a record's routes with its poster's headers
  const routes = async (owner: unknown) =>
    (
      (await call('/soft_RangeLoad_Search', { md_car_id: owner, md_type: '6', md_company_type: '' }, poster))
        .result.data as Json[]
    ).map((r) => `${r.md_k_qu}>${r.md_j_qu}`)

  it('keeps the pair: routes by the record code, replaced on update, new ones for a republished record', async () => {
    const headers = await signIn()
    poster = headers
    // The body is a pair: the record under its own member and its routes beside it.
    const first = { Md_Localcarinfo: { ...truck, md_state: 0 }, rangeInfo: [route('141102', '141122')] }
    expect((await call('/soft_Md_LocalcarinfoAdd', first, headers)).message).toBe('保存成功')
    const [draft] = await store('benDiChe')
    // The record code is 'BD' followed by the id, so id 123456789 would give BD123456789.
    expect(draft).toMatchObject({ md_state: 0, md_neima: `BD${draft!.id}`, cp: '晋J12345' })
    expect(await routes(draft!.md_neima)).toEqual(['141102>141122'])

    // the code the body names does not move the routes
    const edited = { ...draft, md_neima: 'BD1', md_state: 1 }
    const both = [route('141102', '141122'), route('141122', '141102')]
    expect(
      (await call('/soft_Md_LocalcarinfoUpdate', { Md_Localcarinfo: edited, rangeInfo: both }, headers)).code,
    ).toBe(0)
    // The update replaces the routes: one before and two sent leaves two, not three.
    expect(await routes(draft!.md_neima)).toEqual(['141102>141122', '141122>141102'])
    expect(await routes('BD1')).toEqual([])

    const list = async () =>
      (await call('/soft_Md_LocalcarinfoList1', { pageNum: 1, pageSize: 50 })).result.pageInfo.list as Json[]
    const shown = (await list()).find((r) => String(r.id) === String(draft!.id))
    expect(shown).toMatchObject({
      aname: '离石区',
      companyName: '吕梁顺达物流有限公司',
      md_qishidi: '141102',
    })
    // Each route reads start-end by county name, and the routes are joined with commas in the
    // order they were sent.
    expect(shown.xl).toBe('离石区-交城县,交城县-离石区')
    const detail = (await call('/soft_Md_LocalcarinfoById', { id: draft!.id })).result.md_localcarinfo
    expect(detail).toMatchObject({ id: draft!.id, md_neima: draft!.md_neima, md_companyName: 'QY0001' })

    expect((await call('/soft_Md_LocalcarinfoqxFaBu', { id: draft!.id }, headers)).code).toBe(0)
    expect((await list()).map((r) => String(r.id))).not.toContain(String(draft!.id))
    // Republishes from the fetched detail, as a form would, but with only the first of the two
    // routes so that old and new can be told apart.
    const again = { Md_Localcarinfo: { ...detail, md_state: 1 }, rangeInfo: both.slice(0, 1) }
    again.Md_Localcarinfo.id = ''
    expect((await call('/soft_Md_LocalcarinfoAdd', again, headers)).code).toBe(0)
    const rows = await store('benDiChe')
    expect(rows.map((r) => r.md_state)).toEqual([2, 1])
    // The new listing has its own id and therefore its own code, so its single route leaves the
    // two of the withdrawn record in place.
    expect(await routes(rows[1]!.md_neima)).toEqual(['141102>141122'])
    expect(await routes(draft!.md_neima)).toHaveLength(2)
  })

  // The record must sit under its member, and `rangeInfo` must be a list of flat entries. A nested
  // member outside the two declared ones is refused too, while an empty route list is accepted.
  it.each([
    ['a bare record', 1, { ...truck, md_state: 0 }],
    ['routes that are not a list', 1, { Md_Localcarinfo: { ...truck, md_state: 0 }, rangeInfo: { a: 1 } }],
    ['a route that nests', 1, { Md_Localcarinfo: { ...truck, md_state: 0 }, rangeInfo: [{ md_k_qu: [1] }] }],
    ['an undeclared nested member', 1, { Md_Localcarinfo: { ...truck, md_state: 0 }, rangeInfo: [], x: [1] }],
    ['the pair without routes', 0, { Md_Localcarinfo: { ...truck, md_state: 0 }, rangeInfo: [] }],
  ])('Add of %s answers %i', async (_name, code, body) => {
    expect((await call('/soft_Md_LocalcarinfoAdd', body, await signIn())).code).toBe(code)
  })
})

describe("the truck owners' lists", () => {
  // `bodyOf` hides the difference in shape: a local truck is sent with its routes, a return truck
  // is the body itself. `byCode` adds the record code to the delete body.
  it.each([
    // [kind, stem, the body of a record, delete extras]
    ['benDiChe', 'Md_Localcarinfo', (r: Json) => ({ Md_Localcarinfo: r, rangeInfo: [] }), true],
    ['huiTouChe', 'Md_Backcarinfo', (r: Json) => r, false],
  ] as const)(
    '%s: every state listed page by page; a draft publishes or deletes, nothing else does',
    async (kind, stem, bodyOf, byCode) => {
      const headers = await signIn()
      const other = await signIn('13800000002')
      // Added as 0, 0, 1 and listed newest first, the rows read 1, 0, 0. With two per page, page 1
      // is `[1, 0]` and page 2 holds the oldest draft.
      for (const state of [0, 0, 1])
        await call(
          `/soft_${stem}Add`,
          bodyOf({ md_user_id: 'U10001', md_carno: 'C0001', md_state: state }),
          headers,
        )
      await call(`/soft_${stem}Add`, bodyOf({ md_state: 0 }), other)
      const page = async (pageIndex: number) =>
        (
          await call(
            `/soft_${stem}List`,
            { pageIndex, pageSize: 2, md_state: 4, md_user_id: 'U10001' },
            headers,
          )
        ).result.pageInfo
      const first = await page(1)
      // `total` counts all matching records, not the two on this page.
      expect(first.total).toBe(3)
      expect(first.list.map((r: Json) => r.md_state)).toEqual([1, 0])
      expect(first.list[0]).toMatchObject({ cp: '晋J12345', clx: '厢式车' })
      expect((await page(2)).list).toHaveLength(1)

      const [published, draft] = first.list as Json[]
      const del = (r: Json) => (byCode ? { id: r.id, md_carno: r.md_neima } : { id: r.id })
      // The record is already out, so neither publishing nor deleting it is allowed.
      expect((await call(`/soft_${stem}FaBu`, { id: published.id }, headers)).code).toBe(1)
      expect((await call(`/soft_${stem}Del`, del(published), headers)).code).toBe(1)
      expect((await call(`/soft_${stem}FaBu`, { id: draft.id }, other)).code).toBe(1)
      expect((await call(`/soft_${stem}FaBu`, { id: draft.id }, headers)).message).toBe('发布成功')
      // Publishing changes the state but not the position, so page 2 still holds the oldest draft.
      const last = (await page(2)).list[0]
      expect((await call(`/soft_${stem}Del`, del(last), headers)).message).toBe('删除成功')
      expect((await page(1)).total).toBe(2)
      expect((await call(`/soft_${stem}List`, { md_user_id: 'U10002' }, headers)).code).toBe(1)
      // Three records were added and one draft deleted, which leaves the two published ones.
      expect((await store(kind)).filter((r) => r.md_user_id === 'U10001')).toHaveLength(2)
    },
  )
})
