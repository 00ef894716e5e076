/** The return-truck list: every control writes the filter at once; dates are null until chosen. */
import { CLASS, KINDS, isSet, text } from '@/kinds'
import { huiTouCheCard } from '@/kinds/cards/huiTouChe'
import type { HuiTouCheRow, HuiTouCheSubscription } from '@/kinds/records/huiTouChe'
import type { ListTable } from '../types'
import { dateformade, kindList, kindSubs, rowTriple, truckMoreTab } from '../builders'

/**
 * Dates begin as null and other fields as empty strings; reset returns to these values, so the
 * difference matters to whatever reads the filter. A new object is made on each call.
 */
const huiTouCheFilter = () => ({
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

/** A date of the row for the filter: "yyyy-MM-dd", or null when the row has none. */
const dayOrNull = (v: unknown): string | null => (isSet(v) ? dateformade(v) || null : null)

/**
 * One line for the route and vehicle, and a second for the dates when both ends are known.
 */
function huiTouCheRowText(row: HuiTouCheSubscription): string[] {
  const route = `${text(row.cname)}${text(row.aname)}--${text(row.cname1)}${text(row.aname1)}`
  // Without a vehicle name the bar goes too, so the line ends at the arrival county.
  const first = isSet(row.cxh) ? `${route}|${text(row.cxh)}` : route
  const from = dateformade(row.md_leavedate)
  const to = dateformade(row.md_leavedate2)
  // An open-ended range isn't shown: 2024-05-20 with no second date gives the route line alone.
  return from && to ? [first, `${from}~${to}`] : [first]
}

/**
 * Just the two area pickers need drafts, to remember province, city and county; the filter itself
 * keeps the county code alone.
 */
const huiTouCheDrafts = () => ({ startAreaId: [], adressArrid: [] })

/**
 * With way 'immediate' there is no merge: sections bind straight to filter fields, and each area
 * section names both its triple and the field that takes the county. The class loaded in options
 * is the one the vehicle chips draw on, so the two must change together.
 */
export const huiTouChe: ListTable<
  HuiTouCheRow,
  HuiTouCheSubscription,
  ReturnType<typeof huiTouCheFilter>,
  ReturnType<typeof huiTouCheDrafts>
> = {
  route: KINDS.huiTouChe.routes.list,
  title: '回头车列表',
  tabs: ['回头车源信息', '订阅回头车'],
  slots: [{ kind: 'list' }, { kind: 'subs' }],
  publish: { route: KINDS.huiTouChe.routes.form! },
  list: {
    ...kindList('huiTouChe'),
    initialFilter: huiTouCheFilter,
    filter: {
      way: 'immediate',
      drafts: huiTouCheDrafts,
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
          sections: [
            {
              type: 'chips',
              source: { options: `class:${CLASS.vehicles}` },
              multi: true,
              bind: { field: 'lx' },
            },
          ],
        },
        truckMoreTab('请输入载重'),
      ],
    },
    toCard: huiTouCheCard,
    tap: 'pictureAndText',
  },
  options: { classes: [CLASS.vehicles] },
  subs: {
    ...kindSubs('huiTouChe'),
    rowsNode: 'list',
    countNode: 'num',
    headerWord: '我的回头车',
    headerCount: 'rows',
    checkCount: 'server',
    addLabel: '新增回头车订阅',
    channelTest: true,
    rowText: huiTouCheRowText,
    // Sets drafts and filter side by side, since no later merge would carry a triple over to its
    // county field. Length and load ranges and the number are left as the user had them.
    rowToFilter: (row: HuiTouCheSubscription, { filter, drafts }) => {
      drafts.startAreaId = rowTriple(row, 'md_leave')
      drafts.adressArrid = rowTriple(row, 'md_arrive')
      filter.md_leavecounty = row.md_leavecounty ?? ''
      filter.md_arrivecounty = row.md_arrivecounty ?? ''
      // A row without a vehicle type clears the earlier choice instead of keeping it.
      filter.lx = isSet(row.md_carsourcetype) ? text(row.md_carsourcetype) : ''
      // Goes through dayOrNull so that a missing date returns to null, the same value as in the
      // fresh filter: '2024-05-20 00:00:00' becomes '2024-05-20'.
      filter.riqi1 = dayOrNull(row.md_leavedate)
      filter.riqi2 = dayOrNull(row.md_leavedate2)
    },
  },
}
