/** The line form's own opening: the fixed line type, the full-truck lock, the vehicles and the firm name. */
import { FULL_TRUCK, asRecord, recordsOf, text } from '@/kinds'
import { $http } from '@/utils/request'
import type { OpenContext } from '../types'

const DEDICATED_LINE = 100000089
/** the lock `zc` puts on the transport type for the page's life */
export const ZC_LOCK = 'zc'

/** The fields of the line record the opening steps reach. */
type LineOpened = {
  md_linetype?: unknown
  md_infovaliditytype?: unknown
  md_validitydate?: unknown
  md_transporttype?: unknown
  md_enterprises?: unknown
}

export function openLine(ctx: OpenContext<LineOpened>): void {
  const record = ctx.record.value
  record.md_linetype = DEDICATED_LINE
  if (text(record.md_infovaliditytype) === '1') record.md_validitydate = ctx.localDate(7)
  if (ctx.query.zc) {
    // the form writes its codes as numbers
    record.md_transporttype = Number(FULL_TRUCK)
    ctx.locks.add(ZC_LOCK)
  }
  void $http
    .post<{ car?: unknown }>('/soft_SelectCar1', { md_user_id: ctx.user.md_user_id })
    .then((reply) => (ctx.extra.vehicles = recordsOf(reply.result?.car)))
    .catch(() => undefined)
  void $http
    .post<{ company?: unknown }>('/soft_company_search', { md_submitter_id: ctx.user.md_user_id })
    .then((reply) => {
      const name = text(asRecord(reply.result?.company).md_companyName)
      ctx.extra.company = name
      if (name) ctx.record.value.md_enterprises = name
    })
    .catch(() => undefined)
}

/** A firm name that came back wins over the stored one, whichever reply was later. */
export function lineLoaded(ctx: OpenContext<LineOpened>): void {
  const name = text(ctx.extra.company)
  if (name) ctx.record.value.md_enterprises = name
}
