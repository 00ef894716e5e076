/** `SubscriptionAddCheck`: the reminder-channel test and the limit of ten before a new subscription form opens. */

const SUBSCRIPTION_LIMIT = 10
export const OVER_LIMIT_TEXT = '您已超出订阅条数，请删除后再添加！'
export const REMINDER_TITLE = '提示'
export const REMINDER_TEXT = '信息发布前,请开启推送'
export const REMINDER_ROUTE = '/pages/public/dingyue-modal'

export interface AddCheckSteps {
  /** false on the full-truck list, whose check starts at the count */
  channelTest: boolean
  /** the user's real-name record; null when the lookup failed (the access layer has toasted) */
  fetchUser(): Promise<Record<string, unknown> | null>
  /** the count to compare; null when it cannot be known (no List reply, and a fresh one failed) */
  count(): Promise<number | null>
  /** the reminder modal; true when confirmed */
  confirmReminder(): Promise<boolean>
  openReminder(): void
  openForm(): void
  overLimit(): void
}

export type AddCheckOutcome = 'stopped' | 'reminder' | 'reminder-cancelled' | 'form' | 'over-limit'

/** Both channels off, as a number or as the text "1". */
export const channelsOff = (user: Record<string, unknown>): boolean =>
  String(user.md_xcx_isWX) === '1' && String(user.md_isDuanxin) === '1'

export async function subscriptionAddCheck(steps: AddCheckSteps): Promise<AddCheckOutcome> {
  if (steps.channelTest) {
    const user = await steps.fetchUser()
    if (!user) return 'stopped'
    if (channelsOff(user)) {
      // the count is not looked at: without a channel a subscription would never remind anybody
      if (!(await steps.confirmReminder())) return 'reminder-cancelled'
      steps.openReminder()
      return 'reminder'
    }
  }
  const count = await steps.count()
  if (count === null) return 'stopped'
  if (count < SUBSCRIPTION_LIMIT) {
    steps.openForm()
    return 'form'
  }
  steps.overLimit()
  return 'over-limit'
}
