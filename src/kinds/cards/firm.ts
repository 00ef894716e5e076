/** What the three firm cards share: a firm is listed only once verified. */
import { formatName, mobilePhoneMask } from '@/utils/dateformat'
import { VerifiedNotice } from '../notices'
import type { FirmRow } from '../records/firm'
import { isSet, key, picture, text } from '@/utils/wire'
import type { CardFootRow, CardLine, CardModel } from './types'

export interface FirmCardParts {
  badge: unknown
  /** the rows under the firm's block, which do not open the detail */
  foot?: CardFootRow[]
}

/**
 * The block that opens the detail: the picture with its badge, the verified name and one line with the
 * contact, the masked phone and the address. The badge and the verified notice are always shown.
 */
export function firmCard(row: FirmRow, parts: FirmCardParts): CardModel {
  const contact = [formatName(row.md_linkname), mobilePhoneMask(row.md_linkphone)].filter(Boolean).join(' ')
  const address = text(row.md_companyaddress)
  const lines: CardLine[] = []
  if (contact || address) {
    lines.push({
      icon: contact ? 'person' : 'location',
      text: contact || address,
      ...(contact && address ? { extra: address, extraIcon: 'location' as const } : {}),
    })
  }
  return {
    key: key(row, 'md_neima'),
    picture: picture(row.md_company_mainpic),
    badge: text(parts.badge),
    title: text(row.md_companyName),
    verified: 'yes',
    lines,
    foot: parts.foot?.filter((r) => r.text || r.tag || r.chips?.length || r.website),
    call: { phone: text(row.md_linkphone), notice: VerifiedNotice },
    website: isSet(row.md_website) ? text(row.md_website) : undefined,
  }
}
