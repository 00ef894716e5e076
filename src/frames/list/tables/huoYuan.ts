/** Cargo listings: 找货 and 订阅货源. */
import { CLASS, KINDS, countyOf, isSet, joined, text } from '@/kinds'
import { huoYuanCard } from '@/kinds/cards/huoYuan'
import type { HuoYuanRow, HuoYuanSubscription } from '@/kinds/records/huoYuan'
import type { FilterFields, ListTable } from '../types'
import {
  SERVER_COUNTED,
  codeInput,
  codesOf,
  kindList,
  kindSubs,
  range,
  routeTabs,
  rowTriple,
} from '../builders'

/**
 * The first four fields are rebuilt from the drafts by merge; the number and the two ranges are
 * bound directly and hold what is typed.
 */
const huoYuanFilter = () => ({
  md_leavecounty: '',
  md_arrivecounty: '',
  md_goodstype: '',
  md_cartype: '',
  md_bianhao: '',
  md_car_lenthX: '',
  md_car_lenthD: '',
  md_goods_numX: '',
  md_goods_numD: '',
})

/** 峦驿州内 (0) / 峦驿州外 (1) of a subscription's range. */
const RANGE_NAMES: Record<string, string> = { '0': '峦驿州内', '1': '峦驿州外' }

/**
 * Always a single line, built up segment by segment, such as 山西省离石区|太原市小店区|平板车|峦驿州内.
 */
function huoYuanRowText(row: HuoYuanSubscription): string[] {
  // Departure shows province and county, arrival shows city and county. The bar between them is
  // fixed, even if a side is empty.
  let line = `${text(row.md_leaveprovince1)}${text(row.md_leavecounty1)}|${text(row.md_arrivecity1)}${text(row.md_arrivecounty1)}`
  if (isSet(row.md_cartype1)) line += `|${text(row.md_cartype1)}`
  // The lookup goes by text, so 0 and '0' both find 峦驿州内; an empty or unknown value finds nothing
  // and adds no segment.
  const range = RANGE_NAMES[text(row.md_yunshufanwei)]
  if (range) line += `|${range}`
  return [line]
}

/**
 * Triples of area codes and lists of chip codes, all empty arrays at first and turned into filter
 * text by merge.
 */
const huoYuanDrafts = () => ({ startAreaId: [], adressArrid: [], areaArry: [], carArry: [] })

export const huoYuan: ListTable<
  HuoYuanRow,
  HuoYuanSubscription,
  ReturnType<typeof huoYuanFilter>,
  ReturnType<typeof huoYuanDrafts>
> = {
  route: KINDS.huoYuan.routes.list,
  title: '找货源',
  tabs: ['找货', '订阅货源'],
  slots: [{ kind: 'list' }, { kind: 'subs' }],
  publish: { route: KINDS.huoYuan.routes.form! },
  options: { classes: [CLASS.goods, CLASS.vehicles] },
  list: {
    ...kindList('huoYuan'),
    initialFilter: huoYuanFilter,
    filter: {
      way: 'merge',
      drafts: huoYuanDrafts,
      tabs: [
        ...routeTabs(),
        {
          label: '货品',
          sections: [
            {
              type: 'chips',
              title: '货品名称',
              source: { options: `class:${CLASS.goods}` },
              multi: true,
              bind: { draft: 'areaArry' },
            },
          ],
        },
        {
          label: '车辆',
          sections: [
            {
              type: 'chips',
              title: '车辆',
              source: { options: `class:${CLASS.vehicles}` },
              multi: true,
              bind: { draft: 'carArry' },
            },
          ],
        },
        {
          label: '更多',
          sections: [
            range('车长', ['md_car_lenthX', 'md_car_lenthD'], '请输入车长'),
            range('货品数量', ['md_goods_numX', 'md_goods_numD'], ['最小数量', '最大数量']),
            codeInput('md_bianhao'),
          ],
        },
      ],
      // The two kinds of draft differ when empty. No chips gives an empty string, so md_cartype
      // stays as ''; an empty triple makes its county key vanish from the filter after "确定". Chips
      // 1001 and 1002 become '1001,1002'.
      merge: (d): FilterFields<keyof ReturnType<typeof huoYuanFilter>> => ({
        md_goodstype: joined(d.areaArry),
        md_cartype: joined(d.carArry),
        md_leavecounty: countyOf(d.startAreaId),
        md_arrivecounty: countyOf(d.adressArrid),
      }),
    },
    toCard: huoYuanCard,
    tap: 'text',
  },
  subs: {
    ...kindSubs('huoYuan'),
    ...SERVER_COUNTED,
    headerWord: '货源',
    addLabel: '新增订阅货源',
    rowText: huoYuanRowText,
    // Drafts and fields must agree: merge rebuilds the fields from the drafts, so a draft left at
    // its old value would bring that choice back at the next "确定". The number, the ranges and the
    // row's md_yunshufanwei are not written.
    rowToFilter: (row: HuoYuanSubscription, { filter, drafts }) => {
      drafts.startAreaId = rowTriple(row, 'md_leave')
      drafts.adressArrid = rowTriple(row, 'md_arrive')
      // the vehicle chips show the row's types; a subscription carries no goods type
      drafts.carArry = codesOf(row.md_cartype)
      drafts.areaArry = []
      filter.md_goodstype = ''
      // The field keeps the row's text '2001,2002', while the chips above need the codes as the
      // numbers 2001 and 2002.
      filter.md_cartype = text(row.md_cartype)
      filter.md_leavecounty = text(row.md_leavecounty)
      filter.md_arrivecounty = text(row.md_arrivecounty)
    },
  },
}
