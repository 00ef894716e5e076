/*
 * Describes the express form, which shares its area handling with the logistics firm form through
 * `storedMailing` and `mailingFields`. The goods types and the two shipping dates are mapped here,
 * in both directions.
 */
import type { KuaiJianSubscription } from '@/kinds/records/kuaiJian'
import {
  idsOf,
  keyField,
  mailingFields,
  moreThan,
  noCounty,
  one,
  routeSections,
  storedDate,
  storedIds,
  storedMailing,
} from '../builders'
import type { SubsFormTable } from '../types'

/** This record keeps its owner as a number; an id that is no number goes as it is rather than as null. */
const numericId = (id: string): number | string => (/^\d+$/.test(id) ? Number(id) : id)

export const kuaiJianSubs: SubsFormTable<KuaiJianSubscription> = {
  kind: 'kuaiJian',
  title: '快件订阅',
  owner: 'route',
  options: { classes: ['139'] },
  channel: 'modal',
  sections: [
    ...routeSections(),
    { type: 'chips', title: '货品要求', field: 'md_goodstype', multi: true, source: 'class:139' },
    { type: 'dates', title: '发货时间范围', from: 'md_fhdateK', to: 'md_fhdateD' },
  ],
  blank: () => ({ leave: [], arrive: [], md_goodstype: [], md_fhdateK: '', md_fhdateD: '' }),
  fromRecord: (r) => ({
    ...storedMailing(r),
    md_goodstype: storedIds(r.md_goodstype),
    md_fhdateK: storedDate(r.md_fhdateK),
    md_fhdateD: storedDate(r.md_fhdateD),
  }),
  // The owner is written out by hand because this record wants a numeric id: "42" is sent as 42,
  // while "" has no digit to match and stays "" instead of becoming 0.
  toBody: (sel, ctx) => ({
    md_id: numericId(ctx.owner.md_id),
    md_telephone: ctx.owner.phone,
    ...mailingFields(sel),
    md_goodstype: idsOf(sel, 'md_goodstype'),
    md_fhdateK: one(sel, 'md_fhdateK'),
    md_fhdateD: one(sel, 'md_fhdateD'),
    ...keyField(ctx, 'empty'),
  }),
  // The area checks apply to new subscriptions only; an edit is held just to the limit on goods
  // types.
  checks: (mode) =>
    mode === 'new'
      ? [
          moreThan('md_goodstype', 5, '货品类型不能大于5条,'),
          noCounty('leave', '请选择始发区'),
          noCounty('arrive', '请选择到达区'),
        ]
      : [moreThan('md_goodstype', 5, '货品类型不能大于5条,')],
}
