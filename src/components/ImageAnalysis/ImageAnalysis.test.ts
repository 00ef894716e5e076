/*
 * Mounts the photo tile with a fake image chooser, a mocked upload and mocked toasts, and follows
 * one tap from choosing through uploading to the emitted events. The chooser's answer and the
 * upload's reply must be set before the tap. Failure cases check that the old photo stays, nothing
 * is emitted and the loading notice is hidden.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { installPlatform } from '@/platform'
import { createFakePlatform, fakeImage, type FakePlatform } from '@/platform/fakes'
import { ImageAnalysis } from '.'

const upload = vi.hoisted(() => vi.fn())
/** the failures the access layer has told of (the real layer's own are in uploadMessages.test.ts) */
const told = vi.hoisted(() => new WeakSet<object>())
const toasts = vi.hoisted(() => ({ msg: vi.fn(), show: vi.fn(), hide: vi.fn() }))
// `toldByAccess` answers by object identity: a failure counts as told when that very object was
// put into `told`, and an equal copy would not.
vi.mock('@/utils/request', () => ({
  $http: { upload },
  toldByAccess: (e: unknown) => typeof e === 'object' && e !== null && told.has(e),
}))
vi.mock('@/utils/msg', () => ({ msg: toasts.msg, showLoading: toasts.show, hideLoading: toasts.hide }))

let fake: FakePlatform
beforeEach(() => {
  fake = createFakePlatform()
  installPlatform(fake.platform)
  fake.answers.images = [fakeImage('card.jpg')]
  upload.mockReset()
  Object.values(toasts).forEach((f) => f.mockReset())
  vi.spyOn(console, 'error').mockImplementation(() => {})
})

/**
 * The tag `sfz_front` has a field map, so a reply for this tile has to read at least one of its
 * fields; `/old.jpg` stands for the photo the page already holds.
 */
const front = { httpUrl: 'uploadImg', tag: 'sfz_front', type: 'front', defaultImage: '/old.jpg' }
const reply = (data: unknown) => ({ code: 0, message: '上传成功', result: { url: '/upload/new.jpg', data } })
/**
 * Works just while a photo is shown: for a missing element `find` gives a wrapper whose
 * `attributes` throws, so the empty tile is tested with `exists()` instead.
 */
const shownPath = (w: ReturnType<typeof mount>) =>
  w.find('[data-test="image-analysis-photo"]').attributes('data-path')

/**
 * `flushPromises` lets the choosing and the upload, both asynchronous, finish before the caller
 * looks at the result.
 */
async function tap(props: Record<string, string> = front) {
  const w = mount(ImageAnalysis, { props })
  await w.trigger('click')
  await flushPromises()
  return w
}

describe('ImageAnalysis', () => {
  it('uploads the one photo with tag and type, shows it, and emits the reply before the path', async () => {
    upload.mockResolvedValue(reply({ userName: '张晓明' }))
    // a page that holds no path yet: the tile shows the new photo by itself
    const w = await tap({ ...front, defaultImage: '' })
    expect(fake.calls['media.chooseImages'][0][0]).toMatchObject({ count: 1, sources: ['camera', 'album'] })
    // The `httpUrl` prop comes without a slash; the request path has one in front.
    expect(upload.mock.calls[0][0]).toBe('/uploadImg')
    expect(upload.mock.calls[0][1]).toMatchObject({
      name: 'file',
      formData: { tag: 'sfz_front', type: 'front' },
    })
    expect(toasts.show).toHaveBeenCalledWith('解析中...')
    // The page receives the whole reply, not just its `data`, followed by the tile's own tag and
    // type.
    expect(w.emitted('analysisImage')?.[0]).toEqual([reply({ userName: '张晓明' }), 'sfz_front', 'front'])
    expect(w.emitted('update:path')).toEqual([['/upload/new.jpg']])
    expect(shownPath(w)).toBe('/upload/new.jpg')
    expect(toasts.hide).toHaveBeenCalled()
  })

  // The last column is the toast expected from the tile itself. It is null where the access layer
  // has already informed the user, since a second toast would repeat the message.
  it.each([
    [
      'a failure the access layer told of',
      () => {
        const refusal = { code: 1, message: '识别失败' }
        // The same object is registered and then rejected, so that `toldByAccess` recognises it.
        told.add(refusal)
        return Promise.reject(refusal)
      },
      null,
    ],
    [
      'a failure the access layer did not tell of',
      () => Promise.reject({ statusCode: 0, errMsg: 'uploadFile:fail' }),
      '照片上传失败，请重试',
    ],
    [
      'a reply without a path',
      () => Promise.resolve({ code: 0, message: '', result: {} }),
      '照片上传失败，请重试',
    ],
    [
      'a card reply that read nothing',
      () => Promise.resolve(reply({})),
      '未能识别证件信息，请重新拍摄清晰的照片',
    ],
    [
      'a card reply without data',
      () => Promise.resolve(reply(null)),
      '未能识别证件信息，请重新拍摄清晰的照片',
    ],
  ])('%s closes the loading, keeps the photo and emits nothing', async (_name, answer, toast) => {
    upload.mockImplementation(answer)
    const w = await tap()
    expect(w.emitted('analysisImage')).toBeUndefined()
    expect(w.emitted('update:path')).toBeUndefined()
    expect(shownPath(w)).toBe('/old.jpg')
    expect(toasts.hide).toHaveBeenCalled()
    if (toast) expect(toasts.msg).toHaveBeenCalledWith(toast)
    else expect(toasts.msg).not.toHaveBeenCalled()
  })

  // An empty tag has no field map, and `readsAnything` is false for an empty map whatever the
  // reply holds. Such a tile must therefore accept the upload on its path alone.
  it('a photo-only tile takes a reply that reads nothing', async () => {
    upload.mockResolvedValue(reply({}))
    const w = await tap({ httpUrl: 'uploadImg', tag: '', type: '', defaultImage: '' })
    expect(upload.mock.calls[0][1].formData).toEqual({ tag: '', type: '' })
    expect(w.emitted('update:path')).toEqual([['/upload/new.jpg']])
  })

  it('a cancelled chooser sends nothing and says nothing; a file that is no picture is named', async () => {
    fake.answers.images = []
    await tap()
    expect(upload).not.toHaveBeenCalled()
    expect(toasts.msg).not.toHaveBeenCalled()

    // This chooser also returns an empty list, as a cancelled one does; the `onNotPicture` call is
    // what tells the two apart and leads to the toast.
    installPlatform({
      media: {
        chooseImages: async ({ onNotPicture }) => {
          onNotPicture?.()
          return []
        },
      },
    })
    await tap()
    expect(upload).not.toHaveBeenCalled()
    expect(toasts.msg).toHaveBeenCalledWith('请选择图片格式的照片')
  })

  it('follows the page’s photo, back to empty included', async () => {
    const w = mount(ImageAnalysis, { props: front })
    await flushPromises()
    expect(shownPath(w)).toBe('/old.jpg')
    await w.setProps({ defaultImage: '/loaded.jpg' })
    expect(shownPath(w)).toBe('/loaded.jpg')
    // An empty `defaultImage` has to remove the photo element, not leave the last picture
    // standing.
    await w.setProps({ defaultImage: '' })
    expect(w.find('[data-test="image-analysis-photo"]').exists()).toBe(false)
  })
})
