/** The moving-firm directory: several main services at once; its rows name their services by option. */
import { CLASS, KINDS, isSet, text, type ChipOption } from '@/kinds'
import { banJiaCompanyCard } from '@/kinds/cards/banJiaCompany'
import type { BanJiaCompanyRow, BanJiaCompanySubscription } from '@/kinds/records/banJiaCompany'
import { FIRM_VERIFICATION, firmSubs, firmTabs, rejoined, supplyToStr } from '../parts/firms'
import type { ListTable, NoDrafts } from '../types'
import { kindList } from '../builders'

/** The service area, then the subscribed services by name. */
function banJiaCompanyRowText(row: BanJiaCompanySubscription, services: ChipOption[]): string[] {
  // An unset service code never reaches `supplyToStr`; the names are looked up only when there is
  // something to look up.
  const names = isSet(row.md_carsourcetype) ? supplyToStr(row.md_carsourcetype, services) : ''
  // The separator appears only together with names, so a row without services reads as its bare
  // area and not as "area | ".
  return [isSet(row.md_carsourcetype) ? `${text(row.md_fuwuqy1)} | ${names}` : text(row.md_fuwuqy1)]
}

/**
 * `md_fuwuqy` and `md_zhuyingfw` are also named in `firmTabs` below and written by `rowToFilter`,
 * so a rename has to reach all three.
 */
const banJiaCompanyFilter = () => ({ md_fuwuqy: '', md_zhuyingfw: '', md_companyName: '', md_creditCode: '' })

/**
 * `CLASS.movingServices` ties this table together: the type tab, the requested option classes, the
 * card names and the subscription texts all use it, the latter two under the key `class:<id>`.
 * Change them together, or the names lose their options.
 */
export const banJiaCompany: ListTable<
  BanJiaCompanyRow,
  BanJiaCompanySubscription,
  ReturnType<typeof banJiaCompanyFilter>,
  NoDrafts
> = {
  route: KINDS.banJiaCompany.routes.list,
  title: '找搬运公司',
  tabs: ['搬运公司', '订阅搬运公司'],
  slots: [{ kind: 'list' }, { kind: 'subs' }],
  publish: { route: FIRM_VERIFICATION },
  list: {
    ...kindList('banJiaCompany'),
    initialFilter: banJiaCompanyFilter,
    filter: {
      way: 'firm',
      tabs: firmTabs({
        areaLabel: '区域',
        areaField: 'md_fuwuqy',
        typeLabel: '主营项目',
        typeTitle: '主营项目',
        typeField: 'md_zhuyingfw',
        cls: String(CLASS.movingServices),
        multiType: true,
      }),
    },
    toCard: banJiaCompanyCard,
    // the cards name the main services by the page's options
    named: {
      options: `class:${CLASS.movingServices}`,
      toCard: (row: BanJiaCompanyRow, names) => banJiaCompanyCard(row, names),
    },
    tap: 'pictureAndText',
  },
  options: { counties: 'layer', classes: [String(CLASS.movingServices)] },
  subs: firmSubs('banJiaCompany', {
    headerWord: '搬运公司',
    addLabel: '新增订阅搬运公司',
    // the page's main-service options (class 134) name the row's services
    rowText: (row: BanJiaCompanySubscription, options) =>
      banJiaCompanyRowText(row, options?.[`class:${CLASS.movingServices}`] ?? []),
    // The subscription calls the services `md_carsourcetype`, the list filter `md_zhuyingfw`.
    // Company name and credit code are not touched here, so they keep what the filter already
    // held.
    rowToFilter: (row: BanJiaCompanySubscription, { filter }) => {
      filter.md_fuwuqy = rejoined(row.md_fuwuqy)
      filter.md_zhuyingfw = rejoined(row.md_carsourcetype)
    },
  }),
}
