/**
 * The detail paths: view counting, one listing by its key, and the cargo poster's firm. A detail is
 * the row of the kind's public list with the server's joined texts; the poster's verification state
 * comes from the poster's account where the stand-in has one.
 */
import { defineTable, fail, ok, type Json, type Registry } from '../api'
import { cargoDetail, expressDetail, moverDetail, seedPosterFirms, seedViewCounts } from '../seed/details'
import { users } from './core'
import { listByPath, type Row } from './lists'

export const viewCounts = defineTable('viewCounts', seedViewCounts)
export const posterFirms = defineTable<Row>('posterFirms', seedPosterFirms)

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
 * Records of other areas a detail path also answers, asked before the public list: the server has
 * one fetch per kind, and a poster's form loads its own unpublished record through it.
 */
const extraSources: ((path: string, key: string) => Row | null)[] = []

export function addDetailSource(find: (path: string, key: string) => Row | null): void {
  extraSources.push(find)
}

/** The record another area keeps under a detail path's key (a poster's own draft, say), or null. */
export function ownRecordOf(path: string, key: string): Row | null {
  for (const find of extraSources) {
    const own = find(path, key)
    if (own) return structuredClone(own)
  }
  return null
}

/** One listing by its key, or null. */
export function detailOf(def: DetailDef, key: unknown): Row | null {
  const wanted = text(key)
  if (!wanted) return null
  const own = ownRecordOf(def.path, wanted)
  if (own) return joinPoster(def.join(own))
  const list = listByPath.get(def.list)
  const row = list?.table.find((r) => text(r[list.key]) === wanted)
  return row ? joinPoster(def.join(structuredClone(row))) : null
}

export function register(api: Registry): void {
  // the key alone names what is counted: listings of two kinds with one key share a count
  api.post('/soft_clicks', (ctx) => {
    const id = text(ctx.body.id)
    if (!id) return ok()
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
      const detail = detailOf(def, ctx.body[def.field])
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
