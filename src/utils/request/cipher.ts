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
function toBase64(bytes: Uint8Array): string {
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
function fromBase64(text: string): Uint8Array {
  const { bytes, n } = decodeBase64(text.trim(), 0)
  return bytes.subarray(0, n)
}

/**
 * Decodes Base64 straight from the string's characters into an array with `room` spare bytes behind the `n`
 * decoded ones: no byte copy of the text and no second array. A character beyond the table (any code above 255
 * included, which the table's lookup would not see) refuses the text.
 */
function decodeBase64(src: string, room: number): { bytes: Uint8Array<ArrayBuffer>; n: number } {
  const len = src.length
  if (len % 4 !== 0) throw new Error('not Base64 text')
  const pad = len === 0 ? 0 : src.charCodeAt(len - 2) === 61 ? 2 : src.charCodeAt(len - 1) === 61 ? 1 : 0
  const n = (len / 4) * 3 - pad
  const out = new Uint8Array(n + room)
  const body = len - (pad ? 4 : 0)
  let o = 0
  for (let i = 0; i < body; i += 4) {
    const a = src.charCodeAt(i)
    const b = src.charCodeAt(i + 1)
    const c = src.charCodeAt(i + 2)
    const d = src.charCodeAt(i + 3)
    const v = (VALUES[a] << 18) | (VALUES[b] << 12) | (VALUES[c] << 6) | VALUES[d]
    if (v < 0 || (a | b | c | d) > 255) throw new Error('not Base64 text')
    out[o++] = v >> 16
    out[o++] = (v >> 8) & 255
    out[o++] = v & 255
  }
  if (pad) {
    const a = src.charCodeAt(len - 4)
    const b = src.charCodeAt(len - 3)
    const cc = pad === 2 ? 65 : src.charCodeAt(len - 2)
    const c = VALUES[cc]
    const v = (VALUES[a] << 18) | (VALUES[b] << 12) | (c << 6)
    if (v < 0 || c < 0 || (a | b | cc) > 255) throw new Error('not Base64 text')
    out[o++] = v >> 16
    if (pad === 1) out[o++] = (v >> 8) & 255
  }
  return { bytes: out, n }
}

export interface BodyCipher {
  encrypt(text: string): string
  decrypt(base64: string): string
  /** the same as `decrypt`, at native speed where the browser's WebCrypto is there */
  decryptAsync(base64: string): Promise<string>
}

const BLOCK = 16
const ZERO_IV = new Uint8Array(BLOCK)

/**
 * AES-ECB decryption through WebCrypto, which offers no ECB: CBC decryption of block i gives the ECB plaintext XOR
 * ciphertext block i-1, so one CBC call over the body and one XOR pass undo it. CBC checks the padding of its last
 * block, so the last block goes in behind a zero block: then CBC gives exactly its ECB plaintext, checks that
 * plaintext's padding and strips it. The zero block's own output is dropped.
 */
async function ecbDecryptNative(subtle: SubtleCrypto, key: CryptoKey, base64: string): Promise<Uint8Array> {
  // the body's n bytes, with room for one block more behind them
  const { input, n } = readBase64WithRoom(base64)
  if (n === 0 || n % BLOCK !== 0) throw new Error('not whole blocks')
  const head = n - BLOCK
  input.copyWithin(n, head, n)
  input.fill(0, head, n)
  const out = new Uint8Array(await subtle.decrypt({ name: 'AES-CBC', iv: ZERO_IV }, key, input))
  // the head's blocks, the dropped block, then the last block without its padding (0 to 15 bytes)
  if (out.length < n || out.length >= n + BLOCK) throw new Error('bad padding')
  const words = head >> 2
  const o32 = new Uint32Array(out.buffer, out.byteOffset, words)
  const c32 = new Uint32Array(input.buffer, input.byteOffset, words)
  for (let i = words - 1; i >= BLOCK >> 2; i--) o32[i] ^= c32[i - (BLOCK >> 2)]
  out.copyWithin(head, n)
  return out.subarray(0, head + out.length - n)
}

/** the browser's own Base64 decoding into a given array, where it has it (it refuses what the script decoder does) */
type SetFromBase64 = (this: Uint8Array, text: string) => { read: number; written: number }
const nativeSetFromBase64 = (Uint8Array.prototype as unknown as { setFromBase64?: SetFromBase64 })
  .setFromBase64

function readBase64WithRoom(text: string): { input: Uint8Array<ArrayBuffer>; n: number } {
  const trimmed = text.trim()
  if (!nativeSetFromBase64) {
    const { bytes, n } = decodeBase64(trimmed, BLOCK)
    return { input: bytes, n }
  }
  if (trimmed.length % 4 !== 0) throw new Error('not Base64 text')
  const input = new Uint8Array((trimmed.length / 4) * 3 + BLOCK)
  let done: { read: number; written: number }
  try {
    done = nativeSetFromBase64.call(input, trimmed)
  } catch {
    throw new Error('not Base64 text')
  }
  if (done.read !== trimmed.length) throw new Error('not Base64 text')
  return { input: input.subarray(0, done.written + BLOCK), n: done.written }
}

/** AES-128-ECB with PKCS#7 padding; the key is the 16 UTF-8 bytes of a 16-digit setting. */
export function createCipher(key: string): BodyCipher {
  const keyBytes = encoder.encode(key)
  if (keyBytes.length !== 16) throw new Error('the cipher key must be 16 bytes')
  const subtle = globalThis.crypto?.subtle
  let nativeKey: Promise<CryptoKey> | undefined
  const decrypt = (base64: string) => decoder.decode(ecb(keyBytes).decrypt(fromBase64(base64)))
  return {
    encrypt(text) {
      return toBase64(ecb(keyBytes).encrypt(encoder.encode(text)))
    },
    decrypt,
    async decryptAsync(base64) {
      if (!subtle) return decrypt(base64)
      nativeKey ??= subtle.importKey('raw', keyBytes, 'AES-CBC', false, ['decrypt'])
      let key: CryptoKey
      try {
        key = await nativeKey
      } catch {
        // a WebCrypto without AES (an insecure origin in some browsers): the script cipher does it
        return decrypt(base64)
      }
      return decoder.decode(await ecbDecryptNative(subtle, key, base64))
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
function replyText(body: string): string {
  const text = body.trim()
  return text.startsWith('"') ? (JSON.parse(text) as string) : text
}

export function decryptReply(body: string): string {
  return decrypt(replyText(body))
}

/** `decryptReply` at native speed: large replies are deciphered off the page's thread. */
export function decryptReplyAsync(body: string): Promise<string> {
  try {
    return cipher().decryptAsync(replyText(body))
  } catch (err) {
    return Promise.reject(err)
  }
}
