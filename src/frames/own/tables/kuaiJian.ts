/** The own express-parcel listings. */
import type { KuaiJianMatchRow, KuaiJianOwnRow } from '@/kinds/records/kuaiJian'
import { text } from '@/kinds'
import {
  contact,
  day,
  fieldsOf,
  wholeRoute,
  labelled,
  matchCard,
  numberKeyed,
  ownCard,
  plusUnit,
  route,
} from '../builders'
import { detail, NUMBER_PAGE, truckTabs } from '../parts/match'
import type { MatchBlock, MatchTab } from '../types'

/** Parcels as the trucks' "智能匹配" finds them. */
export const kuaiJianFound: MatchTab<KuaiJianMatchRow> = {
  label: '快件',
  node: 'ed',
  detail: detail('kuaiJian'),
  // The phone goes with the poster's verification value, while the parcel tab in zhuanXian.ts
  // hands the phone alone to ask.
  card: (row) =>
    matchCard(
      row,
      { key: 'md_bianhao' },
      route(row.md_mailingcounty1, row.md_receiptcounty1, '⇋'),
      [
        labelled('货品数量：', plusUnit(row.md_goods_num, '件')),
        labelled('货品重量：', plusUnit(row.md_goods_weight, '吨')),
        labelled('发货日期：', day(row.md_goodstimeK)),
      ],
      { phone: row.linkphone, verified: row.md_user_authentication },
    ),
}

/**
 * The own parcel's search: body takes the criteria from the row and pageFields names the paging
 * set sent with them. truckTabs is told which field holds the company nature, so a found firm with
 * md_company_nature1 民营 reads 企业性质：民营.
 */
export const kuaiJianMatch: MatchBlock<KuaiJianOwnRow> = {
  path: '/soft_KuaiJianZhiNengPiPei',
  // Fields keep their row names, and one the row lacks is left out: without md_goodstimeK three
  // fields go out beside the paging.
  body: (row) => fieldsOf(row, ['md_mailingcounty', 'md_receiptcounty', 'md_goodstype', 'md_goodstimeK']),
  pageFields: NUMBER_PAGE,
  tabs: truckTabs('md_company_nature1'),
  header: 'tabs',
  emptyPicture: true,
}

/**
 * Labels, units and the route sign stay when values are missing: a row with nothing but md_bianhao
 * is titled ⇋ and still shows 货品数量：件.
 */
export const kuaiJianOwn = numberKeyed<KuaiJianOwnRow>(
  'kuaiJian',
  '快件列表',
  'KuaiJian',
  (row) =>
    ownCard(
      row,
      'md_bianhao',
      wholeRoute(row.md_mailingcounty1, '⇋', row.md_receiptcounty1),
      [
        labelled('货品数量：', plusUnit(row.md_goods_num, '件')),
        labelled('货品重量：', plusUnit(row.md_goods_weight, '吨')),
        labelled('联系方式：', contact(row.linkname, row.linkphone)),
        labelled('发货日期：', day(row.md_goodstimeK)),
        labelled('创建时间：', day(row.md_kj_cjdate)),
      ],
      text(row.linkphone),
    ),
  { match: kuaiJianMatch },
)
