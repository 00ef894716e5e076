/*
 * Drives the pull-scroll list through its two page callbacks and a fake intersection observer.
 * `setup` mounts it under a parent that provides the list link, and the callbacks only collect the
 * loaders they are given, so a test decides when and how each load is answered. Scrolling is
 * imitated by making the observer report, and a page's own plain load by changing the provided
 * refs. The order of answers and reports is what most cases turn on.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick, provide, ref } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import pullScroll from './pullScroll.vue'
import { LIST_LINK, type ScrollLoader } from './types'

/** An observer of the list's end: it reports on observing (as browsers do) and when a test moves the end. */
class FakeObserver {
  /**
   * The observer made last, through which `reachEnd` reports for the list under test.
   */
  static last: FakeObserver | null = null
  /** whether the end is in view when the observer looks on its own */
  static inView = false
  constructor(private readonly callback: IntersectionObserverCallback) {
    FakeObserver.last = this
  }
  observe(): void {
    // The first report comes after `observe` has returned, as in a browser; a test has to flush
    // promises to see its effect.
    queueMicrotask(() => this.report(FakeObserver.inView))
  }
  unobserve(): void {}
  disconnect(): void {}
  report(isIntersecting: boolean): void {
    this.callback([{ isIntersecting } as IntersectionObserverEntry], this as unknown as IntersectionObserver)
  }
}

beforeEach(() => {
  FakeObserver.inView = false
  vi.stubGlobal('IntersectionObserver', FakeObserver)
})
afterEach(() => vi.unstubAllGlobals())

/** pull-scroll under a page whose list composable reports its plain loads. */
async function setup() {
  // These refs stand for the page's list composable: `reloads` counts its plain loads, and the
  // other two tell whether one is running or has failed.
  const reloads = ref(0)
  const reloading = ref(false)
  const reloadFailed = ref(false)
  const loaders: { kind: 'down' | 'up'; loader: ScrollLoader }[] = []
  const pullDown = vi.fn((l: ScrollLoader) => void loaders.push({ kind: 'down', loader: l }))
  const pullUp = vi.fn((l: ScrollLoader) => void loaders.push({ kind: 'up', loader: l }))
  const w = mount(
    defineComponent({
      setup() {
        // Injection looks up through the ancestors, so the link is provided by a wrapping
        // component rather than by the list itself.
        provide(LIST_LINK, { reloads, reloading, reloadFailed, empty: ref(false) })
        return () => h(pullScroll, { pullDown, pullUp, backTop: true })
      },
    }),
  )
  // the observer's first report
  await flushPromises()
  /** the user scrolls the end of the list into view */
  const reachEnd = () => FakeObserver.last!.report(true)
  // These two look for Vant's own class names, since the spinner and the finished text are drawn
  // by its list.
  const spinning = () => w.find('.van-list__loading').exists()
  const finishedShown = () => w.find('.van-list__finished-text').exists()
  const pullRefresh = () => w.findComponent({ name: 'van-pull-refresh' })
  return {
    w,
    loaders,
    pullDown,
    pullUp,
    reloads,
    reloading,
    reloadFailed,
    reachEnd,
    spinning,
    finishedShown,
    pullRefresh,
  }
}

describe('pullScroll', () => {
  it('does not load by itself when first shown, even with its end in view', async () => {
    FakeObserver.inView = true
    const { pullUp, pullDown } = await setup()
    expect(pullUp).not.toHaveBeenCalled()
    expect(pullDown).not.toHaveBeenCalled()
  })

  it('hands the next append the page it showed last, and a pull-down starts again at 1', async () => {
    const { loaders, reachEnd, pullRefresh, finishedShown } = await setup()
    reachEnd()
    loaders[0].loader.success()
    await flushPromises()
    reachEnd()
    // A loader carries the page shown last, not the one to fetch: the first append gets 1, and
    // after its success the next one gets 2.
    expect(loaders.map((l) => l.loader.page)).toEqual([1, 2])
    loaders[1].loader.finish(true)
    await flushPromises()
    expect(finishedShown()).toBe(true)
    // the end of a finished list asks for nothing
    reachEnd()
    expect(loaders).toHaveLength(2)

    // The pull-down is the third loader, as the finished list asked for nothing. Its success
    // reopens the list and sets the page back, so the append after it gets 1 again.
    pullRefresh().vm.$emit('refresh')
    loaders[2].loader.success()
    await flushPromises()
    expect(finishedShown()).toBe(false)
    reachEnd()
    expect(loaders[3].loader.page).toBe(1)
  })

  it('asks again after a load while the end of the list stays in view, and once at a time', async () => {
    const { loaders, reachEnd } = await setup()
    FakeObserver.inView = true
    reachEnd()
    // A second report while the first load is unanswered must not start another one.
    reachEnd()
    expect(loaders).toHaveLength(1)
    loaders[0].loader.success()
    await flushPromises()
    expect(loaders.map((l) => l.loader.page)).toEqual([1, 2])
    // The end leaves the view before the second answer; otherwise that answer would be followed by
    // a third request.
    FakeObserver.inView = false
    loaders[1].loader.success()
    await flushPromises()
    expect(loaders).toHaveLength(2)
  })

  it('after a plain load, asks the observer afresh instead of measuring the end: no layout is read', async () => {
    const { w, loaders, reloading } = await setup()
    const sentinel = w.find('.pull-scroll__end').element
    // A spy without an implementation still calls the real method, so it only records whether
    // layout was read.
    const read = vi.spyOn(sentinel, 'getBoundingClientRect')
    reloading.value = true
    // The tick lets watchers see `reloading` as true; switched on and off within one tick, it
    // would look unchanged to a batched watcher.
    await nextTick()
    FakeObserver.inView = true
    reloading.value = false
    await flushPromises()
    expect(read).not.toHaveBeenCalled()
    // the observer's fresh report finds the end in view: the next page is asked for
    expect(loaders.map((l) => [l.kind, l.loader.page])).toEqual([['up', 1]])
  })

  it('an append answered after a plain load began only ends its spinner', async () => {
    const { loaders, reachEnd, reloads, spinning } = await setup()
    reachEnd()
    // Counting up marks the start of a plain load while the append is still open. The append's
    // late success must not advance the page, so the next append gets 1 and not 2.
    reloads.value++
    await nextTick()
    loaders[0].loader.success()
    await nextTick()
    expect(spinning()).toBe(false)
    reachEnd()
    expect(loaders.at(-1)!.loader.page).toBe(1)
  })

  it('a failed append ends the spinner and offers a retry of that page', async () => {
    const { w, loaders, reachEnd, spinning } = await setup()
    reachEnd()
    loaders[0].loader.success()
    await flushPromises()
    reachEnd()
    // The earlier success moved the page to 2, and a failure leaves it there, so the retry is
    // handed 2 again.
    loaders[1].loader.fail()
    await flushPromises()
    expect(spinning()).toBe(false)
    // no further page while the failed one waits for its retry
    reachEnd()
    expect(loaders).toHaveLength(2)
    await w.find('[data-test="pull-retry"]').trigger('click')
    expect(loaders[2].kind).toBe('up')
    expect(loaders[2].loader.page).toBe(2)
  })

  it('a failed plain load offers a retry from page 1 by pull-down', async () => {
    const { w, loaders, reloadFailed } = await setup()
    // No loader is involved here: the flag alone brings up the same retry button, which now calls
    // the pull-down instead of an append.
    reloadFailed.value = true
    await nextTick()
    await w.find('[data-test="pull-retry"]').trigger('click')
    expect(loaders[0].kind).toBe('down')
  })

  it('answers a loader once: later calls change nothing', async () => {
    const { loaders, reachEnd, finishedShown } = await setup()
    reachEnd()
    // The first answer settles the loader, so the success that follows must not take the finished
    // text away.
    loaders[0].loader.finish(true)
    loaders[0].loader.success()
    await flushPromises()
    expect(finishedShown()).toBe(true)
  })
})
