import { describe, expect, it } from 'vitest'
import { ecb } from '@noble/ciphers/aes.js'
import { decrypt, encrypt, isBase64 } from './cipher'

const KEY = '5820176439102586'
const OTHER_KEY = '1111222233334444'

// a second, independent AES (pure JS) to check Node's output against
function nobleEncrypt(text: string, key = KEY): string {
  const out = ecb(new TextEncoder().encode(key)).encrypt(new TextEncoder().encode(text))
  return Buffer.from(out).toString('base64')
}

describe('body cipher', () => {
  it.each([
    ['empty', ''],
    ['15 bytes', 'a'.repeat(15)],
    ['16 bytes', 'b'.repeat(16)],
    ['17 bytes', 'c'.repeat(17)],
    ['Chinese', '{"md_user_name":"王建国","message":"吕梁市离石区"}'],
    [
      'over 64 KB',
      JSON.stringify({ list: Array.from({ length: 5000 }, (_, i) => ({ i, name: `货源${i}` })) }),
    ],
  ])('%s: equals the independent cipher and round-trips', (_name, text) => {
    const b64 = encrypt(text, KEY)
    expect(b64).toBe(nobleEncrypt(text))
    expect(b64).toMatch(/^[A-Za-z0-9+/]*={0,2}$/)
    expect(decrypt(b64, KEY)).toBe(text)
    expect(decrypt(nobleEncrypt(text), KEY)).toBe(text)
  })

  it('uses the key setting by default', () => {
    expect(decrypt(encrypt('{"a":1}'))).toBe('{"a":1}')
  })

  it.each([
    ['not Base64', 'not base64!', /Base64/],
    [
      'URL-safe alphabet',
      nobleEncrypt('x'.repeat(40)).replace(/\+/g, '-').replace(/\//g, '_') + '-_',
      /Base64/,
    ],
    ['empty text', '', /blocks/],
    ['not whole blocks', Buffer.from('short').toString('base64'), /blocks/],
    ['wrong key', nobleEncrypt('{"md_user_number":"13800000001"}', OTHER_KEY), /decipher/],
  ])('%s fails with a clear error', (_name, input, message) => {
    expect(() => decrypt(input, KEY)).toThrow(message)
  })

  it('refuses a key that is not 16 bytes', () => {
    expect(() => encrypt('x', '12345')).toThrow(/16 bytes/)
  })
})

describe('isBase64', () => {
  it.each([
    ['', true],
    ['QUJD', true],
    ['QUI=', true],
    ['QQ==', true],
    ['QQ=', false],
    ['Q===', false],
    ['QQ=A', false],
    ['=QQQ', false],
    ['QUJ-', false],
    ['QUJ_', false],
    ['QU JD', false],
    ['QUJD\n', false],
    ['中文中文', false],
  ])('%j → %s', (text, expected) => {
    expect(isBase64(text)).toBe(expected)
  })

  it('checks 20 MB in one pass, where the old pattern overflowed', () => {
    const text = 'QUJD'.repeat(5 * 1024 * 1024)
    expect(isBase64(text)).toBe(true)
    expect(isBase64(text + 'Q=')).toBe(false)
  })
})
