/** Checks a form against an ordered rule list and keeps the message of the first rule that fails. */
import { untrimmedText as text } from './wire'

export type CheckType = 'notnull' | 'phoneno' | 'same'

export interface CheckRule {
  /** the field of the form the rule reads */
  name: string
  checkType: CheckType
  /** for `same`: the field that must hold the same value */
  checkRule?: string
  errorMsg: string
}

/** Mainland mobile numbers: 11 digits, "1" then 3 to 9. */
const PHONE_PATTERN = /^1[3-9]\d{9}$/

function passes(form: Readonly<Record<string, unknown>>, rule: CheckRule): boolean {
  const value = text(form[rule.name])
  switch (rule.checkType) {
    case 'notnull':
      // a field of blanks is as empty as an untouched one
      return value.trim() !== ''
    case 'phoneno':
      return PHONE_PATTERN.test(value)
    case 'same':
      return rule.checkRule !== undefined && value === text(form[rule.checkRule])
  }
}

export const FormChecker = {
  /** the message of the first failing rule of the last check; empty after a pass */
  error: '',
  /** true when every rule passes, in order; otherwise false with `error` set */
  check(form: Readonly<Record<string, unknown>>, rules: readonly CheckRule[]): boolean {
    const failed = rules.find((rule) => !passes(form, rule))
    this.error = failed ? failed.errorMsg : ''
    return !failed
  },
}
