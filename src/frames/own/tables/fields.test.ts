import { describe, expect, it, vi } from 'vitest'
import { tablesOf } from '@/test/tables'
import type { FormTable } from '@/frames/form'
import type { OwnTable } from '../types'

vi.mock('@/config', () => ({ host: 'http://h', $config: {}, appSettings: {}, settings: {} }))

// every own table of this folder, and the publish form of each kind, whose records the own list shows
const OWN = tablesOf<OwnTable>(
  import.meta.glob(['./*.ts', '!./*.test.ts'], { eager: true }),
  (v) => 'stateField' in v && 'paths' in v && 'card' in v,
)
const FORMS = tablesOf<FormTable>(
  import.meta.glob(['@/frames/form/tables/*.ts', '!@/frames/form/tables/*.test.ts'], { eager: true }),
  (v) => 'sections' in v && 'defaults' in v,
)

describe('the own tables name the fields of their kind’s form record', () => {
  it('finds every table of the folder, each with its kind’s form', () => {
    expect(OWN.length).toBeGreaterThanOrEqual(11)
    expect(OWN.filter(([, own]) => !FORMS.some(([, form]) => form.kind === own.kind))).toEqual([])
  })

  it.each(OWN)('%s: its key, state field and scheme are the form’s', (_file, own) => {
    const form = FORMS.find(([, f]) => f.kind === own.kind)![1]
    expect({ key: own.key, stateField: own.stateField, scheme: own.scheme }).toEqual({
      key: form.flow === 'id' ? 'id' : form.key,
      stateField: form.stateField,
      scheme: form.scheme,
    })
    // the state is a field of the form's new record too
    expect(
      Object.keys(form.defaults({ md_user_id: 'U1', md_user_name: '', md_user_telephone: '' }, () => '')),
    ).toContain(own.stateField)
  })
})
