/** The stand-in under hostile and careless clients: headers, hidden files, odd fields, big bodies, guessing, floods. */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { ok, read, type Registry } from './api'
import { decrypt, encrypt } from './cipher'
import { startServer, type RunningServer } from './server'
import { keepUpload, uploadAt } from './uploads'
import { postFrom } from './testing'

const tmp = mkdtempSync(join(tmpdir(), 'standin-abuse-'))
const dist = join(tmp, 'dist')
for (const dir of ['assets', '.vite', '.git']) mkdirSync(join(dist, dir), { recursive: true })
writeFileSync(join(dist, 'index.html'), '<!doctype html><title>峦驿物流</title><div id="app"></div>')
writeFileSync(join(dist, 'assets/index-Bq3fK9aZ.js'), 'export {}\n')
writeFileSync(join(dist, '.vite/manifest.json'), '{"src/main.ts":{}}')
writeFileSync(join(dist, '.env'), 'VITE_CIPHER_KEY=1')
writeFileSync(join(dist, '.git/config'), '[core]')

function testRoutes(api: Registry) {
  api.post('/t/length', (ctx) => ok({ length: read.text(ctx.body.text).length }))
  api.post('/t/throws', () => {
    throw new Error('a handler fault')
  })
  api.post('/t/nested', (ctx) => ok({ rows: ctx.body.rows }), { nested: ['rows'] })
}

let server: RunningServer
let base = ''
beforeAll(async () => {
  server = await startServer({ test: true, port: 0, staticDir: dist, quiet: true, register: testRoutes })
  base = server.url
})
afterAll(async () => {
  await server.close()
  rmSync(tmp, { recursive: true, force: true })
})
beforeEach(() => control('reset'))
afterEach(() => vi.useRealTimers())

type Headers = Record<string, string>

async function sendText(path: string, text: string, headers: Headers = {}) {
  const res = await fetch(base + path, { method: 'POST', headers, body: text })
  return { status: res.status, text: await res.text() }
}

async function call(path: string, body: unknown = {}, headers: Headers = {}) {
  const res = await sendText(path, encrypt(JSON.stringify(body)), headers)
  expect(res.status).toBe(200)
  return JSON.parse(decrypt(res.text))
}

/** The status of a GET, its body read to the end: a reply left unread would hold its connection open. */
async function statusOf(path: string): Promise<number> {
  const res = await fetch(base + path)
  await res.arrayBuffer()
  return res.status
}

async function control(name: string, body: unknown = {}): Promise<any> {
  const res = await fetch(`${base}/__test/${name}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  })
  return res.json()
}

async function signIn(number = '13800000001', password = 'abc12345'): Promise<Headers> {
  const env = await call('/soft_Login', { md_user_number: number, md_user_password: password })
  expect(env.code).toBe(0)
  return { md_user_id: env.result.user.md_user_id, Authorization: env.result.token }
}

describe('the served app', () => {
  it.each(['/', '/pages/index/index?tab=1', '/assets/index-Bq3fK9aZ.js'])(
    '%s goes out with the security headers',
    async (path) => {
      const res = await fetch(base + path)
      await res.arrayBuffer()
      expect(res.status).toBe(200)
      const policy = res.headers.get('content-security-policy') ?? ''
      for (const part of [
        "default-src 'self'",
        "script-src 'self'",
        "object-src 'none'",
        "frame-ancestors 'none'",
        "img-src 'self' data: blob: http: https:",
        // picked and compressed pictures are read back through their blob addresses
        "connect-src 'self' blob: https:",
      ]) {
        expect(policy).toContain(part)
      }
      expect(policy).not.toMatch(/script-src[^;]*(unsafe|\*)/)
      expect(res.headers.get('x-content-type-options')).toBe('nosniff')
      expect(res.headers.get('x-frame-options')).toBe('DENY')
      expect(res.headers.get('referrer-policy')).toBe('no-referrer')
    },
  )

  it.each(['/.vite/manifest.json', '/.env', '/.git/config', '/.git/', '/%2egit/config', '/assets/../.env'])(
    '%s is 404',
    async (path) => {
      const res = await fetch(base + path)
      expect(res.status).toBe(404)
      expect(await res.text()).not.toMatch(/src\/main|CIPHER|core/)
    },
  )

  it('an API reply is not sniffed either', async () => {
    const res = await fetch(base + '/soft_clicks', { method: 'POST', body: encrypt('{}') })
    await res.arrayBuffer()
    expect(res.headers.get('x-content-type-options')).toBe('nosniff')
  })
})

// every field a handler of the stand-in reads somewhere, all set to the same hostile value
const FIELDS = [
  'md_user_id',
  'md_id',
  'md_user_number',
  'md_user_password',
  're_md_user_password',
  'md_user_telephone',
  'telephone',
  'md_type',
  'md_yanzhengma',
  'md_neima',
  'md_canshu_name',
  'md_xy_type',
  'unionid',
  'wx_name',
  'yuanmm',
  'id',
  'pageIndex',
  'pageSize',
  'type',
  'money',
  'body',
  'deviceNo',
  'proceduresId',
  'orderText',
  'out_trade_no',
  'sign',
  'md_arriveprovince',
  'md_classification_id',
]
const DEEP = '['.repeat(10_000) + ']'.repeat(10_000)
const hostileBodies: [string, string][] = [
  ['{"toString":1} as the body', '{"toString":1}'],
  ['{"toString":1} in every field', `{${FIELDS.map((f) => `"${f}":{"toString":1}`).join(',')}}`],
  ['a 10,000-deep array in every field', `{${FIELDS.map((f) => `"${f}":${DEEP}`).join(',')}}`],
  ['an array in every field', `{${FIELDS.map((f) => `"${f}":["13800000001"]`).join(',')}}`],
  ['an object in every field', `{${FIELDS.map((f) => `"${f}":{"a":"13800000001"}`).join(',')}}`],
  ['__proto__ as a field', '{"__proto__":{"md_user_id":"U10001"},"md_user_id":"U10001"}'],
]

describe('hostile fields', () => {
  it('every post path answers each hostile body with a refusal, never a server error', async () => {
    const headers = await signIn()
    const paths = server.routes.filter((r) => r.kind === 'post' || r.kind === 'plain')
    expect(paths.length).toBeGreaterThan(40)
    const answers: string[] = []
    for (const route of paths) {
      for (const [name, json] of hostileBodies) {
        const plain = route.kind === 'plain'
        const res = await sendText(
          route.path,
          plain ? json : encrypt(json),
          plain ? { ...headers, 'content-type': 'application/json' } : headers,
        )
        const env = res.status === 200 ? JSON.parse(plain ? res.text : decrypt(res.text)) : null
        if (res.status !== 200 || env.code == 0)
          answers.push(`${route.path} × ${name}: ${res.status} ${env?.code}`)
      }
    }
    expect(answers).toEqual([])
    // and the stand-in still serves the same user
    expect((await call('/sb/soft_ping', {}, headers)).code).toBe(0)
  }, 120_000)

  it('a handler that throws answers an enciphered refusal', async () => {
    const res = await sendText('/t/throws', encrypt('{}'))
    expect(res.status).toBe(200)
    expect(JSON.parse(decrypt(res.text))).toEqual({ code: 1, message: '请求处理失败，请稍后再试' })
  })

  it.each([
    [{ rows: [{ a: 1 }, [2, 3]] }, 0],
    [{ rows: JSON.parse('['.repeat(20) + ']'.repeat(20)) }, 1],
    [{ rows: [{ constructor: 1 }] }, 1],
    [{ other: [1] }, 1],
  ])('a route that takes nested %j answers %i', async (body, code) => {
    expect((await call('/t/nested', body)).code).toBe(code)
  })

  it('a subscription keeps only its kind’s scalar filter fields, so it still lists and deletes', async () => {
    const headers = await signIn()
    const add = (extra: object) =>
      call(
        '/soft_DingYueBanJiaAdd',
        { md_id: 'U10001', md_phone: '13800000001', md_move_outcounty: '141102', md_content: '', ...extra },
        headers,
      )
    expect((await add({ md_content: JSON.parse('['.repeat(50) + ']'.repeat(50)) })).code).toBe(1)
    expect((await add({ md_leaveprovince: '14', md_extra: 'x'.repeat(5000), nei_ma: 'k' })).code).toBe(0)
    const list = await call('/soft_DingYueBanJiaList', { md_id: 'U10001' }, headers)
    expect(list.code).toBe(0)
    const added = list.result.subscription.at(-1)
    expect(added).toMatchObject({ md_phone: '13800000001', md_move_outcounty: '141102', md_id: 'U10001' })
    expect(added).not.toHaveProperty('md_extra')
    expect(added).not.toHaveProperty('md_leaveprovince')
    expect((await call('/soft_DingYueBanJiaDel', { md_neima: added.md_neima }, headers)).code).toBe(0)
  })
})

describe('envelope sizes', () => {
  it.each([1, 4, 8, 15])(
    'a valid envelope of %i MiB deciphers',
    async (mib) => {
      const target = mib * 1024 * 1024
      // Base64 of n bytes is 4·⌈n/16⌉·16/3 long; the record wraps the text in 11 bytes
      const text = 'x'.repeat(Math.floor(((target / 4) * 3) / 16) * 16 - 32)
      const envelope = encrypt(JSON.stringify({ text }))
      expect(envelope.length).toBeLessThanOrEqual(target)
      expect(envelope.length).toBeGreaterThan(target - 64)
      const res = await sendText('/t/length', envelope)
      expect(JSON.parse(decrypt(res.text))).toEqual({
        code: 0,
        message: '操作成功',
        result: { length: text.length },
      })
    },
    30_000,
  )
})

const PHONE = '13800000002'
const TODAY = new Date(2027, 0, 4, 9, 0, 0).getTime()

describe('text-message codes', () => {
  const send = (md_type = 5) => call('/sendMessage', { md_user_telephone: PHONE, md_type })
  const codeNow = async (md_type = 5): Promise<string | null> =>
    (await control('smsCode', { md_user_telephone: PHONE, md_type })).code
  const quick = (code: string) => call('/soft_QuickLogin', { md_user_telephone: PHONE, md_yanzhengma: code })
  const wrongFor = (code: string | null) => (code === '000000' ? '111111' : '000000')
  const later = (seconds: number) => vi.setSystemTime(Date.now() + seconds * 1000)

  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] })
    vi.setSystemTime(TODAY)
  })

  it.each([
    [0, 1],
    [30, 1],
    [59, 1],
    [60, 0],
  ])('a second code %i s after the first answers %i', async (seconds, code) => {
    expect((await send()).code).toBe(0)
    later(seconds)
    expect((await send(2)).code).toBe(code)
  })

  it('ten codes a day per number, then none until the next day', async () => {
    const answers: number[] = []
    for (let i = 0; i < 11; i++) {
      answers.push((await send()).code)
      later(61)
    }
    expect(answers).toEqual([0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 1])
    vi.setSystemTime(new Date(2027, 0, 5, 0, 0, 1))
    expect((await send()).code).toBe(0)
  })

  it('a stranger’s wrong codes spend only the codes they were tried against', async () => {
    // the owner asked for a reset code earlier; it is still open when the attack begins
    await send(2)
    const ownersCode = (await codeNow(2))!
    later(61)
    // two codes and five wrong guesses at each: the fifth voids its code, and only its code
    const answers: string[] = []
    for (let round = 0; round < 2; round++) {
      expect((await send()).code).toBe(0)
      const code = await codeNow()
      for (let g = 0; g < 5; g++) answers.push((await quick(wrongFor(code))).message)
      expect(await codeNow()).toBeNull()
      expect((await quick(code!)).code).toBe(1)
      later(61)
    }
    expect(answers).toEqual(Array(10).fill('验证码错误'))
    // the owner's open code still resets, and a fresh code signs in the same day
    const reset = await call('/soft_Passwordback', {
      md_user_telephone: PHONE,
      md_yanzhengma: ownersCode,
      md_user_password: 'newpass1',
      re_md_user_password: 'newpass1',
    })
    expect(reset).toMatchObject({ code: 0, message: '密码重置成功' })
    expect((await send()).code).toBe(0)
    expect((await quick((await codeNow())!)).code).toBe(0)
  })

  it('a whole day of asking and guessing tries at most five guesses at each of the number’s ten codes', async () => {
    let codes = 0
    let live = 0
    while (new Date(Date.now()).getDate() === new Date(TODAY).getDate()) {
      if ((await send()).code === 0) {
        codes++
        const code = await codeNow()
        for (let g = 0; g < 6 && (await codeNow()) !== null; g++) {
          live++
          expect((await quick(wrongFor(code))).message).toBe('验证码错误')
        }
      }
      later(61)
    }
    expect(codes).toBe(10)
    expect(live).toBe(50)
    console.log(`code guessing: ${codes} codes in a day, ${live} guesses at live codes (each void after 5)`)
  })

  it('the reset path is guarded the same way', async () => {
    await send(2)
    const wrong = wrongFor(await codeNow(2))
    const reset = (code: string) =>
      call('/soft_Passwordback', {
        md_user_telephone: PHONE,
        md_yanzhengma: code,
        md_user_password: 'newpass1',
        re_md_user_password: 'newpass1',
      })
    for (let g = 0; g < 5; g++) await reset(wrong)
    expect(await codeNow(2)).toBeNull()
    later(61)
    await send(2)
    const fresh = (await codeNow(2))!
    const codes: number[] = []
    for (let g = 0; g < 4; g++) codes.push((await reset(wrongFor(fresh))).code)
    expect(codes).toEqual([1, 1, 1, 1])
    expect((await reset(fresh)).code).toBe(0)
  })
})

describe('password guessing', () => {
  const login = (number: string, password: string) =>
    call('/soft_Login', { md_user_number: number, md_user_password: password })

  it('five wrong passwords make that client wait 15 minutes for the account, the right one included; the owner elsewhere signs in', async () => {
    vi.useFakeTimers({ toFake: ['Date'] })
    vi.setSystemTime(TODAY)
    const stored: string = (await login('13800000001', 'abc12345')).result.user.md_user_password
    const codes: number[] = []
    for (let i = 0; i < 5; i++) codes.push((await login('13800000001', `wrong${i}`)).code)
    expect(codes).toEqual([1, 1, 1, 1, 1])
    expect(await login('13800000001', 'abc12345')).toMatchObject({ code: 1, message: /15分钟后再试/ })
    // the owner on another client is not held by the stranger's guesses
    const owner = await postFrom('127.0.0.2', `${base}/soft_Login`, {
      md_user_number: '13800000001',
      md_user_password: 'abc12345',
    })
    expect(owner).toMatchObject({ code: 0, message: '登录成功' })
    // a phone already signed in renews its sign-in with the stored credential, which no guesser holds
    expect((await login('13800000001', stored)).code).toBe(0)
    expect(await login('13800000001', 'abc12345')).toMatchObject({ code: 1, message: /15分钟后再试/ })
    // another account from the same client still signs in
    expect((await login('13800000002', 'abc12345')).code).toBe(0)
    // the waits grow: one more wrong password after the first wait, and the next waits 30 minutes
    vi.setSystemTime(TODAY + 15 * 60_000)
    expect((await login('13800000001', 'wrong5')).message).toBe('账号或密码错误')
    expect(await login('13800000001', 'abc12345')).toMatchObject({ code: 1, message: /30分钟后再试/ })
    vi.setSystemTime(TODAY + 45 * 60_000)
    expect((await login('13800000001', 'abc12345')).code).toBe(0)
  })

  it('a client past twenty wrong passwords across accounts reaches only accounts it has not failed on', async () => {
    const codes: number[] = []
    for (let i = 0; i < 25; i++)
      codes.push((await login(`1390000${String(i).padStart(4, '0')}`, 'guess1')).code)
    expect(codes.every((c) => c === 1)).toBe(true)
    expect(await login('13900000001', 'guess2')).toMatchObject({ code: 1, message: /分钟后再试/ })
    // an account it has not failed on is checked, and its right password signs in
    expect((await login('13800000002', 'abc12345')).code).toBe(0)
    expect(await login('13800000001', 'wrong')).toMatchObject({ code: 1, message: '账号或密码错误' })
    expect(await login('13800000001', 'abc12345')).toMatchObject({ code: 1, message: /分钟后再试/ })
  })

  // A timing on a shared machine: what counts is how much longer a list takes while the guesses are
  // checked than while they wait, so the machine's own stalls are not laid to the burst; a retry lets one
  // pass. Hashing on the main thread holds a list for seconds.
  it(
    'a burst of 60 parallel wrong passwords does not hold a list request beyond 100 ms',
    { retry: 2, timeout: 30_000 },
    async () => {
      await control('loginLimits', { freePerAccount: 1000, perClient: 1000, perAccountDay: 1000 })
      const list = async () => {
        const t = performance.now()
        const res = await fetch(base + '/soft_Md_NewsList1', {
          method: 'POST',
          body: encrypt(JSON.stringify({ pageIndex: 1, pageSize: 10 })),
        })
        expect(JSON.parse(decrypt(await res.text())).code).toBe(0)
        return { at: t, ms: performance.now() - t }
      }
      await list()
      // each guess waits half a second after it arrives, so all sixty are in before the first is checked
      // (the attacker's own sockets are not the server's cost) and the checks then fall together
      const HELD = 500
      await control('fault', { path: '/soft_Login', delayMs: HELD })
      const started = performance.now()
      let answered = false
      const burst = Promise.all(
        Array.from({ length: 60 }, (_, i) => login('13800000001', `wrong${i}`)),
      ).finally(() => (answered = true))
      await expect
        .poll(
          async () =>
            ((await (await fetch(`${base}/__test/log?path=/soft_Login`)).json()) as unknown[]).length,
          { interval: 5 },
        )
        .toBe(60)
      // lists one after another until the last guess is answered
      const lists: { at: number; ms: number }[] = []
      while (!answered) lists.push(await list())
      const replies = await burst
      const burstMs = performance.now() - started
      expect(replies.every((r) => r.code === 1)).toBe(true)
      // no guess is checked before HELD ms have passed since it was sent
      const waiting = lists.filter((l) => l.at + l.ms < started + HELD).map((l) => l.ms)
      const checking = lists.filter((l) => l.at >= started + HELD).map((l) => l.ms)
      const slowest = (ms: number[]) => Math.round(Math.max(0, ...ms))
      const median = (ms: number[]) => Math.round([...ms].sort((a, b) => a - b)[ms.length >> 1] ?? 0)
      console.log(
        `wrong-password burst: 60 logins checked and answered in ${Math.round(burstMs - HELD)} ms; ` +
          `${checking.length} list requests meanwhile, median ${median(checking)} ms, slowest ${slowest(checking)} ms ` +
          `(while the guesses waited: ${waiting.length} lists, median ${median(waiting)} ms, slowest ${slowest(waiting)} ms)`,
      )
      expect(slowest(checking) - slowest(waiting)).toBeLessThan(100)
      // the lists ran while the guesses were being checked, not after
      expect(checking.length).toBeGreaterThanOrEqual(5)
    },
  )
})

describe('uploads', () => {
  const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3, 4])
  async function upload(data: Buffer, headers: Headers = {}) {
    const form = new FormData()
    form.append('file', new Blob([new Uint8Array(data)], { type: 'image/png' }), 'p.png')
    const res = await fetch(base + '/uploadImg1', { method: 'POST', headers, body: form })
    return JSON.parse(decrypt(await res.text()))
  }

  it.each([
    ['no user headers', {}],
    ['an id without a token', { md_user_id: 'U10001' }],
    ['a forged token', { md_user_id: 'U10001', Authorization: 'tok-123' }],
  ])('an upload with %s is refused', async (_name, headers) => {
    expect(await upload(PNG, headers)).toMatchObject({ code: 401 })
  })

  it('a flood of uploads by one user never drops another user’s picture', async () => {
    const victim = await signIn('13800000002')
    const kept = await upload(PNG, victim)
    expect(kept.code).toBe(0)
    const flooder = await signIn()
    const chunk = Buffer.alloc(2 * 1024 * 1024, 7)
    const urls: string[] = []
    const started = performance.now()
    // 280 MiB, more than the whole store
    for (let i = 0; i < 140; i++) {
      const env = await upload(chunk, flooder)
      expect(env.code).toBe(0)
      urls.push(env.result.url)
    }
    const ms = Math.round(performance.now() - started)
    const back = await fetch(base + kept.result.url)
    expect(back.status).toBe(200)
    expect(Buffer.from(await back.arrayBuffer())).toEqual(PNG)
    // the flooder's share holds their newest 32 files; their oldest went
    const served = await Promise.all(urls.map(statusOf))
    expect(served.slice(-32).every((s) => s === 200)).toBe(true)
    expect(served.slice(0, -32).every((s) => s === 404)).toBe(true)
    console.log(
      `upload flood: 140 × 2 MiB by one user in ${ms} ms, ${served.filter((s) => s === 200).length} of them kept; ` +
        `the other user's picture still served (${back.status})`,
    )
    // anonymous uploads take no space at all
    expect(await upload(chunk)).toMatchObject({ code: 401 })
  }, 60_000)

  it('a full store refuses new uploads and drops nobody’s file', async () => {
    const victim = await signIn('13800000002')
    const kept = await upload(PNG, victim)
    const file = (bytes: number) => ({
      filename: 'a.bin',
      mimetype: 'application/octet-stream',
      data: Buffer.alloc(bytes),
    })
    const big = file(16 * 1024 * 1024)
    // fifteen owners of 16 MiB each and one that takes what is left fill the store to the byte
    const paths = Array.from({ length: 15 }, (_, owner) => keepUpload(big, `U9${owner}`))
    paths.push(keepUpload(file(16 * 1024 * 1024 - PNG.length), 'U9last'))
    expect(paths.every((p) => p !== null)).toBe(true)
    expect(keepUpload(big, 'U9next')).toBeNull()
    expect(await upload(PNG, victim)).toMatchObject({ code: 1, message: '存储空间已满，请稍后再试' })
    expect(await statusOf(kept.result.url)).toBe(200)
    expect(paths.every((p) => uploadAt(p!))).toBe(true)
  })
})
