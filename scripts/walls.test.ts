// The lint walls between the floors of src/, tried on probe files: each import is checked on the file it
// resolves to, whether written @/…, relative or as a dynamic import().
import { ESLint } from 'eslint'
import { fileURLToPath } from 'node:url'
import { beforeAll, describe, expect, it } from 'vitest'

/**
 * The folder above scripts/, as a plain path. Resolving ".." against a file URL leaves a trailing
 * slash, so a probe's path can be appended to it without a separator.
 */
const ROOT = fileURLToPath(new URL('..', import.meta.url))
let eslint: ESLint

/** The wall messages a probe file meets. */
async function walls(file: string, code: string): Promise<string[]> {
  // The probe is linted from the string, so no such file has to exist on disk. Its path still
  // matters: it places the probe on a floor and is the base from which its relative imports
  // resolve.
  const [result] = await eslint.lintText(code, { filePath: `${ROOT}${file}` })
  // Messages of other rules are dropped, but fatal ones, which are parse errors, are kept. Without
  // them a probe that doesn't parse would give an empty list and count as let through.
  return result.messages
    .filter((m) => m.ruleId === 'import-x/no-restricted-paths' || m.fatal)
    .map((m) => m.message)
}

// One ESLint instance serves all the cases, and must exist before the first call of walls().
beforeAll(() => {
  eslint = new ESLint({ cwd: ROOT })
})

describe('the lint walls', () => {
  // Each row holds a title, the probe's path, its code and a fragment of the expected message. In
  // the first row, "../utils" written in src/store/probe.ts resolves to src/utils, above the
  // store, so the message must contain "store sits below". The rule judges an import only once it
  // resolves, so the imported paths must name real modules.
  it.each([
    [
      'a relative reach of a floor’s face',
      'src/store/probe.ts',
      "import { toast } from '../utils'\nvoid toast",
      'store sits below',
    ],
    [
      'a dynamic import of a frame’s inside from a page',
      'src/pages/product/probe.ts',
      "export const body = () => import('@/frames/list/ListBody.vue')",
      'pages import a frame through its face',
    ],
    [
      'a frame’s table reaching another frame’s inside',
      'src/frames/detail/tables/probe.ts',
      "export { routeTabs } from '@/frames/list/builders'",
      'through its face',
    ],
    [
      'a frame reading a kind’s card',
      'src/frames/list/probe.ts',
      "export * from '@/kinds/cards/huoYuan'",
      'never a kind',
    ],
    [
      'a frame reading its own kind table',
      'src/frames/own/probe.ts',
      "export * from './tables/huoYuan'",
      'never a kind',
    ],
    [
      'the mixins reaching a component',
      'src/mixins/probe.ts',
      "export * from '../components/home/cards'",
      'mixins sits below',
    ],
    [
      'the paging core reaching the kinds',
      'src/paging/probe.ts',
      "export * from '@/kinds'",
      'paging sits below',
    ],
    [
      'the shell reaching the utils',
      'src/shell/probe.ts',
      "export * from '../utils/format'",
      'shell sits below',
    ],
    [
      'the platform reaching the shell',
      'src/platform/probe.ts',
      "export * from '@/shell/bus'",
      'platform sits below',
    ],
    ['the kinds reaching the shell', 'src/kinds/probe.ts', "export * from '@/shell/bus'", 'kinds sits below'],
    [
      'a component reaching the platform’s inside',
      'src/components/probe.ts',
      "export * from '../platform/fakes'",
      'through @/platform only',
    ],
    [
      'the shared frame reaching a frame',
      'src/frames/shared/probe.ts',
      "export * from '@/frames/list'",
      'imports none of them',
    ],
    [
      'anything reaching the app',
      'src/utils/probe.ts',
      "export const app = () => import('../app/globals')",
      'utils sits below',
    ],
    ['the stand-in server', 'src/utils/probe.ts', "export * from '../../devserver/main'", 'stand-in server'],
  ])('fails on %s', async (_what, file, code, message) => {
    const found = await walls(file, code)
    expect(found.length).toBeGreaterThan(0)
    // A probe may meet more than one wall, so the fragment may stand in any of the messages. A
    // parse error passes the count above but fails here.
    expect(found.join('\n')).toContain(message)
  })

  // The counterpart cases, which keep the walls from being too strict. In the first, "./detail/…"
  // resolves to src/pages/product/detail, the page's own folder, and not to src/frames/detail.
  it.each([
    [
      'a page’s own detail folder',
      'src/pages/product/probe.ts',
      "export const info = () => import('./detail/HuoYuan_info.vue')",
    ],
    [
      'a page reaching a frame’s face and its kind’s table',
      'src/pages/product/probe.ts',
      "export * from '@/frames/detail'\nexport * from '@/frames/detail/tables/huoYuan'",
    ],
    [
      'a kind table reading its frame, the kinds, its record and card',
      'src/frames/list/tables/probe.ts',
      "export * from '../builders'\nexport * from '@/kinds'\nexport * from '@/kinds/cards/huoYuan'\nexport type * from '@/kinds/records/huoYuan'",
    ],
    [
      'a floor reaching those below it',
      'src/utils/probe.ts',
      "export * from '@/store'\nexport * from '../shell/bus'\nexport * from '@/platform'",
    ],
    ['the home’s quick search cards', 'src/components/home/probe.ts', "export * from '@/kinds/quick'"],
  ])('lets %s through', async (_what, file, code) => {
    // Comparing with an empty list, not a count, prints the offending messages on failure.
    expect(await walls(file, code)).toEqual([])
  })
})
