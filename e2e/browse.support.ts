/** Helpers of the list-page browser flows. */
import { expect, type Locator, type Page } from '@playwright/test'
import { move, open, topPageHost, type LogEntry, type StandIn } from './fixtures'

export const USER = { number: '13800000001', password: 'abc12345', id: 'U10001', phone: '13800000001' }
export const CARGO = '/soft_HuoYuanShouYeList'

/** The page on top of the stack (pages below stay mounted). */
export const top = topPageHost

/** Opens a list page and waits for its first list request to be answered. */
export async function openList(page: Page, url: string) {
  await open(page, url)
  await expect(top(page).locator('[data-test=list-body]').first()).toBeVisible()
}

/** Signs in through the session store, as the login page does, then relaunches `url`. */
export async function openSignedIn(page: Page, url: string, who = USER) {
  await open(page, '/dev/probe?n=browse')
  await page.waitForFunction(() => (window as any).__lywl?.core)
  await page.evaluate(async (w) => {
    const { platform, core } = (window as any).__lywl
    // the first login's permission question belongs to the login page, not here
    platform.storage.set(`notfirstLogin${w.id}`, 2)
    // a refusal comes back as the reply's own words, not as an opaque object
    await core.signIn(w.number, w.password).catch((e: unknown) => {
      throw new Error('sign-in refused: ' + JSON.stringify(e))
    })
    await core.secureFlushed()
  }, who)
  await move(page, 'relaunch', url)
  await expect(top(page).locator('[data-test=list-body]').first()).toBeVisible()
}

/** The bodies the stand-in received on a path, oldest first. */
export async function bodies(standin: StandIn, path: string): Promise<Record<string, any>[]> {
  return (await standin.log(path)).map((e: LogEntry) => e.body)
}

export const pageIndexes = async (standin: StandIn, path: string) =>
  (await bodies(standin, path)).map((b) => b.pageIndex)

/** The list body of the top page (the first of the page; the warehouse page has a second). */
export const listBody = (page: Page, n = 0) => top(page).locator('[data-test=list-body]').nth(n)

export const cards = (page: Page, n = 0) => listBody(page, n).locator('[data-test=card]')

export async function openTab(page: Page, label: string, n = 0) {
  await listBody(page, n).locator('[data-test=filter-tab]', { hasText: label }).click()
}

export const panel = (page: Page, n = 0) => listBody(page, n).locator('[data-test=filter-panel]')

export const chip = (page: Page, label: string, n = 0) =>
  panel(page, n).locator('[data-test=chip]', { hasText: new RegExp(`^\\s*${label}\\s*$`) })

export async function confirm(page: Page, n = 0) {
  await panel(page, n).locator('[data-test=filter-confirm]').click()
}

/** Scrolls the list to its end, as a finger would, so the next page is asked for. */
export async function scrollToEnd(page: Page, n = 0) {
  await listBody(page, n)
    .locator('[data-test=list-scroll]')
    .evaluate((el) => {
      el.scrollTop = el.scrollHeight
      el.dispatchEvent(new Event('scroll'))
    })
}

/** Touch events on an element, from one point to another, in small steps. */
export async function drag(target: Locator, from: { x: number; y: number }, to: { x: number; y: number }) {
  await target.evaluate(
    async (el, [a, b]) => {
      const touch = (x: number, y: number) =>
        new Touch({ identifier: 1, target: el, clientX: x, clientY: y, pageX: x, pageY: y })
      const fire = (type: string, x: number, y: number) => {
        const t = touch(x, y)
        el.dispatchEvent(
          new TouchEvent(type, {
            bubbles: true,
            cancelable: true,
            touches: type === 'touchend' ? [] : [t],
            targetTouches: type === 'touchend' ? [] : [t],
            changedTouches: [t],
          }),
        )
      }
      fire('touchstart', a.x, a.y)
      const steps = 12
      for (let i = 1; i <= steps; i++) {
        fire('touchmove', a.x + ((b.x - a.x) * i) / steps, a.y + ((b.y - a.y) * i) / steps)
        await new Promise((r) => setTimeout(r, 16))
      }
      fire('touchend', b.x, b.y)
    },
    [from, to] as const,
  )
}

/** A pull-down on the list: the list goes back to page 1. */
export async function pullDown(page: Page, n = 0) {
  const track = listBody(page, n).locator('.van-pull-refresh__track').first()
  await listBody(page, n)
    .locator('[data-test=list-scroll]')
    .evaluate((el) => (el.scrollTop = 0))
  await drag(track, { x: 200, y: 250 }, { x: 200, y: 450 })
}

/** A horizontal swipe across the page's swiper, towards the next page (or back with `back`). */
export async function swipe(page: Page, back = false) {
  const track = top(page).locator('.van-swipe__track').first()
  const [a, b] = back ? [60, 340] : [340, 60]
  // a swipe that starts while the last one still slides is read as a tap on a busy machine
  await settled(track)
  await drag(track, { x: a, y: 500 }, { x: b, y: 505 })
  // the swipe may also have left the page (a gate relaunching the login page)
  await settled(track).catch(() => undefined)
}

/** Waits until the element's transform has stood still for a few frames. */
async function settled(el: Locator) {
  await el.evaluate(
    (node) =>
      new Promise<void>((resolve) => {
        let last = ''
        let still = 0
        const started = performance.now()
        const tick = () => {
          const now = getComputedStyle(node).transform
          still = now === last ? still + 1 : 0
          last = now
          if (still >= 5 || performance.now() - started > 3000) resolve()
          else requestAnimationFrame(tick)
        }
        requestAnimationFrame(tick)
      }),
    undefined,
    { timeout: 5000 },
  )
}

/** A text toast on screen. */
export const toast = (page: Page, text: string | RegExp) =>
  page.locator('.van-toast:visible').filter({ hasText: text }).first()

export async function stack(page: Page): Promise<{ path: string; query: Record<string, string> }[]> {
  return page.evaluate(() => (window as any).__lywl.shell.pages())
}

export async function topEntry(page: Page) {
  const s = await stack(page)
  return s[s.length - 1]
}

/** Records window.open calls instead of opening anything. */
export async function recordOpens(page: Page) {
  await page.addInitScript(() => {
    ;(window as any).__opened = []
    window.open = ((url?: string | URL, target?: string, features?: string) => {
      ;(window as any).__opened.push({ url: String(url), target, features })
      return null
    }) as typeof window.open
  })
}

export const opened = (page: Page) =>
  page.evaluate(() => (window as any).__opened as { url: string; target: string; features: string }[])
