/** Logistics-firm detail: the firm, its scopes, and its carrying lines, vehicles and tariffs on each side. */
import type { WuliuCompanyDetail } from '@/kinds/records/wuliuCompany'
import { isSet, piecesOf, text } from '@/kinds'
import { blocks } from '../builders'
import { iconLine, websiteOf } from '../blocks'
import { firmHead, firmTable } from '../firms'
import CapacityTable from '../parts/CapacityTable.vue'
import ScopeBadges from '../parts/ScopeBadges.vue'
import type { BodyBlock, DetailTable, LooseRecord } from '../types'

const SEP = '\u00a0\u00a0|\u00a0\u00a0'

/** The entries of a list node kept beside the record; none when it did not come. */
const entriesOf = (node: LooseRecord | null | undefined): LooseRecord[] =>
  Array.isArray(node?.list) ? (node.list as LooseRecord[]) : []

/** A carrying line: both places' names run together, joined by an arrow. */
export const routeText = (line: LooseRecord): string =>
  `${text(line.md_k_sheng)}${text(line.md_k_shi)}${text(line.md_k_qu)}➝${text(line.md_j_sheng)}${text(line.md_j_shi)}${text(line.md_j_qu)}`

/** A capacity entry: type, load, length and number of vehicles. */
export const capacityText = (cars: LooseRecord): string =>
  [
    text(cars.md_car_type),
    `${text(cars.md_car_zhong)}吨`,
    `${text(cars.md_car_chang)}米`,
    `*${text(cars.md_car_num)}辆`,
  ].join(SEP)

/** The tariffs of one side ("zn" inside, "zw" outside), each only when its price is set. */
export function tariffLines(r: LooseRecord, side: 'zn' | 'zw'): string[] {
  const line = (label: string, kind: 'heavy' | 'light') => {
    const money = r[`md_${side}_${kind}_money`]
    return isSet(money) ? [`${label}${text(money)}元/${text(r[`md_${side}_${kind}_unit`])}`] : []
  }
  return [...line('重货：', 'heavy'), ...line('轻货：', 'light')]
}

/** One side's table, only when the firm states lines for that side. */
function capacityBlock(
  title: string,
  lines: LooseRecord[],
  cars: LooseRecord[],
  tariffs: string[],
): BodyBlock | null {
  if (!lines.length) return null
  return {
    type: 'custom',
    component: CapacityTable,
    props: { title, routes: lines.map(routeText), capacity: cars.map(capacityText), tariffs },
  }
}

export const wuliuCompanyDetail: DetailTable<WuliuCompanyDetail> = firmTable<WuliuCompanyDetail>({
  kind: 'wuliuCompany',
  title: '物流企业详情',
  fetch: {
    path: '/getByLoginsticsList',
    request: (q) => ({
      areaScope: '',
      companyNature: '',
      companyName: '',
      type: 'detail',
      pageIndex: 1,
      pageSize: 10,
      md_neima: q.key,
    }),
    node: 'companyInfo',
    alsoNodes: { nList: 'nList', zhounei: 'zhounei', wList: 'wList', zhouwai: 'zhouwai' },
  },
  badgeField: 'md_company_nature',
  shareCode: 'record',
  body: ({ record: r, lookups }) =>
    blocks(
      ...firmHead(r),
      iconLine({
        icon: 'city',
        text: text(r.md_area),
        extra: isSet(r.md_ywfw1) ? text(r.md_ywfw1) : undefined,
        website: websiteOf(r),
      }),
      {
        type: 'custom',
        component: ScopeBadges,
        props: { badge: text(r.md_area_scope), chips: piecesOf(r.md_scope_business1) },
      },
      isSet(r.md_company_introduce) && {
        type: 'text',
        heading: '企业简介:',
        text: text(r.md_company_introduce),
      },
      capacityBlock(
        '州内运输能力',
        entriesOf(lookups.nList),
        entriesOf(lookups.zhounei),
        tariffLines(r, 'zn'),
      ),
      capacityBlock(
        '州外运输能力',
        entriesOf(lookups.wList),
        entriesOf(lookups.zhouwai),
        tariffLines(r, 'zw'),
      ),
    ),
})
