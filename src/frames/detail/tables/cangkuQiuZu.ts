/** Warehouse-wanted detail: the wanted size, start and period, the requirements, and similar requests. */
import { isSet, isSetNonZero, joinSet, noticeBy, text } from '@/kinds'
import { cangkuQiuZuCard } from '@/kinds/cards/cangkuQiuZu'
import type { CangkuQiuZuRow, CangkuQiuZuDetail } from '@/kinds/records/cangkuQiuZu'
import { blocks, contactOf, listingTable, orNone, similarOf } from '../builders'
import type { DetailTable, InfoRow } from '../types'

/** The price badge: "面议" without a wished price (absent, empty or 0), else the price with its units. */
export const wishedPrice = (r: CangkuQiuZuDetail): string =>
  isSetNonZero(r.unitcost)
    ? `${text(r.unitcost)}${text(r.costid1)}/${text(r.measureid1)}/${text(r.unitcostid1)}`
    : '面议'

/** What the warehouse is for: 1 moving stock over, 2 a new store; anything else says nothing. */
export const useText = (instructions: unknown): string =>
  ({ '1': '转仓', '2': '新开仓' })[text(instructions)] ?? ''

/**
 * Pairs each label with a field of the record and keeps the order given, which becomes the order
 * of the rows. The field type admits only string keys of CangkuQiuZuDetail, so a misspelt field
 * fails to compile. Each value goes through orNone with no unit, so a coded field such as
 * instructions, which needs useText, cannot be listed here.
 */
const rowsOf = (r: CangkuQiuZuDetail, rows: [string, keyof CangkuQiuZuDetail & string][]): InfoRow[] =>
  rows.map(([label, field]) => ({ label, value: orNone(r[field]) }))

/**
 * The route key travels as bsid, and the record is read from the reply under the node storag. The
 * record type is given once to listingTable, so body and the helpers work on the same fields.
 */
export const cangkuQiuZuDetail: DetailTable<CangkuQiuZuDetail> = listingTable<CangkuQiuZuDetail>({
  kind: 'cangkuQiuZu',
  title: '仓库求租详情',
  fetch: { path: '/soft_CkFaBuListid', request: (q) => ({ bsid: q.key }), node: 'storag' },
  order: ['fetch', 'view', 'count'],
  // an empty entry between two photos stays as a slide showing the placeholder
  carousel: { field: 'realshootingid', keepEmpty: true },
  word: '租仓库',
  phoneField: 'contactsphone',
  verifiedBy: 'md_user_authentication',
  notice: noticeBy,
  similar: similarOf({
    kind: 'cangkuQiuZu',
    heading: '速配仓储需求',
    area: [['area', 'area']],
    // The rows of the similar list have their own type, CangkuQiuZuRow, separate from the detail
    // record, so a field of one cannot be assumed on the other.
    card: (row: CangkuQiuZuRow) => cangkuQiuZuCard(row, 'similar'),
    tap: 'pictureAndText',
  }),
  // The blocks appear in the order written. A unitcost of 15 with the units 元, 平米 and 天 gives the
  // badge 15元/平米/天, and areas of 100 and 500 give the chip 100~500m². The tag is added only when
  // md_xq_name is set, since an empty string in the list would still count as a tag. An unknown
  // instructions code leaves its row blank, while its neighbours fall back to what orNone returns.
  body: ({ record: r }) =>
    blocks(
      {
        type: 'head',
        title: joinSet([r.area1, r.md_ck_name], ' '),
        tags: isSet(r.md_xq_name) ? [text(r.md_xq_name)] : [],
        badge: wishedPrice(r),
      },
      contactOf(r, 'contactsname', 'contactsphone', 'fbriqi'),
      {
        type: 'chips',
        chips: [
          `${text(r.smallarea)}~${text(r.largearea)}m²`,
          `${text(r.startuptime)}${text(r.smallareacom1)}使用`,
          `使用周期：${text(r.cyclecost)}${text(r.dateid1)}`,
        ],
      },
      {
        type: 'table',
        heading: '基础需求',
        rows: [
          { label: '货品类型', value: orNone(r.md_hwpl_name) },
          { label: '使用说明', value: useText(r.instructions) },
          { label: '货品描述', value: orNone(r.details) },
          { label: '补充说明', value: orNone(r.additional) },
        ],
      },
      {
        type: 'table',
        heading: '仓库需求',
        layout: 'single',
        rows: rowsOf(r, [
          ['建筑要求', 'building1'],
          ['特殊要求', 'special1'],
          ['地坪要求', 'terrace1'],
          ['仓库高度', 'warehouseheight'],
          ['装卸设施', 'handling1'],
          ['消防系统', 'firecontrol1'],
          ['作业设备', 'task1'],
          ['配套要求', 'matching1'],
          ['安保系统', 'security1'],
          ['专业资质', 'qualifications1'],
          ['水电网络', 'hydropower1'],
          ['服务要求', 'service1'],
          ['软件系统', 'software1'],
          ['进出库类型', 'iebank1'],
        ]),
      },
    ),
})
