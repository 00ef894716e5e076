/**
 * The line, truck and job detail paths: a line with its carrier firm, a return or local truck with its
 * vehicle texts, the four job kinds, and the firm a listing names by its code.
 */
import { defineTable, fail, ok, type Registry } from '../api'
import {
  driverOfferDetail,
  driverSeekerDetail,
  lineDetail,
  loaderOfferDetail,
  loaderSeekerDetail,
  localTruckDetail,
  returnTruckDetail,
  seedLineFirms,
  seedNamedFirms,
} from '../seed/detailsVehiclesJobs'
import { ANYONE, detailOf, viewerOf } from './detail'
import { verifiedFirms } from './firms'
import type { Row } from './lists'

export const lineFirms = defineTable<Row>('lineFirms', seedLineFirms)
export const namedFirms = defineTable<Row>('namedFirms', seedNamedFirms)

const text = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v).trim() : '')

const LINE = {
  path: '/soft_ZhuanXianXiangQing',
  list: '/soft_ZhuanXianShengList',
  field: 'md_bianhao',
  node: 'lineList',
  join: lineDetail,
}

/** The fetches by `id`, each over the rows of its kind's public list. */
const byId = [
  {
    path: '/soft_Md_BackcarinfoById',
    list: '/soft_Md_BackcarinfoList1',
    node: 'md_backcarinfo',
    join: returnTruckDetail,
    // the return-truck form loads its drafts by a request without headers: the poster cannot be told
    byAnyone: true,
  },
  {
    path: '/soft_Md_LocalcarinfoById',
    list: '/soft_Md_LocalcarinfoList1',
    node: 'md_localcarinfo',
    join: localTruckDetail,
  },
  {
    path: '/soft_Md_JsyRecruitById',
    list: '/soft_Md_JsyRecruitList1',
    node: 'md_jsyRecruit',
    join: driverOfferDetail,
  },
  {
    path: '/soft_Md_JsyjobSearchById',
    list: '/soft_Md_JsyjobSearchList1',
    node: 'md_jsyjobSearch',
    join: driverSeekerDetail,
  },
  {
    path: '/soft_byRecruitById',
    list: '/soft_byRecruitList1',
    node: 'md_byRecruit',
    join: loaderOfferDetail,
  },
  {
    path: '/soft_Md_byJobSearchById1',
    list: '/soft_Md_byJobSearchList1',
    node: 'md_byJobSearch',
    join: loaderSeekerDetail,
  },
].map((d) => ({ byAnyone: false, ...d, field: 'id' }))

export function register(api: Registry): void {
  // the carrier is the line poster's firm, whoever asks: the submitter id names nothing here
  api.post(LINE.path, (ctx) => {
    const line = detailOf(LINE, ctx.body.md_bianhao, viewerOf(ctx))
    if (!line) return fail('信息不存在或已下架')
    const firm = lineFirms.find((f) => f.md_submitter_id === text(line.md_user_id))
    return ok({ lineList: line, wuliuqiye: firm ? { ...firm } : null }, '')
  })

  for (const def of byId) {
    api.post(def.path, (ctx) => {
      const detail = detailOf(def, ctx.body.id, def.byAnyone ? ANYONE : viewerOf(ctx))
      return detail ? ok({ [def.node]: detail }, '') : fail('信息不存在或已下架')
    })
  }

  api.post('/soft_getqiyename', (ctx) => {
    const code = text(ctx.body.md_byzp_enterprisename)
    const kind = text(ctx.body.md_gs_type)
    const fits = (neima: unknown, type: unknown) => text(neima) === code && (!kind || text(type) === kind)
    const firm = code ? namedFirms.find((f) => fits(f.md_neima, f.md_gs_type)) : undefined
    if (firm) return ok({ getqiye: { ...firm } }, '')
    // a firm verified here, as the publish forms offer it, answers with its name
    const verified = code ? verifiedFirms.find((f) => fits(f.neima, f.md_gs_type)) : undefined
    const named = verified && {
      md_neima: verified.neima,
      md_gs_type: verified.md_gs_type,
      md_companyName: verified.qiyeName,
    }
    return ok({ getqiye: named ?? null }, '')
  })
}
