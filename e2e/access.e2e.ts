import { test, expect, open, seal, stackPaths } from './fixtures'
import type { Page } from '@playwright/test'

/** Call the access layer inside the app; the outcome comes back as data. */
function call(page: Page, how: 'post' | 'get' | 'direct' | 'newest', path: string, body: unknown = {}) {
  // The function runs in the browser and cannot see variables of this file, so the three arguments
  // travel as one array and are unpacked there under the same names.
  return page.evaluate(
    async ([how, path, body]) => {
      const { http } = (window as any).__lywl
      try {
        // `newest` passes a full address built from the page's own origin, while the other kinds
        // pass the bare path; `get` hands the body over as `params`, to become the query.
        const value =
          how === 'direct'
            ? await http.direct(path, body)
            : how === 'get'
              ? await http.$http.get(path, { params: body })
              : how === 'newest'
                ? await http.$http.post(location.origin + path, body)
                : await http.$http.post(path, body)
        return { ok: true, value }
      } catch (err) {
        // An Error's `message` and `stack` are not enumerable and would vanish from plain JSON, so
        // the own property names are listed. The list also filters nested objects: a key inside
        // `result` survives only if the error itself has a property of that name.
        return { ok: false, value: JSON.parse(JSON.stringify(err, Object.getOwnPropertyNames(err))) }
      }
    },
    [how, path, body] as const,
  )
}

async function signIn(page: Page, id = 'U10001', token = 'tok-123') {
  await page.evaluate(
    ([id, token]) => {
      const { platform } = (window as any).__lywl
      platform.storage.set('md_user_id', id)
      platform.secureStore.set('token', token)
    },
    [id, token],
  )
}

// text toasts only: a loading indicator may still be fading out beside them
const toast = (page: Page) => page.locator('.van-toast:not(.van-toast--loading):visible')

test.describe('the access layer on the wire', () => {
  test('bodies go enciphered and carry the stored user id and token', async ({ page, standin }) => {
    await open(page, '/dev/probe?n=host')
    // Chinese text, an ampersand and a number show that the body survives the round trip with its
    // characters and types intact.
    const record = { md_user_id: 'U10001', note: '峦驿 & 物流', n: 3 }
    await call(page, 'post', '/soft_clicks', record)
    await signIn(page)
    await call(page, 'post', '/soft_clicks', record)
    // The log is in order of arrival: the first entry was sent signed out, the second after
    // `signIn`.
    const [out, inn] = await standin.log('/soft_clicks')
    expect(out.body).toEqual(record)
    // Comparing raw text works because sealing the same record, with its keys in the same order,
    // gives the same text.
    expect(out.raw).toBe(seal(record))
    expect(out.headers).toMatchObject({ md_user_id: '', authorization: '' })
    expect(inn.body).toEqual(record)
    expect(inn.headers).toMatchObject({ md_user_id: 'U10001', authorization: 'tok-123' })
  })

  test('reply codes: 0, "0" and "" resolve; 401 and others toast and reject', async ({ page, standin }) => {
    await open(page, '/dev/probe?n=host')
    await signIn(page)
    for (const code of [0, '0', '']) {
      // Each fault is spent by one call, so the next code in the loop meets its own fault and not
      // a leftover.
      await standin.fault({ path: '/soft_clicks', code, message: 'fine', times: 1 })
      expect((await call(page, 'post', '/soft_clicks')).ok, `code ${JSON.stringify(code)}`).toBe(true)
    }
    const errors: string[] = []
    // Listening starts after the accepted codes, and `errors` keeps growing: it must hold no
    // "request fail" line after the 401, then at least one after code 7.
    page.on('console', (m) => m.type() === 'error' && errors.push(m.text()))

    await standin.fault({ path: '/soft_clicks', code: 401, message: '登录已失效', times: 1 })
    const expired = await call(page, 'post', '/soft_clicks')
    expect(expired).toMatchObject({ ok: false, value: { code: 401 } })
    await expect(toast(page)).toHaveText('登录已失效')
    expect(errors.filter((e) => e.includes('request fail'))).toEqual([])
    // A 401 rejects and shows its message but does not sign the user out: the token is still
    // stored.
    expect(await page.evaluate(() => (window as any).__lywl.platform.secureStore.get('token'))).toBe(
      'tok-123',
    )

    await standin.fault({ path: '/soft_clicks', code: 7, message: '参数有误', times: 1 })
    expect(await call(page, 'post', '/soft_clicks')).toMatchObject({ ok: false, value: { code: 7 } })
    await expect(toast(page)).toHaveText('参数有误')
    expect(errors.some((e) => e.includes('request fail'))).toBe(true)
  })

  test('a 200 whose body does not decipher rejects without a toast', async ({ page, standin }) => {
    await open(page, '/dev/probe?n=host')
    await standin.fault({ path: '/soft_clicks', status: 200, body: 'garbage!!', times: 1 })
    expect((await call(page, 'post', '/soft_clicks')).ok).toBe(false)
    // A count of zero would pass at once, before a late toast could appear, so the page gets 200
    // ms first.
    await page.waitForTimeout(200)
    await expect(toast(page)).toHaveCount(0)
    expect(await stackPaths(page)).toEqual(['/dev/probe'])
  })
})

test.describe('transport failures', () => {
  const cases: [string, (page: Page, s: any) => Promise<unknown>][] = [
    [
      'a 404',
      (page, s) =>
        s.fault({ path: '/soft_clicks', status: 404 }).then(() => call(page, 'post', '/soft_clicks')),
    ],
    [
      'a dropped connection',
      (page, s) =>
        s.fault({ path: '/soft_clicks', drop: true }).then(() => call(page, 'post', '/soft_clicks')),
    ],
    [
      'a refused connection',
      (page) =>
        page.evaluate(() =>
          (window as any).__lywl.http.$http.post('http://127.0.0.1:9/x', {}).catch(() => 0),
        ),
    ],
    [
      'a time-out',
      async (page, s) => {
        // The reply is held for 2000 ms while the app gives up after 300, so the time-out comes
        // first by a wide margin.
        await s.fault({ path: '/soft_clicks', delayMs: 2000 })
        await page.evaluate(() => (window as any).__lywl.http.setRequestTimeout(300))
        return call(page, 'post', '/soft_clicks')
      },
    ],
  ]
  for (const [name, fail] of cases) {
    test(`${name} relaunches the failure page once`, async ({ page, standin }) => {
      await open(page, '/dev/probe?n=host')
      // With two pages on the stack, a result of one path proves that the whole stack was replaced
      // and not just its top.
      await page.evaluate(() => (window as any).__lywl.shell.push('/dev/probe?n=x'))
      await fail(page, standin)
      await expect.poll(() => stackPaths(page)).toEqual(['/pages/public/lose'])
      // The page's id tells a kept page from a new one at the same path: after the second failure
      // an equal id means no second relaunch.
      const [{ id }] = await page.evaluate(() => (window as any).__lywl.shell.pages())
      await fail(page, standin)
      const after = await page.evaluate(() => (window as any).__lywl.shell.pages())
      expect(after).toHaveLength(1)
      expect(after[0].id).toBe(id)
    })
  }

  test('a 500 with a body rejects with one general toast and stays on the page', async ({
    page,
    standin,
  }) => {
    await open(page, '/dev/probe?n=host')
    await standin.fault({ path: '/soft_clicks', status: 500, body: '<html>oops</html>' })
    // Unlike the transport failures above, a reply with status 500 reaches the caller as a
    // rejection carrying `statusCode`, and the stack stays as it was.
    expect(await call(page, 'post', '/soft_clicks')).toMatchObject({ ok: false, value: { statusCode: 500 } })
    await expect(toast(page)).toHaveText('网络异常，请稍后重试')
    await expect(toast(page)).toHaveCount(1)
    expect(await stackPaths(page)).toEqual(['/dev/probe'])
  })
})

test.describe('other kinds of call', () => {
  test('the version check goes plain both ways, with the headers, unchecked', async ({ page, standin }) => {
    await open(page, '/dev/probe?n=host')
    await signIn(page)
    const reply = await call(page, 'newest', '/get_newest', { proceduresId: 1 })
    expect(reply.ok).toBe(true)
    expect(reply.value).toHaveProperty('code')
    const [entry] = await standin.log('/get_newest')
    // The raw text is the JSON itself, so this call was not enciphered, although it still carries
    // the user headers.
    expect(entry.raw).toBe('{"proceduresId":1}')
    expect(entry.headers).toMatchObject({ md_user_id: 'U10001', authorization: 'tok-123' })
  })

  test('a direct request has no user headers and hands over any status', async ({ page, standin }) => {
    await open(page, '/dev/probe?n=host')
    await signIn(page)
    const ok = await call(page, 'direct', '/soft_clicks', { id: 'A1' })
    expect(ok.value).toMatchObject({ code: 0 })
    const [entry] = await standin.log('/soft_clicks')
    expect(entry.body).toEqual({ id: 'A1' })
    // Both a missing header and an empty one count as no user.
    expect(entry.headers.md_user_id ?? '').toBe('')
    expect(entry.headers.authorization ?? '').toBe('')

    // The fault's body is sealed here because the app deciphers it. Neither status 500 nor code 1
    // makes a direct request reject.
    await standin.fault({
      path: '/soft_clicks',
      status: 500,
      body: seal({ code: 1, message: '服务忙', result: null }),
      times: 1,
    })
    expect((await call(page, 'direct', '/soft_clicks')).value).toEqual({
      code: 1,
      message: '服务忙',
      result: null,
    })
    await standin.fault({ path: '/soft_clicks', status: 200, body: 'not a cipher', times: 1 })
    // `toEqual` ignores undefined properties, so this means the call resolved with no value, where
    // `post` rejects on the same kind of body.
    expect(await call(page, 'direct', '/soft_clicks')).toEqual({ ok: true })
    await expect(toast(page)).toHaveCount(0)
  })

  test('an upload is multipart with the file and its reply deciphers to the kept path', async ({
    page,
    standin,
  }) => {
    await open(page, '/dev/probe?n=host')
    // uploads are kept per signed-in user
    const token = await standin.login('13800000001', 'abc12345')
    await signIn(page, 'U10001', token)
    const url = await page.evaluate(async () => {
      // Four bytes of the PNG signature and three more make the 7 bytes the log must report as
      // `size`.
      const blob = new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3])], { type: 'image/png' })
      const file = new File([blob], 'a.png', { type: 'image/png' })
      const res = await (window as any).__lywl.http.$http.upload('/uploadImg1', {
        filePath: file,
        name: 'file',
        formData: {},
      })
      return res.result.url as string
    })
    expect(url).toMatch(/^\//)
    const [entry] = await standin.log('/uploadImg1')
    expect(entry.headers).toMatchObject({ md_user_id: 'U10001', authorization: token })
    expect(entry.headers.contentType).toMatch(/^multipart\/form-data/)
    expect(entry.file).toMatchObject({ filename: 'a.png', size: 7 })
    // Fetches the file outside the app's HTTP layer, so the bytes compared are those the server
    // hands out.
    const back = await page.request.get(url)
    expect([...(await back.body())]).toEqual([0x89, 0x50, 0x4e, 0x47, 1, 2, 3])
  })

  test('a get sends a plain query', async ({ page, standin }) => {
    await open(page, '/dev/probe?n=host')
    await signIn(page, 'U10001', await standin.login('13800000001', 'abc12345'))
    const reply = await call(page, 'get', '/sb/soft_UserBind', { md_user_id: 'U10001', q: '物流' })
    expect(reply).toMatchObject({ ok: true, value: { code: 0, result: { md_user_id: 'U10001' } } })
    const [entry] = await standin.log('/sb/soft_UserBind')
    expect(entry.method).toBe('GET')
    // The query is logged readable and the Chinese value comes back whole, so it was escaped for
    // the address but not enciphered.
    expect(entry.query).toEqual({ md_user_id: 'U10001', q: '物流' })
  })
})
