import { defineConfig, loadEnv, type Plugin } from 'vite'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'
import { fileURLToPath, URL } from 'node:url'
import {
  earlySecureDb,
  entryPagePreload,
  firstLoadChunks,
  runtimeInEntry,
  iconFontFile,
  vantPartResolver,
} from './scripts/vite/firstLoad.ts'
import { entryPath } from './src/shell/routes.ts'

const src = (path: string) => fileURLToPath(new URL(`./src/${path}`, import.meta.url))
/** the home's blocks that it loads after its first frame without a tap */
const HOME_BLOCKS = ['components/home/QuickSearch.vue', 'components/home/ConsentDialog.vue']
/** the pictures of the home's first frame, as files of their own: the banner (its largest paint) first */
const FIRST_PICTURES = ['src/static/sy_banner.svg', 'src/static/xiangda.svg']
/** and the popups those blocks load when first opened */
const HOME_POPUPS = ['components/city/AreaPickerPopup.vue', 'components/home/QuickChoicePopup.vue']

/** the frames whose pages are opened by address, each loading its own chunk and one of what they share */
const PAGE_FRAMES = ['detail', 'list', 'form']

const LOOPBACK = /^http:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/

/** A production build must talk to the platform server over HTTPS; the local stand-in is the only exception. */
function checkSettings(mode: string): Plugin {
  return {
    name: 'lywl-check-settings',
    config() {
      const env = loadEnv(mode, process.cwd(), 'VITE_')
      if (!/^\d{16}$/.test(env.VITE_CIPHER_KEY ?? ''))
        throw new Error('VITE_CIPHER_KEY must be 16 decimal digits')
      const base = env.VITE_BASE_URL ?? ''
      if (mode === 'production' && base && !base.startsWith('https://') && !LOOPBACK.test(base)) {
        throw new Error(`VITE_BASE_URL must be an https:// address (or loopback), got "${base}"`)
      }
    },
  }
}

export default defineConfig(({ mode }) => ({
  plugins: [
    checkSettings(mode),
    iconFontFile(
      fileURLToPath(new URL('./node_modules/.cache/lywl', import.meta.url)),
      fileURLToPath(new URL('.', import.meta.url)),
    ),
    vue(),
    Components({ dts: false, resolvers: [vantPartResolver(VantResolver())] }),
    entryPagePreload(`src${entryPath}.vue`, FIRST_PICTURES),
    earlySecureDb(),
    runtimeInEntry(src('main.ts'), './shell/url'),
  ],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  build: {
    manifest: true,
    target: 'es2020',
    chunkSizeWarningLimit: 600,
    rolldownOptions: {
      output: {
        codeSplitting: {
          groups: [
            {
              debugName: 'first-load',
              name: firstLoadChunks(
                src('main.ts'),
                src(`${entryPath.slice(1)}.vue`),
                HOME_BLOCKS.map(src),
                HOME_POPUPS.map(src),
                PAGE_FRAMES,
              ),
              // the entry's own modules stay in the entry
              includeDependenciesRecursively: false,
            },
          ],
        },
      },
    },
  },
  server: {
    proxy: {
      // the stand-in answers every post, uploads, the server's pictures and test controls; pages and modules stay Vite's
      '^/(?!@|src/|node_modules/)': {
        target: `http://localhost:${process.env.STANDIN_PORT ?? 8081}`,
        bypass: (req) =>
          req.method === 'GET' && !/^\/(upload|luanyi_erp_image\/|__test|sb\/)/.test(req.url ?? '')
            ? req.url
            : undefined,
      },
    },
  },
}))
