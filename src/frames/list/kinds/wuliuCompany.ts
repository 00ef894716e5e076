/** The logistics-firm directory; the home tab opens it with a firm nature preset. */
import { piecesOf } from '../filter'
import { firmCard, firmDetail, firmSubs, firmTabs, rejoined } from '../parts/firms'
import type { CardModel, KindConfig, Row } from '../types'
import { isSet, text } from './shared'

/**
 * Sets up the logistics-firm directory with the shared firm helpers, adding its own card details,
 * filter fields and subscription text. The card tags the area scope in yellow and shows the area
 * line only when each is set. Choosing a subscription rewrites the area and nature in the filter
 * directly and moves the current tab.
 */
export function wuliuCompanyCard(row: Row): CardModel {
  return firmCard(row, {
    badge: row.md_company_nature,
    titleTags: isSet(row.md_area_scope) ? [{ text: text(row.md_area_scope), tone: 'yellow' }] : [],
    lines: isSet(row.md_area) ? [{ icon: 'city', text: text(row.md_area) }] : [],
    chips: piecesOf(row.md_scope_business1),
  })
}

/** 州外 for scope 1, 州内 for 0, then the sending and receiving places. */
export function wuliuCompanyRowText(row: Row): string[] {
  const scope = text(row.md_scope_business)
  // Any scope other than 0 or 1, an empty one included, gives no word, and the line then starts
  // with " | ". Scope 1 gives "州外 | " before the places.
  const word = scope === '1' ? '州外' : scope === '0' ? '州内' : ''
  return [
    `${word} | ${text(row.md_mailingcity1)}${text(row.md_mailingcounty1)}--${text(row.md_receiptcity1)}${text(row.md_receiptcounty1)}`,
  ]
}

export const wuliuCompany: KindConfig = {
  route: '/pages/product/wuliuCompany_list',
  title: '物流企业',
  tabs: ['物流企业', '我的订阅'],
  slots: [{ kind: 'list' }, { kind: 'subs' }],
  publish: { route: '/pages/user/renzheng/renzheng_qiyelist' },
  list: {
    path: '/getByLoginsticsList',
    node: 'data',
    initialFilter: () => ({
      area: '',
      companyNature: '',
      areaScope: '',
      companyName: '',
      type: '',
      business: '',
    }),
    filter: {
      way: 'firm',
      toggle: true,
      tabs: firmTabs({
        areaLabel: '所属区域',
        areaField: 'area',
        typeLabel: '企业类型',
        typeTitle: '选择类型',
        typeField: 'companyNature',
        cls: '137',
      }),
    },
    toCard: wuliuCompanyCard,
    tap: 'pictureAndText',
    detail: firmDetail('/pages/product/detail/wuliluCompany_info'),
  },
  options: { counties: 'layer', classes: ['137'] },
  subs: firmSubs({
    stem: 'WuLiuQiYe',
    form: 'wuliuCompany_dingyue',
    headerWord: '我订阅的物流企业',
    addLabel: '新增订阅物流企业',
    rowText: wuliuCompanyRowText,
    // the firms of the sending counties, of any nature, with the area tab current
    rowToFilter: (row, ctx) => {
      // Only the sending side filters; the receiving places appear in the row's text alone.
      ctx.filter.area = rejoined(row.md_mailingcounty)
      // Without this, a nature chosen earlier or preset on opening would still narrow the
      // subscription's firms.
      ctx.filter.companyNature = ''
      ctx.tabnum = 1
    },
  }),
}
