/** The three firm directories: the "不限" filter way, firm cards with "去官网", and the nature entry. */
import { onLoad } from '@/shell/hooks'
import { mobilePhoneMask } from '@/utils/dateformat'
import { VerifiedNotice } from '../notices'
import { piecesOf } from '../filter'
import { useListPage, type ListPageController } from '../useListPage'
import type { CardLine, CardModel, ChipOption, FilterTab, KindConfig, Row, SubsConfig } from '../types'
import { countyTab, formatName, isSet, key, picture, text } from '../kinds/shared'

export interface FirmCardParts {
  badge: unknown
  /** the lines under the firm's contact and address */
  lines?: CardLine[]
  chips?: string[]
  titleTags?: CardModel['titleTags']
}

/** A firm is listed only once verified: the badge and the verified notice are always shown. */
export function firmCard(row: Row, parts: FirmCardParts): CardModel {
  const contact = [formatName(row.md_linkname), mobilePhoneMask(row.md_linkphone)].filter(Boolean).join(' ')
  const lines: CardLine[] = []
  if (contact) lines.push({ icon: 'person', text: contact })
  if (isSet(row.md_companyaddress)) lines.push({ icon: 'location', text: text(row.md_companyaddress) })
  return {
    key: key(row, 'md_neima'),
    picture: picture(row.md_company_mainpic),
    badge: text(parts.badge),
    title: text(row.md_companyName),
    titleTags: parts.titleTags,
    verified: 'yes',
    lines: [...lines, ...(parts.lines ?? [])],
    chips: parts.chips,
    call: { phone: text(row.md_linkphone), notice: VerifiedNotice },
    website: isSet(row.md_website) ? text(row.md_website) : undefined,
  }
}

/** The two tabs of a directory: several counties, then one type (several on the moving list). */
export function firmTabs(o: {
  areaLabel: string
  areaField: string
  typeLabel: string
  typeTitle: string
  typeField: string
  cls: string
  multiType?: boolean
}): FilterTab[] {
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
  o: Pick<SubsConfig, 'stem' | 'headerWord' | 'addLabel' | 'rowText' | 'rowToFilter'> & {
    form: string
  },
): SubsConfig {
  return {
    stem: o.stem,
    rowsNode: 'subscription',
    headerWord: o.headerWord,
    headerCount: 'rows',
    checkCount: 'rows',
    addLabel: o.addLabel,
    channelTest: true,
    // "../base/<form>" seen from /pages/product
    newForm: () => ({ path: `/pages/base/${o.form}`, query: {} }),
    editForm: (row) => ({
      path: `/pages/base/${o.form}`,
      query: { edittype: '1', neima: text(row.md_neima) },
    }),
    rowText: o.rowText,
    rowToFilter: o.rowToFilter,
  }
}

/** The detail of a firm takes its code alone. */
export const firmDetail = (path: string) => (row: Row) => ({ path, query: { neima: key(row, 'md_neima') } })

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
export function useFirmPage(kind: KindConfig, opts: { natureFromQuery?: boolean } = {}): ListPageController {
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
