import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { afterAll, describe, expect, it } from 'vitest'
import { namedIcons } from './firstLoad.ts'

describe('the icons kept in the cut-down font', () => {
  const root = mkdtempSync(join(tmpdir(), 'icons-'))
  afterAll(() => rmSync(root, { recursive: true, force: true }))

  it('are the icon names written in the sources, in any quotes and at any depth, test files aside', () => {
    mkdirSync(join(root, 'pages/deep'), { recursive: true })
    const files: Record<string, string> = {
      'pages/a.vue': `<van-icon name="arrow" /><van-icon :name="open ? 'cross' : \`success\`" />`,
      'pages/deep/table.ts': `export const icons = { phone: 'phone-o', title: 'plus sign', more: "more" }`,
      'pages/deep/table.test.ts': `expect(icon).toBe('delete')`,
    }
    for (const [name, text] of Object.entries(files)) writeFileSync(join(root, name), text)
    const known = new Set(['arrow', 'cross', 'success', 'phone-o', 'plus', 'more', 'delete', 'star'])
    const keep = (f: string) => /\.(vue|ts)$/.test(f) && !f.endsWith('.test.ts')
    expect([...namedIcons([{ dir: root, keep }], known)].sort()).toEqual([
      'arrow',
      'cross',
      'more',
      'phone-o',
      'success',
    ])
  })
})
