/** Small readers the kind tables share: they turn loose wire values into the texts a card shows. */
import { dateFormat, splicingDomain } from '@/utils/format'
import { dateformade, fabushijian, formatDateToMonth, formatName } from '@/utils/dateformat'
import { piecesOf } from '../filter'
import type {
  DetailTarget,
  FilterTab,
  RangeSection,
  Row,
  SubsConfig,
  Target,
  TextSection,
  UserInfo,
} from '../types'

export { dateformade, fabushijian, formatDateToMonth, formatName, dateFormat }

/** A wire value as text; null and absent give "". */
export const text = (v: unknown): string => (v === null || v === undefined ? '' : String(v).trim())

/** Set: neither absent, null nor empty text. */
export const isSet = (v: unknown): boolean => text(v) !== ''

/** Set and not zero (0 or "0"). */
export const isSetNonZero = (v: unknown): boolean => isSet(v) && Number(v) !== 0

/** A picture path as a full address; no path gives "" so the card shows its placeholder. */
export const picture = (path: unknown): string =>
  isSet(path) ? splicingDomain(text(path).split('|')[0]) : ''

/** "面议" for an empty or zero price, else the price and its unit. */
export const priceText = (price: unknown, unit: string): string =>
  isSetNonZero(price) ? `${text(price)}${unit}` : '面议'

/** The parts that are set, joined. */
export const joinSet = (parts: unknown[], separator: string): string =>
  parts.filter(isSet).map(text).join(separator)

/** A value followed by its unit, or nothing when the value is not set. */
export const withUnit = (v: unknown, unit: string): string | null => (isSet(v) ? `${text(v)}${unit}` : null)

/** The chips that have a text. */
export const chipsOf = (chips: (string | null | undefined)[]): string[] =>
  chips.filter((c): c is string => !!c)

/** The row's value under `key` as a query value. */
export const key = (row: Row, field: string): string => text(row[field])

/** A subscription's date as "yyyy-MM-dd", or "" without one. */
export const dayText = (v: unknown): string => (isSet(v) ? text(dateFormat(text(v))) : '')

/** The epoch ms of UTC midnight of a "yyyy-MM-dd" text (what the express filter sends), or "" without a date. */
export function utcMidnightMs(day: unknown): number | '' {
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})/.exec(text(day).replace(/\//g, '-'))
  if (!m) return ''
  const ms = Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3]))
  return Number.isNaN(ms) ? '' : ms
}

/** A row's code triple for an area picker: the province, city and county fields under one stem. */
export const rowTriple = (row: Row, stem: string): string[] =>
  ['province', 'city', 'county'].map((part) => text(row[`${stem}${part}`]))

/** The numeric codes of a comma field, for chips whose options carry numbers. */
export const codesOf = (v: unknown): number[] =>
  piecesOf(v)
    .map((piece) => Number.parseInt(piece, 10))
    .filter(Number.isFinite)

/** A tab of county chips: one county unless `multi`. */
export function countyTab(
  label: string,
  bind: Target,
  o: { title?: string; multi?: boolean; none?: boolean } = {},
): FilterTab {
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
export const routeTabs = (): FilterTab[] => [
  { label: '起点', sections: [{ type: 'area', title: '出发地', picker: 'areadiv', triple: 'startAreaId' }] },
  {
    label: '终点',
    sections: [{ type: 'area', title: '目的地', picker: 'threeCity', triple: 'adressArrid' }],
  },
]

/** Two inputs, from and to, writing two filter fields as typed. */
export function range(
  title: string,
  [from, to]: [string, string],
  placeholders: string | [string, string],
  separator?: string,
): RangeSection {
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
export const codeInput = (field: string, title = '产品编号'): TextSection => ({
  type: 'text',
  title,
  bind: { field },
  placeholder: '请输入产品编号',
})

/** The trucks' 更多筛选: length, load and listing number; only the load's placeholder differs. */
export const truckMoreTab = (loadPlaceholder: string): FilterTab => ({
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

/**
 * The subscription forms that take a key, the owner and the phone: a new subscription sends the form's
 * blank key, an edit the row's `md_neima`.
 */
export function ownerForms(
  path: string,
  keyName: string,
  blank: string,
): Pick<SubsConfig, 'newForm' | 'editForm'> {
  const open = (value: string, user: UserInfo): DetailTarget => ({
    path,
    query: { [keyName]: value, md_id: text(user.md_user_id), phone: text(user.md_user_telephone) },
  })
  return { newForm: (user) => open(blank, user), editForm: (row, user) => open(key(row, 'md_neima'), user) }
}
