/** What a listing card shows, computed from a row and never written into it; one component draws it. */

/**
 * Where a card is shown. list: the public lists (and what builds on them); quick: the home quick search,
 * which words a few fields its own way; similar: the similar rows at the foot of a detail page, which
 * draw a few fields as the detail page does.
 */
export type CardFace = 'list' | 'quick' | 'similar'

/** Which part of a card opens the detail. */
export type CardTap = 'text' | 'pictureAndText' | 'picture'

export type CardIcon = 'location' | 'person' | 'phone' | 'city' | 'shop' | 'calendar'

/** One line of a card's body. */
export interface CardLine {
  label?: string
  text: string
  icon?: CardIcon
  /** the text as a bordered chip after the label */
  chip?: boolean
  /** the verified glyph after the text */
  verified?: boolean
  /** a second, muted text after the first */
  extra?: string
  /** the icon before the second text */
  extraIcon?: CardIcon
  /** a price at the end of the line */
  price?: string
  /** the label of a second pair on the line, before `extra`, drawn as the first pair is */
  extraLabel?: string
  /** a row of chips in the line's place, so that a card sets its chips between its lines */
  chips?: string[]
  /** "去官网" for the card's `website` at the line's end */
  website?: boolean
}

/** A row under a card's body that does not open the detail (a firm's area, scope and services). */
export interface CardFootRow {
  label?: string
  /** a plain text before the chips */
  text?: string
  /** a yellow badge before the chips */
  tag?: string
  chips?: string[]
  /** "去官网" for the card's `website` at the row's end */
  website?: boolean
}

export interface CardModel {
  key: string
  /** full address, or empty for the placeholder */
  picture: string
  /** the picture drawn as the tile's background, stretched to fill it */
  pictureFill?: boolean
  badge: string
  /** a label over the picture ("长期有效", a validity date, "仓储企业") */
  pictureLabel?: string
  title: string
  /** small coloured tags on the title line ("整车", "零担", a size); blue ones are outlined; never cut short */
  titleTags?: { text: string; tone: 'red' | 'yellow' | 'blue' }[]
  /** the verified badge: shown green, shown grey, or not shown */
  verified?: 'yes' | 'no'
  /** the verified badge before the title instead of after it */
  verifiedFirst?: boolean
  /** the picture's badge opens nothing, whatever the picture does */
  badgeInert?: boolean
  /** the contact name on the title line, already formatted */
  contact?: string
  /** the contact name before the verified badge instead of after it */
  contactFirst?: boolean
  /**
   * the firm line: the firm icon and name, its verified mark, then a contact name; unnamed: a person's
   * line, the mark and the contact alone
   */
  firm?: { name: string; verified?: boolean; contact?: string; unnamed?: boolean }
  /** a coloured label before the chips (a plate, a supply type) */
  tag?: string
  chips?: string[]
  lines?: CardLine[]
  /**
   * the price text, at the foot of the right column; inline: after the chips instead; onTitle: at the
   * end of the title line
   */
  price?: string
  priceInline?: boolean
  priceOnTitle?: boolean
  /** rows under the body, outside what opens the detail */
  foot?: CardFootRow[]
  /** a one-line excerpt (a firm's introduction) */
  excerpt?: string
  /** ask: the plain "拨打电话:" ask with the number instead of the notice dialog */
  call: { phone: string; notice?: string; ask?: boolean }
  /** a match score, under the call button */
  score?: string
  /** under the call button, before the time */
  rightName?: string
  time?: string
  /** a firm's site for "去官网" */
  website?: string
}

/** The card of a row that cannot be read: the page shows what it can instead of breaking. */
export const brokenCard = (index: number): CardModel => ({
  key: `broken-${index}`,
  picture: '',
  badge: '',
  title: '',
  call: { phone: '' },
})
