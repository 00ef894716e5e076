/** A publish form of the frame; call it in the page component's own setup, where the page events arrive. */
import { computed, markRaw, reactive, ref } from 'vue'
import { usePageMixin } from '@/mixins/common'
import { onLoad } from '@/shell/hooks'
import { push, replace } from '@/shell/stack'
import { LOGIN_ROUTE, routeKey, routeWith, useFormDraft } from '@/frames/shared'
import { KINDS, asRecord, recordsOf, sameCode, stateCode, stateOf, text, type ChipOption } from '@/kinds'
import { signedInUser } from '@/store'
import { handleBack, hideLoading, msg, showLoading } from '@/utils'
import { showToast } from '@/utils/msg'
import { localDate } from '@/utils/clock'
import { dateformade } from '@/utils/dateformat'
import { FormChecker } from '@/utils/formChecker'
import { $http, direct } from '@/utils/request'
import { certificationGate } from './gate'
import { firstFailure } from './rules'
import type { LooseRecord, FormTable, FormUser, OpenContext } from './types'

/** What a form's buttons are, by the record's state and key. */
export type ButtonBar = { kind: 'edit'; mode: 1 | 2 } | { kind: 'withdraw' } | { kind: 'republish' }

/** A firm of the user's, as the picker lists it. */
export interface FirmRow {
  qiyeName: string
  neima: string
  /** the firm's kind as the row holds it: the picker copies it into the record unchanged */
  md_gs_type: unknown
  yingYeZhiZhao: string
}

const isEnvelope = (e: unknown): e is Record<string, unknown> =>
  typeof e === 'object' && e !== null && 'code' in e

/** The names of the record the form sets itself, which a draft never holds: the key, the state, the
 * fields no row lets the user change (fixed or route-locked selects, read-only record fields). */
export function draftless(
  table: Pick<FormTable, 'key' | 'stateField' | 'sections' | 'flow'>,
  name: string,
  locks: ReadonlySet<string>,
): boolean {
  if (name === table.key || name === table.stateField || (table.flow === 'id' && name === 'id')) return true
  return table.sections.some(
    (row) =>
      (row.type === 'select' &&
        row.field === name &&
        (row.disabled === true || (typeof row.disabled === 'string' && locks.has(row.disabled)))) ||
      (row.type === 'readonly' && row.field === name && !name.startsWith('$')),
  )
}

/** Every field the rows of a form bind. */
export function sectionFields(table: Pick<FormTable, 'sections' | 'pictures'>): string[] {
  const out: string[] = []
  for (const row of table.sections) {
    const r = row as Record<string, unknown>
    for (const name of ['field', 'unitField', 'list', 'counties', 'photo', 'choice'])
      if (typeof r[name] === 'string') out.push(r[name] as string)
    if (Array.isArray(r.fields)) out.push(...(r.fields as string[]))
    if (r.copy && typeof r.copy === 'object') out.push(...Object.keys(r.copy))
    if (Array.isArray(r.shown)) out.push(...(r.shown as { field: string }[]).map((s) => s.field))
    if (r.input && typeof r.input === 'object') out.push((r.input as { field: string }).field)
    if (Array.isArray(r.selects)) out.push(...(r.selects as { field: string }[]).map((s) => s.field))
  }
  if (table.pictures) out.push(table.pictures.list, table.pictures.main)
  return out
}

/** Pictures split from a "|"-joined field, without the empty pieces an empty field would give. */
export const picturesOf = (field: unknown): string[] =>
  text(field)
    .split('|')
    .filter((p) => p !== '')

/** The first failed check of a record and how its message is shown; null when the record may be sent. */
export function failureOf(
  table: Pick<FormTable, 'checks' | 'formChecker'>,
  record: LooseRecord,
): { message: string; by: 'toast' | 'msg' } | null {
  const failed = firstFailure(record, table.checks)
  if (failed) return { message: failed, by: 'toast' }
  if (table.formChecker && !FormChecker.check(record, table.formChecker))
    return { message: FormChecker.error, by: 'msg' }
  return null
}

/** The buttons a record offers. */
export function buttonBar(
  table: Pick<FormTable, 'scheme' | 'key' | 'stateField'>,
  record: LooseRecord,
): ButtonBar {
  const state = stateOf(table.scheme, record[table.stateField])
  if (state === 'published') return { kind: 'withdraw' }
  if (state === 'withdrawn') return { kind: 'republish' }
  return { kind: 'edit', mode: text(record[table.key]) === '' ? 1 : 2 }
}

/** A loaded record in the form: replacing or merged over it, its dates as "yyyy-MM-dd", and a withdrawn
 * id-keyed record without its `id`, so that publishing it again adds a new one. */
export function loadedRecord(
  table: Pick<FormTable, 'flow' | 'loadMode' | 'dates' | 'scheme' | 'stateField' | 'key'>,
  current: LooseRecord,
  loaded: LooseRecord,
): LooseRecord {
  const next: LooseRecord = table.loadMode === 'merge' ? { ...current, ...loaded } : { ...loaded }
  for (const field of table.dates) if (text(next[field]) !== '') next[field] = dateformade(next[field])
  if (table.flow === 'id' && stateOf(table.scheme, next[table.stateField]) === 'withdrawn')
    next[table.key] = ''
  return next
}

/** Where a save (publish absent) or publish goes and what it sends; the page's record is not touched. */
export function submission(
  table: Pick<FormTable, 'flow' | 'key' | 'scheme' | 'stateField' | 'paths' | 'outgoing'>,
  record: LooseRecord,
  mode: 1 | 2,
  publish?: 1,
  extra: Readonly<Record<string, unknown>> = {},
): { path: string; copy: LooseRecord; body: LooseRecord } {
  const state = Number(stateCode(table.scheme, publish === 1 ? 'published' : 'draft'))
  const copy = { ...record, [table.stateField]: state }
  const body = table.outgoing ? table.outgoing(copy, extra) : copy
  // an id-keyed record goes to Update exactly when it has its id
  const add = table.flow === 'id' ? text(record[table.key]) === '' : mode === 1
  return { path: add ? table.paths.add : table.paths.update, copy, body }
}

/** The own list's message after a save or publish the server took. */
export const doneMessage = (
  table: Pick<FormTable, 'flow'>,
  publish: 1 | undefined,
  reply: unknown,
): string => (table.flow === 'id' && publish === 1 ? '发布成功' : text(asRecord(reply).message))

/** What the form itself says after a refused save or publish (beside the request client); '' for nothing. */
export function failedMessage(
  table: Pick<FormTable, 'flow'>,
  publish: 1 | undefined,
  failure: unknown,
): string {
  if (table.flow !== 'id') return ''
  if (publish === 1) return '发布失败'
  // a transport failure carries no server message
  return failure instanceof Error ? '' : text(asRecord(failure).message)
}

/** A leading-edge wait: the first call acts, calls within `wait` ms of it do nothing. */
function leadingWait(wait: number, now: () => number) {
  let until = 0
  return (): boolean => {
    if (wait <= 0) return true
    const t = now()
    if (t < until) return false
    until = t + wait
    return true
  }
}

/** A publish form as its page and the form's rows read it. */
export interface FormPageController {
  readonly table: FormTable
  /** the record the rows bind and the saves send */
  readonly record: LooseRecord
  readonly lists: Record<string, ChipOption[]>
  /** the user's verified firms, for the firm picker */
  readonly firms: FirmRow[]
  readonly areaPresets: string[][]
  readonly picturePreset: string[]
  readonly mainPreset: string
  readonly busy: boolean
  readonly bar: ButtonBar
  readonly locks: Set<string>
  readonly extra: Record<string, unknown>
  /** the own list a back from the form returns to */
  readonly backPath: string
  fabu(mode: 1 | 2, publish?: 1): Promise<void>
  quxiaofabu(): Promise<void>
  jiareci(field: string, word: string): void
  setField(field: string, value: unknown): void
  fieldValue(field: string): unknown
  firmName(field: string, kind: string): string
  setArea(index: number, codes: unknown[]): void
  setPictures(list: string[]): void
  setMainPicture(path: string): void
  localDate(days: number): string
}

export function useFormPage(table: FormTable, now: () => number = () => Date.now()): FormPageController {
  usePageMixin()
  const identity = KINDS[table.kind]
  const ownRoute = identity.routes.own ?? ''

  const record = ref<LooseRecord>({})
  const lists = reactive<Record<string, ChipOption[]>>({})
  const firms = ref<FirmRow[]>([])
  /** the area pickers' presets, one per triple of the table */
  const areaPresets = ref<string[][]>(table.areas.map(() => []))
  const picturePreset = ref<string[]>([])
  const mainPreset = ref('')
  const locks = reactive(new Set<string>())
  const extra = reactive<Record<string, unknown>>({})
  /** a save, publish or withdraw is on the wire */
  const busy = ref(false)
  let user: FormUser | null = null

  const saveWait = leadingWait(table.waits.save, now)
  const publishWait = table.waits.publish === undefined ? saveWait : leadingWait(table.waits.publish, now)
  const withdrawWait = leadingWait(table.waits.withdraw, now)

  const bar = computed(() => buttonBar(table, record.value))

  const rowFields = new Set(sectionFields(table))
  // what the user changed survives a lost connection or a reload: the record's fields and the page-only
  // ones, over the record the next opening loads; never its key, its state, or what the form sets itself
  const draft = useFormDraft({
    form: `form:${table.kind}`,
    listing: routeKey(table.flow === 'id' ? 'id' : 'by'),
    values: () => ({ ...record.value, ...pageFields() }),
    restore: takeDraft,
    never: (name) => draftless(table, name, locks),
    // the rows' fields, and the page fields the form's own pieces write (a picked vehicle's)
    knows: (name) => name.startsWith('$') || rowFields.has(name),
  })

  /** the page-only fields the user fills ("$…"), not the rows the server gave (vehicles, counties) */
  const pageFields = () => Object.fromEntries(Object.entries(extra).filter(([k]) => k.startsWith('$')))

  /** The user's changes, laid over the record the opening loaded. */
  function takeDraft(changes: Record<string, unknown>): void {
    const next = { ...record.value }
    for (const [name, value] of Object.entries(changes)) {
      if (name.startsWith('$')) extra[name] = value
      else next[name] = value
    }
    record.value = next
    areaPresets.value = table.areas.map((triple) => triple.map((f) => text(next[f])))
    if (table.pictures) {
      picturePreset.value = picturesOf(next[table.pictures.list])
      mainPreset.value = text(next[table.pictures.main])
    }
  }

  async function loadOptions(): Promise<boolean> {
    if (!table.options.path) return true
    const body = table.options.byUser ? { md_user_id: user?.md_user_id ?? '' } : {}
    const reply = await $http.post<Record<string, unknown>>(table.options.path, body).catch(() => null)
    if (!reply) return false
    const result = asRecord(reply.result)
    for (const [name, source] of Object.entries(table.options.lists)) {
      const where = source.where
      const rows = recordsOf(result[source.node])
        .filter((r) => !where || sameCode(r[where[0]], where[1]))
        .map((r) => ({ value: r[source.value] as ChipOption['value'], label: text(r[source.label]) }))
      lists[name] = source.first ? [{ ...source.first }, ...rows] : rows
    }
    if (context) table.optionsLoaded?.(context, result)
    return true
  }

  async function loadFirms(userId: string): Promise<void> {
    const reply = await $http
      .post<{ qiye?: unknown }>('/soft_qiyeList', { md_user_id: userId })
      .catch(() => null)
    firms.value = recordsOf(reply?.result?.qiye).map((r) => ({
      qiyeName: text(r.qiyeName),
      neima: text(r.neima),
      md_gs_type: r.md_gs_type,
      yingYeZhiZhao: text(r.yingYeZhiZhao),
    }))
  }

  let context: OpenContext | null = null

  /** The edit load: 'found', 'gone' when the server answered without the record, 'failed' when no
   * answer came (a broken reply, the connection). */
  async function loadRecord(key: string): Promise<'found' | 'gone' | 'failed'> {
    const body = { [table.key]: key }
    const reply = table.fetchDirect
      ? await direct<Record<string, unknown>>(table.paths.fetch, body).catch(() => undefined)
      : await $http
          .post<Record<string, unknown>>(table.paths.fetch, body)
          .catch((err: unknown) => (isEnvelope(err) ? err : null))
    if (!reply) return 'failed'
    const loaded = Number(reply.code) === 0 ? asRecord(asRecord(reply.result)[table.paths.node]) : {}
    // an empty reply leaves the new record
    if (text(loaded[table.key]) === '') return 'gone'
    const next = loadedRecord(table, record.value, loaded)
    record.value = next
    areaPresets.value = table.areas.map((triple) => triple.map((f) => text(next[f])))
    if (table.pictures) {
      picturePreset.value = picturesOf(next[table.pictures.list])
      mainPreset.value = text(next[table.pictures.main])
    }
    if (context) table.loaded?.(context)
    return 'found'
  }

  onLoad(async (query) => {
    const signed = signedInUser()
    if (!signed) {
      void replace(LOGIN_ROUTE)
      return
    }
    user = {
      md_user_id: text(signed.md_user_id),
      md_user_name: text(signed.md_user_name),
      md_user_telephone: text(signed.md_user_telephone),
      profile: { ...signed },
    }
    const today = (days: number) => localDate(days, new Date(now()))
    record.value = table.defaults(user, today)
    const q = Object.fromEntries(Object.entries(query).map(([k, v]) => [k, text(v)]))
    context = { record, query: q, user, locks, lists, extra, localDate: today, now }
    let gate: Promise<boolean> = Promise.resolve(true)
    if (table.gate) {
      gate = certificationGate(table.gate, user.md_user_id)
      if (table.gateWaits && !(await gate)) return
    }
    table.opened?.(context)
    const options = loadOptions()
    const owner = user.md_user_id
    if (table.firms === 'afterOptions')
      void options.then((answered) => (answered ? loadFirms(owner) : undefined))
    else if (table.firms) void loadFirms(owner)
    const by = text(table.flow === 'id' ? query.id : query.by)
    let edit: 'found' | 'gone' | 'failed' | 'none' = 'none'
    if (by && (table.editLoad !== 'afterOptions' || (await options))) edit = await loadRecord(by)
    else if (by) edit = 'failed'
    // the draft waits for the whole load: options, gate and the stored record
    const [answered, allowed] = await Promise.all([options, gate])
    if (!answered || !allowed || edit === 'failed') return
    draft.loaded({ stamp: text(record.value[table.stateField]), gone: edit === 'gone' })
  })

  /** The record with the page-only fields beside it, as the checks and the rows read it. */
  const view = (): LooseRecord => ({ ...record.value, ...extra })

  function check(): boolean {
    const failed = failureOf(table, view())
    if (failed?.by === 'toast') showToast(failed.message)
    else if (failed) msg(failed.message)
    return !failed
  }

  /** Save (publish absent) or publish (1), as Add (mode 1) or Update (mode 2). */
  async function fabu(mode: 1 | 2, publish?: 1): Promise<void> {
    if (busy.value || !(publish === 1 ? publishWait : saveWait)()) return
    if (!check()) return
    busy.value = true
    showLoading()
    // the page's record changes only when the server has taken it
    const { path, copy, body } = submission(table, record.value, mode, publish, extra)
    try {
      const reply = await $http.post(path, body)
      hideLoading()
      record.value = copy
      handleBack(routeWith(ownRoute, { message: doneMessage(table, publish, reply) }))
    } catch (failure) {
      // the request client has told the user; the form keeps everything typed
      const told = failedMessage(table, publish, failure)
      if (told) msg(told)
    } finally {
      busy.value = false
    }
  }

  async function quxiaofabu(): Promise<void> {
    if (busy.value || !withdrawWait()) return
    busy.value = true
    if (table.flow === 'id') return qxfabu()
    try {
      const reply = await $http.post(table.paths.withdraw, { [table.key]: record.value[table.key] })
      const message = text(reply.message)
      record.value = { ...record.value, [table.stateField]: Number(stateCode(table.scheme, 'withdrawn')) }
      if (table.withdrawRoad === 'back') {
        if (message) showToast(message, 'success')
        handleBack()
      } else {
        if (message) msg(message)
        setTimeout(() => void push(ownRoute), 1000)
      }
    } catch {
      // refused: the request client's toast, and the form stays
    } finally {
      busy.value = false
    }
  }

  /** Withdraw of an id-keyed record: the own list opens with the server's message. */
  async function qxfabu(): Promise<void> {
    showLoading()
    try {
      const reply = await $http.post(table.paths.withdraw, { id: record.value.id })
      hideLoading()
      record.value = { ...record.value, [table.stateField]: Number(stateCode(table.scheme, 'withdrawn')) }
      handleBack(routeWith(ownRoute, { message: text(reply.message) }))
    } catch {
      // refused: the request client's toast, and the form stays
    } finally {
      busy.value = false
    }
  }

  /** A hot word and one blank at the end of the free text. */
  function jiareci(field: string, word: string): void {
    const typed = record.value[field]
    record.value[field] = `${typed === null || typed === undefined ? '' : String(typed)}${word} `
  }

  function setField(field: string, value: unknown): void {
    if (field.startsWith('$')) extra[field] = value
    else record.value[field] = value
  }

  /** A field of the record, or a page-only field. */
  const fieldValue = (field: string): unknown => (field.startsWith('$') ? extra[field] : record.value[field])

  /** The name of the user's firm the record names by its code and kind; '' until both are known. */
  function firmName(field: string, kind: string): string {
    const code = text(record.value[field])
    if (!code) return ''
    return (
      firms.value.find((f) => f.neima === code && sameCode(f.md_gs_type, record.value[kind]))?.qiyeName ?? ''
    )
  }

  function setArea(index: number, codes: unknown[]): void {
    const triple = table.areas[index]
    if (!triple) return
    triple.forEach((field, i) => (record.value[field] = codes[i] === undefined ? '' : String(codes[i])))
  }

  function setPictures(list: string[]): void {
    if (table.pictures) record.value[table.pictures.list] = list.filter((p) => p !== '').join('|')
  }

  function setMainPicture(path: string): void {
    if (table.pictures) record.value[table.pictures.main] = path
  }

  return reactive({
    table: markRaw(table),
    record,
    lists,
    firms,
    areaPresets,
    picturePreset,
    mainPreset,
    busy,
    bar,
    locks,
    extra,
    backPath: ownRoute,
    fabu,
    quxiaofabu,
    jiareci,
    setField,
    fieldValue,
    firmName,
    setArea,
    setPictures,
    setMainPicture,
    localDate: (days: number) => localDate(days, new Date(now())),
  })
}
