import { describe, expect, it } from 'vitest'
import { tablesOf } from '@/test/tables'
import type { ListConfig, ListTable, Section, Target } from '../types'

// every list table of this folder, so that a new kind's table is held to the same rule
const TABLES = tablesOf<ListTable>(
  import.meta.glob(['./*.ts', '!./*.test.ts'], { eager: true }),
  (v) => 'slots' in v && 'list' in v,
)

const targetsOf = (section: Section): Target[] => {
  switch (section.type) {
    case 'area':
      return [{ draft: section.triple }, ...(section.field ? [{ field: section.field }] : [])]
    case 'chips':
    case 'text':
      return [section.bind]
    case 'dates':
    case 'range':
      return [section.from, section.to]
    default:
      return []
  }
}

/** The filter fields and drafts a list's panel names that its fresh filter and drafts lack. */
function strays(list: ListConfig): string[] {
  const fields = new Set(Object.keys(list.initialFilter()))
  const drafts = new Set(Object.keys(list.filter.drafts?.() ?? {}))
  const targets = list.filter.tabs.flatMap((tab) => [
    ...tab.sections.flatMap(targetsOf),
    ...(tab.resetAlso ?? []),
  ])
  // the fields "确定" writes from the fresh drafts
  const merged = Object.keys(list.filter.merge?.(list.filter.drafts?.() ?? {}, list.initialFilter()) ?? {})
  return [
    ...targets.flatMap((t) =>
      'field' in t ? (fields.has(t.field) ? [] : [t.field]) : drafts.has(t.draft) ? [] : [`draft ${t.draft}`],
    ),
    ...merged.filter((field) => !fields.has(field)).map((field) => `merged ${field}`),
  ]
}

describe('the list tables name fields of their filter', () => {
  it('finds every table of the folder', () => {
    expect(TABLES.length).toBeGreaterThanOrEqual(16)
  })

  it.each(TABLES)(
    '%s: every section binds a field of the fresh filter or one of its drafts, and “确定” writes its fields',
    (_file, table) => {
      const lists = [
        table.list,
        ...table.slots.flatMap((slot) => (slot.kind === 'sublist' ? [slot.list] : [])),
      ]
      expect(lists.flatMap(strays)).toEqual([])
    },
  )
})
