/** The subscription page of a list: the user's rows of one stem, their count, delete, edit and add. */
import { computed, ref, shallowRef, type ComputedRef, type Ref, type ShallowRef } from 'vue'
import { showConfirmDialog } from 'vant'
import 'vant/es/dialog/style'
import { signedInUser } from '@/store'
import { hasLogin } from '@/utils/session'
import { fetchRealName } from '@/utils/realName'
import { $http } from '@/utils/request'
import { msg } from '@/utils/msg'
import {
  OVER_LIMIT_TEXT,
  REMINDER_ROUTE,
  REMINDER_TEXT,
  REMINDER_TITLE,
  subscriptionAddCheck,
  type AddCheckOutcome,
} from './addCheck'
import { LOGIN_ROUTE, targetUrl, toLogin } from '@/frames/shared'
import type { LooseRecord, SubsConfig, UserInfo } from './types'

export { signedInUser as storedUser }

/**
 * The login gate of the subscription page: a signed-in user with a stored record runs `ok`;
 * anybody else goes to the login page, on a tap and on a swipe alike.
 */
export function subscriptionGate(ok: () => void): boolean {
  const passed = hasLogin(() => {
    if (!signedInUser()) return false
    ok()
    return true
  }, LOGIN_ROUTE)
  if (passed === false) toLogin()
  return passed === true
}

const rowsOf = (result: unknown, node: string): LooseRecord[] => {
  const v = result && typeof result === 'object' ? (result as Record<string, unknown>)[node] : undefined
  return Array.isArray(v) ? v.filter((r): r is LooseRecord => !!r && typeof r === 'object') : []
}

/** The subscription page of a list, as the list page and the subscription tab read it. */
export interface SubscriptionsController {
  readonly rows: ShallowRef<LooseRecord[]>
  /** the server's count; null until a List has answered with one */
  readonly num: Ref<number | null>
  /** a List has answered */
  readonly listed: Ref<boolean>
  readonly user: ShallowRef<UserInfo | null>
  readonly header: ComputedRef<string>
  load(): Promise<boolean>
  edit(row: LooseRecord): void
  remove(row: LooseRecord): Promise<void>
  add(): Promise<AddCheckOutcome | 'busy'>
}

export function useSubscriptions(
  config: SubsConfig,
  guardedPush: (url: string) => Promise<boolean>,
): SubscriptionsController {
  const rows = shallowRef<LooseRecord[]>([])
  /** the server's count; null until the first List reply */
  const num = ref<number | null>(null)
  const listed = ref(false)
  const user = shallowRef<UserInfo | null>(null)
  const deleting = new Set<string>()
  let adding = false
  let generation = 0

  const listPath = `/soft_DingYue${config.stem}List`
  const delPath = config.delPath ?? `/soft_DingYue${config.stem}Del`

  /** Loads the rows of the stored user; without one there is nothing to ask and nothing to show. */
  async function load(): Promise<boolean> {
    const mine = ++generation
    user.value = signedInUser()
    if (!user.value) {
      rows.value = []
      num.value = null
      listed.value = false
      return false
    }
    const reply = await $http.post(listPath, { md_id: user.value.md_user_id }).catch(() => null)
    if (mine !== generation) return false
    if (!reply) return false
    const result = reply.result
    rows.value = rowsOf(result, config.rowsNode)
    if (config.countNode) {
      const count = Number((result as Record<string, unknown> | null)?.[config.countNode])
      num.value = Number.isFinite(count) ? count : 0
    }
    listed.value = true
    return true
  }

  const serverCount = () => num.value ?? 0
  const shownCount = computed(() => (config.headerCount === 'server' ? serverCount() : rows.value.length))
  const header = computed(() => `${config.headerWord}(${shownCount.value}/10)`)

  function edit(row: LooseRecord): void {
    if (!user.value) return
    void guardedPush(targetUrl(config.editForm(row, user.value)))
  }

  /** Asks, then deletes; one delete per row at a time. */
  async function remove(row: LooseRecord): Promise<void> {
    const key = String(row.md_neima ?? '')
    if (!key || deleting.has(key)) return
    deleting.add(key)
    try {
      const confirmed = await showConfirmDialog({ message: '确定删除吗' }).then(
        () => true,
        () => false,
      )
      if (!confirmed) return
      const reply = await $http.post(delPath, { md_neima: row.md_neima }).catch(() => null)
      if (reply && reply.code == 0) await load()
    } finally {
      deleting.delete(key)
    }
  }

  async function add(): Promise<AddCheckOutcome | 'busy'> {
    if (adding) return 'busy'
    adding = true
    try {
      return await subscriptionAddCheck({
        channelTest: config.channelTest,
        // the real-name lookup, awaited so that a failure ends the check
        fetchUser: () => fetchRealName().catch(() => null),
        count: async () => {
          // the count is known only once a List has answered
          if (!listed.value && !(await load())) return null
          return config.checkCount === 'server' ? serverCount() : rows.value.length
        },
        confirmReminder: () =>
          showConfirmDialog({ title: REMINDER_TITLE, message: REMINDER_TEXT }).then(
            () => true,
            () => false,
          ),
        openReminder: () => void guardedPush(REMINDER_ROUTE),
        openForm: () => {
          const who = user.value ?? signedInUser()
          if (who) void guardedPush(targetUrl(config.newForm(who)))
        },
        overLimit: () => msg(OVER_LIMIT_TEXT, 1500),
      })
    } finally {
      adding = false
    }
  }

  return { rows, num, listed, user, header, load, edit, remove, add }
}
