/*
 * Loads the detail tables and the public list tables by glob and recognises them by their shape,
 * so a new table in the folder is tested without being registered here. Each detail table with a
 * fill request is then matched to the list of the same kind, and the field names it writes are
 * compared with the filter's keys.
 */
import { describe, expect, it, vi } from 'vitest'
import { tablesOf } from '@/test/tables'
import type { ListTable } from '@/frames/list'
import type { DetailTable } from '../types'

vi.mock('@/config', () => ({ host: 'http://h', $config: {}, appSettings: {}, settings: {} }))

// every detail table of this folder, and the public list of each kind, whose filter the similar rows fill
const DETAILS = tablesOf<DetailTable>(
  import.meta.glob(['./*.ts', '!./*.test.ts'], { eager: true }),
  (v) => 'body' in v && 'carousel' in v,
)
const LISTS = tablesOf<ListTable>(
  import.meta.glob(['@/frames/list/tables/*.ts', '!@/frames/list/tables/*.test.ts'], { eager: true }),
  (v) => 'slots' in v && 'list' in v,
)

describe('the detail tables name the fields of their kind’s list filter', () => {
  it('finds every table of the folder', () => {
    // A lower bound: without it, a glob that matched too little would quietly leave the cases
    // below out.
    expect(DETAILS.length).toBeGreaterThanOrEqual(17)
  })

  it.each(DETAILS.filter(([, t]) => t.similar?.request.way === 'fill'))(
    '%s: the similar rows fill fields of the list’s fresh filter',
    (_file, table) => {
      const list = LISTS.find(([, l]) => l.list.kind === table.kind)
      const request = table.similar!.request
      if (!list || request.way !== 'fill') throw new Error(`no list of ${table.kind}`)
      const keys = new Set([
        ...Object.keys(list[1].list.initialFilter()),
        ...Object.keys(table.emptyFilter?.() ?? {}),
      ])
      // Only the first name of an area pair belongs to the filter; the second is read from the
      // record.
      const named = [...request.area.map(([field]) => field), ...Object.keys(request.defaults ?? {})]
      expect(named.filter((field) => !keys.has(field))).toEqual([])
    },
  )
})
