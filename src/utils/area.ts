import { platform } from '@/platform'
import { bus } from '@/shell/bus'
import { $http } from '@/utils/request'
import type { AreaNode } from '@/types/records'
import { hideLoading, showLoading } from './msg'

const inUse = (node: AreaNode) => node.status == 0

/** The provinces in use, each with only its cities in use; the counties stay as delivered. */
export function inUseAreaTree(tree: readonly AreaNode[]): AreaNode[] {
  return tree
    .filter((p) => p && inUse(p))
    .map((p) => ({
      ...p,
      children: (Array.isArray(p.children) ? p.children : []).filter((c) => c && inUse(c)),
    }))
}

/** Loads the area tree, stores the whole and the in-use tree, and tells the area pickers to reload. */
export async function initAreaData(): Promise<void> {
  showLoading('加载中...')
  try {
    const res = await $http.post<{ data?: AreaNode[] }>('/get_area_trees', { xingzhi: 1 })
    const data = res.result?.data
    const tree = Array.isArray(data) ? data : []
    platform.storage.set('areaTrees', tree)
    platform.storage.set('areaTrees1', inUseAreaTree(tree))
    bus.emit('reLoadAreaData', { msg: 'ok' })
  } catch (err) {
    console.error('获取省市区数据失败:', err)
  } finally {
    hideLoading()
  }
}
