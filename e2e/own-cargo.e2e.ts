import {
  test,
  expect,
  open,
  openSignedIn,
  stackPaths,
  stackUrls,
  toast,
  top,
  wire,
  type StandIn,
} from './fixtures'
import { FORMS, OWN, bodies, button, putOwnCargo } from './publish.support'

const LIST = `${OWN}huoyuan_list`
const FORM = `${FORMS}huoyuan_fabu`
const BADGES = '/luanyi_erp_image/pageImg/'
/** the own list's listings also name their source type */
const SOURCE = { md_Sourcetype: '1' }

/**
 * Counts loads from the start of the list. Requests for later pages are left out because
 * scrolling, or a short list, causes them too.
 */
const firstPages = async (standin: StandIn) =>
  (await bodies(standin, '/soft_HuoYuanFaBuList')).filter((b) => b.pageIndex === 1)
const card = (page: Parameters<typeof top>[0], key: string) =>
  top(page).locator(`[data-test=own-card][data-key="${key}"]`)
const actions = (page: Parameters<typeof top>[0], key: string) => card(page, key).getByTestId('own-action')
const badge = (page: Parameters<typeof top>[0], key: string) => card(page, key).getByTestId('state-badge')

test.describe('the own cargo list', () => {
  test('a published listing shows as published, withdraws out of the public list and publishes again', async ({
    page,
    standin,
  }) => {
    const { token } = await openSignedIn(page, standin, '/pages/index/category')
    // State 2 makes a published listing; the draft tests below pass 1.
    const key = await putOwnCargo(standin, token, 2, SOURCE)
    await open(page, LIST)
    await expect(top(page).getByText('货源列表')).toBeVisible()
    await expect(badge(page, key)).toHaveAttribute('data-state', `${BADGES}icon_fabuzhong.png`)
    await expect(actions(page, key)).toHaveText(['撤销', '智能匹配'])
    await expect(card(page, key)).toContainText('货源类型：长期货源')
    // the end of a short list is in view at once, so page 2 is asked for too
    expect((await bodies(standin, '/soft_HuoYuanFaBuList'))[0]).toEqual({
      pageIndex: 1,
      pageSize: 10,
      md_user_id: 'U10001',
    })

    await actions(page, key).filter({ hasText: '撤销' }).click()
    // A second tap right after the first. The button may already be gone, so the wait is cut to
    // 300 ms and a failed click is ignored; the request log below decides whether the tap had an
    // effect.
    await actions(page, key)
      .filter({ hasText: '撤销' })
      .click({ timeout: 300 })
      .catch(() => undefined)
    await expect(toast(page, '撤销成功')).toBeVisible()
    await expect(badge(page, key)).toHaveAttribute('data-state', `${BADGES}icon_yixiajia.png`)
    await expect(actions(page, key)).toHaveText(['再次发布', '智能匹配'])
    // Comparing the whole array proves that the two taps sent a single withdraw request.
    expect(await bodies(standin, '/soft_HuoYuanQuXiaoFaBu')).toEqual([{ md_bianhao: key }])
    // one page-1 reload after the toast
    await expect.poll(async () => (await firstPages(standin)).length).toBe(2)
    // Asks the public list directly, since a changed badge alone would not prove that others no
    // longer see the listing.
    const pub = await wire(standin, '/soft_HuoYuanShouYeList', { pageIndex: 1, pageSize: 10 })
    expect(pub.result.supply.list.map((r: any) => r.md_bianhao)).not.toContain(key)

    await actions(page, key).filter({ hasText: '再次发布' }).click()
    await expect.poll(() => stackPaths(page)).toEqual([LIST, FORM])
    // The form receives the listing's key in its address and fills itself for publishing again.
    await expect(page).toHaveURL(new RegExp(`by=${key}`))
    await button(page, '再次发布').click()
    // back on the list with the server's message, which the address drops once shown
    await expect
      .poll(async () => (await stackUrls(page)).at(-1))
      .toMatchObject({ path: LIST, query: { message: expect.stringMatching(/\S/) } })
    // The pattern ends right after the list path, so a message left in the query would fail.
    await expect(page).toHaveURL(new RegExp(`${LIST}$`))
    await expect(top(page).getByTestId('state-badge').first()).toHaveAttribute(
      'data-state',
      `${BADGES}icon_fabuzhong.png`,
    )
  })

  test('a draft publishes; another is deleted without a question, and a refused delete keeps its card', async ({
    page,
    standin,
  }) => {
    const { token } = await openSignedIn(page, standin, '/pages/index/category')
    const first = await putOwnCargo(standin, token, 1, SOURCE)
    const second = await putOwnCargo(standin, token, 1, SOURCE)
    await open(page, LIST)
    await expect(actions(page, first)).toHaveText(['发布', '修改', '删除'])
    await expect(badge(page, first)).toHaveAttribute('data-state', `${BADGES}icon_daifabu.png`)

    await actions(page, first).filter({ hasText: '发布' }).click()
    await expect(toast(page, '发布成功')).toBeVisible()
    await expect(actions(page, first)).toHaveText(['撤销', '智能匹配'])
    expect(await bodies(standin, '/soft_HuoYuanFaBu')).toEqual([{ md_bianhao: first }])

    // One refusal only: the second delete of the same card reaches the server's normal answer.
    await standin.fault({ path: '/soft_HuoYuanFaBudel', code: 1, message: '暂不能删除', times: 1 })
    await actions(page, second).filter({ hasText: '删除' }).click()
    await expect(toast(page, '暂不能删除')).toBeVisible()
    // Exactly one toast, so the refusal is not announced a second time by another layer.
    await expect(page.locator('.van-toast:visible')).toHaveCount(1)
    await expect(actions(page, second)).toHaveText(['发布', '修改', '删除'])

    await actions(page, second).filter({ hasText: '删除' }).click()
    await expect(toast(page, '删除成功')).toBeVisible()
    await expect(card(page, second)).toHaveCount(0)
    await expect(card(page, first)).toHaveCount(1)
    // Both attempts carry the same key: the refused one and the one that went through.
    expect(await bodies(standin, '/soft_HuoYuanFaBudel')).toEqual([
      { md_bianhao: second },
      { md_bianhao: second },
    ])
  })

  test('at 390 px the whole listing number reads beside the state badge and the actions stand one under another on the right', async ({
    page,
    standin,
  }) => {
    // Set before the list opens, so that the page is laid out at this width from the start.
    await page.setViewportSize({ width: 390, height: 844 })
    const { token } = await openSignedIn(page, standin, '/pages/index/category')
    const draft = await putOwnCargo(standin, token, 1, SOURCE)
    await open(page, LIST)
    const number = card(page, draft).getByTestId('card-badge')
    await expect(number).toHaveText(draft)
    // nothing of the number is cut off, and the state badge does not cover it
    expect(await number.evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true)
    // boundingBox gives null for an element that is not visible; the count and text checks before
    // it make that an error of the test rather than an expected case.
    const numberBox = (await number.boundingBox())!
    const stateBox = (await badge(page, draft).boundingBox())!
    expect(numberBox.x + numberBox.width).toBeLessThanOrEqual(stateBox.x)
    // no picture tile and no call button on an own card
    await expect(card(page, draft).getByTestId('card-picture')).toHaveCount(0)
    await expect(card(page, draft).getByTestId('call-phone')).toHaveCount(0)
    // the draft's three actions: one column, right of the text, top to bottom
    await expect(actions(page, draft)).toHaveText(['发布', '修改', '删除'])
    // The three positions are read together and kept in the order of the labels, which the loop
    // needs to compare a button with the one before it.
    const boxes = await Promise.all(
      [0, 1, 2].map(async (i) => (await actions(page, draft).nth(i).boundingBox())!),
    )
    const text = (await card(page, draft).getByTestId('card-text').boundingBox())!
    for (const [i, box] of boxes.entries()) {
      expect(box.x).toBeGreaterThanOrEqual(text.x + text.width)
      expect(box.x + box.width).toBeLessThanOrEqual(390)
      if (i > 0) {
        expect(Math.abs(box.x - boxes[i - 1].x)).toBeLessThan(1)
        // A button must start at or below the end of the previous one: with a top of 100 px and a
        // height of 24 px, the next may start at 124 px but not at 120.
        expect(box.y).toBeGreaterThanOrEqual(boxes[i - 1].y + boxes[i - 1].height)
      }
    }
  })

  test('a refused first page ends its spinner with a retry that loads the list', async ({
    page,
    standin,
  }) => {
    const { token } = await openSignedIn(page, standin, '/pages/index/category')
    const key = await putOwnCargo(standin, token, 2, SOURCE)
    // Set after the listing was put and before the page opens, so it hits the first load and the
    // retry gets the real list.
    await standin.fault({ path: '/soft_HuoYuanFaBuList', code: 1, message: '服务繁忙', times: 1 })
    await open(page, LIST)
    await expect(toast(page, '服务繁忙')).toBeVisible()
    await top(page).getByTestId('pull-retry').click()
    await expect(card(page, key)).toHaveCount(1)
  })

  test('without a stored user the login page opens and no list is asked for', async ({ page, standin }) => {
    await open(page, LIST)
    // The list stays under the login page here, so going back returns to it.
    await expect.poll(() => stackPaths(page)).toEqual([LIST, '/pages/public/login'])
    expect(await standin.log('/soft_HuoYuanFaBuList')).toHaveLength(0)
  })
})
