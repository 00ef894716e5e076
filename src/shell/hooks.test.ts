/*
 * Mounts a page with a nested component through the real page host, and checks that only the
 * page's own hooks register and that load runs before the page's mounted hook.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h, nextTick } from 'vue'
import { mount, flushPromises } from '@vue/test-utils'
import PageHost from './PageHost.vue'
import { onLoad, onShow } from './hooks'
import { newPageEntry } from './stack'
import type { PageEntry } from './types'

function entryFor(component: object, query = {}): PageEntry {
  // Setting the component directly avoids the route table and its loader.
  const entry = newPageEntry('/pages/x/y', query, {})
  entry.component.value = component
  return entry
}

describe('page hooks', () => {
  it('reach the page component only, and load runs before mount with the query', async () => {
    const seen: string[] = []
    const Inner = defineComponent({
      setup() {
        onLoad(() => seen.push('inner load'))
        onShow(() => seen.push('inner show'))
        return () => h('i')
      },
    })
    const Page = defineComponent({
      setup() {
        onLoad((q) => seen.push(`page load ${q.id}`))
        return () => h('div', [h(Inner)])
      },
      mounted() {
        seen.push('page mounted')
      },
    })
    const entry = entryFor(Page, { id: '7' })
    mount(PageHost, { props: { entry, active: false, withTabBar: false } })
    await flushPromises()
    await nextTick()
    expect(seen).toEqual(['page load 7', 'page mounted'])
    // The entry is never on the page stack, so show hooks would not run anyway; the empty set is
    // what proves the inner `onShow` was turned away.
    expect(entry.hooks.show.size).toBe(0)
    expect(entry.loaded).toBe(true)
  })
})
