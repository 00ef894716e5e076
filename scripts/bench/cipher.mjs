// Decipher figure in the phone's browser: the app's cipher deciphers a 64 KB reply in Chromium (no slowdown), beside
// the browser's own parts that its path goes through (native Base64 into bytes, WebCrypto's AES-CBC over the same
// blocks, UTF-8 decoding of the text's bytes), timed alone in the same page and run, and beside Node's native AES on
// the same text, interleaved run by run. Both sides take the same Base64 text and give back the
// deciphered string; each run times batches of calls after a warm-up (the browser's clock counts in 0.1 ms steps),
// with garbage collected before the timed batches, and counts the median batch, so that a collection or a stray task
// in one batch does not move the figure.
//
// Two replies: a cargo list page as the stand-in answers it (field names and codes with Chinese text between them,
// the shape the app deciphers all day), and a synthetic one of 64 KB of a single ASCII letter closed by four Chinese
// characters, the figure's earlier text.
import { setFlagsFromString } from 'node:v8'
import { runInNewContext } from 'node:vm'
import { RUNS, launch, median, ok, spread } from './lib/profile.mjs'
import { REPLY_BYTES, SYNTHETIC_REPLY, nodeDecrypt, standinPost } from './lib/replies.mjs'

const BATCHES = 25
const BATCH = 20
const WARM_UP = 20
const GOAL = 1.15
const LIST = '/soft_HuoYuanShouYeList'

setFlagsFromString('--expose-gc')
const collect = runInNewContext('gc')

/** The stand-in's cargo rows, repeated into one reply of the list's shape of just under 64 KB of UTF-8. */
async function listingReply(url, key) {
  const rows = (await standinPost(url, key, LIST, { pageIndex: 1, pageSize: 200 })).result.supply.list
  if (!rows?.length) throw new Error('the stand-in sent no cargo rows')
  const reply = (list) =>
    JSON.stringify({ code: 0, message: '成功', result: { supply: { list, total: list.length } } })
  const list = []
  while (Buffer.byteLength(reply([...list, rows[list.length % rows.length]])) <= REPLY_BYTES)
    list.push(rows[list.length % rows.length])
  return reply(list)
}

function nodeMs(sealed, text, key) {
  const once = () => nodeDecrypt(sealed, key)
  for (let i = 0; i < WARM_UP; i++) once()
  collect()
  const batches = []
  for (let b = 0; b < BATCHES; b++) {
    const t0 = performance.now()
    for (let i = 0; i < BATCH; i++) if (once() !== text) throw new Error('node deciphers differently')
    batches.push((performance.now() - t0) / BATCH)
  }
  return median(batches)
}

function appMs(page, sealed, text) {
  return page.evaluate(
    async ([sealed, text, count, size, warmUp]) => {
      const c = window.__cipher
      for (let i = 0; i < warmUp; i++) await c.decryptAsync(sealed)
      window.gc?.()
      const batches = []
      for (let b = 0; b < count; b++) {
        const t0 = performance.now()
        for (let i = 0; i < size; i++)
          if ((await c.decryptAsync(sealed)) !== text) throw new Error('decipher failed')
        batches.push((performance.now() - t0) / size)
      }
      batches.sort((a, b) => a - b)
      return batches[batches.length >> 1]
    },
    [sealed, text, BATCHES, BATCH, WARM_UP],
  )
}

/**
 * The browser's own parts of the app's decipher, without any script of the app's between them: the Base64 text into
 * bytes with room for one block (as the app reads it), AES-CBC over the body with its last block behind a zero block
 * (the app's call), and the UTF-8 decoding of the reply's bytes.
 */
function partsMs(page, sealed, text, key) {
  return page.evaluate(
    async ([sealed, text, count, size, warmUp, cipherKey]) => {
      const key = await crypto.subtle.importKey(
        'raw',
        new TextEncoder().encode(cipherKey),
        'AES-CBC',
        false,
        ['decrypt'],
      )
      const iv = new Uint8Array(16)
      const plain = new TextEncoder().encode(text)
      const decoder = new TextDecoder('utf-8', { fatal: true })
      const fromBase64 = (t) => {
        const input = new Uint8Array((t.length / 4) * 3 + 16)
        if (input.setFromBase64) return input.subarray(0, input.setFromBase64(t).written + 16)
        const bin = atob(t)
        for (let i = 0; i < bin.length; i++) input[i] = bin.charCodeAt(i)
        return input.subarray(0, bin.length + 16)
      }
      const once = async () => {
        const input = fromBase64(sealed)
        const n = input.length - 16
        input.copyWithin(n, n - 16, n)
        input.fill(0, n - 16, n)
        await crypto.subtle.decrypt({ name: 'AES-CBC', iv }, key, input)
        return decoder.decode(plain)
      }
      for (let i = 0; i < warmUp; i++) await once()
      window.gc?.()
      const batches = []
      for (let b = 0; b < count; b++) {
        const t0 = performance.now()
        for (let i = 0; i < size; i++)
          if ((await once()) !== text) throw new Error('the parts decode differently')
        batches.push((performance.now() - t0) / size)
      }
      batches.sort((a, b) => a - b)
      return batches[batches.length >> 1]
    },
    [sealed, text, BATCHES, BATCH, WARM_UP, key],
  )
}

export async function run({ url, chromium, cipherKey: key }) {
  const replies = [
    { label: 'a cargo list reply', text: await listingReply(url, key), app: [], parts: [], node: [] },
    { label: 'synthetic, ASCII then 4 CJK', text: SYNTHETIC_REPLY, app: [], parts: [], node: [] },
  ]
  const browser = await launch(chromium, ['--no-first-run', '--js-flags=--expose-gc'])
  try {
    const page = await browser.newPage()
    await page.goto(url + '/ref/cipher.html')
    await page.waitForFunction(() => document.title === 'cipher ready')
    for (const r of replies) r.sealed = await page.evaluate((t) => window.__cipher.encrypt(t), r.text)
    for (let i = 0; i < RUNS; i++)
      for (const r of replies) {
        r.app.push(await appMs(page, r.sealed, r.text))
        r.parts.push(await partsMs(page, r.sealed, r.text, key))
        r.node.push(nodeMs(r.sealed, r.text, key))
      }
  } finally {
    await browser.close()
  }
  const ms = (n) => n.toFixed(3)
  return [
    `cipher in Chromium, 64 KB reply decipher (Base64 text in, string out; median of ${BATCHES} batches of ${BATCH} calls after a warm-up), ` +
      `median (min–max) of ${RUNS}; app: WebCrypto AES-CBC over the blocks, awaited; the browser's own parts alone (native Base64, ` +
      `WebCrypto AES-CBC, UTF-8 decoding), in the same page; node: aes-128-ecb createDecipheriv, synchronous:`,
    ...replies.map((r, i) => {
      const overParts = r.app.map((a, j) => a / r.parts[j])
      const overNode = r.app.map((a, j) => a / r.node[j])
      const x = (n) => n.toFixed(2)
      return (
        `  ${r.label} (${(Buffer.byteLength(r.text) / 1024).toFixed(1)} KB): app ${spread(r.app, ms)} ms, ` +
        `the browser's parts ${spread(r.parts, ms)} ms, ratio ${spread(overParts, x)}×` +
        (i === 0 ? ` (goal ≤ ${GOAL}×, ${ok(median(overParts), GOAL)})` : '') +
        `; node ${spread(r.node, ms)} ms, app over node ${spread(overNode, x)}×`
      )
    }),
  ]
}
