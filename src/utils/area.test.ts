/*
 * Runs the area tree loader against a mocked `post` and the storage of the fake platform that the
 * shared setup installs before each test. A test sets the reply, awaits `initAreaData`, then reads
 * the two stored trees, the load state and what bus listeners were sent. The load state lives in
 * the module and carries over from one test to the next, so it is only asserted after a load.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { platform } from '@/platform'
import { bus } from '@/shell/bus'
import type { AreaNode } from '@/types/records'
import { areaTreeState, initAreaData, inUseAreaTree, justStoredAreaTree } from './area'

/**
 * `vi.mock` is moved above the imports, so its factory can only use a variable that `vi.hoisted`
 * creates just as early.
 */
const post = vi.hoisted(() => vi.fn())
vi.mock('@/utils/request', () => ({ $http: { post } }))

const county = (code: string, status: number | string = 0): AreaNode => ({ code, name: code, status })
/**
 * Status comes both as 0 and as '0', which the loose comparison in `inUseAreaTree` must treat
 * alike; the last province has no `children` at all.
 */
const tree: AreaNode[] = [
  {
    code: '14',
    name: '山西省',
    status: 0,
    children: [
      { code: '1411', name: '吕梁市', status: '0', children: [county('141102'), county('141121', 1)] },
      { code: '1401', name: '太原市', status: 1, children: [county('140105')] },
    ],
  },
  {
    code: '11',
    name: '北京市',
    status: 1,
    children: [{ code: '1101', name: '市辖区', status: 0, children: [] }],
  },
  { code: '15', name: '内蒙古', status: 0 },
]

describe('the area tree', () => {
  beforeEach(() => {
    // One mock serves all tests; without the reset, the call counts below would include earlier
    // loads.
    post.mockReset()
    vi.spyOn(console, 'error').mockImplementation(() => {})
  })

  it('keeps provinces and cities in use; counties stay as delivered', () => {
    // Province 11 goes although its city is in use, and 15 gains an empty list.
    expect(inUseAreaTree(tree)).toEqual([
      { ...tree[0], children: [tree[0].children![0]] },
      { ...tree[2], children: [] },
    ])
  })

  it('stores both trees and tells the pickers to reload', async () => {
    post.mockResolvedValue({ code: 0, message: '', result: { data: tree } })
    const reload = vi.fn()
    const off = bus.on('reLoadAreaData', reload)
    await initAreaData()
    off()
    expect(post).toHaveBeenCalledWith('/get_area_trees', { xingzhi: 1 })
    expect(platform.storage.get('areaTrees')).toEqual(tree)
    const inUse = platform.storage.get<AreaNode[]>('areaTrees1')!
    expect(inUse.map((p) => p.code)).toEqual(['14', '15'])
    // County 141121 has status 1 and still stays.
    expect(inUse[0].children![0].children!.map((c) => c.code)).toEqual(['141102', '141121'])
    expect(reload).toHaveBeenCalledWith({ msg: 'ok' })
  })

  it.each([
    ['a refused call', () => post.mockRejectedValue({ code: 1, message: '失败' })],
    ['a transport failure', () => post.mockRejectedValue(new Error('offline'))],
  ])('%s keeps the stored trees and sends no reload', async (_name, failure) => {
    platform.storage.set('areaTrees', tree)
    platform.storage.set('areaTrees1', inUseAreaTree(tree))
    // The rejection is set up here, not in the table, because the reset before each test would
    // wipe it.
    failure()
    const reload = vi.fn()
    const off = bus.on('reLoadAreaData', reload)
    await initAreaData()
    off()
    expect(platform.storage.get('areaTrees')).toEqual(tree)
    expect(reload).not.toHaveBeenCalled()
    expect(console.error).toHaveBeenCalledWith('获取省市区数据失败:', expect.anything())
  })

  it('callers during a load share it; a later call loads again', async () => {
    post.mockResolvedValue({ code: 0, message: '', result: { data: tree } })
    // The second call finds the first one's promise still pending and returns it; once settled it
    // is cleared, so the later call posts again.
    await Promise.all([initAreaData(), initAreaData()])
    expect(post).toHaveBeenCalledTimes(1)
    expect(areaTreeState.value).toBe('done')
    await initAreaData()
    expect(post).toHaveBeenCalledTimes(2)
  })

  it('the pickers told of a load get the trees as stored, only while they are told', async () => {
    post.mockResolvedValue({ code: 0, message: '', result: { data: tree } })
    const seen: unknown[] = []
    // The trees must be read inside the listener, since they are dropped as soon as the emit
    // returns.
    const off = bus.on('reLoadAreaData', () =>
      seen.push(justStoredAreaTree('areaTrees'), justStoredAreaTree('areaTrees1')),
    )
    await initAreaData()
    off()
    expect(seen).toEqual([platform.storage.get('areaTrees'), platform.storage.get('areaTrees1')])
    expect(justStoredAreaTree('areaTrees')).toBeUndefined()
  })

  it('a failed load is told to the pickers through the load state', async () => {
    post.mockRejectedValue(new Error('offline'))
    // The loader catches the error itself, so this await resolves even though the request failed.
    await initAreaData()
    expect(areaTreeState.value).toBe('failed')
  })

  it('a reply without data stores empty trees', async () => {
    post.mockResolvedValue({ code: 0, message: '', result: null })
    await initAreaData()
    expect(platform.storage.get('areaTrees')).toEqual([])
    expect(platform.storage.get('areaTrees1')).toEqual([])
  })
})
