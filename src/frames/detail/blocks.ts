/** Body blocks drawn by the frame's own parts beyond the shared ones: icon lines and headed sections. */
import { isSet, text } from '@/kinds'
import { splicingDomain } from '@/utils/format'
import IconLine from './parts/IconLine.vue'
import SectionBlock from './parts/SectionBlock.vue'
import { picturePaths } from './read'
import type { BodyBlock, LooseRecord } from './types'

/** What an icon line shows; the site button comes with `website`. */
export interface IconLineProps {
  icon?: 'location' | 'city' | 'person' | 'phone'
  label?: string
  text?: string
  extra?: string
  chips?: string[]
  website?: string
  clamp?: boolean
}

/** A line with an icon, a label, chips and the "去官网" button, drawn by the frame's IconLine. */
export const iconLine = (props: IconLineProps): BodyBlock => ({
  type: 'custom',
  component: IconLine,
  props: { ...props },
})

/** A heading over text lines and pictures. */
export const section = (heading: string, lines: string[], pictures: string[] = []): BodyBlock => ({
  type: 'custom',
  component: SectionBlock,
  props: { heading, lines, pictures },
})

/** Every picture of a "|"-joined field, as full addresses. */
export const allPictures = (field: unknown): string[] => picturePaths(field).map(splicingDomain)

/** The site button's address, or nothing when the firm names none. */
export const websiteOf = (r: LooseRecord): string | undefined =>
  isSet(r.md_website) ? text(r.md_website) : undefined
