// Decipher figure in the phone's browser: the app's cipher deciphers a 64 KB reply in Chromium (no slowdown), beside
// Node's native AES on the same text, interleaved run by run. Both sides take the same Base64 text and give back the
// deciphered string; each run times batches of calls after a warm-up (the browser's clock counts in 0.1 ms steps),
// with garbage collected before the timed batches, and counts the median batch, so that a collection or a stray task
// in one batch does not move the figure.
//
// Two replies: a cargo list page as the stand-in answers it (field names and codes with Chinese text between them,
// the shape the app deciphers all day), and a synthetic one of 64 KB of a single ASCII letter closed by four Chinese
// characters, the figure's earlier text.
import { createCipheriv } from 'node:crypto'
import { setFlagsFromString } from 'node:v8'
import { runInNewContext } from 'node:vm'
import { RUNS, launch, median, ok, spread } from './lib/profile.mjs'
import { REPLY_BYTES, SYNTHETIC_REPLY, nodeDecrypt } from './lib/replies.mjs'

const BATCHES = 25
const BATCH = 10
const WARM_UP = 20
const GOAL = 1.5
const LIST = '/soft_HuoYuanShouYeList'

setFlagsFromString('--expose-gc')
const collect = runInNewContext('gc')

/** The stand-in's cargo rows, repeated into one reply of the list's shape of just under 64 KB of UTF-8. */
async function listingReply(url, key) {
  const c = createCipheriv('aes-128-ecb', Buffer.from(key, 'utf8'), null)
  const body = Buffer.concat([c.update(JSON.stringify({ pageIndex: 1, pageSize: 200 })), c.final()]).toString(
    'base64',
  )
  const res = await fetch(url + LIST, { method: 'POST', body })
  const rows = JSON.parse(nodeDecrypt(await res.text(), key)).result.supply.list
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

export async function run({ url, chromium, cipherKey: key }) {
  const replies = [
    { label: 'a cargo list reply', text: await listingReply(url, key), app: [], node: [] },
    { label: 'synthetic, ASCII then 4 CJK', text: SYNTHETIC_REPLY, app: [], node: [] },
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
        r.node.push(nodeMs(r.sealed, r.text, key))
      }
  } finally {
    await browser.close()
  }
  const ms = (n) => n.toFixed(3)
  return [
    `cipher in Chromium, 64 KB reply decipher (Base64 text in, string out; median of ${BATCHES} batches of ${BATCH} calls after a warm-up), ` +
      `median (min–max) of ${RUNS}; app: WebCrypto AES-CBC over the blocks, awaited; node: aes-128-ecb createDecipheriv, synchronous:`,
    ...replies.map((r, i) => {
      const ratios = r.app.map((a, j) => a / r.node[j])
      return (
        `  ${r.label} (${(Buffer.byteLength(r.text) / 1024).toFixed(1)} KB): app ${spread(r.app, ms)} ms, node ${spread(r.node, ms)} ms, ` +
        `ratio ${spread(ratios, (n) => n.toFixed(2))}×` +
        (i === 0 ? ` (goal ≤ ${GOAL}×, ${ok(median(ratios), GOAL)})` : '')
      )
    }),
  ]
}
