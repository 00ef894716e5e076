import { chromium as playwright } from '@playwright/test'
// The phone the figures are taken on: a cheap Android phone over slow 4G, first start, nothing cached.
export const SLOWDOWN = 4
export const SLOW_4G = {
  offline: false,
  latency: 150,
  downloadThroughput: 1.6e6 / 8,
  uploadThroughput: 0.75e6 / 8,
}
export const RUNS = Math.max(1, Number(process.env.BENCH_RUNS) || 5)
/** The phone's screen alone: the figures taken without the throttled network use just this much of it. */
export const PHONE_SCREEN = { viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true }
export const PHONE = {
  ...PHONE_SCREEN,
  deviceScaleFactor: 2.625,
  userAgent:
    'Mozilla/5.0 (Linux; Android 14; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Mobile Safari/537.36',
  locale: 'zh-CN',
}

/** Debian's Chromium, as every figure runs it; `args` in place of the usual flags where a figure needs others. */
export const launch = (chromium, args = ['--disable-gpu', '--no-first-run']) =>
  playwright.launch({ executablePath: chromium, args })

/** A fresh phone: its own context with the network and CPU throttled and the cache off. */
export async function throttledPage(browser, { cache = false, network = true } = {}) {
  const context = await browser.newContext(PHONE)
  const page = await context.newPage()
  const cdp = await context.newCDPSession(page)
  await cdp.send('Network.enable')
  if (!cache) await cdp.send('Network.setCacheDisabled', { cacheDisabled: true })
  if (network) await cdp.send('Network.emulateNetworkConditions', SLOW_4G)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOWDOWN })
  return { context, page, cdp }
}

const sorted = (xs) => [...xs].sort((a, b) => a - b)
export function median(xs) {
  const s = sorted(xs)
  const m = s.length >> 1
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2
}

/** "median (min–max)" of the runs, in the unit's own format. */
export function spread(xs, fmt = (n) => String(Math.round(n))) {
  if (xs.length === 1) return fmt(xs[0])
  const s = sorted(xs)
  return `${fmt(median(s))} (${fmt(s[0])}–${fmt(s[s.length - 1])})`
}

export const ok = (value, goal) => (value <= goal ? 'ok' : 'over')
export const kb = (n) => (n / 1024).toFixed(1)
