import { createApp, h, reactive, readonly } from 'vue'

export type ToastType = 'text' | 'loading' | 'success' | 'fail'

export interface ToastView {
  show: boolean
  type: ToastType
  message: string
  /** the mask: taps do not reach the page while it shows */
  forbidClick: boolean
}

export interface ToastChannel {
  readonly view: Readonly<ToastView>
  /** shows the toast; `duration` 0 keeps it until `close` */
  open(o: { type: ToastType; message: string; forbidClick: boolean }, duration: number): void
  close(): void
}

/**
 * One toast of its own over Vant's toast component. The text toasts and the loading indicator each
 * have a channel, so hiding the one (or its time-out) never closes the other.
 */
function createChannel(className: string, transition?: string): ToastChannel {
  const view = reactive<ToastView>({ show: false, type: 'text', message: '', forbidClick: false })
  let timer: ReturnType<typeof setTimeout> | undefined
  let mounted = false

  function mount(): void {
    if (mounted || typeof document === 'undefined') return
    mounted = true
    // Vant's toast and its styles come with the first toast: the first page never shows one
    import('./toastView')
      .then(({ Toast }) => {
        const host = document.createElement('div')
        document.body.appendChild(host)
        createApp({
          render: () =>
            h(Toast, {
              show: view.show,
              type: view.type,
              message: view.message,
              forbidClick: view.forbidClick,
              // the channel times the toast itself, so a repeated text gets its full duration again
              duration: 0,
              className,
              transition,
              'onUpdate:show': (v: boolean) => (view.show = v),
            }),
        }).mount(host)
      })
      .catch((err) => {
        // the next toast tries again
        mounted = false
        console.error('toast unavailable', err)
      })
  }

  function close(): void {
    clearTimeout(timer)
    view.show = false
  }

  return {
    view: readonly(view),
    open(o, duration) {
      mount()
      clearTimeout(timer)
      Object.assign(view, o, { show: true })
      if (duration > 0) timer = setTimeout(close, duration)
    },
    close,
  }
}

export const textToast = createChannel('lywl-toast')
// the loading indicator goes at once when hidden, so it never lingers beside the toast that follows it
export const loadingToast = createChannel('lywl-loading', 'lywl-none')
