import type { Component, ShallowRef } from 'vue'
import type { RouteMeta } from './routes'
import type { Query } from './url'

export type BackPressFrom = 'backbutton' | 'navigateBack'
export interface BackPressEvent {
  from: BackPressFrom
}

export interface PageHooks {
  load: Set<(query: Query) => void>
  show: Set<() => void>
  hide: Set<() => void>
  unload: Set<() => void>
  reachBottom: Set<() => void>
  /** a handler that returns true has handled the back press */
  backPress: Set<(e: BackPressEvent) => boolean | void>
}

export interface PageEntry {
  readonly id: number
  readonly path: string
  readonly query: Query
  /** the query the address shows: the query as it arrived, less what the page has used up */
  address: Query
  readonly meta: RouteMeta
  readonly component: ShallowRef<Component | null>
  readonly hooks: PageHooks
  /** the page's own exposed instance proxy, once mounted */
  vm: unknown
  loaded: boolean
  alive: boolean
  /** resolves when the page is mounted and its load hooks ran */
  ready: Promise<void>
  markReady(): void
  scrollEl: HTMLElement | null
}
