// Home figure: a cold load of the home tab on a throttled phone: largest contentful paint, total blocking time, JS+CSS bytes.
import { chromium as playwright } from '@playwright/test'

const SLOWDOWN = 4
// the "slow 4G" profile as DevTools applies it (150 ms RTT and 1.6 Mbit/s, scaled for request-level throttling)
const SLOW_4G = {
  offline: false,
  latency: 562.5,
  downloadThroughput: (1474.56 * 1024) / 8,
  uploadThroughput: (675 * 1024) / 8,
}
const GOALS = { lcpMs: 1500, tbtMs: 100, bytes: 120 * 1024 }
const ANDROID_UA =
  'Mozilla/5.0 (Linux; Android 14; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Mobile Safari/537.36'

const kb = (n) => `${(n / 1024).toFixed(1)} KB`

/** Registered before any script of the page runs, so that no paint or long task is missed. */
function observe() {
  window.__bench = { lcp: 0, fcp: 0, tasks: [] }
  new PerformanceObserver((l) => {
    for (const e of l.getEntries()) window.__bench.lcp = e.renderTime || e.startTime
  }).observe({ type: 'largest-contentful-paint', buffered: true })
  new PerformanceObserver((l) => {
    for (const e of l.getEntries()) if (e.name === 'first-contentful-paint') window.__bench.fcp = e.startTime
  }).observe({ type: 'paint', buffered: true })
  new PerformanceObserver((l) => {
    for (const e of l.getEntries()) window.__bench.tasks.push([e.startTime, e.duration])
  }).observe({ type: 'longtask', buffered: true })
}

async function coldLoad(browser, url, { agreed }) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2.625,
    isMobile: true,
    hasTouch: true,
    userAgent: ANDROID_UA,
    locale: 'zh-CN',
  })
  try {
    const page = await context.newPage()
    await page.addInitScript(observe)
    if (agreed) await page.addInitScript(() => localStorage.setItem('lywl:firLogin', 'false'))
    const cdp = await context.newCDPSession(page)
    await cdp.send('Network.enable')
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true })
    await cdp.send('Network.emulateNetworkConditions', SLOW_4G)
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOWDOWN })
    const types = new Map()
    let bytes = 0
    cdp.on('Network.responseReceived', (e) => types.set(e.requestId, e.type))
    cdp.on('Network.loadingFinished', (e) => {
      const type = types.get(e.requestId)
      if (type === 'Script' || type === 'Stylesheet') bytes += e.encodedDataLength
    })

    await page.goto(url + '/', { waitUntil: 'load', timeout: 120000 })
    await page.waitForSelector('[data-test="quick-card"]', { timeout: 120000 })
    await page.waitForLoadState('networkidle', { timeout: 120000 })
    // long tasks that follow the last reply still count
    await page.waitForTimeout(3000)
    const { lcp, fcp, tasks } = await page.evaluate(() => window.__bench)
    const tbt = tasks.filter(([start]) => start >= fcp).reduce((sum, [, d]) => sum + Math.max(0, d - 50), 0)
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 })
    return { lcp, fcp, tbt, bytes, longest: Math.max(0, ...tasks.map(([, d]) => d)) }
  } finally {
    await context.close()
  }
}

export async function run({ url, chromium }) {
  const browser = await playwright.launch({
    executablePath: chromium,
    args: ['--disable-gpu', '--no-first-run'],
  })
  const lines = []
  try {
    for (const [label, agreed] of [
      ['first start (consent dialog)', false],
      ['later start', true],
    ]) {
      const r = await coldLoad(browser, url, { agreed })
      const mark = (ok) => (ok ? 'ok' : 'over')
      lines.push(
        `home cold load, ${label}, ${SLOWDOWN}× CPU, slow 4G: LCP ${Math.round(r.lcp)} ms (goal ≤ ${GOALS.lcpMs}, ${mark(r.lcp <= GOALS.lcpMs)}), ` +
          `TBT ${Math.round(r.tbt)} ms (goal ≤ ${GOALS.tbtMs}, ${mark(r.tbt <= GOALS.tbtMs)}), ` +
          `JS+CSS transferred ${kb(r.bytes)} (goal ≤ ${kb(GOALS.bytes)}, ${mark(r.bytes <= GOALS.bytes)}); ` +
          `FCP ${Math.round(r.fcp)} ms, longest task ${Math.round(r.longest)} ms`,
      )
    }
  } finally {
    await browser.close()
  }
  return lines
}
