/** Cargo listings: 找货 and 订阅货源. */
import { countyOf, joined } from '../filter'
import { noticeBy } from '../notices'
import type { CardModel, KindConfig, ListFilter, Row } from '../types'
import {
  SERVER_COUNTED,
  chipsOf,
  codeInput,
  codesOf,
  dateformade,
  fabushijian,
  formatDateToMonth,
  formatName,
  isSet,
  joinSet,
  key,
  ownerForms,
  picture,
  priceText,
  range,
  routeTabs,
  rowTriple,
  text,
  withUnit,
} from './shared'

/**
 * Sets up the cargo list page: its empty filter, the card of a listing, the text line of a
 * subscription and the configuration that ties them together. Panel picks are held as drafts until
 * `merge` turns them into filter fields, while the length, quantity and listing-number inputs are
 * bound to filter fields directly. Choosing a subscription runs `rowToFilter`, which writes drafts
 * and filter together so that the panel shows what the list is filtered by. Rows reach the card
 * and the text line as loose wire values, read through the shared helpers.
 */
export const huoYuanFilter = (): ListFilter => ({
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

/**
 * Zero counts as set for the unit chips but not for the price: a quantity of 0 gives the chip
 * "0件", while a price of 0 gives "面议". Unset values drop their chip.
 */
export function huoYuanCard(row: Row): CardModel {
  // Going through `String` lets the number 2 and the text "2" both count as verified.
  const verified = String(row.md_user_authentication) === '2'
  const shipDay = dateformade(row.md_goodsdate)
  return {
    key: key(row, 'md_bianhao'),
    picture: picture(row.md_company_mainpic),
    badge: text(row.md_bianhao),
    pictureLabel:
      String(row.md_infovaliditytype) === '0' ? '长期有效' : formatDateToMonth(row.md_validitydate),
    title: joinSet([row.md_leavecounty1, row.md_arrivecounty1], '~'),
    verified: verified ? 'yes' : undefined,
    contact: formatName(row.linkname),
    chips: chipsOf([
      isSet(row.md_goodstype1) ? text(row.md_goodstype1) : null,
      withUnit(row.md_goods_weight, '吨'),
      withUnit(row.md_goods_num, '件'),
      withUnit(row.md_car_lenth, '米'),
      isSet(row.md_cartype1) ? text(row.md_cartype1) : null,
      withUnit(row.md_car_num, '辆'),
    ]),
    lines: shipDay ? [{ label: '发货日期：', text: shipDay }] : [],
    call: { phone: text(row.linkphone), notice: noticeBy(row.md_user_authentication) },
    time: fabushijian(row.md_byzp_fbdate),
    price: priceText(row.md_price, '元'),
  }
}

/** 峦驿州内 (0) / 峦驿州外 (1) of a subscription's range. */
const RANGE_NAMES: Record<string, string> = { '0': '峦驿州内', '1': '峦驿州外' }

/**
 * The two places are joined without a check, so the first "|" stays even when they are empty;
 * vehicle type and range bring their own "|" only when present.
 */
export function huoYuanRowText(row: Row): string[] {
  let line = `${text(row.md_leaveprovince1)}${text(row.md_leavecounty1)}|${text(row.md_arrivecity1)}${text(row.md_arrivecounty1)}`
  if (isSet(row.md_cartype1)) line += `|${text(row.md_cartype1)}`
  // Code 0, as number or text, finds "峦驿州内"; an empty or unlisted code finds nothing and adds no
  // suffix.
  const range = RANGE_NAMES[text(row.md_yunshufanwei)]
  if (range) line += `|${range}`
  return [line]
}

export const huoYuan: KindConfig = {
  route: '/pages/product/HuoYuan_list',
  title: '找货源',
  tabs: ['找货', '订阅货源'],
  slots: [{ kind: 'list' }, { kind: 'subs' }],
  publish: { route: '/pages/category/fabu_biaodan/huoyuan_fabu' },
  options: { classes: [139, 119] },
  list: {
    path: '/soft_HuoYuanShouYeList',
    node: 'supply',
    initialFilter: huoYuanFilter,
    filter: {
      way: 'merge',
      // Built anew on each call, so picks pushed into one set of arrays can't show up in the next.
      drafts: () => ({ startAreaId: [], adressArrid: [], areaArry: [], carArry: [] }),
      tabs: [
        ...routeTabs(),
        {
          label: '货品',
          sections: [
            {
              type: 'chips',
              title: '货品名称',
              source: { options: 'class:139' },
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
              source: { options: 'class:119' },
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
      // Covers just the fields that have drafts; the inputs under "更多" write to the filter
      // themselves and need no entry here.
      merge: (d) => ({
        md_goodstype: joined(d.areaArry),
        md_cartype: joined(d.carArry),
        md_leavecounty: countyOf(d.startAreaId),
        md_arrivecounty: countyOf(d.adressArrid),
      }),
    },
    toCard: huoYuanCard,
    tap: 'text',
    // `pp` carries the current filter to the detail page as JSON text.
    detail: (row, filter) => ({
      path: '/pages/product/detail/HuoYuan_info',
      query: { id: key(row, 'md_bianhao'), md_id: key(row, 'md_user_id'), pp: JSON.stringify(filter) },
    }),
  },
  subs: {
    stem: 'HuoYuan',
    ...SERVER_COUNTED,
    headerWord: '货源',
    addLabel: '新增订阅货源',
    ...ownerForms('/pages/base/huoyuan_dingyue', 'id', '00001'),
    rowText: huoYuanRowText,
    // Length, quantity and listing number are not assigned here, so they keep the values they
    // hold.
    rowToFilter: (row, { filter, drafts }) => {
      drafts.startAreaId = rowTriple(row, 'md_leave')
      drafts.adressArrid = rowTriple(row, 'md_arrive')
      // the vehicle chips show the row's types; a subscription carries no goods type
      drafts.carArry = codesOf(row.md_cartype)
      drafts.areaArry = []
      filter.md_goodstype = ''
      // The filter takes the field's text whole while the chips need numbers: "3,7" stays "3,7"
      // here and becomes [3, 7] in `carArry`.
      filter.md_cartype = text(row.md_cartype)
      filter.md_leavecounty = text(row.md_leavecounty)
      filter.md_arrivecounty = text(row.md_arrivecounty)
    },
  },
}
