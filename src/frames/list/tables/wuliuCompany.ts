/** The logistics-firm directory; the home tab opens it with a firm nature preset. */
import { CLASS, KINDS, text } from '@/kinds'
import { wuliuCompanyCard } from '@/kinds/cards/wuliuCompany'
import type { WuliuCompanyRow, WuliuCompanySubscription } from '@/kinds/records/wuliuCompany'
import { FIRM_VERIFICATION, firmSubs, firmTabs, rejoined } from '../parts/firms'
import type { ListTable, NoDrafts } from '../types'
import { kindList } from '../builders'

/** 州外 for scope 1, 州内 for 0, then the sending and receiving places. */
function wuliuCompanyRowText(row: WuliuCompanySubscription): string[] {
  // Taken as text because the strict comparisons below are with '1' and '0'; a number 1 would
  // match neither.
  const scope = text(row.md_scope_business)
  // Any other scope, an empty one included, gives no word, and the line then starts with the bar.
  // Scope 1 from 离石区 to 小店区 reads `州外 | 吕梁市离石区--太原市小店区`.
  const word = scope === '1' ? '州外' : scope === '0' ? '州内' : ''
  return [
    `${word} | ${text(row.md_mailingcity1)}${text(row.md_mailingcounty1)}--${text(row.md_receiptcity1)}${text(row.md_receiptcounty1)}`,
  ]
}

/**
 * `area` and `companyNature` are the fields handed to the firm tabs and the ones a subscription
 * row sets; the other four only start empty here.
 */
const wuliuCompanyFilter = () => ({
  area: '',
  companyNature: '',
  areaScope: '',
  companyName: '',
  type: '',
  business: '',
})

export const wuliuCompany: ListTable<
  WuliuCompanyRow,
  WuliuCompanySubscription,
  ReturnType<typeof wuliuCompanyFilter>,
  NoDrafts
> = {
  route: KINDS.wuliuCompany.routes.list,
  title: '物流企业',
  tabs: ['物流企业', '我的订阅'],
  slots: [{ kind: 'list' }, { kind: 'subs' }],
  publish: { route: FIRM_VERIFICATION },
  list: {
    ...kindList('wuliuCompany'),
    initialFilter: wuliuCompanyFilter,
    filter: {
      way: 'firm',
      toggle: true,
      tabs: firmTabs({
        areaLabel: '所属区域',
        areaField: 'area',
        typeLabel: '企业类型',
        typeTitle: '选择类型',
        typeField: 'companyNature',
        cls: String(CLASS.firmNature),
      }),
    },
    toCard: wuliuCompanyCard,
    tap: 'pictureAndText',
  },
  options: { counties: 'layer', classes: [String(CLASS.firmNature)] },
  subs: firmSubs('wuliuCompany', {
    headerWord: '我订阅的物流企业',
    addLabel: '新增订阅物流企业',
    rowText: wuliuCompanyRowText,
    // the firms of the sending counties, of any nature, with the area tab current
    rowToFilter: (row: WuliuCompanySubscription, ctx) => {
      // Only the sending side narrows the list; the row's receiving county is shown in its text
      // but does not enter the filter.
      ctx.filter.area = rejoined(row.md_mailingcounty)
      // Emptied on purpose: a nature preset or tapped earlier would otherwise stay in the filter
      // and hide firms of other natures.
      ctx.filter.companyNature = ''
      // Written through `ctx`, which is why it is not destructured as on the trading-firm page:
      // assigning to a local `tabnum` would never reach the frame. Tabs count from 1.
      ctx.tabnum = 1
    },
  }),
}
