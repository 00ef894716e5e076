/**
 * What the three firm forms do alike: the signed-in owner, the option lists, the stored firm, the licence
 * recognition, the code request, the audit popup and the submit. A page adds its own rows and lists.
 */
import { computed, reactive, ref, type Ref } from 'vue'
import { licenceMaps, applyRecognition, type RecognitionResult } from '@/components/ImageAnalysis'
import { requestSmsCode } from '@/components/sms-code'
import { useFormDraft, type DraftValues } from '@/frames/shared'
import { onLoad } from '@/shell/hooks'
import { handleBack } from '@/utils'
import { hideLoading, msg, showLoading } from '@/utils/msg'
import { $http, type ReplyEnvelope } from '@/utils/request'
import { auditPopupOf, auditTables, isPending } from './audit'
import { firmPhoneChecks, firstFailure } from './checks'
import { FIRM_FIELDS, mergeStoredFirm, type FirmKind, type FirmRecord } from './firm'
import type { CheckRule } from '@/utils/formChecker'
import type { OptionRow } from './records'
import { signedInOrLogin, useAuditPopups, useGuardedSubmit } from './useVerifyPage'
import { recordsOf, untrimmedText } from '@/kinds'

export interface FirmFormOptions {
  /** the form's fields beyond the shared ones, with their starting values */
  defaults?: FirmRecord
  /** the option lists to load before the stored firm, by their key in `dict` */
  options: Record<string, () => Promise<unknown[]>>
  /** takes the search reply's lists and presets the pickers; `company` has been merged already */
  onStored?: (result: Record<string, unknown>, company: FirmRecord) => void
  /** the page's own steps before the rules: codes from its pickers into the record */
  prepare?: () => void
  /** checks that come before the rules (the logistics lists) */
  precheck?: () => string | null
  rules: () => readonly CheckRule[]
  /** the posted body */
  body: () => Record<string, unknown>
  /** what the page holds beyond the record and the body's lists (a picker whose codes the submit writes),
   * for the draft */
  held?: { values: () => DraftValues; restore: (changes: DraftValues) => void }
}

/** what a firm's draft never holds: the submitter, the audit the server keeps, and what the submit itself
 * writes (the phone copied from the contact's, the trading form's contact flag) */
const FIRM_OWN = new Set(['md_submitter_id', 'md_auditstate', 'md_auditremark', 'phone', 'md_lianxi'])
/** the draft's names of the form's own area and of the body's lists */
const AREA = '$area'
const LIST = '$list:'

export interface FirmFormPage {
  company: FirmRecord
  dict: Record<string, unknown[]>
  /** the own-area picker's code triple */
  area: Ref<string[]>
  /** set once the stored firm has answered (or was never asked for); the submit waits for it */
  ready: Ref<boolean>
  pending: Ref<boolean>
  popups: ReturnType<typeof useAuditPopups>['popups']
  closePopup: (uuid: number) => void
  current: Ref<number>
  onClickItem: (e: { currentIndex: number }) => void
  analysisImage: (reply: ReplyEnvelope<RecognitionResult>) => void
  setLicencePath: (url: string) => void
  sendMessage: () => Promise<boolean>
  submit: ReturnType<typeof useGuardedSubmit>
  set: (field: string, value: unknown) => void
}

/** Rows of one option class; a failed list is toasted by the access layer and stays empty. */
export function optionClass(cls: number): () => Promise<OptionRow[]> {
  return () =>
    $http
      .post<{ data?: unknown }>('/sb/soft_getByWareHouse', { md_classification_id: cls })
      .then((r) => recordsOf(r.result?.data) as OptionRow[])
}

/** The scopes (`data`) or the warehouse types (`cklb`) of the verification option service. */
export function qgList(node: 'data' | 'cklb'): () => Promise<unknown[]> {
  return () =>
    $http.post<Record<string, unknown>>('/sb/soft_getByQG', {}).then((r) => recordsOf(r.result?.[node]))
}

export function useFirmForm(kind: FirmKind, options: FirmFormOptions): FirmFormPage {
  const company = reactive<FirmRecord>({
    ...Object.fromEntries(FIRM_FIELDS.map((f) => [f, ''])),
    ...options.defaults,
  })
  const dict = reactive<Record<string, unknown[]>>(
    Object.fromEntries(Object.keys(options.options).map((k) => [k, []])),
  )
  const area = ref<string[]>([])
  const ready = ref(false)
  const current = ref(0)
  const { popups, open: openPopup, close: closePopup } = useAuditPopups()
  const pending = computed(() => isPending(auditTables.firm, company))

  function takeArea(): void {
    const [province, city, county] = area.value
    const [pf, cf, af] = kind.areaFields
    company[pf] = province
    company[cf] = city
    company[af] = county
  }

  /** The body's lists (capacities, lines, districts) by their draft names. */
  const listsOf = (body: Record<string, unknown>): DraftValues =>
    Object.fromEntries(
      Object.entries(body)
        .filter(([k]) => k !== 'company')
        .map(([k, v]) => [LIST + k, v]),
    )

  // what the user changed survives a lost connection or a reload, over the stored firm: its fields, its
  // own area, the body's lists and the page's pickers; never the submitter or the audit
  const draft = useFormDraft({
    form: `verify:${kind.id}`,
    listing: () => '',
    values: () => ({
      ...company,
      [AREA]: area.value,
      ...listsOf(options.body()),
      ...options.held?.values(),
    }),
    restore(changes) {
      const lists: Record<string, unknown> = {}
      const held: DraftValues = {}
      for (const [name, value] of Object.entries(changes)) {
        if (name === AREA) area.value = Array.isArray(value) ? value.map(untrimmedText) : []
        else if (name.startsWith(LIST)) lists[name.slice(LIST.length)] = value
        else if (name.startsWith('$')) held[name] = value
        else company[name] = value
      }
      // the lists come back the way a search gives them
      options.onStored?.({ ...options.body(), ...lists }, company)
      options.held?.restore(held)
    },
    never: (name) => FIRM_OWN.has(name),
  })

  onLoad(async () => {
    const user = signedInOrLogin()
    if (!user) return
    company.md_submitter_id = untrimmedText(user.md_user_id)
    // every list is asked for at once; the stored firm loads whatever they answer
    await Promise.allSettled(
      Object.entries(options.options).map(async ([key, load]) => {
        try {
          dict[key] = await load()
        } catch (err) {
          console.error('option list', key, err)
        }
      }),
    )
    company.md_linkname = untrimmedText(user.md_user_name)
    company.md_linkphone = untrimmedText(user.md_user_telephone)
    if (await getInfo()) draft.loaded({ stamp: untrimmedText(company.md_auditstate) })
  })

  /** The stored firm; false when no answer came. */
  async function getInfo(): Promise<boolean> {
    const atSearch = { ...company }
    showLoading(kind.searchLoading || undefined)
    try {
      const reply = await $http.post<Record<string, unknown>>(kind.search, {
        md_submitter_id: company.md_submitter_id,
      })
      const result = reply.result
      const stored = result && typeof result === 'object' ? result.company : null
      if (stored && typeof stored === 'object') {
        Object.assign(company, mergeStoredFirm(kind, { ...company }, atSearch, stored as FirmRecord))
        area.value = kind.areaFields.map((f) => untrimmedText(company[f]))
        options.onStored?.(result as Record<string, unknown>, company)
        openPopup(auditPopupOf(auditTables.firm, company))
      }
      return true
    } catch (err) {
      console.error(kind.search, err)
      // a refusal is an answer: the form is a new one
      return typeof err === 'object' && err !== null && 'code' in err
    } finally {
      hideLoading()
      ready.value = true
    }
  }

  function analysisImage(reply: ReplyEnvelope<RecognitionResult>): void {
    applyRecognition(company, licenceMaps[kind.licenceType], reply.result?.data)
  }

  async function sendMessage(): Promise<boolean> {
    const failed = firstFailure(company, firmPhoneChecks)
    if (failed) {
      msg(failed)
      return false
    }
    return requestSmsCode(untrimmedText(company.md_linkphone), kind.purpose)
  }

  const submit = useGuardedSubmit(async () => {
    if (!ready.value || pending.value) return
    takeArea()
    company.phone = company.md_linkphone
    options.prepare?.()
    const failed = options.precheck?.() ?? firstFailure(company, options.rules())
    if (failed) {
      msg(failed)
      return
    }
    showLoading(kind.submitLoading || undefined)
    try {
      await $http.post(kind.certification, options.body())
    } catch (err) {
      // refused: the access layer has shown why; the form keeps what was typed
      console.error(kind.certification, err)
      hideLoading()
      return
    }
    hideLoading()
    handleBack(undefined, '提交成功')
  }, 1000)

  return {
    company,
    dict,
    area,
    ready,
    pending,
    popups,
    closePopup,
    current,
    onClickItem: (e) => {
      if (e.currentIndex !== current.value) current.value = e.currentIndex
    },
    analysisImage,
    setLicencePath: (url) => (company.md_businessLicense = url),
    sendMessage,
    submit,
    // choices arrive as numbers or texts; the record keeps text, as the server gives it
    set: (field, value) =>
      (company[field] =
        value === undefined || value === null ? '' : typeof value === 'number' ? String(value) : value),
  }
}
