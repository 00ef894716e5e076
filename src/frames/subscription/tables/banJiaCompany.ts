/*
 * Fills in the shared firm form for moving firms: the county is required in both modes, the
 * businesses are optional.
 */
import type { BanJiaCompanySubscription } from '@/kinds/records/banJiaCompany'
import { firmAreaSubs, nothing } from '../builders'

export const banJiaCompanySubs = firmAreaSubs<BanJiaCompanySubscription>({
  kind: 'banJiaCompany',
  title: '搬运公司订阅',
  classId: '134',
  area: 'md_fuwuqy',
  business: 'md_carsourcetype',
  debounce: 3000,
  loading: 'edit',
  checks: () => [nothing('md_fuwuqy', '请选择服务区域')],
})
