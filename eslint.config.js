import js from '@eslint/js'
import tseslint from 'typescript-eslint'
import vue from 'eslint-plugin-vue'
import prettier from 'eslint-config-prettier'
import globals from 'globals'
import importX, { createNodeResolver } from 'eslint-plugin-import-x'
import { readdirSync } from 'node:fs'
import { fileURLToPath } from 'node:url'

const ROOT = fileURLToPath(new URL('.', import.meta.url))
const SRC = fileURLToPath(new URL('./src/', import.meta.url))

/**
 * The floors of src/, top to bottom: a file may import its own floor and those below it, never one above.
 * Each floor is its folders and files under src/; the frames' own order (a kind's table over its frame, the
 * frames over the shared one, one frame to another through its face only) is walled below.
 */
const FLOOR_ORDER = [
  { floor: 'app', paths: ['app', 'dev', 'main.ts', 'App.vue'] },
  { floor: 'pages', paths: ['pages'] },
  { floor: 'frames', paths: ['frames'] },
  { floor: 'components', paths: ['components'] },
  { floor: 'mixins', paths: ['mixins'] },
  // kinds says what a kind is: no page behaviour, so no shell either, though the utils below reach it
  { floor: 'kinds', paths: ['kinds'], also: ['shell'] },
  { floor: 'paging', paths: ['paging'] },
  { floor: 'utils', paths: ['utils'] },
  { floor: 'shell', paths: ['shell'] },
  { floor: 'store', paths: ['store'] },
  { floor: 'platform', paths: ['platform'] },
  { floor: 'config', paths: ['config'] },
  { floor: 'types', paths: ['types'] },
  { floor: 'static', paths: ['static'] },
]

// every folder of src/ has its floor, so that a new one is placed in the order as it is made
const FLOORED = new Set(FLOOR_ORDER.flatMap((f) => f.paths))
const UNFLOORED = readdirSync(SRC).filter(
  (name) => !FLOORED.has(name) && !['env.d.ts', 'test'].includes(name),
)
if (UNFLOORED.length) throw new Error(`eslint.config.js: place ${UNFLOORED.join(', ')} in FLOOR_ORDER`)

const src = (path) => `src/${path}`
const FRAMES = readdirSync(new URL('./src/frames/', import.meta.url), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name)

/** One zone per floor: nothing of the floors above it (nor what it names `also`). */
const FLOOR_ZONES = FLOOR_ORDER.map(({ floor, paths, also = [] }, i) => {
  const above = FLOOR_ORDER.slice(0, i)
  return {
    floor,
    target: paths.map(src),
    from: [...above.flatMap((f) => f.paths), ...also].map(src),
    message: `${floor} sits below ${[...above.map((f) => f.floor), ...also].join(', ')} and imports none of them (the floors of src/, top to bottom: ${FLOOR_ORDER.map((f) => f.floor).join(' > ')})`,
  }
}).filter((zone) => zone.from.length)

/** The faces: a floor reached from outside through its index only, or the few files it names. */
const FACE_ZONES = [
  {
    target: ['src/!(main).ts', 'src/*.vue', 'src/!(platform)/**'],
    from: 'src/platform',
    except: ['./index.ts'],
    message: 'outside src/platform, reach the platform through @/platform only',
  },
  {
    // the test handle stays out of the face, so that only test builds load it
    target: 'src/main.ts',
    from: 'src/platform',
    except: ['./index.ts', './testHandle.ts'],
    message: 'the app reaches the platform through @/platform, and its test handle in test builds',
  },
  {
    target: ['src/*', 'src/!(kinds|components|frames)/**', 'src/frames/*/!(tables)/**', 'src/frames/*/*'],
    from: 'src/kinds',
    except: ['./index.ts'],
    message:
      'import what a kind is from @/kinds, its face; only kind tables read @/kinds/records and @/kinds/cards',
  },
  {
    target: 'src/frames/*/tables/**',
    from: 'src/kinds',
    except: ['./index.ts', './records', './cards'],
    message:
      'a kind table reads what a kind is from @/kinds, and its records and cards from @/kinds/records and @/kinds/cards',
  },
  {
    // the home's quick search takes its five cards from a face of their own, so that they load with its blocks
    target: 'src/components/**',
    from: 'src/kinds',
    except: ['./index.ts', './quick.ts'],
    message: 'components import what a kind is from @/kinds (the quick search its cards from @/kinds/quick)',
  },
  {
    target: 'src/kinds/**',
    from: 'src/**/*.vue',
    message: 'src/kinds is the lowest floor of the frames: no components',
  },
]

/** The frames: pages reach a frame by its face and their kind's table; a frame reaches another by its face. */
const FRAME_ZONES = [
  {
    target: 'src/pages/**',
    from: 'src/frames/**',
    except: ['src/frames/*/index.ts', 'src/frames/*/tables/*.ts'],
    message: "pages import a frame through its face (@/frames/<frame>) and their kind's table only",
  },
  ...FRAMES.map((frame) => ({
    target: `src/frames/${frame}/**`,
    from: `src/frames/!(${frame})/**`,
    except: ['src/frames/*/index.ts'],
    message:
      'a frame (and its kind tables) reaches another frame, and the shared one, through its face (@/frames/<frame>)',
  })),
  {
    target: ['src/frames/*/!(tables)/**', 'src/frames/*/*'],
    from: ['src/frames/*/tables/**', 'src/kinds/records/**', 'src/kinds/cards/**'],
    message: "a frame knows kinds only through the tables handed to it, never a kind's table, record or card",
  },
  {
    target: 'src/frames/shared/**',
    from: 'src/frames/!(shared)/**',
    message: 'the shared frame serves the others and imports none of them',
  },
]

const NO_STAND_IN_SERVER = {
  target: 'src/**',
  from: 'devserver',
  message: 'the app never imports the stand-in server',
}

/** The walls of src/, as one rule over the file each import resolves to. */
export const WALLS = [
  NO_STAND_IN_SERVER,
  ...FLOOR_ZONES.map(({ floor: _, ...zone }) => zone),
  ...FACE_ZONES,
  ...FRAME_ZONES,
]

// imports resolve as the bundler and the type check resolve them: @/ is src/, a folder is its index
const RESOLVER = createNodeResolver({
  extensions: ['.ts', '.vue', '.js', '.mjs', '.json'],
  alias: { '@': [SRC.replace(/\/$/, '')] },
})

export default tseslint.config(
  {
    ignores: [
      'node_modules',
      'dist',
      'dist-test*',
      'coverage',
      'test-results',
      'playwright-report',
      'reports',
      'dist-bench',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  ...vue.configs['flat/recommended'],
  {
    files: ['**/*.vue'],
    languageOptions: { parserOptions: { parser: tseslint.parser, extraFileExtensions: ['.vue'] } },
  },
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      'vue/multi-word-component-names': 'off',
      'vue/no-v-html': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    // pages, components and the code under them reach the browser only through the platform layer
    files: [
      'src/pages/**/*.{ts,vue}',
      'src/components/**/*.{ts,vue}',
      'src/frames/**/*.{ts,vue}',
      'src/mixins/**/*.{ts,vue}',
      'src/store/**/*.{ts,vue}',
      'src/utils/**/*.{ts,vue}',
    ],
    rules: {
      'no-restricted-globals': [
        'error',
        'localStorage',
        'sessionStorage',
        'location',
        'history',
        'navigator',
      ],
    },
  },
  {
    // the walls between the floors of src/, checked on the file every import (static or dynamic) resolves to
    files: ['src/**/*.{ts,vue}'],
    ignores: ['src/**/*.test.ts', 'src/test/**'],
    plugins: { 'import-x': importX },
    settings: { 'import-x/resolver-next': [RESOLVER] },
    rules: { 'import-x/no-restricted-paths': ['error', { zones: WALLS, basePath: ROOT }] },
  },
  {
    // tests steer fakes and stand-ins directly; they still never import the stand-in server
    files: ['src/**/*.test.ts', 'src/test/**/*.ts'],
    plugins: { 'import-x': importX },
    settings: { 'import-x/resolver-next': [RESOLVER] },
    rules: { 'import-x/no-restricted-paths': ['error', { zones: [NO_STAND_IN_SERVER], basePath: ROOT }] },
  },
  {
    // browser tests reach into the app through its untyped test handle; the wire edge takes loose JSON
    files: ['e2e/**/*.ts', '**/*.test.ts', 'src/utils/request/**/*.ts', 'src/shell/bus.ts'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'off',
      'no-empty-pattern': 'off',
      'vue/one-component-per-file': 'off',
    },
  },
  prettier,
)
