import { ref } from 'vue'
import { platform } from '@/platform'
import { relaunch, switchTab } from '@/shell/stack'
import { debounce, msg } from '@/utils'
import { signIn } from '@/utils/session'
import { $http } from '@/utils/request'
import { FormChecker, type CheckRule } from '@/utils/formChecker'
import { requestSmsCode, type SmsPurposeCode, type SmsSend } from '@/components/sms-code'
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
  signIn(result)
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

/**
 * The code button's action: the number in `form[field]` must check first; `vet` may refuse it (its
 * failure has been toasted by the access layer) before the code is asked for.
 */
export function codeSender(
  form: Readonly<Record<string, unknown>>,
  purpose: SmsPurposeCode,
  o: { field?: string; vet?: (phone: string) => Promise<unknown> } = {},
): SmsSend {
  const field = o.field ?? 'md_user_telephone'
  return () => {
    if (!FormChecker.check(form, [phoneRule(field)])) {
      msg(FormChecker.error)
      return false
    }
    const phone = String(form[field])
    if (!o.vet) return requestSmsCode(phone, purpose)
    return o.vet(phone).then(
      () => requestSmsCode(phone, purpose),
      () => false,
    )
  }
}

/**
 * A form's submit: the rules first (the first refusal is toasted), then `send`, at most once a second.
 * A refused `send` has been toasted by the access layer; the form keeps what was typed.
 */
export function checkedSubmit(
  form: Readonly<Record<string, unknown>>,
  rules: readonly CheckRule[],
  send: () => Promise<unknown>,
) {
  return debounce(
    async () => {
      if (!FormChecker.check(form, rules)) {
        msg(FormChecker.error)
        return
      }
      try {
        await send()
      } catch {
        // refused: already toasted, nothing typed is lost
      }
    },
    1000,
    true,
  )
}

/** Posts an account form, shows the server's word and goes to the login page. */
export async function saveThenLogin(path: string, form: Record<string, unknown>) {
  const reply = await $http.post(path, { ...form })
  msg(reply.message)
  setTimeout(() => void relaunch(LOGIN), 500)
}
