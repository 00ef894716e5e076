/** Express parcels: 找快件 and 订阅快件; the ship dates go out as epoch ms of UTC midnight. */
import { countyOf, joined } from '../filter'
import { noticeBy } from '../notices'
import type { CardModel, Drafts, KindConfig, ListFilter, Row } from '../types'
import {
  SERVER_COUNTED,
  chipsOf,
  codeInput,
  codesOf,
  dateformade,
  dayText,
  fabushijian,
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
  utcMidnightMs,
} from './shared'

/**
 * Sets up the express list page: an empty filter, drafts for the panel, the card, the subscription
 * text and the configuration using them. Dates exist in two forms, as day texts in the drafts
 * `riqi1` and `riqi2` and as epoch milliseconds in the filter fields `qizhidate` and `qizhidate1`.
 * Both `merge` and `rowToFilter` convert from the first form to the second, so a picked date and a
 * subscribed one filter alike. Piece count, weight and listing number skip the drafts and are
 * bound to the filter directly.
 */
export const kuaiJianFilter = (): ListFilter => ({
  md_mailingcounty: '',
  md_receiptcounty: '',
  md_goodstype: '',
  qizhidate: '',
  qizhidate1: '',
  md_goods_numX: '',
  md_goods_numD: '',
  md_goods_weightX: '',
  md_goods_weightD: '',
  md_bianhao: '',
})

/**
 * Serves both as the starting drafts and as the values a swipe copies over the current ones, so a
 * draft added to the panel must be listed here or the swipe leaves it filled.
 */
const kuaiJianDrafts = (): Drafts => ({ startAreaId: [], adressArrid: [], lxArry: [], riqi1: '', riqi2: '' })

export function kuaiJianCard(row: Row): CardModel {
  const shipDay = dateformade(row.md_goodstimeK)
  // Joins only the parts that are set: a day without a time has no trailing space, and with
  // neither the text is empty and the card drops the whole line. The no-break space keeps day and
  // time together.
  const shipLine = joinSet([shipDay, row.md_goodfahuosj], '\u00a0')
  return {
    key: key(row, 'md_bianhao'),
    picture: picture(row.md_company_mainpic),
    badge: text(row.md_bianhao),
    title: joinSet([row.md_mailingcounty1, row.md_receiptcounty1], '~'),
    verified: String(row.md_user_authentication) === '2' ? 'yes' : undefined,
    contact: formatName(row.linkname),
    chips: chipsOf([
      isSet(row.md_goodstype1) ? `货品类型：${text(row.md_goodstype1)}` : null,
      isSet(row.md_goods_weight) ? `货重：${text(row.md_goods_weight)}吨` : null,
      isSet(row.md_goods_num) ? `货量：${text(row.md_goods_num)}件` : null,
    ]),
    lines: shipLine ? [{ label: '发货日期：', text: shipLine }] : [],
    call: { phone: text(row.linkphone), notice: noticeBy(row.md_user_authentication) },
    time: fabushijian(row.md_kj_fbdate),
    price: priceText(row.md_price, '元'),
  }
}

/**
 * Each date is added on its own: with both, the text ends in "|start--end"; with only an end date,
 * "--end" follows the preceding part directly.
 */
export function kuaiJianRowText(row: Row): string[] {
  let line = `${text(row.md_mailingcity1)}${text(row.md_mailingcounty1)}--${text(row.md_receiptcity1)}${text(row.md_receiptcounty1)}`
  if (isSet(row.md_goodstype1)) line += `|${text(row.md_goodstype1)}`
  if (isSet(row.md_fhdateK)) line += `|${dayText(row.md_fhdateK)}`
  if (isSet(row.md_fhdateD)) line += `--${dayText(row.md_fhdateD)}`
  return [line]
}

export const kuaiJian: KindConfig = {
  route: '/pages/product/KuaiJian_list',
  title: '找快件',
  tabs: ['找快件', '订阅快件'],
  slots: [{ kind: 'list' }, { kind: 'subs' }],
  publish: { route: '/pages/category/fabu_biaodan/kuaijian_fabu' },
  options: { classes: ['139'] },
  list: {
    path: '/soft_KuaiJianShouYeList',
    node: 'supply',
    initialFilter: kuaiJianFilter,
    filter: {
      way: 'merge',
      drafts: kuaiJianDrafts,
      tabs: [
        ...routeTabs(),
        {
          label: '货品',
          sections: [
            {
              type: 'chips',
              title: '货品',
              source: { options: 'class:139' },
              multi: true,
              bind: { draft: 'lxArry' },
            },
          ],
        },
        {
          label: '日期',
          sections: [
            {
              type: 'dates',
              title: '日期',
              from: { draft: 'riqi1' },
              to: { draft: 'riqi2' },
              placeholder: '请选择...',
            },
          ],
          // the dates already written into the filter go with the drafts
          resetAlso: [{ field: 'qizhidate' }, { field: 'qizhidate1' }],
        },
        {
          label: '更多',
          sections: [
            range('件数（件）', ['md_goods_numX', 'md_goods_numD'], '请输入件数'),
            range('重量（吨）', ['md_goods_weightX', 'md_goods_weightD'], '请输入重量'),
            codeInput('md_bianhao', '编号'),
          ],
        },
      ],
      // An unset date becomes an empty text rather than 0, which would mean the epoch itself; the
      // day after the epoch gives 86400000.
      merge: (d) => ({
        md_mailingcounty: countyOf(d.startAreaId),
        md_receiptcounty: countyOf(d.adressArrid),
        md_goodstype: joined(d.lxArry),
        qizhidate: utcMidnightMs(d.riqi1),
        qizhidate1: utcMidnightMs(d.riqi2),
      }),
    },
    toCard: kuaiJianCard,
    tap: 'pictureAndText',
    detail: (row, filter) => ({
      path: '/pages/product/detail/KuaiJian_info',
      query: { id: key(row, 'md_bianhao'), pp: JSON.stringify(filter) },
    }),
  },
  subs: {
    stem: 'KuaiJian',
    ...SERVER_COUNTED,
    headerWord: '我的订阅快件',
    addLabel: '新增订阅快件',
    ...ownerForms('/pages/base/kuaijian_dingyue', 'id', '00001'),
    rowText: kuaiJianRowText,
    // Piece count, weight and listing number are left as they are; only places, goods type and
    // dates come from the row.
    rowToFilter: (row, { filter, drafts }) => {
      drafts.startAreaId = rowTriple(row, 'md_mailing')
      drafts.adressArrid = rowTriple(row, 'md_receipt')
      // The day texts must be set before the filter dates below, which are computed from these
      // drafts.
      drafts.riqi1 = dayText(row.md_fhdateK)
      drafts.riqi2 = dayText(row.md_fhdateD)
      drafts.lxArry = codesOf(row.md_goodstype)
      filter.md_goodstype = text(row.md_goodstype)
      filter.md_mailingcounty = text(row.md_mailingcounty)
      filter.md_receiptcounty = text(row.md_receiptcounty)
      // the same epoch ms that "确定" sends for these dates
      filter.qizhidate = utcMidnightMs(drafts.riqi1)
      filter.qizhidate1 = utcMidnightMs(drafts.riqi2)
    },
  },
  // a swipe into the subscriptions empties the drafts; the filter in force keeps its values
  onSwipeIntoSubs: ({ drafts }) => Object.assign(drafts, kuaiJianDrafts()),
}
