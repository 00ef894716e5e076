/** The section builders the list tables share, and the links from a table to its kind's registry row. */
import { dateFormat } from '@/utils/format'
import { dateformade, fabushijian, formatDateToMonth, formatName } from '@/utils/dateformat'
import { KINDS, detailTarget, isSet, subscriptionTarget, text, type KindId } from '@/kinds'
import type { FilterTab, ListConfig, RangeSection, SubsConfig, Target, TextSection } from './types'

export { dateformade, fabushijian, formatDateToMonth, formatName, dateFormat }
export {
  chipsOf,
  codesOf,
  isSet,
  isSetNonZero,
  joinSet,
  key,
  picture,
  priceText,
  rowTriple,
  text,
  withUnit,
} from '@/kinds'

/** A subscription's date as "yyyy-MM-dd", or "" without one. */
export const dayText = (v: unknown): string => (isSet(v) ? text(dateFormat(text(v))) : '')

/** The epoch ms of UTC midnight of a "yyyy-MM-dd" text (what the express filter sends), or "" without a date. */
export function utcMidnightMs(day: unknown): number | '' {
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})/.exec(text(day).replace(/\//g, '-'))
  if (!m) return ''
  const ms = Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3]))
  return Number.isNaN(ms) ? '' : ms
}

/** A table's list request and detail page, as its kind's registry row says. */
export function kindList(id: KindId): Pick<ListConfig, 'kind' | 'path' | 'node' | 'detail'> {
  const { path, node } = KINDS[id].list
  return { kind: id, path, node, detail: (row, filter) => detailTarget(id, row, filter) }
}

/** A table's subscription paths and forms, as its kind's registry row says. */
export function kindSubs(id: KindId): Pick<SubsConfig, 'stem' | 'delPath' | 'newForm' | 'editForm'> {
  const subscription = KINDS[id].subscription
  if (!subscription) throw new Error(`${id} has no subscriptions`)
  return {
    stem: subscription.stem,
    ...(subscription.delPath ? { delPath: subscription.delPath } : {}),
    newForm: (user) => subscriptionTarget(id, user),
    editForm: (row, user) => subscriptionTarget(id, user, row),
  }
}

/** A tab of county chips: one county unless `multi`. */
export function countyTab<FK extends string = never, DK extends string = never>(
  label: string,
  bind: Target<FK, DK>,
  o: { title?: string; multi?: boolean; none?: boolean } = {},
): FilterTab<FK, DK> {
  return {
    label,
    sections: [
      {
        type: 'chips',
        ...(o.title ? { title: o.title } : {}),
        source: { options: 'counties' },
        ...(o.multi ? { multi: true } : {}),
        ...(o.none ? { none: true } : {}),
        bind,
      },
    ],
  }
}

/** The 起点 and 终点 tabs: a start over the areas in use, a destination over the whole tree, both drafts. */
export const routeTabs = (): FilterTab<never, 'startAreaId' | 'adressArrid'>[] => [
  { label: '起点', sections: [{ type: 'area', title: '出发地', picker: 'areadiv', triple: 'startAreaId' }] },
  {
    label: '终点',
    sections: [{ type: 'area', title: '目的地', picker: 'threeCity', triple: 'adressArrid' }],
  },
]

/** Two inputs, from and to, writing two filter fields as typed. */
export function range<FK extends string>(
  title: string,
  [from, to]: [FK, FK],
  placeholders: string | [string, string],
  separator?: string,
): RangeSection<FK, never> {
  return {
    type: 'range',
    title,
    from: { field: from },
    to: { field: to },
    placeholders: typeof placeholders === 'string' ? [placeholders, placeholders] : placeholders,
    ...(separator ? { separator } : {}),
  }
}

/** The listing-number input. */
export const codeInput = <FK extends string>(field: FK, title = '产品编号'): TextSection<FK, never> => ({
  type: 'text',
  title,
  bind: { field },
  placeholder: '请输入产品编号',
})

/** The trucks' 更多筛选: length, load and listing number; only the load's placeholder differs. */
export const truckMoreTab = (
  loadPlaceholder: string,
): FilterTab<'chechang1' | 'chechang2' | 'zaizhong1' | 'zaizhong2' | 'id', never> => ({
  label: '更多筛选',
  sections: [
    range('车长', ['chechang1', 'chechang2'], '请输入车长'),
    range('载重', ['zaizhong1', 'zaizhong2'], loadPlaceholder),
    codeInput('id'),
  ],
})

/** The subscription rules most kinds share: the header counts the rows, the add check the server's count. */
export const SERVER_COUNTED: Pick<
  SubsConfig,
  'rowsNode' | 'countNode' | 'headerCount' | 'checkCount' | 'channelTest'
> = {
  rowsNode: 'subscription',
  countNode: 'subscriptionsize',
  headerCount: 'rows',
  checkCount: 'server',
  channelTest: true,
}
