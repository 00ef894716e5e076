/** Verification: recognition uploads, real name, the push binding, vehicles, verified firms, audit decisions. */
import {
  defineTable,
  eachTable,
  fail,
  keepUpload,
  ok,
  type Ctx,
  type Envelope,
  type Json,
  type Registry,
} from '../api'
import { listRefusal, textRefusal } from '../limits'
import { users, type UserRow } from './core'
import { useCode } from './account'
import { warehouseCategories } from '../seed/options'
import { decideFirm, FIRM_KINDS } from './firms'
import { decideOwner, decideWarehouse } from './warehouses'
import {
  seedRecognition,
  seedScopes,
  seedVehicleRoutes,
  seedVehicles,
  type VehicleSeed,
} from '../seed/verify'

type Row = Record<string, Json>

export const vehicles = defineTable<VehicleSeed>('vehicles', () => seedVehicles)
/**
 * Routes point to their vehicle through md_car_id and hold no owner of their own.
 */
export const vehicleRoutes = defineTable<Row>('vehicleRoutes', () => seedVehicleRoutes)
/** What the recognition reads per tag; a test may blank a tag to stand for an unreadable photo. */
const recognition = defineTable<{ tag: string; data: Row | null }>('recognition', () =>
  Object.entries(seedRecognition).map(([tag, data]) => ({ tag, data })),
)

/**
 * Brings client values to trimmed text: null and undefined become '', 7 becomes '7' and 0 becomes
 * '0', which still counts as filled in. State checks compare with '1' through it, so a stored 1
 * and '1' are treated alike.
 */
const text = (v: Json): string => (v === undefined || v === null ? '' : String(v).trim())

/** The real-name fields the client may write; the audit state and bookkeeping stay the server's. */
const REAL_NAME_WRITABLE = [
  'md_user_name',
  'md_user_cardid',
  'md_user_card1',
  'md_user_card2',
  'md_user_holdingcard',
  'md_user_gender',
  'md_user_nation',
  'md_user_address',
  'md_user_birthday',
  'md_user_issue',
  'md_user_businessTerm',
  'md_user_abstract',
] as const

/** The vehicle fields the client may write. */
const VEHICLE_WRITABLE = [
  'md_car_vehicleLicense_front',
  'md_car_vehicleLicense_back',
  'md_car_img',
  'md_car_transport',
  'md_driver_img_fonts',
  'md_driver_certificate',
  'md_car_business_certificate',
  'md_car_no',
  'md_car_owner',
  'md_car_type',
  'md_car_nature',
  'md_car_address',
  'md_car_lenth',
  'md_car_width',
  'md_car_height',
  'md_car_maximum',
  'md_car_model',
  'md_car_engineType',
  'md_car_vin',
  'md_car_issueDate',
  'md_car_registerDate',
  'md_driver_name',
  'md_driver_sex',
  'md_driver_class',
  'md_driver_cardNo',
  'md_driver_address',
  'md_driver_birth',
  'md_driver_issueDate',
  'md_driver_nationality',
  'md_driver_validForm',
  'md_driver_validTo',
  'md_driver_validDeadline',
  'md_car_color',
  'md_car_phone',
  'md_car_contactName',
  'md_car_contactPhone',
  'md_company_id',
  'md_car_carriageScope',
  'md_car_sheng',
  'md_car_shi',
  'md_car_qu',
  'md_car_explain',
] as const

/**
 * Each of these is written for a stored route, as an empty string when the client leaves it out.
 */
const ROUTE_FIELDS = [
  'md_k_sheng',
  'md_k_shengStr',
  'md_k_shi',
  'md_k_shiStr',
  'md_k_qu',
  'md_k_quStr',
  'md_j_sheng',
  'md_j_shengStr',
  'md_j_shi',
  'md_j_shiStr',
  'md_j_qu',
  'md_j_quStr',
  'md_nei',
  'md_company_type',
] as const

/** Picture files by their first bytes: the recognition reads pictures only. */
function isPicture(data: Buffer): boolean {
  // A file shorter than the signature fails by itself, since reading past the end gives undefined.
  // RIFF is a container that other formats use too, so WebP needs its own mark at bytes 8 to 11 as
  // well.
  const starts = (...bytes: number[]) => bytes.every((b, i) => data[i] === b)
  return (
    starts(0xff, 0xd8, 0xff) ||
    starts(0x89, 0x50, 0x4e, 0x47) ||
    starts(0x47, 0x49, 0x46, 0x38) ||
    starts(0x42, 0x4d) ||
    (starts(0x52, 0x49, 0x46, 0x46) && data.subarray(8, 12).toString('latin1') === 'WEBP') ||
    data.subarray(4, 8).toString('latin1') === 'ftyp'
  )
}

/**
 * Returns the fields held for the tag; apart from the signature check, the picture's content has
 * no influence on them.
 */
function recognise(ctx: Ctx): Envelope {
  if (!ctx.file || ctx.file.data.length === 0) return fail('请选择要上传的文件')
  // The checks come before keepUpload, so a refused file takes up no storage.
  if (!isPicture(ctx.file.data)) return fail('请上传图片格式的照片')
  const tag = ctx.fields.tag ?? ''
  const type = ctx.fields.type ?? ''
  const url = keepUpload(ctx.file, (ctx.user as UserRow).md_user_id)
  if (!url) return fail('存储空间已满，请稍后再试')
  // An unknown tag and one blanked by a test look the same to the client: a successful reply with
  // empty data.
  const read = recognition.find((r) => r.tag === tag)
  return ok({ url, tag, type, data: read ? (read.data ?? {}) : {} }, '上传成功')
}

/** A body naming another user than the signed-in one is refused. */
function sameUser(ctx: Ctx, field: string): Envelope | null {
  // A body that names nobody passes, because the callers then work on the signed-in user's own
  // row. The result is null when there is nothing to refuse.
  const named = text(ctx.body[field])
  return named && named !== ctx.user?.md_user_id ? fail('无权操作其他用户的信息') : null
}

/**
 * The cast relies on the route being registered with auth.
 */
const me = (ctx: Ctx) => ctx.user as UserRow

/**
 * Moves the account to pending after a chain of checks, with nothing written to the user row
 * before the last of them has passed. The code comes last, so a form without a photo or a name
 * does not reach useCode.
 */
function realNameCertification(ctx: Ctx): Envelope {
  const refused = sameUser(ctx, 'md_user_id')
  if (refused) return refused
  const row = me(ctx)
  // Only state 1 blocks. After an approval (2) or a refusal (3) the user may submit again, which
  // puts the account back to 1.
  if (text(row.md_user_authentication) === '1') return fail('认证审核中，请耐心等待')
  const body = ctx.body
  const tooLong = textRefusal(body)
  if (tooLong) return tooLong
  if (!text(body.md_user_card1)) return fail('请上传身份证正面照片')
  if (!text(body.md_user_name) || !text(body.md_user_cardid)) return fail('身份证信息不完整')
  // The code is checked against the phone on the account, not one from the body. useCode gives
  // back a refusal, or something falsy when the code is right.
  const wrongCode = useCode(text(row.md_user_telephone), 4, text(body.verificationCode))
  if (wrongCode) return wrongCode
  // A field missing from the body keeps its earlier value; one sent as null is stored as an empty
  // string.
  for (const field of REAL_NAME_WRITABLE) if (field in body) row[field] = text(body[field])
  // a nation typed as text is its own name; a code keeps the name the server knows
  if (!/^\d*$/.test(text(row.md_user_nation))) row.md_user_nationStr = text(row.md_user_nation)
  row.md_user_authentication = 1
  // Clears the reason of an earlier refusal, which no longer applies to the new submission.
  row.md_user_remark = ''
  // The first 19 characters of the ISO form with a space for the T, so the time is in UTC and to
  // the second.
  row.md_user_auditSubDate = new Date().toISOString().slice(0, 19).replace('T', ' ')
  return ok(undefined, '提交成功，请等待审核')
}

/**
 * Only the openid is required. A missing union id is stored as an empty string in both fields and
 * so replaces an earlier one.
 */
function saveOpenid(ctx: Ctx): Envelope {
  const refused = sameUser(ctx, 'md_user_id')
  if (refused) return refused
  const openid = text(ctx.body.md_xcx_openid)
  if (!openid) return fail('微信信息获取不正确')
  me(ctx).md_xcx_openid = openid
  me(ctx).md_unionid = text(ctx.body.md_unionid)
  // the same union id is the one the reminder channels read beside the mini-program openid
  me(ctx).md_xcx_unionid = text(ctx.body.md_unionid)
  return ok(undefined, '绑定成功')
}

/**
 * Gives either the stored vehicle or the refusal to return, which callers tell apart with
 * 'refused' in. An unknown id and another user's vehicle get different messages.
 */
function ownVehicle(ctx: Ctx, id: string): { car: VehicleSeed } | { refused: Envelope } {
  const car = vehicles.find((c) => c.md_car_id === id)
  if (!car) return { refused: fail('车辆不存在') }
  return car.md_user_id === ctx.user?.md_user_id ? { car } : { refused: fail('无权查看其他用户的车辆') }
}

function vehicleList(ctx: Ctx): Envelope {
  const userId = text(ctx.body.userId)
  // Unlike sameUser, a blank user is refused here and does not stand for the signed-in one.
  if (!userId) return fail('用户信息不能为空')
  if (userId !== ctx.user?.md_user_id) return fail('无权查看其他用户的车辆')
  return ok({ data: vehicles.filter((c) => c.md_user_id === userId) })
}

function vehicleLoad(ctx: Ctx): Envelope {
  const own = ownVehicle(ctx, text(ctx.body.md_car_id))
  if ('refused' in own) return own.refused
  const { car } = own
  const areaList = vehicleRoutes.filter((r) => r.md_car_id === car.md_car_id)
  return ok({ data: car, areaList })
}

/**
 * Handles a new vehicle and the resubmission of an existing one: an empty md_car_id means new,
 * otherwise the vehicle must belong to the user and not be pending. The client's fields and the
 * routes are written only after the code has been accepted.
 */
function vehicleCertification(ctx: Ctx): Envelope {
  const carInfo: Row = ctx.body.carInfo
  // The array test is needed because typeof gives 'object' for an array too.
  if (!carInfo || typeof carInfo !== 'object' || Array.isArray(carInfo)) return fail('车辆信息不能为空')
  // A missing or null rangeInfo counts as an empty list, and on success the vehicle then ends up
  // with no routes.
  const routes: Json = ctx.body.rangeInfo ?? []
  if (!Array.isArray(routes)) return fail('运输区域格式错误')
  if (text(carInfo.md_submitter_id) !== ctx.user?.md_user_id) return fail('无权操作其他用户的车辆')
  const tooLong = textRefusal(carInfo) ?? listRefusal(routes, '运输范围')
  if (tooLong) return tooLong
  const id = text(carInfo.md_car_id)
  let car: VehicleSeed
  if (id) {
    const own = ownVehicle(ctx, id)
    if ('refused' in own) return own.refused
    car = own.car
    if (text(car.md_car_certification) === '1') return fail('认证审核中，请耐心等待')
  } else {
    // Finds the highest number in use: with C0007 and C0012 it is 12, so the new id is C0013. The
    // leading 0 covers an empty table, and an id without a number counts as 0. Past 9999 the id
    // just grows longer.
    const top = Math.max(0, ...vehicles.rows().map((c) => Number(String(c.md_car_id).slice(1)) || 0))
    car = vehicles.insert({
      md_car_id: `C${String(top + 1).padStart(4, '0')}`,
      md_user_id: me(ctx).md_user_id,
    })
  }
  if (!text(carInfo.md_car_no)) return fail('车牌号不能为空')
  const refused = useCode(text(carInfo.md_car_phone), 7, text(carInfo.verificationCode))
  if (refused) {
    // A new vehicle is already in the table at this point, so a wrong code takes it out again. An
    // existing one stays, and none of its fields has been changed yet.
    if (!id) vehicles.remove((c) => c === car)
    return refused
  }
  // The audit state, the owner and the id are not in the writable list, so values for them in
  // carInfo are ignored.
  for (const field of VEHICLE_WRITABLE) if (field in carInfo) car[field] = text(carInfo[field])
  // the client sends the names in the code fields
  car.md_car_typeStr = car.md_car_type ?? ''
  car.md_car_natureStr = car.md_car_nature ?? ''
  car.md_driver_classStr = car.md_driver_class ?? ''
  car.md_car_certification = 1
  car.md_car_remark = ''
  // The routes sent replace the stored ones. Without the removal, a resubmission would add its
  // routes to the old set.
  vehicleRoutes.remove((r) => r.md_car_id === car.md_car_id)
  for (const route of routes) {
    // An entry that is no object is skipped, and the rest are still saved.
    if (!route || typeof route !== 'object') continue
    const entry: Row = { md_car_id: car.md_car_id, md_type: 2 }
    for (const field of ROUTE_FIELDS) entry[field] = text(route[field])
    vehicleRoutes.insert(entry)
  }
  return ok(undefined, '提交成功，请等待审核')
}

/** Sets a poster's verified state on the account and on every record that carries it. */
function setPosterState(userId: string, approved: boolean, remark: string): void {
  for (const table of eachTable()) {
    for (const row of table.rows() as Row[]) {
      // Tables differ in their row types, so rows that are no objects or belong to somebody else
      // are passed over.
      if (!row || typeof row !== 'object' || text(row.md_user_id) !== userId) continue
      // The in tests update a state where a row already carries it and add none to rows that do
      // not.
      if ('md_user_authentication' in row) row.md_user_authentication = approved ? 2 : 3
      // A refusal is 0 in this field, while md_user_authentication uses 3.
      if ('renzheng' in row) row.renzheng = approved ? 2 : 0
    }
  }
  const user = users.find((u) => u.md_user_id === userId)
  // The account gets its state without an in test, along with the remark and the audit time, which
  // the loop above does not write.
  if (user) {
    user.md_user_authentication = approved ? 2 : 3
    user.md_user_remark = approved ? '' : remark
    user.md_user_auditDate = new Date().toISOString().slice(0, 19).replace('T', ' ')
  }
}

export function register(api: Registry): void {
  // Both paths use the same handler; what is read depends on the tag field and not on the path.
  api.upload('/uploadImg', recognise, { auth: true })
  api.upload('/uploadImg_yyz', recognise, { auth: true })
  api.post('/soft_realName_certification', realNameCertification, { auth: true })
  api.post('/sb/saveOpenid', saveOpenid, { auth: true })
  api.post('/soft_car_SearchPhone', vehicleList, { auth: true })
  api.post('/soft_carLoad_Search', vehicleLoad, { auth: true })
  api.post('/soft_car_certification', vehicleCertification, {
    auth: true,
    nested: ['carInfo', 'rangeInfo'],
  })
  api.post('/sb/soft_getByQG', () => ok({ data: seedScopes, cklb: warehouseCategories }, ''))

  /**
   * An audit decision: { kind: "realName", md_user_id }, { kind: "car", md_car_id } or
   * { kind: "logistics" | "trading" | "moving", md_submitter_id }, { kind: "warehouse", md_bianhao } or
   * { kind: "owner", md_id } (a warehousing firm's change of name or type),
   * with decision "approve" or "refuse" and a remark.
   */
  api.control('audit', (body: Json) => {
    // Only 'approve' approves; any other decision, or none, counts as a refusal.
    const approved = text(body?.decision) === 'approve'
    const remark = text(body?.remark)
    // The firm, warehouse and owner kinds are decided by their own modules; vehicles and real
    // names are handled here.
    if ((FIRM_KINDS as readonly string[]).includes(text(body?.kind)))
      return decideFirm(body as Row, approved, remark)
    if (text(body?.kind) === 'warehouse') return decideWarehouse(body as Row, approved, remark)
    if (text(body?.kind) === 'owner') return decideOwner(body as Row, approved, remark)
    if (text(body?.kind) === 'car') {
      const car = vehicles.find((c) => c.md_car_id === text(body?.md_car_id))
      if (!car) return { error: 'no such vehicle' }
      // Sets the state whatever it was before. As only state 1 blocks a submission, the owner can
      // submit the vehicle again after either decision.
      car.md_car_certification = approved ? 2 : 3
      car.md_car_remark = approved ? '' : remark
      return { ok: true, md_car_certification: car.md_car_certification }
    }
    // What gets this far is treated as a real-name decision and needs a user id.
    const id = text(body?.md_user_id)
    if (!id) return { error: 'an audit names md_user_id or md_car_id' }
    setPosterState(id, approved, remark)
    return { ok: true }
  })
  /** What the recognition reads for a tag next; `data: null` stands for a photo it cannot read. */
  api.control('recognition', (body: Json) => {
    const tag = text(body?.tag)
    // The old entry goes first, because recognise takes the first one it finds for a tag. A body
    // without data counts as null and makes the tag unreadable.
    recognition.remove((r) => r.tag === tag)
    recognition.insert({ tag, data: body?.data ?? null })
    return { ok: true }
  })
  /** A user's vehicles as stored, with their routes. */
  api.control('vehicles', (body: Json) => {
    const id = text(body?.md_user_id)
    // The routes are added to copies, so the stored vehicles do not gain a routes field.
    return vehicles
      .filter((c) => c.md_user_id === id)
      .map((c) => ({ ...c, routes: vehicleRoutes.filter((r) => r.md_car_id === c.md_car_id) }))
  })
}
