/*
 * Describes the logistics firm form, owned by the stored user: without a stored id the controller
 * opens the login page and blocks saving. Scope is always 0 or 1, whatever the record holds.
 */
import type { WuliuCompanySubscription } from '@/kinds/records/wuliuCompany'
import { keyField, mailingFields, noCounty, ownerFields, routeSections, storedMailing } from '../builders'
import type { SubsFormTable } from '../types'

const SCOPES = [
  { value: 0, label: '州内' },
  { value: 1, label: '州外' },
]

export const wuliuCompanySubs: SubsFormTable<WuliuCompanySubscription> = {
  kind: 'wuliuCompany',
  title: '物流企业订阅',
  owner: 'stored',
  loginGate: true,
  channel: 'modal',
  debounce: 2000,
  sections: [
    { type: 'chips', title: '业务范围', field: 'md_scope_business', source: SCOPES },
    ...routeSections(),
  ],
  blank: () => ({ md_scope_business: 0, leave: [], arrive: [] }),
  // A scope of "1" or 1 gives 1; a missing one becomes NaN, fails the comparison and falls back to
  // 0, the blank choice.
  fromRecord: (r) => ({
    ...storedMailing(r),
    md_scope_business: Number(r.md_scope_business) === 1 ? 1 : 0,
  }),
  toBody: (sel, ctx) => ({
    ...ownerFields(ctx),
    md_scope_business: Number(sel.md_scope_business) === 1 ? 1 : 0,
    ...mailingFields(sel),
    ...keyField(ctx, 'absent'),
  }),
  checks: (mode) =>
    mode === 'new' ? [noCounty('leave', '请选择出发地'), noCounty('arrive', '请选择到达地')] : [],
}
