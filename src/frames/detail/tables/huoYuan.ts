/** Cargo detail: the listing, its poster's logistics firm and the similar cargo. */
import { noticeBy } from '@/kinds'
import { huoYuanCard, validityLabel } from '@/kinds/cards/huoYuan'
import type { HuoYuanRow, HuoYuanDetail } from '@/kinds/records/huoYuan'
import { dateformade } from '@/utils/dateformat'
import {
  between,
  blocks,
  contactOf,
  firmBlock,
  hasKey,
  isSet,
  isSetNonZero,
  listingTable,
  orNone,
  placeFrom,
  similarOf,
  strongRow,
  text,
} from '../builders'
import type { DetailTable } from '../types'

/** The badge beside the title: the price as stored, "面议" when it is empty or 0. */
export const priceBadge = (price: unknown): string => (isSetNonZero(price) ? text(price) : '面议')

/** After "有效期：": long-term for validity kind 0, else the end date. */
export const validityText = (record: HuoYuanDetail): string =>
  validityLabel(record.md_infovaliditytype, record.md_validitydate)

export const huoYuanDetail: DetailTable<HuoYuanDetail> = listingTable<HuoYuanDetail>({
  kind: 'huoYuan',
  title: '货源详情',
  // without a cargo number there is nothing to show or count
  runs: hasKey,
  fetch: { path: '/soft_HuoYuanFaBuId', request: (q) => ({ md_bianhao: q.key }), node: 'supplyid' },
  order: ['fetch', 'lookup:firm', 'count', 'view'],
  lookups: [
    {
      name: 'firm',
      path: '/soft_HuoYuanQiYeList',
      // the poster's firm is looked up by the poster's user id from the route
      request: (q) => (isSet(q.posterId) ? { md_neima: q.posterId } : null),
      node: 'logistics',
      at: 'load',
    },
  ],
  word: '货源',
  phoneField: 'linkphone',
  verifiedBy: 'md_user_authentication',
  notice: noticeBy,
  similar: similarOf({
    kind: 'huoYuan',
    area: [['md_leavecounty', 'md_leavecounty']],
    card: (row: HuoYuanRow) => huoYuanCard(row, 'similar'),
    tap: 'pictureAndText',
  }),
  body: ({ record: r, lookups }) =>
    blocks(
      { type: 'head', title: between(r.md_leavecounty1, r.md_arrivecounty1), badge: priceBadge(r.md_price) },
      contactOf(r, 'linkname', 'linkphone', 'md_byzp_fbdate'),
      {
        type: 'route',
        places: [
          placeFrom(r, 'start', ['md_leaveprovince1', 'md_leavecity1', 'md_leavecounty1', 'md_leaveaddress']),
          placeFrom(r, 'end', [
            'md_arriveprovince1',
            'md_arrivecity1',
            'md_arrivecounty1',
            'md_arriveaddress',
          ]),
        ],
      },
      {
        type: 'table',
        heading: '货品详细信息',
        aside: `有效期：${validityText(r)}`,
        rows: [
          { label: '货品名称', value: orNone(r.md_goodstype1) },
          strongRow('货品重量', r.md_goods_weight, '吨'),
          strongRow('货品体积', r.md_goods_volume, '方'),
          { label: '货品件数', value: orNone(r.md_goods_num, '件') },
          // a date, never "无": an unknown ship date is left blank
          { label: '发货时间', value: dateformade(r.md_goodsdate) },
        ],
      },
      {
        type: 'table',
        heading: '车辆需求',
        rows: [
          { label: '车辆类型', value: orNone(r.md_cartype1) },
          { label: '车长(米)', value: orNone(r.md_car_lenth) },
        ],
      },
      { type: 'text', heading: '说明', text: text(r.md_remark) },
      firmBlock(lookups.firm, [
        ['公司名称：', 'md_companyName'],
        ['公司类型：', 'md_companyType1'],
        ['公司地址：', 'md_companyaddress'],
        ['公司简介：', 'md_company_introduce'],
      ]),
    ),
})
