// List figure: 500 cards appended 10 at a time in the pull-scroll list, at 4× CPU slowdown; the longest task.
import { execSync } from 'node:child_process'
import { chromium as playwright } from '@playwright/test'
import { createServer } from 'vite'

const OUT = 'dist-test-bench'
const CARDS = 500
const SLOWDOWN = 4
const GOAL_MS = 50

/** The gallery's bench section lives in test builds only, so this figure builds and serves its own. */
async function serveTestBuild() {
  execSync(`npx vite build --mode test --outDir ${OUT} --logLevel error`, { stdio: 'inherit' })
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
  await page.evaluate(() => {
    window.__longTasks = []
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) window.__longTasks.push(e.duration)
    }).observe({ type: 'longtask' })
  })
  const rows = page.locator('[data-test="bench-row"]')
  const started = Date.now()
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
  const browser = await playwright.launch({
    executablePath: chromium,
    args: ['--disable-gpu', '--no-first-run'],
  })
  try {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      isMobile: true,
      hasTouch: true,
    })
    const page = await context.newPage()
    await page.goto(`${served.url}/dev/gallery?section=bench`)
    await page.locator('[data-test="bench-row"]').first().waitFor()
    const { tasks, seconds, shown } = await measure(page)
    const longest = tasks.length ? Math.max(...tasks) : 0
    const over = tasks.filter((t) => t > GOAL_MS).length
    return [
      `list, ${shown} cards appended 10 at a time at ${SLOWDOWN}× CPU slowdown: longest task ${longest.toFixed(0)} ms, ` +
        `${over} over ${GOAL_MS} ms (goal: none), ${seconds.toFixed(1)} s in all`,
    ]
  } finally {
    await browser.close()
    await served.close()
  }
}
