/*
 * Describes the goods form, whose selection keeps vehicle types as a list of ids and the transport
 * range as one text value. `fromRecord` brings a stored record into that shape, and `toBody` takes
 * it back out, turning the range into a number.
 */
import type { HuoYuanSubscription } from '@/kinds/records/huoYuan'
import {
  areaFields,
  idsOf,
  keyField,
  moreThan,
  noCounty,
  one,
  ownerFields,
  storedIds,
  storedTriple,
} from '../builders'
import type { SubsFormTable } from '../types'

const RANGES = [
  { value: '0', label: '峦驿州内' },
  { value: '1', label: '峦驿州外' },
]

export const huoYuanSubs: SubsFormTable<HuoYuanSubscription> = {
  kind: 'huoYuan',
  title: '货源订阅',
  owner: 'route',
  options: { classes: [119] },
  // the vehicle types are asked again at every show; the chosen ids stay chosen
  reloadOnShow: true,
  channel: 'modal',
  sections: [
    { type: 'area', title: '出发地', picker: 'areadiv', field: 'leave' },
    { type: 'area', title: '到达地', picker: 'threeCity', field: 'arrive' },
    { type: 'chips', title: '车辆要求(最多选5个)', field: 'md_cartype', multi: true, source: 'class:119' },
    { type: 'chips', title: '货物运输范围(单选)', field: 'md_yunshufanwei', source: RANGES },
  ],
  blank: () => ({ leave: [], arrive: [], md_cartype: [], md_yunshufanwei: '' }),
  fromRecord: (r) => ({
    leave: storedTriple(r, 'md_leave'),
    arrive: storedTriple(r, 'md_arrive'),
    md_cartype: storedIds(r.md_cartype),
    md_yunshufanwei: one(r, 'md_yunshufanwei'),
  }),
  toBody: (sel, ctx) => {
    const range = one(sel, 'md_yunshufanwei')
    // An unchosen range is sent as null, because parsing "" would give NaN; "0" becomes 0 and "1"
    // becomes 1, so the first choice stays distinct from none.
    return {
      ...ownerFields(ctx),
      ...areaFields(sel, 'leave', 'md_leave'),
      ...areaFields(sel, 'arrive', 'md_arrive'),
      md_cartype: idsOf(sel, 'md_cartype'),
      md_yunshufanwei: range === '' ? null : Number.parseInt(range, 10),
      ...keyField(ctx, 'absent'),
    }
  },
  // An edit checks only the number of vehicle types, so a stored subscription can be saved again
  // without choosing its areas anew.
  checks: (mode) =>
    mode === 'new'
      ? [
          moreThan('md_cartype', 5, '车辆要求不能大于5条,'),
          noCounty('leave', '请选择出发县'),
          noCounty('arrive', '请选择到达地'),
        ]
      : [moreThan('md_cartype', 5, '车辆类型不能大于5条,')],
}
