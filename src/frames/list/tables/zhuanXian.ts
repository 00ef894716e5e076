/** The line list: dedicated freight lines, with the per-province summary as its first page. */
import type { ZhuanXianRow, ZhuanXianSubscription } from '@/kinds/records/zhuanXian'
import { markRaw } from 'vue'
import { KINDS } from '@/kinds'
import { zhuanXianCard } from '@/kinds/cards/zhuanXian'
import LineSummaryTab from '../parts/LineSummaryTab.vue'
import { emptyLineFilter, lineFilter, lineSubs, type LineDrafts, type LineFilter } from '../parts/lines'
import type { ListTable } from '../types'
import { kindList } from '../builders'

/**
 * `tabs` and `slots` run in parallel, so a page moved in one must move in the other, and
 * `initialIndex` counts in the same order. `markRaw` keeps Vue from making the component object
 * reactive. `emptyLineFilter` is passed uncalled, as the table wants a function that gives a fresh
 * record.
 */
export const zhuanXian: ListTable<ZhuanXianRow, ZhuanXianSubscription, LineFilter, LineDrafts> = {
  route: KINDS.zhuanXian.routes.list,
  title: '专线',
  tabs: ['专线省', '订阅线路', '全部线路'],
  slots: [{ kind: 'component', component: markRaw(LineSummaryTab) }, { kind: 'subs' }, { kind: 'list' }],
  initialIndex: 0,
  publish: { route: KINDS.zhuanXian.routes.form!, onlyOnList: true },
  list: {
    ...kindList('zhuanXian'),
    initialFilter: emptyLineFilter,
    filter: lineFilter(),
    toCard: zhuanXianCard,
    tap: 'pictureAndText',
  },
  options: { provinces: true },
  subs: lineSubs('zhuanXian'),
}
