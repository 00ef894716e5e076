/*
 * Checks the quick search without a server or a mounted page: first the pure helpers that build
 * request fields and read replies, then useQuickSearch with its paging, tabs and options. The
 * stateful cases pass in a fake post that records each request and leaves its promise open. The
 * test then releases the replies in the order it wants and waits with settle before reading the
 * state. Searches are started with void because awaiting one before its reply is released could
 * hang the test.
 */
import { describe, expect, it, vi } from 'vitest'
import {
  filterFields,
  optionsOf,
  rowsOf,
  useQuickSearch,
  type QuickFilters,
  type QuickTab,
  type LooseRecord,
} from './quickSearch'

/**
 * The untouched filters, and the state a tab switch must return to. The two positions start as
 * null because 0 already means the first option.
 */
const none: QuickFilters = {
  startAreaId: [],
  adressArrid: [],
  startAreaId2: [],
  saindex: null,
  ckindex: null,
}
/**
 * An area path runs from province through city to county, so the first element feeds province
 * fields and the third feeds county fields.
 */
const from = ['14', '1411', '141102']
const to = ['11', '1101', '110101']
const options = {
  // 112 supply types, so that the 112th (position 111) must still be usable
  xq: Array.from({ length: 112 }, (_, i) => ({ md_xq_id: 500 + i, md_xq_name: `类型${i}` })),
  cklb: [{ md_ck_id: 7, md_ck_name: '冷库' }],
}

describe('filterFields', () => {
  // With no filter set, tab 3 still sends both ids as empty text and tab 4 its line type, while
  // the others send nothing. Picked positions become ids: 111 gives 500 + 111 = 611, and 400 lies
  // past the 112 types, so it gives empty text. A path that stops at the city yields a province
  // but no county.
  it.each<[QuickTab, Partial<QuickFilters>, LooseRecord]>([
    [1, {}, {}],
    [2, {}, {}],
    [5, {}, {}],
    [3, {}, { md_xq_id: '', md_ck_id: '' }],
    [4, {}, { md_linetype: 1 }],
    [
      1,
      { startAreaId: from, adressArrid: to },
      { md_leavecounty: '141102', md_arriveprovince: '11', md_arrivecounty: '110101' },
    ],
    [2, { startAreaId: from, adressArrid: to }, { md_leavecounty: '141102', md_arrivecounty: '110101' }],
    [5, { adressArrid: to }, { md_arrivecounty: '110101' }],
    [1, { adressArrid: ['11', '1101'] }, { md_arriveprovince: '11' }],
    [3, { startAreaId: from, saindex: 0, ckindex: 0 }, { area: '141102', md_xq_id: 500, md_ck_id: 7 }],
    [3, { saindex: 111 }, { md_xq_id: 611, md_ck_id: '' }],
    [3, { saindex: 400, ckindex: 3 }, { md_xq_id: '', md_ck_id: '' }],
    [
      4,
      { startAreaId: from, startAreaId2: ['14', '1411', '141121'] },
      { md_linetype: 1, md_k_qu: '141102', md_j_qu: '141121' },
    ],
  ])('tab %i with %j sends %j', (tab, f, body) => {
    expect(filterFields(tab, { ...none, ...f }, options)).toEqual(body)
  })
})

describe('reply readers', () => {
  // Entries that are not objects are dropped from a list. A list that is no array, a node without
  // one, or an absent reply all read as no rows, so callers can loop without checks.
  it.each([
    [{ result: { lineList: { list: [{ a: 1 }, null, 'x', { b: 2 }] } } }, 'lineList', [{ a: 1 }, { b: 2 }]],
    [{ result: { lineList: { list: 'oops' } } }, 'lineList', []],
    [{ result: { supply: {} } }, 'supply', []],
    [{ result: null }, 'pageInfo', []],
    [undefined, 'pageInfo', []],
  ] as const)('rowsOf(%j, %s)', (reply, node, rows) => {
    expect(rowsOf(reply, node)).toEqual(rows)
  })

  // An option without a name is dropped together with its id, and a list that is no array becomes
  // empty without spoiling the other one.
  it('optionsOf keeps the named rows of both lists', () => {
    expect(
      optionsOf({ result: { xq: [{ md_xq_id: 1, md_xq_name: '整租' }, { md_xq_id: 2 }], cklb: 'x' } }),
    ).toEqual({ xq: [{ md_xq_id: 1, md_xq_name: '整租' }], cklb: [] })
    expect(optionsOf(null)).toEqual({ xq: [], cklb: [] })
  })
})

/** A server whose replies the test releases one by one. */
function server() {
  // Kept in sending order, so s.calls[1] is the second request whatever order the replies take.
  // The body is held by reference, not copied.
  const calls: {
    path: string
    body: LooseRecord
    resolve: (v: unknown) => void
    reject: (e: unknown) => void
  }[] = []
  // A promise runs its executor at once, so the call is recorded before post returns and can be
  // checked without waiting.
  const post = vi.fn(
    (path: string, body: LooseRecord) =>
      new Promise<unknown>((resolve, reject) => calls.push({ path, body, resolve, reject })),
  )
  // The ids join the prefix and the position: 4 rows with "b" are b0 to b3. Different prefixes
  // show which reply a row came from.
  const page = (node: string, n: number, prefix = 'r') => ({
    code: 0,
    result: { [node]: { list: Array.from({ length: n }, (_, i) => ({ id: `${prefix}${i}` })) } },
  })
  return { post, calls, page }
}

/**
 * A timer fires only after the queued promise callbacks, and those they queue in turn, have run,
 * so a released reply has been handled by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0))

describe('useQuickSearch', () => {
  it('pages the line tab: page 1 replaces, later pages append, an empty page ends it', async () => {
    const s = server()
    const qs = useQuickSearch(s.post)
    void qs.zxserch()
    expect(s.calls[0].path).toBe('/soft_ZhuanXianShengList')
    expect(s.calls[0].body).toEqual({ pageIndex: 1, pageSize: 10 })
    s.calls[0].resolve(s.page('lineList', 10, 'a'))
    await settle()
    expect(qs.lists.quicklist).toHaveLength(10)
    // Holds the page to ask for next, not the one last shown.
    expect(qs.page.value).toBe(2)

    void qs.zxserch()
    expect(s.calls[1].body).toEqual({ pageIndex: 2, pageSize: 10 })
    s.calls[1].resolve(s.page('lineList', 4, 'b'))
    await settle()
    expect(qs.lists.quicklist.map((r) => r.id)).toContain('b3')
    expect(qs.lists.quicklist).toHaveLength(14)

    // The short page of 4 rows had still moved the number from 2 to 3. The empty reply sets
    // loadnum and leaves the number there.
    void qs.zxserch()
    s.calls[2].resolve(s.page('lineList', 0))
    await settle()
    expect(qs.loadnum.value).toBe(true)
    expect(qs.page.value).toBe(3)
    // past the end each reach-bottom asks the same page again and changes nothing
    void qs.zxserch()
    expect(s.calls[3].body.pageIndex).toBe(3)
    s.calls[3].resolve(s.page('lineList', 0))
    await settle()
    expect(qs.lists.quicklist).toHaveLength(14)
  })

  it('a failed page changes nothing, and the next reach-bottom asks for it again', async () => {
    const s = server()
    const qs = useQuickSearch(s.post)
    // Keeps errors logged for the rejected page out of the test output; it is undone at the end so
    // that later tests get the normal console.
    const err = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    void qs.zxserch()
    s.calls[0].resolve(s.page('lineList', 10))
    await settle()
    void qs.zxserch()
    s.calls[1].reject({ code: 1, message: '失败' })
    await settle()
    expect(qs.lists.quicklist).toHaveLength(10)
    // The number moves on only with a successful reply, so the next call repeats page 2 and no
    // rows are skipped.
    expect(qs.page.value).toBe(2)
    expect(qs.loadnum.value).toBe(false)
    void qs.zxserch()
    expect(s.calls[2].body.pageIndex).toBe(2)
    err.mockRestore()
  })

  it('paging follows the last search, not filters changed or reset after it', async () => {
    const s = server()
    const qs = useQuickSearch(s.post)
    qs.getArea(from)
    void qs.serchBtn()
    expect(s.calls[0].body).toEqual({ pageIndex: 1, pageSize: 10, md_leavecounty: '141102' })
    s.calls[0].resolve(s.page('lineList', 10))
    await settle()

    qs.getCity(to) // changed without "查询"
    void qs.zxserch()
    // The arrival area is already in the filters, yet the body still holds only the fields of the
    // last search. Taking the new filter here would append rows of a different query to the cards
    // on show.
    expect(s.calls[1].body).toEqual({ pageIndex: 2, pageSize: 10, md_leavecounty: '141102' })
    s.calls[1].resolve(s.page('lineList', 10))
    await settle()

    qs.resClick() // "重置" keeps the cards and the search
    expect(qs.filters.startAreaId).toEqual([])
    expect(qs.lists.quicklist).toHaveLength(20)
    void qs.zxserch()
    expect(s.calls[2].body).toEqual({ pageIndex: 3, pageSize: 10, md_leavecounty: '141102' })
  })

  it('drops the reply of an earlier tab: a slow line page never lands after a switch to cargo', async () => {
    const s = server()
    const qs = useQuickSearch(s.post)
    void qs.zxserch()
    void qs.tabClick(2)
    // Found by path rather than position, because a tab switch can send an options request ahead
    // of the list, as the warehouse case below shows.
    const cargo = s.calls.find((c) => c.path === '/soft_HuoYuanShouYeList')!
    cargo.resolve(s.page('supply', 3, 'h'))
    await settle()
    // The late reply brings 10 rows for the tab that was left; if it counted, quicklist would no
    // longer be empty.
    s.calls[0].resolve(s.page('lineList', 10, 'z'))
    await settle()
    expect(qs.quicktab.value).toBe(2)
    expect(qs.lists.quicklist).toEqual([])
    expect(qs.lists.huoList).toHaveLength(3)
    expect(qs.page.value).toBe(2)
  })

  it('drops the reply of an earlier search on the same tab', async () => {
    const s = server()
    const qs = useQuickSearch(s.post)
    void qs.zxserch()
    qs.getArea(from)
    // A new search goes out at once even while the first request is open, whereas a repeated
    // zxserch waits. So the second call here belongs to the new search, and its reply wins
    // although the older one lands last.
    void qs.serchBtn()
    s.calls[1].resolve(s.page('lineList', 2, 'new'))
    await settle()
    s.calls[0].resolve(s.page('lineList', 10, 'old'))
    await settle()
    expect(qs.lists.quicklist.map((r) => r.id)).toEqual(['new0', 'new1'])
  })

  it('sends one request at a time: quick scrolling never doubles a page', async () => {
    const s = server()
    const qs = useQuickSearch(s.post)
    void qs.zxserch()
    void qs.zxserch()
    void qs.zxserch()
    // The first call is still open, so the two after it send nothing; paging is free again once
    // the reply has been handled.
    expect(s.post).toHaveBeenCalledTimes(1)
    s.calls[0].resolve(s.page('lineList', 10))
    await settle()
    void qs.zxserch()
    void qs.zxserch()
    expect(s.post).toHaveBeenCalledTimes(2)
    s.calls[1].resolve(s.page('lineList', 10, 'second'))
    await settle()
    const ids = qs.lists.quicklist.map((r) => r.id)
    // A set drops repeats, so equal sizes mean no row came twice. The second page needs its own
    // prefix, or both would hold r0 to r9.
    expect(new Set(ids).size).toBe(ids.length)
  })

  it('a tab switch clears filters and choices, empties every list and reloads the options', async () => {
    const s = server()
    const qs = useQuickSearch(s.post)
    qs.getArea(from)
    qs.getCity(to)
    qs.bindGyChange(1)
    void qs.zxserch()
    s.calls[0].resolve(s.page('lineList', 10))
    await settle()
    void qs.tabClick(3)
    expect(qs.filters).toEqual(none)
    expect(qs.lists.quicklist).toEqual([])
    expect(qs.page.value).toBe(1)
    // The order is pinned too: after the earlier line search, the switch asks for the options
    // first and then for the first page of warehouses.
    expect(s.calls.map((c) => c.path)).toEqual([
      '/soft_ZhuanXianShengList',
      '/soft_YiMianZhanShi',
      '/soft_ZhaoCKShouYeList',
    ])
    // The area and the position picked on the line tab are gone, leaving the body of an untouched
    // warehouse search.
    expect(s.calls[2].body).toEqual({ pageIndex: 1, pageSize: 10, md_xq_id: '', md_ck_id: '' })
  })

  it('fills the warehouse pickers from the options reply; an older options reply is dropped', async () => {
    const s = server()
    const qs = useQuickSearch(s.post)
    void qs.cangType()
    void qs.cangType()
    s.calls[1].resolve({
      result: { xq: [{ md_xq_id: 1, md_xq_name: '整租' }], cklb: [{ md_ck_id: 2, md_ck_name: '冷库' }] },
    })
    await settle()
    // The reply to the first request arrives last and must not replace the names already set by
    // the newer one.
    s.calls[0].resolve({ result: { xq: [{ md_xq_id: 9, md_xq_name: '旧' }], cklb: [] } })
    await settle()
    expect(qs.ckGytype.value).toEqual(['整租'])
    expect(qs.cktype.value).toEqual(['冷库'])
    qs.bindGyChange(0)
    void qs.cangType()
    // A reload clears the position and the names before its reply arrives, since a position in the
    // old list could point at another option in the new one.
    expect(qs.filters.saindex).toBeNull()
    expect(qs.ckGytype.value).toEqual([])
  })
})
