/*
 * Mounts the list mixin in a bare component and drives it through a mocked `$http.post`, under
 * fake timers. Each test queues replies with chosen rows and delays, starts loads through the
 * returned methods, then lets the timers run and compares the rows, the state and the answers
 * given to the scroll loader. The order of queued replies matters, since posts take them first in,
 * first out. `mergeDeep` is tested directly, as it decides which defaults survive a page's
 * settings.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { mergeDeep, useListMixin, type ListMixinData, type ScrollLoader } from './list'

const post = vi.hoisted(() => vi.fn())
vi.mock('@/utils/request', () => ({ $http: { post } }))
vi.mock('@/utils/msg', () => ({ showLoading: vi.fn(), hideLoading: vi.fn(), msg: vi.fn() }))

/** A reply after `ms` (or at once) with the given rows under `supply`. */
function reply(rows: unknown[], ms = 0) {
  // The total of 99 is bait: the tests expect the mixin's own `total` to stay 0.
  const envelope = { code: 0, message: '', result: { supply: { list: rows, total: 99 } } }
  // The delay counts from the call of `reply`, not from the post that later receives the promise.
  // Even 0 ms needs the fake timers to run before the reply arrives.
  return new Promise((resolve) => setTimeout(() => resolve(envelope), ms))
}
const rows = (from: number, n: number) => Array.from({ length: n }, (_, i) => ({ id: from + i }))

/**
 * `page` is the page the scroller believes it is on; `loadMore` asks for the one after it, so
 * `loader(1)` leads to page 2.
 */
function loader(page = 1) {
  return { page, success: vi.fn(), finish: vi.fn(), fail: vi.fn() } satisfies ScrollLoader
}

/**
 * The mixin calls `provide` and `onBeforeMount`, which need a component's setup. Mounting runs
 * setup synchronously, so `list` is assigned before it is returned.
 */
function host(data: ListMixinData<Record<string, unknown>> = {}) {
  let list!: ReturnType<typeof useListMixin>
  const wrapper = mount(
    defineComponent({
      setup() {
        // Merged deeply so that a test can override one option and still keep the URL and node
        // name.
        list = useListMixin(
          mergeDeep({ mixinViewModuleOptions: { getDataListURL: '/soft_List', nodeName: 'supply' } }, data),
        )
        return () => h('div')
      },
    }),
  )
  return { list, wrapper }
}

beforeEach(() => {
  vi.useFakeTimers()
  // A reset, unlike a clear, also drops queued replies and implementations, so an unused reply
  // cannot leak into the next test.
  post.mockReset()
})
afterEach(() => vi.useRealTimers())

describe('mergeDeep', () => {
  // An undefined value counts as not given, so `n` stays 1, whereas `[7]` replaces `[1, 2]` whole
  // instead of merging by index.
  it('merges a page’s options over the defaults key by key, lists replaced', () => {
    const base = { o: { a: 1, b: 2, deep: { x: 1, y: 2 } }, list: [1, 2], n: 1 }
    expect(mergeDeep(base, { o: { b: 3, deep: { y: 9 } }, list: [7], n: undefined })).toEqual({
      o: { a: 1, b: 3, deep: { x: 1, y: 9 } },
      list: [7],
      n: 1,
    })
  })

  it.each([null, 'x', 3, [1]])('ignores %j as page data', (over) => {
    expect(mergeDeep({ a: 1 }, over)).toEqual({ a: 1 })
  })
})

describe('useListMixin', () => {
  it('keeps the defaults beside the page’s own settings', () => {
    post.mockReturnValue(reply([]))
    const { list } = host({ mixinViewModuleOptions: { activatedIsNeed: false } })
    expect({ ...list.mixinViewModuleOptions }).toEqual({
      activatedIsNeed: false,
      getDataListIsPage: true,
      getDataListURL: '/soft_List',
      deleteURL: '',
      nodeName: 'supply',
    })
    expect(list.limit.value).toBe(10)
    expect(post).not.toHaveBeenCalled()
  })

  it('asks for page 1 before the view is first drawn', () => {
    post.mockReturnValue(reply([]))
    const asked: number[] = []
    mount(
      defineComponent({
        setup() {
          useListMixin({ mixinViewModuleOptions: { getDataListURL: '/soft_List', nodeName: 'supply' } })
          // Notes at each render how many posts have gone out. The first entry would be 0 if the
          // load started in a mounted hook.
          return () => (asked.push(post.mock.calls.length), h('div'))
        },
      }),
    )
    expect(asked[0]).toBe(1)
  })

  // Three rows on a page of ten do not end the list: page 3 is still asked for, and its empty
  // reply is what calls `finish(true)` and sets `done`.
  it('loads page 1 at mount with the filter, then appends until an empty page', async () => {
    post
      .mockReturnValueOnce(reply(rows(1, 10)))
      .mockReturnValueOnce(reply(rows(11, 3)))
      .mockReturnValueOnce(reply([]))
    const { list } = host({ dataForm: { md_leavecity: '1401' }, sechPop: true })
    await vi.runAllTimersAsync()
    expect(post).toHaveBeenLastCalledWith('/soft_List', { pageIndex: 1, pageSize: 10, md_leavecity: '1401' })
    expect(list.dataList.value).toHaveLength(10)
    expect(list.sechPop.value).toBe(false)
    expect(list.total.value).toBe(0)

    const second = loader(1)
    void list.loadMore(second)
    await vi.runAllTimersAsync()
    expect(post.mock.calls[1][1]).toMatchObject({ pageIndex: 2 })
    expect(second.success).toHaveBeenCalledOnce()
    expect(list.dataList.value.map((r: any) => r.id)).toEqual(rows(1, 13).map((r) => r.id))

    const third = loader(2)
    void list.loadMore(third)
    await vi.runAllTimersAsync()
    expect(post.mock.calls[2][1]).toMatchObject({ pageIndex: 3 })
    expect(third.finish).toHaveBeenCalledWith(true)
    expect(list.loadState.value).toBe('done')
  })

  type Start = (list: ReturnType<typeof useListMixin>) => Promise<void>
  it.each<[string, 'closes' | 'keeps', Start]>([
    ['a plain load (a new filter)', 'closes', (list) => list.getDataList()],
    ['a pull-down', 'closes', (list) => list.onPulldownReresh(loader())],
    ['the next page', 'keeps', (list) => list.loadMore(loader())],
  ])('%s %s the filter panel open at its start', async (_what, does, start) => {
    post.mockImplementation(() => reply(rows(1, 3), 50))
    const { list } = host()
    await vi.runAllTimersAsync()
    // opened again while the short first page asks for its next one by itself
    list.sechPop.value = true
    void start(list)
    // Checked without awaiting, since `getDataList` sets the panel synchronously before its first
    // await; the 50 ms reply is still on its way.
    expect(list.sechPop.value).toBe(does === 'keeps')
    await vi.runAllTimersAsync()
    expect(list.sechPop.value).toBe(does === 'keeps')
  })

  it('a refresh replaces the rows from page 1 and answers its loader', async () => {
    post.mockReturnValueOnce(reply(rows(1, 10))).mockReturnValueOnce(reply(rows(100, 2)))
    const { list } = host()
    await vi.runAllTimersAsync()
    // The loader says page 3 on purpose: a pull-down ignores it and goes back to page 1.
    const down = loader(3)
    void list.onPulldownReresh(down)
    await vi.runAllTimersAsync()
    expect(post.mock.calls[1][1]).toMatchObject({ pageIndex: 1 })
    expect(list.dataList.value).toEqual(rows(100, 2))
    expect(down.success).toHaveBeenCalledOnce()
  })

  it('drops the slow reply of a superseded filter and still answers its loader', async () => {
    post.mockReturnValueOnce(reply(rows(1, 10)))
    const { list } = host()
    await vi.runAllTimersAsync()

    // an append and a plain load of the old filter, both slow; then the new filter answers quickly
    post.mockReturnValueOnce(reply(rows(11, 10), 500)).mockReturnValueOnce(reply(rows(50, 10), 400))
    // The append takes the 500 ms reply and the plain load the 400 ms one, in the order they were
    // queued. The new filter's answer comes after 10 ms, so both old replies arrive late and must
    // not touch ids 900 to 903.
    const append = loader(1)
    void list.loadMore(append)
    void list.getDataList()
    post.mockReturnValueOnce(reply(rows(900, 4), 10))
    list.dataForm.value = { md_leavecity: '1402' }
    void list.getDataList()
    await vi.runAllTimersAsync()

    expect(list.dataList.value).toEqual(rows(900, 4))
    // A dropped load still answers its loader, or the scroller would keep waiting for it.
    expect(append.success).toHaveBeenCalledOnce()
    expect(list.dataListLoading.value).toBe(false)
    expect(list.loadState.value).toBe('idle')
  })

  // The answers are functions so that a rejected promise is created when the post happens; one
  // built with the table would reject with nothing there to handle it.
  it.each([
    ['a refused code', () => Promise.reject({ code: 1, message: '失败' })],
    ['a transport failure', () => Promise.reject({ statusCode: 0, data: '', errMsg: 'request:fail' })],
    ['a reply without the node', () => Promise.resolve({ code: 0, message: '', result: {} })],
  ])('%s keeps the rows and tells the loader', async (_what, answer) => {
    post.mockReturnValueOnce(reply(rows(1, 10)))
    const { list } = host()
    await vi.runAllTimersAsync()
    vi.spyOn(console, 'error').mockImplementation(() => {})

    post.mockImplementationOnce(answer)
    const append = loader(1)
    // Awaiting is enough here, as these answers settle without a timer.
    await list.loadMore(append)
    expect(append.fail).toHaveBeenCalledOnce()
    expect(append.success).not.toHaveBeenCalled()
    expect(list.dataList.value).toHaveLength(10)
    expect(list.loadState.value).toBe('error')
    expect(list.dataListLoading.value).toBe(false)
  })

  it('a filter change at page 3 reloads page 1 and replaces the rows', async () => {
    // Ids tell the page they came from: 100 to 109 for page 1, 300 to 309 for page 3. Leftover
    // rows of the old filter would therefore show up.
    post.mockImplementation((_p, body: any) => reply(rows(body.pageIndex * 100, 10)))
    const { list } = host()
    await vi.runAllTimersAsync()
    void list.loadMore(loader(1))
    await vi.runAllTimersAsync()
    void list.loadMore(loader(2))
    await vi.runAllTimersAsync()
    expect(list.dataList.value).toHaveLength(30)
    list.dataForm.value = { md_type: 2 }
    void list.getDataList()
    await vi.runAllTimersAsync()
    expect(post).toHaveBeenLastCalledWith('/soft_List', { pageIndex: 1, pageSize: 10, md_type: 2 })
    expect(list.dataList.value).toEqual(rows(100, 10))
    // `getDataList` does not touch `page` itself, and `loadMore` had set it to 3, so this checks
    // that the underlying paged list resets it on a plain load.
    expect(list.page.value).toBe(1)
  })

  it('says empty only once a load has answered with no rows', async () => {
    post.mockReturnValueOnce(reply([], 100))
    const { list } = host()
    await nextTick()
    // There are no rows yet, but the 100 ms reply is pending: showing the empty picture now would
    // make it flash before the first page.
    expect(list.isEmpty.value).toBe(false)
    await vi.runAllTimersAsync()
    await flushPromises()
    expect(list.isEmpty.value).toBe(true)
  })
})
