/**
 * The text-message code control, one for every page that sends a code.
 *
 *   <SmsCode :send="sendMessage" />
 *
 *   async function sendMessage() {
 *     if (!FormChecker.check(form, [{ name: 'md_user_telephone', checkType: 'phoneno', errorMsg: '请正确输入手机号' }])) {
 *       msg(FormChecker.error)
 *       return false
 *     }
 *     return requestSmsCode(form.md_user_telephone, SmsPurpose.register)
 *   }
 *
 * Props: `send` (`SmsSend`: runs the page's checks and the request, resolves true when the server accepted),
 * `disabled`. The control shows "获取验证码", or "倒计时Ns" for the 60 s after an accepted request; from the tap
 * until the reply, during the countdown and within a second of the last tap it takes no tap, so a burst sends one
 * message. Its timer stops when the page closes. Exposed: `timeSecond`, `sending`, `checkingTime()`.
 *
 * `requestSmsCode(phone, md_type)` posts `/sendMessage` and toasts the server's message on success;
 * `SmsPurpose` names the purpose codes. `useSmsCountdown()` is the same countdown for a page that draws its own control.
 */
export { default as SmsCode } from './SmsCode.vue'
export { requestSmsCode } from './requestSmsCode'
export { useSmsCountdown, COUNTDOWN_SECONDS, TAP_GAP_MS } from './useSmsCountdown'
export { SmsPurpose, type SmsPurposeCode, type SmsSend, type SmsCodeProps } from './types'
