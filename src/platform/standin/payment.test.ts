import { afterEach, describe, expect, it, vi } from 'vitest'
import { createPaymentStandin } from './payment'
import { askPayment } from './paySheet'

const tick = () => new Promise((r) => setTimeout(r, 0))

/**
 * Polls for up to 50 timer turns, because Vue renders the sheet some time after `askPayment`
 * returns. Giving up with the label in the error tells which button was missing.
 */
async function sheetButton(name: string): Promise<HTMLElement> {
  for (let i = 0; i < 50; i++) {
    const button = [...document.querySelectorAll<HTMLElement>('.van-action-sheet__item')].find(
      (b) => b.textContent?.trim() === name,
    )
    if (button) return button
    await tick()
  }
  throw new Error(`no sheet button ${name}`)
}

// A sheet left over from a failed case would otherwise offer its buttons to the next `sheetButton`
// call.
afterEach(() => {
  document.body.innerHTML = ''
})

describe('the sheet "模拟支付"', () => {
  it.each([
    ['成功', 'ok'],
    ['取消', 'cancel'],
    ['失败', 'fail'],
  ] as const)('%s answers %s and the sheet goes away', async (label, outcome) => {
    // Not awaited yet: the promise settles only after the click below, so awaiting it here would
    // hang.
    const answer = askPayment('wxpay')
    const button = await sheetButton(label)
    expect(document.querySelector('.van-action-sheet__header')?.textContent).toContain('模拟支付')
    expect(document.querySelector('.van-action-sheet__description')?.textContent).toBe('微信支付')
    button.click()
    await expect(answer).resolves.toBe(outcome)
    await vi.waitFor(() => expect(document.querySelector('.standin-pay-sheet')).toBeNull())
  })
})

describe('payment stand-in, asking', () => {
  // Has no `sign`, which the default notifier would refuse. The fakes take the text as it is, and
  // `pay` itself only demands that it is not empty.
  const order = '{"prepayid":"SO1"}'

  // The last column is the number of notices; only "ok" sends one, and a 0 also skips the check of
  // the notice's arguments.
  it.each([
    ['ok', null, 1],
    ['cancel', 'cancel', 0],
    ['fail', 'fail', 0],
  ] as const)('an answer %s: rejection %s, notices sent %d', async (outcome, reason, notices) => {
    const notify = vi.fn(async () => undefined)
    const payment = createPaymentStandin({ ask: async () => outcome, notify })
    const paid = payment.pay('alipay', order)
    if (reason) await expect(paid).rejects.toMatchObject({ reason })
    else await expect(paid).resolves.toBeUndefined()
    expect(notify).toHaveBeenCalledTimes(notices)
    if (notices) expect(notify).toHaveBeenCalledWith('alipay', order)
  })

  it('fails the payment when the server does not take the notice, so nothing shows as paid', async () => {
    const payment = createPaymentStandin({
      ask: async () => 'ok',
      notify: async () => Promise.reject(new Error('订单不存在')),
    })
    await expect(payment.pay('wxpay', order)).rejects.toMatchObject({ reason: 'fail' })
  })

  it('a steered outcome answers without the sheet or a notice; reset asks again', async () => {
    const ask = vi.fn(async () => 'ok' as const)
    const notify = vi.fn(async () => undefined)
    const payment = createPaymentStandin({ ask, notify })
    payment.set({ outcome: 'cancel' })
    await expect(payment.pay('wxpay', order)).rejects.toMatchObject({ reason: 'cancel' })
    payment.set({ outcome: 'ok' })
    await expect(payment.pay('wxpay', order)).resolves.toBeUndefined()
    expect(ask).not.toHaveBeenCalled()
    expect(notify).not.toHaveBeenCalled()
    payment.reset()
    // Both steered payments had been recorded; `reset` empties the same array, so
    // `payment.payments` stays valid afterwards.
    expect(payment.payments).toEqual([])
    await payment.pay('wxpay', order)
    expect(ask).toHaveBeenCalledTimes(1)
    expect(notify).toHaveBeenCalledTimes(1)
  })

  it('refuses an empty order before asking', async () => {
    const ask = vi.fn(async () => 'ok' as const)
    await expect(createPaymentStandin({ ask }).pay('wxpay', '')).rejects.toMatchObject({ reason: 'fail' })
    expect(ask).not.toHaveBeenCalled()
  })
})
