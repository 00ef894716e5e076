import { describe, expect, it, vi } from 'vitest'
import type { SubsFormTable, SubsSection } from '../types'

vi.mock('@/config', () => ({ host: 'http://h', $config: {}, appSettings: {}, settings: {} }))

// every subscription table of this folder, so that a new kind's table is held to the same rule
const TABLES = Object.entries(
  import.meta.glob<Record<string, unknown>>(['./*.ts', '!./*.test.ts'], { eager: true }),
).flatMap(([file, mod]) =>
  Object.values(mod)
    .filter((v): v is SubsFormTable => !!v && typeof v === 'object' && 'sections' in v && 'blank' in v)
    .map((table) => [file, table] as const),
)

const sectionFields = (section: SubsSection): string[] =>
  section.type === 'dates' ? [section.from, section.to] : [section.field]

describe('the subscription tables name choices of their blank form', () => {
  it('finds every table of the folder', () => {
    expect(TABLES.length).toBeGreaterThanOrEqual(16)
  })

  it.each(TABLES)('%s: every section and every reset choice is one of the blank choices', (_file, table) => {
    const keys = new Set(Object.keys(table.blank()))
    const named = [...table.sections.flatMap(sectionFields), ...Object.keys(table.cleared?.() ?? {})]
    expect(named.filter((field) => !keys.has(field))).toEqual([])
  })
})
