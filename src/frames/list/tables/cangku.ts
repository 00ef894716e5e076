/** Warehouses offered: 全部仓储, 订阅仓储 and the warehousing firms as the third page. */
import type { CangkuRow, CangkuSubscription } from '@/kinds/records/cangku'
import { KINDS, untrimmedChoice } from '@/kinds'
import { cangkuCard } from '@/kinds/cards/cangku'
import type { FilterFields, ListTable } from '../types'
import { SERVER_COUNTED, codeInput, kindList, kindSubs, range } from '../builders'
import {
  OWNER_TYPES,
  areaAndCategoryTabs,
  rowLine,
  warehouseMerge,
  warehouseRowToFilter,
} from '../parts/warehouse'
import { cangChuQiyeList, cangChuQiyeOptions } from './cangChuQiye'

/**
 * Built afresh on each call, so a list starting over never shares an object with an earlier
 * filter. The floor-area pair, the number and the firm name are bound to their fields directly;
 * area, category, type and owner reach theirs through the drafts and merge. A field named by a
 * section or by merge must be a key here, or the folder's table test fails.
 */
const cangkuFilter = () => ({
  md_bianhao: '',
  md_xq_id: '',
  md_ck_id: '',
  area: '',
  md_ckmianjiX: '',
  md_ckmianjiD: '',
  md_companyName: '',
  md_ownertype: '',
})

/**
 * Single choices held back until "确定"; an empty string means nothing chosen.
 */
const cangkuDrafts = () => ({ area: '', ck: '', owner: '', xq: '' })

/**
 * The slots stand in the same order as the tabs, and the third brings a list and options of its
 * own. In subs, SERVER_COUNTED is spread after kindSubs, so its settings win where both set a key.
 */
export const cangku: ListTable<
  CangkuRow,
  CangkuSubscription,
  ReturnType<typeof cangkuFilter>,
  ReturnType<typeof cangkuDrafts>
> = {
  route: KINDS.cangku.routes.list,
  title: '仓库',
  tabs: ['全部仓储', '订阅仓储', '仓储企业'],
  slots: [
    { kind: 'list' },
    { kind: 'subs' },
    { kind: 'sublist', list: cangChuQiyeList, options: cangChuQiyeOptions, gated: true },
  ],
  // warehouses are offered through the verification pages; the icon posts a warehouse wanted
  publish: { route: KINDS.cangkuQiuZu.routes.form! },
  options: { counties: 'direct', warehouse: true },
  list: {
    ...kindList('cangku'),
    initialFilter: cangkuFilter,
    filter: {
      way: 'merge',
      drafts: cangkuDrafts,
      tabs: [
        ...areaAndCategoryTabs(),
        {
          label: '供应类型',
          sections: [
            { type: 'chips', title: '仓主类型', source: { fixed: OWNER_TYPES }, bind: { draft: 'owner' } },
            { type: 'chips', title: '供应类型', source: { options: 'xq' }, bind: { draft: 'xq' } },
          ],
        },
        {
          label: '更多筛选',
          sections: [
            range('面积范围', ['md_ckmianjiX', 'md_ckmianjiD'], ['请输入最小面积', '请输入最大面积']),
            codeInput('md_bianhao'),
            {
              type: 'text',
              title: '公司名称',
              bind: { field: 'md_companyName' },
              placeholder: '请输入公司名称',
            },
          ],
        },
      ],
      // Adds the owner type to the shared warehouse fields. Owner '0' is a real choice and must
      // survive: ck 2, owner '0' and xq 1 become md_ck_id '2', md_ownertype '0' and md_xq_id '1'.
      merge: (d): FilterFields<keyof ReturnType<typeof cangkuFilter>> => ({
        ...warehouseMerge(d),
        md_ownertype: untrimmedChoice(d.owner),
      }),
    },
    toCard: cangkuCard,
    tap: 'pictureAndText',
  },
  subs: {
    ...kindSubs('cangku'),
    ...SERVER_COUNTED,
    headerWord: '我的仓储',
    addLabel: '新增订阅仓储',
    // Type before category, after the area, as in 离石区|整租|冷库; an empty name leaves no bar behind,
    // giving 交城县|冷库.
    rowText: (row) => rowLine(row, ['md_xq_name', 'md_ck_name']),
    rowToFilter: warehouseRowToFilter,
  },
}
