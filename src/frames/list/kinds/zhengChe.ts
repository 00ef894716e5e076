/** The full-truck list: the line records preset to full trucks, with a count-only add check. */
import { markRaw } from 'vue'
import LineSummaryTab from '../parts/LineSummaryTab.vue'
import type { KindConfig } from '../types'
import { key, text } from './shared'
import { FULL_TRUCK, emptyLineFilter, lineCard, lineFilter, lineSubs } from './zhuanXian'

export const zhengChe: KindConfig = {
  route: '/pages/product/ZhengChe_list',
  title: '整车',
  tabs: ['专线省', '订阅线路', '全部线路'],
  slots: [{ kind: 'component', component: markRaw(LineSummaryTab) }, { kind: 'subs' }, { kind: 'list' }],
  initialIndex: 0,
  publish: { route: '/pages/category/fabu_biaodan/zhuanxian_fabu', onlyOnList: true, slot: 'navBar' },
  list: {
    path: '/soft_ZhuanXianShengList',
    node: 'lineList',
    initialFilter: () => ({ ...emptyLineFilter(), md_transporttype: FULL_TRUCK }),
    // the panel starts at 整车 (set by the page), and its one "重置" empties every draft, the type included
    filter: lineFilter({ toggle: true, resetAll: true }),
    // the line list's negotiable rule, so the same record reads the same on both lists
    toCard: (row) => lineCard(row, ''),
    tap: 'pictureAndText',
    detail: (row) => ({ path: '/pages/product/detail/ZhengChe_info', query: { id: key(row, 'md_bianhao') } }),
  },
  options: {},
  subs: lineSubs('zhengche_dingyue', {
    channelTest: false,
    rowText: (row) => [`${text(row.md_mailingcounty1)}--${text(row.md_receiptcounty1)}`],
  }),
}
