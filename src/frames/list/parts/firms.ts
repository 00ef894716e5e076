/** The three firm directories: the "不限" filter way, firm cards with "去官网", and the nature entry. */
import { onLoad } from '@/shell/hooks'
import { piecesOf, text, type KindId } from '@/kinds'
import { useListPage, type ListPageController } from '../useListPage'
import type { ChipOption, FilterTab, ListTable, SubsConfig } from '../types'
import { countyTab, kindSubs } from '../builders'

/** The firms' publish icon opens the firm verification list. */
export const FIRM_VERIFICATION = '/pages/user/renzheng/renzheng_qiyelist'

/** The two tabs of a directory: several counties, then one type (several on the moving list). */
export function firmTabs<FK extends string>(o: {
  areaLabel: string
  areaField: FK
  typeLabel: string
  typeTitle: string
  typeField: FK
  cls: string
  multiType?: boolean
}): FilterTab<FK, never>[] {
  return [
    countyTab(o.areaLabel, { field: o.areaField }, { title: '选择区域', multi: true, none: true }),
    {
      label: o.typeLabel,
      sections: [
        {
          type: 'chips',
          title: o.typeTitle,
          source: { options: `class:${o.cls}` },
          multi: o.multiType,
          none: true,
          bind: { field: o.typeField },
        },
      ],
    },
  ]
}

/** The subscription table of a directory: the count is the loaded rows, the forms sit under /pages/base. */
export function firmSubs(
  kind: KindId,
  o: Pick<SubsConfig, 'headerWord' | 'addLabel' | 'rowText' | 'rowToFilter'>,
): SubsConfig {
  return {
    ...kindSubs(kind),
    rowsNode: 'subscription',
    headerWord: o.headerWord,
    headerCount: 'rows',
    checkCount: 'rows',
    addLabel: o.addLabel,
    channelTest: true,
    rowText: o.rowText,
    rowToFilter: o.rowToFilter,
  }
}

/** The comma pieces joined again, for a filter field. */
export const rejoined = (v: unknown): string => piecesOf(v).join(',')

/** The names of the class rows whose values are among the pieces, in the rows' order, joined with "、". */
export function supplyToStr(value: unknown, rows: ChipOption[]): string {
  const pieces = piecesOf(value)
  return rows
    .filter((r) => pieces.includes(String(r.value)))
    .map((r) => r.label)
    .join('、')
}

/**
 * Call in the page component's setup, in place of `useListPage`. With `natureFromQuery`, an entry with
 * `companyNature` lists that nature from the first load, its tab shown as the current one.
 */
export function useFirmPage(kind: ListTable, opts: { natureFromQuery?: boolean } = {}): ListPageController {
  const page = useListPage(kind)
  if (opts.natureFromQuery) {
    onLoad((query) => {
      const nature = text(query.companyNature)
      if (!nature) return
      page.body.filter.apply((ctx) => {
        ctx.filter.companyNature = nature
        ctx.tabnum = 2
      })
    })
  }
  return page
}
