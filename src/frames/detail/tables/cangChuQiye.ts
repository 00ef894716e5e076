/**
 * Warehousing-firm detail: the firm row the list hands over whole, and the owner's warehouses in place
 * of similar listings. Nothing is fetched or counted.
 */
import type { CangChuQiyeDetail } from '@/kinds/records/cangChuQiye'
import { KINDS, VerifiedNotice, isSet, picture, routeWith, text } from '@/kinds'
import { blocks, contactOf } from '../builders'
import { iconLine, websiteOf } from '../blocks'
import type { CardModel, DetailQuery, DetailTable } from '../types'
import { warehouseRowCard } from './cangku'

const ROUTE = KINDS.cangChuQiye.routes.detail

/** The fields of the firm row the page reads; the share card carries these and nothing more. */
const ITEM_FIELDS = [
  'md_id',
  'md_companyName',
  'md_linkname',
  'md_linkphone',
  'area1',
  'md_website',
  'md_companyaddress',
  'md_company_introduce',
  'md_company_pictures',
  'md_company_mainpictures',
] as const

/** A firm row that can be shown: any record (a broken one reads as none). */
export const readableItem = (q: DetailQuery): boolean => q.item !== undefined

/** The owner whose warehouses the page lists: a set text, else none (and no list is asked for). */
const ownerOf = (r: CangChuQiyeDetail): string => text(r.md_id)

/** The firm row as the share card hands it on: the fields the page reads that are set, as texts. */
export function sharedItem(r: CangChuQiyeDetail): Record<string, string> {
  const out: Record<string, string> = {}
  for (const field of ITEM_FIELDS) if (isSet(r[field])) out[field] = text(r[field])
  return out
}

/** The structure line of an owner's warehouse: each half only when set, the bar between always. */
export const structureText = (row: CangChuQiyeDetail): string =>
  `${isSet(row.special1) ? `建筑结构：${text(row.special1)}` : ''}|${isSet(row.building1) ? `建筑类型：${text(row.building1)}` : ''}`

/** An owner's warehouse: the warehouse row, its structure line kept, called without a notice. */
export function ownerWarehouseCard(row: CangChuQiyeDetail): CardModel {
  const card = warehouseRowCard(row)
  const address = (card.lines ?? []).filter((l) => l.icon === 'location')
  return {
    ...card,
    lines: [{ text: structureText(row) }, ...address],
    call: { phone: card.call.phone, notice: '' },
  }
}

export const cangChuQiyeDetail: DetailTable<CangChuQiyeDetail> = {
  kind: 'cangChuQiye',
  route: ROUTE,
  title: '仓储企业详情',
  counts: false,
  // the indicator shows and closes whatever the route holds; any record is shown, and its warehouses
  // asked for only when it names its owner
  carried: readableItem,
  loading: 'brief',
  order: ['fetch'],
  carousel: { field: 'md_company_pictures' },
  badge: () => '仓储企业',
  count: 'never',
  share: {
    title: () => '仓储企业',
    path: (r) => routeWith(ROUTE, { item: JSON.stringify(sharedItem(r)) }),
    image: (r) => picture(r.md_company_mainpictures),
  },
  phone: (r) => text(r.md_linkphone),
  notice: () => VerifiedNotice,
  similar: {
    heading: '仓储信息',
    path: KINDS.cangku.list.path,
    node: KINDS.cangku.list.node,
    // the paging goes as texts, as the firm page has always sent it
    request: {
      way: 'build',
      build: (_filter, r) => (ownerOf(r) ? { pageIndex: '1', pageSize: '10', md_id: ownerOf(r) } : null),
    },
    key: KINDS.cangku.key,
    skipShown: false,
    moreFrom: 1,
    footer: ['没有更多了~', '暂无匹配数据'],
    card: ownerWarehouseCard,
    tap: 'pictureAndText',
    // a warehouse opens without a filter: its similar warehouses are those of its county
    target: (row) => ({ path: KINDS.cangku.routes.detail, query: { id: text(row.md_bianhao) } }),
  },
  body: ({ record: r }) =>
    blocks(
      { type: 'head', title: text(r.md_companyName), verified: true },
      contactOf(r, 'md_linkname', 'md_linkphone', ''),
      iconLine({ icon: 'city', text: text(r.area1), website: websiteOf(r) }),
      iconLine({ icon: 'location', text: text(r.md_companyaddress), clamp: true }),
      { type: 'text', heading: '企业简介:', text: text(r.md_company_introduce) },
    ),
}
