// Decipher figure in the phone's browser: the app's cipher deciphers a 64 KB reply in Chromium (no slowdown), beside
// Node's native AES on the same text, interleaved run by run.
import { createDecipheriv } from 'node:crypto'
import { chromium as playwright } from '@playwright/test'
import { RUNS, median, ok, spread } from './lib/profile.mjs'

const ROUNDS = 40
const GOAL = 1.5
const text = JSON.stringify({
  code: 0,
  message: '成功',
  result: { list: 'x'.repeat(64 * 1024 - 60) + '峦驿物流' },
})

function nodeMs(sealed, key) {
  const once = () => {
    const d = createDecipheriv('aes-128-ecb', Buffer.from(key, 'utf8'), null)
    return Buffer.concat([d.update(Buffer.from(sealed, 'base64')), d.final()]).toString('utf8')
  }
  for (let i = 0; i < 5; i++) once()
  const t0 = performance.now()
  for (let i = 0; i < ROUNDS; i++) if (once() !== text) throw new Error('node deciphers differently')
  return (performance.now() - t0) / ROUNDS
}

export async function run({ url, chromium, cipherKey: key }) {
  const browser = await playwright.launch({ executablePath: chromium, args: ['--no-first-run'] })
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
          async ([sealed, text, rounds]) => {
            const c = window.__cipher
            for (let i = 0; i < 5; i++) await c.decryptAsync(sealed)
            const t0 = performance.now()
            for (let i = 0; i < rounds; i++)
              if ((await c.decryptAsync(sealed)) !== text) throw new Error('decipher failed')
            return (performance.now() - t0) / rounds
          },
          [sealed, text, ROUNDS],
        ),
      )
      node.push(nodeMs(sealed, key))
    }
  } finally {
    await browser.close()
  }
  const ratios = app.map((a, i) => a / node[i])
  const ms = (n) => n.toFixed(2)
  return [
    `cipher in Chromium, 64 KB reply decipher, median (min–max) of ${RUNS}: app ${spread(app, ms)} ms, ` +
      `node aes-128-ecb ${spread(node, ms)} ms, ratio ${spread(ratios, ms)}× (goal ≤ ${GOAL}×, ${ok(median(ratios), GOAL)})`,
  ]
}
