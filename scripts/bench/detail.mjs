// Detail figures: a card tap on the cargo list until the detail header is painted, at 4× CPU slowdown,
// less the stand-in's reply time to the record fetch; and the gzip size of every detail route's chunks.
import { readBuild } from './lib/build.mjs'
import { PHONE_SCREEN, RUNS, SLOWDOWN, launch } from './lib/profile.mjs'

const OUT = 'dist-bench'
const GOAL_MS = 100
const CHUNK_GOAL = 20 * 1024
const FETCH = '/soft_HuoYuanFaBuId'
const SETTLE_MS = 1000
// the page on top, not one sliding away
const TOP = '.page-host[data-active]:not(.page-slide-leave-active)'

const kb = (n) => `${(n / 1024).toFixed(1)} KB`

/**
 * Each detail route: every file it loads with its code beyond what the entry already has, and the
 * files it loads on demand after (the similar block once drawn, the picture preview on a tap), apart.
 */
function detailChunks() {
  const { manifest, gz, closure, entryKey } = readBuild(OUT)
  const entry = closure(entryKey)
  const size = (files) => [...files].filter((f) => !entry.has(f)).reduce((s, f) => s + gz(f), 0)
  return Object.keys(manifest)
    .filter((k) => k.startsWith('src/pages/product/detail/'))
    .map((k) => {
      const own = closure(k)
      const later = new Set()
      // what the route's own chunks ask for later; the entry's page loaders are not the route's
      const chunks = Object.keys(manifest).filter(
        (m) => own.has(manifest[m].file) && !entry.has(manifest[m].file),
      )
      for (const key of chunks) for (const dyn of manifest[key].dynamicImports ?? []) closure(dyn, later)
      for (const f of own) later.delete(f)
      return { route: '/' + k.slice(4, -4), bytes: size(own), later: size(later) }
    })
    .sort((a, b) => b.bytes - a.bytes)
}

/** One tap: ms from the tap to the painted header, and the stand-in's share of it. */
async function tapOnce(page, url, again = false) {
  // again: back on the same list, in the same document, after an earlier tap
  if (again) await page.locator(`${TOP} [data-test=nav-back]`).click()
  else await page.goto(`${url}/pages/product/HuoYuan_list`)
  const title = page.locator(`${TOP} [data-test=card-title]`).first()
  await title.waitFor()
  // a user reads the list before tapping: the list has settled and its idle work is done
  await page.waitForLoadState('networkidle')
  await page.waitForTimeout(SETTLE_MS)
  await page.evaluate(() => {
    // only this tap's requests: an earlier tap's fetch must not be taken for this one's
    performance.clearResourceTimings()
    window.__tap = 0
    // resolved in the page itself: polling it from here would cost the page's thread what it measures
    window.__painted = new Promise((resolve) => {
      document.addEventListener('click', () => (window.__tap ||= performance.now()), { capture: true })
      const seen = new MutationObserver(() => {
        if (!window.__tap) return
        const shown = [...document.querySelectorAll('[data-test=detail-title]')].some(
          (el) => (el.textContent ?? '').trim().length > 1,
        )
        if (!shown) return
        seen.disconnect()
        // the frame after the one that drew it has been painted
        requestAnimationFrame(() => requestAnimationFrame(() => resolve(performance.now())))
      })
      seen.observe(document.body, { subtree: true, childList: true, characterData: true })
    })
  })
  await title.click()
  const painted = await page.evaluate(() =>
    Promise.race([
      window.__painted,
      new Promise((_, reject) => setTimeout(() => reject(new Error('no detail header painted')), 20000)),
    ]),
  )
  return page.evaluate(
    ([path, at]) => {
      const fetch = performance.getEntriesByType('resource').findLast((e) => e.name.includes(path))
      const reply = fetch ? fetch.responseEnd - fetch.requestStart : 0
      return { total: at - window.__tap, reply }
    },
    [FETCH, painted],
  )
}

export async function run({ url, chromium }) {
  const lines = []
  const chunks = detailChunks()
  const over = chunks.filter((c) => c.bytes > CHUNK_GOAL)
  const laterMax = Math.max(...chunks.map((c) => c.later))
  lines.push(
    `detail route chunks beyond the entry (gzip): largest ${kb(chunks[0].bytes)} ${chunks[0].route}; ` +
      `${over.length} of ${chunks.length} over ${kb(CHUNK_GOAL)} (goal: none); ` +
      `loaded on demand after (similar block, picture preview): at most ${kb(laterMax)}`,
  )

  const browser = await launch(chromium)
  try {
    const context = await browser.newContext(PHONE_SCREEN)
    const page = await context.newPage()
    const cdp = await context.newCDPSession(page)
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOWDOWN })
    const runs = []
    const again = []
    for (let i = 0; i < RUNS; i++) {
      runs.push(await tapOnce(page, url))
      again.push(await tapOnce(page, url, true))
    }
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 })
    const median = (list) => {
      const net = list.map((r) => r.total - r.reply).sort((a, b) => a - b)
      return net[Math.floor(net.length / 2)].toFixed(0)
    }
    const first = runs[0].total - runs[0].reply
    lines.push(
      `detail, cargo card tap (list settled ${SETTLE_MS} ms) → header painted at ${SLOWDOWN}× CPU slowdown, less the stand-in's reply: ` +
        `first tap of a session median ${median(runs)} ms of ${RUNS} (the very first, nothing cached: ${first.toFixed(0)} ms); ` +
        `a later tap in the same session median ${median(again)} ms (goal ≤ ${GOAL_MS} ms)`,
    )
  } finally {
    await browser.close()
  }
  return lines
}
