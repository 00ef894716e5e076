/*
 * Checks the side window's two actions, sharing a mini-program card and consulting by phone, along
 * with the share record it reports to its parent. Sharing runs against a fake platform that
 * records its calls, while toasts and phone calls go to mocks. The clock is faked, so the pause
 * between two shares can be stepped over without waiting.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { $config } from '@/config'
import { installPlatform, FacilityError } from '@/platform'
import { createFakePlatform, type FakePlatform } from '@/platform/fakes'
import slideWindow from './slideWindow.vue'

const msg = vi.hoisted(() => vi.fn())
const callPhone = vi.hoisted(() => vi.fn())
vi.mock('@/utils/msg', () => ({ msg, hideLoading: vi.fn(), showLoading: vi.fn() }))
vi.mock('@/utils/dateformat', () => ({ callPhone }))

let fake: FakePlatform
/**
 * A complete card; the refusal cases blank one field at a time, so each field is shown to be
 * required by itself.
 */
const card = {
  share_title: '整车|42',
  share_image: 'https://img.test/a.png',
  share_path: '/pages/product/detail/ZhengChe_info?id=42',
}

beforeEach(() => {
  vi.useFakeTimers()
  fake = createFakePlatform()
  installPlatform(fake.platform)
  msg.mockReset()
  vi.spyOn(console, 'log').mockImplementation(() => {})
  vi.spyOn(console, 'error').mockImplementation(() => {})
})

const share = (w: ReturnType<typeof mount>) => w.find('[data-test="slide-share"]').trigger('click')

describe('slideWindow', () => {
  // The spread comes first and the empty field after it, so the blank value replaces the one from
  // the card.
  it.each(['share_title', 'share_image', 'share_path'])('refuses to share without %s', async (field) => {
    const w = mount(slideWindow, { props: { ...card, [field]: '' } })
    await share(w)
    await flushPromises()
    expect(msg).toHaveBeenCalledWith('分享信息不完整')
    expect(fake.calls['wechat.shareMiniProgram']).toHaveLength(0)
  })

  it('shares the mini-program card once within 1000 ms', async () => {
    const w = mount(slideWindow, { props: card })
    await share(w)
    // No time passes on the fake clock between the two taps, so the second one falls within the
    // pause and is dropped.
    await share(w)
    await flushPromises()
    expect(fake.calls['wechat.shareMiniProgram']).toEqual([
      [
        {
          scene: 'WXSceneSession',
          type: 5,
          title: card.share_title,
          imageUrl: card.share_image,
          miniProgram: {
            id: $config.original_id,
            path: card.share_path,
            webUrl: $config.official_web_url,
            type: 0,
          },
        },
      ],
    ])
    // Exactly 1000 ms after the accepted tap the next one goes through, so the limit itself no
    // longer blocks.
    vi.advanceTimersByTime(1000)
    await share(w)
    expect(fake.calls['wechat.shareMiniProgram']).toHaveLength(2)
  })

  it('says "分享失败" when the share fails', async () => {
    // The failure is set before the tap, under the same key by which the fake lists its calls.
    fake.answers.fail['wechat.shareMiniProgram'] = new FacilityError('fail', 'no')
    const w = mount(slideWindow, { props: card })
    await share(w)
    await flushPromises()
    expect(msg).toHaveBeenCalledWith('分享失败')
  })

  it('reports the share record on changes, not for the first values', async () => {
    const w = mount(slideWindow, { props: card })
    // Mounting with a full card emits nothing, so a parent that relies on the event hears only of
    // later changes.
    expect(w.emitted('update:shareParam')).toBeUndefined()
    await w.setProps({ share_title: '整车|43' })
    // One event with the whole record as its argument: the unchanged image and path are sent along
    // with the new title.
    expect(w.emitted('update:shareParam')).toEqual([[{ ...card, share_title: '整车|43' }]])
  })

  it('consults with the phone and its notice', async () => {
    // Consulting works with none of the share fields given.
    const w = mount(slideWindow, { props: { phone: '13800000001', content: '提示' } })
    await w.find('[data-test="slide-consult"]').trigger('click')
    expect(callPhone).toHaveBeenCalledWith('13800000001', '提示')
  })
})
