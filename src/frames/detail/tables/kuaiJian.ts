/** Express-parcel detail: the listing, a slide opens its picture, and the similar parcels. */
import { noticeBy } from '@/kinds'
import { kuaiJianCard } from '@/kinds/cards/kuaiJian'
import type { KuaiJianRow, KuaiJianDetail } from '@/kinds/records/kuaiJian'
import { dateformade } from '@/utils/dateformat'
import {
  between,
  blocks,
  contactOf,
  hasKey,
  isSet,
  listingTable,
  orNone,
  placeFrom,
  similarOf,
  text,
} from '../builders'
import type { DetailTable, InfoRow } from '../types'

/** The price row: "面议" only when no price is stored; 0 shows as "0元". */
export const priceRow = (price: unknown): InfoRow => ({
  label: '价格',
  value: isSet(price) ? `${text(price)}元` : '面议',
  strong: true,
})

/** The expected arrival, a row only when the date is set. */
export const arrivalRow = (record: KuaiJianDetail): InfoRow | null => {
  const day = dateformade(record.md_goodstimeD)
  return day ? { label: '预计到达日期', value: day } : null
}

/** After "发货日期：": the ship date and the ship time as stored, each when set. */
export const shipLine = (record: KuaiJianDetail): string =>
  [dateformade(record.md_goodstimeK), text(record.md_goodfahuosj)].filter(Boolean).join('\u00a0')

export const kuaiJianDetail: DetailTable<KuaiJianDetail> = listingTable<KuaiJianDetail>({
  kind: 'kuaiJian',
  title: '快件详情',
  runs: hasKey,
  fetch: { path: '/soft_KuaiJianFaBuId', request: (q) => ({ md_bianhao: q.key }), node: 'supplyid' },
  order: ['fetch', 'view', 'count'],
  carousel: { field: 'md_company_pictures', preview: true },
  word: '快件',
  phoneField: 'linkphone',
  verifiedBy: 'md_user_authentication',
  notice: noticeBy,
  similar: similarOf({
    kind: 'kuaiJian',
    area: [['md_mailingcounty', 'md_mailingcounty']],
    card: (row: KuaiJianRow) => kuaiJianCard(row, 'similar'),
    tap: 'pictureAndText',
  }),
  body: ({ record: r }) => {
    const arrival = arrivalRow(r)
    return blocks(
      // the title names the receiving city, the similar rows the receiving county
      { type: 'head', title: between(r.md_mailingcounty1, r.md_receiptcity1) },
      contactOf(r, 'linkname', 'linkphone', 'md_kj_fbdate'),
      { type: 'lines', lines: [{ label: '发货日期：', text: shipLine(r) }] },
      {
        type: 'route',
        places: [
          placeFrom(r, 'start', [
            'md_mailingprovince1',
            'md_mailingcity1',
            'md_mailingcounty1',
            'md_mailingaddress',
          ]),
          placeFrom(r, 'end', [
            'md_receiptprovince1',
            'md_receiptcity1',
            'md_receiptcounty1',
            'md_receiptaddress',
          ]),
        ],
      },
      {
        type: 'table',
        heading: '货品详细信息',
        rows: [
          { label: '货品名称', value: orNone(r.md_goodstype1) },
          { label: '货品重量', value: orNone(r.md_goods_weight, '吨') },
          priceRow(r.md_price),
          { label: '货品件数', value: orNone(r.md_goods_num, '件') },
          ...(arrival ? [arrival] : []),
        ],
      },
      { type: 'text', heading: '说明', text: text(r.md_remark) },
    )
  },
})
