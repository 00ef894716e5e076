// Size and speed figures: the home route's first load, the route chunks, and the body cipher against Node's.
import { execSync } from 'node:child_process'
import { join } from 'node:path'
import { readdirSync } from 'node:fs'
import { pathToFileURL } from 'node:url'
import { build, createServer } from 'vite'
import vue from '@vitejs/plugin-vue'
import { chromiumPath } from './chromium.mjs'
import { readBuild } from './bench/lib/build.mjs'
import { RUNS, median, spread } from './bench/lib/profile.mjs'
import { SYNTHETIC_REPLY, nodeDecrypt } from './bench/lib/replies.mjs'
import { setFlagsFromString } from 'node:v8'
import { runInNewContext } from 'node:vm'

const out = 'dist-bench'
execSync(`npx vite build --outDir ${out} --logLevel error`, { stdio: 'inherit' })
// the bare stack of the home tab, served beside the app at /ref/ as the yardstick of the browser figures
await build({
  configFile: false,
  root: 'scripts/bench/reference',
  base: '/ref/',
  logLevel: 'error',
  plugins: [vue()],
  // the cipher page loads the app's own cipher module, with the app's settings
  envDir: process.cwd(),
  resolve: { alias: { '@': join(process.cwd(), 'src') } },
  build: {
    outDir: join(process.cwd(), out, 'ref'),
    emptyOutDir: true,
    target: 'es2020',
    rollupOptions: { input: ['index.html', 'cipher.html'].map((f) => join('scripts/bench/reference', f)) },
  },
})
const { manifest, gz, closure, entryKey } = readBuild(out)
const kb = (n) => `${(n / 1024).toFixed(1)} KB`

const homeKey = 'src/pages/index/index.vue'
const firstLoad = closure(homeKey, closure(entryKey))
const firstLoadBytes = [...firstLoad].reduce((sum, f) => sum + gz(f), 0)

const entryFiles = closure(entryKey)
const routeSizes = Object.keys(manifest)
  .filter((k) => k.startsWith('src/pages/') && k.endsWith('.vue'))
  .map((k) => {
    const own = new Set([manifest[k].file, ...(manifest[k].css ?? [])])
    return {
      route: '/' + k.slice(4, -4),
      bytes: [...own].filter((f) => !entryFiles.has(f)).reduce((s, f) => s + gz(f), 0),
    }
  })
  .sort((a, b) => a.bytes - b.bytes)
const largest = routeSizes[routeSizes.length - 1]
const middle = routeSizes[Math.floor(routeSizes.length / 2)]

// the app's own cipher module, loaded through Vite so its settings resolve as in the app
const vite = await createServer({
  server: { middlewareMode: true, hmr: false, ws: false },
  appType: 'custom',
  logLevel: 'error',
})
const { createCipher } = await vite.ssrLoadModule('/src/utils/request/cipher.ts')
const key = vite.config.env.VITE_CIPHER_KEY
await vite.close()

const text = SYNTHETIC_REPLY
const app = createCipher(key)
const sealed = app.encrypt(text)
const node = (b) => nodeDecrypt(b, key)
if (node(sealed) !== text) throw new Error('the app seals differently from node')
/**
 * Milliseconds per reply decipher (Base64 text in, string out; the app's may answer with a promise): the median of
 * batches timed after a warm-up, with garbage collected first, so that one collection does not move the figure.
 */
setFlagsFromString('--expose-gc')
const collect = runInNewContext('gc')
async function time(decrypt, rounds, batches = 25) {
  for (let i = 0; i < 20; i++) await decrypt(sealed)
  collect()
  const each = []
  for (let b = 0; b < batches; b++) {
    const t0 = performance.now()
    for (let i = 0; i < rounds; i++) if ((await decrypt(sealed)) !== text) throw new Error('decipher failed')
    each.push((performance.now() - t0) / rounds)
  }
  return median(each)
}
const appMs = []
const nodeMs = []
const ratios = []
for (let i = 0; i < RUNS; i++) {
  appMs.push(await time((b) => app.decryptAsync(b), 10))
  nodeMs.push(await time(node, 10))
  ratios.push(appMs[i] / nodeMs[i])
}
const encMs = await time(() => app.decrypt(app.encrypt(text)), 4, 5)

console.log(
  `home route first load (entry + static imports + home chunk, gzip): ${kb(firstLoadBytes)}  (goal ≤ 110 KB)`,
)
console.log(
  `route chunks (gzip): largest ${kb(largest.bytes)} ${largest.route}; median ${kb(middle.bytes)} (goal ≤ 20 KB)`,
)
const ms = (n) => n.toFixed(2)
console.log(
  `cipher, 64 KB reply decipher, median (min–max) of ${RUNS}: app ${spread(appMs, ms)} ms, node aes-128-ecb ${spread(nodeMs, ms)} ms, ` +
    `ratio ${spread(ratios, ms)}× (goal ≤ 1.5×) with the app's cipher run in Node (median of 25 batches of 10 calls each run); a request seal and reply decipher together ${ms(encMs)} ms`,
)

// Browser figures: each module of scripts/bench gets the production build served by the stand-in (test controls on).
// `npm run bench -- home tap` takes only the figures named
const only = process.argv.slice(2)
const modules = readdirSync('scripts/bench')
  .filter((f) => f.endsWith('.mjs') && (!only.length || only.includes(f.slice(0, -4))))
  .sort()
if (modules.length) {
  const chromium = chromiumPath()
  if (!chromium) console.log("browser figures skipped: install Debian's chromium")
  else {
    const { startServer } = await vite2server()
    const server = await startServer({ test: true, port: 0, quiet: true, staticDir: out })
    try {
      for (const file of modules) {
        const mod = await import(pathToFileURL(join(process.cwd(), 'scripts/bench', file)).href)
        try {
          for (const line of (await mod.run({ url: server.url, chromium, cipherKey: key })) ?? [])
            console.log(line)
        } catch (err) {
          console.log(`${file}: failed: ${err?.message ?? err}`)
        }
      }
    } finally {
      await server.close()
    }
  }
}

/** The stand-in is TypeScript; load it through Vite's module runner like the cipher above. */
async function vite2server() {
  const v = await createServer({
    server: { middlewareMode: true, hmr: false, ws: false },
    appType: 'custom',
    logLevel: 'error',
  })
  const mod = await v.ssrLoadModule('/devserver/server.ts')
  return {
    startServer: async (o) => {
      const s = await mod.startServer(o)
      return {
        ...s,
        close: async () => {
          await s.close()
          await v.close()
        },
      }
    },
  }
}
