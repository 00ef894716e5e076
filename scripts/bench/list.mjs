// List figure: 500 cards appended 10 at a time in the pull-scroll list, at 4× CPU slowdown; the longest task.
import { execSync } from 'node:child_process'
import { createServer } from 'vite'
import { PHONE_SCREEN, RUNS, SLOWDOWN, launch, median, ok, spread } from './lib/profile.mjs'

/**
 * A directory apart from `dist-bench`, which the detail figure reads, so this test-mode build does
 * not overwrite that one.
 */
const OUT = 'dist-test-bench'
const CARDS = 500
/**
 * Browsers report a long task only from 50 ms up, so this goal amounts to hardly any entry at all;
 * a task of exactly 50 ms is not counted as over.
 */
const GOAL_MS = 50

/** The gallery's bench section lives in test builds only, so this figure builds and serves its own. */
async function serveTestBuild() {
  // Blocks until the build ends and throws if it fails, so nothing is served from a failed build.
  execSync(`npx vite build --mode test --outDir ${OUT} --logLevel error`, { stdio: 'inherit' })
  // Vite only loads the TypeScript server module here; the pages themselves come from the built
  // files in `OUT`. It stays open until `close`, after the server whose code it loaded.
  const vite = await createServer({
    server: { middlewareMode: true, hmr: false, ws: false },
    appType: 'custom',
    logLevel: 'error',
  })
  const { startServer } = await vite.ssrLoadModule('/devserver/server.ts')
  const server = await startServer({ test: true, port: 0, quiet: true, staticDir: OUT })
  return {
    url: server.url,
    close: async () => {
      await server.close()
      await vite.close()
    },
  }
}

/** Appends until `CARDS` cards are shown; resolves with the long tasks seen meanwhile. */
async function measure(page) {
  const cdp = await page.context().newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOWDOWN })
  // Observes without `buffered`, so tasks from the page's load and first rows stay out of the
  // figure.
  await page.evaluate(() => {
    window.__longTasks = []
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) window.__longTasks.push(e.duration)
    }).observe({ type: 'longtask' })
  })
  const rows = page.locator('[data-test="bench-row"]')
  const started = Date.now()
  // Each pass scrolls to the end and waits for the list to outgrow the rows known so far: with 10
  // shown it needs more than 11 children, as the list may hold an element besides its rows. The
  // rows are then counted afresh, so a wait that ended without a new row just leads to another
  // scroll.
  for (let shown = await rows.count(); shown < CARDS;) {
    await page.locator('[data-test="pull-scroll"]').evaluate((el) => el.scrollTo({ top: el.scrollHeight }))
    // a slow poll, so that the measuring adds no work to every frame
    await page.waitForFunction(
      (n) => (document.querySelector('[data-test="pull-scroll"] .van-list')?.childElementCount ?? 0) > n + 1,
      shown,
      { timeout: 20000, polling: 100 },
    )
    shown = await rows.count()
  }
  const seconds = (Date.now() - started) / 1000
  const tasks = await page.evaluate(() => window.__longTasks)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 })
  await cdp.detach()
  return { tasks, seconds, shown: await rows.count() }
}

export async function run({ chromium }) {
  const served = await serveTestBuild()
  const browser = await launch(chromium)
  const runs = []
  try {
    for (let i = 0; i < RUNS; i++) {
      const context = await browser.newContext(PHONE_SCREEN)
      try {
        const page = await context.newPage()
        await page.goto(`${served.url}/dev/gallery?section=bench`)
        await page.locator('[data-test="bench-row"]').first().waitFor()
        runs.push(await measure(page))
      } finally {
        await context.close()
      }
    }
  } finally {
    await browser.close()
    await served.close()
  }
  // A run without long tasks gives 0, since `Math.max()` of nothing is -Infinity. Tasks of 62 and
  // 55 ms give a longest of 62 and 2 over the goal.
  const longest = runs.map((r) => (r.tasks.length ? Math.max(...r.tasks) : 0))
  const over = runs.map((r) => r.tasks.filter((t) => t > GOAL_MS).length)
  return [
    `list, ${runs[0].shown} cards appended 10 at a time at ${SLOWDOWN}× CPU slowdown, median (min–max) of ${RUNS}: ` +
      `longest task ${spread(longest)} ms, ${spread(over)} over ${GOAL_MS} ms (goal: none, ${ok(median(over), 0)}), ` +
      `${spread(
        runs.map((r) => r.seconds),
        (n) => n.toFixed(1),
      )} s in all`,
  ]
}
