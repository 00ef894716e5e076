import type { Page } from '@playwright/test'
import { test, expect, open, openSignedIn, stackPaths, steer, toast, top } from './fixtures'

const CREDITS = '/pages/user/message'
const balance = (page: Page) => top(page).getByTestId('credits-balance')
/**
 * The test id sits on the wrapper, while fill and toHaveValue need the input element inside it.
 */
const money = (page: Page) => top(page).getByTestId('credits-money').locator('input')
const count = (page: Page) => top(page).getByTestId('credits-count').locator('input')
const rows = (page: Page) => top(page).getByTestId('credit-row')
/**
 * Looked for in the whole document and told apart from other action sheets by its text.
 */
const sheet = (page: Page) => page.locator('.van-action-sheet').filter({ hasText: '模拟支付' })

test.describe('the credits page', () => {
  test('shows the balance and the recharges of the stand-in', async ({ page, standin }) => {
    await openSignedIn(page, standin, CREDITS)
    await expect(balance(page)).toHaveText('174')
    await expect(rows(page)).toHaveCount(7)
    // The row's text is compared as one run, so 50 messages, amount 5 and the time read
    // "5052024-06-28 09:12". The list keeps the columns readable here.
    await expect(rows(page).first()).toHaveText(['50', '5', '2024-06-28 09:12'].join(''))
    await expect(rows(page).nth(3)).toContainText('3' + '0.3')
    await expect(top(page).getByTestId('credits-footer')).toHaveText('没有更多数据了~')
    const [sent] = await standin.log('/getPayInfo')
    expect(sent.body).toEqual({
      pttype: 1,
      type: 2,
      md_user_id: 'U10001',
      laiyuan: 1,
      pageIndex: 1,
      pageSize: 10,
    })
    // The user id travels in the header as well as in the body.
    expect(sent.headers.md_user_id).toBe('U10001')
  })

  test('signed out: the login page opens and nothing goes out with an empty user id', async ({
    page,
    standin,
  }) => {
    await open(page, CREDITS)
    await expect.poll(() => stackPaths(page)).toEqual([CREDITS, '/pages/public/login'])
    // Gives a late request time to appear before the log is required to be empty.
    await page.waitForTimeout(300)
    expect(await standin.log('/getPayInfo')).toEqual([])
  })

  // Ten messages per unit of money, rounded: 1.15 gives 11.5 and shows 12. Empty and negative
  // amounts show 0 rather than NaN or a negative count.
  for (const [typed, shown] of [
    ['5', '50'],
    ['0.3', '3'],
    ['1.15', '12'],
    ['', '0'],
    ['-2', '0'],
  ]) {
    test(`an amount of "${typed}" counts ${shown} messages`, async ({ page, standin }) => {
      await openSignedIn(page, standin, CREDITS)
      await money(page).fill(typed)
      await expect(count(page)).toHaveValue(shown)
    })
  }

  // Besides empty, zero and negative amounts, one with three decimals is refused, although the
  // count field could still work with it.
  for (const typed of ['', '0', '-2', '1.234']) {
    test(`an amount of "${typed}" is refused before any order`, async ({ page, standin }) => {
      await openSignedIn(page, standin, CREDITS)
      await money(page).fill(typed)
      await top(page).getByTestId('pay-alipay').click()
      await expect(toast(page, '请输入正确的充值金额')).toBeVisible()
      // Keeps the second button's tap apart from the first, since two quick taps count as one even
      // across the two buttons.
      await page.waitForTimeout(1100)
      await top(page).getByTestId('pay-wxpay').click()
      await expect(toast(page, '请输入正确的充值金额')).toBeVisible()
      expect(await standin.log('/wxutils/alipay_xiadan')).toEqual([])
      expect(await standin.log('/wxutils/wxpay_xiadan')).toEqual([])
      await expect(count(page)).not.toHaveValue(/NaN/)
    })
  }
})

test.describe('paying', () => {
  test('WeChat Pay 成功: the server settles and the page shows the recharge some 6 s later', async ({
    page,
    standin,
  }) => {
    await openSignedIn(page, standin, CREDITS)
    await expect(balance(page)).toHaveText('174')
    await money(page).fill('5')
    await top(page).getByTestId('pay-wxpay').click()
    await expect(sheet(page)).toBeVisible()
    await expect(sheet(page)).toContainText('微信支付')
    // The order can be read at once because the sheet, already visible, opens only after the order
    // was answered.
    const [order] = await standin.log('/wxutils/wxpay_xiadan')
    expect(order.body).toEqual({
      laiyuan: 1,
      openid: 'standin-openid-0001',
      money: '5',
      body: '短信充值',
      md_user_id: 'U10001',
      type: 'app',
    })
    await sheet(page).getByText('成功', { exact: true }).click()
    await expect(page.locator('.van-toast').filter({ hasText: '正在处理支付结果...' })).toBeVisible()
    // the notice has settled the order; the page has not counted anything itself
    expect(await standin.control('creditAccount', { md_user_id: 'U10001' })).toEqual({
      duanxinNum: 224,
      records: 24,
    })
    await expect(balance(page)).toHaveText('174')
    // The page reads the account again about 6 s after the payment, so this wait is longer than
    // that.
    await expect(balance(page)).toHaveText('224', { timeout: 8000 })
    await expect(rows(page)).toHaveCount(8)
    await expect(rows(page).first()).toContainText('50' + '5')
  })

  for (const answer of ['取消', '失败']) {
    test(`Alipay ${answer}: nothing settles and the balance is not read again`, async ({ page, standin }) => {
      await openSignedIn(page, standin, CREDITS)
      await expect(balance(page)).toHaveText('174')
      await top(page).getByTestId('pay-alipay').click()
      await sheet(page).getByText(answer, { exact: true }).click()
      await expect(sheet(page)).toBeHidden()
      // Outlasts the delay of about 6 s after which a successful payment reads the balance again;
      // one logged request then proves that no second read took place.
      await page.waitForTimeout(6500)
      expect(await standin.log('/getPayInfo')).toHaveLength(1)
      expect(await standin.log('/wxutils/alipay_notify')).toEqual([])
      await expect(balance(page)).toHaveText('174')
      await expect(page.locator('.van-toast:visible')).toHaveCount(0)
    })
  }

  test('a double tap sends one order; Alipay after WeChat carries its type and openid', async ({
    page,
    standin,
  }) => {
    await openSignedIn(page, standin, CREDITS)
    // The outcome is fixed beforehand, so no payment sheet has to be answered between the taps.
    await steer(page, 'payment', { outcome: 'cancel' })
    await top(page).getByTestId('pay-wxpay').click()
    // A tap on the other button during the first order must be dropped too: both buttons share one
    // guard, which is open again after the pause below.
    await top(page).getByTestId('pay-alipay').click()
    await top(page).getByTestId('pay-wxpay').click()
    await expect.poll(async () => (await standin.log('/wxutils/wxpay_xiadan')).length).toBe(1)
    await page.waitForTimeout(1100)
    expect(await standin.log('/wxutils/alipay_xiadan')).toEqual([])
    await top(page).getByTestId('pay-alipay').click()
    await expect.poll(async () => (await standin.log('/wxutils/alipay_xiadan')).length).toBe(1)
    const [alipay] = await standin.log('/wxutils/alipay_xiadan')
    // The openid fetched for WeChat is sent with the Alipay order as well. Nothing was typed, so
    // the money is the field's preset of 1.
    expect(alipay.body).toMatchObject({ type: 'app', openid: 'standin-openid-0001', money: '1' })
  })

  test('without the WeChat app: "未安装微信客户端" and no order', async ({ page, standin }) => {
    await openSignedIn(page, standin, CREDITS)
    // The app's presence is checked before an order is made, so the order log must stay empty.
    await steer(page, 'wechat', { installed: false })
    await top(page).getByTestId('pay-wxpay').click()
    await expect(toast(page, '未安装微信客户端')).toBeVisible()
    expect(await standin.log('/wxutils/wxpay_xiadan')).toEqual([])
  })

  test('without an openid: "微信信息拉取失败" and no order', async ({ page, standin }) => {
    await openSignedIn(page, standin, CREDITS)
    // This sign-in result has a code and a unionid but no openid, and the order must not go out
    // without one.
    await steer(page, 'wechat', { auth: { code: 'c', unionid: 'u' } })
    await top(page).getByTestId('pay-wxpay').click()
    await expect(toast(page, '微信信息拉取失败')).toBeVisible()
    expect(await standin.log('/wxutils/wxpay_xiadan')).toEqual([])
  })

  test('a refused order: the server toast, then "订单获取失败", and no payment', async ({
    page,
    standin,
  }) => {
    await openSignedIn(page, standin, CREDITS)
    await standin.fault({ path: '/wxutils/alipay_xiadan', code: 1, message: '下单失败，请稍后再试' })
    await top(page).getByTestId('pay-alipay').click()
    await expect(toast(page, '下单失败，请稍后再试')).toBeVisible()
    // The two toasts come one after the other, so the second gets a longer wait.
    await expect(toast(page, '订单获取失败')).toBeVisible({ timeout: 4000 })
    await expect(sheet(page)).toHaveCount(0)
    await expect(balance(page)).toHaveText('174')
  })
})

test.describe('the records page', () => {
  test('chains the 23 entries over four requests, with their types', async ({ page, standin }) => {
    await openSignedIn(page, standin, CREDITS)
    await top(page).getByText('使用记录').click()
    await expect.poll(() => stackPaths(page)).toEqual([CREDITS, '/pages/user/message_record'])
    await expect(rows(page)).toHaveCount(23)
    await expect(top(page).getByTestId('records-footer')).toHaveText('没有更多数据了~')
    // The first logged request came from the credits page, so it is dropped before the records
    // page's own are compared.
    const sent = (await standin.log('/getPayInfo')).slice(1)
    // Pages of 10 bring 10, 10 and 3 rows, so all 23 are there after three requests; a fourth
    // still goes out and is expected here.
    expect(sent.map((e) => e.body.pageIndex)).toEqual([1, 2, 3, 4])
    expect(sent[0].body).toEqual({
      pttype: 1,
      type: '',
      md_user_id: 'U10001',
      laiyuan: '',
      pageIndex: 1,
      pageSize: 10,
    })
    await expect(rows(page).nth(0)).toContainText('增加')
    await expect(rows(page).nth(1)).toHaveText(['3', '0.3', '减少', '2024-06-27 18:03'].join(''))
    // These 7 are the recharges that the credits page lists, which leaves 16 entries of other
    // types.
    await expect(rows(page).filter({ hasText: '增加' })).toHaveCount(7)
  })

  test('a failed page ends the chain and keeps what was loaded', async ({ page, standin }) => {
    await openSignedIn(page, standin, '/pages/index/user')
    // The fault covers one request only. If the chain went on after it, the next request would
    // succeed and bring rows, so zero rows below shows that it stopped.
    await standin.fault({ path: '/getPayInfo', code: 1, message: '系统繁忙', times: 1 })
    await open(page, '/pages/user/message_record?userid=U10001')
    await expect(toast(page, '系统繁忙')).toBeVisible()
    await expect(rows(page)).toHaveCount(0)
    await expect(top(page).getByTestId('records-footer')).toHaveText('没有更多数据了~')
  })
})
