import { beforeEach, describe, expect, it, vi } from 'vitest'
import { installPlatform } from '@/platform'
import { createFakePlatform, type FakePlatform } from '@/platform/fakes'
import { goGwLink } from './links'

describe('goGwLink', () => {
  let fake: FakePlatform
  beforeEach(() => {
    fake = createFakePlatform()
    installPlatform(fake.platform)
    vi.spyOn(console, 'error').mockImplementation(() => {})
  })

  it.each([
    ['www.x.cn', 'http://www.x.cn'],
    ['  www.x.cn/about?a=1  ', 'http://www.x.cn/about?a=1'],
    ['www.x.cn:8080/p', 'http://www.x.cn:8080/p'],
    ['https://x.cn', 'https://x.cn'],
    ['HTTP://X.CN', 'HTTP://X.CN'],
    ['x.cn/http', 'http://x.cn/http'],
  ])('%j opens %j', (address, opened) => {
    expect(goGwLink(address)).toBe(true)
    expect(fake.calls['links.openExternal']).toEqual([[opened]])
  })

  it.each([
    'javascript:alert("http")',
    'JavaScript:void(0)//http://x.cn',
    'data:text/html,http',
    'file:///etc/passwd',
    'mailto:a@x.cn',
    '',
    null,
    undefined,
  ])('%j is refused and nothing opens', (address) => {
    expect(goGwLink(address)).toBe(false)
    expect(fake.calls['links.openExternal']).toEqual([])
  })
})
