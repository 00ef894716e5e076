// Publish-form figure at 4× CPU slowdown: from the tap on "发货" in the publish tab until the cargo form's
// first field takes input, beside the time its option replies took.
import { PHONE_SCREEN, SLOWDOWN, launch, ok } from './lib/profile.mjs'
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

export async function run({ url, chromium }) {
  const browser = await launch(chromium)
  try {
    const context = await browser.newContext(PHONE_SCREEN)
    const page = await context.newPage()
    await signIn(page, url)
    const figures = []
    await page.goto(`${url}/pages/index/category`)
    // a user reads the tab before tapping: its idle work (the forms' code fetched ahead) is done
    await page.waitForLoadState('networkidle')
    await page.waitForTimeout(1000)
    for (let round = 0; round < 3; round++) {
      const entry = page.locator('.page-host[data-active] .publish-grid__name', { hasText: /^发货$/ })
      await entry.waitFor()
      await page.waitForTimeout(500)
      // the form's chunk is fetched once; the first round pays for it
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
      figures.push({ open, replies })
      await page.goBack()
    }
    const warm = figures.slice(1)
    const open = Math.max(...warm.map((f) => f.open))
    const replies = Math.max(...warm.map((f) => f.replies))
    return [
      `cargo form at ${SLOWDOWN}× CPU slowdown: publish-tab tap to first field usable, first open ` +
        `${figures[0].open.toFixed(0)} ms (the tab's idle prefetch given its time; goal ≤ ${GOAL_MS} ms, ${ok(figures[0].open, GOAL_MS)}), ` +
        `later opens ${open.toFixed(0)} ms; option replies ${replies.toFixed(0)} ms`,
    ]
  } finally {
    await browser.close()
  }
}
