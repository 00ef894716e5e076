/** The local truck's own pieces: its vehicle reply, the county names, the stored routes and the paired body. */
import { settings } from '@/config'
import { recordsOf } from '@/kinds'
import { $http } from '@/utils/request'
import type { LooseRecord, OpenContext } from '../types'
import { truckOutgoing } from './idKeyed'
import { withLoadedRoutes } from './routeList'
import { localTruckVehicleAgain, withoutLongTermDate } from './truckVehicles'

/** The page fields of the route list, the home prefecture's counties and the two shown radio choices. */
export const ROUTES = '$rangeInfo'
export const COUNTIES = '$qulist'
export const LINE_CHOICE = '$infoxl'
export const VALIDITY_CHOICE = '$infotime'

/** The fields of the local truck's record its own pieces reach. */
type LocalTruckOpened = { md_linetype?: unknown; md_infovaliditytype?: unknown; md_neima?: unknown }

/** The route kind of a local truck's fixed routes. */
const ROUTE_TYPE = '6'

/** At open: an empty route list, and the county names of the home prefecture. */
export function openLocalTruck(ctx: OpenContext): void {
  ctx.extra[ROUTES] = []
  void $http
    .post<{ data?: unknown }>('/search_city', {
      type: 3,
      status: 0,
      code: settings.homePrefecture,
      xingzhi: '',
    })
    .then((reply) => (ctx.extra[COUNTIES] = recordsOf(reply.result?.data)))
    .catch(() => undefined)
}

/** The radios show the record's choices once the vehicle reply is in (or the stored listing is). */
function showChoices(ctx: OpenContext<LocalTruckOpened>): void {
  ctx.extra[LINE_CHOICE] = ctx.record.value.md_linetype
  ctx.extra[VALIDITY_CHOICE] = ctx.record.value.md_infovaliditytype
}

/** The vehicle reply answered: its vehicles in the popup, and the radios chosen. */
export function localTruckOptions(
  ctx: OpenContext<LocalTruckOpened>,
  result: Readonly<Record<string, unknown>>,
): void {
  ctx.extra.vehicles = recordsOf(result.car)
  showChoices(ctx)
}

/**
 * The stored listing is in: its radios, no end date when long-term, its routes (put before any the user
 * added meanwhile, without repeats) and its vehicle looked up again.
 */
export function localTruckLoaded(ctx: OpenContext<LocalTruckOpened>): void {
  const record = ctx.record.value
  withoutLongTermDate(record)
  showChoices(ctx)
  void $http
    .post<{ data?: unknown }>('/soft_RangeLoad_Search', {
      md_car_id: record.md_neima,
      md_type: ROUTE_TYPE,
      md_company_type: '',
    })
    .then((reply) => {
      ctx.extra[ROUTES] = withLoadedRoutes(recordsOf(reply.result?.data), recordsOf(ctx.extra[ROUTES]))
    })
    .catch(() => undefined)
  localTruckVehicleAgain(ctx)
}

/** The record goes paired with the whole route list, whatever the line type. */
export const localTruckOutgoing = (
  record: LooseRecord,
  extra: Readonly<Record<string, unknown>>,
): LooseRecord => ({ Md_Localcarinfo: truckOutgoing(record), rangeInfo: recordsOf(extra[ROUTES]) })
