// Browse figures on the cargo list at 4× CPU slowdown: the longest task while 500 rows are scrolled in,
// and the time from a "确定" tap to the new first card painted, beside the stand-in's reply time.
import { PHONE_SCREEN, RUNS, SLOWDOWN, launch, median, ok, spread } from './lib/profile.mjs'

const PAGE = '/pages/product/HuoYuan_list'
const LIST = '/soft_HuoYuanShouYeList'
const ROWS = 500
const TASK_GOAL_MS = 50
const PAINT_GOAL_MS = 100

async function control(url, name, body) {
  const res = await fetch(`${url}/__test/${name}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  })
  if (!res.ok) throw new Error(`control ${name}: ${res.status}`)
  return res.json()
}

const cards = (page) => page.locator('[data-test="list-body"] [data-test="card"]')
/** the rows the list has mounted so far: a windowed list keeps only those near the screen in the page */
const rowsShown = (page) =>
  page
    .locator('[data-test="list-body"] [data-test="list-cards"]')
    .evaluate((el) => Number(el.getAttribute('data-rows') ?? 0))

/** Scrolls to the end until every row is shown; resolves with the long tasks seen meanwhile. */
async function scrollThrough(page) {
  await page.evaluate(() => {
    window.__longTasks = []
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) window.__longTasks.push(e.duration)
    }).observe({ type: 'longtask' })
  })
  const started = Date.now()
  for (let shown = await rowsShown(page); shown < ROWS;) {
    await page.locator('[data-test="list-scroll"]').evaluate((el) => el.scrollTo({ top: el.scrollHeight }))
    // a slow poll, so that the measuring adds no work to every frame
    await page.waitForFunction(
      (n) =>
        Number(
          document
            .querySelector('[data-test="list-body"] [data-test="list-cards"]')
            ?.getAttribute('data-rows') ?? 0,
        ) > n,
      shown,
      { timeout: 20000, polling: 100 },
    )
    shown = await rowsShown(page)
  }
  return { tasks: await page.evaluate(() => window.__longTasks), seconds: (Date.now() - started) / 1000 }
}

/**
 * Taps "确定" with a new vehicle type; the time until the new first card is on screen, and the reply's own time.
 * "On screen" is the end of the frame that draws the card: its rendering as the browser's long-animation-frame
 * record gives it, or, for a frame too short to be recorded, the first task run after that frame (a message posted
 * from its animation callback), which other queued tasks may hold back.
 */
async function confirmToPaint(page, vehicle) {
  await page.locator('[data-test="filter-tab"]', { hasText: '车辆' }).tap()
  await page.locator('[data-test="chip"]', { hasText: vehicle }).tap()
  const before = await cards(page).first().locator('[data-test="card-badge"]').textContent()
  await page.evaluate((old) => {
    performance.clearResourceTimings()
    window.__frames = []
    new PerformanceObserver((list) => {
      for (const e of list.getEntries())
        window.__frames.push({ start: e.startTime, end: e.startTime + e.duration })
    }).observe({ type: 'long-animation-frame' })
    window.__paint = new Promise((resolve) => {
      const button = document.querySelector('[data-test="filter-confirm"]')
      button.addEventListener(
        'click',
        () => {
          const t0 = performance.now()
          const check = () => {
            const badge = document.querySelector('[data-test="list-body"] [data-test="card-badge"]')
            if (badge && badge.textContent.trim() !== old.trim()) {
              // the next frame draws the card; a message posted from its start runs once it is drawn
              requestAnimationFrame(() => {
                const drawing = performance.now()
                const channel = new MessageChannel()
                channel.port1.onmessage = () => resolve({ t0, drawing, after: performance.now() })
                channel.port2.postMessage(0)
              })
              return true
            }
            return false
          }
          new MutationObserver((_, observer) => check() && observer.disconnect()).observe(document.body, {
            childList: true,
            subtree: true,
            characterData: true,
          })
        },
        { capture: true, once: true },
      )
    })
  }, before ?? '')
  await page.locator('[data-test="filter-confirm"]').tap()
  const { t0, t1 } = await page.evaluate(async () => {
    const { t0, drawing, after } = await window.__paint
    // the frame's record arrives after it ends
    await new Promise((resolve) => setTimeout(resolve, 100))
    const frame = window.__frames.find((f) => f.start <= drawing && drawing <= f.end)
    return { t0, t1: Math.min(after, frame?.end ?? after) }
  })
  // the stand-in's reply: from the request's start to the end of its body, as the network saw it
  const reply = await page.evaluate(
    ([path, from]) => {
      const entry = performance
        .getEntriesByType('resource')
        .find((e) => e.name.endsWith(path) && e.startTime >= from)
      return entry ? entry.responseEnd - entry.startTime : 0
    },
    [LIST, t0],
  )
  return { total: t1 - t0, reply }
}

/** One pass on a fresh phone: "确定" on the list as it opens, the long scroll, "确定" again over 500 cards. */
async function once(browser, url) {
  const context = await browser.newContext(PHONE_SCREEN)
  try {
    const page = await context.newPage()
    await page.goto(url + PAGE)
    await cards(page).first().waitFor()
    const cdp = await context.newCDPSession(page)
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOWDOWN })
    const fresh = await confirmToPaint(page, '厢式车')
    await page.reload()
    await cards(page).first().waitFor()
    const { tasks, seconds } = await scrollThrough(page)
    const full = await confirmToPaint(page, '厢式车')
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 })
    return { tasks, seconds, fresh, full }
  } finally {
    await context.close()
  }
}

export async function run({ url, chromium }) {
  await control(url, 'lists', { path: LIST, count: ROWS })
  const browser = await launch(chromium, ['--no-first-run'])
  const runs = []
  try {
    for (let i = 0; i < RUNS; i++) runs.push(await once(browser, url))
  } finally {
    await browser.close()
    await control(url, 'reset', {})
  }
  const longest = runs.map((r) => (r.tasks.length ? Math.max(...r.tasks) : 0))
  const over = runs.map((r) => r.tasks.filter((t) => t > TASK_GOAL_MS).length)
  const seconds = runs.map((r) => r.seconds)
  const beyond = (key, base) => runs.map((r) => r[key].total - r[key][base])
  return [
    `browse, cargo list scrolled through ${ROWS} rows at ${SLOWDOWN}× CPU slowdown, median (min–max) of ${RUNS}: ` +
      `longest task ${spread(longest)} ms, ${spread(over)} over ${TASK_GOAL_MS} ms (goal: none, ${ok(median(over), 0)}), ` +
      `${spread(seconds, (n) => n.toFixed(1))} s in all`,
    ...[
      ['on a fresh list', 'fresh'],
      [`after ${ROWS} cards`, 'full'],
    ].map(
      ([when, key]) =>
        `browse, "确定" to the new first card painted ${when}: ${spread(runs.map((r) => r[key].total))} ms in all; ` +
        `the stand-in's reply ${spread(runs.map((r) => r[key].reply))} ms on the network; ` +
        `${spread(beyond(key, 'reply'))} ms beyond the network reply (goal ≤ ${PAINT_GOAL_MS}, ${ok(median(beyond(key, 'reply')), PAINT_GOAL_MS)}); ` +
        'painted: the end of the frame that draws it',
    ),
  ]
}
