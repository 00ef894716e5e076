/** The local-truck list: county chips, the line type with its route pickers, vehicle types and ranges. */
import { markRaw } from 'vue'
import { settings } from '@/config'
import { carnumMask } from '@/utils/dateformat'
import LineTypeSection from '../parts/LineTypeSection.vue'
import { END_TRIPLE, FIXED_ROUTE, FREE_ROUTE, START_TRIPLE } from '../parts/lineType'
import { noticeBy } from '../notices'
import type { CardLine, CardModel, KindConfig, ListFilter, Row, RowFilterCtx } from '../types'
import {
  SERVER_COUNTED,
  chipsOf,
  countyTab,
  dateformade,
  fabushijian,
  formatName,
  isSet,
  joinSet,
  key,
  ownerForms,
  picture,
  text,
  truckMoreTab,
  withUnit,
} from './shared'

/**
 * These fields are written directly by the controls, as the list has no merge step. Resetting a
 * control takes its field's start value from a fresh call of this function.
 */
export const benDiCheFilter = (): ListFilter => ({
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

/**
 * Builds the lines first, since the route type decides how many there are, then the card around
 * them.
 */
export function benDiCheCard(row: Row): CardModel {
  const lines: CardLine[] = []
  if (isSet(row.md_linetype)) {
    // Every set type other than FREE_ROUTE reads as fixed, while the route line below asks for
    // FIXED_ROUTE exactly. A third value would therefore show "固定线路" without a route.
    const fixed = text(row.md_linetype) !== FREE_ROUTE
    lines.push({ label: '线路类型：', text: fixed ? '固定线路' : '不定线路' })
    if (text(row.md_linetype) === FIXED_ROUTE && isSet(row.xl))
      lines.push({ label: '路线：', text: text(row.xl) })
  }
  // Pushed for every row: only validity type 2 shows the date, and any other type, a missing one
  // included, reads as long-term.
  lines.push({
    label: '有效日期：',
    text: text(row.md_infovaliditytype) === '2' ? dateformade(row.md_validitydate) : '长期有效',
  })
  // The verified mark is left undefined for an unverified poster, not set to 'no' as on the
  // movers' card.
  return {
    key: key(row, 'id'),
    picture: picture(row.zp),
    badge: text(row.id),
    title: joinSet([row.aname, carnumMask(row.cp)], ' '),
    contact: formatName(row.md_linkname),
    verified: text(row.renzheng) === '2' ? 'yes' : undefined,
    firm: isSet(row.companyName) ? { name: text(row.companyName) } : undefined,
    chips: chipsOf([
      isSet(row.carname) ? text(row.carname) : null,
      withUnit(row.cc, '米'),
      withUnit(row.md_carheavy, '吨'),
    ]),
    lines,
    call: { phone: text(row.md_linkphone), notice: noticeBy(row.renzheng) },
    time: fabushijian(row.md_fbdate),
  }
}

/**
 * Gives one text of up to three parts: area, route and vehicle types. With area "A", a fixed route
 * from "B" to "C" and type "D" it reads "A|B->C|D".
 */
export function benDiCheRowText(row: Row): string[] {
  const type = text(row.md_linetype)
  // Compared as text, so a numeric and a string type code behave alike. A type that is neither
  // constant gives an empty route.
  const route =
    type === FIXED_ROUTE ? `${text(row.aname)}->${text(row.aname1)}` : type === FREE_ROUTE ? '不定线路' : ''
  // The first bar stands even when the route is empty; the second appears only together with the
  // vehicle types.
  return [`${text(row.area)}|${route}${isSet(row.cx) ? `|${text(row.cx)}` : ''}`]
}

/** A subscription row as the filter; a fixed route presets the pickers inside the home prefecture. */
export function benDiCheRowToFilter(row: Row, { filter, drafts }: RowFilterCtx): void {
  // The filter is what the list works with directly here, so the row's codes go straight into it.
  // Null and undefined become '', the fields' start value.
  filter.area = row.md_leavecounty ?? ''
  filter.md_linetype = row.md_linetype ?? ''
  // The route lives in two places: the triples feed the pickers and the two county fields feed the
  // filter. Both branches set all four, so that pickers and filter agree.
  if (text(row.md_linetype) === FIXED_ROUTE) {
    // The row holds only the county code, so the province and prefecture are filled in from the
    // settings to make a full triple.
    drafts[START_TRIPLE] = [settings.homeProvince, settings.homePrefecture, text(row.md_qishidi)]
    drafts[END_TRIPLE] = [settings.homeProvince, settings.homePrefecture, text(row.md_daodadi)]
    filter.md_k_qu = row.md_qishidi ?? ''
    filter.md_j_qu = row.md_daodadi ?? ''
  } else {
    // Emptied on purpose: a route left over from an earlier row or choice would otherwise stay in
    // the pickers and go on narrowing the list.
    drafts[START_TRIPLE] = []
    drafts[END_TRIPLE] = []
    filter.md_k_qu = ''
    filter.md_j_qu = ''
  }
  // The vehicle type chips are multi-choice but bound to a field, so the choice is kept as one
  // joined text rather than a list, and the row's text fits as it is.
  filter.lx = isSet(row.md_carsourcetype) ? text(row.md_carsourcetype) : ''
}

/**
 * The line type tab is a custom section, for which a reset finds no targets by itself. Its
 * resetAlso list names the type, both county fields and both triples; anything else the section
 * came to write would need an entry there too.
 */
export const benDiChe: KindConfig = {
  route: '/pages/product/BenDiChe_list',
  title: '本地车列表',
  tabs: ['本地车源信息', '订阅本地车'],
  slots: [{ kind: 'list' }, { kind: 'subs' }],
  publish: { route: '/pages/category/fabu_biaodan/bendiche_fabu' },
  list: {
    path: '/soft_Md_LocalcarinfoList1',
    node: 'pageInfo',
    initialFilter: benDiCheFilter,
    filter: {
      way: 'immediate',
      // New lists on every call, because the live drafts and each later reset take their start
      // values from here and must not share one array.
      drafts: () => ({ [START_TRIPLE]: [], [END_TRIPLE]: [] }),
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
              source: { options: 'class:119' },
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
    // Sends the record's id, plus the filter as JSON under pp.
    detail: (row, filter) => ({
      path: '/pages/product/detail/BenDiChe_info',
      query: { id: key(row, 'id'), pp: JSON.stringify(filter) },
    }),
  },
  options: { counties: 'layer', classes: [119] },
  subs: {
    stem: 'bendi',
    ...SERVER_COUNTED,
    rowsNode: 'list',
    countNode: 'num',
    headerWord: '我的本地车',
    addLabel: '新增本地车订阅',
    // a new subscription goes out with an empty key
    ...ownerForms('/pages/base/bdc_dingyue', 'id', ''),
    rowText: benDiCheRowText,
    rowToFilter: benDiCheRowToFilter,
  },
}
