/*
 * Mounts the shared components and two imported separately, with the same junk value in all
 * declared props at once, and expects some markup and no exception. Lazy wrappers are loaded
 * first, because the props are declared on the component behind the wrapper.
 */
import { describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import type { Component } from 'vue'
import { sharedComponents } from './index'
import { choiceRadio } from './choice'
import { quveraTab } from './quvera-tab'

// The promise never settles, so a component that posts while mounting stays in its waiting state
// and no reply can change the outcome.
vi.mock('@/utils/request', () => ({ $http: { post: vi.fn(() => new Promise(() => {})) }, direct: vi.fn() }))

const all: [string, Component][] = [
  ...sharedComponents,
  ['choiceRadio', choiceRadio],
  ['quvera-tab', quveraTab],
]

/** The component behind a lazily registered tag. */
async function resolved(c: Component): Promise<Component> {
  // Vue's defineAsyncComponent puts the loader here; a component without one, such as a
  // placeholder, is returned as it is.
  const loader = (c as { __asyncLoader?: () => Promise<Component> }).__asyncLoader
  return loader ? loader() : c
}

/** Every declared prop of a component set to `value`. */
function propsOf(c: Component, value: unknown): Record<string, unknown> {
  const declared = (c as { props?: Record<string, unknown> | string[] }).props ?? {}
  const names = Array.isArray(declared) ? declared : Object.keys(declared)
  return Object.fromEntries(names.map((n) => [n, value]))
}

describe.each([
  ['null', null],
  ['a record', { x: 1 }],
  ['a number', 42],
  ['a list of junk', [null, {}, 3]],
])('every shared component given %s for each prop', (_what, value) => {
  it.each(all)('%s renders without throwing', async (_tag, registered) => {
    const component = await resolved(registered)
    // Junk values make Vue warn about prop types, which is expected noise here.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    const w = mount(component, { props: propsOf(component, value) })
    await flushPromises()
    expect(w.html()).not.toBe('')
    w.unmount()
    warn.mockRestore()
  })
})
