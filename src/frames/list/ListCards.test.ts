/*
 * Mounts the card list with ten entries, appends ten more, and checks how the new rows get drawn
 * and what a tap emits. Animation frames are stubbed into the shared queue `frames`, which
 * `runFrame` empties by hand, so drawing moves on when a test asks for it. A test therefore sets
 * the props first, then runs frames, then reads the badges.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { mount } from '@vue/test-utils'
import ListCards from './ListCards.vue'
import type { CardEntry } from './useListBody'

/** Animation frames run only when a test says, so a test sees what each frame draws. */
let frames: FrameRequestCallback[] = []
async function runFrame(): Promise<void> {
  // The queue is swapped out before its callbacks run, so a frame requested by one of them waits
  // for the next `runFrame`, as in a browser.
  const now = frames
  frames = []
  for (const cb of now) cb(performance.now())
  await nextTick()
}

beforeEach(() => {
  frames = []
  // `push` returns the new length, which serves as the frame's id: the first request gets 1 and
  // sits at index 0.
  vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => frames.push(cb))
  vi.stubGlobal('cancelAnimationFrame', (id: number) => {
    // A cancelled callback becomes a no-op instead of being spliced out, since removal would shift
    // the later ids off their indexes.
    if (frames[id - 1]) frames[id - 1] = () => {}
  })
})
afterEach(() => vi.unstubAllGlobals())

const entry = (i: number): CardEntry => ({
  row: { md_bianhao: `HY${i}` },
  card: { key: `HY${i}`, picture: '', badge: `HY${i}`, title: `第${i}行`, call: { phone: '13800000000' } },
})
const entries = (from: number, to: number) => Array.from({ length: to - from }, (_, i) => entry(from + i))

function setup(first: CardEntry[]) {
  const w = mount(ListCards, { props: { entries: first, epoch: 1, tap: 'text', scroller: undefined } })
  const badges = () => w.findAll('[data-test=card-badge]').map((b) => b.text())
  return { w, badges }
}

describe('ListCards', () => {
  it('an appended page joins a few rows a frame, in order, each once, until every row is drawn', async () => {
    const first = entries(0, 10)
    const { w, badges } = setup(first)
    expect(badges()).toHaveLength(10)
    const all = [...first, ...entries(10, 20)]
    await w.setProps({ entries: all })
    // the reply's own patch draws none of the new cards
    expect(badges()).toHaveLength(10)
    let drawn = 10
    // Ten rows at one to three a frame take between four and ten frames, so the cap of 20 merely
    // bounds the loop.
    for (let i = 0; i < 20 && drawn < 20; i++) {
      await runFrame()
      const now = badges().length
      expect(now - drawn).toBeGreaterThanOrEqual(1)
      expect(now - drawn).toBeLessThanOrEqual(3)
      drawn = now
    }
    expect(badges()).toEqual(all.map((e) => e.card.badge))
    expect(w.get('[data-test=list-cards]').attributes('data-rows')).toBe('20')
    // nothing waits any more
    expect(frames).toHaveLength(0)
  })

  it("a tap opens the row's own entry, on a row drawn with the list and on one that joined it", async () => {
    const first = entries(0, 10)
    const { w } = setup(first)
    await w.setProps({ entries: [...first, ...entries(10, 20)] })
    while (frames.length) await runFrame()

    await w.findAll('[data-test=card-text]')[3].trigger('click')
    await w.findAll('[data-test=card-text]')[15].trigger('click')
    expect(w.emitted('open')).toEqual([[first[3]], [w.props('entries')[15]]])
  })
})
