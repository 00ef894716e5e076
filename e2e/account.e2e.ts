import { test, expect, open, stackPaths, stackUrls, steer, toast, top } from './fixtures'
import { openAs, secure, signIn, smsCode, stored } from './account.support'

/**
 * Has to be a number without an account in the server's starting data: registration needs it free,
 * the refused code request needs it unregistered, and the WeChat binding attaches it to a new
 * identity.
 */
const NEW = '13912345678'

test.describe('registration', () => {
  test('code requests: a bad number, a taken number, then one message for a burst of taps', async ({
    page,
    standin,
  }) => {
    await open(page, '/pages/public/index')
    const form = top(page)
    // Matches only while the button carries this label. Once the countdown starts the label
    // becomes 倒计时 plus seconds, so later taps go through the `.sms-code` class instead.
    const getCode = form.getByRole('button', { name: '获取验证码' })

    await form.getByPlaceholder('请输入手机号码').fill('1234')
    await getCode.click()
    await expect(toast(page, '请正确输入手机号')).toBeVisible()

    await form.getByPlaceholder('请输入手机号码').fill('13800000001')
    await page.waitForTimeout(1000) // the control takes one tap a second
    await getCode.click()
    await expect(toast(page, '该手机号已注册')).toBeVisible()
    // The single entry belongs to the taken number. The four-digit number was stopped in the page,
    // before the server was asked whether it exists.
    expect(await standin.log('/soft_judge')).toHaveLength(1)

    await form.getByPlaceholder('请输入手机号码').fill(NEW)
    // Holding the answer for 600 ms keeps the first request out while the burst lands, so the test
    // covers taps made before any countdown exists to block them.
    await standin.fault({ path: '/sendMessage', delayMs: 600, times: 1 })
    await page.waitForTimeout(1000)
    await getCode.click()
    // A dispatched event skips Playwright's wait for an enabled, stable element, so these four
    // taps land at once even if the control is already inactive.
    for (let i = 0; i < 4; i++) await form.locator('.sms-code').dispatchEvent('click')
    await expect(form.getByRole('button', { name: /^倒计时\d+s$/ })).toBeVisible()
    // Accepts 59 as well as 60 because a second may pass between the countdown's start and this
    // read.
    await expect(form.getByRole('button', { name: /^倒计时\d+s$/ })).toHaveText(/倒计时(60|59)s/)
    // One more tap, now during the countdown, which must be ignored just like the burst.
    await form.locator('.sms-code').dispatchEvent('click')
    const sent = await standin.log('/sendMessage')
    // Six taps in all (one click, four in the burst, one during the countdown) must leave exactly
    // one message. The number check stands at two: one for the taken number and one for this one.
    expect(sent.map((e) => e.body)).toEqual([{ md_user_telephone: NEW, md_type: 1 }])
    expect(await standin.log('/soft_judge')).toHaveLength(2)
  })

  test('the rules speak in order and nothing is posted; then a registration goes through', async ({
    page,
    standin,
  }) => {
    await open(page, '/pages/public/index')
    const form = top(page)
    const submit = form.getByRole('button', { name: '立即注册' })
    await form.getByPlaceholder('请输入手机号码').fill(NEW)
    await form.getByRole('button', { name: '获取验证码' }).click()
    await expect(form.getByRole('button', { name: /^倒计时/ })).toBeVisible()
    // Read only after the countdown shows, because by then the code request has been answered.
    // Codes are looked up by number and `md_type`, so the 1 must match what this page sends.
    const code = await smsCode(standin, NEW, 1)

    // Each row satisfies one rule more than the row before, which pins the order of the checks.
    // Row two leaves both password fields empty yet expects the message for the first one; row
    // four passes the three presence checks and fails only because abc123 differs from abc124.
    const cases: [string, string, string, string][] = [
      ['', 'abc123', 'abc123', '请输入验证码'],
      [code, '', '', '请输入密码'],
      [code, 'abc123', '', '请再次输入密码'],
      [code, 'abc123', 'abc124', '两次输入不一致'],
    ]
    for (const [yzm, pw, re, message] of cases) {
      // All three fields are refilled each round, since filling with '' clears what the previous
      // row left behind.
      await form.getByPlaceholder('验证码').fill(yzm)
      await form.getByPlaceholder('请输入密码').fill(pw)
      await form.getByPlaceholder('再次输入密码').fill(re)
      await page.waitForTimeout(1000) // the button takes one tap a second
      await submit.click()
      await expect(toast(page, message)).toBeVisible()
    }
    // Four refused submits, and none of them may have reached the server.
    expect(await standin.log('/soft_UserAdd')).toEqual([])

    // The last row left a valid code and first password, so correcting the repeat alone makes the
    // whole form valid.
    await form.getByPlaceholder('再次输入密码').fill('abc123')
    await page.waitForTimeout(1000)
    await submit.click()
    // A second tap straight after the first. `more` being empty below proves that it caused no
    // second registration.
    await submit.dispatchEvent('click')
    await expect(toast(page, '注册成功')).toBeVisible()
    await expect.poll(() => stackPaths(page)).toEqual(['/pages/public/login'])
    const [sent, ...more] = await standin.log('/soft_UserAdd')
    expect(more).toEqual([])
    // The page has no field for a user name or nickname, so the phone number goes out three times:
    // as telephone, number and nickname. An exact comparison also catches an extra field.
    expect(sent.body).toEqual({
      md_user_telephone: NEW,
      md_yanzhengma: code,
      md_user_number: NEW,
      md_user_nickname: NEW,
      md_user_password: 'abc123',
      re_md_user_password: 'abc123',
      // the phone's browser says Android
      source: 'android',
    })
  })

  test('its login link relaunches the login page', async ({ page }) => {
    await open(page, '/pages/public/login')
    await top(page).getByRole('button', { name: '还没有账号？点此注册' }).click()
    await expect.poll(() => stackPaths(page)).toEqual(['/pages/public/login', '/pages/public/index'])
    // A push here would give three stack entries and a relaunch gives one, so the single entry
    // tells the two apart.
    await top(page).getByRole('button', { name: '已有账号，点此去登录.' }).click()
    await expect.poll(() => stackPaths(page)).toEqual(['/pages/public/login'])
  })
})

test.describe('login', () => {
  test('a wrong password is refused by the server and the typed values stay', async ({ page, standin }) => {
    await open(page, '/pages/public/login')
    const form = top(page)
    await form.getByPlaceholder('请输入用户名').fill('13800000001')
    await form.getByPlaceholder('请输入密码').fill('wrong-one')
    await form.getByRole('button', { name: '立即登录' }).first().click()
    await expect(toast(page, '账号或密码错误')).toBeVisible()
    await expect(form.getByPlaceholder('请输入用户名')).toHaveValue('13800000001')
    await expect(form.getByPlaceholder('请输入密码')).toHaveValue('wrong-one')
    expect(await stackPaths(page)).toEqual(['/pages/public/login'])
    // A refusal must neither move the page nor leave a token behind.
    expect(await secure(page, 'token')).toBeUndefined()
    const [sent] = await standin.log('/soft_Login')
    // A typed password goes out exactly as typed, unlike the silent re-sign-in further down, which
    // posts the stored credential.
    expect(sent.body).toEqual({ md_user_number: '13800000001', md_user_password: 'wrong-one' })
  })

  test('a login answered by a 500 with an error page: one toast, and the typed values stay', async ({
    page,
    standin,
  }) => {
    // The body is HTML rather than the usual JSON, so the page can't take a message from it and
    // has to fall back to its general network text. Without `times` the fault isn't limited to one
    // request.
    await standin.fault({
      path: '/soft_Login',
      status: 500,
      body: '<html><h1>500 Internal Server Error</h1></html>',
    })
    await open(page, '/pages/public/login')
    const form = top(page)
    await form.getByPlaceholder('请输入用户名').fill('13800000001')
    await form.getByPlaceholder('请输入密码').fill('abc12345')
    await form.getByRole('button', { name: '立即登录' }).first().click()
    await expect(toast(page, '网络异常，请稍后重试')).toBeVisible()
    // Guards against two layers of the app reporting the same failure, which would put two toasts
    // on screen.
    await expect(page.locator('.van-toast:visible')).toHaveCount(1)
    await expect(form.getByPlaceholder('请输入用户名')).toHaveValue('13800000001')
    await expect(form.getByPlaceholder('请输入密码')).toHaveValue('abc12345')
    // The button must come back after a failure, or the user could not try again without
    // reloading.
    await expect(form.getByRole('button', { name: '立即登录' }).first()).toBeEnabled()
    expect(await stackPaths(page)).toEqual(['/pages/public/login'])
  })

  test('a login held 6 s: the button stays inactive past the loading indicator, and a second tap posts nothing', async ({
    page,
    standin,
  }) => {
    // The fixed wait and the poll below may take 5.3 s and 10 s on their own, before page load and
    // typing are counted.
    test.setTimeout(45_000)
    // The delay has to outlast the loading indicator. With the answer due at 6 s and the indicator
    // gone at 5 s, the 5.3 s wait below leaves roughly 700 ms in which only the button's own state
    // can hold back a second login.
    await standin.fault({ path: '/soft_Login', delayMs: 6000, times: 1 })
    await open(page, '/pages/public/login')
    const form = top(page)
    const submit = form.getByRole('button', { name: '立即登录' }).first()
    await form.getByPlaceholder('请输入用户名').fill('13800000001')
    await form.getByPlaceholder('请输入密码').fill('abc12345')
    await submit.click()
    // the loading indicator hides itself at 5 s; the request is still out
    await page.waitForTimeout(5300)
    await expect(submit).toBeDisabled()
    // `force` skips the wait for an enabled button; a plain click would sit here until the answer
    // arrived and then prove nothing.
    await submit.click({ force: true })
    // Enter in the password field is another way to submit, so it needs the same guard as the
    // button.
    await form.getByPlaceholder('请输入密码').press('Enter')
    await expect.poll(() => stackPaths(page), { timeout: 10_000 }).toEqual(['/pages/index/index'])
    // Leaves a stray second request time to reach the log before the entries are counted.
    await page.waitForTimeout(300)
    expect(await standin.log('/soft_Login')).toHaveLength(1)
  })

  test('the password tab posts even empty fields', async ({ page, standin }) => {
    await open(page, '/pages/public/login')
    await top(page).getByRole('button', { name: '立即登录' }).first().click()
    // nothing typed is no guess: the server says what is missing
    await expect(toast(page, '请输入账号')).toBeVisible()
    const [sent] = await standin.log('/soft_Login')
    // The keys must be present with empty strings. This differs from the registration form, which
    // stops empty fields in the page.
    expect(sent.body).toEqual({ md_user_number: '', md_user_password: '' })
  })

  test('first login: permission granted registers the device; the first call carries the new headers', async ({
    page,
    standin,
  }) => {
    await openAs(page, '/pages/public/login', 'ios')
    // The two undefined arguments keep the default account of `signIn`. The callback runs after
    // the login page has opened and before the tap, so the permission answer is ready when the
    // login completes.
    await signIn(page, undefined, undefined, () => steer(page, 'notifications', { enabled: true }))
    // `signIn` returns as soon as the home tab is on the stack, and the registration may go out
    // later, so this polls instead of reading once.
    await expect.poll(async () => (await standin.log('/sb/handle_device')).length).toBe(1)
    const [reg] = await standin.log('/sb/handle_device')
    const token = await secure(page, 'token')
    expect(token).toMatch(/^[0-9a-f]{48}$/)
    // The header must equal the token just stored. A call sent before the headers were updated
    // would lack it or carry an older one.
    expect(reg.headers).toMatchObject({ md_user_id: 'U10001', authorization: token })
    // Compares the server's own device table with the number the page sent, so the registration is
    // known to be kept and not merely received.
    expect(await standin.control('devices', { md_user_id: 'U10001' })).toEqual([
      { md_user_id: 'U10001', deviceNo: reg.body.deviceNo },
    ])
    expect(await stored(page, 'md_user_id')).toBe('U10001')
    await expect(page.getByText('请先打开APP通知权限')).toHaveCount(0)
  })

  test('first login: permission denied prompts for the settings and unregisters the device', async ({
    page,
    standin,
  }) => {
    await openAs(page, '/pages/public/login', 'ios')
    await signIn(page, undefined, undefined, () => steer(page, 'notifications', { enabled: false }))
    await expect(page.getByText('请先打开APP通知权限')).toBeVisible()
    // Waiting for the unregister call first gives the check below its meaning: by then the
    // permission has been handled, and no registration was sent.
    await expect.poll(async () => (await standin.log('/sb/delete_device')).length).toBe(1)
    expect(await standin.log('/sb/handle_device')).toEqual([])
    await page.getByRole('button', { name: '去设置' }).click()
    expect(await page.evaluate(() => (window as any).__lywl.standins.notifications.settingsOpened)).toBe(1)
  })

  test('a reload stays signed in through the silent re-sign-in; nothing readable is left in storage', async ({
    page,
    standin,
  }) => {
    await signIn(page)
    const token: string = await secure(page, 'token')
    // What is kept as `md_user_password` is not the typed password. It is held here because the
    // re-sign-in after the reload has to post exactly this value.
    const credential: string = (await secure(page, 'userInfo')).md_user_password
    expect(credential).not.toBe('abc12345')

    // Collects localStorage and the records of the page's IndexedDB databases into one searchable
    // text. The function is serialised and run inside the page, so its helpers must be defined
    // within it and can't come from this module.
    const dump = await page.evaluate(async () => {
      const local = JSON.stringify({ ...localStorage })
      const texts: string[] = []
      const decoder = new TextDecoder()
      // Flattens a record to text: { a: 'x', b: { c: 1 } } becomes 'x|1'. Property names are
      // dropped, and bytes are decoded as UTF-8 so that a secret stored as plain bytes would still
      // be found.
      const show = (v: unknown): string => {
        // Buffers must be tested before the general object branch, because Object.values of an
        // ArrayBuffer is empty and its content would vanish from the dump.
        if (v instanceof ArrayBuffer) return decoder.decode(v)
        if (ArrayBuffer.isView(v)) return decoder.decode(v as Uint8Array)
        if (v && typeof v === 'object') return Object.values(v).map(show).join('|')
        return String(v)
      }
      for (const info of await indexedDB.databases()) {
        const db = await new Promise<IDBDatabase>((res, rej) => {
          const r = indexedDB.open(info.name!)
          r.onsuccess = () => res(r.result)
          r.onerror = () => rej(r.error)
        })
        for (const name of Array.from(db.objectStoreNames)) {
          const all = await new Promise<unknown[]>((res) => {
            const r = db.transaction(name).objectStore(name).getAll()
            r.onsuccess = () => res(r.result)
          })
          texts.push(...all.map(show))
        }
        // An open connection can block a later upgrade or deletion of the database, so it is
        // released before the next one is opened.
        db.close()
      }
      return local + '\n' + texts.join('\n')
    })
    for (const secret of ['abc12345', token, credential]) expect(dump).not.toContain(secret)

    // The sign-in above is already in the log, so only growth beyond this count shows that the
    // reload signed in again.
    const before = (await standin.log('/soft_Login')).length
    await page.reload()
    // Right after the reload the global object may not exist yet, hence the optional chaining;
    // undefined > 0 is false and the wait goes on.
    await page.waitForFunction(() => (window as any).__lywl?.shell?.pages().length > 0)
    await expect.poll(async () => (await standin.log('/soft_Login')).length).toBeGreaterThan(before)
    const again = (await standin.log('/soft_Login')).at(-1)!
    expect(again.body).toEqual({ md_user_number: '13800000001', md_user_password: credential })
    await expect.poll(() => secure(page, 'userInfo').then((u) => u?.md_user_id)).toBe('U10001')
    expect(await stored(page, 'hasLogin')).toBe(true)
  })

  test('the login page prefills the last account and, after a login in this run, signs in by itself', async ({
    page,
    standin,
  }) => {
    await signIn(page)
    const credential: string = (await secure(page, 'userInfo')).md_user_password
    const before = (await standin.log('/soft_Login')).length
    // Puts the login page on top of the home tab within the same run. Nothing is typed or tapped
    // afterwards, so the one extra login below can only come from the page itself.
    await page.evaluate(() => (window as any).__lywl.shell.push('/pages/public/login'))
    await expect.poll(() => stackPaths(page)).toEqual(['/pages/index/index'])
    const logins = await standin.log('/soft_Login')
    expect(logins).toHaveLength(before + 1)
    expect(logins.at(-1)!.body).toEqual({ md_user_number: '13800000001', md_user_password: credential })
  })

  test('the text-message tab: its checks, one code for a burst, then a login by code', async ({
    page,
    standin,
  }) => {
    await open(page, '/pages/public/login')
    const form = top(page)
    await form.getByRole('tab', { name: '手机号登录' }).click()
    await expect(form.getByText('其他登录方式')).toBeHidden()
    // the other tab's form is hidden, so this is the visible tab's button
    const submit = form.getByRole('button', { name: '立即登录' })

    await form.getByPlaceholder('请输入手机号码').fill('1234')
    await form.getByRole('button', { name: '获取验证码' }).click()
    await expect(toast(page, '请正确输入手机号')).toBeVisible()
    await page.waitForTimeout(1500)
    await submit.click()
    // The earlier toast has the same text and may still match. `last()` keeps the locator to one
    // element, where two matches would fail the strict check.
    await expect(toast(page, '请正确输入手机号').last()).toBeVisible()

    await form.getByPlaceholder('请输入手机号码').fill('13800000002')
    await submit.click()
    await expect(toast(page, '请输入验证码')).toBeVisible()
    // The bad number and the missing code were both stopped in the page, so neither endpoint has
    // been called yet.
    expect(await standin.log('/sendMessage')).toEqual([])
    expect(await standin.log('/soft_QuickLogin')).toEqual([])

    await page.waitForTimeout(1000)
    await form.getByRole('button', { name: '获取验证码' }).click()
    // With the click above this makes six taps, and the log below must hold a single message, of
    // type 5 for login by code.
    for (let i = 0; i < 5; i++) await form.locator('.sms-code').dispatchEvent('click')
    await expect(toast(page, '验证码已发送')).toBeVisible()
    await expect(form.getByRole('button', { name: /^倒计时\d+s$/ })).toBeVisible()
    expect((await standin.log('/sendMessage')).map((e) => e.body)).toEqual([
      { md_user_telephone: '13800000002', md_type: 5 },
    ])

    // the tabs keep both forms and the countdown
    await form.getByRole('tab', { name: '密码登录' }).click()
    await form.getByRole('tab', { name: '手机号登录' }).click()
    await expect(form.getByRole('button', { name: /^倒计时\d+s$/ })).toBeVisible()
    await expect(form.getByPlaceholder('请输入手机号码')).toHaveValue('13800000002')

    await form.getByPlaceholder('验证码').fill(await smsCode(standin, '13800000002', 5))
    await submit.click()
    await expect.poll(() => stackPaths(page)).toEqual(['/pages/index/index'])
    expect((await secure(page, 'userInfo')).md_user_id).toBe('U10002')
  })

  test('a refused code request starts no countdown', async ({ page, standin }) => {
    await open(page, '/pages/public/login')
    const form = top(page)
    await form.getByRole('tab', { name: '手机号登录' }).click()
    await form.getByPlaceholder('请输入手机号码').fill(NEW)
    await form.getByRole('button', { name: '获取验证码' }).click()
    await expect(toast(page, '该手机号未注册')).toBeVisible()
    // The button keeps its original label and stays usable. The refusal comes from the server
    // here, which is why `/sendMessage` still has one entry.
    await expect(form.getByRole('button', { name: '获取验证码' })).toBeEnabled()
    expect(await standin.log('/sendMessage')).toHaveLength(1)
  })
})

test.describe('WeChat login', () => {
  test('without the WeChat app there is no other way to sign in', async ({ page }) => {
    await open(page, '/dev/routes')
    // Set while another page is open, and followed by a relaunch, so the login page is built with
    // the app already absent.
    await steer(page, 'wechat', { installed: false })
    await page.evaluate(() => (window as any).__lywl.shell.relaunch('/pages/public/login'))
    // Waits until the page has rendered; otherwise the zero count below would also hold for a page
    // that is still blank.
    await expect(top(page).getByRole('button', { name: '立即登录' }).first()).toBeVisible()
    await expect(top(page).getByText('其他登录方式')).toHaveCount(0)
  })

  test('an unknown identity binds a phone: "a&b #c" arrives whole and the binding signs in', async ({
    page,
    standin,
  }) => {
    await open(page, '/pages/public/login')
    await top(page).getByRole('button', { name: '微信登录' }).click()
    await expect(toast(page, '该微信尚未绑定手机号')).toBeVisible()
    await expect.poll(() => stackPaths(page)).toEqual(['/pages/public/bind-phone'])
    const [entry] = await stackUrls(page)
    // The name holds characters that have a meaning in a URL. Left unescaped, '&' would cut
    // `wx_name` down to 'a' and '#c' would become the fragment.
    expect(entry.query).toEqual({
      unionid: 'standin-unionid-0001',
      wx_name: 'a&b #c',
      message: '请绑定手机号',
    })
    await expect(toast(page, '请绑定手机号')).toBeVisible()
    expect((await standin.log('/soft_OtherLogon')).map((e) => e.body)).toEqual([
      { unionid: 'standin-unionid-0001' },
    ])

    const form = top(page)
    await form.getByRole('button', { name: '绑定' }).click()
    await expect(toast(page, '请正确输入手机号')).toBeVisible()
    await form.getByPlaceholder('请输入手机号码').fill(NEW)
    await form.getByRole('button', { name: '获取验证码' }).click()
    // A second tap right behind the first; the log must still show one message, here with type 17
    // for binding.
    await form.locator('.sms-code').dispatchEvent('click')
    await expect(form.getByRole('button', { name: /^倒计时/ })).toBeVisible()
    expect((await standin.log('/sendMessage')).map((e) => e.body)).toEqual([
      { md_user_telephone: NEW, md_type: 17 },
    ])
    await page.waitForTimeout(1000)
    await form.getByRole('button', { name: '绑定' }).click()
    await expect(toast(page, '请输入验证码')).toBeVisible()

    await form.getByPlaceholder('验证码').fill(await smsCode(standin, NEW, 17))
    await page.waitForTimeout(1000)
    await form.getByRole('button', { name: '绑定' }).click()
    await expect.poll(() => stackPaths(page)).toEqual(['/pages/index/index'])
    const [bind] = await standin.log('/soft_BindMobile')
    // The number travels as `telephone` in this request, not as `md_user_telephone` as in the code
    // request before it.
    expect(bind.body).toMatchObject({ unionid: 'standin-unionid-0001', wx_name: 'a&b #c', telephone: NEW })
    expect((await secure(page, 'userInfo')).wx_name).toBe('a&b #c')
  })

  test('a bound identity signs straight in', async ({ page, standin }) => {
    await open(page, '/pages/public/login')
    // Steered after the page has opened but before the tap, which is when the identity is asked
    // for. This one already has an account, so the bind page is skipped.
    await steer(page, 'wechat', { auth: { unionid: 'standin-unionid-zhaoyi', openid: 'o-3' } })
    await top(page).getByRole('button', { name: '微信登录' }).click()
    await expect.poll(() => stackPaths(page)).toEqual(['/pages/index/index'])
    expect((await secure(page, 'userInfo')).md_user_id).toBe('U10003')
    expect(await standin.log('/soft_BindMobile')).toEqual([])
  })

  test('a cancelled WeChat login leaves the page as it was', async ({ page, standin }) => {
    await open(page, '/pages/public/login')
    await steer(page, 'wechat', { outcome: 'cancel' })
    await top(page).getByPlaceholder('请输入用户名').fill('kept')
    await top(page).getByRole('button', { name: '微信登录' }).click()
    // A cancelled login should change nothing, so there is no event to wait for; the pause gives
    // an unwanted request or page change time to show.
    await page.waitForTimeout(300)
    expect(await stackPaths(page)).toEqual(['/pages/public/login'])
    await expect(top(page).getByPlaceholder('请输入用户名')).toHaveValue('kept')
    expect(await standin.log('/soft_OtherLogon')).toEqual([])
  })

  test('a bind-phone page opened without an identity stops at "微信信息获取不正确"', async ({
    page,
    standin,
  }) => {
    await open(page, '/pages/public/bind-phone')
    const form = top(page)
    await form.getByPlaceholder('请输入手机号码').fill(NEW)
    // Both fields are filled so that the phone and code checks pass, leaving the missing identity
    // as the only thing that can stop the binding.
    await form.getByPlaceholder('验证码').fill('123456')
    await form.getByRole('button', { name: '绑定' }).click()
    await expect(toast(page, '微信信息获取不正确')).toBeVisible()
    expect(await standin.log('/soft_BindMobile')).toEqual([])
  })
})

test.describe('password reset', () => {
  test('md_type 2, then login alone; the old password fails and the new one works', async ({
    page,
    standin,
  }) => {
    await open(page, '/pages/public/login')
    await top(page).getByRole('button', { name: '忘记密码？' }).click()
    await expect.poll(() => stackPaths(page)).toEqual(['/pages/public/login', '/pages/public/register'])
    const form = top(page)
    await form.getByPlaceholder('请输入手机号码').fill('13800000001')
    await form.getByRole('button', { name: '获取验证码' }).click()
    await expect(form.getByRole('button', { name: /^倒计时/ })).toBeVisible()
    expect((await standin.log('/sendMessage')).map((e) => e.body)).toEqual([
      { md_user_telephone: '13800000001', md_type: 2 },
    ])
    await form.getByPlaceholder('验证码').fill(await smsCode(standin, '13800000001', 2))
    await form.getByPlaceholder('请输入密码').fill('fresh123')
    await form.getByPlaceholder('再次输入密码').fill('fresh123')
    await form.getByRole('button', { name: '重置' }).click()
    await expect(toast(page, '密码重置成功')).toBeVisible()
    // Two pages were on the stack before the reset, so a single login entry means that the reset
    // page was removed, not merely covered.
    await expect.poll(() => stackPaths(page)).toEqual(['/pages/public/login'])
    const [sent] = await standin.log('/soft_Passwordback')
    // Both lists are sorted because key order doesn't matter. Only the set of field names is
    // pinned, so a field such as the `source` sent at registration would fail here.
    expect(Object.keys(sent.body).sort()).toEqual(
      ['md_user_password', 'md_user_telephone', 'md_yanzhengma', 're_md_user_password'].sort(),
    )

    const login = top(page)
    await login.getByPlaceholder('请输入用户名').fill('13800000001')
    await login.getByPlaceholder('请输入密码').fill('abc12345')
    await login.getByRole('button', { name: '立即登录' }).first().click()
    await expect(toast(page, '账号或密码错误')).toBeVisible()
    // The refused attempt keeps the user name, so only the password is typed again.
    await login.getByPlaceholder('请输入密码').fill('fresh123')
    await login.getByRole('button', { name: '立即登录' }).first().click()
    await expect.poll(() => stackPaths(page)).toEqual(['/pages/index/index'])
  })

  test('its login link pushes, so back returns to the reset page', async ({ page }) => {
    await open(page, '/pages/public/register')
    await top(page).getByRole('button', { name: '已有账号，点此去登录' }).click()
    // The same kind of link on the registration page clears the stack; here both pages must
    // remain.
    await expect.poll(() => stackPaths(page)).toEqual(['/pages/public/register', '/pages/public/login'])
    // Uses the browser's own history, so this also checks that a browser back step removes the top
    // page from the app's stack.
    await page.goBack()
    await expect.poll(() => stackPaths(page)).toEqual(['/pages/public/register'])
  })
})
