import { test, expect, open, openSignedIn, stackPaths, toast, top, wire } from './fixtures'
import type { Page } from '@playwright/test'
import { printedCode, secure } from './account.support'
import { FORMS, OWN, putOwnCargo } from './publish.support'

const NEW = '13987654321'

test('a newcomer registers, signs in by code and resets the password with the codes the stand-in printed', async ({
  page,
  standin,
}) => {
  // three codes for one number in a minute: the demo waits 60 s between them, the test does not
  await standin.control('smsLimits', { resendSeconds: 0 })

  await open(page, '/pages/public/index')
  const form = top(page)
  await form.getByPlaceholder('请输入手机号码').fill(NEW)
  await form.getByRole('button', { name: '获取验证码' }).click()
  await expect(toast(page, '验证码已发送')).toBeVisible()
  await form.getByPlaceholder('验证码').fill(await printedCode(standin, NEW, '注册'))
  await form.getByPlaceholder('请输入密码').fill('first123')
  await form.getByPlaceholder('再次输入密码').fill('first123')
  await form.getByRole('button', { name: '立即注册' }).click()
  await expect(toast(page, '注册成功')).toBeVisible()
  // The whole stack is compared, so the registration page must be gone and not merely covered.
  // Polling is needed because the toast can show before the page change.
  await expect.poll(() => stackPaths(page)).toEqual(['/pages/public/login'])
  // the account number is the phone whose code was checked
  await expect
    .poll(async () => (await standin.control('account', { phone: NEW })).user?.md_user_number)
    .toBe(NEW)

  const login = top(page)
  await login.getByRole('tab', { name: '手机号登录' }).click()
  await login.getByPlaceholder('请输入手机号码').fill(NEW)
  await login.getByRole('button', { name: '获取验证码' }).click()
  // The label counts down while the check runs, so the pattern takes any number of seconds.
  await expect(login.getByRole('button', { name: /^倒计时\d+s$/ })).toBeVisible()
  await login.getByPlaceholder('验证码').fill(await printedCode(standin, NEW, '短信登录'))
  await login.getByRole('button', { name: '立即登录' }).click()
  await expect.poll(() => stackPaths(page)).toEqual(['/pages/index/index'])
  // The optional chaining covers the time before the login has stored a user; polling goes on
  // until the number is there.
  await expect.poll(async () => (await secure(page, 'userInfo'))?.md_user_number).toBe(NEW)
  // One plain read is enough here, because the poll above has already seen the stored record.
  expect((await secure(page, 'userInfo')).md_user_telephone).toBe(NEW)

  await open(page, '/pages/public/register')
  const reset = top(page)
  await reset.getByPlaceholder('请输入手机号码').fill(NEW)
  await reset.getByRole('button', { name: '获取验证码' }).click()
  await expect(reset.getByRole('button', { name: /^倒计时\d+s$/ })).toBeVisible()
  await reset.getByPlaceholder('验证码').fill(await printedCode(standin, NEW, '找回密码'))
  await reset.getByPlaceholder('请输入密码').fill('fresh123')
  await reset.getByPlaceholder('再次输入密码').fill('fresh123')
  await reset.getByRole('button', { name: '重置' }).click()
  await expect(toast(page, '密码重置成功')).toBeVisible()
  await expect.poll(() => stackPaths(page)).toEqual(['/pages/public/login'])

  const again = top(page)
  await again.getByPlaceholder('请输入用户名').fill(NEW)
  await again.getByPlaceholder('请输入密码').fill('fresh123')
  await again.getByRole('button', { name: '立即登录' }).first().click()
  await expect.poll(() => stackPaths(page)).toEqual(['/pages/index/index'])
  // The six digits differ from run to run, so an ending such as "code 123456" is cut to "code …".
  // Comparing the whole list also proves that one message went out per purpose, in this order,
  // with no repeat.
  expect(standin.printed.map((line) => line.replace(/\d{6}$/, '…'))).toEqual([
    `text message to ${NEW} (注册): code …`,
    `text message to ${NEW} (短信登录): code …`,
    `text message to ${NEW} (找回密码): code …`,
  ])
})

const PAGE_PICTURE = '/luanyi_erp_image/pageImg/'

/**
 * The names of the server page pictures the top page shows, each once it has loaded; fails on one the
 * stand-in answers with its plain placeholder (or not as a drawing of its own).
 */
async function drawnPagePictures(page: Page): Promise<string[]> {
  const pictures = top(page).locator(`img[src*="${PAGE_PICTURE}"]`)
  const names = new Set<string>()
  // all() takes the pictures present at this moment and does not wait, so callers first await an
  // element that shows the page is drawn.
  for (const img of await pictures.all()) {
    await img.scrollIntoViewIfNeeded()
    // A broken picture also counts as complete, so its natural width must be above 0 as well.
    await expect
      .poll(() => img.evaluate((i: HTMLImageElement) => i.complete && i.naturalWidth))
      .toBeGreaterThan(0)
    const src = (await img.getAttribute('src'))!
    // An address ending in "pageImg/ck.png" gives "ck": the text after the folder, without its
    // extension.
    const name = src.slice(src.indexOf(PAGE_PICTURE) + PAGE_PICTURE.length).replace(/\.\w+$/, '')
    const reply = await page.request.get(src)
    expect(reply.headers()['content-type'], src).toMatch(/^image\/svg\+xml/)
    const drawing = await reply.text()
    expect(drawing, src).not.toContain('data-drawing="placeholder"')
    // The drawing must carry the name it was asked by, so another picture's drawing in its place
    // fails too.
    expect(drawing, src).toContain(`data-drawing="${name}"`)
    names.add(name)
  }
  // no picture of the page fell back to the component library's broken-picture slot
  await expect(top(page).locator('.van-image__error:visible')).toHaveCount(0)
  // The set drops repeats and sorting removes the page order, which lets callers compare against a
  // fixed list.
  return [...names].sort()
}

test('the icons of the home, a publish form, an own list, the vehicle list and the real-name form are drawn as themselves', async ({
  page,
  standin,
}) => {
  const { token } = await openSignedIn(page, standin, '/pages/index/index')
  await expect(top(page).getByTestId('home-firms').locator('[data-picture]')).toHaveCount(4)
  expect(await drawnPagePictures(page)).toEqual(expect.arrayContaining(['ck', 'psz', 'sm', 'wly']))

  await open(page, `${FORMS}huoyuan_fabu`)
  await expect(top(page).getByTestId('upload-add')).toBeVisible()
  expect(await drawnPagePictures(page)).toEqual(expect.arrayContaining(['add']))

  // Three cargos, the last of them withdrawn below, give the list three different badge pictures.
  await putOwnCargo(standin, token, 1)
  await putOwnCargo(standin, token, 2)
  const withdrawn = await putOwnCargo(standin, token, 2)
  const headers = { md_user_id: 'U10001', Authorization: token }
  expect((await wire(standin, '/soft_HuoYuanQuXiaoFaBu', { md_bianhao: withdrawn }, headers)).code).toBe(0)
  await open(page, `${OWN}huoyuan_list`)
  await expect(top(page).getByTestId('state-badge')).toHaveCount(3)
  // Here the list must match exactly, while the arrayContaining checks allow further pictures on
  // the page.
  expect(await drawnPagePictures(page)).toEqual(['icon_daifabu', 'icon_fabuzhong', 'icon_yixiajia'])

  await open(page, '/pages/user/renzheng/renzheng_carlist')
  await expect(top(page).getByTestId('car-add')).toBeVisible()
  expect(await drawnPagePictures(page)).toEqual(expect.arrayContaining(['fabu']))

  await openSignedIn(page, standin, '/pages/user/renzheng/renzheng_shenfen', '13800000002')
  await expect(top(page).getByTestId('image-analysis')).toHaveCount(3)
  expect(await drawnPagePictures(page)).toEqual([
    'fan_yangli',
    'icon_paizhao',
    'shenfen_yangli',
    'shouchi_yangli',
  ])
})
