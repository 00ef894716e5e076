/*
 * Exercises `$http.post` with a stubbed `fetch`, looking at three results of a call: how its
 * promise settles, which messages it shows and what happens to the page stack. Message and loading
 * functions are mocks, while the cipher, the event bus and the stack are the real modules. The
 * stack keeps its state between cases, so the first group, which expects no pages, has to run
 * before the last one opens some.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { encrypt } from './cipher'
import { $http, SERVER_ERROR_TEXT } from './index'
import { CONNECTION_LOST, bus } from '@/shell/bus'
import * as stack from '@/shell/stack'

const msg = vi.hoisted(() => vi.fn())
const hideLoading = vi.hoisted(() => vi.fn())
vi.mock('@/utils/msg', () => ({ msg, hideLoading }))

/**
 * A response body can be read only once, so each call builds a new `Response`.
 */
const reply = (status: number, body: string) => Promise.resolve(new Response(body, { status }))

describe('access layer without a page', () => {
  beforeEach(() => {
    vi.spyOn(console, 'error').mockImplementation(() => {})
  })
  afterEach(() => vi.restoreAllMocks())

  // The answers are functions so that a rejected promise is created when `fetch` is called; one
  // created with the table would be reported as unhandled.
  it.each([
    ['a 404', () => reply(404, '')],
    ['a refused connection', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('%s before the first page exists relaunches nothing', async (_name, answer) => {
    vi.stubGlobal('fetch', vi.fn(answer))
    await expect($http.post('/soft_x', {})).rejects.toMatchObject({
      errMsg: expect.stringContaining('request:fail'),
    })
    // A relaunch started without being awaited would show up only after the rejection, so the
    // stack is read one timer turn later.
    await new Promise((r) => setTimeout(r, 0))
    expect(stack.pages).toHaveLength(0)
    vi.unstubAllGlobals()
  })

  // The code is the text "0", which counts as success, and the caller gets the whole envelope
  // unchanged rather than just its `result`.
  it('an enciphered code-0 reply resolves with the envelope', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(() => reply(200, encrypt(JSON.stringify({ code: '0', message: 'ok', result: { a: 1 } })))),
    )
    await expect($http.post('/soft_x', {})).resolves.toEqual({ code: '0', message: 'ok', result: { a: 1 } })
    vi.unstubAllGlobals()
  })
})

describe('what a failed call shows', () => {
  beforeEach(() => {
    vi.spyOn(console, 'error').mockImplementation(() => {})
    // The mock is shared by the whole file, so calls from earlier cases would otherwise be counted
    // as toasts of this one.
    msg.mockClear()
  })
  afterEach(() => {
    vi.unstubAllGlobals()
    vi.restoreAllMocks()
  })

  // Sealed with the real cipher, because the access layer deciphers a reply before it looks at the
  // code.
  const envelope = (e: object) => reply(200, encrypt(JSON.stringify(e)))
  // The body decides for a 500: with one, the user sees the general server error text; with none,
  // it counts as a lost connection and nothing is toasted. The version request stays silent even
  // though its 500 has a body.
  it.each([
    [
      'a 500 with an error page',
      '/soft_Login',
      () => reply(500, '<html>Internal Server Error</html>'),
      [SERVER_ERROR_TEXT],
    ],
    ['a 502 with a text', '/soft_Login', () => reply(502, 'Bad Gateway'), [SERVER_ERROR_TEXT]],
    ['a 404 (the connection-failure page)', '/soft_Login', () => reply(404, 'Not Found'), []],
    ['a 500 without a body (the connection-failure page)', '/soft_Login', () => reply(500, ''), []],
    ['a refused connection', '/soft_Login', () => Promise.reject(new TypeError('Failed to fetch')), []],
    [
      'a refusal with the server’s message',
      '/soft_Login',
      () => envelope({ code: 1, message: '密码错误' }),
      ['密码错误'],
    ],
    ['a 500 of the version request', 'http://x.example/get_newest', () => reply(500, 'oops'), []],
  ])('%s: %j', async (_case, path, answer, toasts) => {
    vi.stubGlobal('fetch', vi.fn(answer))
    await expect($http.post(path, {})).rejects.toBeDefined()
    // Only the text of each message is compared, and an empty list demands that none was shown.
    expect(msg.mock.calls.map((c) => c[0])).toEqual(toasts)
  })
})

describe('a server out of reach with pages open', () => {
  beforeEach(async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {})
    hideLoading.mockClear()
    // A lost connection leaves the failure page as the only page, so each case starts again from
    // an open index page.
    await stack.relaunch('/pages/index/index')
  })
  afterEach(() => {
    vi.unstubAllGlobals()
    vi.restoreAllMocks()
  })

  // Any 404 counts as out of reach even with a body, while a 500 does so only without one.
  it.each([
    ['a dropped connection', () => Promise.reject(new TypeError('Failed to fetch')), true],
    ['a 500 without a body', () => reply(500, ''), true],
    ['a 404', () => reply(404, 'Not Found'), true],
    ['a 500 with a body', () => reply(500, 'oops'), false],
  ])('%s: the open forms are told before the failure page replaces them: %j', async (_case, answer, lost) => {
    vi.stubGlobal('fetch', vi.fn(answer))
    const seen: string[][] = []
    // The paths are copied at the moment of the event. Finding the index page in them proves that
    // listeners run while the open page is still there, before the failure page replaces it.
    const off = bus.on(CONNECTION_LOST, () => seen.push(stack.pages.map((p) => p.path)))
    await expect($http.post('/soft_x', {})).rejects.toBeDefined()
    // `bus.on` returns the function that unsubscribes, so no listener stays on the shared bus for
    // the next row.
    off()
    // The outer list has one entry per event, so a second announcement of the same loss would fail
    // here.
    expect(seen).toEqual(lost ? [['/pages/index/index']] : [])
    expect(stack.pages.map((p) => p.path)).toEqual([lost ? '/pages/public/lose' : '/pages/index/index'])
    expect(hideLoading).toHaveBeenCalledTimes(lost ? 1 : 0)
  })
})
