/*
 * Describes the return-truck form as data for `useSubscriptionForm`: `blank` or `fromRecord` fills
 * the selection, `checks` judges it and `toBody` turns it into the saved body. The stored
 * subscription is read from the result field named by `fetchNode`, not the default one.
 */
import type { HuiTouCheSubscription } from '@/kinds/records/huiTouChe'
import {
  areaFields,
  keyField,
  noCounty,
  one,
  ownerFields,
  routeSections,
  storedDate,
  storedTriple,
} from '../builders'
import type { SubsFormTable } from '../types'

/**
 * The 3000 ms window opens before the checks run, so a second tap soon after a failed check is
 * dropped too.
 */
export const huiTouCheSubs: SubsFormTable<HuiTouCheSubscription> = {
  kind: 'huiTouChe',
  title: '回头车订阅',
  owner: 'route',
  options: { classes: [119] },
  fetchNode: 'Md_Backcarinfo_Subscription',
  channel: 'toast',
  debounce: 3000,
  loading: 'always',
  sections: [
    ...routeSections(),
    { type: 'chips', title: '车辆类型', field: 'md_carsourcetype', source: 'class:119' },
    { type: 'dates', title: '发车日期', from: 'md_leavedate', to: 'md_leavedate2' },
  ],
  blank: () => ({ leave: [], arrive: [], md_carsourcetype: '', md_leavedate: '', md_leavedate2: '' }),
  fromRecord: (r) => ({
    leave: storedTriple(r, 'md_leave'),
    arrive: storedTriple(r, 'md_arrive'),
    md_carsourcetype: one(r, 'md_carsourcetype'),
    md_leavedate: storedDate(r.md_leavedate),
    md_leavedate2: storedDate(r.md_leavedate2),
  }),
  toBody: (sel, ctx) => ({
    // this record keeps its own empty key field on every save
    nei_ma: '',
    ...ownerFields(ctx),
    md_carsourcetype: one(sel, 'md_carsourcetype'),
    ...areaFields(sel, 'leave', 'md_leave'),
    ...areaFields(sel, 'arrive', 'md_arrive'),
    md_leavedate: one(sel, 'md_leavedate'),
    md_leavedate2: one(sel, 'md_leavedate2'),
    ...keyField(ctx, 'absent'),
  }),
  checks: () => [
    noCounty('leave', '请选择出发地'),
    noCounty('arrive', '请选择到达地'),
    {
      message: '请选择发车日期范围',
      // Both ends empty or both filled pass; a start date with an empty end compares false with
      // true and fails.
      fails: (sel) => (one(sel, 'md_leavedate') === '') !== (one(sel, 'md_leavedate2') === ''),
    },
  ],
}
