/** The page-level conventions of the verification forms: back road, signed-in user, audit popups, one submit. */
import { ref, type Ref } from 'vue'
import { onLoad } from '@/shell/hooks'
import { push } from '@/shell/stack'
import { storedUserInfo } from '@/store'
import { $http } from '@/utils/request'
import type { UserInfo } from '@/types/records'
import { untrimmedText } from '@/kinds'
import type { AuditPopupContent } from './audit'

export const LOGIN_ROUTE = '/pages/public/login'

/** The route the back arrow leads to, from the route key `backPath` ("" goes back one page). */
export function useBackPath(): Ref<string> {
  const backPath = ref('')
  onLoad((query) => {
    backPath.value = typeof query.backPath === 'string' ? query.backPath : ''
  })
  return backPath
}

/**
 * The stored user, or null after sending a signed-out visitor to the login page (nothing is posted then);
 * unlike the store's `signedInUser`, a call may open a page.
 */
export function signedInOrLogin(): Partial<UserInfo> | null {
  const user = storedUserInfo()
  if (untrimmedText(user.md_user_id) === '') {
    void push(LOGIN_ROUTE)
    return null
  }
  return user
}

export interface OpenPopup extends AuditPopupContent {
  uuid: number
}

/** The audit popups of a page: each stays until tapped. */
export function useAuditPopups() {
  const popups = ref<OpenPopup[]>([])
  let next = 0
  function open(content: AuditPopupContent | null): void {
    if (content) popups.value = [...popups.value, { ...content, uuid: ++next }]
  }
  function close(uuid: number): void {
    const at = popups.value.findIndex((p) => p.uuid === uuid)
    if (at >= 0) popups.value = popups.value.filter((_, i) => i !== at)
  }
  function closeAll(): void {
    popups.value = []
  }
  return { popups, open, close, closeAll }
}

/**
 * One submit at a time: a tap while the last one is in flight, or within `gapMs` of its start, is dropped,
 * so neither a double tap nor a slow server posts twice.
 */
export function useGuardedSubmit(action: () => Promise<unknown> | unknown, gapMs = 0) {
  const busy = ref(false)
  let lastStart = -Infinity
  async function run(): Promise<void> {
    const now = Date.now()
    if (busy.value || now - lastStart < gapMs) return
    lastStart = now
    busy.value = true
    try {
      await action()
    } catch (err) {
      console.error('submit', err)
    } finally {
      busy.value = false
    }
  }
  return { busy, run }
}

/**
 * The first record of a reply's list (`result[node][0]`): null when there is none or the post was refused,
 * undefined when no answer came (the access layer has shown why either way).
 */
export async function firstRecordOf(
  path: string,
  body: Record<string, unknown>,
  node: string,
): Promise<Record<string, unknown> | null | undefined> {
  try {
    const reply = await $http.post<Record<string, unknown>>(path, body)
    const list = reply.result?.[node]
    const first: unknown = Array.isArray(list) ? list[0] : undefined
    return first && typeof first === 'object' ? (first as Record<string, unknown>) : null
  } catch (err) {
    console.error(path, err)
    // a refusal is an answer that holds none; a failure is none at all
    return typeof err === 'object' && err !== null && 'code' in err ? null : undefined
  }
}
