import type { Page } from '@playwright/test'
import { test, expect, open, move, openSignedIn, stackPaths, stackUrls, top } from './fixtures'

const MINE = '/pages/index/user'

test.describe('the mine tab head', () => {
  // Three steps of one fallback for the same user: the real name wins, then the nickname, then the
  // guest word. The middle case changes no field, so it relies on the seeded user having a
  // nickname and no real name.
  const cases = [
    { who: 'the real name', number: '13800000002', fields: { md_user_name: '李四' }, shows: '李四' },
    { who: 'the nickname without a name', number: '13800000002', fields: {}, shows: '小李' },
    { who: '游客 without either', number: '13800000002', fields: { md_user_nickname: '' }, shows: '游客' },
  ]
  for (const c of cases) {
    test(`shows ${c.who}, "|" and the phone`, async ({ page, standin }) => {
      await standin.control('mineUser', { md_user_id: 'U10002', ...c.fields })
      await openSignedIn(page, standin, MINE, c.number)
      await expect(top(page).getByTestId('mine-name')).toHaveText(c.shows)
      await expect(top(page).getByTestId('mine-phone')).toHaveText('|13800000002')
    })
  }

  test('without a portrait the default face comes from the server; with one, that one', async ({
    page,
    standin,
  }) => {
    // Waiting starts before sign-in because the picture is requested while the page loads; the
    // promise is awaited afterwards.
    const face = page.waitForRequest((r) => r.url().endsWith('/luanyi_erp_image/pageImg/missing-face.png'))
    await openSignedIn(page, standin, MINE)
    expect(new URL((await face).url()).origin).toBe(new URL(standin.url).origin)

    const own = 'https://img.example/face.png'
    // The picture address is answered here with an empty SVG, so the test needs no outside host.
    await page.route(own, (r) =>
      r.fulfill({
        status: 200,
        contentType: 'image/svg+xml',
        body: '<svg xmlns="http://www.w3.org/2000/svg"/>',
      }),
    )
    // The record is changed first and the user signs in again, so that the page is built from the
    // new portrait.
    await standin.control('mineUser', { md_user_id: 'U10001', portrait: own })
    const mine = page.waitForRequest(own)
    await openSignedIn(page, standin, MINE)
    await mine
  })

  // The stack holds the login page alone, so going back cannot reach the mine page.
  test('a visitor without a stored user record gets the login page alone', async ({ page, standin: _ }) => {
    await open(page, MINE)
    await expect.poll(() => stackPaths(page)).toEqual(['/pages/public/login'])
  })
})

async function tapAndComeBack(
  page: Page,
  label: string | RegExp,
): Promise<{ path: string; query: Record<string, string> }> {
  // The exact match matters: 装卸工 is also the start of 装卸工作, and a loose match would find both
  // entries.
  await top(page).getByText(label, { exact: true }).click()
  await expect.poll(async () => (await stackUrls(page)).length).toBe(2)
  // Skips the mine page at the bottom of the stack and takes the page the tap opened. It is read
  // before going back, when that entry is gone.
  const [, { path, query }] = await stackUrls(page)
  await move(page, 'back', 1)
  // Waits until the mine page stands alone again, which the length check of the next call depends
  // on.
  await expect.poll(() => stackPaths(page)).toEqual([MINE])
  return { path, query }
}

test.describe('the mine tab entries', () => {
  test('the settings arrow, the verification entries and the two subscription entries', async ({
    page,
    standin,
  }) => {
    await openSignedIn(page, standin, MINE)
    await top(page).getByTestId('mine-settings').click()
    await expect.poll(() => stackPaths(page)).toEqual([MINE, '/pages/set/set'])
    await move(page, 'back', 1)
    const expected: [string, string][] = [
      ['身份认证', '/pages/user/renzheng/renzheng_shenfen'],
      ['企业认证', '/pages/user/renzheng/renzheng_qiyelist'],
      ['车辆认证', '/pages/user/renzheng/renzheng_carlist'],
      ['订阅提醒设置', '/pages/public/dingyue-modal'],
      ['短信管理', '/pages/user/message'],
    ]
    for (const [label, path] of expected) {
      expect(await tapAndComeBack(page, label), label).toEqual({ path, query: {} })
    }
  })

  test('the fifteen subscription columns open their lists on the subscriptions', async ({
    page,
    standin,
  }) => {
    await openSignedIn(page, standin, MINE)
    const expected: [string, string][] = [
      ['货源', 'HuoYuan_list'],
      ['快件', 'KuaiJian_list'],
      ['搬运者', 'BanJiaZhe_list'],
      ['专线', 'ZhuanXian_list'],
      ['本地车', 'BenDiChe_list'],
      ['回头车', 'HuiTouChe_list'],
      ['驾驶员', 'JiaShiYuanQZ_list'],
      ['驾驶工作', 'jiashiyuanzp'],
      ['装卸工', 'ZhuangXieGongQZ_list'],
      ['装卸工作', 'zhuangxiezp_list'],
      ['物流企业', 'wuliuCompany_list'],
      ['商贸企业', 'shangCompany_list'],
      ['搬运公司', 'BanJiaCompany_list'],
      ['仓储信息', 'Cangku_list'],
      ['仓储需求', 'CangkuQiuZu_list'],
    ]
    // The count ties the grid to the table above: an added sixteenth entry fails here instead of
    // going untested.
    await expect(top(page).locator('.mine-cover .van-grid-item')).toHaveCount(15)
    for (const [label, route] of expected) {
      expect(await tapAndComeBack(page, label), label).toEqual({
        path: `/pages/product/${route}`,
        query: { type: 'opendingyue' },
      })
    }
  })
})

test.describe('the cover drag', () => {
  // The moves are distances from the starting point, not steps, so [20, 50] ends 50 px down and
  // not 70. The returned style is the one seen while the finger is still down.
  async function drag(page: Page, moves: number[]) {
    const box = (await top(page).getByTestId('mine-cover').boundingBox())!
    const x = box.x + box.width / 2
    const y = box.y + 40
    const cdp = await page.context().newCDPSession(page)
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] })
    for (const dy of moves) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y + dy }] })
    }
    // the style is drawn at the next frame
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => r(null))))
    const during = await coverStyle(page)
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
    // The protocol session is closed here, as a new one is opened for a drag.
    await cdp.detach()
    return during
  }
  const coverStyle = (page: Page) =>
    top(page)
      .getByTestId('mine-cover')
      .evaluate((el) => ({ transform: el.style.transform, transition: el.style.transition }))

  // The cases cover four ranges: 50 px is followed as it is, 90 px is held at 80, a jump to 120 px
  // is ignored so the earlier 30 px remains, and -40 px leaves the cover at 0.
  const cases: [string, number[], string][] = [
    ['follows 50 px', [20, 50], 'translateY(50px)'],
    ['holds at 80 px for 90 px', [40, 90], 'translateY(80px)'],
    ['stays where it was for 120 px', [30, 120], 'translateY(30px)'],
    ['ignores an upward drag', [-40], 'translateY(0px)'],
  ]
  for (const [what, moves, transform] of cases) {
    test(`${what}, then springs back`, async ({ page, standin }) => {
      await openSignedIn(page, standin, MINE)
      const during = await drag(page, moves)
      expect(during.transform).toBe(transform)
      // The inline style holds the target of the movement, not the animated position, so it can be
      // read at once without waiting for the spring to end.
      const after = await coverStyle(page)
      expect(after.transform).toBe('translateY(0px)')
      // An upward drag never moved the cover, so no transition is required there. The 1.93 in the
      // curve makes the cover overshoot before it settles.
      if (moves.some((m) => m > 0)) expect(after.transition).toContain('cubic-bezier(0.21, 1.93, 0.53, 0.64)')
    })
  }
})
