import { readdirSync } from 'node:fs'
import { resolve } from 'node:path'
import { describe, expect, it } from 'vitest'
import { KINDS, KIND_IDS } from './registry'

// the stand-in seeds each kind's public list in a file named by the kind's id
const SEEDS = resolve(process.cwd(), 'devserver/seed/lists')

describe('the stand-in seeds', () => {
  it('are named by the kinds, one for every public list path', () => {
    const seeded = readdirSync(SEEDS)
      .filter((f) => f.endsWith('.ts') && !f.endsWith('.test.ts'))
      .map((f) => f.replace(/\.ts$/, ''))
      .filter((name) => name !== 'places')
    expect(seeded.filter((name) => !(KIND_IDS as readonly string[]).includes(name))).toEqual([])
    // kinds that share a list path share its seed (the full-truck offers are line records)
    const owners = new Map<string, string>()
    for (const id of KIND_IDS) if (!owners.has(KINDS[id].list.path)) owners.set(KINDS[id].list.path, id)
    expect(seeded.sort()).toEqual([...owners.values()].sort())
  })
})
