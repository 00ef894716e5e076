/** The truck forms' vehicles: the list at open, the copy of a pick and the re-lookup of a loaded listing. */
import { host } from '@/config'
import { asRecord, recordsOf, sameCode, text } from '@/kinds'
import { $http, direct, type ReplyEnvelope } from '@/utils/request'
import type { LooseRecord, FormRow, OpenContext } from '../types'

/** The page fields a return truck shows for its vehicle ← the vehicle row's fields; none is sent. */
export const RETURN_TRUCK_SHOWN = {
  $chehao: 'md_car_no',
  $chexing: 'md_car_typeStr',
  $chechang: 'md_car_lenth',
  $chekuan: 'md_car_width',
  $chegao: 'md_car_height',
  $zhaopian: 'md_car_img',
} as const

/** What a local truck shows for a picked vehicle: the same, with the type as its vehicle list words it. */
export const LOCAL_TRUCK_SHOWN = { ...RETURN_TRUCK_SHOWN, $chexing: 'md_car_type1' } as const

/** The record fields a pick writes ← the vehicle row's fields. */
export const TRUCK_RECORD = { md_carno: 'md_car_id', md_carheavy: 'md_car_maximum' } as const

/** The page field that says the user has picked a vehicle on this page. */
const PICKED = '$picked'

const photoOf = (path: unknown): string => (text(path) ? host + text(path) : '')

/** What a vehicle row puts into the page (display) and into the record. */
export function copyVehicle(
  row: Record<string, unknown>,
  shown: Readonly<Record<string, string>>,
  onlyDisplay = false,
): { display: Record<string, string>; record: Record<string, string> } {
  const display = Object.fromEntries(
    Object.entries(shown).map(([to, from]) => [
      to,
      to === '$zhaopian' ? photoOf(row[from]) : text(row[from]),
    ]),
  )
  const record = onlyDisplay
    ? {}
    : Object.fromEntries(Object.entries(TRUCK_RECORD).map(([to, from]) => [to, text(row[from])]))
  return { display, record }
}

// every field the row names is a page field: the record gets only what a pick writes
type VehicleRow = Extract<FormRow<`$${string}`>, { type: 'vehicle' }>

/**
 * The truck forms' vehicle row: a pick shows the vehicle's fields as `shown` maps them and writes its id and
 * weight into the record; `extra` holds what one form adds (its type column, its photo label).
 */
export function truckVehicleRow(
  shown: Readonly<Record<string, string>>,
  extra: Partial<Omit<VehicleRow, 'type'>> = {},
): VehicleRow {
  return {
    type: 'vehicle',
    label: '选择车辆：',
    field: '$chehao',
    placeholder: '请选择车辆',
    copy: {},
    pick: (row) => {
      const { display, record } = copyVehicle(row, shown)
      return { ...display, ...record, [PICKED]: true }
    },
    shown: [
      { field: '$chexing', label: '车型：', placeholder: '' },
      { field: '$chechang', label: '车长(米)：', placeholder: '' },
      { field: '$chekuan', label: '车宽(米)：', placeholder: '' },
      { field: '$chegao', label: '车高(米)：', placeholder: '' },
    ],
    photo: '$zhaopian',
    required: true,
    ...extra,
  }
}

/** The return truck's vehicle list, hot words and source types: a direct request, silent on failure. */
export function openReturnTruck(ctx: OpenContext): void {
  void direct<Record<string, unknown>>('/soft_SelectCar', { md_user_id: ctx.record.value.md_user_id })
    .then((reply) => {
      if (!reply || Number(reply.code) !== 0) return
      const result = asRecord(reply.result)
      ctx.extra.vehicles = recordsOf(result.car)
      ctx.lists.words = recordsOf(result.reci).map((r) => ({
        value: text(r.md_warehouse_id ?? r.md_yaoqiou_name),
        label: text(r.md_yaoqiou_name),
      }))
      ctx.extra.$cheType = text(recordsOf(result.cheType)[0]?.md_yaoqiou_name)
    })
    .catch(() => undefined)
}

type Send = (path: string, body: object) => Promise<ReplyEnvelope<Record<string, unknown>> | undefined>

const directly: Send = (path, body) => direct<Record<string, unknown>>(path, body)
const throughClient: Send = (path, body) => $http.post<Record<string, unknown>>(path, body)

/**
 * The loaded listing's vehicle looked up again. It refreshes what is shown only: the loaded weight and
 * a vehicle the user picked meanwhile are kept.
 */
function lookVehicleUpAgain(ctx: OpenContext, send: Send): void {
  const record = ctx.record.value
  void send('/soft_SelectCarByCp', {
    md_user_id: record.md_user_id,
    md_car_no: text(ctx.extra.$chehao),
    md_car_id: record.md_carno,
  })
    .then((reply) => {
      if (!reply || Number(reply.code) !== 0 || ctx.extra[PICKED]) return
      const row = asRecord(asRecord(reply.result).qcxx)
      Object.assign(ctx.extra, copyVehicle(row, RETURN_TRUCK_SHOWN, true).display)
      if (text(ctx.record.value.md_carheavy) === '') ctx.record.value.md_carheavy = text(row.md_car_maximum)
    })
    .catch(() => undefined)
}

/** A loaded long-term listing shows no end date, as it sends none. */
export function withoutLongTermDate(record: LooseRecord): void {
  if (!sameCode(record.md_infovaliditytype, 2)) record.md_validitydate = ''
}

/** The return truck's loaded listing: its vehicle looked up again directly, silent on failure. */
export function returnTruckLoaded(ctx: OpenContext): void {
  withoutLongTermDate(ctx.record.value)
  lookVehicleUpAgain(ctx, directly)
}

/** The local truck's loaded listing: its vehicle looked up again through the request client. */
export const localTruckVehicleAgain = (ctx: OpenContext): void => lookVehicleUpAgain(ctx, throughClient)
