/**
 * The subscription form: mode and owner from the route, the option lists, the edit load, chips and
 * pickers bound to one selection, the ordered checks, the save (Add or Update) and reset.
 */
import { reactive, ref, computed, type ComputedRef, type Ref } from 'vue'
import { showDialog } from 'vant'
import {
  KINDS,
  loadOptions,
  readSubscriptionQuery,
  sameCode,
  text,
  type Code,
  type OptionLists,
} from '@/kinds'
import { usePageMixin } from '@/mixins/common'
import { onLoad, onShow } from '@/shell/hooks'
import { LOGIN_ROUTE, useFormDraft } from '@/frames/shared'
import { push } from '@/shell/stack'
import { storedUserInfo } from '@/store'
import { handleBack, hideLoading, msg, showLoading } from '@/utils'
import { $http } from '@/utils/request'
import type { FormMode, Owner, Selection, SubsCheck, SubsFormTable, SubsSection } from './types'

/** The fetch: loading until it answers; "failed" leaves only the way back. */
export type FetchState = 'loading' | 'ready' | 'failed'

export interface SubscriptionFormController {
  table: SubsFormTable
  mode: Ref<FormMode>
  sel: Selection
  options: OptionLists
  fetch: Ref<FetchState>
  /** chips and pickers take no taps until the stored subscription is in */
  inert: ComputedRef<boolean>
  /** "确定" does nothing (no edit record yet, no owner, or a save under way) */
  blocked: ComputedRef<boolean>
  /** bumps when the pickers must take their presets again (edit load, reset) */
  epoch: Ref<number>
  shown: (section: SubsSection) => boolean
  isChosen: (field: string, value: Code) => boolean
  tapChip: (field: string, value: Code, multi?: boolean) => void
  setArea: (field: string, codes: unknown) => void
  setDate: (field: string, value: string) => void
  save: () => Promise<void>
  reset: () => void
}

/** The first failing check of `checks`, if any. */
export function firstFailure(checks: readonly SubsCheck[], sel: Selection): SubsCheck | undefined {
  return checks.find((c) => c.fails(sel))
}

const FETCH_NODE = 'subscriptionbyid'

export function useSubscriptionForm(table: SubsFormTable): SubscriptionFormController {
  usePageMixin()
  const identity = KINDS[table.kind]
  const stem = identity.subscription!.stem
  const base = `/soft_DingYue${stem}`

  const mode = ref<FormMode>('new')
  const sel = reactive<Selection>(table.blank())
  const options = reactive<OptionLists>({})
  const fetch = ref<FetchState>('ready')
  const epoch = ref(0)
  const saving = ref(false)
  const hasOwner = ref(true)
  let key = ''
  let routeKey = ''
  let owner: Owner = { md_id: '', phone: '' }
  let blockedUntil = 0

  const inert = computed(() => fetch.value !== 'ready')
  const blocked = computed(() => inert.value || saving.value || !hasOwner.value)

  // the choices the user changed survive a lost connection or a reload, over the stored subscription
  const draft = useFormDraft({
    form: `subscription:${table.kind}`,
    listing: (query) => readSubscriptionQuery(table.kind, query).neima ?? '',
    values: () => ({ ...sel }),
    restore(changes) {
      Object.assign(sel, changes)
      epoch.value++
    },
    knows: (name) => Object.hasOwn(table.blank(), name),
  })

  onLoad((query) => {
    const route = readSubscriptionQuery(table.kind, query)
    routeKey = text((query as Record<string, unknown>).id)
    const stored = storedUserInfo()
    if (table.owner === 'route') {
      const md_id = route.userId ?? ''
      // the edit route of the return-truck form carries no phone; the signed-in user's is the same one
      const phone = route.phone ?? (sameCode(stored.md_user_id, md_id) ? text(stored.md_user_telephone) : '')
      owner = { md_id, phone }
    } else {
      owner = { md_id: text(stored.md_user_id), phone: text(stored.md_user_telephone) }
      if (table.loginGate && !owner.md_id) {
        hasOwner.value = false
        void push(LOGIN_ROUTE)
      }
    }
    if (!table.reloadOnShow && table.options) loadOptions(table.options, options)
    if (route.edit ?? route.neima !== null) mode.value = 'edit'
    if (route.neima) {
      key = route.neima
      void loadStored()
    } else draft.loaded()
  })
  onShow(() => {
    if (table.reloadOnShow && table.options) loadOptions(table.options, options)
  })

  async function loadStored(): Promise<void> {
    fetch.value = 'loading'
    try {
      const res = await $http.post<Record<string, unknown>>(`${base}id`, { md_neima: key })
      const record = res.result?.[table.fetchNode ?? FETCH_NODE]
      const found = !!record && typeof record === 'object'
      const stored = found ? (record as Record<string, unknown>) : {}
      Object.assign(sel, table.fromRecord(stored))
      if (table.keyFromRecord && text(stored.md_neima)) key = text(stored.md_neima)
      epoch.value++
      fetch.value = 'ready'
      draft.loaded({ gone: !found })
    } catch {
      // the client has toasted why; an Update now would overwrite the stored filter with blanks
      fetch.value = 'failed'
    }
  }

  function shown(section: SubsSection): boolean {
    return !section.when || section.when(sel)
  }

  function isChosen(field: string, value: Code): boolean {
    const v = sel[field]
    return Array.isArray(v) ? v.some((x) => sameCode(x, value)) : sameCode(v, value)
  }

  function tapChip(field: string, value: Code, multi = false): void {
    if (inert.value) return
    if (!multi) {
      sel[field] = value
      return
    }
    const list = Array.isArray(sel[field]) ? (sel[field] as Code[]) : []
    sel[field] = list.some((x) => sameCode(x, value))
      ? list.filter((x) => !sameCode(x, value))
      : [...list, value]
  }

  function setArea(field: string, codes: unknown): void {
    if (inert.value) return
    sel[field] = Array.isArray(codes) ? codes.map((c) => text(c)) : []
  }

  function setDate(field: string, value: string): void {
    if (inert.value) return
    sel[field] = value
  }

  function tell(message: string): void {
    if (table.channel === 'toast') msg(message)
    else void showDialog({ title: '提示', message, confirmButtonText: '确定' })
  }

  async function save(): Promise<void> {
    if (blocked.value) return
    const now = Date.now()
    if (table.debounce) {
      if (now < blockedUntil) return
      blockedUntil = now + table.debounce
    }
    const failed = firstFailure(table.checks(mode.value), sel)
    if (failed) {
      tell(failed.message)
      return
    }
    const body = table.toBody(sel, { mode: mode.value, key, owner, routeKey })
    const loading = table.loading === 'always' || (table.loading === 'edit' && mode.value === 'edit')
    saving.value = true
    if (loading) showLoading()
    try {
      const res = await $http.post(`${base}${mode.value === 'edit' ? 'Update' : 'Add'}`, body)
      if (loading) hideLoading()
      handleBack(undefined, res.message)
    } catch (err) {
      // the client has shown the server's message; the form keeps every choice
      if (loading) hideLoading()
      if (table.titledRefusalOnEdit && mode.value === 'edit') {
        const title = text((err as { message?: unknown } | null)?.message)
        void showDialog({ title, message: '', confirmButtonText: '确定' })
      }
    } finally {
      saving.value = false
    }
  }

  function reset(): void {
    if (inert.value) return
    for (const k of Object.keys(sel)) delete sel[k]
    Object.assign(sel, table.blank(), table.cleared?.() ?? {})
    epoch.value++
  }

  return {
    table,
    mode,
    sel,
    options,
    fetch,
    inert,
    blocked,
    epoch,
    shown,
    isChosen,
    tapChip,
    setArea,
    setDate,
    save,
    reset,
  }
}
