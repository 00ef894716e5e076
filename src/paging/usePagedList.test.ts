import { describe, expect, it, vi } from 'vitest'
import { ref } from 'vue'
import type { ScrollLoader } from './contract'
import { usePagedList, type PagedListOptions } from './usePagedList'

type Item = { id: number; name: string }

/** A reply after `ms` with the given rows under `data`. */
const reply = (list: unknown[], ms = 0) =>
  new Promise<{ result: unknown }>((r) => setTimeout(() => r({ result: { data: { list } } }), ms))
const loader = (page = 1) =>
  ({ page, success: vi.fn(), finish: vi.fn(), fail: vi.fn() }) satisfies ScrollLoader
const readItem = (raw: unknown): Item | null => {
  const r = raw as Partial<Item> | null
  return r && typeof r.id === 'number' ? { id: r.id, name: String(r.name ?? '') } : null
}

function list(post: PagedListOptions<Item>['post'], over: Partial<PagedListOptions<Item>> = {}) {
  return usePagedList<Item>({ path: '/soft_List', node: 'data', pageSize: 2, read: readItem, post, ...over })
}

describe('usePagedList', () => {
  it('sends the paging fields beside the filter and reads each row through its reader', async () => {
    const filter = ref({ md_type: 2 })
    const post = vi.fn(() => reply([{ id: 1, name: 'a' }, { id: 'x' }, null, { id: 2 }]))
    const l = list(post, { filter: () => filter.value })
    expect(await l.load('plain')).toBe('shown')
    expect(post).toHaveBeenCalledWith('/soft_List', { pageIndex: 1, pageSize: 2, md_type: 2 })
    expect(l.rows.value).toEqual([
      { id: 1, name: 'a' },
      { id: 2, name: '' },
    ])
    expect([l.state.value, l.loading.value, l.reloads.value]).toEqual(['idle', false, 1])
  })

  it('an unpaged list sends no page and takes the result itself as its rows', async () => {
    const post = vi.fn(() => Promise.resolve({ result: [{ id: 5 }] }))
    const l = list(post, { paged: false })
    await l.load('plain')
    expect(post).toHaveBeenCalledWith('/soft_List', { pageIndex: null, pageSize: null })
    expect(l.rows.value).toEqual([{ id: 5, name: '' }])
  })

  it('appends pages until an empty one, which ends the paging', async () => {
    const post = vi
      .fn()
      .mockReturnValueOnce(reply([{ id: 1 }]))
      .mockReturnValueOnce(reply([]))
    const l = list(post)
    await l.load('plain')
    l.page.value = 2
    const last = loader(1)
    await l.load('add', last)
    expect(post.mock.calls[1][1]).toMatchObject({ pageIndex: 2 })
    expect(last.finish).toHaveBeenCalledWith(true)
    expect(l.state.value).toBe('done')
    expect(l.rows.value).toHaveLength(1)
  })

  it('drops the reply of a superseded load and still answers its loader', async () => {
    vi.useFakeTimers()
    const post = vi
      .fn()
      .mockReturnValueOnce(reply([{ id: 1 }], 500))
      .mockReturnValueOnce(reply([{ id: 9 }], 10))
    const l = list(post)
    const slow = loader()
    const outcomes = Promise.all([l.load('refresh', slow), l.load('plain')])
    await vi.runAllTimersAsync()
    expect(await outcomes).toEqual(['superseded', 'shown'])
    expect(slow.success).toHaveBeenCalledOnce()
    expect(l.rows.value).toEqual([{ id: 9, name: '' }])
    expect(l.reloading.value).toBe(false)
    vi.useRealTimers()
  })

  it.each([
    ['a refusal', () => Promise.reject({ code: 1, message: '失败' })],
    ['a reply without the node', () => Promise.resolve({ result: { other: {} } })],
  ])('%s keeps the rows, marks the state and tells the loader', async (_what, answer) => {
    vi.spyOn(console, 'error').mockImplementation(() => {})
    const post = vi.fn().mockReturnValueOnce(reply([{ id: 1 }]))
    const l = list(post)
    await l.load('plain')
    post.mockImplementationOnce(answer)
    const plainFail = await l.load('plain')
    expect([plainFail, l.state.value, l.reloadFailed.value]).toEqual(['failed', 'error', true])
    post.mockImplementationOnce(answer)
    const up = loader()
    await l.load('add', up)
    expect(up.fail).toHaveBeenCalledOnce()
    expect(l.rows.value).toEqual([{ id: 1, name: '' }])
  })

  it('is empty only once a plain load has answered with no rows', async () => {
    let answer!: (v: { result: unknown }) => void
    const l = list(() => new Promise((r) => (answer = r)))
    const done = l.load('plain')
    expect(l.empty.value).toBe(false)
    answer({ result: { data: { list: [] } } })
    await done
    expect(l.empty.value).toBe(true)
  })
})
