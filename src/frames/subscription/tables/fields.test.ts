/*
 * Holds each subscription table the glob finds to one rule: a field named by a section or by
 * `cleared` must be a key of `blank()`. The form fills its selection from `blank()` and its draft
 * knows only those names.
 */
import { describe, expect, it, vi } from 'vitest'
import { tablesOf } from '@/test/tables'
import type { SubsFormTable, SubsSection } from '../types'

vi.mock('@/config', () => ({ host: 'http://h', $config: {}, appSettings: {}, settings: {} }))

// every subscription table of this folder, so that a new kind's table is held to the same rule
const TABLES = tablesOf<SubsFormTable>(
  import.meta.glob(['./*.ts', '!./*.test.ts'], { eager: true }),
  (v) => 'sections' in v && 'blank' in v,
)

const sectionFields = (section: SubsSection): string[] =>
  section.type === 'dates' ? [section.from, section.to] : [section.field]

describe('the subscription tables name choices of their blank form', () => {
  it('finds every table of the folder', () => {
    // Without this floor, a glob or filter matching too little would leave the check below with
    // few or no rows.
    expect(TABLES.length).toBeGreaterThanOrEqual(16)
  })

  it.each(TABLES)('%s: every section and every reset choice is one of the blank choices', (_file, table) => {
    const keys = new Set(Object.keys(table.blank()))
    const named = [...table.sections.flatMap(sectionFields), ...Object.keys(table.cleared?.() ?? {})]
    expect(named.filter((field) => !keys.has(field))).toEqual([])
  })
})
