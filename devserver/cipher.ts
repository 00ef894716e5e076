import { createCipheriv, createDecipheriv } from 'node:crypto'
import { settings } from './env'

const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/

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
  if (!BASE64.test(text)) throw new Error('cipher text is not standard Base64')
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
