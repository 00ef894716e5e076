/*
 * Configures the shared firm-area form for trading firms; a new subscription needs an area and a
 * business, an edit has no checks.
 */
import type { ShangCompanySubscription } from '@/kinds/records/shangCompany'
import { firmAreaSubs, nothing } from '../builders'

export const shangCompanySubs = firmAreaSubs<ShangCompanySubscription>({
  kind: 'shangCompany',
  title: '商贸企业订阅',
  classId: '131',
  area: 'md_area',
  business: 'md_goodstype',
  debounce: 2000,
  checks: (mode) =>
    mode === 'new'
      ? [
          nothing('md_area', '请选择服务区域'),
          {
            message: '请选择主营业务',
            // A value that is not a list counts as nothing chosen.
            fails: (sel) => !Array.isArray(sel.md_goodstype) || sel.md_goodstype.length === 0,
          },
        ]
      : [],
})
