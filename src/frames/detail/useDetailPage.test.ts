/*
 * Runs useDetailPage against real and adapted detail tables, with the network, navigation,
 * indicator and page hooks replaced by mocks. A test sets the replies with `serve`, then `load`
 * builds the page, fires its captured load callbacks with a route query and waits for a frame.
 * Assertions read the order and bodies of the recorded posts beside the page's own state. The
 * mocks are shared by all tests and reset before each one, whereas the list of captured callbacks
 * is emptied by whoever builds a page.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { ref } from 'vue'
import { huoYuanDetail } from './tables/huoYuan'
import { banJiaZheDetail } from './tables/banJiaZhe'
import { cangChuQiyeDetail } from './tables/cangChuQiye'
import { useDetailPage } from './useDetailPage'
import type { DetailTable } from './types'

/** The route's query as the shell hands it over: texts, decoded once. */
type RouteQuery = Record<string, string>

/**
 * vitest lifts vi.mock calls above the imports, so whatever their factories use must be created
 * through vi.hoisted to exist in time.
 */
const post = vi.hoisted(() => vi.fn())
const direct = vi.hoisted(() => vi.fn())
const replace = vi.hoisted(() => vi.fn())
const loading = vi.hoisted(() => ({ show: vi.fn(), hide: vi.fn() }))
/**
 * Holds the callbacks that pages register through onLoad, so that a test decides when the page
 * loads and with which query.
 */
const loads = vi.hoisted(() => [] as ((q: Record<string, string>) => void)[])
// postFirst drops its route argument and forwards to `post`, so both ways of posting land in one
// call list and their relative order can be asserted.
vi.mock('@/utils/request', () => ({
  $http: { post, postFirst: (_route: string, path: string, body: object) => post(path, body) },
  direct,
}))
vi.mock('@/utils/msg', () => ({ showLoading: loading.show, hideLoading: loading.hide, msg: vi.fn() }))
vi.mock('@/shell/stack', () => ({ replace }))
vi.mock('@/shell/hooks', () => ({
  // Registers the callback without running it; nothing is posted until a test calls it with a
  // query.
  onLoad: (fn: (q: Record<string, string>) => void) => loads.push(fn),
  onUnload: () => undefined,
  usePageEntry: () => null,
}))
// Each call makes a fresh ref, so share texts written by one page cannot show up in the next.
vi.mock('@/mixins/common', () => ({
  usePageMixin: () => ({ shareParam: ref({ share_title: '', share_path: '', share_image: '' }) }),
}))
vi.mock('./preview', () => ({ previewOne: vi.fn() }))

/**
 * The picture field begins with a bar, giving an empty first entry; the share test relies on this
 * to show that the picture is found and the bar left out.
 */
const H1 = { md_bianhao: 'HY1', md_user_id: 'U2', md_leavecounty: '141102', md_company_mainpic: '|/a.jpg' }
/**
 * `extra` is spread last, so it can override the key or the poster. The default poster U9 differs
 * from U2 of the main record, which tells the two apart in a route.
 */
const row = (key: string, extra = {}) => ({ md_bianhao: key, md_user_id: 'U9', ...extra })

type Replies = Record<string, unknown>
/** Answers each path with its record, or rejects for `false`; unknown paths answer an empty result. */
function serve(replies: Replies) {
  // Only an explicit false rejects. A missing or null reply becomes an empty result, while an
  // object such as { supplyid: null } passes through unchanged, which lets a test answer with a
  // node that is present but empty.
  post.mockImplementation((path: string) => {
    const r = replies[path]
    return r === false
      ? Promise.reject({ code: 1, message: 'x' })
      : Promise.resolve({ code: 0, result: r ?? {} })
  })
}

// the first frame drawn, and the replies answered after it
const settle = () => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)))

/**
 * Clearing the list first matters when one test loads twice: otherwise the earlier page's callback
 * would run again and add its posts to the log.
 */
async function load(table: DetailTable, query: RouteQuery) {
  loads.length = 0
  const page = useDetailPage(table)
  loads.forEach((fn) => fn(query))
  await settle()
  return page
}

/**
 * Paths in the order posted, repeats included. Requests sent through `direct` do not appear here.
 */
const paths = () => post.mock.calls.map(([p]) => p)
/**
 * Gives the body of the first post to the path, or undefined when there was none; after several
 * loads in one test it still finds the earliest.
 */
const bodyOf = (path: string) => post.mock.calls.find(([p]) => p === path)?.[1]

// mockReset also removes implementations, so replies never leak between tests, and `replace` must
// be given its resolved value again.
beforeEach(() => {
  post.mockReset()
  direct.mockReset()
  replace.mockReset().mockResolvedValue({ ok: true })
  loading.show.mockReset()
  loading.hide.mockReset()
})

describe('load', () => {
  // The order proves two rules at once: four posts follow the table's order, and the similar list
  // comes last because it needs the record.
  it('posts in the kind order, then the similar list once the record is there', async () => {
    serve({ '/soft_HuoYuanFaBuId': { supplyid: H1 } })
    const page = await load(huoYuanDetail, { id: 'HY1', md_id: 'U2' })
    expect(paths()).toEqual([
      '/soft_HuoYuanFaBuId',
      '/soft_HuoYuanQiYeList',
      '/soft_selectclicks',
      '/soft_clicks',
      '/soft_HuoYuanShouYeList',
    ])
    expect(page.state).toBe('shown')
    expect(loading.show).toHaveBeenCalledTimes(1)
    expect(loading.hide).toHaveBeenCalled()
  })

  // The first assertion runs synchronously after the callbacks, before any frame. As the record
  // never arrives, the second list has the three other load posts but no similar list.
  it('seals the record fetch at once, and what follows it in the kind order once the first frame is drawn', async () => {
    // the record held back, so that only the frame lets the other posts go
    post.mockImplementation((path: string) =>
      path === '/soft_HuoYuanFaBuId'
        ? new Promise(() => undefined)
        : Promise.resolve({ code: 0, result: {} }),
    )
    loads.length = 0
    useDetailPage(huoYuanDetail)
    loads.forEach((fn) => fn({ id: 'HY1', md_id: 'U2' }))
    expect(paths()).toEqual(['/soft_HuoYuanFaBuId'])
    await settle()
    expect(paths()).toEqual([
      '/soft_HuoYuanFaBuId',
      '/soft_HuoYuanQiYeList',
      '/soft_selectclicks',
      '/soft_clicks',
    ])
  })

  // Both a rejected post and a successful reply with a null node must end in the same state.
  // Sharing stays blank, but body blocks are still built, with "~" and "面议" standing for missing
  // values.
  it.each([
    ['a refused fetch', false],
    ['a reply without its record', { supplyid: null }],
  ])('%s: the empty frame, the loading closed, no similar request', async (_, reply) => {
    serve({ '/soft_HuoYuanFaBuId': reply })
    const page = await load(huoYuanDetail, { id: 'HY1', md_id: 'U2' })
    expect(page.state).toBe('failed')
    expect(loading.hide).toHaveBeenCalled()
    expect(paths()).not.toContain('/soft_HuoYuanShouYeList')
    expect(page.footer).toBe('暂无匹配数据~')
    expect(page.share).toEqual({ share_title: '', share_path: '', share_image: '' })
    // the body still stands, with the texts of missing values
    expect(page.blocks[0]).toMatchObject({ type: 'head', title: '~', badge: '面议' })
  })

  // An absent id and an empty one are treated alike: neither a request nor the indicator.
  it.each([[{}], [{ id: '' }]])('without a key (%j) nothing at all happens', async (query) => {
    serve({})
    await load(huoYuanDetail, query)
    expect(post).not.toHaveBeenCalled()
    expect(loading.show).not.toHaveBeenCalled()
  })

  // The record itself names poster U2, yet the lookup is not posted: the id has to come from the
  // route.
  it('no firm lookup goes out without the poster id', async () => {
    serve({ '/soft_HuoYuanFaBuId': { supplyid: H1 } })
    await load(huoYuanDetail, { id: 'HY1' })
    expect(paths()).not.toContain('/soft_HuoYuanQiYeList')
  })

  // A numeric count is shown as text, so 36 gives "36". An empty or failed reply leaves an empty
  // text, and the count's place stays visible in all three cases.
  it.each([
    [{ md_clicks: { md_name: 36 } }, '36'],
    [{}, ''],
    [false, ''],
  ])('the count reply %j shows %j', async (reply, shown) => {
    serve({ '/soft_HuoYuanFaBuId': { supplyid: H1 }, '/soft_selectclicks': reply })
    const page = await load(huoYuanDetail, { id: 'HY1', md_id: 'U2' })
    expect(page.clicks).toBe(shown)
    expect(page.showCount).toBe(true)
  })
})

describe('similar listings', () => {
  // The route's area wins when it is set, and the record's 141102 fills in otherwise. Paging
  // restarts in either case, so page 3 of the first filter becomes page 1. Unparsable text behaves
  // like no filter and does not throw.
  it.each([
    ['an empty area takes the record’s', { md_leavecounty: '', pageIndex: 3 }, '141102'],
    ['a chosen area stays', { md_leavecounty: '141121,141122' }, '141121,141122'],
    ['no filter at all', undefined, '141102'],
    ['a broken pp', '{bad', '141102'],
  ])('%s', async (_, pp, area) => {
    serve({ '/soft_HuoYuanFaBuId': { supplyid: H1 } })
    const query: RouteQuery = { id: 'HY1', md_id: 'U2' }
    if (pp !== undefined) query.pp = typeof pp === 'string' ? pp : JSON.stringify(pp)
    const page = await load(huoYuanDetail, query)
    expect(bodyOf('/soft_HuoYuanShouYeList')).toMatchObject({
      md_leavecounty: area,
      pageIndex: 1,
      pageSize: 10,
    })
    // the filled filter is what the rows hand on
    expect(page.filter).toMatchObject({ md_leavecounty: area, pageIndex: 1, pageSize: 10 })
  })

  // toEqual is exact here, so the body must hold the two empty dates, the area and the paging,
  // with nothing else. This kind posts the view and count before its fetch, which the slice
  // checks.
  it.each([[{}], [{ pp: '{bad' }]])(
    'the mover starts from the empty dates without a readable pp (%j)',
    async (pp) => {
      serve({ '/soft_BanJiaFaBuId': { moving: { md_bianhao: 'BJ1', md_move_outcounty: '141123' } } })
      await load(banJiaZheDetail, { id: 'BJ1', ...pp })
      expect(bodyOf('/soft_BanJiaShouYeList')).toEqual({
        qizhidate: '',
        qizhidate1: '',
        md_move_outcounty: '141123',
        pageIndex: 1,
        pageSize: 10,
      })
      expect(paths().slice(0, 3)).toEqual(['/soft_clicks', '/soft_selectclicks', '/soft_BanJiaFaBuId'])
    },
  )

  // The footer counts rows received, not rows drawn. The first two cases both draw just HY7, but
  // two received rows give "没有更多了~" and a single one gives "暂无匹配数据~".
  it.each([
    ['one other row', [row('HY7')], ['HY7'], '暂无匹配数据~'],
    ['the shown row and another', [row('HY1'), row('HY7')], ['HY7'], '没有更多了~'],
    ['nothing', [], [], '暂无匹配数据~'],
  ])('%s', async (_, list, drawn, footer) => {
    serve({ '/soft_HuoYuanFaBuId': { supplyid: H1 }, '/soft_HuoYuanShouYeList': { supply: { list } } })
    const page = await load(huoYuanDetail, { id: 'HY1', md_id: 'U2' })
    expect(page.similarRows.map((e) => e.card.badge)).toEqual(drawn)
    expect(page.footer).toBe(footer)
  })

  // A null node must finish as done with no rows, not as an error.
  it('a reply whose node holds no list is no rows', async () => {
    serve({ '/soft_HuoYuanFaBuId': { supplyid: H1 }, '/soft_HuoYuanShouYeList': { supply: null } })
    const page = await load(huoYuanDetail, { id: 'HY1', md_id: 'U2' })
    expect(page.similarRows).toEqual([])
    expect(page.similarState).toBe('done')
  })

  // The second call checks that a double tap navigates once. The new route takes U9 from the row,
  // not U2 from the page, and `pp` carries the filter as filled from the record.
  it('a row replaces the page with its key, its poster and the filled filter, once', async () => {
    serve({
      '/soft_HuoYuanFaBuId': { supplyid: H1 },
      '/soft_HuoYuanShouYeList': { supply: { list: [row('HY7')] } },
    })
    const page = await load(huoYuanDetail, { id: 'HY1', md_id: 'U2' })
    page.openSimilar(page.similarRows[0].row)
    page.openSimilar(page.similarRows[0].row)
    expect(replace).toHaveBeenCalledTimes(1)
    // The route is relative, so URL needs a base to parse it; the host is arbitrary.
    const url = new URL(replace.mock.calls[0][0], 'http://x')
    expect(url.pathname).toBe('/pages/product/detail/HuoYuan_info')
    expect(url.searchParams.get('id')).toBe('HY7')
    expect(url.searchParams.get('md_id')).toBe('U9')
    expect(JSON.parse(url.searchParams.get('pp')!)).toEqual({
      md_leavecounty: '141102',
      pageIndex: 1,
      pageSize: 10,
    })
  })
})

describe('the menu', () => {
  // The picture is matched by its ending because the shared address is a full one with a prefix.
  // The bar of the source field must not survive in it.
  it('shares the record’s card: the first picture of the main picture field', async () => {
    serve({
      '/soft_HuoYuanFaBuId': { supplyid: { ...H1, linkphone: '13900000001', md_user_authentication: '2' } },
    })
    const page = await load(huoYuanDetail, { id: 'HY1', md_id: 'U2' })
    expect(page.share.share_title).toBe('货源|HY1')
    expect(page.share.share_path).toBe('/pages/product/detail/HuoYuan_info?id=HY1&md_id=U2')
    expect(page.share.share_image).toMatch(/\/a\.jpg$/)
    expect(page.share.share_image).not.toContain('|')
    expect(page.phone).toBe('13900000001')
    expect(page.notice).toContain('“已”实名认证')
  })
})

describe('what the other kinds need of the frame', () => {
  const similar = huoYuanDetail.similar!

  // The adapted table keeps the key and card of the real one and changes only how the list is
  // asked and drawn. With skipShown false the shown record HY1 stays among the rows, and a null
  // footer reads as an empty text.
  it('a direct similar list at load draws every row without a footer, and a failure stays silent', async () => {
    const table: DetailTable = {
      ...huoYuanDetail,
      order: ['fetch', 'count', 'similar', 'view'],
      similar: {
        ...similar,
        direct: true,
        skipShown: false,
        footer: null,
        request: { way: 'build', build: () => ({ pageIndex: 1 }) },
      },
    }
    serve({ '/soft_HuoYuanFaBuId': { supplyid: H1 } })
    direct.mockResolvedValue({ code: 0, result: { supply: { list: [row('HY1'), row('HY7')] } } })
    const page = await load(table, { id: 'HY1' })
    expect(direct).toHaveBeenCalledWith('/soft_HuoYuanShouYeList', { pageIndex: 1 })
    expect(page.similarRows.map((e) => e.card.badge)).toEqual(['HY1', 'HY7'])
    expect(page.footer).toBe('')

    // The promise resolves with code 1 instead of rejecting, so the error state has to come from
    // the reply's code.
    direct.mockResolvedValue({ code: 1, message: 'x' })
    const failed = await load(table, { id: 'HY1' })
    expect(failed.similarState).toBe('error')
    expect(failed.similarRows).toEqual([])
  })

  // With `runs` removed, an empty key no longer stops the page, and `when` alone holds back the
  // fetch. The state then stays idle, not failed, since nothing was asked.
  it('a fetch skipped for an empty key still counts; other nodes of the reply are kept as lookups', async () => {
    const table: DetailTable = {
      ...huoYuanDetail,
      runs: undefined,
      order: ['count', 'fetch', 'view'],
      fetch: { ...huoYuanDetail.fetch!, when: (q) => q.key !== '', alsoNodes: { carrier: 'wuliuqiye' } },
    }
    serve({ '/soft_HuoYuanFaBuId': { supplyid: H1, wuliuqiye: { md_companyName: '通达' } } })
    const skipped = await load(table, { id: '' })
    // the count query goes with the empty key; the view is not posted without a key
    expect(paths()).toEqual(['/soft_selectclicks'])
    expect(bodyOf('/soft_selectclicks')).toEqual({ id: '' })
    expect(skipped.state).toBe('idle')
    // mockClear empties the call log but keeps the replies from `serve`; mockReset would drop them
    // and leave the second load without a record.
    post.mockClear()
    const page = await load(table, { id: 'HY1' })
    expect(paths()).toEqual([
      '/soft_selectclicks',
      '/soft_HuoYuanFaBuId',
      '/soft_clicks',
      '/soft_HuoYuanShouYeList',
    ])
    expect(page.lookups.carrier).toEqual({ md_companyName: '通达' })
  })

  // a record without its owner is shown, and asks for no warehouses
  it.each([
    [{}, 'failed'],
    [{ item: '{"md_companyName":"no owner"}' }, 'shown'],
    [{ item: 'not json' }, 'failed'],
  ])(
    'the warehousing firm with the route %j shows its indicator briefly and asks for nothing (%s)',
    async (query, state) => {
      // The fake clock must be in place before the page starts its 1500 ms timer. `load` is not
      // used because its settle waits on timers that would not advance by themselves.
      vi.useFakeTimers()
      try {
        serve({})
        loads.length = 0
        const page = useDetailPage(cangChuQiyeDetail)
        loads.forEach((fn) => fn(query))
        expect(loading.show).toHaveBeenCalledTimes(1)
        vi.advanceTimersByTime(1500)
        expect(loading.hide).toHaveBeenCalledTimes(1)
        expect(page.state).toBe(state)
        // With a record shown, the similar list ends as done although nothing was posted; without
        // one it never starts.
        expect(page.similarState).toBe(state === 'shown' ? 'done' : 'idle')
        expect(post).not.toHaveBeenCalled()
      } finally {
        vi.useRealTimers()
      }
    },
  )

  // H1 travels as JSON in `item` and is shown without waiting. The indicator is checked before and
  // after the clock moves by 1500 ms, proving that the timer closes it and not the record's
  // arrival.
  it('a page that fetches nothing shows the indicator briefly and reads its record from the route', async () => {
    vi.useFakeTimers()
    try {
      const table: DetailTable = {
        ...huoYuanDetail,
        // a kind whose route carries its whole record
        kind: 'cangChuQiye',
        runs: undefined,
        loading: 'brief',
        counts: false,
        order: ['fetch'],
        fetch: undefined,
      }
      serve({})
      loads.length = 0
      const page = useDetailPage(table)
      loads.forEach((fn) => fn({ item: JSON.stringify(H1) }))
      expect(page.state).toBe('shown')
      expect(loading.show).toHaveBeenCalledTimes(1)
      expect(loading.hide).not.toHaveBeenCalled()
      vi.advanceTimersByTime(1500)
      expect(loading.hide).toHaveBeenCalledTimes(1)
    } finally {
      // Restored in `finally` so that a failed assertion does not leave later tests on the fake
      // clock.
      vi.useRealTimers()
    }
  })
})
