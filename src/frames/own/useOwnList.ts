/** The controller of an own-listings page: the owner's rows, their states and actions, the form road. */
import { markRaw, provide, reactive, type UnwrapNestedRefs } from 'vue'
import { usePageMixin } from '@/mixins/common'
import { onLoad, onShow } from '@/shell/hooks'
import { push, replace } from '@/shell/stack'
import { LOGIN_ROUTE, routeWith, useSingleFlight } from '@/frames/shared'
import { LIST_LINK, usePagedList, type PageOutcome, type PagedList, type ScrollLoader } from '@/paging'
import { isRecord as isRow, text, type CardModel, type LooseRecord } from '@/kinds'
import { signedInUser } from '@/store'
import { hideLoading, showLoading } from '@/utils'
import { showToast } from '@/utils/msg'
import { $http } from '@/utils/request'
import { actionsFor, ownState, type OwnAction, type OwnActionId } from './actions'
import type { OwnTable } from './types'
import { useMatch, type MatchController } from './useMatch'

/** The wait between an action's toast and the reload that shows its outcome. */
export const RELOAD_AFTER_MS = 1000

const wait = (ms: number) => new Promise<void>((done) => setTimeout(done, ms))

/** A failure as JSON text: a refused reply as it came, a transport failure by its message. */
export function failureText(err: unknown): string {
  try {
    return JSON.stringify(err instanceof Error ? { message: err.message } : err) ?? String(err)
  } catch {
    return String(err)
  }
}

/** One row of the own list as drawn: its card, its state badge and the actions its state offers. */
export interface OwnCard {
  key: string
  card: CardModel
  badge: string
  actions: OwnAction[]
}

/** The own-listings page as its page component and the frame's parts read it. */
export interface OwnListController {
  readonly table: OwnTable
  readonly list: UnwrapNestedRefs<PagedList<LooseRecord>>
  readonly match: MatchController
  cardOf(row: LooseRecord): OwnCard
  /** an action on this listing is under way */
  busy(key: string): boolean
  tap(row: LooseRecord, id: OwnActionId): void
  /** the publish form: new, or the row's listing to edit */
  openForm(row?: LooseRecord): void
  getDataList(): Promise<void>
  pullDown(loader: ScrollLoader): Promise<PageOutcome>
  pullUp(loader: ScrollLoader): Promise<PageOutcome>
}

export function useOwnList(table: OwnTable): OwnListController {
  usePageMixin()
  let userId = ''
  let user: LooseRecord = {}
  let formAbove = false
  const flights = useSingleFlight()
  const match = useMatch(table.match)
  const list = usePagedList<LooseRecord>({
    path: table.list.path,
    node: table.list.node,
    pageSize: 10,
    filter: () => ({ md_user_id: userId, ...table.filter }),
    read: (raw) => (isRow(raw) ? raw : null),
  })

  provide(LIST_LINK, {
    reloads: list.reloads,
    reloading: list.reloading,
    reloadFailed: list.reloadFailed,
    empty: list.empty,
  })

  async function getDataList(): Promise<void> {
    showLoading('加载中')
    await list.load('plain')
    // a newer load still under way keeps the indicator
    if (!list.reloading.value) hideLoading()
  }

  onLoad(() => {
    const signed = signedInUser()
    if (!signed) {
      void (table.group === 'number' ? push(LOGIN_ROUTE) : replace(LOGIN_ROUTE))
      return
    }
    user = { ...signed }
    userId = text(signed.md_user_id)
    void getDataList()
  })

  // a form opened from here may have changed a listing before going back
  onShow(() => {
    if (!formAbove || !userId) return
    formAbove = false
    void getDataList()
  })

  const keyOf = (row: LooseRecord) => text(row[table.key])

  /** What a card shows: the kind's card, the badge and the actions its state allows. */
  function cardOf(row: LooseRecord): OwnCard {
    const { state, badge } = ownState(table.scheme, row[table.stateField])
    // a kind without counterparts to match offers no matching
    const actions: OwnAction[] = actionsFor(state, table.group).filter(
      (a) => a.id !== 'match' || !!table.match,
    )
    return { key: keyOf(row), card: table.card(row, user), badge, actions }
  }

  function openForm(row?: LooseRecord): void {
    formAbove = true
    void push(row ? routeWith(table.form, { [table.editKey]: keyOf(row) }) : table.form)
  }

  const PATHS = { publish: 'publish', withdraw: 'withdraw', delete: 'del' } as const

  /** Publish, withdraw or delete one row; a second tap while it runs does nothing. */
  async function act(row: LooseRecord, id: 'publish' | 'withdraw' | 'delete'): Promise<void> {
    const path = table.paths[PATHS[id]]
    const body = id === 'delete' && table.deleteBody ? table.deleteBody(row) : { [table.key]: row[table.key] }
    const atOnce = id === 'delete' && !!table.reloadAtOnceOnDelete
    const afterRefusal = !!table.reloadOnRefused?.includes(id)
    await flights.run(keyOf(row), async () => {
      try {
        const reply = await $http.post(path, body)
        showToast(text(reply.message), 'success')
        if (!atOnce) await wait(RELOAD_AFTER_MS)
        await getDataList()
      } catch (err) {
        // the request client has shown the refusal; the card keeps its state unless the list is asked again
        if (table.logsRefusal) console.log(`请求失败：${failureText(err)}`)
        if (atOnce) await getDataList()
        else if (afterRefusal) {
          await wait(RELOAD_AFTER_MS)
          await getDataList()
        }
      }
    })
  }

  function tap(row: LooseRecord, id: OwnActionId): void {
    if (flights.busy(keyOf(row))) return
    if (id === 'edit' || id === 'again') openForm(row)
    else if (id === 'match') void match.openFor(row)
    else void act(row, id)
  }

  return reactive({
    table: markRaw(table),
    list,
    match,
    cardOf,
    busy: flights.busy,
    tap,
    openForm,
    getDataList,
    pullDown: (loader: ScrollLoader) => list.load('refresh', loader),
    pullUp: (loader: ScrollLoader) => {
      list.page.value = (Number(loader.page) || 1) + 1
      return list.load('add', loader)
    },
  })
}
