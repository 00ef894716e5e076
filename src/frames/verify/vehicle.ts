/** The vehicle record as loaded, and its transport routes. */
import { dateFormat } from '@/utils/format'
import { CAR_FIELDS, pickFields, type CarInfo, type RangeInfo, type ServiceDistrict } from './records'

/** Fields of a stored vehicle that the form does not take over; its resident area only preselects the picker. */
const NOT_TAKEN = [
  'auditCount',
  'md_car_auditSubDate',
  'verificationCode',
  'md_car_sheng',
  'md_car_shi',
  'md_car_qu',
] as const

/**
 * The form's record from a stored vehicle: the names of use character, type and permitted class go into
 * those fields (and are sent back so); the registration date as "yyyy-MM-dd".
 */
export function carFromReply(stored: unknown, userId: string, carId: string): CarInfo {
  const from = (stored ?? {}) as Record<string, unknown>
  const record = pickFields(CAR_FIELDS, stored)
  const name = (field: string) => {
    const v = from[field]
    return v === undefined || v === null || typeof v === 'object' ? '' : String(v)
  }
  record.md_car_nature = name('md_car_natureStr')
  record.md_car_type = name('md_car_typeStr')
  record.md_driver_class = name('md_driver_classStr')
  record.md_car_registerDate = record.md_car_registerDate ? dateFormat(record.md_car_registerDate) : ''
  for (const field of NOT_TAKEN) record[field] = ''
  record.md_user_id = userId
  record.md_car_id = carId
  return record
}

/** A route picker's completed choice: [province, city, county] codes and names. */
export interface AreaPick {
  codes: string[]
  names: string[]
}

export const NO_PICK: AreaPick = { codes: [], names: [] }

const hasCounty = (p: AreaPick) => !!p.codes[2] && String(p.codes[2]).trim() !== ''

/** The route list after "+" on a vehicle: `md_type` 2, with the fields the server fills left empty. */
export function addRoute(
  routes: readonly RangeInfo[],
  start: AreaPick,
  end: AreaPick,
): { routes: RangeInfo[]; error?: string } {
  return addLine(routes, start, end, {
    mdType: 2,
    message: '请正确选择运输路线',
    extra: { md_nei: '', md_company_type: '', md_car_id: '' },
  })
}

/**
 * A line list after "+": a side without its county is refused with the message; a county pair
 * already listed leaves the list as it is.
 */
export function addLine(
  routes: readonly RangeInfo[],
  start: AreaPick,
  end: AreaPick,
  kind: { mdType: number; message: string; extra?: Partial<RangeInfo> },
): { routes: RangeInfo[]; error?: string } {
  if (!hasCounty(start) || !hasCounty(end)) return { routes: [...routes], error: kind.message }
  const [kSheng, kShi, kQu] = start.codes.map(String)
  const [jSheng, jShi, jQu] = end.codes.map(String)
  if (routes.some((r) => String(r.md_k_qu) === kQu && String(r.md_j_qu) === jQu))
    return { routes: [...routes] }
  const entry: RangeInfo = {
    md_k_sheng: kSheng,
    md_k_shengStr: start.names[0] ?? '',
    md_k_shi: kShi,
    md_k_shiStr: start.names[1] ?? '',
    md_k_qu: kQu,
    md_k_quStr: start.names[2] ?? '',
    md_j_sheng: jSheng,
    md_j_shengStr: end.names[0] ?? '',
    md_j_shi: jShi,
    md_j_shiStr: end.names[1] ?? '',
    md_j_qu: jQu,
    md_j_quStr: end.names[2] ?? '',
    md_type: kind.mdType,
    ...kind.extra,
  }
  return { routes: [...routes, entry] }
}

/** A moving firm's service counties after "+": nothing without a county, nothing for one listed. */
export function addDistrict(list: readonly ServiceDistrict[], pick: AreaPick): ServiceDistrict[] {
  const qu = pick.codes[2] === undefined ? '' : String(pick.codes[2]).trim()
  if (!qu || list.some((d) => String(d.md_k_qu) === qu)) return [...list]
  const [sheng, shi] = pick.codes.map(String)
  return [
    ...list,
    {
      md_k_sheng: sheng,
      md_k_shengStr: pick.names[0] ?? '',
      md_k_shi: shi,
      md_k_shiStr: pick.names[1] ?? '',
      md_k_qu: qu,
      md_k_quStr: pick.names[2] ?? '',
      md_type: 3,
    },
  ]
}

export const PLATE_COLOURS = ['黄色', '蓝色', '白色', '红色', '黑色', '灰色'] as const
