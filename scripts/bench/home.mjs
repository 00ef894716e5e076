// Home figures: cold loads of the home tab at first start on the throttled phone, interleaved with the bare
// reference build of the same stack: largest contentful paint, total blocking time, JS+CSS bytes fetched. Beside
// them, in the same runs, a cargo detail page opened by its address, as a shared card opens it, set against the home.
import { RUNS, SLOWDOWN, kb, launch, median, ok, spread, throttledPage } from './lib/profile.mjs'
import { standinPost } from './lib/replies.mjs'

const GOALS = { lcpOverRef: 1.1, tbtMs: 50, bytes: 110 * 1024 }
const DETAIL_GOALS = { lcpOverHome: 1.15, bytes: 100 * 1024, files: 8 }
const DETAIL = '/pages/product/detail/HuoYuan_info'
/** the cargo detail's record fetch */
const FETCH = '/soft_HuoYuanFaBuId'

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
  // a detail page's header: the first frame that shows its title text
  window.__bench.header = 0
  const seen = new MutationObserver(() => {
    const title = document.querySelector('[data-test=detail-title]')
    if (!title || (title.textContent ?? '').trim().length < 2) return
    seen.disconnect()
    requestAnimationFrame(() => (window.__bench.header = performance.now()))
  })
  document.addEventListener('DOMContentLoaded', () =>
    seen.observe(document.body, { subtree: true, childList: true, characterData: true }),
  )
}

/** The script and style files the page had fetched, from the network, by `until` (ms on the page's clock). */
function codeBefore(until) {
  const files = performance
    .getEntriesByType('resource')
    .filter(
      (e) => /\.(js|css)$/.test(new URL(e.name).pathname) && e.transferSize > 0 && e.responseEnd <= until,
    )
  return { files: files.length, bytes: files.reduce((sum, e) => sum + e.transferSize, 0) }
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
    const { lcp, fcp, tasks, header } = await page.evaluate(() => window.__bench)
    const tbt = tasks.filter(([start]) => start >= fcp).reduce((sum, [, d]) => sum + Math.max(0, d - 50), 0)
    const painted = await page.evaluate(codeBefore, lcp)
    // the record fetch against the HTML: when it was posted and when its reply was in, from the HTML's last byte
    const record = await page.evaluate((path) => {
      const html = performance.getEntriesByType('navigation')[0]
      const f = performance.getEntriesByType('resource').find((e) => new URL(e.name).pathname === path)
      return f && html
        ? {
            html: html.responseEnd,
            posted: f.startTime - html.responseEnd,
            answered: f.responseEnd - html.responseEnd,
          }
        : { html: html?.responseEnd ?? 0, posted: NaN, answered: NaN }
    }, FETCH)
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 })
    return {
      lcp,
      fcp,
      tbt,
      bytes,
      prefetched,
      header,
      record,
      beforePaint: painted.bytes,
      filesBeforePaint: painted.files,
      longest: Math.max(0, ...tasks.map(([, d]) => d)),
    }
  } finally {
    await context.close()
  }
}

const field = (runs, name) => runs.map((r) => r[name])

/** A cargo listing of the stand-in, as a shared card names it: its number and its poster. */
async function sharedCargo(url, key) {
  const reply = await standinPost(url, key, '/soft_HuoYuanShouYeList', { pageIndex: 1, pageSize: 1 })
  const row = reply.result?.supply?.list?.[0]
  if (!row) throw new Error('the stand-in sent no cargo row')
  return `${DETAIL}?id=${encodeURIComponent(row.md_bianhao)}&md_id=${encodeURIComponent(row.md_user_id ?? '')}`
}

const ratios = (runs, base) => runs.map((r, i) => r.lcp / base[i].lcp)
const x = (n) => n.toFixed(2)

export async function run({ url, chromium, cipherKey }) {
  const detailUrl = url + (await sharedCargo(url, cipherKey))
  const browser = await launch(chromium)
  const app = []
  const ref = []
  const detail = []
  try {
    // interleaved, so that a busy spell of the machine falls on all alike
    for (let i = 0; i < RUNS; i++) {
      app.push(await coldLoad(browser, url + '/', '[data-test="quick-card"]'))
      ref.push(await coldLoad(browser, url + '/ref/index.html', '[data-test="ref-grid"]'))
      detail.push(await coldLoad(browser, detailUrl, '[data-test="detail-price"]'))
    }
  } finally {
    await browser.close()
  }
  const overRef = ratios(app, ref)
  const overHome = ratios(detail, app)
  const line = (label, runs, goals) =>
    `${label}: LCP ${spread(field(runs, 'lcp'))} ms${goals ? ` (${spread(overRef, x)}× the reference's in the same run; goal ≤ ${goals.lcpOverRef}×, ${ok(median(overRef), goals.lcpOverRef)})` : ''}, ` +
    `TBT ${spread(field(runs, 'tbt'))} ms${goals ? ` (goal ≤ ${goals.tbtMs}, ${ok(median(field(runs, 'tbt')), goals.tbtMs)})` : ''}, ` +
    `JS+CSS ${spread(field(runs, 'bytes'), kb)} KB${goals ? ` (goal ≤ ${kb(goals.bytes)}, ${ok(median(field(runs, 'bytes')), goals.bytes)})` : ''}; ` +
    `FCP ${spread(field(runs, 'fcp'))} ms, longest task ${spread(field(runs, 'longest'))} ms` +
    (median(field(runs, 'prefetched')) > 0
      ? `; besides, ${spread(field(runs, 'prefetched'), kb)} KB of the grid's pages prefetched at idle`
      : '')
  const beforePaint = field(detail, 'beforePaint')
  const files = field(detail, 'filesBeforePaint')
  return [
    `home cold load, first start, ${SLOWDOWN}× CPU, 150 ms RTT, 1.6/0.75 Mbit/s, median (min–max) of ${RUNS}:`,
    line('  app      ', app, GOALS),
    line('  reference', ref, null),
    `  a cargo detail opened by its address, in the same runs: LCP ${spread(field(detail, 'lcp'))} ms, ` +
      `${spread(overHome, x)}× the home's LCP in the same run (goal ≤ ${DETAIL_GOALS.lcpOverHome}×, ${ok(median(overHome), DETAIL_GOALS.lcpOverHome)}); ` +
      `JS+CSS fetched before that paint ${spread(beforePaint, kb)} KB (goal ≤ ${kb(DETAIL_GOALS.bytes)}, ${ok(median(beforePaint), DETAIL_GOALS.bytes)}) ` +
      `in ${spread(files)} files (goal ≤ ${DETAIL_GOALS.files}, ${ok(median(files), DETAIL_GOALS.files)}); ` +
      `header with its record painted ${spread(field(detail, 'header'))} ms; ` +
      `the HTML in at ${spread(detail.map((r) => r.record.html))} ms, the record fetch posted ${spread(detail.map((r) => r.record.posted))} ms after it ` +
      `and answered ${spread(detail.map((r) => r.record.answered))} ms after it; JS+CSS in all ${spread(field(detail, 'bytes'), kb)} KB; ` +
      `TBT ${spread(field(detail, 'tbt'))} ms`,
  ]
}
