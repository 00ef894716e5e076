/*
 * Runs the kind registry, the route query rules and the card mappings through tests driven mostly
 * by `KIND_IDS`, so a kind added to the registry joins those cases by itself. Query cases make a
 * round trip: a target is built, written out as route text, parsed by the shell and handed to the
 * matching reader. The shared fixtures hold spaces, `&`, `#`, `+`, `=` and Chinese text, so a
 * value that is not encoded exactly once comes back changed.
 */
import { describe, expect, it } from 'vitest'
import { routeTable } from '@/shell/routes'
import { parseUrl } from '@/shell/url'
import { CARDS } from './cards/all'
import { KINDS, KIND_IDS } from './registry'
import { detailTarget, readDetailQuery, readSubscriptionQuery, subscriptionTarget, targetUrl } from './routes'
import type { KindId } from './types'

const known = new Set(routeTable.map((r) => r.path))
/** The query as the opened page receives it: written into a route text, then read back by the shell. */
const arrived = (target: { path: string; query: Record<string, string> }) => {
  const parsed = parseUrl(targetUrl(target))
  expect(parsed.path).toBe(target.path)
  return parsed.query
}

const USER = { md_user_id: 'U 1&2', md_user_telephone: '13800000001' }
/**
 * Carries a different value for each field that some kind uses as its `key`, so a rule that picks
 * the wrong field fails instead of matching by chance.
 */
const ROW = {
  md_bianhao: 'HY#1',
  id: 'ID 7',
  bsid: 'QZ+1',
  md_id: 'CC1',
  md_neima: 'NM=1',
  md_user_id: 'U9',
  md_companyName: '离石 “顺达” 物流',
}

describe('the registry', () => {
  it('holds the seventeen kinds, each under its own id', () => {
    expect(KIND_IDS).toHaveLength(17)
    for (const id of KIND_IDS) expect(KINDS[id].id).toBe(id)
  })

  it.each(KIND_IDS)('%s names only routes of the route table', (id) => {
    for (const route of Object.values(KINDS[id].routes)) expect(known, route).toContain(route)
  })
})

describe('detail query rules', () => {
  it.each(KIND_IDS)('%s: the list writes and the detail page reads the same values', (id) => {
    const filter = { md_leavecounty: '141102', md_cartype: '2005,2002', riqi1: null }
    const read = readDetailQuery(id, arrived(detailTarget(id, ROW, filter)))
    const rule = KINDS[id].detailQuery
    if (rule.by === 'item') {
      expect(read.item).toEqual(ROW)
      return
    }
    expect(read.key).toBe(rule.by === 'neima' ? ROW.md_neima : ROW[KINDS[id].key as keyof typeof ROW])
    if (rule.by === 'key') {
      // For `zhengChe` the rule has `posterRead` but not `poster`: the writer sends no `md_id`, so
      // the reader must leave `posterId` undefined even though the row has an owner.
      expect(read.posterId).toBe(rule.poster ? ROW.md_user_id : undefined)
      expect(read.filter).toEqual(rule.pp ? filter : undefined)
    }
  })

  it('a broken filter or item reads as none, never as a crash', () => {
    expect(readDetailQuery('huoYuan', { id: 'HY1', pp: '{broken' })).toEqual({ key: 'HY1' })
    // `[1,2]` parses without an error but is no record, so this covers the shape check, while
    // `{broken` above covers the caught parse error.
    expect(readDetailQuery('cangChuQiye', { item: '[1,2]' })).toEqual({ key: '' })
  })
})

const subscribed = KIND_IDS.filter((id) => KINDS[id].subscription)

describe('subscription query rules', () => {
  it('every kind but the warehousing firms has a subscription form', () => {
    expect(KIND_IDS.filter((id) => !KINDS[id].subscription)).toEqual(['cangChuQiye'])
  })

  it.each(subscribed)('%s: a new subscription and an edit read back as written', (id) => {
    const rule = KINDS[id].subscription!.query
    const fresh = readSubscriptionQuery(id, arrived(subscriptionTarget(id, USER)))
    const edit = readSubscriptionQuery(id, arrived(subscriptionTarget(id, USER, { md_neima: 'DY 1' })))
    expect(fresh.neima).toBeNull()
    expect(edit.neima).toBe('DY 1')
    if (rule.by === 'owner') {
      expect(fresh.userId).toBe(USER.md_user_id)
      expect(edit.userId).toBe(USER.md_user_id)
      // Only the new form's phone is checked, because a rule with `ownerFirst` (`huiTouChe`)
      // writes no phone into its edit route.
      expect(fresh.phone).toBe(USER.md_user_telephone)
    }
  })

  it.each(subscribed)('%s: a missing, empty or repeated key in the route opens a new form', (id) => {
    const rule = KINDS[id].subscription!.query
    const name = rule.by === 'owner' ? rule.keyName : rule.by === 'job' ? 'id' : 'neima'
    const extra = rule.by === 'firm' ? { edittype: '1' } : {}
    expect(readSubscriptionQuery(id, { ...extra }).neima).toBeNull()
    expect(readSubscriptionQuery(id, { ...extra, [name]: '' }).neima).toBeNull()
    // The first of repeated values decides even when it is empty; the reader does not go on to `DY
    // 1`.
    expect(readSubscriptionQuery(id, { ...extra, [name]: ['', 'DY 1'] }).neima).toBeNull()
    expect(readSubscriptionQuery(id, { ...extra, [name]: ['DY 1', 'x'] }).neima).toBe('DY 1')
  })

  // Flag and key are read independently: `edittype` `1` without a key is still an edit that loads
  // nothing, and a key with flag `0` is loaded into a new form.
  it.each([
    [{ edittype: '1', neima: 'DY 1' }, true, 'DY 1'],
    [{ edittype: '2', neima: 'DY 1' }, true, 'DY 1'],
    [{ edittype: '1' }, true, null],
    [{ edittype: '0', neima: 'DY 1' }, false, 'DY 1'],
    [{ edittype: '', neima: 'DY 1' }, false, 'DY 1'],
    [{ neima: 'DY 1' }, false, 'DY 1'],
    [{}, false, null],
  ])('a firm subscription route %j: edit %j, loads %j', (query, edit, neima) => {
    for (const id of ['wuliuCompany', 'shangCompany', 'banJiaCompany'] as const)
      expect(readSubscriptionQuery(id, query)).toEqual({ neima, edit })
  })

  it('a kind without a subscription form says so instead of opening a wrong page', () => {
    expect(() => subscriptionTarget('cangChuQiye', USER)).toThrow()
  })
})

const WRONG = {
  md_bianhao: { a: 1 },
  id: [1, 2],
  md_price: {},
  md_user_authentication: [],
  renzheng: { v: 2 },
  md_company_mainpic: ['x'],
  zp: 12,
  md_goodsdate: { y: 2024 },
  md_fbdate: [],
  md_leavecounty1: true,
  linkname: { n: 'x' },
  md_linkname: [],
  md_linkphone: {},
  cp: {},
  md_transporttype: {},
  md_zhuyingfw1: { a: 1 },
  md_infovaliditytype: {},
  md_validitydate: [],
  gender: {},
  md_website: {},
  md_companyName: {},
}

describe('card mappings', () => {
  const faces = KIND_IDS.flatMap((id) => [
    [id, 'list'],
    ...(['zhuanXian', 'huoYuan', 'cangku', 'benDiChe', 'huiTouChe'].includes(id) ? [[id, 'quick']] : []),
  ]) as [KindId, 'list' | 'quick'][]

  it.each(faces)('%s (%s face) draws an empty row and a row of wrongly typed values', (id, face) => {
    for (const row of [{}, WRONG]) {
      const card = CARDS[id](row, face)
      expect(typeof card.key).toBe('string')
      expect(typeof card.call.phone).toBe('string')
      // Serialising first widens the check: `JSON.stringify` turns a numeric NaN into `null`,
      // which the pattern catches, while fields that are plainly undefined are dropped and pass.
      expect(JSON.stringify(card)).not.toMatch(/undefined|null|NaN|\[object /)
    }
  })
})
