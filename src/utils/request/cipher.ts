import { ecb } from '@noble/ciphers/aes.js'
import { settings } from '@/config'

const encoder = new TextEncoder()
const decoder = new TextDecoder('utf-8', { fatal: true })

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/'
const ascii = new TextDecoder('latin1')
// 12 bits at a time: one table lookup gives two output characters
const PAIRS = new Uint16Array(4096)
for (let i = 0; i < 4096; i++) {
  const hi = ALPHABET.charCodeAt(i >> 6)
  const lo = ALPHABET.charCodeAt(i & 63)
  PAIRS[i] = hi | (lo << 8) // little-endian: the first character in the low byte
}
const VALUES = new Int16Array(256).fill(-1)
for (let i = 0; i < 64; i++) VALUES[ALPHABET.charCodeAt(i)] = i

/** Standard Base64 (with padding, no line breaks). */
export function toBase64(bytes: Uint8Array): string {
  const n = bytes.length
  const whole = n - (n % 3)
  const out = new Uint8Array(Math.ceil(n / 3) * 4)
  const pairs = new Uint16Array(out.buffer, 0, (whole / 3) * 2)
  let o = 0
  for (let i = 0; i < whole; i += 3) {
    const v = (bytes[i] << 16) | (bytes[i + 1] << 8) | bytes[i + 2]
    pairs[o++] = PAIRS[v >> 12]
    pairs[o++] = PAIRS[v & 4095]
  }
  let at = o * 2
  if (n - whole === 1) {
    const v = bytes[whole] << 16
    out[at++] = ALPHABET.charCodeAt(v >> 18)
    out[at++] = ALPHABET.charCodeAt((v >> 12) & 63)
    out[at++] = 61
    out[at++] = 61
  } else if (n - whole === 2) {
    const v = (bytes[whole] << 16) | (bytes[whole + 1] << 8)
    out[at++] = ALPHABET.charCodeAt(v >> 18)
    out[at++] = ALPHABET.charCodeAt((v >> 12) & 63)
    out[at++] = ALPHABET.charCodeAt((v >> 6) & 63)
    out[at++] = 61
  }
  return ascii.decode(out)
}

/** Decodes standard Base64; anything else (other characters, a wrong length) throws. */
export function fromBase64(text: string): Uint8Array {
  // non-ASCII characters become bytes above 127, which the table refuses
  const src = encoder.encode(text.trim())
  const len = src.length
  if (len % 4 !== 0) throw new Error('not Base64 text')
  const pad = len === 0 ? 0 : src[len - 2] === 61 ? 2 : src[len - 1] === 61 ? 1 : 0
  const out = new Uint8Array((len / 4) * 3 - pad)
  const body = len - (pad ? 4 : 0)
  let o = 0
  for (let i = 0; i < body; i += 4) {
    const v =
      (VALUES[src[i]] << 18) | (VALUES[src[i + 1]] << 12) | (VALUES[src[i + 2]] << 6) | VALUES[src[i + 3]]
    if (v < 0) throw new Error('not Base64 text')
    out[o++] = v >> 16
    out[o++] = (v >> 8) & 255
    out[o++] = v & 255
  }
  if (pad) {
    const c = pad === 2 ? 0 : VALUES[src[len - 2]]
    const v = (VALUES[src[len - 4]] << 18) | (VALUES[src[len - 3]] << 12) | (c << 6)
    if (v < 0 || c < 0) throw new Error('not Base64 text')
    out[o++] = v >> 16
    if (pad === 1) out[o++] = (v >> 8) & 255
  }
  return out
}

export interface BodyCipher {
  encrypt(text: string): string
  decrypt(base64: string): string
}

/** AES-128-ECB with PKCS#7 padding; the key is the 16 UTF-8 bytes of a 16-digit setting. */
export function createCipher(key: string): BodyCipher {
  const keyBytes = encoder.encode(key)
  if (keyBytes.length !== 16) throw new Error('the cipher key must be 16 bytes')
  return {
    encrypt(text) {
      return toBase64(ecb(keyBytes).encrypt(encoder.encode(text)))
    },
    decrypt(base64) {
      return decoder.decode(ecb(keyBytes).decrypt(fromBase64(base64)))
    },
  }
}

let shared: BodyCipher | undefined
function cipher(): BodyCipher {
  return (shared ??= createCipher(settings.cipherKey))
}

export const encrypt = (text: string): string => cipher().encrypt(text)
export const decrypt = (base64: string): string => cipher().decrypt(base64)

/** Replies come as raw Base64 or as a JSON-quoted string of it; both are accepted. */
export function decryptReply(body: string): string {
  let text = body.trim()
  if (text.startsWith('"')) text = JSON.parse(text) as string
  return decrypt(text)
}
