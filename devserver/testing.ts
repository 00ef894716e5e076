/** A running stand-in for a test file: started once, reset before each test, closed at the end. */
import { request } from 'node:http'
import { afterAll, beforeAll, beforeEach, expect } from 'vitest'
import { resetTables, type Ctx, type Envelope, type Json, type Registry } from './api'
import { decrypt, encrypt } from './cipher'
import { startServer, type RunningServer } from './server'

export type Headers = Record<string, string>

/** The registration form's body as the app sends it: the phone whose code was checked is the account number. */
export const registrationForm = (
  phone: string,
  code: string,
  password = 'secret1',
  extra: Json = {},
): Json => ({
  md_user_telephone: phone,
  md_yanzhengma: code,
  md_user_number: phone,
  md_user_nickname: phone,
  md_user_password: password,
  re_md_user_password: password,
  source: 'android',
  ...extra,
})

/**
 * An enciphered post sent from another local address (127.0.0.2, say), which the stand-in takes for
 * another client; its reply deciphered.
 */
export function postFrom(address: string, url: string, body: unknown, headers: Headers = {}): Promise<Json> {
  const data = encrypt(JSON.stringify(body))
  return new Promise((done, failed) => {
    const req = request(url, { method: 'POST', localAddress: address, headers }, (res) => {
      let text = ''
      res.setEncoding('utf8')
      res.on('data', (chunk: string) => (text += chunk))
      res.on('end', () => {
        try {
          done(JSON.parse(decrypt(text)))
        } catch (err) {
          failed(err as Error)
        }
      })
    })
    req.on('error', failed)
    req.end(data)
  })
}

/**
 * Registers the file's hooks; `user` is the number `signIn()` signs in without one, `staticDir` the app
 * folder it serves (none by default).
 */
export function standInForTests(o: { user: string; staticDir?: string }) {
  let server: RunningServer
  // loading every route module takes a while on a busy machine
  beforeAll(async () => {
    server = await startServer({
      test: true,
      port: 0,
      quiet: true,
      staticDir: o.staticDir ?? 'devserver/__no_app__',
    })
  }, 60_000)
  afterAll(() => server.close())
  beforeEach(() => control('reset'))

  const url = () => server.url

  /** An enciphered post, its reply deciphered; `from` sends it from another local address (another client). */
  async function call(path: string, body: unknown = {}, headers: Headers = {}, from?: string) {
    if (from) return postFrom(from, url() + path, body, headers)
    const res = await fetch(url() + path, { method: 'POST', headers, body: encrypt(JSON.stringify(body)) })
    return JSON.parse(decrypt(await res.text()))
  }

  /** A plain JSON post, as the pay notices and test controls speak. */
  async function plain(path: string, body: unknown = {}): Promise<Json> {
    const res = await fetch(url() + path, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    })
    const text = await res.text()
    return text ? JSON.parse(text) : undefined
  }

  const control = (name: string, body: unknown = {}): Promise<Json> => plain(`/__test/${name}`, body)

  /** The user headers of a fresh sign-in with the seeded password. */
  async function signIn(number = o.user): Promise<Headers> {
    const env = await call('/soft_Login', { md_user_number: number, md_user_password: 'abc12345' })
    return { md_user_id: env.result.user.md_user_id as string, Authorization: env.result.token as string }
  }

  /** Asks for a text-message code and reads it through the test control. */
  async function codeFor(phone: string, md_type: number, headers: Headers) {
    expect((await call('/sendMessage', { md_user_telephone: phone, md_type }, headers)).code).toBe(0)
    return (await control('smsCode', { md_user_telephone: phone, md_type })).code as string
  }

  return { url, call, plain, control, signIn, codeFor }
}

/** Route modules registered in process, without a server: `call` runs a path's handler on a body, `control` a test control. */
export function routesForTests(...modules: ((api: Registry) => void)[]) {
  const handlers = new Map<string, (ctx: Ctx) => Envelope | Promise<Envelope>>()
  const controls = new Map<string, (body: unknown) => unknown>()
  const registry = {
    post: (path: string, h: (ctx: Ctx) => Envelope) => handlers.set(path, h),
    control: (name: string, h: (body: unknown) => unknown) => controls.set(name, h),
  } as unknown as Registry
  for (const register of modules) register(registry)
  beforeEach(() => resetTables())

  const call = async (path: string, body: Record<string, unknown>, user: Ctx['user'] = null): Promise<Json> =>
    handlers.get(path)!({
      path,
      client: '127.0.0.1',
      body: body as Ctx['body'],
      query: {},
      headers: { md_user_id: '', authorization: '' },
      user,
      fields: {},
    })
  const control = (name: string, body: unknown = {}) => controls.get(name)!(body)
  return { call, control }
}
