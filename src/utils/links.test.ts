/*
 * Checks which addresses reach the system browser and in what form, both directly through
 * `goGwLink` and through taps on links in rich text. A fresh fake platform before each test
 * records the `openExternal` calls, so an empty list proves that nothing opened.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { installPlatform } from '@/platform'
import { createFakePlatform, type FakePlatform } from '@/platform/fakes'
import { goGwLink, openRichTextLink } from './links'

let fake: FakePlatform
beforeEach(() => {
  fake = createFakePlatform()
  installPlatform(fake.platform)
  vi.spyOn(console, 'error').mockImplementation(() => {})
})

describe('goGwLink', () => {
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

  // Addresses with another scheme are kept as they are and then fail the http/https test, even
  // with "http" somewhere inside. Empty, null and undefined return false earlier, without a toast.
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

describe('openRichTextLink', () => {
  function click(html: string, selector: string) {
    const view = document.createElement('div')
    view.innerHTML = html
    view.addEventListener('click', openRichTextLink)
    document.body.appendChild(view)
    // The event must bubble to reach the listener on the view, and be cancelable, or
    // `defaultPrevented` would stay false whatever the handler does.
    const event = new MouseEvent('click', { bubbles: true, cancelable: true })
    view.querySelector(selector)!.dispatchEvent(event)
    view.remove()
    return event.defaultPrevented
  }

  // A tap on the `b` inside a link counts as a tap on the link. Links without a usable address are
  // still kept from navigating, though nothing opens; plain text is left alone.
  it.each([
    ['<a href="https://x.cn/a">a</a>', 'a', true, [['https://x.cn/a']]],
    ['<a href="http://x.cn"><b>粗</b></a>', 'b', true, [['http://x.cn']]],
    ['<a>no address</a>', 'a', true, []],
    ['<a href="javascript:alert(1)">j</a>', 'a', true, []],
    ['<p>text</p>', 'p', false, []],
  ])('%s, tapped on %s: kept from the app %s, opened %j', (html, selector, prevented, opened) => {
    expect(click(html, selector)).toBe(prevented)
    expect(fake.calls['links.openExternal']).toEqual(opened)
  })
})
