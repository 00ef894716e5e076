import { ref } from 'vue'
import { platform } from '@/platform'
import type { AgreementType } from '@/components/AgreeModal'

/** Absent or true: ask at the next start; false: the user agreed once and is not asked again. */
export const CONSENT_KEY = 'firLogin'

/** The first-run consent of the home tab and the agreement window it opens. */
export function useConsent() {
  const agreeModal = ref(false)
  const agreeDis = ref(false)
  const agreeType = ref<AgreementType>(1)

  /** The version check has ended: ask unless the user agreed at an earlier start. */
  function checkForUpdateEnd(_result?: unknown): void {
    const stored = platform.storage.get<unknown>(CONSENT_KEY)
    if (stored === false || stored === 'false') return
    agreeModal.value = true
  }

  function disagree(): void {
    platform.storage.set(CONSENT_KEY, true)
    agreeModal.value = false
  }

  function agree(): void {
    platform.storage.set(CONSENT_KEY, false)
    agreeModal.value = false
  }

  function agreeClick(type: AgreementType): void {
    agreeType.value = type
    agreeDis.value = true
  }

  return { agreeModal, agreeDis, agreeType, checkForUpdateEnd, disagree, agree, agreeClick }
}
