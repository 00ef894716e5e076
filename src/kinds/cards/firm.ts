/** What the three firm cards share: a firm is listed only once verified. */
import { formatName, mobilePhoneMask } from '@/utils/dateformat'
import { VerifiedNotice } from '../notices'
import type { FirmRow } from '../records/firm'
import { isSet, key, picture, text } from '../wire'
import type { CardLine, CardModel } from './types'

export interface FirmCardParts {
  badge: unknown
  /** the lines under the firm's contact and address */
  lines?: CardLine[]
  chips?: string[]
  titleTags?: CardModel['titleTags']
}

/** The badge and the verified notice are always shown. */
export function firmCard(row: FirmRow, parts: FirmCardParts): CardModel {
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
