import type { AreaNode } from '@/types/records'

export type { AreaNode }
export type AreaCode = AreaNode['code']

/** The record of the `getAreaComplete` event. */
export interface AreaChoice {
  /** [province, city, county] codes of the chosen places ([] after `clear()`) */
  adressArrid: AreaCode[]
  /** their names, in the same order */
  adressArr: string[]
}

/** What a page reaches through a reference to `areadiv` / `threeCity`. */
export interface AreaPickerExpose {
  /** the chosen names shown in the three boxes; a page may blank it to empty the boxes */
  adressArr: string[]
  /** the codes of the last confirmed choice */
  adressArrid: AreaCode[]
  /** empties names and codes and fires the three events with empty lists */
  clear(): void
}
