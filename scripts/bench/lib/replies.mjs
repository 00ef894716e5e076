// The replies the decipher figures time, and Node's own AES that they are set beside.
import { createCipheriv, createDecipheriv } from 'node:crypto'

export const REPLY_BYTES = 64 * 1024

/** 64 KB of one ASCII letter closed by four Chinese characters, in the envelope's shape. */
export const SYNTHETIC_REPLY = JSON.stringify({
  code: 0,
  message: '成功',
  result: { list: 'x'.repeat(REPLY_BYTES - 60) + '峦驿物流' },
})

/** Node's native AES-128-ECB decipher of a Base64 body into its UTF-8 text. */
export function nodeDecrypt(sealed, key) {
  const d = createDecipheriv('aes-128-ecb', Buffer.from(key, 'utf8'), null)
  return Buffer.concat([d.update(Buffer.from(sealed, 'base64')), d.final()]).toString('utf8')
}

/** A post to the stand-in, sealed and read back as the app does it: the reply's envelope. */
export async function standinPost(url, key, path, body) {
  const c = createCipheriv('aes-128-ecb', Buffer.from(key, 'utf8'), null)
  const sealed = Buffer.concat([c.update(JSON.stringify(body)), c.final()]).toString('base64')
  const res = await fetch(url + path, { method: 'POST', body: sealed })
  if (!res.ok) throw new Error(`${path}: ${res.status}`)
  return JSON.parse(nodeDecrypt(await res.text(), key))
}
