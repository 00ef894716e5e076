/** Cargo listings: 找货 and 订阅货源. */
import { countyOf, joined, piecesOf } from '../filter'
import { noticeBy } from '../notices'
import type { CardModel, KindConfig, ListFilter, Row } from '../types'
import {
  chipsOf,
  dateformade,
  fabushijian,
  formatDateToMonth,
  formatName,
  isSet,
  joinSet,
  key,
  picture,
  priceText,
  text,
  withUnit,
} from './shared'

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

export function huoYuanCard(row: Row): CardModel {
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

export function huoYuanRowText(row: Row): string[] {
  let line = `${text(row.md_leaveprovince1)}${text(row.md_leavecounty1)}|${text(row.md_arrivecity1)}${text(row.md_arrivecounty1)}`
  if (isSet(row.md_cartype1)) line += `|${text(row.md_cartype1)}`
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
      drafts: () => ({ startAreaId: [], adressArrid: [], areaArry: [], carArry: [] }),
      tabs: [
        {
          label: '起点',
          sections: [{ type: 'area', title: '出发地', picker: 'areadiv', triple: 'startAreaId' }],
        },
        {
          label: '终点',
          sections: [{ type: 'area', title: '目的地', picker: 'threeCity', triple: 'adressArrid' }],
        },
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
            {
              type: 'range',
              title: '车长',
              from: { field: 'md_car_lenthX' },
              to: { field: 'md_car_lenthD' },
              placeholders: ['请输入车长', '请输入车长'],
            },
            {
              type: 'range',
              title: '货品数量',
              from: { field: 'md_goods_numX' },
              to: { field: 'md_goods_numD' },
              placeholders: ['最小数量', '最大数量'],
            },
            { type: 'text', title: '产品编号', bind: { field: 'md_bianhao' }, placeholder: '请输入产品编号' },
          ],
        },
      ],
      merge: (d) => ({
        md_goodstype: joined(d.areaArry),
        md_cartype: joined(d.carArry),
        md_leavecounty: countyOf(d.startAreaId),
        md_arrivecounty: countyOf(d.adressArrid),
      }),
    },
    toCard: huoYuanCard,
    tap: 'text',
    detail: (row, filter) => ({
      path: '/pages/product/detail/HuoYuan_info',
      query: { id: key(row, 'md_bianhao'), md_id: key(row, 'md_user_id'), pp: JSON.stringify(filter) },
    }),
  },
  subs: {
    stem: 'HuoYuan',
    rowsNode: 'subscription',
    countNode: 'subscriptionsize',
    headerWord: '货源',
    headerCount: 'rows',
    checkCount: 'server',
    addLabel: '新增订阅货源',
    channelTest: true,
    newForm: (user) => ({
      path: '/pages/base/huoyuan_dingyue',
      query: { id: '00001', md_id: text(user.md_user_id), phone: text(user.md_user_telephone) },
    }),
    editForm: (row, user) => ({
      path: '/pages/base/huoyuan_dingyue',
      query: { id: key(row, 'md_neima'), md_id: text(user.md_user_id), phone: text(user.md_user_telephone) },
    }),
    rowText: huoYuanRowText,
    rowToFilter: (row, { filter, drafts }) => {
      drafts.startAreaId = [text(row.md_leaveprovince), text(row.md_leavecity), text(row.md_leavecounty)]
      drafts.adressArrid = [text(row.md_arriveprovince), text(row.md_arrivecity), text(row.md_arrivecounty)]
      // the vehicle chips show the row's types; a subscription carries no goods type
      drafts.carArry = piecesOf(row.md_cartype)
        .map((v) => Number.parseInt(v, 10))
        .filter(Number.isFinite)
      drafts.areaArry = []
      filter.md_goodstype = ''
      filter.md_cartype = text(row.md_cartype)
      filter.md_leavecounty = text(row.md_leavecounty)
      filter.md_arrivecounty = text(row.md_arrivecounty)
    },
  },
}
