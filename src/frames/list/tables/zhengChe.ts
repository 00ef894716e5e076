/** The full-truck list: the line records preset to full trucks, with a count-only add check. */
import { markRaw } from 'vue'
import LineSummaryTab from '../parts/LineSummaryTab.vue'
import { FULL_TRUCK, KINDS, text } from '@/kinds'
import { zhengCheCard } from '@/kinds/cards/zhengChe'
import type { ZhengCheRow, ZhengCheSubscription } from '@/kinds/records/zhengChe'
import { emptyLineFilter, lineFilter, lineSubs, type LineDrafts, type LineFilter } from '../parts/lines'
import type { ListTable } from '../types'
import { kindList } from '../builders'

export const zhengChe: ListTable<ZhengCheRow, ZhengCheSubscription, LineFilter, LineDrafts> = {
  route: KINDS.zhengChe.routes.list,
  title: '整车',
  tabs: ['专线省', '订阅线路', '全部线路'],
  slots: [{ kind: 'component', component: markRaw(LineSummaryTab) }, { kind: 'subs' }, { kind: 'list' }],
  initialIndex: 0,
  publish: { route: KINDS.zhengChe.routes.form!, onlyOnList: true, slot: 'navBar' },
  list: {
    ...kindList('zhengChe'),
    initialFilter: () => ({ ...emptyLineFilter(), md_transporttype: FULL_TRUCK }),
    // the panel starts at 整车 (set by the page), and its one "重置" empties every draft, the type included
    filter: lineFilter({ toggle: true, resetAll: true }),
    toCard: zhengCheCard,
    tap: 'pictureAndText',
  },
  options: {},
  subs: lineSubs('zhengChe', {
    channelTest: false,
    rowText: (row: ZhengCheSubscription) => [
      `${text(row.md_mailingcounty1)}--${text(row.md_receiptcounty1)}`,
    ],
  }),
}
