import { createCipheriv, createDecipheriv } from 'node:crypto'
import { settings } from './env'

const ALPHABET = new Uint8Array(128)
for (const c of 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/')
  ALPHABET[c.charCodeAt(0)] = 1
const PAD = '='.charCodeAt(0)

/** Standard padded Base64, checked in one pass: a pattern with nested repeats gives out on long texts. */
export function isBase64(text: string): boolean {
  const n = text.length
  if (n % 4 !== 0) return false
  const pad = n > 0 && text.charCodeAt(n - 1) === PAD ? (text.charCodeAt(n - 2) === PAD ? 2 : 1) : 0
  for (let i = 0; i < n - pad; i++) {
    const c = text.charCodeAt(i)
    if (c >= 128 || ALPHABET[c] !== 1) return false
  }
  return true
}

function keyBytes(key: string): Buffer {
  const bytes = Buffer.from(key, 'utf8')
  if (bytes.length !== 16) throw new Error('the cipher key must be 16 bytes')
  return bytes
}

/** AES-128-ECB, PKCS#7, standard Base64 of the UTF-8 text. */
export function encrypt(text: string, key = settings().cipherKey): string {
  const cipher = createCipheriv('aes-128-ecb', keyBytes(key), null)
  return Buffer.concat([cipher.update(text, 'utf8'), cipher.final()]).toString('base64')
}

/** The inverse of `encrypt`; throws a plain error for text that is not Base64 or does not decipher. */
export function decrypt(b64: string, key = settings().cipherKey): string {
  const text = b64.trim()
  // Buffer.from silently skips bad characters, so the text is checked first
  if (!isBase64(text)) throw new Error('cipher text is not standard Base64')
  const bytes = Buffer.from(text, 'base64')
  if (bytes.length === 0 || bytes.length % 16 !== 0)
    throw new Error('cipher text is not a whole number of blocks')
  const decipher = createDecipheriv('aes-128-ecb', keyBytes(key), null)
  let plain: Buffer
  try {
    plain = Buffer.concat([decipher.update(bytes), decipher.final()])
  } catch {
    throw new Error('cipher text does not decipher with this key')
  }
  try {
    return new TextDecoder('utf-8', { fatal: true }).decode(plain)
  } catch {
    throw new Error('deciphered bytes are not UTF-8 text')
  }
}
