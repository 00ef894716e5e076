import { computed, onScopeDispose, ref } from 'vue'
import type { SmsSend } from './types'

export const COUNTDOWN_SECONDS = 60
/** taps closer than this to the last one that ran are dropped */
export const TAP_GAP_MS = 1000

/**
 * The text-message code countdown of one page: one counter and one timer, stopped when the scope ends.
 * A tap runs only when no request is in flight, no countdown runs and the last tap is a second old,
 * so a burst of taps sends one paid message.
 */
export function useSmsCountdown() {
  const timeSecond = ref(0)
  const sending = ref(false)
  let timer: ReturnType<typeof setInterval> | undefined
  let lastTap = -Infinity

  function stop() {
    if (timer !== undefined) clearInterval(timer)
    timer = undefined
  }

  /** Sets the counter to 60; a start while one runs restarts the count on the same timer. */
  function checkingTime() {
    timeSecond.value = COUNTDOWN_SECONDS
    if (timer !== undefined) return
    timer = setInterval(() => {
      timeSecond.value = Math.max(0, timeSecond.value - 1)
      if (timeSecond.value === 0) stop()
    }, 1000)
  }

  const busy = computed(() => sending.value || timeSecond.value > 0)

  /** Runs `send` unless a request or a countdown is under way; true when the server accepted. */
  async function request(send: SmsSend): Promise<boolean> {
    const now = Date.now()
    if (busy.value || now - lastTap < TAP_GAP_MS) return false
    lastTap = now
    sending.value = true
    let accepted = false
    try {
      accepted = (await send()) === true
    } catch (err) {
      // the access layer has already told the user; the control just becomes usable again
      console.error('sendMessage', err)
    } finally {
      sending.value = false
    }
    if (accepted) checkingTime()
    return accepted
  }

  onScopeDispose(stop)

  return { timeSecond, sending, busy, checkingTime, request, stop }
}
