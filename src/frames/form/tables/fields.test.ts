/*
 * Holds the form tables of this folder to one rule: a name used by a row, a check, an area or a
 * date must be a key of the table's new record. The tables are collected from the folder, then
 * sectionFields and checkFields turn their rows and checks into plain field names, which are
 * compared with the keys that defaults returns. A misspelt name would otherwise bind to nothing
 * without an error.
 */
import { describe, expect, it, vi } from 'vitest'
import { tablesOf } from '@/test/tables'
import type { Check } from '../rules'
import type { FormSection, FormTable } from '../types'

// Vitest lifts this above the imports, so the eagerly loaded table modules already see the stub
// config.
vi.mock('@/config', () => ({ host: 'http://h', $config: {}, appSettings: {} }))

// every form table of this folder, so that a new kind's table is held to the same rule
const TABLES = tablesOf<FormTable>(
  import.meta.glob(['./*.ts', '!./*.test.ts'], { eager: true }),
  (v) => 'sections' in v && 'defaults' in v,
)

const USER = { md_user_id: 'U1', md_user_name: '王建国', md_user_telephone: '13800000001' }

/** The fields a row binds, whatever its type (a new row type is a compile error here until it is read). */
function sectionFields(section: FormSection): string[] {
  // A field that merely decides whether a row is shown counts as well, since a wrong name there
  // would break the condition.
  const shown = section.showWhen ? [section.showWhen.field] : []
  switch (section.type) {
    case 'area':
    case 'range':
    case 'frequency':
    case 'timeRange':
    case 'contact':
      return [...section.fields, ...shown]
    case 'priceUnit':
      return [section.field, section.unitField, ...shown]
    // The keys of copy are the record fields a pick fills, so they are held to the rule along with
    // the display fields.
    case 'vehicle':
      return [section.field, ...Object.keys(section.copy), ...section.shown.map((s) => s.field), ...shown]
    case 'radio':
      return [section.field, ...(section.choice ? [section.choice] : []), ...shown]
    case 'selects':
      return [
        ...(section.input ? [section.input.field] : []),
        ...section.selects.map((s) => s.field),
        ...shown,
      ]
    case 'routes':
      return [section.list, section.counties, ...shown]
    // Only the condition is taken here; the list and main picture names come from the table's own
    // pictures entry further down.
    case 'pictures':
      return shown
    case 'text':
    case 'select':
    case 'readonly':
    case 'date':
    case 'time':
    case 'firm':
    case 'textarea':
    case 'hotWords':
    case 'checkbox':
      return [section.field, ...shown]
    default:
      return unread(section)
  }
}

/**
 * The never parameter makes the compiler reject a row type that has no case above, and the throw
 * covers one that only turns up at run time.
 */
const unread = (section: never): never => {
  throw new Error(`a row type the test does not read: ${JSON.stringify(section)}`)
}

/**
 * Conditional checks are unwrapped by recursion: a rule that demands md_validitydate when
 * md_infovaliditytype is 2 yields both names.
 */
function checkFields(check: Check): string[] {
  switch (check.kind) {
    case 'when':
    case 'unless':
      return [check.field, ...checkFields(check.then)]
    case 'anyEmpty':
    case 'allEmpty':
    case 'same':
      return [...check.fields]
    default:
      return [check.field]
  }
}

describe('the form tables name fields of their record', () => {
  it('finds every table of the folder', () => {
    // A floor against an empty run: if the folder search or the filter matched nothing, the
    // parametrised test below would have no cases and could not fail.
    expect(TABLES.length).toBeGreaterThanOrEqual(11)
  })

  it.each(TABLES)('%s: every row, check, area and date names a field of the new record', (_file, table) => {
    // Only the keys matter here, so any user and a fixed date will do.
    const keys = new Set(Object.keys(table.defaults(USER, () => '2027-01-01')))
    const named = [
      ...table.sections.flatMap(sectionFields),
      ...table.checks.flatMap(checkFields),
      ...(table.formChecker ?? []).flatMap((rule) => [
        rule.name,
        ...(rule.checkRule ? [rule.checkRule] : []),
      ]),
      ...table.areas.flat(),
      ...table.dates,
      table.stateField,
      ...(table.pictures ? [table.pictures.list, table.pictures.main] : []),
    ]
    // page-only fields (named "$…") live beside the record, not in it
    expect(named.filter((field) => !field.startsWith('$') && !keys.has(field))).toEqual([])
  })
})
