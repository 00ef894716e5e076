/** The line list: dedicated freight lines, with the per-province summary as its first page. */
import { markRaw } from 'vue'
import LineSummaryTab from '../parts/LineSummaryTab.vue'
import { FULL_TRUCK, LESS_THAN_TRUCK } from '../parts/transport'
import { asText, countyOf } from '../filter'
import { VerifiedNotice } from '../notices'
import type { CardModel, Drafts, FilterConfig, KindConfig, ListFilter, Row, SubsConfig } from '../types'
import {
  SERVER_COUNTED,
  chipsOf,
  fabushijian,
  isSet,
  isSetNonZero,
  key,
  ownerForms,
  picture,
  rowTriple,
  text,
} from './shared'

export { FULL_TRUCK, LESS_THAN_TRUCK }

/** The six fields of the line filter, all empty. */
export const emptyLineFilter = (): ListFilter => ({
  md_arriveprovince: '',
  md_leavecounty: '',
  md_arrivecounty: '',
  md_companyName: '',
  md_bianhao: '',
  md_transporttype: '',
})

/** The panel values "确定" applies: the two pickers' triples, the transport type and the two texts. */
export const lineDrafts = (): Drafts => ({
  startAreaId: [],
  adressArrid: [],
  areaArry: '',
  companyname: '',
  bhinput: '',
})

/** "确定" empties the province a summary row set, and writes every panel value over its field. */
export function mergeLineDrafts(d: Drafts): ListFilter {
  return {
    md_arriveprovince: '',
    md_leavecounty: countyOf(d.startAreaId),
    md_arrivecounty: countyOf(d.adressArrid),
    md_companyName: asText(d.companyname),
    md_bianhao: asText(d.bhinput),
    md_transporttype: asText(d.areaArry),
  }
}

/** The four filter tabs of the line and full-truck lists; every control fills a draft. */
export function lineFilter(extra: Partial<FilterConfig> = {}): FilterConfig {
  return {
    way: 'merge',
    drafts: lineDrafts,
    merge: mergeLineDrafts,
    tabs: [
      {
        label: '出发地',
        sections: [{ type: 'area', title: '出发地', picker: 'areadiv', triple: 'startAreaId' }],
      },
      {
        label: '目的地',
        sections: [{ type: 'area', title: '目的地', picker: 'threeCity', triple: 'adressArrid' }],
      },
      {
        label: '运输类型',
        sections: [
          {
            type: 'chips',
            title: '运输类型',
            // the leading "不限" stands for the empty choice
            none: true,
            source: {
              fixed: [
                { value: FULL_TRUCK, label: '整车' },
                { value: LESS_THAN_TRUCK, label: '零担' },
              ],
            },
            bind: { draft: 'areaArry' },
          },
        ],
      },
      {
        label: '更多筛选',
        sections: [
          { type: 'text', title: '公司名称', bind: { draft: 'companyname' }, placeholder: '请输入公司名称' },
          { type: 'text', title: '产品编号', bind: { draft: 'bhinput' }, placeholder: '请输入产品编号' },
        ],
      },
    ],
    ...extra,
  }
}

/** A price chip: the negotiable text for 0, "0", empty or no price at all. */
export function linePriceChip(price: unknown, unit: unknown, short: '重' | '轻'): string {
  return isSetNonZero(price) ? `${short}:${text(price)}元/${text(unit)}` : `${short}货:面议`
}

/** The red badge of a line: full truck or less than truckload, codes compared loosely. */
export function transportTag(type: unknown): CardModel['titleTags'] {
  const code = text(type)
  if (code === FULL_TRUCK) return [{ text: '整车', tone: 'red' }]
  if (code === LESS_THAN_TRUCK) return [{ text: '零担', tone: 'red' }]
  return []
}

/** The card of a line row; the full-truck list calls the poster without a notice. */
export function lineCard(row: Row, notice: string): CardModel {
  return {
    key: key(row, 'md_bianhao'),
    picture: picture(row.md_company_mainpic),
    pictureFill: true,
    badge: text(row.md_bianhao),
    pictureLabel: '专线',
    title: `${text(row.md_leavecounty1)}~${text(row.md_arrivecounty1)}`,
    titleTags: transportTag(row.md_transporttype),
    firm: { name: text(row.md_companyName1), verified: true },
    chips: chipsOf([
      isSet(row.md_frequencyS)
        ? `频次：${text(row.md_frequencyS)}${text(row.md_frequencyT1)}${text(row.md_frequencyC)}次`
        : null,
      isSet(row.md_prescription1)
        ? `时效：${text(row.md_prescription1)}~${text(row.md_prescription2)}天`
        : null,
      linePriceChip(row.md_zhonghuoQ, row.md_zhonghuoQdanwei1, '重'),
      linePriceChip(row.md_qinghuoQ, row.md_qinghuoQdanwei1, '轻'),
    ]),
    call: { phone: text(row.md_linkphone), notice },
    time: fabushijian(row.md_fbdate),
  }
}

/** A subscription row as the filter: the pickers show its two places and only its counties filter. */
export function lineRowToFilter(row: Row, ctx: { filter: ListFilter; drafts: Drafts }): void {
  ctx.drafts.startAreaId = rowTriple(row, 'md_mailing')
  ctx.drafts.adressArrid = rowTriple(row, 'md_receipt')
  // the filter is replaced; the transport type and the two texts keep their drafts (and show them)
  for (const field of Object.keys(ctx.filter)) delete ctx.filter[field]
  Object.assign(ctx.filter, emptyLineFilter(), {
    md_leavecounty: row.md_mailingcounty ?? '',
    md_arrivecounty: row.md_receiptcounty ?? '',
  })
}

/** The line subscriptions, shared by the line and full-truck lists; only the form and a few rules differ. */
export function lineSubs(form: string, over: Partial<SubsConfig> = {}): SubsConfig {
  return {
    stem: 'ZhuanXian',
    ...SERVER_COUNTED,
    headerWord: '我的线路',
    addLabel: '新增订阅线路',
    ...ownerForms(`/pages/base/${form}`, 'id', '00001'),
    rowText: (row) => [
      `${text(row.md_mailingcity1)}${text(row.md_mailingcounty1)}--${text(row.md_receiptcity1)}${text(row.md_receiptcounty1)}`,
    ],
    rowToFilter: lineRowToFilter,
    ...over,
  }
}

export const zhuanXian: KindConfig = {
  route: '/pages/product/ZhuanXian_list',
  title: '专线',
  tabs: ['专线省', '订阅线路', '全部线路'],
  slots: [{ kind: 'component', component: markRaw(LineSummaryTab) }, { kind: 'subs' }, { kind: 'list' }],
  initialIndex: 0,
  publish: { route: '/pages/category/fabu_biaodan/zhuanxian_fabu', onlyOnList: true },
  list: {
    path: '/soft_ZhuanXianShengList',
    node: 'lineList',
    initialFilter: emptyLineFilter,
    filter: lineFilter(),
    toCard: (row) => lineCard(row, VerifiedNotice),
    tap: 'pictureAndText',
    detail: (row, filter) => ({
      path: '/pages/product/detail/ZhuanXina_info',
      query: { id: key(row, 'md_bianhao'), md_id: key(row, 'md_user_id'), pp: JSON.stringify(filter) },
    }),
  },
  options: { provinces: true },
  subs: lineSubs('zhuaxian_dingyue'),
}
