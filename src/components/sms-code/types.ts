/** Purpose codes of `/sendMessage` (`md_type`), one per page that sends a code; the values are the server's. */
export const SmsPurpose = {
  register: 1,
  resetPassword: 2,
  realName: 4,
  login: 5,
  vehicle: 7,
  logisticsFirm: 10,
  tradingFirm: 13,
  movingFirm: 16,
  bindPhone: 17,
} as const

export type SmsPurposeCode = (typeof SmsPurpose)[keyof typeof SmsPurpose]

/**
 * What the control runs on a tap: check the number, ask the server, and say whether it accepted.
 * Only an accepted request starts the countdown.
 */
export type SmsSend = () => boolean | Promise<boolean>

export interface SmsCodeProps {
  send: SmsSend
  /** greys the control out (for example while the page's form is being sent) */
  disabled?: boolean
  /** the countdown keeps the control's normal colour instead of greying it */
  keepColour?: boolean
}
