/** How a test reads a card's line: the label and value, then a second pair after a space. */
import type { CardLine, CardModel } from '@/kinds'

export const lineText = (l: CardLine): string =>
  `${l.label}${l.text}${l.extraLabel !== undefined || l.extra ? ` ${l.extraLabel ?? ''}${l.extra ?? ''}` : ''}`

/** Every chip of a card, those set between its lines included, in their order. */
export const chipsOf = (card: CardModel): string[] => [
  ...(card.chips ?? []),
  ...(card.lines ?? []).flatMap((l) => l.chips ?? []),
]

/** The lines of a card that are not rows of chips. */
export const textLinesOf = (card: CardModel): CardLine[] => (card.lines ?? []).filter((l) => !l.chips)
