import { describe, expect, it } from 'vitest'
import type { Json } from '../api'
import { decrypt } from '../cipher'
import { standInForTests, type Headers } from '../testing'

/**
 * signIn() without a phone is used below for the account U10002, whose phone is the one given
 * here.
 */
const { url, call, control, signIn, codeFor } = standInForTests({ user: '13800000002' })

/**
 * Sends a multipart form, which fetch encodes itself, and decrypts the reply text before parsing
 * it as JSON.
 */
async function upload(path: string, bytes: Buffer, fields: Record<string, string>, headers: Headers) {
  const form = new FormData()
  for (const [k, v] of Object.entries(fields)) form.append(k, v)
  // The name ends in .jpg whatever the bytes are, so a refusal shows that the content was looked
  // at.
  form.append('file', new Blob([bytes]), 'photo.jpg')
  const res = await fetch(url() + path, { method: 'POST', headers, body: form })
  return JSON.parse(decrypt(await res.text()))
}

/**
 * The first three bytes are the JPEG signature isPicture looks for; the 200 filler bytes make no
 * real picture, and none is needed.
 */
const JPEG = Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), Buffer.alloc(200, 1)])

describe('recognition uploads', () => {
  // The tag alone picks the canned fields; the type is just echoed. The two paths share one
  // handler.
  it.each([
    ['/uploadImg', 'sfz_front', 'front', 'userName'],
    ['/uploadImg', 'xsz_back', 'front', 'lengthStr'],
    ['/uploadImg_yyz', 'yyz', 'sm', 'createDate'],
  ])('%s %s reads its canned fields', async (path, tag, type, field) => {
    const env = await upload(path, JPEG, { tag, type }, await signIn())
    expect(env.code).toBe(0)
    expect(env.result).toMatchObject({ tag, type })
    expect(env.result.data[field]).toBeTruthy()
  })

  it('refuses what is not a picture, and a signed-out caller', async () => {
    const me = await signIn()
    expect(await upload('/uploadImg', Buffer.from('hello'), { tag: 'sfz_front' }, me)).toMatchObject({
      code: 1,
      message: '请上传图片格式的照片',
    })
    expect((await upload('/uploadImg', JPEG, { tag: 'sfz_front' }, {})).code).toBe(401)
  })
})

describe('real-name certification', () => {
  it('takes the card fields with the right code, never the state, and answers pending from then on', async () => {
    const me = await signIn()
    const record = {
      md_user_id: 'U10002',
      md_user_card1: '/upload/a.jpg',
      md_user_name: '张晓明',
      md_user_cardid: '141102199003071234',
      md_user_nation: '回',
      md_user_authentication: 2,
    }
    // A wrong code must leave the state open. Had it set the account to pending, the submission
    // with the right code below would be refused.
    expect(
      await call('/soft_realName_certification', { ...record, verificationCode: '000000' }, me),
    ).toMatchObject({ code: 1, message: '验证码错误' })
    // The 4 has to match the kind that realNameCertification passes to useCode; vehicles use 7.
    const verificationCode = await codeFor('13800000002', 4, me)
    expect((await call('/soft_realName_certification', { ...record, verificationCode }, me)).code).toBe(0)
    const user = (await call('/soft_realName_search', { md_user_id: 'U10002' }, me)).result.user
    // The body asked for state 2, but the state is not among the writable fields, so the server's
    // own 1 is stored.
    expect(user).toMatchObject({ md_user_name: '张晓明', md_user_nation: '回', md_user_authentication: 1 })
    expect(user).not.toHaveProperty('md_user_password')
    // The pending check runs before the code check, so sending the same code again gives the
    // pending message and not a code error.
    expect((await call('/soft_realName_certification', { ...record, verificationCode }, me)).message).toBe(
      '认证审核中，请耐心等待',
    )
  })

  it('an audit decision sets the poster state on the account and on the poster’s list rows', async () => {
    // Fetches the list anew at each call, so every check sees the rows as they are after the
    // latest decision.
    const rows = async () =>
      (await call('/soft_BanJiaShouYeList', { pageIndex: 1, pageSize: 50 })).result.supply.list.filter(
        (r: Json) => r.md_user_id === 'U20004',
      )
    // Needed because every() is true for an empty list; without a row of this poster the checks
    // below would prove nothing.
    expect((await rows()).length).toBeGreaterThan(0)
    await control('audit', { kind: 'realName', md_user_id: 'U20004', decision: 'approve' })
    expect((await rows()).every((r: Json) => r.md_user_authentication === 2)).toBe(true)
    await control('audit', { kind: 'realName', md_user_id: 'U20004', decision: 'refuse', remark: '照片模糊' })
    expect((await rows()).every((r: Json) => r.md_user_authentication !== 2)).toBe(true)

    await control('audit', { kind: 'realName', md_user_id: 'U10002', decision: 'refuse', remark: '照片模糊' })
    const me = await signIn()
    const user = (await call('/soft_realName_search', { md_user_id: 'U10002' }, me)).result.user
    // A refusal is state 3 and keeps its remark, which the user can read back.
    expect(user).toMatchObject({ md_user_authentication: 3, md_user_remark: '照片模糊' })
  })
})

describe('vehicles', () => {
  it('adds a vehicle with its routes, pending, listed with its type name; others cannot read it', async () => {
    const me = await signIn()
    const verificationCode = await codeFor('13800000002', 7, me)
    // The empty md_car_id asks for a new vehicle. The 2 in md_car_certification tries to set the
    // approved state and must come back as 1.
    const carInfo = {
      md_car_id: '',
      md_submitter_id: 'U10002',
      md_car_no: '晋J12345',
      md_car_type: '重型厢式货车',
      md_car_phone: '13800000002',
      md_car_certification: 2,
      verificationCode,
    }
    const route = { md_k_qu: '141102', md_k_quStr: '离石区', md_j_qu: '141121', md_j_quStr: '文水县' }
    expect((await call('/soft_car_certification', { carInfo, rangeInfo: [route] }, me)).code).toBe(0)
    const [car] = (await call('/soft_car_SearchPhone', { userId: 'U10002', authentication: '' }, me)).result
      .data
    expect(car).toMatchObject({
      md_car_no: '晋J12345',
      md_car_typeStr: '重型厢式货车',
      md_car_certification: 1,
    })
    const loaded = (await call('/soft_carLoad_Search', { md_car_id: car.md_car_id }, me)).result
    // toEqual on the array demands exactly one route; md_type is added by the server.
    expect(loaded.areaList).toEqual([expect.objectContaining({ ...route, md_type: 2 })])

    const other = await signIn('13800000001')
    // The first request names a vehicle of somebody else, the second leaves the user out; each has
    // a refusal of its own in the routes.
    expect((await call('/soft_carLoad_Search', { md_car_id: car.md_car_id }, other)).code).toBe(1)
    expect((await call('/soft_car_SearchPhone', { userId: '', authentication: '' }, other)).code).toBe(1)
  })

  it('a wrong code adds nothing', async () => {
    const me = await signIn()
    const carInfo = {
      md_car_id: '',
      md_submitter_id: 'U10002',
      md_car_no: '晋J1',
      md_car_phone: '13800000002',
    }
    // No code is sent at all, which counts as a wrong one.
    expect((await call('/soft_car_certification', { carInfo, rangeInfo: [] }, me)).message).toBe('验证码错误')
    expect(
      (await call('/soft_car_SearchPhone', { userId: 'U10002', authentication: '' }, me)).result.data,
    ).toEqual([])
  })
})
