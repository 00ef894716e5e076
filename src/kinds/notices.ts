/** The two notices the call dialog shows before a poster is called. */
export const VerifiedNotice = '此条信息用户“已”实名认证，如有交易问题，系统可依法配合提供用户真实身份信息。'
export const UnverifiedNotice =
  '此条信息发布者“未”实名认证，本平台仅提供信息展示，相关交易风险由个人承担，如有交易请自行确认对方真实身份。'

/** Whether a poster's verification field says verified (2, as a number or as text). */
export const isVerified = (value: unknown): boolean => String(value) === '2'

/** `VerifiedNotice` when the field is 2 (number or text), else `UnverifiedNotice`. */
export const noticeBy = (value: unknown): string => (isVerified(value) ? VerifiedNotice : UnverifiedNotice)
