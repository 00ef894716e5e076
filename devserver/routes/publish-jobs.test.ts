import { describe, expect, it } from 'vitest'
import type { Json } from '../api'
import { standInForTests } from '../testing'

const { call, control, signIn } = standInForTests({ user: '13800000001' })

/**
 * The last column is what the server adds to the posted fields: area 141102 comes back as `aname`
 * 离石区, and work type 100012 as `xz` 兼职. Codes are posted as numbers in some rows and as text in
 * others, and both have to be resolved.
 */
const KINDS = [
  // [kind, stem, fetch, node, public list, state field, area field, record]
  [
    'jiaShiYuanZP',
    'Md_JsyRecruit',
    '/soft_Md_JsyRecruitById',
    'md_jsyRecruit',
    '/soft_Md_JsyRecruitList1',
    'md_state',
    { md_area: '141102', md_natureofwork: 100012, md_vehicletype: '4004', md_quotedpricetype: 1 },
    { aname: '离石区', xz: '兼职', lx: 'B2', bj: '元/天', renzheng: 2 },
  ],
  [
    'jiaShiYuanQZ',
    'Md_JsyjobSearch',
    '/soft_Md_JsyjobSearchById',
    'md_jsyjobSearch',
    '/soft_Md_JsyjobSearchList1',
    'md_state',
    { md_area: '141102', md_natureofwork: 100011, md_vehicletype: 4003, md_quotedprice_type: '3' },
    { aname: '离石区', xz: '全职', lx: 'B1', bj: '元/月', name: '王建国', gender: 1 },
  ],
  [
    'zhuangXieZP',
    'byRecruit',
    '/soft_byRecruitById',
    'md_byRecruit',
    '/soft_byRecruitList1',
    'md_byzp_releasestate',
    { md_byzp_area: '141102', md_byzp_handlingtype: 5002, md_byzp_enterprisename: 'QY0001', md_gs_type: '1' },
    { aname: '离石区', lx: '搬运工', companyName: '吕梁顺达物流有限公司' },
  ],
  [
    'zhuangXieGongQZ',
    'Md_byJobSearch',
    '/soft_Md_byJobSearchById1',
    'md_byJobSearch',
    '/soft_Md_byJobSearchList1',
    'md_byqz_releasestate',
    { md_byqz_area: '141102', md_byqz_handlingtype: 100000040, md_byqz_natureofwork: '100012' },
    { aname: '离石区', lx: '综合装卸', xz: '兼职', name: '王建国' },
  ],
] as const

const ownPath = (stem: string) => ({
  list: stem === 'byRecruit' ? '/soft_byRecruitList' : `/soft_${stem}List`,
  publish: `/soft_${stem}FaBu`,
  del: `/soft_${stem}Del`,
})

describe('the job records', () => {
  it.each(KINDS)(
    '%s: add, fetch, publish into the public list, withdraw, and add again as a new listing',
    async (kind, stem, fetch, node, publicList, state, fields, joined) => {
      const headers = await signIn()
      const rows = async () => (await control('publishStore', { kind })).rows as Json[]
      // The page is large so that a new record cannot fall outside it, and ids become text so that
      // they compare with the `id` used in the requests.
      const listed = async () =>
        ((await call(publicList, { pageIndex: 1, pageSize: 200 })).result.pageInfo.list as Json[]).map((r) =>
          String(r.id),
        )

      // State 2 means withdrawn, and a new record cannot start there; the adds that pass use 0 for
      // a draft or 1 for published.
      expect((await call(`/soft_${stem}Add`, { ...fields, [state]: 2 }, headers)).code).toBe(1)
      expect(await call(`/soft_${stem}Add`, { ...fields, id: '', [state]: 0 }, headers)).toMatchObject({
        code: 0,
        message: '保存成功',
      })
      const draft = (await rows()).at(-1)!
      const id = String(draft.id)
      // The names are already joined in the stored draft, before anything is published.
      expect(draft).toMatchObject({ [state]: 0, md_user_id: 'U10001', ...joined })
      expect(await listed()).not.toContain(id)
      expect((await call(fetch, { id }, headers)).result[node]).toMatchObject({ id: draft.id, [state]: 0 })

      // only the owner updates; a draft cannot be withdrawn
      const other = await signIn('13800000002')
      expect((await call(`/soft_${stem}Update`, { ...fields, id, [state]: 1 }, other)).code).toBe(1)
      expect((await call(`/soft_${stem}qxFaBu`, { id }, headers)).code).toBe(1)

      // An Update with state 1 is what publishes a draft here, and the message says published
      // rather than saved.
      expect(await call(`/soft_${stem}Update`, { ...fields, id, [state]: 1 }, headers)).toMatchObject({
        code: 0,
        message: '发布成功',
      })
      expect(await listed()).toContain(id)
      // Asked without headers: once published, the record is open to visitors.
      expect((await call(fetch, { id })).result[node]).toMatchObject({ [state]: 1, ...joined })

      expect(await call(`/soft_${stem}qxFaBu`, { id }, headers)).toMatchObject({
        code: 0,
        message: '撤销成功',
      })
      expect(await listed()).not.toContain(id)
      // Withdrawing changes the state and keeps the row, which is why the old listing can still be
      // found after a new one is added.
      expect((await rows()).find((r) => String(r.id) === id)).toMatchObject({ [state]: 2 })

      // publishing a withdrawn listing again adds a new one and leaves the old one withdrawn
      expect((await call(`/soft_${stem}Add`, { ...fields, id: '', [state]: 1 }, headers)).code).toBe(0)
      const again = (await rows()).at(-1)!
      expect(String(again.id)).not.toBe(id)
      expect(await listed()).toContain(String(again.id))
      expect((await rows()).find((r) => String(r.id) === id)).toMatchObject({ [state]: 2 })
    },
  )

  it.each(KINDS)(
    '%s: the owner list pages every state, and only a draft is published or deleted from it',
    async (kind, stem, _fetch, _node, publicList, state, fields) => {
      const headers = await signIn()
      const paths = ownPath(stem)
      // The request sends state 4, yet rows in states 5, 1, 0 and empty text come back, so 4
      // filters nothing out.
      const own = async (pageIndex = 1, pageSize = 10) =>
        (await call(paths.list, { pageIndex, pageSize, md_user_id: 'U10001', [state]: 4 }, headers)).result
          .pageInfo as { list: Json[]; total: number }

      // the seeded records: a state of empty text, and one outside the scheme
      expect((await own()).list.map((r) => r[state])).toEqual([5, ''])
      // The draft is added before the published record, and the list is newest first, so the first
      // page reads 1, 0 and the seeded rows move to the second.
      await call(`/soft_${stem}Add`, { ...fields, [state]: 0 }, headers)
      await call(`/soft_${stem}Add`, { ...fields, [state]: 1 }, headers)
      const page = await own(1, 2)
      // The total counts the whole list, two seeded and two added, and not the two rows of this
      // page.
      expect(page.total).toBe(4)
      expect(page.list.map((r) => r[state])).toEqual([1, 0])
      expect((await own(2, 2)).list.map((r) => r[state])).toEqual([5, ''])
      const [published, draft] = page.list.map((r) => r.id)

      // A published record can be neither published again nor deleted, and another user cannot
      // publish this draft; all three must fail before the owner's call succeeds.
      expect((await call(paths.publish, { id: published }, headers)).code).toBe(1)
      expect((await call(paths.del, { id: published }, headers)).code).toBe(1)
      expect((await call(paths.publish, { id: draft }, await signIn('13800000002'))).code).toBe(1)
      expect(await call(paths.publish, { id: draft }, headers)).toMatchObject({
        code: 0,
        message: '发布成功',
      })
      const listed = (await call(publicList, { pageIndex: 1, pageSize: 200 })).result.pageInfo.list as Json[]
      expect(listed.map((r) => r.id)).toContain(draft)
      await call(`/soft_${stem}Add`, { ...fields, [state]: 0 }, headers)
      // Newest first, so a page of one row holds exactly the draft just added.
      const fresh = (await own(1, 1)).list[0].id
      expect(await call(paths.del, { id: fresh }, headers)).toMatchObject({ code: 0, message: '删除成功' })
      // Five records less the deleted draft make four again.
      expect((await own(1, 10)).total).toBe(4)
      expect(
        (await call(paths.list, { pageIndex: 1, pageSize: 10, md_user_id: 'U10002' }, headers)).code,
      ).toBe(1)
    },
  )

  it('the option replies carry the job lists of each pair of forms', async () => {
    const driver = (await call('/soft_Md_chanshu2', {})).result
    const loader = (await call('/soft_Md_chanshu', {})).result
    // Comparing the sorted key lists makes the check exact in both directions: a missing list
    // fails it, and so does an extra one.
    expect(Object.keys(driver).sort()).toEqual(
      ['ageduan', 'company', 'md_hotwords', 'md_natureofwork', 'md_serviceperiod', 'minzu', 'zhunjia'].sort(),
    )
    expect(Object.keys(loader).sort()).toEqual(
      [
        'ageduan',
        'company',
        'md_byqz_handlingtype',
        'md_byqz_hotwords',
        'md_byqz_natureofwork',
        'md_byqz_serviceperiod',
        'minzu',
      ].sort(),
    )
    expect(driver.md_natureofwork.map((r: Json) => r.md_teshu_id)).toEqual([100011, 100012, 100013])
    expect(loader.md_byqz_handlingtype.map((r: Json) => r.md_warehouse_id)).toContain(100000040)
    expect(driver.company.every((u: Json) => u.unitgroupingid === 4)).toBe(true)
  })
})
