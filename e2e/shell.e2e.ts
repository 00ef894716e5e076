/*
 * Drives the app's page shell through its moves and checks the stack, the order of page hooks, the
 * address bar and the state that pages keep. Many tests use probe pages, told apart by the n in
 * their query, whose hooks write to one shared log on the window. Reading that log empties it, so
 * a read just before a move throws away the events of the setup. Moves come from the shell object,
 * from taps, or from the browser's own back, forward and typed addresses. The last test opens the
 * routes of the index one after another and collects page errors.
 */
import { test, expect, open, move, openSignedIn, stackPaths, topPageHost } from './fixtures'
import type { Page } from '@playwright/test'

/**
 * splice(0) returns the entries and clears the array, so each call gives just the events since the
 * previous one. An unwanted extra read loses events.
 */
const hookLog = (page: Page) => page.evaluate(() => (window as any).__lywl.hookLog.splice(0) as string[])
/**
 * The extra part is appended as it is and brings its own ampersand: probe('b', '&handleBack=1')
 * gives /dev/probe?n=b&handleBack=1.
 */
const probe = (n: string, extra = '') => `/dev/probe?n=${n}${extra}`

test.describe('page stack and the five moves', () => {
  test('push then back shows the page below with its state kept', async ({ page, standin: _ }) => {
    await open(page, probe('a'))
    await page.getByTestId('probe-input').fill('kept')
    await hookLog(page)
    await move(page, 'push', probe('b'))
    await expect(page.getByRole('heading', { name: 'probe b' })).toBeVisible()
    expect(await hookLog(page)).toEqual(['hide:a', 'load:b', 'show:b'])
    await move(page, 'back', 1)
    // The back hook is told its cause: navigateBack for a move made by code, backbutton for the
    // browser's back further down.
    expect(await hookLog(page)).toEqual(['back:b:navigateBack', 'unload:b', 'show:a'])
    // Page a was hidden and not unloaded, so the typed text is still in its input.
    await expect(topPageHost(page).getByTestId('probe-input')).toHaveValue('kept')
    expect(await stackPaths(page)).toEqual(['/dev/probe'])
  })

  test('replace unloads the old page; relaunch leaves one page', async ({ page }) => {
    await open(page, probe('a'))
    await move(page, 'push', probe('b'))
    await hookLog(page)
    await move(page, 'replace', probe('c'))
    // Page a has no events here: a replace swaps the top page and leaves the one below hidden.
    expect(await hookLog(page)).toEqual(['unload:b', 'load:c', 'show:c'])
    // Stack paths carry no query, so two probes look alike. This checks the depth; the hook log
    // tells which pages they are.
    expect(await stackPaths(page)).toEqual(['/dev/probe', '/dev/probe'])
    await move(page, 'relaunch', probe('d'))
    // Relaunch unloads from the top down, c before a, and loads d after both are gone.
    expect(await hookLog(page)).toEqual(['unload:c', 'unload:a', 'load:d', 'show:d'])
    expect(await stackPaths(page)).toEqual(['/dev/probe'])
  })

  test('a page closed before its code arrived still ends the move that opened it', async ({ page }) => {
    await open(page, probe('a'))
    // Both moves are started inside one evaluate, without awaiting the push, so that the relaunch
    // overtakes it.
    const settled = await page.evaluate(async () => {
      const shell = (window as any).__lywl.shell
      // the notice page's code is not loaded yet when the relaunch closes it
      const pushed = shell.push('/pages/notice/notice')
      await shell.relaunch('/dev/probe?n=d')
      // Turns a push that never ends into the value 'hung' after five seconds, which reads better
      // than a test timeout.
      const late = new Promise((resolve) => setTimeout(() => resolve('hung'), 5000))
      return Promise.race([pushed.then(() => 'settled'), late])
    })
    expect(settled).toBe('settled')
    await expect.poll(() => stackPaths(page)).toEqual(['/dev/probe'])
  })

  test('switch tab drops the query and closes other pages; a push of a tab route switches', async ({
    page,
    standin,
  }) => {
    // the mine and publish tabs want a signed-in user
    await openSignedIn(page, standin, probe('a'))
    await move(page, 'switchTab', '/pages/index/user?x=1')
    expect(await stackPaths(page)).toEqual(['/pages/index/user'])
    expect(await page.evaluate(() => (window as any).__lywl.shell.pages()[0].query)).toEqual({})
    await expect(page.getByRole('tab', { name: '我的' })).toHaveAttribute('aria-selected', 'true')
    await move(page, 'push', probe('b'))
    // The stack is the user tab with probe b on it. Pushing a tab route does not add a third page:
    // it ends as the category tab alone, with y=2 dropped from the address.
    await move(page, 'push', '/pages/index/category?y=2')
    expect(await stackPaths(page)).toEqual(['/pages/index/category'])
    await expect(page).toHaveURL(/\/pages\/index\/category$/)
    // the tab opened before is still alive and keeps its place
    await page.getByRole('tab', { name: '我的' }).click()
    expect(await stackPaths(page)).toEqual(['/pages/index/user'])
  })

  test('queries decode once: encoded JSON and raw Chinese; a relative route resolves', async ({ page }) => {
    // The note holds an ampersand, an equals sign and a hash, which would split the query if it
    // were decoded before being cut into pairs, or decoded twice.
    const pp = { md_leavecounty: '141102', note: 'a&b=c #d' }
    await open(page, probe('a'))
    // From /dev/probe the two dots lead to the root, so ../dev/probe is /dev/probe again. The
    // message is left unencoded on purpose, beside the encoded pp.
    await move(
      page,
      'replace',
      `../dev/probe?n=b&message=发布成功&pp=${encodeURIComponent(JSON.stringify(pp))}`,
    )
    await expect(page.getByRole('heading', { name: 'probe b' })).toBeVisible()
    expect(await stackPaths(page)).toEqual(['/dev/probe'])
    // The probe prints its query as JSON. The pp inside is still a string and needs its own parse.
    const query = JSON.parse((await topPageHost(page).getByTestId('query').textContent()) ?? '{}')
    expect(query.message).toBe('发布成功')
    expect(JSON.parse(query.pp)).toEqual(pp)
  })

  test('a broken query still opens its page', async ({ page }) => {
    await open(page, '/dev/probe?n=x&pp=%7B%22a&message=%E5%8F')
    await expect(page.getByRole('heading', { name: 'probe x' })).toBeVisible()
    const query = JSON.parse((await topPageHost(page).getByTestId('query').textContent()) ?? '{}')
    // %7B%22a decodes to {"a and is passed on although it is no valid JSON. %E5%8F is two bytes of
    // a three-byte character, cannot be decoded, and so stays as written.
    expect(query).toEqual({ n: 'x', pp: '{"a', message: '%E5%8F' })
  })
})

test.describe('browser history is the back key', () => {
  test('the back button goes back exactly one page with one back press', async ({ page }) => {
    await open(page, probe('a'))
    await move(page, 'push', probe('b'))
    await move(page, 'push', probe('c'))
    // The browser needs its history entry for c before goBack, or the press would start from the
    // wrong place.
    await expect(page).toHaveURL(/n=c/)
    await hookLog(page)
    await page.goBack()
    await expect(page.getByRole('heading', { name: 'probe b' })).toBeVisible()
    // Exact equality rules out a doubled back: a second one would add events for b.
    expect(await hookLog(page)).toEqual(['back:c:backbutton', 'unload:c', 'show:b'])
    expect(await stackPaths(page)).toEqual(['/dev/probe', '/dev/probe'])
    await expect(page).toHaveURL(/n=b/)
  })

  test('a page that handles the back key stays', async ({ page }) => {
    await open(page, probe('a'))
    await move(page, 'push', probe('b', '&handleBack=1'))
    await hookLog(page)
    await page.goBack()
    await expect.poll(() => hookLog(page)).toEqual(['back:b:backbutton'])
    expect(await stackPaths(page)).toHaveLength(2)
    // and the next back press reaches it again
    await page.goBack()
    // The first press used up a browser history entry, so the second reaches page b just because
    // that entry was put back.
    await expect.poll(() => hookLog(page)).toEqual(['back:b:backbutton'])
  })

  test('relaunch rewrites history so closed pages never come back', async ({ page }) => {
    await open(page, probe('a'))
    await move(page, 'push', probe('b'))
    await move(page, 'push', probe('c'))
    await move(page, 'relaunch', probe('d'))
    await expect(page).toHaveURL(/n=d/)
    // Going forward is how a closed page could return if its entry still lay ahead of d.
    await page.goForward()
    await page.waitForTimeout(300)
    expect(await stackPaths(page)).toEqual(['/dev/probe'])
    await expect(page.getByRole('heading', { name: 'probe d' })).toBeVisible()
  })

  test('an address typed in opens its page: a tab by switch tab, others by relaunch', async ({ page }) => {
    await open(page, '/pages/index/index?ignored=1')
    expect(await stackPaths(page)).toEqual(['/pages/index/index'])
    await expect(page).toHaveURL(/\/pages\/index\/index$/)
    await open(page, '/pages/product/detail/HuoYuan_info?id=HY001')
    const pages = await page.evaluate(() => (window as any).__lywl.shell.pages())
    // For arrays toMatchObject also compares the length, so this proves that a single page is
    // open.
    expect(pages).toMatchObject([{ path: '/pages/product/detail/HuoYuan_info', query: { id: 'HY001' } }])
    await open(page, '/no/such/page')
    expect(await stackPaths(page)).toEqual(['/pages/index/index'])
  })
})

test.describe('a page opened by its address', () => {
  for (const url of ['/pages/product/KuaiJian_list', '/pages/notice/notice', '/pages/index/xiangda']) {
    test(`${url}: its back arrow leads home`, async ({ page, standin: _ }) => {
      await open(page, url)
      expect(await stackPaths(page)).toEqual([url])
      // With one page on the stack there is nothing below to go back to, so the arrow has to fall
      // back to the home tab.
      await topPageHost(page).getByTestId('nav-back').first().click()
      await expect.poll(() => stackPaths(page)).toEqual(['/pages/index/index'])
    })
  }
})

test('every route opens from the route index', async ({ page }) => {
  test.setTimeout(90_000)
  const errors: string[] = []
  page.on('pageerror', (e) => errors.push(e.message))
  // Console errors are narrowed to failed loads; other console errors do not fail the test.
  page.on(
    'console',
    (m) => m.type() === 'error' && m.text().includes('failed to load') && errors.push(m.text()),
  )
  await open(page, '/dev/routes')
  const routes = await page
    .locator('a[data-route^="/pages/"]')
    .evaluateAll((as) => as.map((a) => a.getAttribute('data-route')!))
  // A fixed count, to be changed together with the route index. It also guards against an empty
  // list, for which the loop would pass without opening anything.
  expect(routes).toHaveLength(101)
  // the first one by a real tap on its link
  await page.locator(`a[data-route="${routes[3]}"]`).click()
  await expect.poll(() => stackPaths(page)).toContain(routes[3])
  for (const route of routes) {
    // Going back to the index before each push keeps the stack two pages deep, and makes each
    // route open from the same state.
    const opened = await page.evaluate(async (r) => {
      const shell = (window as any).__lywl.shell
      await shell.relaunch('/dev/routes')
      return (await shell.push(r)).ok
    }, route)
    expect(opened, route).toBe(true)
  }
  expect(errors).toEqual([])
})
