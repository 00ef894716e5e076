/** The match popup's controller: which listing it is open for, the chosen tab and the found listings. */
import { markRaw, reactive, shallowRef } from 'vue'
import { push } from '@/shell/stack'
import { asRecord, recordsOf, type LooseRecord } from '@/kinds'
import { $http, direct } from '@/utils/request'
import type { MatchBlock } from './types'

/** The match popup as the own list and its popup read it. */
export interface MatchController {
  /** the kind's match block; none for kinds without "智能匹配" */
  readonly block: MatchBlock | undefined
  readonly state: { open: boolean; tab: number; loading: boolean }
  /** the found listings, one list per tab */
  readonly lists: LooseRecord[][]
  openFor(row: LooseRecord): Promise<void>
  close(): void
  choose(tab: number): number
  rowsOf(tab: number): LooseRecord[]
  openDetail(tab: number, row: LooseRecord): void
}

/** The request for one listing: its own fields, then the paging fields. */
export const matchRequest = (block: MatchBlock, row: LooseRecord): LooseRecord => ({
  ...block.body(row),
  ...block.pageFields,
})

/**
 * Asks for the listings that fit `row`, one list per tab; null when the request is refused or fails
 * (the request client has said why; the direct request says nothing).
 */
export async function fetchMatches(block: MatchBlock, row: LooseRecord): Promise<LooseRecord[][] | null> {
  const body = matchRequest(block, row)
  let result: unknown
  try {
    if (block.direct) {
      const reply = await direct(block.path, body)
      if (!reply || reply.code != 0) return null
      result = reply.result
    } else result = (await $http.post(block.path, body)).result
  } catch {
    return null
  }
  const nodes = asRecord(result)
  return block.tabs.map((tab) => recordsOf(asRecord(nodes[tab.node]).list))
}

export function useMatch(block: MatchBlock | undefined): MatchController {
  const lists = shallowRef<LooseRecord[][]>([])
  const state = reactive({
    open: false,
    /** the chosen tab, kept across openings */
    tab: 0,
    loading: false,
  })
  // each opening has its number: a reply for an earlier one is dropped
  let opening = 0

  async function openFor(row: LooseRecord): Promise<void> {
    if (!block) return
    const mine = ++opening
    state.open = true
    state.loading = true
    lists.value = []
    const found = await fetchMatches(block, row)
    if (mine !== opening) return
    lists.value = found ?? []
    state.loading = false
  }

  function close(): void {
    // a reply still under way is no longer wanted
    opening++
    state.open = false
    state.loading = false
  }

  return reactive({
    block: block && markRaw(block),
    state,
    lists,
    openFor,
    close,
    choose: (tab: number) => (state.tab = tab),
    rowsOf: (tab: number): LooseRecord[] => lists.value[tab] ?? [],
    openDetail: (tab: number, row: LooseRecord) => {
      if (block?.tabs[tab]) void push(block.tabs[tab].detail(row))
    },
  })
}
