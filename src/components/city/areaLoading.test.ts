import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { platform } from '@/platform'
import areadiv from './areadiv.vue'

const post = vi.hoisted(() => vi.fn())
vi.mock('@/utils/request', () => ({ $http: { post } }))

const tree = [{ code: '14', name: '山西省', status: 0, children: [] }]

/** A picker opened before any tree is stored: it asks for the tree itself and says where the load stands. */
describe('an area picker without a tree', () => {
  beforeEach(() => {
    post.mockReset()
    platform.storage.remove('areaTrees')
    platform.storage.remove('areaTrees1')
    vi.spyOn(console, 'error').mockImplementation(() => {})
  })

  it('says the areas are loading, offers a retry after a failure, and shows them once they come', async () => {
    let fail!: (e: unknown) => void
    post.mockReturnValueOnce(new Promise((_resolve, reject) => (fail = reject)))
    const w = mount(areadiv, { attachTo: document.body })
    await w.find('[data-test="area-boxes"]').trigger('click')
    await flushPromises()
    expect(post).toHaveBeenCalledTimes(1)
    // the popup's code comes with the first opening
    await vi.waitFor(
      () =>
        expect(document.querySelector('[data-test="area-note"]')?.textContent).toContain('地区数据加载中…'),
      // a busy machine can take more than the default second to import the popup's code
      { timeout: 10_000 },
    )
    expect(document.querySelector('[data-test="area-retry"]')).toBeNull()

    fail(new Error('offline'))
    await flushPromises()
    expect(document.querySelector('[data-test="area-note"]')?.textContent).toContain('地区数据加载失败')

    post.mockResolvedValueOnce({ code: 0, message: '', result: { data: tree } })
    ;(document.querySelector('[data-test="area-retry"]') as HTMLElement).click()
    // the two trees are stored a moment apart
    await vi.waitFor(() => expect(document.querySelector('[data-test="area-note"]')).toBeNull(), {
      timeout: 10_000,
    })
    expect(post).toHaveBeenCalledTimes(2)
    expect(document.querySelector('.van-picker')?.textContent).toContain('山西省')
    w.unmount()
  })
})
