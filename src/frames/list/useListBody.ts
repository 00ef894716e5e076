/** One paged, filtered list: the list composable, the filter panel's state, the cards and the detail taps. */
import { computed, markRaw, reactive, ref, toRaw } from 'vue'
import { useListMixin } from '@/mixins/list'
import { createFilter } from './filter'
import { targetUrl } from '@/frames/shared'
import { brokenCard, type OptionLists } from '@/kinds'
import type { CardModel, ListConfig, ListFilter, Row } from './types'

export interface CardEntry {
  row: Row
  card: CardModel
}

/** A card for a row that the kind cannot read: the page shows what it can instead of breaking. */
function cardOf(config: ListConfig, row: Row, index: number): CardModel {
  try {
    return config.toCard(row)
  } catch (err) {
    console.error('card of a broken row', err, row)
    return brokenCard(index)
  }
}

/**
 * Call in the setup of the component that holds the list (the page, or the warehousing-firm tab):
 * the list composable provides its loads to the pull-scroll inside it.
 */
export function useListBody(
  config: ListConfig,
  options: OptionLists,
  guardedPush: (url: string) => Promise<boolean>,
) {
  const list = useListMixin<Row, ListFilter>({
    mixinViewModuleOptions: { getDataListURL: config.path, nodeName: config.node },
    dataForm: config.initialFilter(),
  })
  const filter = createFilter(config.filter, list.dataForm, config.initialFilter, list.sechPop)

  // rows are never changed in place, so a row keeps its card: an append draws only the new cards
  const made = new WeakMap<Row, CardEntry>()
  // a list replaced (not appended to) is drawn afresh as one block, which is far cheaper to take down
  let shownRows: readonly unknown[] = []
  let rowsEpoch = 0
  const cards = computed(() => {
    const rows = list.dataList.value
    const appended = shownRows.length > 0 && rows.length >= shownRows.length && rows[0] === shownRows[0]
    if (!appended && rows !== shownRows) rowsEpoch++
    shownRows = rows
    const entries: CardEntry[] = []
    rows.forEach((item, i) => {
      if (!item || typeof item !== 'object') return
      const row = toRaw(item)
      let entry = made.get(row)
      if (!entry) made.set(row, (entry = markRaw({ row, card: cardOf(config, row, i) })))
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

  function confirm(): void {
    filter.confirm()
    void load()
  }

  function reset(): void {
    if (filter.reset()) void load()
  }

  function openDetail(row: Row): void {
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

export type ListBodyController = ReturnType<typeof useListBody>
