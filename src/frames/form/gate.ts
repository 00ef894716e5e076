/** The certification gate of the forms that require a verification before anything is posted. */
import { $http } from '@/utils/request'
import { handleBack } from '@/utils'

const BACK = '?backPath=/pages/index/category'

/** Where each refusal code sends the user. */
export const GATE_TARGETS: Readonly<Record<number, string>> = {
  1: `/pages/user/renzheng/renzheng_shenfen${BACK}`,
  2: `/pages/user/renzheng/renzheng_wuliuqy${BACK}`,
  3: `/pages/user/renzheng/renzheng_carlist${BACK}`,
}

/** The codes each tag acts on; any other refusal leaves the form where it is. */
export const GATE_HANDLED: Readonly<Record<1 | 2 | 3, readonly number[]>> = { 1: [1], 2: [1, 2], 3: [1, 3] }

/**
 * Asks whether the user may use a form of `tag`: true when allowed. A handled refusal replaces the form
 * by the matching verification page (the request client has shown the server's message already).
 */
export async function certificationGate(tag: 1 | 2 | 3, userId: string): Promise<boolean> {
  try {
    await $http.post('/soft_check_certification', { md_user_id: userId, tag })
    return true
  } catch (err) {
    const code = Number((err as { code?: unknown } | null)?.code)
    if (GATE_HANDLED[tag].includes(code)) handleBack(GATE_TARGETS[code])
    return false
  }
}
