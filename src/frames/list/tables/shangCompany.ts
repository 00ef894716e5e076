/** The trading-firm directory. */
import { CLASS, KINDS, text } from '@/kinds'
import { shangCompanyCard } from '@/kinds/cards/shangCompany'
import type { ShangCompanyRow, ShangCompanySubscription } from '@/kinds/records/shangCompany'
import { FIRM_VERIFICATION, firmSubs, firmTabs, rejoined } from '../parts/firms'
import type { ListTable, NoDrafts } from '../types'
import { kindList } from '../builders'

/**
 * The firm tabs below are given `md_own_area` and `md_goods_type` to write, the same two that a
 * subscription row sets; the other two fields just start empty.
 */
const shangCompanyFilter = () => ({ md_own_area: '', md_goods_type: '', md_companyName: '', type: '' })

export const shangCompany: ListTable<
  ShangCompanyRow,
  ShangCompanySubscription,
  ReturnType<typeof shangCompanyFilter>,
  NoDrafts
> = {
  route: KINDS.shangCompany.routes.list,
  title: '商贸企业',
  tabs: ['商贸企业', '我的订阅'],
  slots: [{ kind: 'list' }, { kind: 'subs' }],
  publish: { route: FIRM_VERIFICATION },
  list: {
    ...kindList('shangCompany'),
    initialFilter: shangCompanyFilter,
    filter: {
      way: 'firm',
      toggle: true,
      tabs: firmTabs({
        areaLabel: '所属区域',
        areaField: 'md_own_area',
        typeLabel: '货品类型',
        typeTitle: '选择类型',
        typeField: 'md_goods_type',
        cls: String(CLASS.tradeGoods),
      }),
    },
    toCard: shangCompanyCard,
    tap: 'pictureAndText',
  },
  options: { counties: 'layer', classes: [String(CLASS.tradeGoods)] },
  subs: firmSubs('shangCompany', {
    headerWord: '我订阅的商贸企业',
    addLabel: '新增订阅商贸企业',
    // The no-break spaces keep the bar on one line with its neighbours. The bar is part of the
    // template, so it shows even when one side is empty.
    rowText: (row: ShangCompanySubscription) => [
      `${text(row.md_area1)}\u00a0|\u00a0${text(row.md_goodstype1)}`,
    ],
    // There are no drafts on this page: the firm panel writes its fields at once, so setting the
    // filter is enough. The name and `type` fields are not touched and stay in force when the list
    // loads.
    rowToFilter: (row: ShangCompanySubscription, { filter }) => {
      filter.md_own_area = rejoined(row.md_area)
      // the type as the row holds it, one value or several
      filter.md_goods_type = text(row.md_goodstype)
    },
  }),
}
