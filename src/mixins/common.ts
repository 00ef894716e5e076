import { ref, type Ref } from 'vue'
import { platform } from '@/platform'
import type { PushMessage } from '@/platform'
import { bus } from '@/shell/bus'
import { onBackPress, onLoad, usePageEntry } from '@/shell/hooks'
import { routeTable } from '@/shell/routes'
import { dropFromAddress, getCurrentPages, push, switchTab } from '@/shell/stack'
import { parseUrl } from '@/shell/url'
import { debounce } from '@/utils/debounce'
import { handleBack } from '@/utils'
import { hideLoading, msg } from '@/utils/msg'
import { wxLogin } from '@/utils/wechat'

/** The share record a page offers to the share card. */
export interface ShareParam {
  share_title: string
  share_path: string
  share_image: string
}

/** How long a "message" event waits before its toast, so the page it returns to is drawn first. */
const MESSAGE_DELAY_MS = 200

/** The route of the route table that a push may open, or null for anything else. */
export function pushTarget(url: unknown): { url: string; path: string; tab: boolean } | null {
  if (typeof url !== 'string') return null
  const u = url.trim()
  // app routes only: no scheme, no other host ("//x"), nothing relative
  if (!u.startsWith('/') || u.startsWith('//') || u.includes('\\')) return null
  const { path } = parseUrl(u)
  const route = routeTable.find((r) => r.path === path)
  if (!route) return null
  return { url: u, path, tab: !!route.meta.isTabBar }
}

function payloadRecord(m: PushMessage | undefined): Record<string, unknown> {
  const payload = (m as { payload?: unknown } | undefined)?.payload
  if (payload && typeof payload === 'object') return payload as Record<string, unknown>
  if (typeof payload !== 'string' || !payload) return {}
  try {
    const parsed: unknown = JSON.parse(payload)
    return parsed && typeof parsed === 'object' ? (parsed as Record<string, unknown>) : {}
  } catch {
    return {}
  }
}

/** Opens the page a push names: a tab route by switch tab, another route by push; anything else opens nothing. */
export function routePush(message: PushMessage): boolean {
  const target = pushTarget(payloadRecord(message).url)
  if (!target) {
    console.log('地址无效', message)
    return false
  }
  void (target.tab ? switchTab(target.path) : push(target.url))
  return true
}

/** The one push handler of the app: two pushes within 1000 ms open only the first one's page. */
const handlePush = debounce(routePush, 1000, true)

let stopServices: (() => void) | null = null

/**
 * The app-level "message" listener and push subscription, installed once at launch: a message is shown
 * once on the page on top when it runs the common behaviour, and no page's unload can take the listener away.
 */
export function installPageServices(): () => void {
  if (stopServices) return stopServices
  const offMessage = bus.on('message', (text: unknown) => {
    setTimeout(() => {
      // the page the user is back on decides: pages without the common behaviour show none
      const top = getCurrentPages().at(-1)
      if (!top?.meta.plain) msg(text)
    }, MESSAGE_DELAY_MS)
  })
  const offPush = platform.push.onReceive((m) => void handlePush(m))
  stopServices = () => {
    offMessage()
    offPush()
    stopServices = null
  }
  return stopServices
}

export interface PageMixin {
  shareParam: Ref<ShareParam>
  handleBack: typeof handleBack
  handlePush: typeof handlePush
  wxLogin: typeof wxLogin
  /** the answer to the platform's share request */
  onShareAppMessage(): { title: string; path: string; imageUrl: string }
}

/**
 * The common behaviour of a page; call it in the page component's setup. It shows the route's
 * `message` (once: the address drops it), maps the hardware back key to `handleBack` and keeps the share record.
 */
export function usePageMixin(): PageMixin {
  const shareParam = ref<ShareParam>({ share_title: '', share_path: '', share_image: '' })

  const entry = usePageEntry()
  onLoad((query) => {
    if (!query.message) return
    msg(query.message)
    // shown once: the address no longer carries it, so a reload does not show it again
    if (entry) void dropFromAddress(entry, ['message'])
  })

  onBackPress((e) => {
    // a programmatic back goes ahead; the back key goes back through the helper
    if (e.from !== 'backbutton') return false
    hideLoading()
    handleBack()
    return true
  })

  function onShareAppMessage() {
    console.log('小程序分享', shareParam.value)
    const { share_title, share_path, share_image } = shareParam.value
    return { title: share_title, path: share_path, imageUrl: share_image }
  }

  return { shareParam, handleBack, handlePush, wxLogin, onShareAppMessage }
}
