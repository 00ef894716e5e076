import js from '@eslint/js'
import tseslint from 'typescript-eslint'
import vue from 'eslint-plugin-vue'
import prettier from 'eslint-config-prettier'
import globals from 'globals'
import { readdirSync } from 'node:fs'

/** A wall: imports matching `regex` fail the lint with `message`. */
const wall = (regex, message) => ({ regex, message })

// the floors of src/ and the frames, by their folders, so that a new one is walled in as it is made
const foldersOf = (dir) =>
  readdirSync(new URL(dir, import.meta.url), { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map((entry) => entry.name)
const FLOORS = [...new Set([...foldersOf('./src/'), ...foldersOf('./src/frames/')])]

const NO_STAND_IN_SERVER = wall('(^|/)devserver(/|$)', 'the app never imports the stand-in server')
// a relative path that climbs out into another floor (or frame) hides the reach from the walls below,
// which read the @/ form: such a reach is written @/<floor> and meets them
const RELATIVE_REACH = wall(
  `^(\\.\\./)+(${FLOORS.join('|')})/`,
  'reach another floor (or frame) as @/<floor>/…, so that its walls hold',
)
const PLATFORM_FACE = wall(
  '^(@|\\.{1,2})/(.*/)?platform/.+',
  'outside src/platform, reach the platform through @/platform only',
)
const APP_ON_TOP = wall(
  '^@/app(/|$)',
  'src/app sits on top and is imported by nothing below it (the bar measures are in @/shell/measures)',
)
const KINDS_FACE = wall(
  '^(@/|(\\.{1,2}/)+)kinds/.+',
  'import what a kind is from @/kinds, its face; only kind tables read @/kinds/records and @/kinds/cards',
)
// the home's quick search takes its five cards from a face of their own, so that they load with its blocks
const COMPONENTS_KINDS_FACE = wall(
  '^(@/|(\\.{1,2}/)+)kinds/(?!quick$).+',
  'components import what a kind is from @/kinds (the quick search its cards from @/kinds/quick)',
)
const KINDS_BELOW_FRAMES = wall(
  '^@/(frames|pages|components|mixins|shell)(/|$)|\\.vue$',
  'src/kinds is the lowest floor of the frames: no components, and no frame, page or shell imports',
)
const FRAMES_BY_FACE = wall(
  '^@/frames/[^/]+/.+',
  'a frame reaches another frame, and the shared one, through its face (@/frames/<frame>)',
)
const NO_KIND_TABLES = [
  wall('(^|/)tables(/|$)', "a frame knows kinds only through the tables handed to it, never a kind's table"),
]
const FRAME_FACE = wall(
  '^@/frames/[^/]+/(?!tables/).+',
  "pages import a frame through its face (@/frames/<frame>) and their kind's table only",
)
const UTILS_BELOW = wall(
  '^@/(frames|pages|components)(/|$)',
  'src/utils serves the floors above it: no frame, page or component imports',
)
const STORE_BELOW = wall(
  '^@/(shell|utils|components|frames|pages|mixins)(/|$)',
  'the store keeps the session only: navigation and permission asks belong to the code above it',
)

/** The walls of one floor, as one no-restricted-imports rule. */
const wallsOf = (files, walls) => ({
  files,
  rules: { 'no-restricted-imports': ['error', { patterns: walls }] },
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
  // the walls between the floors of src/: each file gets the one list of its floor (a later entry replaces
  // an earlier one for the same file, so every list repeats the walls that hold everywhere)
  wallsOf(['src/**/*.{ts,vue}'], [NO_STAND_IN_SERVER, RELATIVE_REACH, PLATFORM_FACE, APP_ON_TOP]),
  wallsOf(['src/platform/**/*.{ts,vue}'], [NO_STAND_IN_SERVER, RELATIVE_REACH, APP_ON_TOP]),
  wallsOf(
    ['src/app/**/*.{ts,vue}', 'src/main.ts', 'src/App.vue', 'src/dev/**/*.{ts,vue}'],
    [NO_STAND_IN_SERVER, RELATIVE_REACH, PLATFORM_FACE],
  ),
  wallsOf(
    ['src/kinds/**/*.{ts,vue}'],
    [NO_STAND_IN_SERVER, RELATIVE_REACH, PLATFORM_FACE, APP_ON_TOP, KINDS_BELOW_FRAMES],
  ),
  wallsOf(
    ['src/store/**/*.{ts,vue}'],
    [NO_STAND_IN_SERVER, RELATIVE_REACH, PLATFORM_FACE, APP_ON_TOP, STORE_BELOW],
  ),
  wallsOf(
    ['src/utils/**/*.{ts,vue}'],
    [NO_STAND_IN_SERVER, RELATIVE_REACH, PLATFORM_FACE, APP_ON_TOP, UTILS_BELOW],
  ),
  wallsOf(
    ['src/components/**/*.{ts,vue}'],
    [NO_STAND_IN_SERVER, RELATIVE_REACH, PLATFORM_FACE, APP_ON_TOP, COMPONENTS_KINDS_FACE],
  ),
  wallsOf(
    ['src/frames/**/*.{ts,vue}'],
    [
      NO_STAND_IN_SERVER,
      RELATIVE_REACH,
      PLATFORM_FACE,
      APP_ON_TOP,
      KINDS_FACE,
      FRAMES_BY_FACE,
      ...NO_KIND_TABLES,
    ],
  ),
  wallsOf(
    ['src/frames/*/tables/**/*.{ts,vue}'],
    [NO_STAND_IN_SERVER, RELATIVE_REACH, PLATFORM_FACE, APP_ON_TOP],
  ),
  wallsOf(
    ['src/pages/**/*.{ts,vue}'],
    [NO_STAND_IN_SERVER, RELATIVE_REACH, PLATFORM_FACE, APP_ON_TOP, KINDS_FACE, FRAME_FACE],
  ),
  // tests steer fakes and stand-ins directly; they still never import the stand-in server
  wallsOf(['src/**/*.test.ts', 'src/test/**/*.ts'], [NO_STAND_IN_SERVER, RELATIVE_REACH]),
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
