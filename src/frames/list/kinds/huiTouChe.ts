/** The return-truck list: every control writes the filter at once; dates are null until chosen. */
import { noticeBy } from '../notices'
import type { CardModel, KindConfig, ListFilter, Row } from '../types'
import {
  chipsOf,
  dateformade,
  fabushijian,
  formatName,
  isSet,
  key,
  picture,
  rowTriple,
  text,
  truckMoreTab,
  withUnit,
} from './shared'
import { carnumMask } from '@/utils/dateformat'

/**
 * A reset puts null back into the dates, not '': only an undefined start value is replaced by an
 * empty text. The county fields are filled by the area pickers from their triples.
 */
export const huiTouCheFilter = (): ListFilter => ({
  id: '',
  lx: '',
  chechang1: '',
  chechang2: '',
  zaizhong1: '',
  zaizhong2: '',
  riqi1: null,
  riqi2: null,
  md_leavecounty: '',
  md_arrivecounty: '',
})

/** "面议" only when the row has no price; 0 is a price of its own. */
export const tripPrice = (price: unknown): string => (isSet(price) ? `${text(price)}元/车` : '面议')

/** A date of the row for the filter: "yyyy-MM-dd", or null when the row has none. */
const dayOrNull = (v: unknown): string | null => (isSet(v) ? dateformade(v) || null : null)

/**
 * The plate and the leaving date are worked out first, as each gets a line only if it isn't empty.
 */
export function huiTouCheCard(row: Row): CardModel {
  const plate = carnumMask(row.cp)
  const leaves = dateformade(row.md_leavedate)
  // The title gives the start as a county only and the destination as city and county: counties
  // "A" and "C" with destination city "B" read "A~BC".
  return {
    key: key(row, 'id'),
    picture: picture(row.zp),
    badge: text(row.id),
    title: `${text(row.aname)}~${text(row.cname1)}${text(row.aname1)}`,
    contact: formatName(row.md_linkname),
    verified: text(row.renzheng) === '2' ? 'yes' : undefined,
    chips: chipsOf([
      isSet(row.carname) ? text(row.carname) : null,
      withUnit(row.cc, '米'),
      isSet(row.md_carheavy) ? `重:${text(row.md_carheavy)}吨` : null,
    ]),
    lines: [...(plate ? [{ text: plate }] : []), ...(leaves ? [{ label: '发车日期：', text: leaves }] : [])],
    price: tripPrice(row.md_price),
    call: { phone: text(row.md_linkphone), notice: noticeBy(row.renzheng) },
    time: fabushijian(row.md_fbdate),
  }
}

/**
 * Returns one or two texts: the route with its vehicle types, then the span of leaving dates.
 */
export function huiTouCheRowText(row: Row): string[] {
  const route = `${text(row.cname)}${text(row.aname)}--${text(row.cname1)}${text(row.aname1)}`
  // The bar is added only along with the vehicle types, so a row without them ends at the
  // destination.
  const first = isSet(row.cxh) ? `${route}|${text(row.cxh)}` : route
  const from = dateformade(row.md_leavedate)
  const to = dateformade(row.md_leavedate2)
  // The second text needs both dates; a row with only one of them shows the route alone, rather
  // than a half-open span.
  return from && to ? [first, `${from}~${to}`] : [first]
}

/**
 * Nothing waits for the confirm button: in this way confirming just closes the panel. Each control
 * therefore has to write a filter field itself, as no merge step will copy a draft over later.
 */
export const huiTouChe: KindConfig = {
  route: '/pages/product/HuiTouChe_list',
  title: '回头车列表',
  tabs: ['回头车源信息', '订阅回头车'],
  slots: [{ kind: 'list' }, { kind: 'subs' }],
  publish: { route: '/pages/category/fabu_biaodan/huitouche_fabu' },
  list: {
    path: '/soft_Md_BackcarinfoList1',
    node: 'pageInfo',
    initialFilter: huiTouCheFilter,
    filter: {
      way: 'immediate',
      // Each triple belongs to an area section that also names a field. Picking an area stores the
      // codes here and writes the county, or '' when there is none, into that field; a reset
      // clears both.
      drafts: () => ({ startAreaId: [], adressArrid: [] }),
      tabs: [
        {
          label: '发车日期',
          sections: [{ type: 'dates', title: '发车日期', from: { field: 'riqi1' }, to: { field: 'riqi2' } }],
        },
        {
          label: '选择线路',
          sections: [
            {
              type: 'area',
              title: '出发地',
              picker: 'areadiv',
              triple: 'startAreaId',
              field: 'md_leavecounty',
            },
            {
              type: 'area',
              title: '到达地',
              picker: 'threeCity',
              triple: 'adressArrid',
              field: 'md_arrivecounty',
            },
          ],
        },
        {
          label: '运输类型',
          sections: [{ type: 'chips', source: { options: 'class:119' }, multi: true, bind: { field: 'lx' } }],
        },
        truckMoreTab('请输入载重'),
      ],
    },
    toCard: huiTouCheCard,
    tap: 'pictureAndText',
    // The id is the row's own id, and pp carries the filter as JSON.
    detail: (row, filter) => ({
      path: '/pages/product/detail/HuiTouChe_info',
      query: { id: key(row, 'id'), pp: JSON.stringify(filter) },
    }),
  },
  options: { classes: [119] },
  subs: {
    stem: 'huitou',
    delPath: '/soft_DingYuehuiyouDel',
    rowsNode: 'list',
    countNode: 'num',
    headerWord: '我的回头车',
    headerCount: 'rows',
    checkCount: 'server',
    addLabel: '新增回头车订阅',
    channelTest: true,
    // A new subscription sends a fixed nei_ma, where an edit sends the row's md_neima; the user's
    // id goes with both.
    newForm: (user) => ({
      path: '/pages/base/htc_dingyue',
      query: { md_id: text(user.md_user_id), nei_ma: '000001', phone: text(user.md_user_telephone) },
    }),
    // the edit route carries no phone
    editForm: (row, user) => ({
      path: '/pages/base/htc_dingyue',
      query: { nei_ma: text(row.md_neima), md_id: text(user.md_user_id) },
    }),
    rowText: huiTouCheRowText,
    // Every filter field set here is overwritten even when the row lacks the value, so nothing of
    // an earlier choice in them is left. The plain number, length and weight fields are not
    // touched and stay in force.
    rowToFilter: (row, { filter, drafts }) => {
      // The triples only make the pickers show the row's route; the filter takes its counties from
      // the two assignments that follow, so both are needed.
      drafts.startAreaId = rowTriple(row, 'md_leave')
      drafts.adressArrid = rowTriple(row, 'md_arrive')
      filter.md_leavecounty = row.md_leavecounty ?? ''
      filter.md_arrivecounty = row.md_arrivecounty ?? ''
      // Kept as one text: the multi-choice chips split it into its codes to find which are chosen,
      // and join them again after a tap.
      filter.lx = isSet(row.md_carsourcetype) ? text(row.md_carsourcetype) : ''
      // A row without a date must give null, the same unset value the filter starts with, which
      // also removes a date chosen before.
      filter.riqi1 = dayOrNull(row.md_leavedate)
      filter.riqi2 = dayOrNull(row.md_leavedate2)
    },
  },
}
