/** The local-truck list: county chips, the line type with its route pickers, vehicle types and ranges. */
import { markRaw } from 'vue'
import { settings } from '@/config'
import { CLASS, FIXED_ROUTE, FREE_ROUTE, KINDS, isSet, text } from '@/kinds'
import { benDiCheCard } from '@/kinds/cards/benDiChe'
import type { BenDiCheRow, BenDiCheSubscription } from '@/kinds/records/benDiChe'
import LineTypeSection from '../parts/LineTypeSection.vue'
import { END_TRIPLE, START_TRIPLE } from '../parts/lineType'
import type { ListTable, RowFilterCtx } from '../types'
import { SERVER_COUNTED, countyTab, kindList, kindSubs, truckMoreTab } from '../builders'

/**
 * `md_k_qu` and `md_j_qu` are the counties of the route's start and end; they have to be empty
 * whenever the route is not a fixed one.
 */
const benDiCheFilter = () => ({
  id: '',
  area: '',
  lx: '',
  md_linetype: '',
  md_k_qu: '',
  md_j_qu: '',
  // no control writes the plate; it always goes out empty
  chepai: '',
  chechang1: '',
  chechang2: '',
  zaizhong1: '',
  zaizhong2: '',
})

function benDiCheRowText(row: BenDiCheSubscription): string[] {
  // Rows carry the type as a number or a string; `text` brings both to one form, so that 0 and "0"
  // match `FREE_ROUTE` alike.
  const type = text(row.md_linetype)
  // A type that is neither fixed nor free gives an empty route, and the bar after the area stays:
  // "离石区|".
  const route =
    type === FIXED_ROUTE ? `${text(row.aname)}->${text(row.aname1)}` : type === FREE_ROUTE ? '不定线路' : ''
  return [`${text(row.area)}|${route}${isSet(row.cx) ? `|${text(row.cx)}` : ''}`]
}

/** A subscription row as the filter; a fixed route presets the pickers inside the home prefecture. */
function benDiCheRowToFilter(row: BenDiCheSubscription, { filter, drafts }: RowFilterCtx): void {
  filter.area = row.md_leavecounty ?? ''
  // `??` matters here: the free type may arrive as the number 0, which `||` would turn into an
  // empty choice.
  filter.md_linetype = row.md_linetype ?? ''
  if (text(row.md_linetype) === FIXED_ROUTE) {
    // The row holds just a county code, but the picker needs three levels, so the upper two come
    // from the settings: "141102" becomes [home province, home prefecture, "141102"].
    drafts[START_TRIPLE] = [settings.homeProvince, settings.homePrefecture, text(row.md_qishidi)]
    drafts[END_TRIPLE] = [settings.homeProvince, settings.homePrefecture, text(row.md_daodadi)]
    filter.md_k_qu = row.md_qishidi ?? ''
    filter.md_j_qu = row.md_daodadi ?? ''
  } else {
    // Emptying is needed because the filter and drafts may still hold the route of a row applied
    // earlier; its ends would otherwise go out with a free route.
    drafts[START_TRIPLE] = []
    drafts[END_TRIPLE] = []
    filter.md_k_qu = ''
    filter.md_j_qu = ''
  }
  filter.lx = isSet(row.md_carsourcetype) ? text(row.md_carsourcetype) : ''
}

/**
 * A factory, so each call hands out fresh arrays. The keys are the constants `setRouteEnd` writes
 * to, which keeps pickers and table on the same drafts.
 */
const benDiCheDrafts = () => ({ [START_TRIPLE]: [], [END_TRIPLE]: [] })

/**
 * There is no `merge`: controls write filter fields directly, and the drafts only remember what
 * the two route pickers show. The custom section declares no binding of its own, so its tab lists
 * in `resetAlso` everything a reset must clear. `markRaw` keeps Vue from making the component
 * object reactive.
 */
export const benDiChe: ListTable<
  BenDiCheRow,
  BenDiCheSubscription,
  ReturnType<typeof benDiCheFilter>,
  ReturnType<typeof benDiCheDrafts>
> = {
  route: KINDS.benDiChe.routes.list,
  title: '本地车列表',
  tabs: ['本地车源信息', '订阅本地车'],
  slots: [{ kind: 'list' }, { kind: 'subs' }],
  publish: { route: KINDS.benDiChe.routes.form! },
  list: {
    ...kindList('benDiChe'),
    initialFilter: benDiCheFilter,
    filter: {
      way: 'immediate',
      drafts: benDiCheDrafts,
      tabs: [
        countyTab('区域', { field: 'area' }, { title: '选择区域', multi: true }),
        {
          label: '选择线路',
          sections: [{ type: 'custom', component: markRaw(LineTypeSection) }],
          resetAlso: [
            { field: 'md_linetype' },
            { field: 'md_k_qu' },
            { field: 'md_j_qu' },
            { draft: START_TRIPLE },
            { draft: END_TRIPLE },
          ],
        },
        {
          label: '车辆类型',
          sections: [
            {
              type: 'chips',
              title: '车辆类型',
              source: { options: `class:${CLASS.vehicles}` },
              multi: true,
              bind: { field: 'lx' },
            },
          ],
        },
        truckMoreTab('请输入重量'),
      ],
    },
    toCard: benDiCheCard,
    tap: 'text',
  },
  options: { counties: 'layer', classes: [CLASS.vehicles] },
  subs: {
    ...kindSubs('benDiChe'),
    ...SERVER_COUNTED,
    rowsNode: 'list',
    countNode: 'num',
    headerWord: '我的本地车',
    addLabel: '新增本地车订阅',
    rowText: benDiCheRowText,
    rowToFilter: benDiCheRowToFilter,
  },
}
