import { $config } from '@/config'
import { FacilityError } from '../errors'
import type { PaymentFacility, PayProvider } from '../types'
import { settle, type Outcome } from './outcome'

export interface PaymentRecord {
  provider: PayProvider
  orderText: string
}

/** "ask" shows the sheet "模拟支付"; the others answer at once, as steered. */
export type PaymentOutcome = Outcome | 'ask'

export interface PaymentDeps {
  /** asks the user how the payment ends */
  ask?: (provider: PayProvider, orderText: string) => Promise<Outcome>
  /** the provider's payment notice to the platform server; rejects when it is not taken */
  notify?: (provider: PayProvider, orderText: string) => Promise<void>
}

export interface PaymentStandin extends PaymentFacility {
  /**
   * How the next payments end. "ask" (the default where a page can show it) lets the user choose in
   * the sheet, and a 成功 there sends the payment notice so the server settles the order. A steered
   * "ok", "cancel" or "fail" answers without the sheet and without a notice: a test that wants the
   * order settled does it through the stand-in server's `settleOrder` control.
   */
  set(o: { outcome?: PaymentOutcome }): void
  reset(): void
  /** every payment asked for, oldest first */
  readonly payments: PaymentRecord[]
}

const PROVIDERS: readonly string[] = ['wxpay', 'alipay']

/** The order number and signature of an order text, as the provider reads them; null when it holds none. */
function signedOrder(
  provider: PayProvider,
  orderText: string,
): { out_trade_no: string; sign: string } | null {
  try {
    let id: unknown
    let sign: unknown
    if (provider === 'wxpay') {
      const fields = JSON.parse(orderText) as Record<string, unknown>
      id = fields.prepayid
      sign = fields.sign
    } else {
      const fields = new URLSearchParams(orderText)
      id = (JSON.parse(fields.get('biz_content') ?? '{}') as Record<string, unknown>).out_trade_no
      sign = fields.get('sign')
    }
    return typeof id === 'string' && id && typeof sign === 'string' && sign
      ? { out_trade_no: id, sign }
      : null
  } catch {
    return null
  }
}

/** The signed notice a provider would post after a payment; the stand-in server settles the order it names. */
async function notifyServer(provider: PayProvider, orderText: string): Promise<void> {
  const notice = signedOrder(provider, orderText)
  if (!notice) throw new Error('payment notice refused: the order text carries no signed order')
  const res = await fetch(`${$config.baseUrl}/wxutils/${provider}_notify`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(notice),
  })
  const reply = (await res.json().catch(() => null)) as { code?: unknown; message?: string } | null
  if (!res.ok || !reply || reply.code != 0) {
    throw new Error(`payment notice refused: ${reply?.message ?? res.status}`)
  }
}

/** The sheet and Vant's action sheet under it come with the first payment. */
const askPayment = (provider: PayProvider): Promise<Outcome> =>
  import('./paySheet').then((m) => m.askPayment(provider))

/** By default the sheet and the notice to the server; without `ask` the payments succeed unless steered. */
export function createPaymentStandin(
  deps: PaymentDeps = { ask: askPayment, notify: notifyServer },
): PaymentStandin {
  const initial = (): PaymentOutcome => (deps.ask ? 'ask' : 'ok')
  let outcome = initial()
  const payments: PaymentRecord[] = []

  async function asked(provider: PayProvider, orderText: string): Promise<void> {
    const answer = await deps.ask!(provider, orderText)
    if (answer === 'ok' && deps.notify) {
      try {
        await deps.notify(provider, orderText)
      } catch (err) {
        throw new FacilityError('fail', `Payment with ${provider}: ${(err as Error).message}`)
      }
    }
    return settle(answer, undefined, `Payment with ${provider}`)
  }

  return {
    payments,
    pay(provider, orderText) {
      payments.push({ provider, orderText })
      // the payment apps refuse an unknown provider or an empty order before anything else
      if (!PROVIDERS.includes(provider))
        return Promise.reject(new FacilityError('fail', `Unknown payment provider "${provider}"`))
      if (!orderText) return Promise.reject(new FacilityError('fail', 'Payment: the order text is empty'))
      if (outcome === 'ask' && deps.ask) return asked(provider, orderText)
      return settle(outcome === 'ask' ? 'ok' : outcome, undefined, `Payment with ${provider}`)
    },
    set(o) {
      if (o.outcome) outcome = o.outcome
    },
    reset() {
      outcome = initial()
      payments.length = 0
    },
  }
}
