/*
 * Checks which addresses the browser links agree to open, and which characters of a phone number
 * are kept for dialling. A spy passed in as `open` shows the exact address that would be opened.
 */
import { describe, expect, it, vi } from 'vitest'
import { createBrowserLinks } from './browser/links'
import { dialable } from './browser/phone'

describe('external links', () => {
  it.each([
    ['http://www.x.cn', 'http://www.x.cn/'],
    ['  https://x.cn/a?b=1#c ', 'https://x.cn/a?b=1#c'],
    ['javascript:alert("http://x")', null],
    ['JavaScript:void(0)', null],
    ['data:text/html,<script>alert(1)</script>', null],
    ['www.x.cn', null],
    ['/pages/index/index', null],
    ['', null],
  ])('%s opens %s', (url, opened) => {
    const open = vi.fn()
    expect(createBrowserLinks(open).openExternal(url)).toBe(opened !== null)
    // A false result alone would not prove that a refused address stayed away from `open`.
    if (opened === null) expect(open).not.toHaveBeenCalled()
    else expect(open).toHaveBeenCalledWith(opened, '_blank', 'noopener')
  })
})

describe('phone numbers', () => {
  it.each([
    ['0351-1234 567', '0351-1234567'],
    ['+86 (138) 0000-0000', '+861380000-0000'],
    ['10086,1#', '100861'],
    ['*#06#', '06'],
    ['tel:110"><img>', '110'],
    ['javascript:alert(1)', '1'],
  ])('%s dials %s', (input, expected) => {
    // "10086,1#" becomes "100861": the comma and hash go, the digits close up.
    expect(dialable(input)).toBe(expected)
  })
})
