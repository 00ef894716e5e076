/** One paged, filtered list: the list composable, the filter panel's state, the cards and the detail taps. */
import { computed, markRaw, reactive, ref, toRaw, watch, type UnwrapNestedRefs } from 'vue'
import { useListMixin, type ListMixin } from '@/mixins/list'
import { createFilter, type FilterController } from './filter'
import { targetUrl } from '@/frames/shared'
import { brokenCard, type OptionLists } from '@/kinds'
import type { CardModel, ListConfig, ListFilter, LooseRecord } from './types'

/** the longest a "确定" keeps the panel over the list while its rows are on the way */
const PANEL_HELD_MS = 250

export interface CardEntry {
  row: LooseRecord
  card: CardModel
}

/** A card for a row that the kind cannot read: the page shows what it can instead of breaking. */
function cardOf(config: ListConfig, row: LooseRecord, index: number, options: OptionLists): CardModel {
  try {
    const { named } = config
    return named ? named.toCard(row, options[named.options] ?? []) : config.toCard(row)
  } catch (err) {
    console.error('card of a broken row', err, row)
    return brokenCard(index)
  }
}

/** One paged, filtered list as its page, its filter panel and its cards read it. */
export interface ListBodyController {
  readonly config: ListConfig
  /** the page's option lists, filled as they arrive */
  readonly options: OptionLists
  readonly list: UnwrapNestedRefs<ListMixin<LooseRecord, ListFilter>>
  readonly filter: FilterController
  /** the rows' cards; the epoch changes when the list is replaced rather than appended to */
  readonly cards: { readonly epoch: number; readonly entries: CardEntry[] }
  /** counts the plain loads that change what the list shows */
  readonly loadEpoch: number
  load(): Promise<void>
  confirm(): void
  reset(): void
  openDetail(row: LooseRecord): void
}

/**
 * Call in the setup of the component that holds the list (the page, or the warehousing-firm tab):
 * the list composable provides its loads to the pull-scroll inside it.
 */
export function useListBody(
  config: ListConfig,
  options: OptionLists,
  guardedPush: (url: string) => Promise<boolean>,
): ListBodyController {
  const list = useListMixin<LooseRecord, ListFilter>({
    mixinViewModuleOptions: { getDataListURL: config.path, nodeName: config.node },
    dataForm: config.initialFilter(),
    // a reload shows the list's own loading state, not a loading toast that masks the page
    isLoading: false,
  })
  const filter = createFilter(config.filter, list.dataForm, config.initialFilter, list.sechPop)

  // rows are never changed in place, so a row keeps its card: an append draws only the new cards
  let made = new WeakMap<LooseRecord, CardEntry>()
  // cards that name codes by an option list are drawn anew once that list arrives
  let namedBy: unknown
  // a list replaced (not appended to) is drawn afresh as one block, which is far cheaper to take down
  let shownRows: readonly unknown[] = []
  let rowsEpoch = 0
  const cards = computed(() => {
    const rows = list.dataList.value
    const names = config.named ? options[config.named.options] : undefined
    const renamed = names !== namedBy
    if (renamed) {
      namedBy = names
      made = new WeakMap()
    }
    const appended = shownRows.length > 0 && rows.length >= shownRows.length && rows[0] === shownRows[0]
    if (renamed || (!appended && rows !== shownRows)) rowsEpoch++
    shownRows = rows
    const entries: CardEntry[] = []
    rows.forEach((item, i) => {
      if (!item || typeof item !== 'object') return
      const row = toRaw(item)
      let entry = made.get(row)
      if (!entry) made.set(row, (entry = markRaw({ row, card: cardOf(config, row, i, options) })))
      entries.push(entry)
    })
    return markRaw({ epoch: rowsEpoch, entries })
  })

  /** Counts the plain loads that change what the list shows, so the view can go back to its top. */
  const loadEpoch = ref(0)

  /** A plain load of page 1 with the filter as it stands. */
  function load(): Promise<void> {
    loadEpoch.value++
    return list.getDataList()
  }

  /**
   * "确定": the request goes out at once; the panel stays until the new rows arrive and closes in the same patch that
   * swaps them, so the tap's frame draws nothing and the reply's frame draws both. A slow reply closes it sooner,
   * as the list's loading line shows.
   */
  function confirm(): void {
    const held = filter.open ? filter.tabnum : 0
    filter.confirm()
    const loading = load()
    if (!held) return
    // the load closes the panel as it starts; it opens again before anything is drawn
    filter.open = true
    let closed = false
    // once only: a panel the user opened again meanwhile stays open
    const close = () => {
      if (closed) return
      closed = true
      stop()
      clearTimeout(timer)
      if (filter.open && filter.tabnum === held) filter.closePop()
    }
    const stop = watch(list.dataList, close, { flush: 'sync' })
    const timer = setTimeout(close, PANEL_HELD_MS)
    void loading.finally(close)
  }

  function reset(): void {
    if (filter.reset()) void load()
  }

  function openDetail(row: LooseRecord): void {
    // the filter at the moment of the tap, drafts left out
    const target = config.detail(row, { ...list.dataForm.value })
    void guardedPush(targetUrl(target))
  }

  return reactive({
    config: markRaw(config),
    options,
    list,
    filter,
    cards,
    loadEpoch,
    load,
    confirm,
    reset,
    openDetail,
  })
}
