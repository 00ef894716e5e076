/**
 * What the publish paths check of a poster and a record, as a hostile client would meet it: the
 * certification gate on the live records, whose firms and vehicles a listing names, sizes and the daily
 * count, who reads a draft, what a view counts, and the login limits under a burst.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import type { Json } from '../api'
import { RECORD_LIMITS, TEXT_LIMITS } from '../limits'
import { standInForTests, type Headers } from '../testing'

const { call, control, signIn, codeFor } = standInForTests({ user: '13800000001' })

// One view-count case moves the clock forward by hours; without this reset the shifted date would
// leak into the tests after it.
afterEach(() => vi.useRealTimers())

/**
 * Reads the stored rows directly, in every state and in the order they were added, so a test can
 * see drafts that the public lists leave out and prove that a refused call wrote nothing.
 */
const store = async (kind: string) => (await control('publishStore', { kind })).rows as Json[]
/**
 * The second seeded user, who starts without a verified real name, vehicle or firm; the other-user
 * cases sign in with this number too.
 */
const NEW = { number: '13800000002', id: 'U10002' }

/** A truck of the poster's, as the return-truck form posts it. */
const truck = (extra: Json = {}) => ({
  md_leaveprovince: '140000',
  md_leavecity: '141100',
  md_leavecounty: '141102',
  md_arriveprovince: '140000',
  md_arrivecity: '140100',
  md_arrivecounty: '140105',
  md_carsourcetype: 100001,
  md_carno: 'C0001',
  md_carheavy: '12',
  md_cararea: '30',
  md_linkname: '王建国',
  md_linkphone: '13800000001',
  md_infovaliditytype: 1,
  md_remark: '',
  id: '',
  md_state: 1,
  ...extra,
})
/** A local truck as its form posts it: one area, the firm beside the vehicle, the fixed routes beside the record. */
const localTruck = (extra: Json = {}, rangeInfo: Json[] = []) => {
  // The rest pattern drops the three arrival fields, because a local truck has one area and not a
  // route; the underscored names exist only to take them out.
  const {
    md_arriveprovince: _p,
    md_arrivecity: _c,
    md_arrivecounty: _a,
    ...record
  } = truck({
    md_carsourcetype: 100002,
  })
  // `extra` is spread last so that a case can replace a default: `md_companyName: 'QY0001'` wins
  // over the empty text. It reaches the record only; the routes come in by the second parameter.
  return { Md_Localcarinfo: { ...record, md_companyName: '', ...extra }, rangeInfo }
}

/** Each kind's Add path, its store, the body of a published record and a text field with its limit. */
const KINDS = [
  ['huoYuan', '/soft_HuoYuanFaBuAdd', { md_state: 2 }, 'md_remark', TEXT_LIMITS.note, '信息说明'],
  ['kuaiJian', '/soft_KuaiJianFaBuAdd', { md_state: 2 }, 'md_remark', TEXT_LIMITS.note, '备注'],
  [
    'banJiaZhe',
    '/soft_BanJiaFaBuAdd',
    { md_state: 2 },
    'md_move_outaddress',
    TEXT_LIMITS.long,
    '搬出详细地址',
  ],
  ['zhuanXian', '/soft_ZhuanXianFaBuAdd', { md_state: 2 }, 'md_linkname', TEXT_LIMITS.name, '联系人'],
  ['cangkuQiuZu', '/soft_CangKuXinXiAdd', { state: 1 }, 'additional', TEXT_LIMITS.note, '补充说明'],
  ['huiTouChe', '/soft_Md_BackcarinfoAdd', truck(), 'md_remark', TEXT_LIMITS.note, '服务内容'],
  ['benDiChe', '/soft_Md_LocalcarinfoAdd', localTruck(), 'md_price_remark', TEXT_LIMITS.note, '报价说明'],
  ['jiaShiYuanZP', '/soft_Md_JsyRecruitAdd', { md_state: 1 }, 'md_address', TEXT_LIMITS.long, '详细地址'],
  ['jiaShiYuanQZ', '/soft_Md_JsyjobSearchAdd', { md_state: 1 }, 'md_quotedprice', TEXT_LIMITS.number, '报价'],
  [
    'zhuangXieZP',
    '/soft_byRecruitAdd',
    { md_byzp_releasestate: 1 },
    'md_byzp_servicecontent',
    TEXT_LIMITS.note,
    '服务内容',
  ],
  [
    'zhuangXieGongQZ',
    '/soft_Md_byJobSearchAdd',
    { md_byqz_releasestate: 1 },
    'md_byqz_telephone',
    TEXT_LIMITS.short,
    '联系电话',
  ],
] as const

/** The body with one field of the record set (inside the record member of a paired body). */
function withField(body: Json, field: string, value: unknown): Json {
  // A local truck's body nests its record, so a field set at the top would miss the record under
  // test. Both branches build new objects, which keeps the bodies in `KINDS` unchanged for the
  // other tests that share them.
  return body.Md_Localcarinfo
    ? { ...body, Md_Localcarinfo: { ...body.Md_Localcarinfo, [field]: value } }
    : { ...body, [field]: value }
}

/** Verifies the seeded unverified user's real name and registers a vehicle, both approved by the audit. */
async function verifyNewUser(): Promise<{ headers: Headers; carId: string }> {
  const headers = await signIn(NEW.number)
  // two codes for one number in a row
  await control('smsLimits', { resendSeconds: 0 })
  // The code is requested with the number 4 here and with 7 for the vehicle below; each form gets
  // a code of its own.
  const real = {
    md_user_id: NEW.id,
    md_user_card1: '/upload/a.jpg',
    md_user_name: '张晓明',
    md_user_cardid: '141102199003071234',
    verificationCode: await codeFor(NEW.number, 4, headers),
  }
  // Sending the form only puts the name under audit, which the gate still answers with code 1. The
  // approval on the next line is what makes it verified.
  expect((await call('/soft_realName_certification', real, headers)).code).toBe(0)
  await control('audit', { kind: 'realName', md_user_id: NEW.id, decision: 'approve' })
  const carInfo = {
    md_car_id: '',
    md_submitter_id: NEW.id,
    md_car_no: '晋J55555',
    md_car_type: '重型厢式货车',
    md_car_lenth: '9.6',
    md_car_maximum: '18',
    md_car_phone: NEW.number,
    verificationCode: await codeFor(NEW.number, 7, headers),
  }
  expect((await call('/soft_car_certification', { carInfo, rangeInfo: [] }, headers)).code).toBe(0)
  // The body left `md_car_id` empty, so the key is read back from the user's own vehicle list.
  // This user has no other vehicle, hence the first row is the new one, and the approval needs its
  // key.
  const [car] = (await call('/soft_car_SearchPhone', { userId: NEW.id }, headers)).result.data
  await control('audit', { kind: 'car', md_car_id: car.md_car_id, decision: 'approve' })
  return { headers, carId: car.md_car_id }
}

describe('the certification check on the live records, at the form and on every gated Add and Update', () => {
  // Five of the eleven kinds are behind the gate: lines, both sorts of truck and the two
  // job-seeker kinds. Goods, for one, are not: the daily-count test adds a goods listing for the
  // unverified user without touching the gate.
  const GATED = KINDS.filter(([kind]) =>
    ['zhuanXian', 'huiTouChe', 'benDiChe', 'jiaShiYuanQZ', 'zhuangXieGongQZ'].includes(kind),
  )

  it.each(GATED)(
    '%s: an unverified user’s Add is refused with the check’s message',
    async (kind, add, body) => {
      const headers = await signIn(NEW.number)
      // The return-truck body names C0001, which this user does not own either. Getting the
      // real-name message and not the vehicle one shows that the gate is asked before the
      // ownership check.
      const reply = await call(add, body, headers)
      expect(reply).toMatchObject({ code: 1, message: '请先完成实名认证' })
      // The store may already hold rows of other users, so the check looks for this user's id and
      // does not expect an empty store. With one expected element, the negated matcher means that
      // no row has it.
      expect(await store(kind)).toEqual(
        expect.not.arrayContaining([expect.objectContaining({ md_user_id: NEW.id })]),
      )
    },
  )

  // The tag says what the poster needs: 3 a vehicle, 2 a firm, 1 no more than the real name. The
  // reply names the first thing lacking: 1 the real name, 2 the firm, 3 the vehicle, and 0 lets
  // the poster pass.
  it.each([
    // [what, tag, steps before, code]
    ['a real name under audit', 3, 'pending', 1],
    ['a verified real name without a vehicle', 3, 'realName', 3],
    ['a verified real name without a firm', 2, 'realName', 2],
    ['a verified real name, for a job seeker', 1, 'realName', 0],
    ['a real name and a vehicle verified through the forms', 3, 'both', 0],
  ] as const)('%s (tag %i)', async (_what, tag, steps, code) => {
    let headers = await signIn(NEW.number)
    if (steps === 'both') headers = (await verifyNewUser()).headers
    else {
      const real = {
        md_user_id: NEW.id,
        md_user_card1: '/upload/a.jpg',
        md_user_name: '张晓明',
        md_user_cardid: '141102199003071234',
        verificationCode: await codeFor(NEW.number, 4, headers),
      }
      await call('/soft_realName_certification', real, headers)
      // The `pending` case stops before this step, so its form is sent but undecided and must
      // still count as unverified.
      if (steps === 'realName')
        await control('audit', { kind: 'realName', md_user_id: NEW.id, decision: 'approve' })
    }
    expect((await call('/soft_check_certification', { md_user_id: NEW.id, tag }, headers)).code).toBe(code)
  })

  it('a vehicle verified through the form is looked up, named and shown with the poster’s shield', async () => {
    const { headers, carId } = await verifyNewUser()
    // Reduces a reply to its plate numbers, so that the comparison also fails on a vehicle too
    // many.
    const plates = (env: Json) => (env.result.car as Json[]).map((c) => c.md_car_no)
    expect(plates(await call('/soft_SelectCar1', { md_user_id: NEW.id }, headers))).toEqual(['晋J55555'])
    // The second lookup path is asked without headers and must give the same vehicle as the
    // signed-in one before it.
    expect(plates(await call('/soft_SelectCar', { md_user_id: NEW.id }))).toEqual(['晋J55555'])
    // The plate is left empty, so the vehicle has to be found by its key alone. `md_car_typeStr`
    // is the type as text, which the form had sent in `md_car_type`.
    const byId = await call('/soft_SelectCarByCp', { md_user_id: NEW.id, md_car_no: '', md_car_id: carId })
    expect(byId.result.qcxx).toMatchObject({ md_car_no: '晋J55555', md_car_typeStr: '重型厢式货车' })

    // the body's own verification state counts for nothing
    const body = truck({ md_carno: carId, md_linkphone: NEW.number, renzheng: 0, md_user_authentication: 0 })
    expect(await call('/soft_Md_BackcarinfoAdd', body, headers)).toMatchObject({
      code: 0,
      message: '发布成功',
    })
    // The body claimed 0 in both verification fields while the poster is verified, so a stored 2
    // can only come from the poster. `cp` is the plate looked up from the vehicle key in
    // `md_carno`.
    const [row] = await store('huiTouChe')
    expect(row).toMatchObject({ md_user_id: NEW.id, renzheng: 2, md_user_authentication: 2, cp: '晋J55555' })
    // The public list is asked as well as the store, since visitors see the state and the plate
    // there.
    const listed = (await call('/soft_Md_BackcarinfoList1', { pageNum: 1, pageSize: 50 })).result.pageInfo
      .list
    expect(listed.find((r: Json) => r.id === row!.id)).toMatchObject({ renzheng: 2, cp: '晋J55555' })
  })

  // The opposite direction of the test above: the body claims 2 and the poster has 0. The return
  // truck posts an empty `md_carno`, because this user has no vehicle and naming one would be
  // refused for that reason. The last column is the field in which the kind keeps the state.
  it.each([
    ['/soft_HuoYuanFaBuAdd', 'huoYuan', { md_state: 2 }, 'md_user_authentication'],
    ['/soft_Md_BackcarinfoAdd', 'huiTouChe', truck({ md_carno: '' }), 'renzheng'],
  ])(
    '%s (%s) takes the verification state from the poster, not from the body',
    async (add, kind, body, field) => {
      const headers = await signIn(NEW.number)
      // past the gate, the poster is still unverified
      await control('certification', { md_user_id: NEW.id, code: 0 })
      expect((await call(add, { ...body, renzheng: 2, md_user_authentication: 2 }, headers)).code).toBe(0)
      expect((await store(kind))[0]![field]).toBe(0)
    },
  )

  it.each([
    ['an Update', '/soft_Md_BackcarinfoUpdate'],
    ['the own list’s publish', '/soft_Md_BackcarinfoFaBu'],
  ])(
    '%s meets the same gate: a draft of a poster who lost the vehicle stays as it was',
    async (_what, path) => {
      const headers = await signIn()
      expect((await call('/soft_Md_BackcarinfoAdd', truck({ md_state: 0 }), headers)).code).toBe(0)
      const [draft] = await store('huiTouChe')
      // The gate is switched to code 3 only after the draft is saved, so the draft exists and the
      // call under test is the first to meet the refusal.
      await control('certification', { md_user_id: 'U10001', code: 3 })
      // Both the remark and the state differ from the draft, so a write of either before the
      // refusal would break the whole-row comparison below.
      const reply = await call(path, { ...draft, md_remark: '改', md_state: 1 }, headers)
      expect(reply).toMatchObject({ code: 3, message: '认证未通过' })
      expect((await store('huiTouChe'))[0]).toEqual(draft)
    },
  )
})

// Goods and lines name a firm by its full name, job offers and local trucks by its code together
// with `md_gs_type`; trucks name a vehicle by code and a line by plate. Each way has to lead to
// something the poster owns.
describe('a listing names only the poster’s own firms and vehicles', () => {
  // Code and kind must match together: the owner may name QY0001 with `md_gs_type` 1, but the same
  // code with 3 is refused even for the owner.
  it.each([
    // [what, user, add path, kind, body, code]
    [
      'the own firm by name',
      '13800000001',
      '/soft_HuoYuanFaBuAdd',
      'huoYuan',
      { md_state: 1, md_companyName: '吕梁顺达物流有限公司' },
      0,
    ],
    [
      'another firm by name',
      '13800000001',
      '/soft_HuoYuanFaBuAdd',
      'huoYuan',
      { md_state: 1, md_companyName: '吕梁通达物流有限公司' },
      1,
    ],
    [
      'the own firm by code',
      '13800000001',
      '/soft_Md_JsyRecruitAdd',
      'jiaShiYuanZP',
      { md_state: 0, md_enterprisename: 'QY0001', md_gs_type: 1 },
      0,
    ],
    [
      'another user’s firm by code',
      '13800000002',
      '/soft_Md_JsyRecruitAdd',
      'jiaShiYuanZP',
      { md_state: 0, md_enterprisename: 'QY0001', md_gs_type: 1 },
      1,
    ],
    [
      'the own firm as another kind',
      '13800000001',
      '/soft_byRecruitAdd',
      'zhuangXieZP',
      { md_byzp_releasestate: 0, md_byzp_enterprisename: 'QY0001', md_gs_type: 3 },
      1,
    ],
    [
      'another user’s firm on a loader offer',
      '13800000002',
      '/soft_byRecruitAdd',
      'zhuangXieZP',
      { md_byzp_releasestate: 0, md_byzp_enterprisename: 'QY0001', md_gs_type: 1 },
      1,
    ],
    ['the own vehicle', '13800000001', '/soft_Md_BackcarinfoAdd', 'huiTouChe', truck(), 0],
    ['another user’s vehicle', '13800000002', '/soft_Md_BackcarinfoAdd', 'huiTouChe', truck(), 1],
    [
      'a made-up vehicle',
      '13800000001',
      '/soft_Md_BackcarinfoAdd',
      'huiTouChe',
      truck({ md_carno: 'C9999' }),
      1,
    ],
    [
      'the own firm and vehicle on a local truck',
      '13800000001',
      '/soft_Md_LocalcarinfoAdd',
      'benDiChe',
      localTruck({ md_companyName: 'QY0001', md_gs_type: 1 }),
      0,
    ],
    [
      'another user’s firm on a local truck',
      '13800000002',
      '/soft_Md_LocalcarinfoAdd',
      'benDiChe',
      localTruck({ md_carno: '', md_companyName: 'QY0001', md_gs_type: 1 }),
      1,
    ],
    [
      'the own plate on a line',
      '13800000001',
      '/soft_ZhuanXianFaBuAdd',
      'zhuanXian',
      { md_state: 1, md_licenseplate: '晋J12345', md_enterprises: '吕梁顺达物流有限公司' },
      0,
    ],
    [
      'another plate on a line',
      '13800000001',
      '/soft_ZhuanXianFaBuAdd',
      'zhuanXian',
      { md_state: 1, md_licenseplate: '晋A00000' },
      1,
    ],
    [
      'another firm on a line',
      '13800000002',
      '/soft_ZhuanXianFaBuAdd',
      'zhuanXian',
      { md_state: 1, md_enterprises: '吕梁顺达物流有限公司' },
      1,
    ],
  ] as const)('%s (user %s on %s)', async (_what, number, add, kind, body, code) => {
    const headers = await signIn(number)
    // the gate is not what is tried here
    await control('certification', { md_user_id: headers.md_user_id, code: 0 })
    // Taken before the call, because some stores are seeded: a refusal must leave exactly these
    // rows, and a success must add exactly one.
    const before = await store(kind)
    const reply = await call(add, body, headers)
    expect(reply.code).toBe(code)
    if (code) {
      // The table mixes firm and vehicle cases, so either noun is accepted here. Matching the full
      // text keeps a refusal for some other reason, such as an unsupported field, from passing as
      // the expected one.
      expect(reply.message).toMatch(/^只能选择本人已认证的(企业|车辆)$/)
      expect(await store(kind)).toEqual(before)
    } else expect(await store(kind)).toHaveLength(before.length + 1)
  })

  it('an Update may keep a firm the poster has since lost, and may not name another one', async () => {
    const headers = await signIn()
    // QY9999 is no firm of this user, so an Add naming it would be refused. Putting the row
    // straight into the store gives the state of a poster who once had the firm.
    const offer = {
      md_byzp_releasestate: 0,
      md_byzp_enterprisename: 'QY9999',
      md_gs_type: 1,
      md_user_id: 'U10001',
    }
    const { key } = await control('publishPut', { kind: 'zhuangXieZP', row: offer })
    // The firm is the one already stored, so it is accepted without being owned, and the new
    // address is saved. Otherwise such an offer could no longer be edited at all.
    const saved = await call('/soft_byRecruitUpdate', { ...offer, id: key, md_byzp_address: '甲' }, headers)
    expect(saved.code).toBe(0)
    // QY9998 is neither the stored firm nor one of the user's. The last check finds the old firm
    // and the address of the first update, so the refused call changed nothing.
    const moved = { ...offer, id: key, md_byzp_enterprisename: 'QY9998' }
    expect((await call('/soft_byRecruitUpdate', moved, headers)).message).toBe('只能选择本人已认证的企业')
    expect((await store('zhuangXieZP')).at(-1)).toMatchObject({
      md_byzp_enterprisename: 'QY9999',
      md_byzp_address: '甲',
    })
  })

  it('an Update naming another user’s vehicle leaves the stored record as it was', async () => {
    const headers = await signIn()
    expect((await call('/soft_Md_BackcarinfoAdd', truck({ md_state: 0 }), headers)).code).toBe(0)
    const [draft] = await store('huiTouChe')
    // Another user's row now carries C0009, so the code does occur in the store. Occurring in a
    // listing must not make it selectable for this user.
    await control('publishPut', {
      kind: 'huiTouChe',
      row: { md_user_id: 'U10002', md_carno: 'C0009', md_state: 0 },
    })
    const reply = await call('/soft_Md_BackcarinfoUpdate', { ...draft, md_carno: 'C0009' }, headers)
    expect(reply).toMatchObject({ code: 1, message: '只能选择本人已认证的车辆' })
    // The row put in above was added after the draft, so the draft is still the first row.
    expect((await store('huiTouChe'))[0]).toEqual(draft)
  })
})

describe('sizes: a text per field, the entries of a list, the listings of a day', () => {
  // The signed-in user passes the gate, and the bodies name only what this user owns, so size is
  // the one thing tried. The field and the label in the message come from the `KINDS` row.
  it.each(KINDS)(
    '%s: %s at its limit is stored whole, one more is refused naming the field',
    async (kind, add, body, field, max, label) => {
      const headers = await signIn()
      // A Chinese character takes three bytes in UTF-8, so a limit that counted bytes would refuse
      // this text at a third of its length. The limit counts characters.
      const full = '长'.repeat(max)
      const before = (await store(kind)).length
      expect((await call(add, withField(body, field, full), headers)).code).toBe(0)
      const rows = await store(kind)
      expect(rows).toHaveLength(before + 1)
      // Comparing the stored text proves that it was not cut; a code of 0 alone would not show
      // that.
      expect(rows.at(-1)![field]).toBe(full)
      expect(await call(add, withField(body, field, full + '长'), headers)).toMatchObject({
        code: 1,
        message: `${label}不能超过${max}个字`,
      })
      // a field no form of the kind sends is refused, named by itself, however short
      const other = await call(add, withField(body, 'md_extra', 'x'), headers)
      expect(other).toMatchObject({ code: 1, message: '不支持的信息项：md_extra' })
      // Still one row more than at the start: neither the overlong text nor the unknown field
      // stored a listing.
      expect(await store(kind)).toHaveLength(before + 1)
    },
  )

  // The second column is either the body itself or a word that picks one of the shapes built
  // below.
  it.each([
    // [path, body of the poster's, field, limit, label]
    ['/soft_realName_certification', { md_user_id: 'U10001' }, 'md_user_abstract', 100, '个人简介'],
    ['/soft_car_certification', 'car', 'md_car_explain', 100, '说明'],
    ['/soft_company_certification', 'firm', 'md_company_introduce', TEXT_LIMITS.note, '企业简介'],
    ['/soft_CangChuAdd', 'warehouse', 'md_address', TEXT_LIMITS.long, '详细地址'],
  ] as const)(
    '%s: a %s record with %s past %i is refused naming it',
    async (path, shape, field, max, label) => {
      const headers = await signIn()
      const long = 'x'.repeat(max + 1)
      // The long text has to sit where the form keeps its record: inside `carInfo` or `company`
      // for those two, at the top level for the warehouse and the real name.
      const body =
        shape === 'car'
          ? {
              carInfo: { md_car_id: '', md_submitter_id: 'U10001', md_car_no: '晋J1', [field]: long },
              rangeInfo: [],
            }
          : shape === 'firm'
            ? {
                company: {
                  md_submitter_id: 'U10001',
                  md_businessLicense: '/a.jpg',
                  md_companyName: '甲',
                  md_companyNo: '1',
                  [field]: long,
                },
              }
            : shape === 'warehouse'
              ? {
                  md_id: 'U10001',
                  md_auditstate: '4',
                  area: '141102',
                  md_xq_id: 1,
                  md_ck_id: 1,
                  md_ckmianji: '1',
                  md_tu1: '/a.jpg',
                  [field]: long,
                }
              : { ...shape, [field]: long }
      expect(await call(path, body, headers)).toMatchObject({
        code: 1,
        message: `${label}不能超过${max}个字`,
      })
    },
  )

  // The two rows stand on either side of the limit: exactly the allowed number passes, one more is
  // refused.
  it.each([
    ['a local truck’s routes', RECORD_LIMITS.entries, 0],
    ['a local truck’s routes', RECORD_LIMITS.entries + 1, 1],
  ])('%s: %i entries answer %i', async (_what, count, code) => {
    const headers = await signIn()
    const route = {
      md_k_sheng: '140000',
      md_k_shi: '141100',
      md_k_qu: '141102',
      md_j_sheng: '140000',
      md_j_shi: '141100',
      md_j_qu: '141122',
    }
    // The same route is repeated, so duplicates count towards the limit like any other entry.
    const reply = await call('/soft_Md_LocalcarinfoAdd', localTruck({}, Array(count).fill(route)), headers)
    expect(reply.code).toBe(code)
    if (code) expect(reply.message).toBe(`线路最多${RECORD_LIMITS.entries}条`)
    // One route too many refuses the whole listing; it is not stored with the surplus cut off. The
    // exact counts need the store of local trucks to be empty when each case starts.
    expect(await store('benDiChe')).toHaveLength(code ? 0 : 1)
  })

  it('a user adds at most the daily count of listings, of every kind together; another user is not held', async () => {
    const headers = await signIn()
    // Even steps add an express listing, odd ones a goods listing, all as drafts, so drafts use up
    // the day's count too. Each must pass, including the last one allowed.
    for (let i = 0; i < RECORD_LIMITS.perDay; i++) {
      const path = i % 2 ? '/soft_HuoYuanFaBuAdd' : '/soft_KuaiJianFaBuAdd'
      expect((await call(path, { md_state: 1 }, headers)).code).toBe(0)
    }
    // The user has no listing of this third kind yet, so only a count taken over all kinds
    // together can refuse it.
    const refused = await call('/soft_BanJiaFaBuAdd', { md_state: 1 }, headers)
    expect(refused).toMatchObject({
      code: 1,
      message: `今日发布信息已达${RECORD_LIMITS.perDay}条上限，请明天再试`,
    })
    expect(await store('banJiaZhe')).toHaveLength(0)
    // an update is no new listing
    const [draft] = await store('huoYuan')
    expect((await call('/soft_HuoYuanFaBuUpdate', { ...draft, md_state: 1 }, headers)).code).toBe(0)
    // The same path and body pass for another user on the same day, so the count is kept per user.
    expect((await call('/soft_HuoYuanFaBuAdd', { md_state: 1 }, await signIn(NEW.number))).code).toBe(0)
  })
})

describe('an unpublished record is its poster’s to read', () => {
  // The state of a draft differs by kind: 1 for goods, express, moving and lines, where 2 is
  // published; 2 for the storage request, where 1 is published; 0 for the trucks and job records,
  // where 1 is published. The key field differs too, so it is given per row.
  it.each([
    // [fetch path, node, key field, kind, add path, draft body, the form reads it without headers]
    [
      '/soft_HuoYuanFaBuId',
      'supplyid',
      'md_bianhao',
      'huoYuan',
      '/soft_HuoYuanFaBuAdd',
      { md_state: 1 },
      false,
    ],
    [
      '/soft_KuaiJianFaBuId',
      'supplyid',
      'md_bianhao',
      'kuaiJian',
      '/soft_KuaiJianFaBuAdd',
      { md_state: 1 },
      false,
    ],
    [
      '/soft_BanJiaFaBuId',
      'moving',
      'md_bianhao',
      'banJiaZhe',
      '/soft_BanJiaFaBuAdd',
      { md_state: 1 },
      false,
    ],
    [
      '/soft_ZhuanXianFaBuId',
      'supplyid',
      'md_bianhao',
      'zhuanXian',
      '/soft_ZhuanXianFaBuAdd',
      { md_state: 1 },
      false,
    ],
    ['/soft_CkFaBuListid', 'storag', 'bsid', 'cangkuQiuZu', '/soft_CangKuXinXiAdd', { state: 2 }, false],
    [
      '/soft_Md_LocalcarinfoById',
      'md_localcarinfo',
      'id',
      'benDiChe',
      '/soft_Md_LocalcarinfoAdd',
      localTruck({ md_state: 0 }),
      false,
    ],
    [
      '/soft_Md_JsyRecruitById',
      'md_jsyRecruit',
      'id',
      'jiaShiYuanZP',
      '/soft_Md_JsyRecruitAdd',
      { md_state: 0 },
      false,
    ],
    [
      '/soft_Md_JsyjobSearchById',
      'md_jsyjobSearch',
      'id',
      'jiaShiYuanQZ',
      '/soft_Md_JsyjobSearchAdd',
      { md_state: 0 },
      false,
    ],
    [
      '/soft_byRecruitById',
      'md_byRecruit',
      'id',
      'zhuangXieZP',
      '/soft_byRecruitAdd',
      { md_byzp_releasestate: 0 },
      false,
    ],
    [
      '/soft_Md_byJobSearchById1',
      'md_byJobSearch',
      'id',
      'zhuangXieGongQZ',
      '/soft_Md_byJobSearchAdd',
      { md_byqz_releasestate: 0 },
      false,
    ],
    [
      '/soft_Md_BackcarinfoById',
      'md_backcarinfo',
      'id',
      'huiTouChe',
      '/soft_Md_BackcarinfoAdd',
      truck({ md_state: 0, md_remark: '草稿' }),
      true,
    ],
  ] as const)(
    '%s: a draft answers its poster whole, another token and a visitor as missing',
    async (fetch, node, key, kind, add, body, direct) => {
      const poster = await signIn()
      const other = await signIn(NEW.number)
      expect((await call(add, body, poster)).code).toBe(0)
      // The last row is the one just added; the store may hold seeded rows before it.
      const draft = (await store(kind)).at(-1)!
      const ask = { [key]: draft[key] }
      expect((await call(fetch, ask, poster)).result[node]).toMatchObject(draft)
      if (direct) {
        // the form's own request without headers still loads the draft: the path cannot tell the poster
        expect((await call(fetch, ask)).result[node]).toMatchObject({ id: draft.id, md_remark: '草稿' })
        // The refusals checked below do not hold for this path, so the case ends here.
        return
      }
      // The path's own answer for a key that does not exist is taken as the expected text. A draft
      // must give others the same answer, so that they cannot tell it exists.
      const missing = (await call(fetch, { [key]: 'NO-SUCH-KEY' })).message
      for (const reader of [other, {}])
        expect(await call(fetch, ask, reader)).toMatchObject({ code: 1, message: missing })
    },
  )

  it('a withdrawn record and its routes are hidden from others; once published they are anyone’s', async () => {
    const poster = await signIn()
    const route = {
      md_k_sheng: '140000',
      md_k_shi: '141100',
      md_k_qu: '141102',
      md_j_sheng: '140000',
      md_j_shi: '141100',
      md_j_qu: '141122',
    }
    expect((await call('/soft_Md_LocalcarinfoAdd', localTruck({ md_state: 1 }, [route]), poster)).code).toBe(
      0,
    )
    const [row] = await store('benDiChe')
    // Routes are looked up by the record's `md_neima` and not by its `id`, on a path of their own.
    // That path therefore has to follow the record's state separately; by default it is asked as a
    // visitor.
    const routes = async (h: Headers = {}) =>
      (await call('/soft_RangeLoad_Search', { md_car_id: row!.md_neima, md_type: '6' }, h)).result.data.length
    expect(await routes()).toBe(1)
    expect((await call('/soft_Md_LocalcarinfoById', { id: row!.id })).code).toBe(0)
    expect((await call('/soft_Md_LocalcarinfoqxFaBu', { id: row!.id }, poster)).code).toBe(0)
    expect((await call('/soft_Md_LocalcarinfoById', { id: row!.id })).code).toBe(1)
    // For a visitor the routes of a withdrawn record are an empty list, while the record itself
    // answers code 1. The poster still gets both, the record with state 2.
    expect(await routes()).toBe(0)
    expect(await routes(poster)).toBe(1)
    expect(
      (await call('/soft_Md_LocalcarinfoById', { id: row!.id }, poster)).result.md_localcarinfo.md_state,
    ).toBe(2)
  })

  it('id-keyed records get keys nobody counts their way to', async () => {
    const headers = await signIn()
    for (let i = 0; i < 3; i++) await call('/soft_Md_BackcarinfoAdd', truck(), headers)
    const ids = (await store('huiTouChe')).map((r) => Number(r.id))
    expect(new Set(ids).size).toBe(3)
    // Every key has nine digits, from 100000000 to 999999999.
    expect(ids.every((id) => id >= 100_000_000 && id < 1_000_000_000)).toBe(true)
    // Keys from a counter, such as 100000001, 100000002, 100000003, would pass both checks above;
    // this one fails them because each is its predecessor plus one.
    expect(ids.some((id, i) => i > 0 && id !== ids[i - 1]! + 1)).toBe(true)
  })
})

describe('view counts', () => {
  // The count arrives as text in `md_name`; null means that the listing has no count at all, which
  // is not the same as '0'.
  const count = async (id: string) =>
    (await call('/soft_selectclicks', { id })).result.md_clicks?.md_name ?? null

  // A viewer counts once within a day, and all requests without headers here are one viewer. In
  // the second row the visitor and two users make 3, the last view being a repeat. After 25 hours
  // the same user counts again, after 23 not.
  it.each([
    // [what, posts: who views (a number signs in, '' a visitor), hours later, expected count]
    ['one visitor three times', ['', '', ''], 0, '1'],
    ['a visitor and two users', ['', '13800000001', '13800000002', '13800000001'], 0, '3'],
    ['one user again after a day', ['13800000001'], 25, '2'],
    ['one user again within the day', ['13800000001'], 23, '1'],
  ] as const)('%s', async (_what, viewers, hours, expected) => {
    const key = 'HY20241001'
    await control('viewCount', { id: key })
    for (const viewer of viewers)
      expect((await call('/soft_clicks', { id: key }, viewer ? await signIn(viewer) : {})).code).toBe(0)
    if (hours) {
      // Only `Date` is faked. Faking the timers as well could leave the awaited requests hanging
      // on a timer that never fires.
      vi.useFakeTimers({ toFake: ['Date'] })
      vi.setSystemTime(Date.now() + hours * 3_600_000)
      // The first viewer signs in again after the clock has moved, so the session belongs to the
      // new time and only the age of the earlier view decides.
      await call('/soft_clicks', { id: key }, await signIn(viewers[0]))
    }
    expect(await count(key)).toBe(expected)
  })

  // An unknown key is answered with code 0 yet leaves no count, while a key of 4096 characters is
  // refused with code 1. Either way nothing is kept under it.
  it.each([
    ['a key no listing has', 'NO-SUCH-LISTING', 0],
    ['a key too long to name one', 'x'.repeat(4096), 1],
  ])('%s is not counted', async (_what, id, code) => {
    expect((await call('/soft_clicks', { id })).code).toBe(code)
    expect(await count(id)).toBeNull()
  })

  it('a listed firm is counted by its code', async () => {
    await control('viewCount', { id: 'WL101' })
    await call('/soft_clicks', { id: 'WL101' })
    expect(await count('WL101')).toBe('1')
  })
})

describe('the login limits', () => {
  const login = (number: string, password: string) =>
    call('/soft_Login', { md_user_number: number, md_user_password: password })

  // Five wrong passwords are answered as wrong and later ones meet the lock, so twenty split into
  // 5 and 15. Four wrong ones stay below the limit, and the right ones sent beside them all pass.
  it.each([
    // [what, passwords sent together, answers]
    ['six right passwords', Array(6).fill('abc12345'), { 登录成功: 6 }],
    [
      'twenty wrong ones',
      Array(20).fill('wrong-1'),
      { 账号或密码错误: 5, '密码错误次数过多，请15分钟后再试': 15 },
    ],
    [
      'four wrong beside four right ones',
      [...Array(4).fill('wrong-1'), ...Array(4).fill('abc12345')],
      { 账号或密码错误: 4, 登录成功: 4 },
    ],
  ])('%s at once', async (_what, passwords, answers) => {
    // The requests go out without waiting for one another. If the limit were checked before
    // earlier attempts were counted, more than five of the twenty would be answered as plain wrong
    // passwords.
    const replies = await Promise.all(passwords.map((p) => login('13800000001', p)))
    // Replies are tallied by message because the order in which a burst is answered does not
    // matter.
    const got: Record<string, number> = {}
    for (const r of replies) got[r.message] = (got[r.message] ?? 0) + 1
    expect(got).toEqual(answers)
  })

  it('past the limit even the right password is refused; a right one before it clears the account’s count', async () => {
    for (let i = 0; i < 4; i++) await login('13800000001', 'wrong-1')
    expect((await login('13800000001', 'abc12345')).code).toBe(0)
    // Without the reset by the right password, the first of these would be the fifth wrong one and
    // the second would already be locked out. All five being answered as wrong proves that the
    // count restarted.
    for (let i = 0; i < 5; i++) expect((await login('13800000001', 'wrong-1')).message).toBe('账号或密码错误')
    expect((await login('13800000001', 'abc12345')).message).toBe('密码错误次数过多，请15分钟后再试')
  })
})
