import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { installPlatform } from '@/platform'
import { createFakePlatform, fakeImage, type FakePlatform } from '@/platform/fakes'
import uploadImage from './uploadImage.vue'

const upload = vi.hoisted(() => vi.fn())
const toast = vi.hoisted(() => vi.fn())
vi.mock('@/utils/msg', () => ({ msg: toast }))
const dialog = vi.hoisted(() => ({ confirm: vi.fn(), preview: vi.fn() }))
vi.mock('@/utils/request', () => ({ $http: { upload } }))
vi.mock('vant', async (importOriginal) => ({
  ...(await importOriginal<typeof import('vant')>()),
  showConfirmDialog: dialog.confirm,
  showImagePreview: dialog.preview,
}))

let fake: FakePlatform
let served = 0
const uploaded = (ms = 0) =>
  new Promise((resolve) =>
    setTimeout(() => resolve({ code: 0, message: '', result: { url: `/upload/p${++served}.jpg` } }), ms),
  )

beforeEach(() => {
  fake = createFakePlatform()
  installPlatform(fake.platform)
  upload.mockReset()
  dialog.confirm.mockReset().mockResolvedValue(undefined)
  dialog.preview.mockReset()
  served = 0
  toast.mockReset()
  vi.spyOn(console, 'error').mockImplementation(() => {})
})

const count = (w: ReturnType<typeof mount>) => w.find('[data-test="upload-count"]').text()
const hasAdd = (w: ReturnType<typeof mount>) => w.find('[data-test="upload-add"]').exists()

describe('uploadImage', () => {
  it('reports the preset list at mount, an empty path counted but not drawn', async () => {
    const w = mount(uploadImage, { props: { value: ['/a.jpg', ''] } })
    await flushPromises()
    expect(w.emitted('update:list')).toEqual([[['/a.jpg', '']]])
    expect(w.emitted('update:listStr')).toEqual([['/a.jpg|']])
    expect(count(w)).toBe('2/4')
    expect(w.findAll('[data-test="upload-tile"]')).toHaveLength(1)
  })

  it.each([null, 'a|b', 7, { a: 1 }])('treats a value of %j as no pictures', (value) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    const w = mount(uploadImage, { props: { value: value as never } })
    expect(w.emitted('update:listStr')).toEqual([['']])
    expect(count(w)).toBe('0/4')
  })

  it('a file that is no picture is refused with a message; a cancelled chooser says nothing', async () => {
    const w = mount(uploadImage)
    installPlatform({
      media: {
        chooseImages: async ({ onNotPicture }) => {
          onNotPicture?.()
          return []
        },
      },
    })
    await w.find('[data-test="upload-add"]').trigger('click')
    await flushPromises()
    expect(toast).toHaveBeenCalledWith('请选择图片格式的照片')
    expect(upload).not.toHaveBeenCalled()
    expect(count(w)).toBe('0/4')

    toast.mockReset()
    installPlatform({ media: { chooseImages: async () => [] } })
    await w.find('[data-test="upload-add"]').trigger('click')
    await flushPromises()
    expect(toast).not.toHaveBeenCalled()
  })

  it('with maxNum 1 an upload fills the slot and hides the add tile; deleting brings it back', async () => {
    fake.answers.images = [fakeImage('a.jpg')]
    upload.mockImplementation(() => uploaded())
    const w = mount(uploadImage, { props: { maxNum: 1 } })
    await w.find('[data-test="upload-add"]').trigger('click')
    await vi.waitFor(() => expect(count(w)).toBe('1/1'))
    expect(fake.calls['media.chooseImages'][0][0]).toEqual({
      count: 1,
      sources: ['camera', 'album'],
      onNotPicture: expect.any(Function),
    })
    expect(upload.mock.calls[0][0]).toBe('/uploadImg1')
    expect(upload.mock.calls[0][1]).toMatchObject({ name: 'file', formData: {} })
    expect(w.emitted('update:listStr')?.at(-1)).toEqual(['/upload/p1.jpg'])
    await flushPromises()
    expect(hasAdd(w)).toBe(false)

    await w.find('[data-test="upload-del"]').trigger('click')
    await flushPromises()
    expect(dialog.confirm.mock.calls[0][0]).toMatchObject({
      title: '提示',
      message: '确定要删除这张图片吗？',
    })
    expect(count(w)).toBe('0/1')
    expect(hasAdd(w)).toBe(true)
  })

  it('offers only the room left, counting uploads still in flight', async () => {
    fake.answers.images = [fakeImage('a.jpg'), fakeImage('b.jpg'), fakeImage('c.jpg')]
    upload.mockImplementation(() => uploaded(50))
    const w = mount(uploadImage, { props: { value: ['/x.jpg'] } })
    await w.find('[data-test="upload-add"]').trigger('click')
    await flushPromises()
    // three in flight and one shown: the grid is full before any upload has answered
    expect(hasAdd(w)).toBe(false)
    expect(fake.calls['media.chooseImages'][0][0]).toMatchObject({ count: 3 })
    await vi.waitFor(() => expect(count(w)).toBe('4/4'))
  })

  it('adds nothing for a failed upload', async () => {
    fake.answers.images = [fakeImage('a.jpg')]
    upload.mockRejectedValue({ code: 1, message: '上传失败' })
    const w = mount(uploadImage)
    await w.find('[data-test="upload-add"]').trigger('click')
    await flushPromises()
    expect(count(w)).toBe('0/4')
    expect(w.find('[data-test="upload-pending"]').exists()).toBe(false)
    expect(hasAdd(w)).toBe(true)
  })

  it('sets the main picture, and deleting it leaves none; deleting another keeps it', async () => {
    const w = mount(uploadImage, {
      props: { value: ['/a.jpg', '/b.jpg', '/c.jpg'], defaultMainImg: '/b.jpg' },
    })
    await flushPromises()
    expect(w.emitted('update:mainImg')).toEqual([['/b.jpg']])
    await w.findAll('[data-test="upload-del"]')[0].trigger('click')
    await flushPromises()
    expect(w.emitted('update:mainImg')).toHaveLength(1)
    expect(w.emitted('update:listStr')?.at(-1)).toEqual(['/b.jpg|/c.jpg'])

    await w.findAll('[data-test="upload-set-main"]')[0].trigger('click')
    expect(w.emitted('update:mainImg')?.at(-1)).toEqual(['/c.jpg'])
    await w.findAll('[data-test="upload-del"]')[1].trigger('click')
    await flushPromises()
    expect(w.emitted('update:mainImg')?.at(-1)).toEqual([''])
  })

  it('rewrites the list when the page replaces its value, not when its own report comes back', async () => {
    const w = mount(uploadImage, { props: { value: [] as string[] } })
    await w.setProps({ value: ['/r1.jpg', '/r2.jpg'] })
    expect(w.emitted('update:listStr')?.at(-1)).toEqual(['/r1.jpg|/r2.jpg'])
    const reports = w.emitted('update:list')!.length
    await w.setProps({ value: ['/r1.jpg', '/r2.jpg'] })
    expect(w.emitted('update:list')).toHaveLength(reports)
  })

  it('previews all pictures from the tapped one', async () => {
    const w = mount(uploadImage, { props: { value: ['/a.jpg', '', '/c.jpg'] } })
    await flushPromises()
    await w.findAll('[data-test="upload-tile"]')[1].trigger('click')
    const arg = dialog.preview.mock.calls[0][0]
    expect(arg.images.map((u: string) => u.replace(/^.*?\/(?=[ac]\.jpg)/, '/'))).toEqual(['/a.jpg', '/c.jpg'])
    expect(arg.startPosition).toBe(1)
  })
})
