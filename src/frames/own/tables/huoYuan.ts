/** The own cargo listings. */
import type { HuoYuanMatchRow, HuoYuanOwnRow } from '@/kinds/records/huoYuan'
import { text } from '@/kinds'
import {
  contact,
  day,
  fieldsOf,
  wholeRoute,
  labelled,
  line,
  matchCard,
  numberKeyed,
  ownCard,
  plusUnit,
  route,
} from '../builders'
import { detail, NUMBER_PAGE, truckTabs } from '../parts/match'
import type { MatchBlock, MatchTab } from '../types'

/** Cargo as the trucks' "智能匹配" finds it. */
export const huoYuanFound: MatchTab<HuoYuanMatchRow> = {
  label: '货源',
  node: 'sos',
  detail: detail('huoYuan'),
  // The units stay when the amounts are missing, so a cargo without weight and volume reads "重量：吨
  // 体积：方". The phone is passed with the owner's authentication, where the truck tabs that cargo
  // itself finds use `ask`.
  card: (row) =>
    matchCard(
      row,
      { key: 'md_bianhao' },
      route(row.md_leavecounty1, row.md_arrivecounty1, '⇌'),
      [
        labelled('货物类型：', text(row.md_goodstype1)),
        labelled('重量：', plusUnit(row.md_goods_weight, '吨'), [
          '体积：',
          plusUnit(row.md_goods_volume, '方'),
        ]),
        // the one line a found cargo leaves out without its value
        line('需求车辆：', text(row.md_cartype1)),
        labelled('发货时间：', day(row.md_goodsdate)),
      ],
      { phone: row.linkphone, verified: row.md_user_authentication },
    ),
}

/**
 * The argument of `truckTabs` reaches only the logistics firms' tab, as the row field that holds
 * the firm's nature; the three vehicle tabs don't use it.
 */
export const huoYuanMatch: MatchBlock<HuoYuanOwnRow> = {
  path: '/soft_HuoYuanZhiNengPiPei',
  body: (row) => fieldsOf(row, ['md_leavecounty', 'md_arrivecounty', 'md_linetype', 'md_goodsdate']),
  pageFields: NUMBER_PAGE,
  tabs: truckTabs('md_companyType1'),
  header: 'tabs',
  emptyPicture: true,
}

/**
 * The keys are texts because the lookup goes through `text`, so 1 and '1' both give "长期货源". A code
 * that isn't here gives undefined, which the card turns into an empty value.
 */
const SOURCE_TYPES: Record<string, string> = { '0': '单次货源', '1': '长期货源' }

/**
 * The weight and volume share one line, and the wanted vehicle is the one line that goes away
 * without a value. `wholeRoute` keeps the arrow when an end is missing: "离石区⇌".
 */
export const huoYuanOwn = numberKeyed<HuoYuanOwnRow>(
  'huoYuan',
  '货源列表',
  'HuoYuan',
  (row) =>
    ownCard(
      row,
      'md_bianhao',
      wholeRoute(row.md_leavecounty1, '⇌', row.md_arrivecounty1),
      [
        labelled('联系方式：', contact(row.linkname, row.linkphone)),
        labelled('货物类型：', text(row.md_goodstype1)),
        labelled('重量：', plusUnit(row.md_goods_weight, '吨'), [
          '体积：',
          plusUnit(row.md_goods_volume, '方'),
        ]),
        line('需求车辆：', text(row.md_cartype1)),
        labelled('货源类型：', SOURCE_TYPES[text(row.md_Sourcetype)] ?? ''),
        labelled('创建时间：', day(row.md_byzp_cjdate)),
      ],
      text(row.linkphone),
    ),
  { reloadAtOnceOnDelete: true, match: huoYuanMatch },
)
