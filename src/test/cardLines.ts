/** How a test reads a card's line: the label and value, then a second pair after a space. */
import type { CardLine } from '@/kinds'

export const lineText = (l: CardLine): string =>
  `${l.label}${l.text}${l.extraLabel !== undefined || l.extra ? ` ${l.extraLabel ?? ''}${l.extra ?? ''}` : ''}`
