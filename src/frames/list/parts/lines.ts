/** The line family: the line and full-truck lists share their filter, drafts and subscriptions. */
import { FULL_TRUCK, LESS_THAN_TRUCK, untrimmedChoice, countyOf, rowTriple, text } from '@/kinds'
import { SERVER_COUNTED, kindSubs } from '../builders'
import type { Drafts, FilterConfig, FilterFields, ListFilter, LooseRecord, SubsConfig } from '../types'

/** The six fields of the line filter, all empty. */
export const emptyLineFilter = () => ({
  md_arriveprovince: '',
  md_leavecounty: '',
  md_arrivecounty: '',
  md_companyName: '',
  md_bianhao: '',
  md_transporttype: '',
})

/** The panel values "确定" applies: the two pickers' triples, the transport type and the two texts. */
const lineDrafts = () => ({
  startAreaId: [] as unknown[],
  adressArrid: [] as unknown[],
  areaArry: '',
  companyname: '',
  bhinput: '',
})

/** "确定" empties the province a summary row set, and writes every panel value over its field. */
export function mergeLineDrafts(d: LineDrafts): FilterFields<keyof LineFilter> {
  return {
    md_arriveprovince: '',
    md_leavecounty: countyOf(d.startAreaId),
    md_arrivecounty: countyOf(d.adressArrid),
    md_companyName: untrimmedChoice(d.companyname),
    md_bianhao: untrimmedChoice(d.bhinput),
    md_transporttype: untrimmedChoice(d.areaArry),
  }
}

/** The four filter tabs of the line and full-truck lists; every control fills a draft. */
export function lineFilter(
  extra: Partial<FilterConfig<LineFilter, LineDrafts>> = {},
): FilterConfig<LineFilter, LineDrafts> {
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

/** The line filter and its drafts, as records. */
export type LineFilter = ReturnType<typeof emptyLineFilter>
export type LineDrafts = ReturnType<typeof lineDrafts>

/** A subscription row as the filter: the pickers show its two places and only its counties filter. */
function lineRowToFilter(row: LooseRecord, ctx: { filter: ListFilter; drafts: Drafts }): void {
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
export function lineSubs(kind: 'zhuanXian' | 'zhengChe', over: Partial<SubsConfig> = {}): SubsConfig {
  return {
    ...kindSubs(kind),
    ...SERVER_COUNTED,
    headerWord: '我的线路',
    addLabel: '新增订阅线路',
    rowText: (row: LooseRecord) => [
      `${text(row.md_mailingcity1)}${text(row.md_mailingcounty1)}--${text(row.md_receiptcity1)}${text(row.md_receiptcounty1)}`,
    ],
    rowToFilter: lineRowToFilter,
    ...over,
  }
}
