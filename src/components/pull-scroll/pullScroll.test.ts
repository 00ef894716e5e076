import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick, provide, ref } from 'vue'
import { mount } from '@vue/test-utils'
import pullScroll from './pullScroll.vue'
import { LIST_LINK, type ScrollLoader } from './types'

/** pull-scroll under a page whose list composable reports its plain loads. */
function setup() {
  const reloads = ref(0)
  const reloading = ref(false)
  const reloadFailed = ref(false)
  const loaders: { kind: 'down' | 'up'; loader: ScrollLoader }[] = []
  const pullDown = vi.fn((l: ScrollLoader) => void loaders.push({ kind: 'down', loader: l }))
  const pullUp = vi.fn((l: ScrollLoader) => void loaders.push({ kind: 'up', loader: l }))
  const w = mount(
    defineComponent({
      setup() {
        provide(LIST_LINK, { reloads, reloading, reloadFailed, empty: ref(false) })
        return () => h(pullScroll, { pullDown, pullUp, backTop: true })
      },
    }),
  )
  const list = () => w.findComponent({ name: 'van-list' })
  const pullRefresh = () => w.findComponent({ name: 'van-pull-refresh' })
  return { w, loaders, pullDown, pullUp, reloads, reloading, reloadFailed, list, pullRefresh }
}

describe('pullScroll', () => {
  it('does not load by itself when first shown', async () => {
    const { pullUp, pullDown } = setup()
    await nextTick()
    expect(pullUp).not.toHaveBeenCalled()
    expect(pullDown).not.toHaveBeenCalled()
  })

  it('hands the next append the page it showed last, and a pull-down starts again at 1', async () => {
    const { loaders, list, pullRefresh } = setup()
    list().vm.$emit('load')
    loaders[0].loader.success()
    list().vm.$emit('load')
    expect(loaders.map((l) => l.loader.page)).toEqual([1, 2])
    loaders[1].loader.finish(true)
    await nextTick()
    expect(list().props('finished')).toBe(true)

    pullRefresh().vm.$emit('refresh')
    loaders[2].loader.success()
    await nextTick()
    expect(list().props('finished')).toBe(false)
    list().vm.$emit('load')
    expect(loaders[3].loader.page).toBe(1)
  })

  it('an append answered after a plain load began only ends its spinner', async () => {
    const { loaders, list, reloads } = setup()
    list().vm.$emit('load')
    reloads.value++
    await nextTick()
    loaders[0].loader.success()
    await nextTick()
    expect(list().props('loading')).toBe(false)
    list().vm.$emit('load')
    expect(loaders.at(-1)!.loader.page).toBe(1)
  })

  it('a failed append ends the spinner and offers a retry of that page', async () => {
    const { w, loaders, list } = setup()
    list().vm.$emit('load')
    loaders[0].loader.success()
    list().vm.$emit('load')
    loaders[1].loader.fail()
    await nextTick()
    expect(list().props('loading')).toBe(false)
    expect(list().props('disabled')).toBe(true)
    await w.find('[data-test="pull-retry"]').trigger('click')
    expect(loaders[2].kind).toBe('up')
    expect(loaders[2].loader.page).toBe(2)
  })

  it('a failed plain load offers a retry from page 1 by pull-down', async () => {
    const { w, loaders, reloadFailed } = setup()
    reloadFailed.value = true
    await nextTick()
    await w.find('[data-test="pull-retry"]').trigger('click')
    expect(loaders[0].kind).toBe('down')
  })

  it('answers a loader once: later calls change nothing', async () => {
    const { loaders, list } = setup()
    list().vm.$emit('load')
    loaders[0].loader.finish(true)
    loaders[0].loader.success()
    await nextTick()
    expect(list().props('finished')).toBe(true)
  })
})
