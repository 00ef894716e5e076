import { FacilityError } from '../errors'
import type { PaymentFacility, PayProvider } from '../types'
import { settle, type Outcome } from './outcome'

export interface PaymentRecord {
  provider: PayProvider
  orderText: string
}

export interface PaymentStandin extends PaymentFacility {
  /** how the next payments end: "ok" pays, "cancel" is the user backing out, "fail" a refusal */
  set(o: { outcome?: Outcome }): void
  reset(): void
  /** every payment asked for, oldest first */
  readonly payments: PaymentRecord[]
}

const PROVIDERS: readonly string[] = ['wxpay', 'alipay']

export function createPaymentStandin(): PaymentStandin {
  let outcome: Outcome = 'ok'
  const payments: PaymentRecord[] = []
  return {
    payments,
    pay(provider, orderText) {
      payments.push({ provider, orderText })
      // the payment apps refuse an unknown provider or an empty order before anything else
      if (!PROVIDERS.includes(provider))
        return Promise.reject(new FacilityError('fail', `Unknown payment provider "${provider}"`))
      if (!orderText) return Promise.reject(new FacilityError('fail', 'Payment: the order text is empty'))
      return settle(outcome, undefined, `Payment with ${provider}`)
    },
    set(o) {
      if (o.outcome) outcome = o.outcome
    },
    reset() {
      outcome = 'ok'
      payments.length = 0
    },
  }
}
