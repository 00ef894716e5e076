import { untrimmedText } from '@/kinds'
/**
 * What each recognition tag reads: pairs of (field of the reply's `data`, field of the page's record),
 * and the record field that takes the stored photo's path.
 */

/** A reply of `uploadImg` / `uploadImg_yyz`: the stored photo's path and the fields read from it. */
export interface RecognitionResult {
  url: string
  data?: Record<string, unknown> | null
  tag?: string
  type?: string
}

export type FieldMap = readonly (readonly [read: string, field: string])[]

const ID_FRONT: FieldMap = [
  ['userName', 'md_user_name'],
  ['cardNo', 'md_user_cardid'],
  ['sex', 'md_user_gender'],
  ['nation', 'md_user_nation'],
  ['address', 'md_user_address'],
  ['birth', 'md_user_birthday'],
]

const ID_BACK: FieldMap = [
  ['days', 'md_user_issue'],
  ['expiry', 'md_user_businessTerm'],
]

const VEHICLE_LICENCE: FieldMap = [
  ['no', 'md_car_no'],
  ['owner', 'md_car_owner'],
  ['nature', 'md_car_nature'],
  ['model', 'md_car_model'],
  ['type', 'md_car_type'],
  ['issueDate', 'md_car_issueDate'],
  ['engineType', 'md_car_engineType'],
  ['owner_address', 'md_car_address'],
  ['registerDate', 'md_car_registerDate'],
  ['vin', 'md_car_vin'],
]

const VEHICLE_LICENCE_BACK: FieldMap = [
  ['lengthStr', 'md_car_lenth'],
  ['widthStr', 'md_car_width'],
  ['heightStr', 'md_car_height'],
  ['maximum', 'md_car_maximum'],
]

const DRIVING_LICENCE: FieldMap = [
  ['driverName', 'md_driver_name'],
  ['cardNo', 'md_driver_cardNo'],
  ['birth', 'md_driver_birth'],
  ['driverClass', 'md_driver_class'],
  ['addres', 'md_driver_address'],
  ['validForm', 'md_driver_validForm'],
  ['validTo', 'md_driver_validTo'],
  ['validDeadline', 'md_driver_validDeadline'],
  ['nationality', 'md_driver_nationality'],
  ['issueDate', 'md_driver_issueDate'],
  ['sex', 'md_driver_sex'],
]

const LICENCE_WAREHOUSING: FieldMap = [
  ['companyName', 'md_companyName'],
  ['creditNo', 'md_creditCode'],
  ['artificialPerson', 'md_companyleader'],
  ['address', 'md_companyaddress'],
  ['type', 'md_companyType'],
]
const LICENCE_LOGISTICS: FieldMap = [...LICENCE_WAREHOUSING, ['creditNo', 'md_companyNo']]
const LICENCE_DATED: FieldMap = [
  ...LICENCE_LOGISTICS,
  ['createDate', 'md_companyCreate'],
  ['businessTerm', 'md_companyValid'],
]

/** Fields read per tag of `uploadImg`; tags not named read nothing. */
export const recognitionMaps: Readonly<Record<string, FieldMap>> = {
  sfz_front: ID_FRONT,
  sfz_back: ID_BACK,
  xsz_front: VEHICLE_LICENCE,
  xsz_back: VEHICLE_LICENCE_BACK,
  jsz: DRIVING_LICENCE,
}

/** Fields read from a business licence, by the firm kind sent as `type`. */
export const licenceMaps: Readonly<Record<string, FieldMap>> = {
  wl: LICENCE_LOGISTICS,
  sm: LICENCE_DATED,
  bj: LICENCE_DATED,
  ccqy: LICENCE_WAREHOUSING,
}

/** The map of a tile: licences by their type, other documents by their tag; none for photo-only tiles. */
export function mapOf(httpUrl: string, tag: string, type: string): FieldMap {
  if (httpUrl === 'uploadImg_yyz') return licenceMaps[type] ?? []
  return recognitionMaps[tag] ?? []
}

/** Where the stored photo's path goes, per page: by tag, with the field that takes every other tag. */
export interface PhotoFields {
  byTag: Readonly<Record<string, string>>
  other: string
}

export const realNamePhotos: PhotoFields = {
  byTag: { sfz_front: 'md_user_card1', sfz_back: 'md_user_card2' },
  other: 'md_user_holdingcard',
}

export const vehiclePhotos: PhotoFields = {
  byTag: {
    xsz_front: 'md_car_vehicleLicense_front',
    xsz_back: 'md_car_vehicleLicense_back',
    ct: 'md_car_img',
    ysz: 'md_car_transport',
    jsz: 'md_driver_img_fonts',
    zgz: 'md_driver_certificate',
  },
  other: 'md_car_business_certificate',
}

export const photoFieldOf = (photos: PhotoFields, tag: string): string => photos.byTag[tag] ?? photos.other

/** Whether a reply read anything of what the map asks for. */
export function readsAnything(map: FieldMap, data: unknown): boolean {
  if (!data || typeof data !== 'object') return false
  const read = data as Record<string, unknown>
  return map.some(([from]) => untrimmedText(read[from]).trim() !== '')
}

/**
 * Copies the read fields into the record: every field of the map is overwritten, typed values
 * included; a field the reply lacks becomes empty.
 */
export function applyRecognition(record: Record<string, unknown>, map: FieldMap, data: unknown): void {
  const read = data && typeof data === 'object' ? (data as Record<string, unknown>) : {}
  for (const [from, to] of map) record[to] = untrimmedText(read[from])
}

/** A recognition reply of `uploadImg` into a page's record: the tag's read fields and the photo's path. */
export function takeRecognition(
  record: Record<string, unknown>,
  photos: PhotoFields,
  result: RecognitionResult,
  tag: string,
  type: string,
): void {
  applyRecognition(record, mapOf('uploadImg', tag, type), result.data)
  record[photoFieldOf(photos, tag)] = result.url
}
