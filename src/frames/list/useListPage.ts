/** A list page of the frame; call it in the page component's own setup, where the page events arrive. */
import { markRaw, reactive, ref, type UnwrapNestedRefs } from 'vue'
import { usePageMixin } from '@/mixins/common'
import { onLoad, onShow } from '@/shell/hooks'
import { prefetchPage } from '@/shell/pages'
import { whenIdle } from '@/platform'
import { createGuardedPush } from '@/frames/shared'
import { KINDS, loadOptions, type OptionLists } from '@/kinds'
import { useListBody, type ListBodyController } from './useListBody'
import { subscriptionGate, useSubscriptions, type SubscriptionsController } from './useSubscriptions'
import type { ListTable, LooseRecord } from './types'

/** What a page adds around the frame. */
export interface ListPageHooks {
  /** after a page is selected (and, for a gated page, after the gate has been started) */
  onSelect?: (index: number, how: 'tap' | 'swipe') => void
}

/** How long the option lists not drawn at first may wait for a quiet moment. */
const OPTIONS_WAIT_MS = 300

/** A list page as its page component and the frame's parts read it. */
export interface ListPageController {
  readonly kind: ListTable
  readonly body: ListBodyController
  readonly subs: UnwrapNestedRefs<SubscriptionsController>
  /** the page of the swiper shown, and the places of the list and the subscriptions in it */
  selectIndex: number
  readonly listIndex: number
  readonly subsIndex: number
  selectAct(index: number | string): void
  selectSwiper(index: number): void
  /** the publish icon's tap */
  toadd(): void
  pickSubscription(row: LooseRecord): void
}

export function useListPage(kind: ListTable, hooks: ListPageHooks = {}): ListPageController {
  // a few pages run without the common page behaviour
  if (kind.commonPage !== false) usePageMixin()

  const guardedPush = createGuardedPush()
  const options = reactive<OptionLists>({})
  const body = useListBody(kind.list, options, guardedPush)
  const subs = useSubscriptions(kind.subs, guardedPush)

  const listIndex = kind.slots.findIndex((s) => s.kind === 'list')
  const subsIndex = kind.slots.findIndex((s) => s.kind === 'subs')
  const selectIndex = ref(kind.initialIndex ?? listIndex)

  onLoad((query) => {
    // the mine tab opens the subscriptions directly, without the gate
    if (query.type === 'opendingyue' && subsIndex >= 0) selectIndex.value = subsIndex
    // option lists that name the cards come with the rows; the others feed the filter panel and the pickers, drawn
    // only when opened, and are asked for once the page is drawn
    if (kind.list.named) loadOptions(kind.options, options)
    else void whenIdle(OPTIONS_WAIT_MS).then(() => loadOptions(kind.options, options))
    // a card tap opens the kind's detail: have its code at hand by then
    prefetchPage(KINDS[kind.list.kind].routes.detail)
  })

  onShow(() => {
    void subs.load()
  })

  /** The index changes first; entering a gated page then runs the login gate. */
  function select(index: number, how: 'tap' | 'swipe'): void {
    const slot = kind.slots[index]
    if (!slot) return
    selectIndex.value = index
    if (slot.kind === 'subs') {
      subscriptionGate(() => {
        const onSwipe = kind.onSwipeIntoSubs
        if (how === 'swipe' && onSwipe) body.filter.apply(onSwipe)
        void subs.load()
      })
    } else if ((slot.kind === 'component' || slot.kind === 'sublist') && slot.gated) {
      subscriptionGate(() => undefined)
    }
    hooks.onSelect?.(index, how)
  }

  const selectAct = (index: number | string) => select(Number.parseInt(String(index), 10), 'tap')
  const selectSwiper = (index: number) => {
    if (index !== selectIndex.value) select(index, 'swipe')
  }

  function toadd(): void {
    if (kind.publish) void guardedPush(kind.publish.route)
  }

  /** A subscription row becomes the filter; the list is shown and loads page 1. */
  function pickSubscription(row: LooseRecord): void {
    body.filter.apply((ctx) => kind.subs.rowToFilter(row, ctx))
    selectIndex.value = listIndex
    void body.load()
  }

  return reactive({
    kind: markRaw(kind),
    body,
    subs,
    selectIndex,
    listIndex,
    subsIndex,
    selectAct,
    selectSwiper,
    toadd,
    pickSubscription,
  })
}
