// Home figures: cold loads of the home tab at first start on the throttled phone, interleaved with the bare
// reference build of the same stack: largest contentful paint, total blocking time, JS+CSS bytes fetched.
import { RUNS, SLOWDOWN, kb, launch, median, ok, spread, throttledPage } from './lib/profile.mjs'

const GOALS = { lcpMs: 1300, tbtMs: 100, bytes: 110 * 1024 }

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

async function coldLoad(browser, url, ready) {
  // a fresh context starts with an empty cache, as a first start does; the cache stays on, so the code the home
  // prefetches and later runs is read from it as on a phone, not fetched twice
  const { context, page, cdp } = await throttledPage(browser, { cache: true })
  try {
    await page.addInitScript(observe)
    const types = new Map()
    let bytes = 0
    let prefetched = 0
    cdp.on('Network.responseReceived', (e) => {
      const { response } = e
      // a read from the cache fetches nothing: the prefetched pages' modules, run at idle
      if (response.fromDiskCache || response.fromPrefetchCache || response.fromServiceWorker) return
      types.set(
        e.requestId,
        e.type === 'Other' && /\.(js|css)$/.test(new URL(response.url).pathname) ? 'Prefetch' : e.type,
      )
    })
    cdp.on('Network.loadingFinished', (e) => {
      const type = types.get(e.requestId)
      if (type === 'Script' || type === 'Stylesheet') bytes += e.encodedDataLength
      // the next pages' code, fetched into the cache at low priority once the home is quiet
      if (type === 'Prefetch') prefetched += e.encodedDataLength
    })
    await page.goto(url, { waitUntil: 'load', timeout: 120000 })
    await page.waitForSelector(ready, { timeout: 120000 })
    await page.waitForLoadState('networkidle', { timeout: 120000 })
    // long tasks that follow the last reply still count
    await page.waitForTimeout(3000)
    const { lcp, fcp, tasks } = await page.evaluate(() => window.__bench)
    const tbt = tasks.filter(([start]) => start >= fcp).reduce((sum, [, d]) => sum + Math.max(0, d - 50), 0)
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 })
    return { lcp, fcp, tbt, bytes, prefetched, longest: Math.max(0, ...tasks.map(([, d]) => d)) }
  } finally {
    await context.close()
  }
}

const field = (runs, name) => runs.map((r) => r[name])

export async function run({ url, chromium }) {
  const browser = await launch(chromium)
  const app = []
  const ref = []
  try {
    // interleaved, so that a busy spell of the machine falls on both alike
    for (let i = 0; i < RUNS; i++) {
      app.push(await coldLoad(browser, url + '/', '[data-test="quick-card"]'))
      ref.push(await coldLoad(browser, url + '/ref/index.html', '[data-test="ref-grid"]'))
    }
  } finally {
    await browser.close()
  }
  const line = (label, runs, goals) =>
    `${label}: LCP ${spread(field(runs, 'lcp'))} ms${goals ? ` (goal ≤ ${goals.lcpMs}, ${ok(median(field(runs, 'lcp')), goals.lcpMs)})` : ''}, ` +
    `TBT ${spread(field(runs, 'tbt'))} ms${goals ? ` (goal ≤ ${goals.tbtMs}, ${ok(median(field(runs, 'tbt')), goals.tbtMs)})` : ''}, ` +
    `JS+CSS ${spread(field(runs, 'bytes'), kb)} KB${goals ? ` (goal ≤ ${kb(goals.bytes)}, ${ok(median(field(runs, 'bytes')), goals.bytes)})` : ''}; ` +
    `FCP ${spread(field(runs, 'fcp'))} ms, longest task ${spread(field(runs, 'longest'))} ms` +
    (median(field(runs, 'prefetched')) > 0
      ? `; besides, ${spread(field(runs, 'prefetched'), kb)} KB of the grid's pages prefetched at idle`
      : '')
  return [
    `home cold load, first start, ${SLOWDOWN}× CPU, 150 ms RTT, 1.6/0.75 Mbit/s, median (min–max) of ${RUNS}:`,
    line('  app      ', app, GOALS),
    line('  reference', ref, null),
  ]
}
