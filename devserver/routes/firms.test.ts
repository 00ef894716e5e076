/*
 * Drives firm verification from end to end: a signed-in user submits a firm with a text-message
 * code, an audit control decides on it, and the search, hub status, directory and verified-firm
 * paths are read back. A submit leaves the firm pending and unlisted, and approval puts it in both
 * lists. The tests lean on seeded firms of U10001 in different audit states, while U10002 starts
 * without a logistics firm.
 */
import { describe, expect, it } from 'vitest'
import { standInForTests } from '../testing'

const { call, control, signIn, codeFor } = standInForTests({ user: '13800000002' })

/**
 * A form body that passes the checks made before the code is used. It sends md_auditstate 3 and
 * md_neima WL101 on purpose: both are server fields, which a submit skips. The code is checked
 * against md_linkphone, not the sign-in phone.
 */
const company = (extra: Record<string, unknown> = {}) => ({
  md_submitter_id: 'U10002',
  md_businessLicense: '/upload/yyz.jpg',
  md_companyName: '吕梁新达物流有限公司',
  md_creditCode: '91141100MA7NEW0001',
  md_companyNo: '91141100MA7NEW0001',
  md_companyType: '有限责任公司',
  md_linkname: '张晓明',
  md_linkphone: '13900000002',
  md_province: '14',
  md_city: '1411',
  md_area: '141102',
  md_auditstate: 3,
  md_neima: 'WL101',
  ...extra,
})

const line = { md_type: 1, md_k_qu: '141102', md_k_quStr: '离石区', md_j_qu: '141121', md_j_quStr: '文水县' }

describe('firm verification', () => {
  it('a certified logistics firm is pending with its lists, named by type text; approved it is listed and vouched for', async () => {
    const me = await signIn()
    // Having no firm is a successful answer without a result, so the form can tell it from a
    // refusal.
    expect((await call('/soft_company_search', { md_submitter_id: 'U10002' }, me)).result).toBeUndefined()
    // Purpose 10 belongs to the logistics form; trading uses 13 and moving 16.
    const verificationCode = await codeFor('13900000002', 10, me)
    const sent = await call(
      '/soft_company_certification',
      {
        company: company({
          verificationCode,
          md_scope_business: '8001,8002',
          md_company_nature: 100000112,
          md_zn_heavy_money: '120',
          md_zn_heavy_unit: '100000077',
          md_zn_light_money: '',
          md_zn_light_unit: '100000078',
        }),
        companyInfoInner: [
          {
            md_car_type: '2003',
            md_car_typeStr: '厢式车',
            md_car_chang: '9.6',
            md_car_zhong: '18',
            md_car_num: '2',
          },
        ],
        companyInfoOut: [],
        rangeInfo: [],
        rangeInfo2: [line],
      },
      me,
    )
    expect(sent.code).toBe(0)
    const found = (await call('/soft_company_search', { md_submitter_id: 'U10002' }, me)).result
    // the client cannot set the state or take over another firm's code
    expect(found.company).toMatchObject({ md_auditstate: 2, md_companyType1: '有限责任公司' })
    // A first submit gets a generated code: the prefix WL with the first free number from 901 up.
    expect(found.company.md_neima).not.toBe('WL101')
    expect(found.rangeInfo2).toEqual([line])
    // A kind without a record has no state to map and answers an empty string; storeStatus is a
    // constant empty string.
    expect((await call('/soft_newStatus', { md_user_id: 'U10002', pageType: 'company' }, me)).result).toEqual(
      {
        logisticsStatus: 2,
        movingStatus: '',
        shopStatus: '',
        storeStatus: '',
      },
    )

    await control('audit', { kind: 'logistics', md_submitter_id: 'U10002', decision: 'approve' })
    const neima = found.company.md_neima
    const listed = await call('/getByLoginsticsList', { pageIndex: 1, pageSize: 10, companyName: '新达' }, me)
    // The directory row is built at approval, when stored codes become names: area 141102 reads
    // 离石区, and scopes 8001,8002 become two names joined by a comma.
    expect(listed.result.data.list).toEqual([
      expect.objectContaining({
        md_neima: neima,
        md_company_nature: '货运代理',
        md_area: '离石区',
        md_scope_business1: '整车运输,零担运输',
        // a scope it never stated is not made up for it on the detail
        md_ywfw1: '',
      }),
    ])
    expect((await call('/soft_qiyeList', { md_user_id: 'U10002' }, me)).result.qiye).toEqual([
      expect.objectContaining({ qiyeName: '吕梁新达物流有限公司', neima, md_gs_type: 1 }),
    ])
    // its detail reads the lines and vehicles the form sent, and the tariff units by name
    const detail = (await call('/getByLoginsticsList', { type: 'detail', md_neima: neima }, me)).result
    // The line sent in rangeInfo2 comes back as nList, with county names where the form sent
    // codes.
    expect(detail.nList).toEqual([expect.objectContaining({ md_k_qu: '离石区', md_j_qu: '文水县' })])
    expect(detail.zhounei).toEqual([
      { md_car_type: '厢式车', md_car_zhong: '18', md_car_chang: '9.6', md_car_num: '2' },
    ])
    expect(detail).toMatchObject({ wList: [], zhouwai: [] })
    // The form stores option ids for units. Their names start with 元/, which is cut off, so 元/吨
    // reads 吨.
    expect(detail.companyInfo).toMatchObject({
      md_zn_heavy_unit: '吨',
      md_zn_light_unit: '方',
    })
    expect((await call('/soft_newStatus', { md_user_id: 'U10002' }, me)).result.logisticsStatus).toBe(3)

    // sent again, the firm is under audit and out of the directory until approved once more
    await control('smsLimits', { resendSeconds: 0 })
    // A second code for the same phone and purpose is needed right away, hence the resend wait of
    // zero set just before.
    const again = await codeFor('13900000002', 10, me)
    // Only a pending firm blocks a new submit, so an approved one may be sent again. It keeps its
    // md_neima, and that code is what finds the directory row and the verified entry to remove.
    await call(
      '/soft_company_certification',
      { company: company({ verificationCode: again }), companyInfoInner: [] },
      me,
    )
    expect((await call('/getByLoginsticsList', { companyName: '新达' }, me)).result.data.list).toEqual([])
    expect((await call('/soft_qiyeList', { md_user_id: 'U10002' }, me)).result.qiye).toEqual([])
  })

  it('refuses a pending firm, a wrong code, an unrecognised licence and another user’s firm', async () => {
    const verified = await signIn('13800000001')
    // The pending check comes before the code check, so this body needs no verificationCode.
    const pending = await call(
      '/soft_moving_certification',
      { company: company({ md_submitter_id: 'U10001' }) },
      verified,
    )
    expect(pending.message).toBe('认证审核中，请耐心等待')
    const me = await signIn()
    expect(
      (await call('/soft_shop_certification', { company: company({ verificationCode: '1' }) }, me)).message,
    ).toBe('验证码错误')
    // An empty md_companyNo is refused before the code is looked at, which is why no valid code is
    // requested here.
    expect(
      (await call('/soft_shop_certification', { company: company({ md_companyNo: '' }) }, me)).message,
    ).toBe('营业执照认证未通过')
    expect((await call('/soft_shop_search', { md_submitter_id: 'U10001' }, me)).code).toBe(1)
    expect((await call('/soft_newStatus', { md_user_id: 'U10001' }, me)).code).toBe(1)
  })

  it('the hub numbers refused 1, pending 2 and verified 3; a refusal keeps its reason; approved firms join their directories', async () => {
    const me = await signIn('13800000001')
    expect((await call('/soft_newStatus', { md_user_id: 'U10001', pageType: 'company' }, me)).result).toEqual(
      {
        logisticsStatus: 3,
        movingStatus: 2,
        shopStatus: 1,
        storeStatus: '',
      },
    )
    // The search answers the record's own number, 4 for refused, where the hub shows 1 for the
    // same firm. Trading firms carry their type text in md_companyTypeStr, not md_companyType1.
    const shop = (await call('/soft_shop_search', { md_submitter_id: 'U10001' }, me)).result.company
    expect(shop).toMatchObject({
      md_auditstate: 4,
      md_auditremark: '营业执照已过期',
      md_companyTypeStr: '有限责任公司',
    })
    // An audit decision does not depend on the state before it, so the refused firm can be
    // approved without a new submit.
    await control('audit', { kind: 'trading', md_submitter_id: 'U10001', decision: 'approve' })
    const trading = await call('/getByShopList', { md_companyName: '建国商贸' }, me)
    // Approval puts the row at the head of the directory, so the firm is expected first.
    expect(trading.result.data.list[0]).toMatchObject({
      md_neima: 'SM0001',
      md_goods_type: '煤炭',
      md_own_area: '离石区',
    })
    await control('audit', { kind: 'moving', md_submitter_id: 'U10001', decision: 'approve' })
    const moving = await call('/getByMovingList', { md_companyName: '建国搬家' }, me)
    // the row carries what the seeded rows carry: the service codes, no service names
    expect(moving.result.data.list[0]).toMatchObject({ md_fuwuqyStr: '离石区', md_zhuyingfw: '7001' })
    expect(moving.result.data.list[0]).not.toHaveProperty('md_zhuyingfwStr')
  })
})
