import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs'
import { request } from 'node:http'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { ok, type Registry } from './api'
import { decrypt, encrypt } from './cipher'
import { projectRoot, settings } from './env'
import { users } from './routes/core'
import { seedNews } from './seed/home'
import { cangChuQiyeRows } from './seed/lists/cangChuQiye'
import { cangkuRows } from './seed/lists/cangku'
import { huiTouCheRows } from './seed/lists/huiTouChe'
import { huoYuanRows } from './seed/lists/huoYuan'
import { jiaShiYuanZPRows } from './seed/lists/jiaShiYuanZP'
import { startServer, type LogEntry, type RunningServer } from './server'

/**
 * Kept as a constant because the tests compare the served page with it character for character.
 */
const INDEX =
  '<!doctype html><html><head><title>峦驿物流</title></head><body><div id="app"></div></body></html>'
/**
 * The hash in the file name is what the long-cache test is about: new content would come under a
 * new name.
 */
const ASSET_PATH = '/assets/x-Bq3fK9aZ.js'
/**
 * About 1.9 KB of repetitive text, used for the caching test and again for the compression tests.
 */
const ASSET = `export const rows = ${JSON.stringify(Array.from({ length: 200 }, (_, i) => `row ${i}`))}\n`

/**
 * The files are written while the module loads, so the app is already in place when `beforeAll`
 * hands `dist` to the server.
 */
const tmp = mkdtempSync(join(tmpdir(), 'standin-'))
const dist = join(tmp, 'dist')
mkdirSync(join(dist, 'assets'), { recursive: true })
writeFileSync(join(dist, 'index.html'), INDEX)
writeFileSync(join(dist, ASSET_PATH), ASSET)
// Lies next to `dist`, not in it. The tests with `..` in the path aim at this file and check that
// its text never comes back.
writeFileSync(join(tmp, 'secret.txt'), 'outside the app')

/** Every server page picture the app's own code names (tests left out). */
function appPagePictures(): string[] {
  // The set drops repeats, as several sources may name the same picture. Everything here is
  // synchronous because `it.each` needs the finished list while the tests are still being
  // collected.
  const found = new Set<string>()
  const walk = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name)
      if (entry.isDirectory()) walk(path)
      else if (/\.(ts|vue)$/.test(entry.name) && !entry.name.includes('.test.')) {
        // Finds only paths written out in full. A path the app joins from pieces at run time goes
        // unnoticed here, so it gets no test of its own.
        for (const m of readFileSync(path, 'utf8').matchAll(
          /\/luanyi_erp_image\/pageImg\/[\w/-]+\.(?:png|jpe?g)/g,
        ))
          found.add(m[0])
      }
    }
  }
  walk(join(projectRoot, 'src'))
  // Sorted so that the generated tests keep the same order whatever order the directories are read
  // in.
  return [...found].sort()
}

// a GET path and a control of a test module, beside the real route modules
function testRoutes(api: Registry) {
  // Shows what the server made of the query and the headers. `user` becomes null when no account
  // was recognised, since an undefined field would vanish from the JSON.
  api.get('/t/echo_get', (ctx) => ok({ query: ctx.query, user: ctx.user?.md_user_id ?? null }))
  api.control('echo', (body) => ({ got: body }))
}

let server: RunningServer
/**
 * Empty until `beforeAll` has run, so read it inside a test or hook. A URL built in an `it.each`
 * table would lack the host.
 */
let base = ''
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so runs side by side don't collide; the real address
  // is known only from the returned server.
  server = await startServer({ test: true, port: 0, staticDir: dist, quiet: true, register: testRoutes })
  base = server.url
})
afterAll(async () => {
  // The server closes first, so that it no longer serves from the directory when that is removed.
  await server.close()
  rmSync(tmp, { recursive: true, force: true })
})
beforeEach(async () => {
  // Tests change accounts, set faults and fill the log. Without this reset their outcome would
  // depend on the order they run in.
  await control('reset')
})

type Headers = Record<string, string>

/**
 * Sends the body exactly as given and asserts nothing, which is why the tests for unreadable
 * bodies and forced statuses use it in place of `call`.
 */
async function send(path: string, body: string, headers: Headers = {}) {
  const res = await fetch(base + path, { method: 'POST', headers, body })
  return { status: res.status, type: res.headers.get('content-type'), text: await res.text() }
}

/** An enciphered post, as the client's access layer sends it; answers the deciphered envelope. */
async function call(path: string, body: unknown = {}, headers: Headers = {}) {
  const res = await send(path, encrypt(JSON.stringify(body)), headers)
  // Refusals arrive with status 200 as well; the outcome is in the envelope's `code`. A test that
  // expects another HTTP status must go through `send` or `fetch`.
  expect(res.status).toBe(200)
  expect(res.type).toMatch(/^text\/plain/)
  return JSON.parse(decrypt(res.text))
}

/**
 * Control paths speak plain JSON, without the cipher. The reply is parsed whatever its status, so
 * an error reply has to be JSON too. For a method other than POST the `body` argument is ignored,
 * hence the `undefined` passed with DELETE.
 */
async function control(name: string, body: unknown = {}, method = 'POST') {
  const res = await fetch(`${base}/__test/${name}`, {
    method,
    headers: method === 'POST' ? { 'content-type': 'application/json' } : {},
    body: method === 'POST' ? JSON.stringify(body) : undefined,
  })
  return { status: res.status, json: await res.json() }
}

/**
 * Gives the entries in the order they were logged, for one path or for all. Reading the log adds
 * no entry to it.
 */
async function logOf(path?: string): Promise<LogEntry[]> {
  const res = await fetch(`${base}/__test/log${path ? `?path=${encodeURIComponent(path)}` : ''}`)
  return (await res.json()) as LogEntry[]
}

/**
 * Signs in as U10001 unless told otherwise and returns the two headers that token-checked paths
 * want. It asserts success, so the refusal tests call `/soft_Login` themselves.
 */
async function signIn(number = '13800000001', password = 'abc12345') {
  const env = await call('/soft_Login', { md_user_number: number, md_user_password: password })
  expect(env.code).toBe(0)
  const { user, token } = env.result
  return { user, token, headers: { md_user_id: user.md_user_id, Authorization: token } }
}

/** A raw request, so that the path reaches the server exactly as written. */
function rawGet(path: string): Promise<{ status: number; body: string }> {
  return new Promise((done, failed) => {
    const req = request(`${base}${path}`, (res) => {
      let body = ''
      // Makes the stream join characters whose bytes are split over two chunks; adding raw buffers
      // to a string would garble them.
      res.setEncoding('utf8')
      res.on('data', (c) => (body += c))
      res.on('end', () => done({ status: res.statusCode ?? 0, body }))
    })
    // Without this a refused or broken connection would leave the promise pending until the test
    // times out.
    req.on('error', failed)
    req.end()
  })
}

describe('request bodies', () => {
  const cipherText = () => encrypt(JSON.stringify({ id: 'HY1001' }))
  it.each([
    ['no content type', undefined, 'raw'],
    ['text/plain', 'text/plain;charset=UTF-8', 'raw'],
    ['text/plain', 'text/plain;charset=UTF-8', 'quoted'],
    ['application/json', 'application/json', 'raw'],
    ['application/json', 'application/json', 'quoted'],
    ['form-urlencoded', 'application/x-www-form-urlencoded', 'raw'],
    ['octet-stream', 'application/octet-stream', 'quoted'],
  ])('%s with a %s body deciphers', async (_name, type, form) => {
    // The cipher text travels either as a JSON string literal in quotes or bare with white space
    // around it. Both must decipher, whatever content type is announced.
    const text = form === 'quoted' ? JSON.stringify(cipherText()) : `\n ${cipherText()}\n`
    const res = await send('/soft_clicks', text, type ? { 'content-type': type } : {})
    expect(JSON.parse(decrypt(res.text))).toEqual({ code: 0, message: '操作成功' })
    const [entry] = await logOf('/soft_clicks')
    expect(entry.body).toEqual({ id: 'HY1001' })
    // The log keeps the text as it came, with the quotes or the surrounding white space, next to
    // the deciphered body.
    expect(entry.raw).toBe(text)
  })

  // Each row fails at a different stage, from no text at all to a wrong key and to text that isn't
  // JSON. The list `[1,2]` deciphers and parses but is refused all the same, so being valid JSON
  // isn't enough.
  it.each([
    ['an empty body', ''],
    ['text that is not Base64', 'hello'],
    ['a body under another key', encrypt('{"id":1}', '9999888877776666')],
    ['cipher text of non-JSON', encrypt('id=1')],
    ['cipher text of a JSON list', encrypt('[1,2]')],
    ['a quoted non-string', '"\\u0031'],
  ])('%s answers code 1 with a message', async (_name, text) => {
    const res = await send('/soft_clicks', text)
    expect(res.status).toBe(200)
    expect(JSON.parse(decrypt(res.text))).toEqual({ code: 1, message: '请求数据无法解密' })
    const [entry] = await logOf('/soft_clicks')
    // The request is logged even though it couldn't be read; null sets it apart from an empty
    // object that was really sent.
    expect(entry.body).toBeNull()
  })

  it('an unknown path answers an enciphered code 1, never 404', async () => {
    expect(await call('/soft_NoSuchThing', { a: 1 })).toEqual({ code: 1, message: '接口不存在' })
    expect((await logOf('/soft_NoSuchThing'))[0].body).toEqual({ a: 1 })
  })

  // Only the reply is enciphered on a GET path. The account still comes from the two headers, as
  // on the POST paths.
  it('a GET path takes a plain query and answers enciphered', async () => {
    const { headers } = await signIn()
    const res = await fetch(`${base}/t/echo_get?a=1&name=${encodeURIComponent('吕梁')}`, { headers })
    expect(JSON.parse(decrypt(await res.text())).result).toEqual({
      query: { a: '1', name: '吕梁' },
      user: 'U10001',
    })
    const [entry] = await logOf('/t/echo_get')
    expect(entry).toMatchObject({ method: 'GET', query: { a: '1', name: '吕梁' }, body: null })
  })

  it('the plain path /get_newest takes and answers plain JSON', async () => {
    const res = await fetch(`${base}/get_newest`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', md_user_id: '', Authorization: '' },
      body: JSON.stringify({ proceduresId: 1 }),
    })
    expect(res.headers.get('content-type')).toMatch(/^application\/json/)
    // Parsed directly with no `decrypt`: on this path neither direction uses the cipher.
    const reply = (await res.json()) as { result: { data: { downloadUrl: string } } }
    expect(reply).toMatchObject({ code: 0, result: { data: { version: '1.13.9', versionCode: 1 } } })
    expect(reply.result.data.downloadUrl).toMatch(/^\//)
    expect((await logOf('/get_newest'))[0].body).toEqual({ proceduresId: 1 })
  })
})

describe('sign-in and tokens', () => {
  // A wrong password, an unknown number and an account without a password share one message, so
  // the reply doesn't tell which of them applied. Empty or overlong input gets its own message.
  // U10003 has no password, so the row with '' also shows that an empty entry doesn't match an
  // empty stored one.
  it.each([
    ['a wrong password', '13800000001', 'abc1234', '账号或密码错误'],
    ['an unknown number', '13900000000', 'abc12345', '账号或密码错误'],
    ['an account without a password', '13800000003', 'abc12345', '账号或密码错误'],
    // nothing typed is no guess: said so, and never counted
    ['an empty password', '13800000003', '', '请输入密码'],
    ['an empty number', '', 'abc12345', '请输入账号'],
    ['a number longer than any account’s', '1'.repeat(33), 'abc12345', '账号格式有误'],
  ])('%s is refused', async (_name, number, password, message) => {
    expect(await call('/soft_Login', { md_user_number: number, md_user_password: password })).toEqual({
      code: 1,
      message,
    })
  })

  it('hands out the full user record with an opaque credential that signs in again', async () => {
    const first = await signIn()
    expect(first.user).toMatchObject({
      md_user_id: 'U10001',
      md_user_number: '13800000001',
      md_user_telephone: '13800000001',
      md_user_authentication: 2,
    })
    for (const key of ['md_user_name', 'md_user_nickname', 'portrait', 'wx_name'])
      expect(first.user).toHaveProperty(key)
    // The `md_user_password` handed out is neither the typed password nor the stored scrypt hash
    // but 64 hex digits, which the next lines use in place of the password.
    const credential = first.user.md_user_password
    expect(credential).toMatch(/^[0-9a-f]{64}$/)
    expect(JSON.stringify(first.user)).not.toMatch(/abc12345|scrypt/)
    const again = await signIn('13800000001', credential)
    expect(again.user.md_user_password).toBe(credential)
    // The credential stays the same from one sign-in to the next, while every sign-in gets a new
    // token.
    expect(again.token).not.toBe(first.token)
  })

  it('an account without a password gets an empty credential field', async () => {
    // Looks into the server's own table. The stored hash is '' itself and not a hash of the empty
    // string, and signing in with an empty password is still refused.
    const row = users.find((u) => u.md_user_id === 'U10003')!
    expect(row.password_hash).toBe('')
    const env = await call('/soft_Login', { md_user_number: '13800000003', md_user_password: '' })
    expect(env.code).toBe(1)
  })

  // Each function turns the valid headers into the ones to send, so every row departs from a
  // working sign-in in one respect. The number is the code in the envelope; the HTTP status stays
  // 200, as `call` asserts.
  it.each([
    ['its own token and id', (a: Headers) => a, 0],
    ['no headers', () => ({}), 401],
    ['empty headers', () => ({ md_user_id: '', Authorization: '' }), 401],
    ['a bad token', (a: Headers) => ({ ...a, Authorization: 'x' + a.Authorization }), 401],
    [
      'a scheme word before the token',
      (a: Headers) => ({ ...a, Authorization: `Bearer ${a.Authorization}` }),
      401,
    ],
    ['another user’s id', (a: Headers) => ({ ...a, md_user_id: 'U10002' }), 401],
  ])('a token-checked path with %s answers %s', async (_name, headersOf, code) => {
    const { headers } = await signIn()
    const env = await call('/sb/soft_ping', {}, headersOf(headers))
    expect(env.code).toBe(code)
    if (code === 0) expect(env.result).toEqual({ pong: true })
    else expect(env.message).toBe('登录已失效，请重新登录')
  })

  it('paths without a token check work for direct requests with no headers', async () => {
    expect((await call('/soft_clicks', { id: 1 })).code).toBe(0)
  })
})

describe('account paths', () => {
  it('real-name search answers the own record with the reminder flags, and refuses another user', async () => {
    // U10002 is the account with its reminder flags at 1. With U10001, whose flags are all 0, a
    // reply of mere defaults could not be told apart from the stored values.
    const { headers } = await signIn('13800000002')
    const env = await call('/soft_realName_search', { md_user_id: 'U10002' }, headers)
    expect(env.result.user).toMatchObject({
      md_user_id: 'U10002',
      md_isWX: 1,
      md_xcx_isWX: 1,
      md_isDuanxin: 1,
    })
    expect(env.result.user).toHaveProperty('md_app_isPush')
    expect(env.result.user).not.toHaveProperty('md_user_password')
    expect((await call('/soft_realName_search', { md_user_id: 'U10001' }, headers)).code).toBe(1)
  })

  // U10001 has `md_user_authentication` 2, which means verified, and U10002 has 0.
  it.each([
    ['13800000001', { code: 0 }],
    ['13800000002', { code: 1, message: '请先完成实名认证' }],
  ])('certification check for %s', async (number, expected) => {
    const { user, headers } = await signIn(number)
    expect(
      await call('/soft_check_certification', { md_user_id: user.md_user_id, tag: 1 }, headers),
    ).toMatchObject(expected)
  })

  it.each(['/sb/handle_device', '/sb/delete_device'])('%s needs a token and answers ok', async (path) => {
    expect((await call(path, { md_user_id: 'U10001', deviceNo: 'cid-1' })).code).toBe(401)
    const { headers } = await signIn()
    expect((await call(path, { md_user_id: 'U10001', deviceNo: 'cid-1' }, headers)).code).toBe(0)
  })

  // Collects each area whose status isn't 0, level by level. One closed area per level gives the
  // area pickers something to grey out, and the home province and prefecture must not be among
  // them.
  it('the area tree marks one province, one other city and one home county out of use', async () => {
    const env = await call('/get_area_trees', { xingzhi: 1 })
    const tree = env.result.data as {
      code: string
      name: string
      status: number
      children?: { code: string; status: number; children?: { code: string; status: number }[] }[]
    }[]
    expect(tree.length).toBeGreaterThan(30)
    const closed = { provinces: [] as string[], cities: [] as string[], counties: [] as string[] }
    for (const p of tree) {
      if (p.status !== 0) closed.provinces.push(p.code)
      for (const c of p.children ?? []) {
        if (c.status !== 0) closed.cities.push(c.code)
        for (const k of c.children ?? []) if (k.status !== 0) closed.counties.push(k.code)
      }
    }
    const { homeProvince, homePrefecture } = settings()
    expect(closed.provinces).toHaveLength(1)
    expect(closed.provinces[0]).not.toBe(homeProvince)
    expect(closed.cities).toHaveLength(1)
    expect(closed.cities[0]).not.toBe(homePrefecture)
    expect(closed.counties).toHaveLength(1)
    // The first four digits of a county's code are those of its prefecture: 141102 belongs to
    // 1411. Comparing them shows that the closed county lies at home.
    expect(closed.counties[0].slice(0, 4)).toBe(homePrefecture.slice(0, 4))
    const home = tree.find((p) => p.code === homeProvince)!
    expect(home.children!.find((c) => c.code === homePrefecture)).toMatchObject({ status: 0 })
  })
})

describe('uploads', () => {
  // The eight signature bytes of a PNG followed by 3000 filler bytes, 3008 in all. It is no
  // drawable picture, but the tests only compare bytes, size and type.
  const png = Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    Buffer.alloc(3000, 7),
  ])

  // Signs in by itself and posts a multipart form; a null `file` leaves the file part out
  // altogether. The content type isn't set by hand, because `fetch` has to add the boundary that
  // separates the parts.
  async function upload(path: string, file: Blob | null, fields: Record<string, string>, name = 'photo.png') {
    const form = new FormData()
    for (const [k, v] of Object.entries(fields)) form.append(k, v)
    if (file) form.append('file', file, name)
    const { headers } = await signIn()
    const res = await fetch(base + path, { method: 'POST', headers, body: form })
    return JSON.parse(decrypt(await res.text()))
  }

  it('keeps the file, echoes the fields and serves it back at the returned path', async () => {
    const env = await upload('/uploadImg', new Blob([png], { type: 'image/png' }), {
      tag: 'sfz_front',
      type: 'front',
    })
    expect(env.code).toBe(0)
    expect(env.result).toMatchObject({ tag: 'sfz_front', type: 'front' })
    // The stored name is 24 hex digits under a year and month folder. Only the extension is left
    // to see, nothing of the name `photo.png`.
    expect(env.result.url).toMatch(/^\/upload\/\d{4}\/\d{2}\/[0-9a-f]{24}\.png$/)

    const res = await fetch(base + env.result.url)
    expect(res.status).toBe(200)
    expect(res.headers.get('content-type')).toBe('image/png')
    // Tells the browser to keep to the declared type and not to work out another from the content.
    expect(res.headers.get('x-content-type-options')).toBe('nosniff')
    expect(Buffer.from(await res.arrayBuffer()).equals(png)).toBe(true)

    const [entry] = await logOf('/uploadImg')
    expect(entry.fields).toEqual({ tag: 'sfz_front', type: 'front' })
    expect(entry.file).toEqual({ filename: 'photo.png', size: png.length, mimetype: 'image/png' })
    expect(entry.headers.md_user_id).toBe('U10001')
    expect(entry.headers.contentType).toMatch(/^multipart\/form-data; boundary=/)
  })

  it('/uploadImg1 answers only the url', async () => {
    const env = await upload('/uploadImg1', new Blob([png], { type: 'image/jpeg' }), {}, 'a.jpg')
    expect(Object.keys(env.result)).toEqual(['url'])
    expect(env.result.url).toMatch(/\.jpg$/)
  })

  it('an upload without a file is refused with a message', async () => {
    expect(await upload('/uploadImg1', null, { tag: 'x' })).toEqual({
      code: 1,
      message: '请选择要上传的文件',
    })
  })

  // An HTML file shown from the app's own address could run its script there. It therefore comes
  // back as plain bytes with `attachment`, which makes the browser save it.
  it('a file that is not a picture is served only as a download', async () => {
    const env = await upload(
      '/uploadImg1',
      new Blob(['<script>alert(1)</script>'], { type: 'text/html' }),
      {},
      'x.html',
    )
    const res = await fetch(base + env.result.url)
    expect(res.headers.get('content-type')).toBe('application/octet-stream')
    expect(res.headers.get('content-disposition')).toBe('attachment')
  })

  it('uploads are gone after a reset', async () => {
    const env = await upload('/uploadImg1', new Blob([png], { type: 'image/png' }), {})
    // The url was handed out before the reset, so the 404 shows that the file itself has gone
    // along with the tables.
    await control('reset')
    expect((await fetch(base + env.result.url)).status).toBe(404)
  })
})

describe('request log', () => {
  it('shows the deciphered body and the user headers as sent', async () => {
    await call('/soft_clicks', { id: 'A' }, { md_user_id: 'U10001', Authorization: 'tok-1' })
    await call('/soft_clicks', { id: 'B' }, { md_user_id: '', Authorization: '' })
    await call('/soft_clicks', { id: 'C' })
    const entries = await logOf('/soft_clicks')
    // An empty header and a missing one are different things in the log: '' for the second call,
    // undefined for the third. Tests of the client can thus tell whether it sent a header at all.
    expect(entries.map((e) => [e.body, e.headers.md_user_id, e.headers.authorization])).toEqual([
      [{ id: 'A' }, 'U10001', 'tok-1'],
      [{ id: 'B' }, '', ''],
      [{ id: 'C' }, undefined, undefined],
    ])
    // Compares the numbers with a sorted copy of themselves, so it asks for rising order and not
    // for particular values.
    expect(entries.map((e) => e.seq)).toEqual([...entries.map((e) => e.seq)].sort((a, b) => a - b))
    expect(entries[2].headers).not.toHaveProperty('md_user_id')
    expect(entries[0]).toMatchObject({ method: 'POST', path: '/soft_clicks', query: {}, fields: {} })
    expect(entries[0]).not.toHaveProperty('file')
  })

  it('filters by path, leaves out control calls and clears', async () => {
    await call('/soft_clicks', { id: 1 })
    await call('/get_area_trees', { xingzhi: 1 })
    await control('echo', { x: 1 })
    // Reads the log once for no other purpose than to show in the next line that a read leaves no
    // trace.
    await logOf()
    expect((await logOf()).map((e) => e.path)).toEqual(['/soft_clicks', '/get_area_trees'])
    expect((await logOf('/get_area_trees')).map((e) => e.body)).toEqual([{ xingzhi: 1 }])
    expect((await control('log', undefined, 'DELETE')).status).toBe(200)
    expect(await logOf()).toEqual([])
  })
})

describe('test controls', () => {
  it('a module control answers its JSON; an unknown one is 404', async () => {
    expect(await control('echo', { x: 1 })).toEqual({ status: 200, json: { got: { x: 1 } } })
    expect((await control('nothing_here')).status).toBe(404)
  })

  it('reset re-seeds the tables, voids sessions and clears log and faults', async () => {
    // The headers are taken before the reset. The same token must answer 401 afterwards, although
    // the account itself is seeded again.
    const { headers } = await signIn()
    const row = users.find((u) => u.md_user_id === 'U10001')!
    row.md_user_nickname = 'changed'
    await control('fault', { path: '/soft_clicks', code: 9 })
    await control('reset')
    expect(await logOf()).toEqual([])
    expect(users.find((u) => u.md_user_id === 'U10001')!.md_user_nickname).toBe('建国')
    expect((await call('/sb/soft_ping', {}, headers)).code).toBe(401)
    // Code 0 in place of the forced 9 shows that the reset removed the fault as well.
    expect((await call('/soft_clicks', {})).code).toBe(0)
  })

  it('a delay holds the reply back, then answers as usual', async () => {
    await control('fault', { path: '/soft_clicks', delayMs: 300 })
    const started = Date.now()
    expect((await call('/soft_clicks', {})).code).toBe(0)
    // The bound is 280 and not 300 to leave some room for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(280)
  })

  it('a drop closes the connection with no reply, and the request is still logged', async () => {
    await control('fault', { path: '/soft_clicks', drop: true })
    // Uses `fetch` directly, since `call` would need a reply. The promise must reject, as the
    // connection ends without an answer.
    await expect(fetch(`${base}/soft_clicks`, { method: 'POST', body: encrypt('{}') })).rejects.toThrow()
    expect(await logOf('/soft_clicks')).toHaveLength(1)
  })

  // The forced body goes out unenciphered: text as it is, an object as JSON, and nothing when none
  // is given. That is why the reply is read with `send` and not deciphered.
  it.each([
    [{ status: 500, body: '<h1>oops</h1>' }, 500, '<h1>oops</h1>'],
    [{ status: 404 }, 404, ''],
    [{ status: 502, body: { error: 'x' } }, 502, '{"error":"x"}'],
  ])('a forced status %j answers exactly that', async (fault, status, text) => {
    await control('fault', { path: '/soft_clicks', ...fault })
    const res = await send('/soft_clicks', encrypt('{}'))
    expect([res.status, res.text]).toEqual([status, text])
  })

  // The same kind of fault follows the habit of its path: the first reply has to be deciphered,
  // the second is plain JSON.
  it('a forced code answers an envelope, enciphered or plain as the path is', async () => {
    await control('fault', { path: '/soft_clicks', code: 7, message: '服务繁忙' })
    await control('fault', { path: '/get_newest', code: 1, message: '维护中' })
    expect(await call('/soft_clicks', {})).toEqual({ code: 7, message: '服务繁忙' })
    const res = await fetch(`${base}/get_newest`, { method: 'POST', body: '{}' })
    expect(await res.json()).toEqual({ code: 1, message: '维护中' })
  })

  it('a canned result answers a success envelope in place of the path', async () => {
    await control('fault', { path: '/soft_clicks', result: { supply: { list: [] } }, times: 1 })
    expect(await call('/soft_clicks', {})).toEqual({ code: 0, message: '', result: { supply: { list: [] } } })
    // With `times: 1` the first call used the fault up, so this one gets the path's own reply,
    // which has no `result`.
    expect((await call('/soft_clicks', {})).result).toBeUndefined()
  })

  // Two of three calls hit the fault, giving 7, 7, 0. The second fault has no limit and would go
  // on answering 8 until the DELETE removes it.
  it('times limits the fault to that many requests, and DELETE clears the rest', async () => {
    await control('fault', { path: '/soft_clicks', code: 7, times: 2 })
    await control('fault', { path: '/get_area_trees', code: 8 })
    const codes = []
    for (let i = 0; i < 3; i++) codes.push((await call('/soft_clicks', {})).code)
    expect(codes).toEqual([7, 7, 0])
    await control('fault', undefined, 'DELETE')
    expect((await call('/get_area_trees', { xingzhi: 1 })).code).toBe(0)
  })

  it('a fault without a path is refused', async () => {
    expect((await control('fault', { code: 1 })).status).toBe(400)
  })
})

describe('the built app', () => {
  // The last two paths are pages of the app and not files. They must get the index page so that a
  // reload or a direct link works. It is marked `no-cache` because it has no hash in its name and
  // a browser must check for a newer one.
  it.each(['/', '/pages/product/HuoYuan_list?x=1', '/pages/index/user'])(
    '%s answers index.html, not cached',
    async (path) => {
      const res = await fetch(base + path)
      expect(res.status).toBe(200)
      expect(res.headers.get('content-type')).toMatch(/^text\/html/)
      expect(res.headers.get('cache-control')).toBe('no-cache')
      expect(await res.text()).toBe(INDEX)
    },
  )

  it('a hashed asset is cached for good', async () => {
    const res = await fetch(base + ASSET_PATH)
    expect(res.headers.get('content-type')).toMatch(/javascript/)
    // 31536000 seconds are 365 days; `immutable` spares the browser even the check on a reload.
    expect(res.headers.get('cache-control')).toBe('public, max-age=31536000, immutable')
    expect(await res.text()).toBe(ASSET)
  })

  it.each([
    ['/luanyi_erp_image/pageImg/img/zanwushuju.png', '暂无数据'],
    ['/luanyi_erp_image/pageImg/icon_search.png', '<circle'],
    ['/luanyi_erp_image/pageImg/add.png', '添加图片'],
    ['/luanyi_erp_image/pageImg/icon_daifabu.png', '待发布'],
    ['/luanyi_erp_image/pageImg/icon_fabuzhong.png', '发布中'],
    ['/luanyi_erp_image/pageImg/icon_yixiajia.png', '已下架'],
    ['/luanyi_erp_image/pageImg/fabu.png', '新增'],
    ['/luanyi_erp_image/pageImg/icon_paizhao.png', '拍照'],
    ['/luanyi_erp_image/pageImg/shenfen_yangli.png', '示例'],
    ['/luanyi_erp_image/pageImg/fan_yangli.png', '示例'],
    ['/luanyi_erp_image/pageImg/shouchi_yangli.png', '示例'],
    ['/luanyi_erp_image/pageImg/img_dis.png', '暂无图片'],
  ])('the page picture %s is drawn by the stand-in with %s', async (path, shows) => {
    const res = await fetch(base + path)
    expect(res.headers.get('content-type')).toMatch(/^image\/svg\+xml/)
    expect(await res.text()).toContain(shows)
  })

  // One test per picture found in the app's sources, so a newly named picture without a drawing
  // fails under its own path.
  it.each(appPagePictures())('%s, which the app names, is answered by a drawing of its own', async (path) => {
    const res = await fetch(base + path)
    expect(res.status).toBe(200)
    expect(res.headers.get('content-type')).toMatch(/^image\/svg\+xml/)
    // Takes what lies between `pageImg/` and the extension, folders included:
    // `pageImg/img/zanwushuju.png` gives `img/zanwushuju`.
    const name = /pageImg\/(.+)\.\w+$/.exec(path)![1]
    const drawing = await res.text()
    expect(drawing).toContain(`data-drawing="${name}"`)
    // never the grey disc of an unknown icon
    expect(drawing).not.toMatch(/<circle cx="50%" cy="50%"/)
  })

  it('the app names every page picture it shows; one it does not name is drawn as a photo', async () => {
    // Guards the generated tests above. Had the search found nothing, `it.each` would have made no
    // tests and nothing would have failed.
    expect(appPagePictures().length).toBeGreaterThan(20)
    const res = await fetch(base + '/luanyi_erp_image/pageImg/no_such_icon.png')
    expect(res.headers.get('content-type')).toMatch(/^image\/svg\+xml/)
    expect(await res.text()).toContain('data-drawing="placeholder"')
  })

  it('every picture a seeded card or news item names is drawn; a picture no row names is 404', async () => {
    const fields = [
      'md_company_mainpic',
      'md_company_mainpictures',
      'md_company_pictures',
      'zp',
      'md_tu1',
      'md_zhuphoto',
      'md_photo',
    ]
    const named = new Set<string>()
    for (const rows of [
      seedNews,
      huoYuanRows,
      huiTouCheRows,
      cangkuRows,
      jiaShiYuanZPRows,
      cangChuQiyeRows,
    ]) {
      for (const row of rows as Record<string, unknown>[]) {
        for (const f of fields) {
          // A field may hold several paths joined by `|`. A missing field becomes '', which splits
          // into one empty piece that the `if` drops.
          for (const p of String(row[f] ?? '').split('|')) if (p) named.add(p)
        }
      }
    }
    expect(named.size).toBeGreaterThan(60)
    for (const path of named) {
      const res = await fetch(base + path)
      // The path is passed as the message, since one loop checks them all and a bare status
      // wouldn't tell which picture failed.
      expect(res.status, path).toBe(200)
      expect(res.headers.get('content-type')).toMatch(/^image\/svg\+xml/)
    }
    expect((await rawGet('/luanyi_erp_image/huoyuan/nobody.jpg')).status).toBe(404)
    expect((await rawGet('/luanyi_erp_image/news/missing.png')).status).toBe(404)
  })

  it('every picture a detail path or its lookups answer with is drawn', async () => {
    const lists = (await import('./routes/lists')).listByPath
    // Reads the rows straight from the table behind a list path. An unknown path gives no rows
    // instead of an error, so a mistyped one shows up only as fewer requests.
    const keyed = (path: string, field: string) =>
      (lists.get(path)?.table.rows() ?? []).map((r: Record<string, unknown>) => ({ key: r[field], row: r }))
    const asks: [string, unknown][] = []
    // Turns every row of one list into a detail request. `field` names the column that holds the
    // key, and `ask` puts that key under whatever name the detail path expects.
    const each = (
      list: string,
      field: string,
      ask: (key: unknown, row: Record<string, unknown>) => [string, unknown],
    ) => asks.push(...keyed(list, field).map(({ key, row }) => ask(key, row)))
    each('/soft_HuoYuanShouYeList', 'md_bianhao', (k) => ['/soft_HuoYuanFaBuId', { md_bianhao: k }])
    each('/soft_HuoYuanShouYeList', 'md_user_id', (k) => ['/soft_HuoYuanQiYeList', { md_neima: k }])
    each('/soft_KuaiJianShouYeList', 'md_bianhao', (k) => ['/soft_KuaiJianFaBuId', { md_bianhao: k }])
    each('/soft_BanJiaShouYeList', 'md_bianhao', (k) => ['/soft_BanJiaFaBuId', { md_bianhao: k }])
    // This detail path takes the submitter next to the number, so the request needs the row as
    // well as its key.
    each('/soft_ZhuanXianShengList', 'md_bianhao', (k, r) => [
      '/soft_ZhuanXianXiangQing',
      { md_bianhao: k, md_submitter_id: r.md_user_id },
    ])
    each('/soft_Md_BackcarinfoList1', 'id', (k) => ['/soft_Md_BackcarinfoById', { id: k }])
    each('/soft_Md_LocalcarinfoList1', 'id', (k) => ['/soft_Md_LocalcarinfoById', { id: k }])
    each('/soft_ZhaoCKShouYeList', 'md_bianhao', (k) => ['/soft_ZhaoCKShouYeById', { md_bianhao: k }])
    each('/soft_QiouZuCKShouYeList', 'bsid', (k) => ['/soft_CkFaBuListid', { bsid: k }])
    each('/soft_Md_JsyRecruitList1', 'id', (k) => ['/soft_Md_JsyRecruitById', { id: k }])
    each('/soft_Md_JsyjobSearchList1', 'id', (k) => ['/soft_Md_JsyjobSearchById', { id: k }])
    each('/soft_byRecruitList1', 'id', (k) => ['/soft_byRecruitById', { id: k }])
    each('/soft_Md_byJobSearchList1', 'id', (k) => ['/soft_Md_byJobSearchById1', { id: k }])
    each('/soft_CangChuQiYeList', 'md_id', (k) => [
      '/soft_ZhaoCKShouYeList',
      { pageIndex: '1', pageSize: '10', md_id: k },
    ])
    each('/getByLoginsticsList', 'md_neima', (k) => ['/getByLoginsticsList', { type: 'detail', md_neima: k }])
    each('/getByShopList', 'md_neima', (k) => ['/getByShopList', { type: 'detail', me_neima: k }])
    each('/getByMovingList', 'md_neima', (k) => ['/getByMobileMovingInfo', { md_neima: k }])
    for (const code of ['QY301', 'QY302', 'QY303'])
      asks.push(['/soft_getqiyename', { md_byzp_enterprisename: code, md_gs_type: '1' }])
    // A floor against empty lists, which would let the loops below pass without asking anything.
    expect(asks.length).toBeGreaterThan(300)
    const named = new Set<string>()
    for (const [path, body] of asks) {
      const env = await call(path, body)
      // the firm and the lists pages carry rows of pictures too: every path in the reply counts
      for (const m of JSON.stringify(env.result ?? {}).matchAll(
        /\/(?:luanyi_erp_image|upload)\/[^"|]+?\.(?:png|jpe?g)/g,
      ))
        named.add(m[0])
    }
    expect(named.size).toBeGreaterThan(200)
    for (const path of named) expect((await rawGet(path)).status, path).toBe(200)
  })

  // `fetch` undoes the compression by itself, so the header shows what was sent and the text must
  // equal the original.
  it.each(['br', 'gzip'])('assets are compressed with %s when asked', async (encoding) => {
    const res = await fetch(base + ASSET_PATH, { headers: { 'accept-encoding': encoding } })
    expect(res.headers.get('content-encoding')).toBe(encoding)
    expect(await res.text()).toBe(ASSET)
  })

  it.each([
    ['a missing asset', '/assets/nope-Zz12Yy34.js'],
    ['a path out of the app', '/..%2fsecret.txt'],
    ['an encoded path out of the app', '/%2e%2e%2fsecret.txt'],
  ])('%s is 404', async (_name, path) => {
    // `%2f` doesn't separate segments while the URL is parsed, so the dots aren't resolved on this
    // side and reach the server as written.
    const res = await rawGet(path)
    expect(res.status).toBe(404)
    expect(res.body).not.toContain('outside the app')
  })
})

describe('the text-message gateway', () => {
  // The number, the `md_type` sent with it and the word expected for that type in the printed
  // line.
  const sends = [
    ['13912340001', 1, '注册'],
    ['13800000002', 5, '短信登录'],
    ['13800000001', 2, '找回密码'],
  ] as const

  it('a stand-in prints each code it sends with the number and the purpose; a quiet one only hands it on', async () => {
    const printed: string[] = []
    const handed: string[] = []
    // Catches what the servers print, so the lines can be checked and stay out of the test output.
    const log = vi
      .spyOn(console, 'log')
      .mockImplementation((line: unknown) => void printed.push(String(line)))
    const loud = await startServer({ port: 0, staticDir: dist })
    // Nothing is posted to this server. It still receives the lines, since texts sent through any
    // server in the process are handed to every `onText` listener.
    const quiet = await startServer({ port: 0, staticDir: dist, quiet: true, onText: (l) => handed.push(l) })
    try {
      for (const [phone, md_type] of sends) {
        const res = await fetch(loud.url + '/sendMessage', {
          method: 'POST',
          body: encrypt(JSON.stringify({ md_user_telephone: phone, md_type })),
        })
        expect(JSON.parse(decrypt(await res.text())).code).toBe(0)
      }
    } finally {
      await Promise.all([loud.close(), quiet.close()])
      log.mockRestore()
    }
    const lines = []
    for (const [phone, md_type, purpose] of sends) {
      // Asks the main server for the codes although the loud one sent them, which works because
      // the servers in one process share them.
      const { code } = (await control('smsCode', { md_user_telephone: phone, md_type })).json as {
        code: string
      }
      expect(code).toMatch(/^\d{6}$/)
      lines.push(`text message to ${phone} (${purpose}): code ${code}`)
    }
    // The loud server may print other lines, so only the text messages are compared. `handed`
    // needs no filter, as it receives nothing else.
    expect(printed.filter((l) => l.startsWith('text message'))).toEqual(lines)
    expect(handed).toEqual(lines)
  })
})

describe('outside test mode', () => {
  let plain: RunningServer
  beforeAll(async () => {
    // Started without `test`, so the control paths must not exist here, although the main server
    // beside it has them.
    plain = await startServer({ port: 0, staticDir: dist, quiet: true })
  })
  afterAll(() => plain.close())

  it.each([
    ['GET', 'log'],
    ['DELETE', 'log'],
    ['POST', 'reset'],
    ['POST', 'fault'],
    ['POST', 'echo'],
  ])('%s /__test/%s is 404', async (method, name) => {
    // A GET request must not carry a body, or `fetch` itself would throw before anything is sent.
    const res = await fetch(`${plain.url}/__test/${name}`, {
      method,
      body: method === 'POST' ? '{}' : undefined,
    })
    expect(res.status).toBe(404)
  })

  it('still speaks the protocol', async () => {
    const res = await fetch(`${plain.url}/soft_clicks`, { method: 'POST', body: encrypt('{"id":1}') })
    expect(JSON.parse(decrypt(await res.text())).code).toBe(0)
  })
})
