/*
 * Checks how a user agent is recognised as WeChat's browser: the match ignores case, and an empty
 * or absent agent counts as outside.
 */
import { expect, it } from 'vitest'
import { isWeixin } from './link'

it.each([
  ['Mozilla/5.0 (Linux; Android 13) MicroMessenger/8.0.40 NetType/WIFI', true],
  ['mozilla/5.0 micromessenger/7', true],
  ['Mozilla/5.0 (Linux; Android 13; Pixel 7) Chrome/120 Mobile Safari/537.36', false],
  ['', false],
  [undefined, false],
])('%j inside WeChat: %s', (ua, inside) => {
  expect(isWeixin(ua)).toBe(inside)
})
