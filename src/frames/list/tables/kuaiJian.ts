/** Express parcels: 找快件 and 订阅快件; the ship dates go out as epoch ms of UTC midnight. */
import { CLASS, KINDS, countyOf, isSet, joined, text } from '@/kinds'
import { kuaiJianCard } from '@/kinds/cards/kuaiJian'
import type { KuaiJianRow, KuaiJianSubscription } from '@/kinds/records/kuaiJian'
import type { FilterFields, ListTable } from '../types'
import {
  SERVER_COUNTED,
  codeInput,
  codesOf,
  dayText,
  kindList,
  kindSubs,
  range,
  routeTabs,
  rowTriple,
  utcMidnightMs,
} from '../builders'

/**
 * Each call gives a new record, so edits to one filter can't reach the next start value. Of the
 * ten fields, `merge` below returns five (the counties, the goods class and the two dates); the
 * count, weight and number fields are left out of it and keep what they hold.
 */
const kuaiJianFilter = () => ({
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
 * A function and not a constant, because the swipe handler at the end copies these arrays by
 * reference into the live drafts: one shared object would hand out the same arrays again and
 * again.
 */
const kuaiJianDrafts = () => ({ startAreaId: [], adressArrid: [], lxArry: [], riqi1: '', riqi2: '' })

/**
 * Builds one line by appending, so the order of the steps is the order on screen. With all parts
 * set it reads 吕梁市离石区--太原市小店区|goods|start--end; a part that is not set drops out together with its
 * own separator.
 */
function kuaiJianRowText(row: KuaiJianSubscription): string[] {
  let line = `${text(row.md_mailingcity1)}${text(row.md_mailingcounty1)}--${text(row.md_receiptcity1)}${text(row.md_receiptcounty1)}`
  if (isSet(row.md_goodstype1)) line += `|${text(row.md_goodstype1)}`
  if (isSet(row.md_fhdateK)) line += `|${dayText(row.md_fhdateK)}`
  if (isSet(row.md_fhdateD)) line += `--${dayText(row.md_fhdateD)}`
  return [line]
}

export const kuaiJian: ListTable<
  KuaiJianRow,
  KuaiJianSubscription,
  ReturnType<typeof kuaiJianFilter>,
  ReturnType<typeof kuaiJianDrafts>
> = {
  route: KINDS.kuaiJian.routes.list,
  title: '找快件',
  tabs: ['找快件', '订阅快件'],
  slots: [{ kind: 'list' }, { kind: 'subs' }],
  publish: { route: KINDS.kuaiJian.routes.form! },
  // the goods class goes out as text on this page
  options: { classes: [String(CLASS.goods)] },
  list: {
    ...kindList('kuaiJian'),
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
              source: { options: `class:${CLASS.goods}` },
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
      // The five keys are returned on every "确定", set or not, so a choice emptied in the panel
      // also replaces its old value in the filter. The return type ties the keys to the filter
      // record: a misspelled field does not compile.
      merge: (d): FilterFields<keyof ReturnType<typeof kuaiJianFilter>> => ({
        md_mailingcounty: countyOf(d.startAreaId),
        md_receiptcounty: countyOf(d.adressArrid),
        md_goodstype: joined(d.lxArry),
        qizhidate: utcMidnightMs(d.riqi1),
        qizhidate1: utcMidnightMs(d.riqi2),
      }),
    },
    toCard: kuaiJianCard,
    tap: 'pictureAndText',
  },
  subs: {
    ...kindSubs('kuaiJian'),
    ...SERVER_COUNTED,
    headerWord: '我的订阅快件',
    addLabel: '新增订阅快件',
    rowText: kuaiJianRowText,
    // Fills both sides: the list loads by the filter, while the panel shows the drafts. With the
    // filter alone set, the next "确定" would write the old drafts over it. Count, weight and number
    // are left as found.
    rowToFilter: (row: KuaiJianSubscription, { filter, drafts }) => {
      drafts.startAreaId = rowTriple(row, 'md_mailing')
      drafts.adressArrid = rowTriple(row, 'md_receipt')
      // Both date texts have to be in the drafts before the filter dates further down, which are
      // computed from them.
      drafts.riqi1 = dayText(row.md_fhdateK)
      drafts.riqi2 = dayText(row.md_fhdateD)
      // The goods class is kept in two shapes: a list of codes for the chips here, and the row's
      // own text for the filter on the next line.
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
