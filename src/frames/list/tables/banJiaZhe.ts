/** Movers: 找搬运者 and 订阅搬运者; county chips, a toggling filter bar, dates written at once. */
import { KINDS, MOVER_SERVICE, untrimmedChoice, isSet, text, type ChipOption } from '@/kinds'
import { banJiaZheCard } from '@/kinds/cards/banJiaZhe'
import type { BanJiaZheRow, BanJiaZheSubscription } from '@/kinds/records/banJiaZhe'
import type { FilterFields, ListTable } from '../types'
import { SERVER_COUNTED, codeInput, countyTab, kindList, kindSubs } from '../builders'

/**
 * These values are what the chips put into the `zhuyingArry` draft, from where `merge` carries
 * them into `md_zhuyingfw`.
 */
const MOVER_SERVICES: ChipOption[] = [
  { value: MOVER_SERVICE.firm, label: '公司搬运' },
  { value: MOVER_SERVICE.household, label: '居民搬运' },
]

/**
 * The fields are filled by two paths: county and service pass through drafts and `merge`, while
 * the two dates are bound straight to their fields.
 */
const banJiaZheFilter = () => ({
  md_move_outcounty: '',
  md_zhuyingfw: '',
  qizhidate: '',
  qizhidate1: '',
  md_bianhao: '',
})

/**
 * The bar is written only when a service name is set, so a row without one shows its area alone.
 */
const banJiaZheRowText = (row: BanJiaZheSubscription): string[] => [
  isSet(row.md_content1) ? `${text(row.area)}|${text(row.md_content1)}` : text(row.area),
]

/**
 * Each draft backs one chip tab and has its counterpart in `merge`; a new draft needs a line there
 * to reach the filter.
 */
const banJiaZheDrafts = () => ({ areaArry: '', zhuyingArry: '' })

export const banJiaZhe: ListTable<
  BanJiaZheRow,
  BanJiaZheSubscription,
  ReturnType<typeof banJiaZheFilter>,
  ReturnType<typeof banJiaZheDrafts>
> = {
  route: KINDS.banJiaZhe.routes.list,
  title: '搬运者',
  tabs: ['找搬运者', '订阅搬运者'],
  slots: [{ kind: 'list' }, { kind: 'subs' }],
  publish: { route: KINDS.banJiaZhe.routes.form! },
  options: { counties: 'direct' },
  list: {
    ...kindList('banJiaZhe'),
    initialFilter: banJiaZheFilter,
    filter: {
      way: 'merge',
      toggle: true,
      drafts: banJiaZheDrafts,
      tabs: [
        countyTab('区域', { draft: 'areaArry' }),
        {
          label: '主营服务',
          sections: [
            {
              type: 'chips',
              title: '主营服务',
              source: { fixed: MOVER_SERVICES },
              bind: { draft: 'zhuyingArry' },
            },
          ],
        },
        {
          label: '搬运日期',
          sections: [
            {
              type: 'dates',
              title: '搬运日期',
              from: { field: 'qizhidate' },
              to: { field: 'qizhidate1' },
              placeholder: '请选择...',
            },
          ],
        },
        {
          label: '其他',
          sections: [codeInput('md_bianhao')],
        },
      ],
      // Returns only the two draft-backed fields. Adding the dates here would be wrong, since they
      // have no draft to be read from.
      merge: (d): FilterFields<keyof ReturnType<typeof banJiaZheFilter>> => ({
        md_move_outcounty: untrimmedChoice(d.areaArry),
        md_zhuyingfw: untrimmedChoice(d.zhuyingArry),
      }),
    },
    toCard: banJiaZheCard,
    tap: 'pictureAndText',
  },
  subs: {
    ...kindSubs('banJiaZhe'),
    ...SERVER_COUNTED,
    headerWord: '我的搬运订阅',
    addLabel: '新增订阅搬运者',
    rowText: banJiaZheRowText,
    // Drafts and filter are set to the same values on purpose: with the filter alone, the chips
    // would not show the row's choice, and the next `merge` would write the older drafts over it.
    // The dates and `md_bianhao` are left as they were.
    rowToFilter: (row: BanJiaZheSubscription, { filter, drafts }) => {
      drafts.areaArry = text(row.md_move_outcounty)
      // `md_content` holds the value that filters; `md_content1` is the wording shown by the row
      // text.
      drafts.zhuyingArry = text(row.md_content)
      filter.md_move_outcounty = text(row.md_move_outcounty)
      filter.md_zhuyingfw = text(row.md_content)
    },
  },
}
