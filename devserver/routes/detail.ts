/**
 * The detail paths: view counting, one listing by its key, and the cargo poster's firm. A detail is
 * the row of the kind's public list with the server's joined texts; the poster's verification state
 * comes from the poster's account where the stand-in has one.
 */
import { defineTable, fail, ok, withSeedDetails, type Ctx, type Json, type Registry } from '../api'
import { cargoDetail, expressDetail, moverDetail, seedPosterFirms, seedViewCounts } from '../seed/details'
import { users } from './core'
import { listByPath, listDefs, type Row } from './lists'

export const viewCounts = defineTable('viewCounts', seedViewCounts)
export const posterFirms = defineTable<Row>('posterFirms', seedPosterFirms)

/** A viewer's view of a listing counts once in this time. */
export const VIEW_PERIOD_MS = 24 * 60 * 60 * 1000
/** Longer keys name no listing. */
const MAX_VIEW_KEY = 64
/** Views remembered before the oldest are forgotten. */
const MAX_SEEN = 100_000
/** When each viewer's view of each listing last counted, by "viewer\nkey". */
const seenViews = defineTable('seenViews', () => [{ at: new Map<string, number>() }])

const text = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v).trim() : '')

/** The poster's state wins over the one stored on the row once the poster has an account here. */
function joinPoster(detail: Row): Row {
  const poster = users.find((u) => u.md_user_id === text(detail.md_user_id))
  return poster ? { ...detail, md_user_authentication: poster.md_user_authentication } : detail
}

interface DetailDef {
  path: string
  /** the list whose rows the details are */
  list: string
  /** the request field that holds the key */
  field: string
  node: string
  join: (row: Row) => Row
}

export const detailDefs: DetailDef[] = [
  {
    path: '/soft_HuoYuanFaBuId',
    list: '/soft_HuoYuanShouYeList',
    field: 'md_bianhao',
    node: 'supplyid',
    join: cargoDetail,
  },
  {
    path: '/soft_KuaiJianFaBuId',
    list: '/soft_KuaiJianShouYeList',
    field: 'md_bianhao',
    node: 'supplyid',
    join: expressDetail,
  },
  {
    path: '/soft_BanJiaFaBuId',
    list: '/soft_BanJiaShouYeList',
    field: 'md_bianhao',
    node: 'moving',
    join: moverDetail,
  },
]

/**
 * Who asks for a record: the signed-in user's id, null for a visitor, or `ANYONE` on a path that is
 * called without headers (it cannot tell the poster, so it answers a draft to whoever names its key).
 */
export const ANYONE = Symbol('anyone')
export type Viewer = string | null | typeof ANYONE

/** The signed-in user of a request, or null. */
export const viewerOf = (ctx: Ctx): Viewer => ctx.user?.md_user_id ?? null

/**
 * Records of other areas a detail path also answers, asked before the public list: the server has
 * one fetch per kind, and a poster's form loads its own unpublished record through it.
 */
const extraSources: ((path: string, key: string, viewer: Viewer) => Row | null)[] = []

/** `find` answers only what the viewer may read: a draft is its poster's. */
export function addDetailSource(find: (path: string, key: string, viewer: Viewer) => Row | null): void {
  extraSources.push(find)
}

/**
 * A copy of the record another area keeps under a detail path's key (a poster's own draft, say), or
 * null; `details` fill in what a seeded record leaves out, never a posted one.
 */
export function ownRecordOf(
  path: string,
  key: string,
  viewer: Viewer,
  details: (row: Row) => Row = (row) => row,
): Row | null {
  for (const find of extraSources) {
    const own = find(path, key, viewer)
    if (own) return withSeedDetails(own, details)
  }
  return null
}

/** One listing by its key as the viewer may read it, or null. */
export function detailOf(def: DetailDef, key: unknown, viewer: Viewer): Row | null {
  const wanted = text(key)
  if (!wanted) return null
  const own = ownRecordOf(def.path, wanted, viewer, def.join)
  if (own) return joinPoster(own)
  const list = listByPath.get(def.list)
  const row = list?.table.find((r) => text(r[list.key]) === wanted)
  return row ? joinPoster(withSeedDetails(row, def.join)) : null
}

/** Whether a public list or directory holds a record of the key. */
const isListed = (id: string) => listDefs.some((d) => !!d.table.find((r) => text(r[d.key]) === id))

/** True when the viewer's view of the key counts now: once per period. */
function firstViewInPeriod(viewer: string, id: string): boolean {
  const seen = seenViews.rows()[0].at
  const now = Date.now()
  const key = `${viewer}\n${id}`
  const last = seen.get(key)
  if (last !== undefined && now - last < VIEW_PERIOD_MS) return false
  seen.delete(key)
  seen.set(key, now)
  // the map keeps insertion order: the first entries are the oldest
  for (const old of seen.keys()) {
    if (seen.size <= MAX_SEEN) break
    seen.delete(old)
  }
  return true
}

export function register(api: Registry): void {
  // the key alone names what is counted: listings of two kinds with one key share a count. A view
  // counts for a listing that exists, once per signed-in user (or client) in a period
  api.post('/soft_clicks', (ctx) => {
    const id = text(ctx.body.id)
    if (id.length > MAX_VIEW_KEY) return fail('信息编号有误')
    if (!id || !isListed(id)) return ok()
    const viewer = ctx.user ? `user:${ctx.user.md_user_id}` : `client:${ctx.client}`
    if (!firstViewInPeriod(viewer, id)) return ok()
    const entry = viewCounts.find((c) => c.id === id)
    if (entry) entry.count++
    else viewCounts.insert({ id, count: 1 })
    return ok()
  })

  api.post('/soft_selectclicks', (ctx) => {
    const entry = viewCounts.find((c) => c.id === text(ctx.body.id))
    return ok(entry ? { md_clicks: { md_name: String(entry.count) } } : {}, '')
  })

  for (const def of detailDefs) {
    api.post(def.path, (ctx) => {
      const detail = detailOf(def, ctx.body[def.field], viewerOf(ctx))
      return detail ? ok({ [def.node]: detail }, '') : fail('信息不存在或已下架')
    })
  }

  api.post('/soft_HuoYuanQiYeList', (ctx) => {
    const submitter = text(ctx.body.md_neima)
    const firm = submitter ? posterFirms.find((f) => f.md_submitter_id === submitter) : undefined
    return ok({ logistics: firm ? { ...firm } : null }, '')
  })

  // test control: {id, count} sets a view count; {id} alone forgets it
  api.control('viewCount', (body: Json) => {
    const id = text(body?.id)
    if (!id) return { ok: false, error: 'a view count needs an id' }
    viewCounts.remove((c) => c.id === id)
    if (typeof body.count === 'number') viewCounts.insert({ id, count: Math.floor(body.count) })
    return { ok: true }
  })
}
