import { ref } from 'vue'
import { platform } from '@/platform'
import { switchTab } from '@/shell/stack'
import { useSessionStore } from '@/store'
import type { CheckRule } from '@/utils/formChecker'
import type { LoginResult } from '@/types/records'

export const HOME = '/pages/index/index'
export const LOGIN = '/pages/public/login'
/** The brand colour of buttons and switches. */
export const BRAND = '#FF4F4E'

export const phoneRule = (name = 'md_user_telephone'): CheckRule => ({
  name,
  checkType: 'phoneno',
  errorMsg: '请正确输入手机号',
})
export const codeRule: CheckRule = { name: 'md_yanzhengma', checkType: 'notnull', errorMsg: '请输入验证码' }

/** The five rules of registration and reset, in order. */
export const passwordFormRules: readonly CheckRule[] = [
  phoneRule(),
  codeRule,
  { name: 'md_user_password', checkType: 'notnull', errorMsg: '请输入密码' },
  { name: 're_md_user_password', checkType: 'notnull', errorMsg: '请再次输入密码' },
  {
    name: 'md_user_password',
    checkType: 'same',
    checkRule: 're_md_user_password',
    errorMsg: '两次输入不一致',
  },
]

/** The platform name the server is told ("android", "ios", or "web" in a plain browser). */
export const platformName = (): string => platform.system.infoSync().platform

/** Keeps only digits, so a pasted "139 1234 5678" still checks. */
export const digitsOnly = (value: string): string => value.replace(/\D/g, '')

/** Commits the login and opens home; the session is in memory before the switch, so home's first call carries it. */
export function finishLogin(result: LoginResult) {
  platform.storage.set('md_user_id', result.user.md_user_id)
  useSessionStore().login(result)
  return switchTab(HOME)
}

/** The agreement window of a page: which document, and whether it is open. */
export function useAgreement() {
  const agreeDis = ref(false)
  const agreeType = ref<1 | 2>(1)
  function popchange(n: 1 | 2) {
    agreeType.value = n
    agreeDis.value = true
  }
  return { agreeDis, agreeType, popchange }
}
