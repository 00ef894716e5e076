/*
 * Checks the text `failureText` makes of different kinds of failure.
 */
import { describe, expect, it } from 'vitest'
import { failureText } from './useOwnList'

describe('a refused action as the line list logs it', () => {
  // An Error's message is picked out because JSON.stringify skips it; undefined has no JSON and
  // falls to `String(err)`.
  it.each([
    [{ code: 1, message: '状态不对' }, '{"code":1,"message":"状态不对"}'],
    [new Error('request:fail timeout'), '{"message":"request:fail timeout"}'],
    [undefined, 'undefined'],
  ])('%j reads %s', (err, logged) => expect(failureText(err)).toBe(logged))
})
