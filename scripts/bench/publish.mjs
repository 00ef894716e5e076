// Publish-form figure at 4× CPU slowdown: from the tap on "发货" in the publish tab until the cargo form's
// first field takes input, beside the time its option replies took.
import { PHONE_SCREEN, RUNS, SLOWDOWN, launch, median, ok, spread } from './lib/profile.mjs'
const GOAL_MS = 150
const OPTION_PATHS = ['/soft_HuoYuanFaBuxqzs', '/soft_qiyeList']

async function signIn(page, url) {
  await page.addInitScript(() => localStorage.setItem('lywl:firLogin', 'false'))
  await page.goto(`${url}/pages/public/login`)
  await page.getByPlaceholder('请输入用户名').fill('13800000001')
  await page.getByPlaceholder('请输入密码').fill('abc12345')
  await page.getByRole('button', { name: '立即登录' }).first().click()
  await page.waitForURL((u) => !u.pathname.endsWith('/pages/public/login'), { timeout: 15000 })
}

/** One tap on "发货" in the tab: ms until the form's first field takes input, and the option replies' time. */
async function openForm(page) {
  const entry = page.locator('.page-host[data-active] .publish-grid__name', { hasText: /^发货$/ })
  await entry.waitFor({ timeout: 60000 })
  await page.waitForTimeout(500)
  // the form's chunk is fetched once; the first open pays for it
  const cdp = await page.context().newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOWDOWN })
  await page.evaluate(() => performance.clearResourceTimings())
  // measured inside the page: from the tap's event until a frame after the field exists and takes focus
  await page.evaluate(() => {
    window.__opened = new Promise((resolve) => {
      document.addEventListener(
        'click',
        () => {
          const t0 = performance.now()
          const look = () => {
            const input = document.querySelector(
              '.page-host[data-active] [data-test="row-md_leaveaddress"] input',
            )
            if (input) {
              input.focus()
              requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - t0), 0))
            } else requestAnimationFrame(look)
          }
          look()
        },
        { capture: true, once: true },
      )
    })
  })
  await entry.click()
  const open = await page.evaluate(() => window.__opened)
  const replies = await page.evaluate(
    (paths) =>
      Math.max(
        0,
        ...performance
          .getEntriesByType('resource')
          .filter((e) => paths.some((p) => e.name.endsWith(p)))
          .map((e) => e.duration),
      ),
    OPTION_PATHS,
  )
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 })
  await cdp.detach()
  return { open, replies }
}

export async function run({ url, chromium }) {
  const browser = await launch(chromium)
  const first = []
  const later = []
  try {
    // each run a fresh phone: signed in, on the tab until its idle work (the forms' code fetched ahead) is done
    for (let i = 0; i < RUNS; i++) {
      const context = await browser.newContext(PHONE_SCREEN)
      try {
        const page = await context.newPage()
        await signIn(page, url)
        await page.goto(`${url}/pages/index/category`)
        await page.waitForLoadState('networkidle')
        await page.waitForTimeout(1000)
        first.push(await openForm(page))
        await page.goBack()
        later.push(await openForm(page))
      } finally {
        await context.close()
      }
    }
  } finally {
    await browser.close()
  }
  const opens = (list) => list.map((f) => f.open)
  return [
    `cargo form at ${SLOWDOWN}× CPU slowdown: publish-tab tap to first field usable, median (min–max) of ${RUNS}: first open ` +
      `${spread(opens(first))} ms (the tab's idle prefetch given its time; goal ≤ ${GOAL_MS} ms, ${ok(median(opens(first)), GOAL_MS)}), ` +
      `a later open ${spread(opens(later))} ms; option replies ${spread([...first, ...later].map((f) => f.replies))} ms`,
  ]
}
