// Page-open figures: a tap on the home grid's line-list entry until the line list's first frame is drawn, on the
// throttled phone; once with the page's code still to fetch, once with it cached (after going back).
import { RUNS, SLOWDOWN, launch, median, ok, spread, throttledPage } from './lib/profile.mjs'

const ROUTE = '/pages/product/ZhuanXian_list'
const GOALS = { firstMs: 150, cachedMs: 100 }

/** Taps the entry; resolves with the time from the tap's event to the frame that draws the page's content. */
async function tapToFrame(page) {
  const cell = page.locator(`[data-test="home-grid"] [data-route="${ROUTE}"]`)
  await cell.waitFor()
  // The listener must be in place before the tap. The promise is parked on `window` rather than
  // returned, because `evaluate` would wait for it and the tap would never come.
  await page.evaluate((route) => {
    window.__frame = new Promise((resolve) => {
      document.addEventListener(
        'click',
        (e) => {
          // The event's own time stamp, on the same clock as `performance.now()`, so any delay
          // before this handler runs is counted too.
          const t0 = e.timeStamp
          // An active host that is still empty, or whose first element has no height, does not
          // count as drawn.
          const drawn = () => {
            const host = document.querySelector(`.page-host[data-route="${route}"][data-active]`)
            return !!host?.firstElementChild && host.firstElementChild.getBoundingClientRect().height > 0
          }
          const done = () =>
            requestAnimationFrame(() => {
              // A frame callback runs before its frame is painted; the message posted from it
              // arrives as a later task, so the time takes in the frame's layout and painting
              // work.
              const channel = new MessageChannel()
              channel.port1.onmessage = () => resolve(performance.now() - t0)
              channel.port2.postMessage(0)
            })
          if (drawn()) return done()
          new MutationObserver((_, observer) => {
            if (!drawn()) return
            observer.disconnect()
            done()
          }).observe(document.body, { childList: true, subtree: true })
        },
        { capture: true, once: true },
      )
    })
  }, ROUTE)
  await cell.tap()
  return page.evaluate(() => window.__frame)
}

async function once(browser, url) {
  // The cache has to stay on, or the second tap could not be measured with the code cached.
  const { context, page } = await throttledPage(browser, { cache: true })
  try {
    await page.addInitScript(() => localStorage.setItem('lywl:firLogin', 'false'))
    await page.goto(url + '/', { waitUntil: 'load', timeout: 120000 })
    await page.waitForSelector('[data-test="quick-card"]', { timeout: 120000 })
    await page.waitForLoadState('networkidle', { timeout: 120000 })
    // Lets work that starts once the network is quiet finish before the tap, so it does not
    // compete with it.
    await page.waitForTimeout(2000)
    const first = await tapToFrame(page)
    await page.waitForTimeout(1000)
    await page.goBack()
    // The second tap needs the home page on top again; the pause after it keeps the tap clear of
    // the work of going back.
    await page.waitForSelector('.page-host[data-route="/pages/index/index"][data-active]')
    await page.waitForTimeout(1000)
    const cached = await tapToFrame(page)
    return { first, cached }
  } finally {
    await context.close()
  }
}

export async function run({ url, chromium }) {
  const browser = await launch(chromium)
  const runs = []
  try {
    // One run at a time, each in its own context, so runs share neither cache nor processor time.
    for (let i = 0; i < RUNS; i++) runs.push(await once(browser, url))
  } finally {
    await browser.close()
  }
  const first = runs.map((r) => r.first)
  const cached = runs.map((r) => r.cached)
  return [
    `home grid tap → line list's first frame, ${SLOWDOWN}× CPU, slow 4G, median (min–max) of ${RUNS}: ` +
      `first tap ${spread(first)} ms (goal ≤ ${GOALS.firstMs}, ${ok(median(first), GOALS.firstMs)}), ` +
      `code cached ${spread(cached)} ms (goal ≤ ${GOALS.cachedMs}, ${ok(median(cached), GOALS.cachedMs)})`,
  ]
}
