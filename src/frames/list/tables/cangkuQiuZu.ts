/** Warehouses wanted: 租仓库 and 我的订阅; the page runs without the common page behaviour. */
import type { CangkuQiuZuRow, CangkuQiuZuSubscription } from '@/kinds/records/cangkuQiuZu'
import { KINDS } from '@/kinds'
import { cangkuQiuZuCard } from '@/kinds/cards/cangkuQiuZu'
import type { ListTable } from '../types'
import { codeInput, kindList, kindSubs, range } from '../builders'
import { areaAndCategoryTabs, rowLine, warehouseMerge, warehouseRowToFilter } from '../parts/warehouse'

/**
 * The floor-area bounds are smallarea and largearea here and the number is bsid, unlike the
 * warehouses offered. The keys area, md_xq_id and md_ck_id have to keep these names, because the
 * shared merge and the shared row mapping write to them.
 */
const cangkuQiuZuFilter = () => ({
  bsid: '',
  md_xq_id: '',
  md_ck_id: '',
  area: '',
  smallarea: '',
  largearea: '',
})

/**
 * There is no owner draft, as this list has no owner chips, which is why warehouseMerge serves as
 * the whole merge below.
 */
const cangkuQiuZuDrafts = () => ({ area: '', ck: '', xq: '' })

/**
 * Header and limit check both count the rows received, where the warehouses offered spread in
 * SERVER_COUNTED. The explicit keys in subs follow the kindSubs spread and so override any default
 * of the same name; moving the spread to the end would let the defaults win.
 */
export const cangkuQiuZu: ListTable<
  CangkuQiuZuRow,
  CangkuQiuZuSubscription,
  ReturnType<typeof cangkuQiuZuFilter>,
  ReturnType<typeof cangkuQiuZuDrafts>
> = {
  route: KINDS.cangkuQiuZu.routes.list,
  title: '仓库求租',
  tabs: ['租仓库', '我的订阅'],
  slots: [{ kind: 'list' }, { kind: 'subs' }],
  publish: { route: KINDS.cangkuQiuZu.routes.form! },
  options: { counties: 'direct', warehouse: true },
  commonPage: false,
  list: {
    ...kindList('cangkuQiuZu'),
    initialFilter: cangkuQiuZuFilter,
    filter: {
      way: 'merge',
      drafts: cangkuQiuZuDrafts,
      tabs: [
        ...areaAndCategoryTabs(),
        {
          label: '供应类型',
          sections: [{ type: 'chips', source: { options: 'xq' }, bind: { draft: 'xq' } }],
        },
        {
          label: '更多筛选',
          sections: [
            range('面积范围', ['smallarea', 'largearea'], ['请输入最小面积', '请输入最大面积']),
            codeInput('bsid'),
          ],
        },
      ],
      merge: warehouseMerge,
    },
    toCard: cangkuQiuZuCard,
    tap: 'pictureAndText',
  },
  subs: {
    ...kindSubs('cangkuQiuZu'),
    rowsNode: 'subscription',
    headerWord: '我的仓储',
    headerCount: 'rows',
    checkCount: 'rows',
    addLabel: '新增订阅仓储',
    channelTest: true,
    // the category before the demand type
    rowText: (row) => rowLine(row, ['md_ck_name', 'md_xq_name']),
    rowToFilter: warehouseRowToFilter,
  },
}
