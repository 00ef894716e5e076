/*
 * Drives the home tab through its version check, the package download and the page shown when the
 * server cannot be reached. A test that needs a special version reply sets it before opening the
 * home tab, because the version request goes out during that start. Control then passes from the
 * update dialog to the update page and back, and the tests follow it by reading the app's page
 * stack. In the version tests an open consent dialog marks the end of the check; starting with
 * agreed set keeps that dialog out of the way.
 */
import type { Page } from '@playwright/test'
import { test, expect, move, stackPaths, topPageHost } from './fixtures'
import { home, openHome, topPage } from './home.support'

const UPDATE = '/pages/index/version-update'

/**
 * The locator is resolved again at each use, so it may be built before the dialog exists. It hangs
 * on home, which is the page on top, and not on the whole document.
 */
const updateDialog = (page: Page) => home(page).getByTestId('update-dialog')

test.describe('version check', () => {
  // Both numbers must lead to the same dialog, and the title has to repeat the number from the
  // reply.
  for (const version of ['1.14.0', '1.0.0']) {
    test(`version ${version} is offered; "取消" closes it and the consent dialog follows`, async ({
      page,
      standin,
    }) => {
      await standin.control('home-version', { version })
      await openHome(page)
      await expect(updateDialog(page).getByTestId('update-title')).toHaveText(`发现新版本 ${version}`)
      await expect(updateDialog(page)).toContainText('检测到新的版本，是否更新')
      await expect(updateDialog(page)).toContainText('您也可以在“设置” > “检查更新” 中自行更新')
      // Checked once the update dialog is known to be open; earlier, a count of zero would pass
      // simply because nothing had opened yet.
      await expect(home(page).getByTestId('consent-dialog')).toHaveCount(0)
      // a tap beside the dialog does not close it
      await page.mouse.click(200, 100)
      await expect(updateDialog(page)).toBeVisible()
      await updateDialog(page).getByRole('button', { name: '取消' }).click()
      await expect(updateDialog(page)).toBeHidden()
      await expect(home(page).getByTestId('consent-dialog')).toBeVisible()
    })
  }

  test('"去更新" downloads the package with a progress bar, saves it and offers "安装程序"', async ({
    page,
    standin,
  }) => {
    // The call hands back the path that the reply will offer, so the query of the update page can
    // be compared with it below.
    const { downloadUrl } = await standin.control('home-version', { version: '1.14.0', size: 600_000 })
    await openHome(page)
    // Left without await on purpose: the listener must exist before the tap that starts the
    // download, or a quick download could be missed.
    const saved = page.waitForEvent('download')
    await updateDialog(page).getByRole('button', { name: '去更新' }).click()
    // Opening a page takes time, so the stack is polled. The match ignores the entry's id, which
    // the test cannot know beforehand.
    await expect.poll(() => topPage(page)).toMatchObject({ path: UPDATE, query: { downloadUrl } })
    const update = topPageHost(page)
    await expect(update.getByTestId('update-text')).toHaveText('正在更新数据(100%)')
    await expect(update.getByTestId('update-install')).toBeVisible()
    const file = await saved
    expect(file.suggestedFilename()).toMatch(/\.apk$/)
    // the consent dialog opened under the update page
    await page.goBack()
    await expect.poll(() => stackPaths(page)).toEqual(['/pages/index/index'])
    await expect(home(page).getByTestId('consent-dialog')).toBeVisible()
  })

  test('the back key waits for the download; a failed download asks again and the retry works', async ({
    page,
    standin,
  }) => {
    const { downloadUrl } = await standin.control('home-version', { version: '1.14.0' })
    // The fault is used up by one request, so the first download fails and the retry gets the
    // normal package.
    await standin.fault({
      path: downloadUrl,
      // long enough that the back key lands while the download still runs, however busy the machine
      delayMs: 5000,
      status: 500,
      body: 'Internal Server Error',
      times: 1,
    })
    await openHome(page)
    await updateDialog(page).getByRole('button', { name: '去更新' }).click()
    await expect.poll(() => topPage(page)).toMatchObject({ path: UPDATE })
    // history.back() returns at once, while page.goBack() would wait for a navigation that the app
    // is expected to hold back here.
    await page.evaluate(() => history.back())
    await expect(page.getByText('请等待下载完成')).toBeVisible()
    // One read is enough, since the toast above shows that the back key has already been handled.
    expect(await stackPaths(page)).toEqual(['/pages/index/index', UPDATE])

    const failed = page.locator('.van-dialog')
    // The 500 comes no sooner than 5000 ms after the request, so this wait needs a longer limit of
    // its own.
    await expect(failed.getByText('下载失败')).toBeVisible({ timeout: 15_000 })
    await expect(failed.getByText('是否重新下载:')).toBeVisible()
    await failed.getByRole('button', { name: '重新下载' }).click()
    await expect(topPageHost(page).getByTestId('update-install')).toBeVisible()
    // With the download finished the same back step is let through, and the stack shrinks to the
    // home tab.
    await page.goBack()
    await expect.poll(() => stackPaths(page)).toEqual(['/pages/index/index'])
  })

  test('giving up after a failed download goes back to the home tab', async ({ page, standin }) => {
    const { downloadUrl } = await standin.control('home-version', { version: '1.14.0' })
    await standin.fault({ path: downloadUrl, status: 500 })
    // With agreed set no consent dialog waits under the update page, so giving up leads to a plain
    // home tab.
    await openHome(page, { agreed: true })
    await updateDialog(page).getByRole('button', { name: '去更新' }).click()
    await page.locator('.van-dialog').getByRole('button', { name: '取消' }).click()
    await expect.poll(() => stackPaths(page)).toEqual(['/pages/index/index'])
  })

  test('a reply without a download path: "去更新" toasts and the dialog stays', async ({ page, standin }) => {
    // The dialog depends on the version alone; the missing path matters only when "去更新" is tapped,
    // and no page may be pushed then.
    await standin.control('home-version', { version: '1.14.0', downloadUrl: null })
    await openHome(page)
    await updateDialog(page).getByRole('button', { name: '去更新' }).click()
    await expect(page.getByText('下载地址获取异常')).toBeVisible()
    await expect(updateDialog(page)).toBeVisible()
    expect(await stackPaths(page)).toEqual(['/pages/index/index'])
  })

  test('a path that would leave the server is refused like a missing one', async ({ page, standin }) => {
    // Joined straight onto a scheme and host, everything before the @ would be read as user info
    // and the name after it as the host to contact.
    await standin.control('home-version', { version: '1.14.0', downloadUrl: '@evil.example/x.apk' })
    await openHome(page)
    await updateDialog(page).getByRole('button', { name: '去更新' }).click()
    await expect(page.getByText('下载地址获取异常')).toBeVisible()
  })

  test('a reply without a version opens no dialog and says nothing; the check ends and consent follows', async ({
    page,
    standin,
  }) => {
    await standin.control('home-version', { version: null })
    await openHome(page)
    // This wait comes first because it shows the check has ended; only then does the absence of
    // the update dialog mean anything.
    await expect(home(page).getByTestId('consent-dialog')).toBeVisible()
    await expect(updateDialog(page)).toHaveCount(0)
    // Leaves time for a late toast before the check that none is visible.
    await page.waitForTimeout(500)
    await expect(page.locator('.van-toast:visible')).toHaveCount(0)
  })

  test('the update page opened without a path goes back with "获取下载链接失败"', async ({
    page,
    standin: _,
  }) => {
    await openHome(page, { agreed: true })
    // Pushes the page directly, without the downloadUrl query that the update dialog passes along.
    await move(page, 'push', UPDATE)
    // The stack holds this same single path before the push, so the toast below is what shows the
    // page really opened.
    await expect.poll(() => stackPaths(page)).toEqual(['/pages/index/index'])
    await expect(page.getByText('获取下载链接失败')).toBeVisible()
  })
})

test.describe('connection failure', () => {
  test('the stand-in down shows "页面丢失" once; "点击刷新" probes once per tap burst and recovers', async ({
    page,
    standin: _,
  }) => {
    // The route handler reads this variable at each request, so the test can cut and restore the
    // connection without registering a new route.
    let down = true
    let probes = 0
    await page.route('**/*', (route) => {
      const req = route.request()
      if (req.method() !== 'POST' || req.url().includes('/__test/')) return route.continue()
      // Counted before the decision to abort, so a refused probe counts too.
      if (new URL(req.url()).pathname === '/get_newest') probes += 1
      return down ? route.abort('connectionrefused') : route.continue()
    })
    await openHome(page, { agreed: true })
    await expect.poll(() => stackPaths(page)).toEqual(['/pages/public/lose'])
    const lose = topPageHost(page)
    await expect(lose.getByText('页面丢失')).toBeVisible()
    await expect(lose.getByText('网络链接失败，请检查网络设置')).toBeVisible()
    // The id belongs to one stack entry. If it is unchanged after 800 ms, no second failure page
    // has taken the place of the first.
    const first = (await topPage(page)).id
    await page.waitForTimeout(800)
    expect((await topPage(page)).id).toBe(first)

    // The start may already have asked for /get_newest, so the count begins again before the taps.
    probes = 0
    const button = lose.getByTestId('lose-reload')
    await button.click()
    await button.click()
    await expect(page.getByText('暂无网络')).toBeVisible()
    expect(probes).toBe(1)
    expect(await stackPaths(page)).toEqual(['/pages/public/lose'])

    down = false
    // Keeps the next tap apart from the burst above, which was answered with a single probe.
    await page.waitForTimeout(600)
    await button.click()
    await expect.poll(() => stackPaths(page)).toEqual(['/pages/index/index'])
    await expect(home(page).getByTestId('news-slide').first()).toBeVisible()
  })

  test('a probe answered with a failure code still counts as reachable', async ({ page, standin }) => {
    // One refused news request is enough to bring up the failure page; the route then expires, so
    // the home tab can load after the retry.
    await page.route('**/soft_Md_NewsList1', (route) => route.abort('connectionrefused'), { times: 1 })
    await openHome(page, { agreed: true })
    await expect.poll(() => stackPaths(page)).toEqual(['/pages/public/lose'])
    // Set only after the failure page is up, because the start sends its own /get_newest and could
    // use this reply. The code 1 is still an answer, unlike an aborted connection.
    await standin.fault({ path: '/get_newest', code: 1, message: '维护中' })
    await topPageHost(page).getByTestId('lose-reload').click()
    await expect.poll(() => stackPaths(page)).toEqual(['/pages/index/index'])
  })
})
