/** The moving-firm directory: several main services at once; its rows name their services by option. */
import { piecesOf } from '../filter'
import { firmCard, firmDetail, firmSubs, firmTabs, rejoined, supplyToStr } from '../parts/firms'
import type { CardLine, CardModel, ChipOption, KindConfig, Row } from '../types'
import { isSet, text } from './shared'

export function banJiaCompanyCard(row: Row): CardModel {
  const lines: CardLine[] = []
  const areas = piecesOf(row.md_fuwuqyStr)
  // the codes' names when the row has them: a bare class-134 code means nothing to a reader
  const services = piecesOf(isSet(row.md_zhuyingfwStr) ? row.md_zhuyingfwStr : row.md_zhuyingfw)
  if (areas.length) lines.push({ label: '服务区域:', text: areas.join('、') })
  if (services.length) lines.push({ label: '主营服务:', text: services.join('、') })
  return firmCard(row, { badge: row.md_area, lines })
}

/** The service area, then the subscribed services by name. */
export function banJiaCompanyRowText(row: Row, services: ChipOption[]): string[] {
  const names = isSet(row.md_carsourcetype) ? supplyToStr(row.md_carsourcetype, services) : ''
  return [isSet(row.md_carsourcetype) ? `${text(row.md_fuwuqy1)} | ${names}` : text(row.md_fuwuqy1)]
}

export const banJiaCompany: KindConfig = {
  route: '/pages/product/BanJiaCompany_list',
  title: '找搬运公司',
  tabs: ['搬运公司', '订阅搬运公司'],
  slots: [{ kind: 'list' }, { kind: 'subs' }],
  publish: { route: '/pages/user/renzheng/renzheng_qiyelist' },
  list: {
    path: '/getByMovingList',
    node: 'data',
    initialFilter: () => ({ md_fuwuqy: '', md_zhuyingfw: '', md_companyName: '', md_creditCode: '' }),
    filter: {
      way: 'firm',
      tabs: firmTabs({
        areaLabel: '区域',
        areaField: 'md_fuwuqy',
        typeLabel: '主营项目',
        typeTitle: '主营项目',
        typeField: 'md_zhuyingfw',
        cls: '134',
        multiType: true,
      }),
    },
    toCard: banJiaCompanyCard,
    tap: 'pictureAndText',
    detail: firmDetail('/pages/product/detail/BanJiaCompany_info'),
  },
  options: { counties: 'layer', classes: ['134'] },
  subs: firmSubs({
    stem: 'BanJiaGongSi',
    form: 'BanJiaCompany_dingyue',
    headerWord: '搬运公司',
    addLabel: '新增订阅搬运公司',
    // the page's main-service options (class 134) name the row's services
    rowText: (row, options) => banJiaCompanyRowText(row, options?.['class:134'] ?? []),
    rowToFilter: (row, { filter }) => {
      filter.md_fuwuqy = rejoined(row.md_fuwuqy)
      filter.md_zhuyingfw = rejoined(row.md_carsourcetype)
    },
  }),
}
