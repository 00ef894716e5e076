/*
 * Checks in a table that named query keys are removed while the rest of the address stays as
 * written.
 */
import { describe, expect, it } from 'vitest'
import { withoutQueryKeys } from './browser/pageAddress'

describe('dropping query keys from an address', () => {
  // `co%64e` decodes to `code` and goes, while `n=%E4%B8%AD` keeps its escapes; `%E0%A4%A` cannot
  // be decoded, so that pair stays.
  it.each([
    ['https://a.test/p?code=X&state=ok', ['code'], 'https://a.test/p?state=ok'],
    ['https://a.test/p?n=1&code=X', ['code'], 'https://a.test/p?n=1'],
    ['https://a.test/p?code=X', ['code'], 'https://a.test/p'],
    ['https://a.test/p?code=X#top', ['code'], 'https://a.test/p#top'],
    ['https://a.test/p?co%64e=X&n=%E4%B8%AD', ['code'], 'https://a.test/p?n=%E4%B8%AD'],
    ['https://a.test/p?%E0%A4%A=1&code=2', ['code'], 'https://a.test/p?%E0%A4%A=1'],
    ['https://a.test/p?mycode=1', ['code'], 'https://a.test/p?mycode=1'],
    ['https://a.test/p', ['code'], 'https://a.test/p'],
  ])('%s without %j is %s', (href, keys, out) => expect(withoutQueryKeys(href, keys)).toBe(out))
})
