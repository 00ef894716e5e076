/*
 * Compares the body cipher with Node's own AES-128-ECB, which serves as an independent reference
 * in both directions. The script path (`encrypt`, `decrypt`) and the asynchronous path
 * (`decryptAsync`) get the same kinds of input, good and broken, and must agree on what they
 * refuse. The last group plants a Base64 decoder on `Uint8Array.prototype` and loads the module
 * afresh, so that the branch using it runs too.
 */
import { describe, expect, it, vi } from 'vitest'
import { createCipheriv, createDecipheriv } from 'node:crypto'
import { createCipher, decryptReply, decryptReplyAsync, encrypt, decrypt } from './cipher'

/**
 * `encrypt` and `decrypt` take their key from the settings, so the comparisons with Node hold only
 * while both carry the same key.
 */
const key = import.meta.env.VITE_CIPHER_KEY

function nodeEncrypt(text: string, k = key): string {
  // ECB has no initialization vector, hence the null; Node adds PKCS#7 padding by default, as the
  // cipher does.
  const c = createCipheriv('aes-128-ecb', Buffer.from(k, 'utf8'), null)
  return Buffer.concat([c.update(text, 'utf8'), c.final()]).toString('base64')
}
function nodeDecrypt(b64: string): string {
  const d = createDecipheriv('aes-128-ecb', Buffer.from(key, 'utf8'), null)
  return Buffer.concat([d.update(Buffer.from(b64, 'base64')), d.final()]).toString('utf8')
}

/**
 * A negative position counts from the end. Adding 256 keeps the low byte: "Q" is 81 and becomes
 * 337, and 337 & 255 is 81 again, so a decoder that looks only at low bytes would accept it.
 */
const liftChar = (text: string, at: number) => {
  const i = at < 0 ? text.length + at : at
  return text.slice(0, i) + String.fromCharCode(text.charCodeAt(i) + 256) + text.slice(i + 1)
}

describe('body cipher', () => {
  // The lengths surround the block size: 15 bytes seal into one block, while 16 bytes need a
  // second block that is all padding.
  it.each([
    ['empty', ''],
    ['15 bytes', 'a'.repeat(15)],
    ['16 bytes', 'b'.repeat(16)],
    ['17 bytes', 'c'.repeat(17)],
    ['Chinese', '{"md_user_name":"峦驿物流 张三","note":"货源→专线"}'],
    ['over 64 KB', JSON.stringify({ list: 'x'.repeat(70 * 1024), tail: '结束' })],
  ])('%s: same cipher text as Node and an exact round trip', (_name, text) => {
    const sealed = encrypt(text)
    expect(sealed).toBe(nodeEncrypt(text))
    expect(decrypt(sealed)).toBe(text)
    expect(nodeDecrypt(sealed)).toBe(text)
  })

  // One block leaves nothing in front of the last block, so the XOR pass has no work; 32 bytes
  // seal into three blocks, the last of them pure padding, which must vanish completely.
  it.each([
    ['one block', 'a'.repeat(15)],
    ['a whole padding block', 'b'.repeat(32)],
    ['one block and a padding block', 'c'.repeat(16)],
    ['two blocks and a byte', 'd'.repeat(33)],
    ['Chinese', '{"md_user_name":"峦驿物流 张三","note":"货源→专线"}'],
    ['over 64 KB', JSON.stringify({ list: 'x'.repeat(70 * 1024), tail: '结束' })],
  ])('%s: the native decipher reads what Node seals', async (_name, text) => {
    expect(await createCipher(key).decryptAsync(nodeEncrypt(text))).toBe(text)
  })

  it('the native decipher refuses broken padding, as the script cipher does', async () => {
    // the plaintext's last byte set to 0, which no padding has
    const sealed = Buffer.from(nodeEncrypt('x'.repeat(20)), 'base64')
    const d = createDecipheriv('aes-128-ecb', Buffer.from(key, 'utf8'), null)
    // With automatic padding the decipher would strip the 12 padding bytes behind the 20 letters,
    // and the last byte would be text instead of padding.
    d.setAutoPadding(false)
    const plain = Buffer.concat([d.update(sealed), d.final()])
    plain[plain.length - 1] = 0
    const c = createCipheriv('aes-128-ecb', Buffer.from(key, 'utf8'), null)
    // The 32 bytes are already whole blocks; automatic padding would add a valid block and hide
    // the broken one.
    c.setAutoPadding(false)
    const broken = Buffer.concat([c.update(plain), c.final()]).toString('base64')
    expect(() => decrypt(broken)).toThrow(Error)
    await expect(createCipher(key).decryptAsync(broken)).rejects.toThrow(Error)
  })

  // `{"code":0}` seals into 16 bytes, or 24 Base64 characters ending in "==". Position 0 is read
  // by the main loop and position -3, the last character before the padding, by the separate tail
  // branch. "QUJD" is valid Base64 but gives 3 bytes, which is no whole block.
  it.each([
    ['bad Base64', '@@not base64@@'],
    // a sealed body with one character moved up by 256, which reads as the original if only its low byte counts
    ['a character beyond Latin-1', liftChar(nodeEncrypt('{"code":0}'), 0)],
    ['a character beyond Latin-1 in the padded end', liftChar(nodeEncrypt('{"code":0}'), -3)],
    ['Base64 of the wrong length', 'QUJD'],
    ['another key', nodeEncrypt('{"code":0}', '0000000000000000')],
  ])('%s fails cleanly', async (_name, input) => {
    expect(() => decrypt(input)).toThrow(Error)
    await expect(createCipher(key).decryptAsync(input)).rejects.toThrow(Error)
  })

  it('refuses a key that is not 16 bytes', () => {
    expect(() => createCipher('123')).toThrow(/16 bytes/)
  })

  it.each([
    ['raw Base64', (s: string) => s],
    ['a JSON-quoted string', (s: string) => JSON.stringify(s)],
    ['with surrounding whitespace', (s: string) => `\n ${s} \r\n`],
  ])('a reply body as %s deciphers', async (_name, wrap) => {
    expect(decryptReply(wrap(nodeEncrypt('{"code":0}')))).toBe('{"code":0}')
    expect(await decryptReplyAsync(wrap(nodeEncrypt('{"code":0}')))).toBe('{"code":0}')
  })
})

describe('body cipher with the browser Base64 decoder', () => {
  it('reads what Node seals and refuses what is not Base64', async () => {
    // a decoder into a given array, as browsers have it: returns how much it read and wrote
    const proto = Uint8Array.prototype as unknown as Record<string, unknown>
    proto.setFromBase64 = function (this: Uint8Array, text: string) {
      if (!/^[A-Za-z0-9+/]*={0,2}$/.test(text)) throw new SyntaxError('bad Base64')
      const bytes = Buffer.from(text, 'base64')
      this.set(bytes)
      return { read: text.length, written: bytes.length }
    }
    try {
      // The module looks the decoder up once while loading, so the copy imported at the top would
      // not notice it.
      vi.resetModules()
      const { createCipher: create } = await import('./cipher')
      const c = create(key)
      // The repeated text is 26 bytes in UTF-8, so 40 of them make 1040 bytes and seal into 66
      // blocks, with characters split across block borders.
      for (const text of ['a', 'b'.repeat(16), '{"note":"货源→专线"}'.repeat(40)])
        expect(await c.decryptAsync(nodeEncrypt(text))).toBe(text)
      await expect(c.decryptAsync('@@not base64@@')).rejects.toThrow('not Base64 text')
      await expect(c.decryptAsync(nodeEncrypt('x', '0000000000000000'))).rejects.toThrow(Error)
    } finally {
      // The prototype is shared by the whole run, so the decoder is removed even when an
      // expectation fails.
      delete proto.setFromBase64
    }
  })
})
