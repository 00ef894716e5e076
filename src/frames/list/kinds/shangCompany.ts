/** The trading-firm directory. */
import { piecesOf } from '../filter'
import { firmCard, firmDetail, firmSubs, firmTabs, rejoined } from '../parts/firms'
import type { CardModel, KindConfig, Row } from '../types'
import { isSet, text } from './shared'

/**
 * Sets up the trading-firm directory on top of the shared firm helpers, supplying only what
 * differs: the badge, area line and business chips of the card, the field names of the filter
 * tabs, and the subscription rules. Choosing a subscription writes its area and goods type
 * straight into the filter, with no drafts in between.
 */
export function shangCompanyCard(row: Row): CardModel {
  return firmCard(row, {
    badge: row.md_goods_type,
    lines: isSet(row.md_own_area) ? [{ icon: 'city', text: text(row.md_own_area) }] : [],
    chips: piecesOf(row.md_ywfw1),
  })
}

export const shangCompany: KindConfig = {
  route: '/pages/product/shangCompany_list',
  title: '商贸企业',
  tabs: ['商贸企业', '我的订阅'],
  slots: [{ kind: 'list' }, { kind: 'subs' }],
  publish: { route: '/pages/user/renzheng/renzheng_qiyelist' },
  list: {
    path: '/getByShopList',
    node: 'data',
    initialFilter: () => ({ md_own_area: '', md_goods_type: '', md_companyName: '', type: '' }),
    filter: {
      way: 'firm',
      toggle: true,
      tabs: firmTabs({
        areaLabel: '所属区域',
        areaField: 'md_own_area',
        typeLabel: '货品类型',
        typeTitle: '选择类型',
        typeField: 'md_goods_type',
        cls: '131',
      }),
    },
    toCard: shangCompanyCard,
    tap: 'pictureAndText',
    detail: firmDetail('/pages/product/detail/shangCompany_info'),
  },
  options: { counties: 'layer', classes: ['131'] },
  subs: firmSubs({
    stem: 'ShangMaoQiYe',
    form: 'shangCompany_dingyue',
    headerWord: '我订阅的商贸企业',
    addLabel: '新增订阅商贸企业',
    // No-break spaces surround the bar, which stays even when one side is empty.
    rowText: (row) => [`${text(row.md_area1)}\u00a0|\u00a0${text(row.md_goodstype1)}`],
    // `md_companyName` and `type` are not touched, so values already in them go on filtering
    // beside the subscription's.
    rowToFilter: (row, { filter }) => {
      filter.md_own_area = rejoined(row.md_area)
      // the type as the row holds it, one value or several
      filter.md_goods_type = text(row.md_goodstype)
    },
  }),
}
