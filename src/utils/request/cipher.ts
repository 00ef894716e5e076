import { ecb } from '@noble/ciphers/aes.js'
import { settings } from '@/config'

const encoder = new TextEncoder()
const decoder = new TextDecoder('utf-8', { fatal: true })

/** Standard Base64 (with padding, no line breaks); chunked so that large bodies do not overflow the call stack. */
export function toBase64(bytes: Uint8Array): string {
  let bin = ''
  for (let i = 0; i < bytes.length; i += 0x8000) {
    bin += String.fromCharCode.apply(null, bytes.subarray(i, i + 0x8000) as unknown as number[])
  }
  return btoa(bin)
}

export function fromBase64(text: string): Uint8Array {
  const clean = text.trim()
  if (!/^[A-Za-z0-9+/]*={0,2}$/.test(clean) || clean.length % 4 !== 0) throw new Error('not Base64 text')
  const bin = atob(clean)
  const out = new Uint8Array(bin.length)
  for (let i = 0; i < bin.length; i++) out[i] = bin.charCodeAt(i)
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
