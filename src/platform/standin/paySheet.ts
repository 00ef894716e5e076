/*
 * Mounts a small Vue app around one Vant action sheet and turns the tapped entry into an
 * `Outcome`. A tap only notes the outcome and hides the sheet; the promise resolves later, when
 * the closing animation has ended and the app and its host element are gone. Each call builds its
 * own host and app.
 */
import { createApp, h, ref } from 'vue'
import { ActionSheet, type ActionSheetAction } from 'vant'
import 'vant/es/action-sheet/style'
import type { PayProvider } from '../types'
import type { Outcome } from './outcome'

type SheetAction = ActionSheetAction & { outcome: Outcome }

const ACTIONS: SheetAction[] = [
  { name: '成功', color: '#07c160', outcome: 'ok' },
  { name: '取消', outcome: 'cancel' },
  { name: '失败', color: '#ee0a24', outcome: 'fail' },
]

const PROVIDER_NAMES: Record<PayProvider, string> = { wxpay: '微信支付', alipay: '支付宝支付' }

/** The sheet "模拟支付" in place of the payment app: the user picks how the payment ends; closing it cancels. */
export function askPayment(provider: PayProvider): Promise<Outcome> {
  return new Promise((resolve) => {
    // Only the mount point: the sheet teleports to the body, so unmounting takes the sheet away
    // and the host needs its own removal.
    const host = document.createElement('div')
    host.className = 'standin-pay-sheet'
    document.body.appendChild(host)
    const show = ref(false)
    // Preset, so a close without a selection needs no handler of its own.
    let answer: Outcome = 'cancel'
    const app = createApp({
      render: () =>
        h(ActionSheet, {
          show: show.value,
          title: '模拟支付',
          description: PROVIDER_NAMES[provider] ?? provider,
          actions: ACTIONS,
          teleport: 'body',
          closeable: false,
          'onUpdate:show': (v: boolean) => (show.value = v),
          onSelect: (action: SheetAction) => {
            answer = action.outcome
            show.value = false
          },
          onClosed: () => {
            app.unmount()
            host.remove()
            resolve(answer)
          },
        }),
    })
    app.mount(host)
    // opened after mounting, so the sheet slides in
    show.value = true
  })
}
