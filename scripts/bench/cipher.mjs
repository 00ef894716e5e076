// Decipher figure in the phone's browser: the app's cipher deciphers a 64 KB reply in Chromium (no slowdown), beside
// Node's native AES on the same text, interleaved run by run. Both sides take the same Base64 text and give back the
// deciphered string; each run times batches of calls after a warm-up (the browser's clock counts in 0.1 ms steps),
// with garbage collected before the timed batches, and counts the median batch, so that a collection or a stray task
// in one batch does not move the figure.
import { createDecipheriv } from 'node:crypto'
import { setFlagsFromString } from 'node:v8'
import { runInNewContext } from 'node:vm'
import { RUNS, launch, median, ok, spread } from './lib/profile.mjs'

const BATCHES = 25
const BATCH = 10
const WARM_UP = 20
const GOAL = 1.5
const text = JSON.stringify({
  code: 0,
  message: '成功',
  result: { list: 'x'.repeat(64 * 1024 - 60) + '峦驿物流' },
})

setFlagsFromString('--expose-gc')
const collect = runInNewContext('gc')

function nodeMs(sealed, key) {
  const once = () => {
    const d = createDecipheriv('aes-128-ecb', Buffer.from(key, 'utf8'), null)
    return Buffer.concat([d.update(Buffer.from(sealed, 'base64')), d.final()]).toString('utf8')
  }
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

export async function run({ url, chromium, cipherKey: key }) {
  const browser = await launch(chromium, ['--no-first-run', '--js-flags=--expose-gc'])
  const app = []
  const node = []
  try {
    const page = await browser.newPage()
    await page.goto(url + '/ref/cipher.html')
    await page.waitForFunction(() => document.title === 'cipher ready')
    const sealed = await page.evaluate((t) => window.__cipher.encrypt(t), text)
    for (let i = 0; i < RUNS; i++) {
      app.push(
        await page.evaluate(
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
        ),
      )
      node.push(nodeMs(sealed, key))
    }
  } finally {
    await browser.close()
  }
  const ratios = app.map((a, i) => a / node[i])
  const ms = (n) => n.toFixed(3)
  return [
    `cipher in Chromium, 64 KB reply decipher (Base64 text in, string out; median of ${BATCHES} batches of ${BATCH} calls after a warm-up), ` +
      `median (min–max) of ${RUNS}: app ${spread(app, ms)} ms (WebCrypto AES-CBC over the blocks, awaited), ` +
      `node aes-128-ecb ${spread(node, ms)} ms (createDecipheriv, synchronous), ` +
      `ratio ${spread(ratios, (n) => n.toFixed(2))}× (goal ≤ ${GOAL}×, ${ok(median(ratios), GOAL)})`,
  ]
}
