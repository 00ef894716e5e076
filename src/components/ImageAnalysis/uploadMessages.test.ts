import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { installPlatform } from '@/platform'
import { createFakePlatform, fakeImage } from '@/platform/fakes'
import { encrypt } from '@/utils/request'
import { ImageAnalysis } from '.'

// the real access layer under the tile: only the toasts are caught
const toasts = vi.hoisted(() => ({ msg: vi.fn(), show: vi.fn(), hide: vi.fn() }))
vi.mock('@/utils/msg', () => ({ msg: toasts.msg, showLoading: toasts.show, hideLoading: toasts.hide }))
/** the page stack as the access layer reads and moves it */
const stack = vi.hoisted(() => ({ top: '' }))
vi.mock('@/shell/stack', () => ({
  getCurrentPages: () => [{ path: stack.top }],
  relaunch: (url: string) => Promise.resolve(void (stack.top = url)),
}))

const HOME = '/pages/index/index'
const LOSE = '/pages/public/lose'
const TILE_TEXT = '照片上传失败，请重试'

const reply = (status: number, body: string) => () => Promise.resolve(new Response(body, { status }))
const envelope = (e: object) => reply(200, encrypt(JSON.stringify(e)))

beforeEach(() => {
  const fake = createFakePlatform()
  installPlatform(fake.platform)
  fake.answers.images = [fakeImage('card.jpg')]
  Object.values(toasts).forEach((f) => f.mockReset())
  vi.spyOn(console, 'error').mockImplementation(() => {})
})
afterEach(() => {
  vi.unstubAllGlobals()
  vi.restoreAllMocks()
})

describe('one message for a failed photo upload', () => {
  it.each([
    // the access layer's toast, and nothing of the tile's
    ['a refusal', HOME, envelope({ code: 1, message: '图片过大' }), ['图片过大'], HOME],
    ['a 500 with a body', HOME, reply(500, 'Internal Server Error'), ['网络异常，请稍后重试'], HOME],
    // the failure page says it: no toast over it
    ['a dropped connection', HOME, () => Promise.reject(new TypeError('Failed to fetch')), [], LOSE],
    ['a 500 without a body', HOME, reply(500, ''), [], LOSE],
    ['a 404', HOME, reply(404, 'Not Found'), [], LOSE],
    ['a drop with the failure page already up', LOSE, () => Promise.reject(new TypeError('x')), [], LOSE],
    // the access layer showed nothing: the tile's own word
    ['a reply without a path', HOME, envelope({ code: 0, message: '', result: {} }), [TILE_TEXT], HOME],
    ['a reply that does not decipher', HOME, reply(200, '%%%'), [TILE_TEXT], HOME],
  ])('%s: %j', async (_case, from, answer, said, after) => {
    stack.top = from
    vi.stubGlobal('fetch', vi.fn(answer))
    const w = mount(ImageAnalysis, { props: { httpUrl: 'uploadImg', tag: 'sfz_front', type: 'front' } })
    await w.trigger('click')
    // the reply is deciphered off the main turn: the tile is done once its loading has closed
    await vi.waitFor(() => expect(toasts.hide).toHaveBeenCalled(), { timeout: 5000 })
    await flushPromises()
    expect(toasts.msg.mock.calls.map((c) => c[0])).toEqual(said)
    expect(stack.top).toBe(after)
    // the tile keeps no photo
    expect(w.emitted('update:path')).toBeUndefined()
  })
})
