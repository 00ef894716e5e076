/*
 * Describes the moving subscription: one county and one service, both held as text and written
 * back under their stored names. The county is required in both modes; the service may stay empty.
 */
import type { BanJiaZheSubscription } from '@/kinds/records/banJiaZhe'
import { keyField, nothing, one, ownerFields } from '../builders'
import type { SubsFormTable } from '../types'

const SERVICES = [
  { value: '100000096', label: '公司搬运' },
  { value: '100000097', label: '居民搬运' },
]

export const banJiaZheSubs: SubsFormTable<BanJiaZheSubscription> = {
  kind: 'banJiaZhe',
  title: '搬运订阅',
  owner: 'route',
  options: { counties: 'direct' },
  channel: 'modal',
  sections: [
    { type: 'chips', title: '区域', field: 'md_move_outcounty', source: 'counties' },
    { type: 'chips', title: '服务内容', field: 'md_content', source: SERVICES },
  ],
  blank: () => ({ md_move_outcounty: '', md_content: '' }),
  fromRecord: (r) => ({ md_move_outcounty: one(r, 'md_move_outcounty'), md_content: one(r, 'md_content') }),
  // The phone goes out as `md_phone`, and a new subscription sends its key as "" instead of
  // omitting it.
  toBody: (sel, ctx) => ({
    ...ownerFields(ctx, 'md_phone'),
    md_move_outcounty: one(sel, 'md_move_outcounty'),
    md_content: one(sel, 'md_content'),
    ...keyField(ctx, 'empty'),
  }),
  checks: () => [nothing('md_move_outcounty', '请选择服务区域')],
}
