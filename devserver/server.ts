/** The stand-in of the platform server: the wire protocol, the route modules, the built app and the test controls. */
import { readdir, stat } from 'node:fs/promises'
import { isAbsolute, join, relative, resolve } from 'node:path'
import { pathToFileURL } from 'node:url'
import Fastify, { type FastifyReply, type FastifyRequest } from 'fastify'
import compress from '@fastify/compress'
import multipart from '@fastify/multipart'
import fastifyStatic from '@fastify/static'
import {
  BAD_FIELDS,
  FieldError,
  UNAUTHORIZED,
  authenticate,
  fail,
  fieldsAreSound,
  ok,
  resetTables,
  type Ctx,
  type Envelope,
  type Handler,
  type Json,
  type RegisterFn,
  type Registry,
  type RouteOpts,
} from './api'
import { decrypt, encrypt } from './cipher'
import { projectRoot, settings, useMode } from './env'
import { clearUploads, isInlineImage, uploadAt } from './uploads'
import { pictureAt } from './pictures'
import { listenToTexts, textLine } from './texts'

export { encrypt, decrypt } from './cipher'

export interface ServerOptions {
  /** test mode: test settings, the request log and the /__test controls */
  test?: boolean
  /** the built app; default `dist-test` in test mode, else `dist`, under the project root */
  staticDir?: string
  /** 0 picks a free port */
  port?: number
  host?: string
  /** nothing on the console: no line per request, no text message */
  quiet?: boolean
  /** takes the line of each text message the stand-in "sends", quiet or not (tests read codes from it) */
  onText?: (line: string) => void
  /** more routes and controls beside devserver/routes, for tests that need a path of their own */
  register?: RegisterFn
}

export interface RunningServer {
  url: string
  port: number
  /** every registered path, for tests that walk them all */
  routes: { path: string; kind: 'post' | 'get' | 'upload' | 'plain'; auth: boolean }[]
  close(): Promise<void>
}

export interface LogEntry {
  seq: number
  method: string
  path: string
  query: Record<string, string>
  /** a header that was not sent is absent */
  headers: { md_user_id?: string; authorization?: string; contentType?: string }
  /** the deciphered JSON, the plain JSON, or null */
  body: unknown
  /** the body text as received; empty for gets and multipart */
  raw: string
  fields: Record<string, string>
  /** the kept `file` part of an upload */
  file?: { filename: string; size: number; mimetype: string }
}

export interface Fault {
  path: string
  delayMs?: number
  /** close the connection without a reply */
  drop?: boolean
  /** answer this status with `body` (empty when absent) */
  status?: number
  body?: unknown
  /** answer an envelope with this code and `message` */
  code?: number | string
  message?: string
  /** answer a success envelope with this `result` (a canned reply in place of the path's own) */
  result?: unknown
  /** how many requests it applies to; until cleared when absent */
  times?: number
  /** only requests whose body has these values (compared as text), e.g. one option class of a shared path */
  when?: Record<string, string | number>
}

type Kind = 'post' | 'get' | 'upload' | 'plain'
interface Route {
  kind: Kind
  handler: (ctx: Ctx) => unknown
  auth: boolean
  nested: readonly string[]
}

const UNDECIPHERABLE = '请求数据无法解密'
const HANDLER_FAILED = '请求处理失败，请稍后再试'
const NO_SUCH_PATH = '接口不存在'
const LOG_LIMIT = 5000
const MAX_FILE_BYTES = 20 * 1024 * 1024
const IMMUTABLE = 'public, max-age=31536000, immutable'
const HASHED_ASSET = /^\/assets\/.+-[\w-]{8,}\.[a-z0-9]+$/i
const routesDir = join(projectRoot, 'devserver', 'routes')

/** Sent with every reply; a web server in front of the stand-in must pass them on. */
export const COMMON_HEADERS = {
  'x-content-type-options': 'nosniff',
  'referrer-policy': 'no-referrer',
  'x-frame-options': 'DENY',
}

/**
 * The policy of the app's pages: its own scripts only, no plugins, no framing; pictures of rich text
 * from any web address; requests to the platform server, downloads of update packages over https, and
 * reads of the app's own picked or compressed pictures (blob addresses).
 */
export function contentPolicy(baseUrl = ''): string {
  let server = ''
  try {
    server = baseUrl ? new URL(baseUrl).origin : ''
  } catch {
    server = ''
  }
  return [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: blob: http: https:",
    // the component library's icon font names this host as its second source
    "font-src 'self' data: at.alicdn.com",
    `connect-src 'self' blob: https:${server && !server.startsWith('https:') ? ' ' + server : ''}`,
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    "frame-ancestors 'none'",
  ].join('; ')
}

let modules: Promise<{ file: string; register: RegisterFn }[]> | undefined

/** Every devserver/routes/*.ts beside the tests, in name order, imported once per process. */
function loadModules() {
  return (modules ??= (async () => {
    const names = (await readdir(routesDir))
      .filter((n) => /\.(ts|mjs|js)$/.test(n) && !/\.(test|d)\.[a-z]+$/.test(n))
      .sort()
    const loaded = []
    for (const name of names) {
      const mod = (await import(pathToFileURL(join(routesDir, name)).href)) as { register?: RegisterFn }
      if (typeof mod.register !== 'function')
        throw new Error(`devserver/routes/${name} exports no register(api)`)
      loaded.push({ file: name, register: mod.register })
    }
    return loaded
  })())
}

function pathOf(url: string): string {
  const q = url.indexOf('?')
  return q < 0 ? url : url.slice(0, q)
}

function queryOf(url: string): Record<string, string> {
  const q = url.indexOf('?')
  return q < 0 ? {} : Object.fromEntries(new URLSearchParams(url.slice(q + 1)))
}

function header(req: FastifyRequest, name: string): string | null {
  const v = req.headers[name]
  return v === undefined ? null : Array.isArray(v) ? v.join(', ') : v
}

function present<T extends Record<string, string | null>>(values: T): { [K in keyof T]?: string } {
  return Object.fromEntries(Object.entries(values).filter(([, v]) => v !== null)) as {
    [K in keyof T]?: string
  }
}

function isRecord(v: unknown): v is Record<string, Json> {
  return typeof v === 'object' && v !== null && !Array.isArray(v)
}

function isEnvelope(v: unknown): v is Envelope {
  return isRecord(v) && (typeof v.code === 'number' || typeof v.code === 'string')
}

/** The body as Base64 text or as a JSON-quoted string of it; null when it does not decipher to a JSON record. */
function decipherBody(raw: string): Record<string, Json> | null {
  try {
    let text = raw.trim()
    if (text.startsWith('"')) text = JSON.parse(text) as string
    if (typeof text !== 'string') return null
    const body: unknown = JSON.parse(decrypt(text))
    return isRecord(body) ? body : null
  } catch {
    return null
  }
}

function parsePlain(raw: string): Record<string, Json> | null {
  if (!raw.trim()) return {}
  try {
    const body: unknown = JSON.parse(raw)
    return isRecord(body) ? body : null
  } catch {
    return null
  }
}

interface Multipart {
  fields: Record<string, string>
  file?: Ctx['file']
  error?: string
}

async function readMultipart(req: FastifyRequest): Promise<Multipart> {
  const out: Multipart = { fields: {} }
  try {
    for await (const part of req.parts()) {
      if (part.type === 'field') out.fields[part.fieldname] = String(part.value)
      else if (part.fieldname === 'file' && !out.file) {
        out.file = { filename: part.filename, mimetype: part.mimetype, data: await part.toBuffer() }
      } else part.file.resume() // other file parts are not kept
    }
  } catch (err) {
    const code = (err as { code?: string }).code
    out.error = code === 'FST_REQ_FILE_TOO_LARGE' ? '文件过大，请重新选择' : '上传数据无法解析'
    delete out.file
  }
  return out
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms))

export async function startServer(opts: ServerOptions = {}): Promise<RunningServer> {
  const test = !!opts.test
  useMode(test)
  const staticRoot = resolve(projectRoot, opts.staticDir ?? (test ? 'dist-test' : 'dist'))
  const host = opts.host ?? '127.0.0.1'

  const routes = new Map<string, Route>()
  const controls = new Map<string, (body: Json) => unknown>()
  const faults = new Map<string, Fault>()
  let log: LogEntry[] = []
  let seq = 0

  function add(path: string, kind: Kind, handler: Route['handler'], o?: RouteOpts) {
    if (!path.startsWith('/')) throw new Error(`route path must begin with "/": ${path}`)
    if (routes.has(path)) throw new Error(`route ${path} is registered twice`)
    routes.set(path, { kind, handler, auth: !!o?.auth, nested: o?.nested ?? [] })
  }
  const registry: Registry = {
    post: (path, handler: Handler, o) => add(path, 'post', handler, o),
    get: (path, handler: Handler, o) => add(path, 'get', handler, o),
    upload: (path, handler: Handler, o) => add(path, 'upload', handler, o),
    plain: (path, handler) => add(path, 'plain', handler),
    control(name, handler) {
      if (['log', 'reset', 'fault'].includes(name) || controls.has(name)) {
        throw new Error(`test control ${name} is taken`)
      }
      controls.set(name, handler)
    },
  }
  for (const mod of await loadModules()) await mod.register(registry)
  await opts.register?.(registry)

  const appPolicy = contentPolicy(settings().baseUrl)
  const app = Fastify({ logger: false, bodyLimit: 16 * 1024 * 1024 })
  // every reply, the app's files and the API alike
  app.addHook('onRequest', async (_req, reply) => {
    reply.headers(COMMON_HEADERS)
  })
  // the body is read as text whatever its content type; multipart is the one exception
  app.removeAllContentTypeParsers()
  app.addContentTypeParser('*', { parseAs: 'string' }, (_req, body, done) => done(null, body))
  await app.register(multipart, { limits: { fileSize: MAX_FILE_BYTES, files: 5, fields: 50 } })
  // packages and other binary downloads go out as they are, so their Content-Length stays true
  await app.register(compress, {
    global: true,
    customTypes: /^(text\/|application\/(json|javascript)|image\/svg\+xml)/,
  })
  await app.register(fastifyStatic, {
    root: staticRoot,
    serve: false,
    preCompressed: true,
    cacheControl: false,
  })

  app.setErrorHandler((err: { statusCode?: number; message?: string }, _req, reply) => {
    const status = err.statusCode && err.statusCode >= 400 ? err.statusCode : 500
    if (status >= 500) console.error('stand-in server error:', err)
    void reply
      .code(status)
      .type('text/plain; charset=utf-8')
      .send(status >= 500 ? 'Internal Server Error' : (err.message ?? ''))
  })

  function note(line: string) {
    if (!opts.quiet) console.log(line)
  }

  function sendEnvelope(reply: FastifyReply, env: Envelope) {
    return reply
      .code(200)
      .type('text/plain; charset=utf-8')
      .send(encrypt(JSON.stringify(env)))
  }

  function record(entry: Omit<LogEntry, 'seq'>) {
    if (!test) return
    let copy: LogEntry
    try {
      copy = JSON.parse(JSON.stringify({ seq: ++seq, ...entry })) as LogEntry
    } catch {
      // a body too deep to copy is logged by its text alone
      copy = JSON.parse(JSON.stringify({ ...entry, seq, body: null })) as LogEntry
    }
    log.push(copy)
    if (log.length > LOG_LIMIT) log = log.slice(-LOG_LIMIT)
  }

  /** Applies the path's fault; true when it has answered (or dropped) the request itself. */
  async function applyFault(
    path: string,
    req: FastifyRequest,
    reply: FastifyReply,
    plain: boolean,
    body: Record<string, Json> | null = null,
  ) {
    const fault = test ? faults.get(path) : undefined
    if (!fault) return false
    if (fault.when && !Object.entries(fault.when).every(([k, v]) => String(body?.[k] ?? '') === String(v)))
      return false
    if (fault.times !== undefined && --fault.times <= 0) faults.delete(path)
    if (fault.delayMs) await sleep(fault.delayMs)
    if (fault.drop) {
      reply.hijack()
      req.raw.socket.destroy()
      return true
    }
    if (fault.status !== undefined) {
      const body = fault.body
      const r = reply.code(fault.status)
      if (body === undefined || typeof body === 'string')
        await r.type('text/plain; charset=utf-8').send(body ?? '')
      else await r.type('application/json; charset=utf-8').send(JSON.stringify(body))
      return true
    }
    if (fault.code !== undefined || fault.result !== undefined) {
      const env =
        fault.code !== undefined
          ? fail(fault.message ?? '', fault.code)
          : ok(fault.result, fault.message ?? '')
      if (plain) await reply.type('application/json; charset=utf-8').send(JSON.stringify(env))
      else await sendEnvelope(reply, env)
      return true
    }
    return false
  }

  function userHeaders(req: FastifyRequest) {
    return { md_user_id: header(req, 'md_user_id'), authorization: header(req, 'authorization') }
  }

  async function serveApi(req: FastifyRequest, reply: FastifyReply) {
    const path = pathOf(req.url)
    const query = queryOf(req.url)
    const route = routes.get(path)
    const sent = userHeaders(req)
    const headers = { md_user_id: sent.md_user_id ?? '', authorization: sent.authorization ?? '' }
    const contentType = header(req, 'content-type')
    const multi = req.method === 'POST' && req.isMultipart()
    const raw = typeof req.body === 'string' ? req.body : ''

    let body: Record<string, Json> | null = null
    let parts: Multipart = { fields: {} }
    if (multi) parts = await readMultipart(req)
    else if (req.method === 'POST') body = route?.kind === 'plain' ? parsePlain(raw) : decipherBody(raw)

    record({
      method: req.method,
      path,
      query,
      headers: present({ ...sent, contentType }),
      body,
      raw,
      fields: parts.fields,
      file: parts.file
        ? { filename: parts.file.filename, size: parts.file.data.length, mimetype: parts.file.mimetype }
        : undefined,
    })

    const plain = route?.kind === 'plain'
    if (await applyFault(path, req, reply, plain, body)) return reply

    const answerPlain = (value: unknown) =>
      reply.type('application/json; charset=utf-8').send(JSON.stringify(value ?? null))
    const answer = (env: Envelope) => {
      note(`${req.method} ${path} → ${env.code}`)
      return plain ? answerPlain(env) : sendEnvelope(reply, env)
    }
    if (!route || (route.kind === 'get') !== (req.method === 'GET')) return answer(fail(NO_SUCH_PATH))
    if (plain) {
      if (body === null) return answer(fail('请求数据格式错误'))
    } else if (route.kind === 'upload') {
      if (parts.error) return answer(fail(parts.error))
    } else if (route.kind === 'post' && body === null) return answer(fail(UNDECIPHERABLE))
    if (body && !fieldsAreSound(body, route.nested)) return answer(fail(BAD_FIELDS))

    const user = authenticate(headers.authorization, headers.md_user_id)
    if (route.auth && !user) return answer(UNAUTHORIZED)
    const ctx: Ctx = {
      path,
      client: req.ip,
      body: route.kind === 'post' || plain ? (body ?? {}) : {},
      query,
      headers,
      user,
      fields: parts.fields,
      file: parts.file,
    }
    // a handler that throws answers a refusal in the path's own form, never a bare server error
    let result: unknown
    let text: string
    try {
      result = await route.handler(ctx)
      if (!plain && !isEnvelope(result)) throw new Error('the handler answered no envelope')
      text = JSON.stringify(result ?? null)
    } catch (err) {
      if (!(err instanceof FieldError) && !opts.quiet) {
        console.error(`stand-in: ${req.method} ${path} failed: ${(err as Error)?.message ?? String(err)}`)
      }
      return answer(fail(err instanceof FieldError ? err.message : HANDLER_FAILED))
    }
    if (plain) {
      note(`${req.method} ${path} (plain)`)
      return reply.type('application/json; charset=utf-8').send(text)
    }
    note(`${req.method} ${path} → ${(result as Envelope).code}`)
    return reply.code(200).type('text/plain; charset=utf-8').send(encrypt(text))
  }

  async function serveStatic(req: FastifyRequest, reply: FastifyReply) {
    const path = pathOf(req.url)
    const upload = uploadAt(path)
    if (upload) {
      const inline = isInlineImage(upload.mimetype)
      reply
        .header('cache-control', IMMUTABLE)
        .header('x-content-type-options', 'nosniff')
        .header('content-security-policy', "default-src 'none'; sandbox")
      if (!inline) reply.header('content-disposition', 'attachment')
      return reply.type(inline ? upload.mimetype : 'application/octet-stream').send(upload.data)
    }
    reply.header('content-security-policy', appPolicy)
    const picture = pictureAt(path)
    if (picture)
      return reply.header('cache-control', 'public, max-age=86400').type('image/svg+xml').send(picture)
    let decoded: string | null
    try {
      decoded = decodeURIComponent(path)
    } catch {
      decoded = null
    }
    // dot names (build records, settings, repositories) are never part of the app
    if (decoded === null || /(^|[/\\])\./.test(decoded))
      return reply.code(404).type('text/plain; charset=utf-8').send('Not Found')
    if (decoded !== '/' && !decoded.includes('\0')) {
      const file = resolve(staticRoot, '.' + decoded)
      const rel = relative(staticRoot, file)
      if (rel && !rel.startsWith('..') && !isAbsolute(rel)) {
        const info = await stat(file).catch(() => null)
        if (info?.isFile()) {
          reply.header('cache-control', HASHED_ASSET.test(decoded) ? IMMUTABLE : 'no-cache')
          return reply.sendFile(rel, { cacheControl: false })
        }
      }
      // a missing file (a name with an extension) is a real 404, not the app
      if (/\.[a-z0-9]+$/i.test(decoded))
        return reply.code(404).type('text/plain; charset=utf-8').send('Not Found')
    }
    const index = await stat(join(staticRoot, 'index.html')).catch(() => null)
    if (!index?.isFile()) {
      return reply
        .code(503)
        .type('text/plain; charset=utf-8')
        .send(`应用尚未构建：请先运行 npm run ${test ? 'build:test' : 'build'}`)
    }
    reply.header('cache-control', 'no-cache')
    return reply.sendFile('index.html', { cacheControl: false })
  }

  function addFault(input: Record<string, Json>): Fault | null {
    if (typeof input.path !== 'string' || !input.path.startsWith('/')) return null
    const f: Fault = { path: input.path }
    if (typeof input.delayMs === 'number' && input.delayMs > 0) f.delayMs = input.delayMs
    if (input.drop) f.drop = true
    if (typeof input.status === 'number') f.status = input.status
    if (input.body !== undefined) f.body = input.body
    if (typeof input.code === 'number' || typeof input.code === 'string') f.code = input.code
    if (typeof input.message === 'string') f.message = input.message
    if (input.result !== undefined) f.result = input.result
    if (typeof input.times === 'number' && input.times > 0) f.times = Math.floor(input.times)
    if (input.when && typeof input.when === 'object' && !Array.isArray(input.when)) {
      const when: Record<string, string | number> = {}
      for (const [k, v] of Object.entries(input.when as Record<string, unknown>))
        if (typeof v === 'string' || typeof v === 'number') when[k] = v
      f.when = when
    }
    faults.set(f.path, f)
    return f
  }

  function reset() {
    resetTables()
    clearUploads()
    log = []
    faults.clear()
  }

  function json(reply: FastifyReply, value: unknown, status = 200) {
    return reply
      .code(status)
      .type('application/json; charset=utf-8')
      .send(JSON.stringify(value === undefined ? { ok: true } : value))
  }

  async function serveControl(req: FastifyRequest, reply: FastifyReply) {
    if (!test) return reply.code(404).type('text/plain; charset=utf-8').send('Not Found')
    const name = pathOf(req.url).slice('/__test/'.length)
    const key = `${req.method} ${name}`
    if (key === 'GET log') {
      const only = queryOf(req.url).path
      return json(reply, only ? log.filter((e) => e.path === only) : log)
    }
    if (key === 'DELETE log') return json(reply, ((log = []), { ok: true }))
    if (key === 'DELETE fault') return json(reply, (faults.clear(), { ok: true }))
    if (req.method !== 'POST') return json(reply, { error: `no test control ${key}` }, 404)
    const body = parsePlain(typeof req.body === 'string' ? req.body : '')
    if (body === null) return json(reply, { error: 'a test control takes a JSON object' }, 400)
    if (name === 'reset') return json(reply, (reset(), { ok: true }))
    if (name === 'fault') {
      const fault = addFault(body)
      return fault
        ? json(reply, fault)
        : json(reply, { error: 'a fault needs a path beginning with "/"' }, 400)
    }
    const control = controls.get(name)
    if (!control) return json(reply, { error: `no test control ${name}` }, 404)
    return json(reply, await control(body))
  }

  const isControl = (req: FastifyRequest) => pathOf(req.url).startsWith('/__test/')

  app.post('/*', (req, reply) => (isControl(req) ? serveControl(req, reply) : serveApi(req, reply)))
  app.delete('/*', (req, reply) =>
    isControl(req)
      ? serveControl(req, reply)
      : reply.code(404).type('text/plain; charset=utf-8').send('Not Found'),
  )
  app.get('/*', async (req, reply) => {
    if (isControl(req)) return serveControl(req, reply)
    const path = pathOf(req.url)
    if (routes.get(path)?.kind === 'get') return serveApi(req, reply)
    if (await applyFault(path, req, reply, false)) return reply
    return serveStatic(req, reply)
  })

  await app.listen({ port: opts.port ?? 0, host })
  const address = app.server.address()
  const port = typeof address === 'object' && address ? address.port : (opts.port ?? 0)
  // the message gateway's stand-in: every code it "sends" is printed, with its number and purpose
  const stopTexts = listenToTexts((text) => {
    const line = textLine(text)
    note(line)
    opts.onText?.(line)
  })
  const shown = host === '0.0.0.0' || host === '::' ? 'localhost' : host.includes(':') ? `[${host}]` : host
  return {
    url: `http://${shown}:${port}`,
    port,
    routes: [...routes].map(([path, r]) => ({ path, kind: r.kind, auth: r.auth })),
    close: () => {
      stopTexts()
      return app.close()
    },
  }
}
