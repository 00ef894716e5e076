import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { encrypt } from './cipher'
import { $http } from './index'
import * as stack from '@/shell/stack'

const reply = (status: number, body: string) => Promise.resolve(new Response(body, { status }))

describe('access layer without a page', () => {
  beforeEach(() => {
    vi.spyOn(console, 'error').mockImplementation(() => {})
  })
  afterEach(() => vi.restoreAllMocks())

  it.each([
    ['a 404', () => reply(404, '')],
    ['a refused connection', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('%s before the first page exists relaunches nothing', async (_name, answer) => {
    vi.stubGlobal('fetch', vi.fn(answer))
    await expect($http.post('/soft_x', {})).rejects.toMatchObject({
      errMsg: expect.stringContaining('request:fail'),
    })
    await new Promise((r) => setTimeout(r, 0))
    expect(stack.pages).toHaveLength(0)
    vi.unstubAllGlobals()
  })

  it('an enciphered code-0 reply resolves with the envelope', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(() => reply(200, encrypt(JSON.stringify({ code: '0', message: 'ok', result: { a: 1 } })))),
    )
    await expect($http.post('/soft_x', {})).resolves.toEqual({ code: '0', message: 'ok', result: { a: 1 } })
    vi.unstubAllGlobals()
  })
})
