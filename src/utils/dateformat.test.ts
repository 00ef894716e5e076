import { afterEach, describe, expect, it, vi } from 'vitest'
import { platform } from '@/platform'
import type { FakePlatform } from '@/platform/fakes'
import { createFakePlatform } from '@/platform/fakes'
import { installPlatform } from '@/platform'
import {
  callPhone,
  carnumMask,
  dateformade,
  fabushijian,
  formatDateTime,
  formatDateToMonth,
  formatName,
  mobilePhoneMask,
} from './dateformat'

const showConfirmDialog = vi.hoisted(() => vi.fn())
vi.mock('vant', async (real) => ({ ...(await real<typeof import('vant')>()), showConfirmDialog }))

describe('page formats', () => {
  it.each([
    ['2024-05-06 10:11:12.0', '2024-05-06'],
    ['2024/05/06', '2024-05-06'],
    ['1900-01-01 00:00:00', ''],
    ['garbage', ''],
    [null, ''],
    [0, ''],
  ])('dateformade(%j) gives %j', (v, out) => expect(dateformade(v)).toBe(out))

  it.each([
    ['2024-05-06 14:30:59', '2024-05-06 14:30'],
    ['', ''],
    [undefined, ''],
  ])('formatDateTime(%j) gives %j', (v, out) => expect(formatDateTime(v)).toBe(out))

  it.each([
    ['2025-12-31 00:00:00', '2025-12-31'],
    [null, ''],
  ])('formatDateToMonth(%j) gives %j', (v, out) => expect(formatDateToMonth(v)).toBe(out))

  const now = new Date(2024, 5, 15, 12, 0, 0)
  it.each([
    ['2024-06-15 11:59:50', '刚刚'],
    ['2024-06-15 12:30:00', '刚刚'],
    ['2024-06-15 11:48:00', '12分钟前'],
    ['2024-06-15 09:00:00', '3小时前'],
    ['2024-06-14 08:00:00', '昨天'],
    ['2024-06-12 12:00:00', '3天前'],
    ['2024-06-01 08:00:00', '06-01'],
    ['2023-12-30 08:00:00', '2023-12-30'],
    ['2024-08-01 08:00:00', '08-01'],
    ['1900-01-01', ''],
    [null, ''],
  ])('fabushijian(%j) reads %j', (v, out) => expect(fabushijian(v, now)).toBe(out))

  it.each([
    ['王建国', '王**'],
    ['欧阳娜娜', '欧**'],
    ['李四', '李*'],
    ['张', '张'],
    ['  王五 ', '王*'],
    ['', ''],
    [null, ''],
    [12345, '1**'],
  ])('formatName(%j) gives %j', (v, out) => expect(formatName(v)).toBe(out))

  it.each([
    ['13800000001', '138****0001'],
    [13800000001, '138****0001'],
    ['0351-7654321', '035****4321'],
    ['1234567', '1234567'],
    [null, ''],
  ])('mobilePhoneMask(%j) gives %j', (v, out) => expect(mobilePhoneMask(v)).toBe(out))

  it.each([
    ['晋K12345', '晋K***45'],
    ['晋KD12345', '晋K****45'],
    ['晋K12', '晋K12'],
    [undefined, ''],
  ])('carnumMask(%j) gives %j', (v, out) => expect(carnumMask(v)).toBe(out))
})

describe('callPhone', () => {
  let fake: FakePlatform
  const install = () => {
    fake = createFakePlatform()
    installPlatform(fake.platform)
  }
  afterEach(() => showConfirmDialog.mockReset())

  it('shows the notice and dials the full number once confirmed', async () => {
    install()
    showConfirmDialog.mockResolvedValue('confirm')
    await expect(callPhone('13800000001', '此条信息用户“已”实名认证')).resolves.toBe(true)
    expect(showConfirmDialog.mock.calls[0][0].message).toContain('此条信息用户“已”实名认证')
    expect(fake.calls['phone.dial']).toEqual([['13800000001']])
  })

  it('a number alone shows no notice; cancelling dials nothing', async () => {
    install()
    showConfirmDialog.mockRejectedValue('cancel')
    await expect(callPhone(' 4001234567 ')).resolves.toBe(false)
    expect(showConfirmDialog.mock.calls[0][0].message).toBe('4001234567')
    expect(fake.calls['phone.dial']).toEqual([])
  })

  it('no number opens no dialog', async () => {
    install()
    await expect(callPhone(null)).resolves.toBe(false)
    expect(showConfirmDialog).not.toHaveBeenCalled()
    expect(platform.phone).toBeDefined()
  })
})
