/*
 * Checks the rules of the three firm forms as plain functions, without mounting a page. The cases
 * follow a form's life: the stored record is merged over the form, capacities, lines and districts
 * are collected into lists, and those lists and then the field rules decide which message the user
 * gets. The list helpers return new results that are fed into the next call, which is how repeated
 * entries are tested. The last group covers the marker shown for a firm's audit state.
 */
import { describe, expect, it } from 'vitest'
import { hubMarker } from './audit'
import { firstFailure, logisticsChecks, movingChecks, tradingChecks } from './checks'
import {
  EMPTY_CAPACITY,
  addCapacity,
  firmKinds,
  logisticsListFailure,
  mergeStoredFirm,
  reachesOutside,
} from './firm'
import { NO_PICK, addDistrict, addLine } from './vehicle'

/**
 * The two type texts differ on purpose, so a merge that read the wrong one for a firm kind would
 * show. The 1900-01-01 validity date stands for no date and has to come out as an empty string.
 */
const stored = {
  md_companyName: '吕梁建国商贸有限公司',
  md_creditCode: '9114SM',
  md_companyTypeStr: '有限责任公司',
  md_companyType1: '个体工商户',
  md_companyCreate: '2016-03-01 00:00:00.0',
  md_companyValid: '1900-01-01 00:00:00.0',
  md_linkname: '王建国',
  md_auditremark: '营业执照已过期',
}

describe('the stored firm over the form', () => {
  it.each([
    ['trading', '有限责任公司', '2016-03-01', ''],
    ['moving', '个体工商户', '2016-03-01', ''],
    ['logistics', '个体工商户', '2016-03-01', ''],
  ] as const)('%s: type text %s, dates %j / %j', (id, type, create, valid) => {
    // The same object goes in as the current record and as the record at search time, so no field
    // counts as edited and the stored contact name replaces 张晓明.
    const form = { md_linkname: '张晓明', md_companyType: '', md_companyNo: '' }
    const merged = mergeStoredFirm(firmKinds[id], form, form, stored)
    expect(merged).toMatchObject({
      md_companyName: '吕梁建国商贸有限公司',
      md_companyType: type,
      // the stored credit code passes the licence rule
      md_companyNo: '9114SM',
      md_companyCreate: create,
      md_companyValid: valid,
      md_linkname: '王建国',
      // fields the form does not show go back as stored
      md_auditremark: '营业执照已过期',
    })
  })

  // A field is kept only if its text differs between the two snapshots. The company name went from
  // empty to 手填公司, so it survives; the contact name is filled but unchanged, so the stored one
  // wins, and the untouched website is filled from the stored record.
  it('keeps what was typed or recognised while the search ran', () => {
    const atSearch = { md_linkname: '张晓明', md_companyName: '', md_website: '' }
    const now = { md_linkname: '张晓明', md_companyName: '手填公司', md_website: '' }
    const merged = mergeStoredFirm(firmKinds.trading, now, atSearch, {
      ...stored,
      md_website: 'www.a.example',
    })
    expect(merged).toMatchObject({
      md_companyName: '手填公司',
      md_linkname: '王建国',
      md_website: 'www.a.example',
    })
  })
})

describe('logistics lists before the rules', () => {
  // The type's display text stays empty here, because completeness is judged on the type code,
  // length, weight and number alone.
  const entry = {
    ...EMPTY_CAPACITY,
    md_car_type: '2003',
    md_car_chang: '9.6',
    md_car_zhong: '18',
    md_car_num: '2',
  }
  // Starts with four empty lists, and a case overrides just the ones it needs through the spread
  // at the end.
  const body = (scope: unknown, parts: Partial<Record<string, unknown[]>> = {}) => ({
    company: { md_area_scope: scope },
    companyInfoInner: [],
    companyInfoOut: [],
    rangeInfo: [],
    rangeInfo2: [],
    ...parts,
  })
  // The rows fill one more list at a time, which fixes the order of the messages: inside capacity,
  // inside lines, outside capacity, outside lines. Scope 2 ends after the inside pair with null,
  // while 3 and 4 go on to the outside pair. Scope is given both as number and as text.
  it.each([
    [body(''), '请编辑内承运能力'],
    [body('1', { companyInfoInner: [entry] }), '请编辑内承运线路'],
    [body('2', { companyInfoInner: [entry], rangeInfo2: [{}] }), null],
    [body(3, { companyInfoInner: [entry], rangeInfo2: [{}] }), '请编辑外承运能力'],
    [body('4', { companyInfoInner: [entry], rangeInfo2: [{}], companyInfoOut: [entry] }), '请编辑外承运线路'],
  ])('%j gives %s', (b, message) => {
    expect(logisticsListFailure(b)).toBe(message)
  })

  // The scope is turned into text and trimmed before comparing, so 3, '4' and ' 3 ' all match, and
  // null becomes an empty string that matches neither.
  it.each([
    [3, true],
    ['4', true],
    [' 3 ', true],
    ['2', false],
    ['', false],
    [null, false],
  ])('scope %j reaches outside: %s', (scope, outside) => expect(reachesOutside(scope)).toBe(outside))

  // An incomplete entry leaves the list as it was and returns an error. Equal entries are not
  // merged, since a firm may list the same kind of vehicle twice.
  it('capacity needs all four values; the same entry may be added twice', () => {
    expect(addCapacity([], { ...entry, md_car_num: '' })).toEqual({ list: [], error: '运载能力输入不全' })
    const once = addCapacity([], entry).list
    expect(addCapacity(once, entry).list).toEqual([entry, entry])
  })
})

describe('lines and service districts', () => {
  // Province and city are fixed, so two picks differ only in their county, the part that these
  // checks turn on.
  const at = (qu: string, name: string) => ({ codes: ['14', '1411', qu], names: ['山西省', '吕梁市', name] })
  // NO_PICK as the end leaves the line without a county, so the message passed in `kind` comes
  // back. The finished line carries no vehicle id, and adding the same pair again leaves one
  // entry.
  it('a logistics line is kind 1; a missing county is refused; a pair is listed once', () => {
    const kind = { mdType: 1, message: '请正确选择承运路线' }
    expect(addLine([], at('141102', '离石区'), NO_PICK, kind).error).toBe('请正确选择承运路线')
    const one = addLine([], at('141102', '离石区'), at('141121', '文水县'), kind).routes
    expect(one).toEqual([expect.objectContaining({ md_type: 1, md_k_quStr: '离石区', md_j_quStr: '文水县' })])
    expect(one[0]).not.toHaveProperty('md_car_id')
    expect(addLine(one, at('141102', '离石区'), at('141121', '文水县'), kind).routes).toHaveLength(1)
  })

  // Unlike a line, a district without a county is dropped silently: the list comes back unchanged
  // and there is no error to show. The exact comparison also proves that no end-side fields are
  // written.
  it('a district is kind 3 and unique by its county; nothing without a county', () => {
    expect(addDistrict([], NO_PICK)).toEqual([])
    expect(addDistrict([], { codes: ['14', '1411', ''], names: [] })).toEqual([])
    const one = addDistrict([], at('141102', '离石区'))
    expect(one).toEqual([
      {
        md_k_sheng: '14',
        md_k_shengStr: '山西省',
        md_k_shi: '1411',
        md_k_shiStr: '吕梁市',
        md_k_qu: '141102',
        md_k_quStr: '离石区',
        md_type: 3,
      },
    ])
    expect(addDistrict(one, at('141102', '离石区'))).toHaveLength(1)
  })
})

describe('firm rule lists', () => {
  // These values satisfy the licence and contact rules, so a test that spreads them sees the first
  // failure among the later rules.
  const licence = {
    md_businessLicense: '/l.jpg',
    md_companyNo: '9114',
    md_companyName: '公司',
    md_creditCode: '9114',
    md_companyaddress: '离石',
    md_linkname: '张',
    md_linkphone: '13900000001',
  }
  it('logistics and moving ask for the area, their own fields, the pictures and the code', () => {
    // The first seven rules are cut off, so the comparison starts at the area question. A rule
    // added before it shifts this list.
    expect(logisticsChecks.map((r) => r.errorMsg).slice(7)).toEqual([
      '请选择所属区域',
      '请选择业务范围',
      '请选择区域范围',
      '请选择企业性质',
      '请上传图片',
      '请设置主图',
      '请输入验证码',
    ])
    expect(firstFailure({ ...licence, md_area: '141102' }, movingChecks)).toBe('请选择主营业务')
  })

  it('trading asks for its own area, and for scope and range after the code only with a logistics need', () => {
    const filled = {
      ...licence,
      md_own_area: '141102',
      md_company_pictures: '/a.jpg',
      md_company_mainpic: '/a.jpg',
      md_goods_type: '6001',
      md_goods_pics: '/g.jpg',
      md_needstore_type: '0',
      md_goodsshow: '0',
      verificationCode: '123456',
    }
    // `md_area` is filled but trading reads `md_own_area`, so the area is still reported as
    // missing.
    expect(firstFailure({ ...licence, md_area: '141102' }, tradingChecks(false))).toBe('请选择所属区域')
    expect(firstFailure(filled, tradingChecks(false))).toBeNull()
    expect(firstFailure(filled, tradingChecks(true))).toBe('请选择业务范围')
    expect(firstFailure({ ...filled, md_ywfw: '8001' }, tradingChecks(true))).toBe('请选择区域范围')
    // Scope and range are missing here too, yet the code is reported, which proves that the two
    // extra rules come after it.
    expect(firstFailure({ ...filled, verificationCode: '' }, tradingChecks(true))).toBe('请输入验证码')
  })
})

describe('hub markers', () => {
  // Here 1 is refused and 3 is verified, whereas the vehicle marker uses 3 for refused and 2 for
  // verified, so the two mappings can't be shared. Unlisted states such as 4, and empty or
  // undefined ones, invite the user to verify.
  it.each([
    [1, { kind: 'refused' }],
    ['2', { kind: 'text', text: '审核中' }],
    [3, { kind: 'verified' }],
    ['', { kind: 'text', text: '去认证' }],
    [4, { kind: 'text', text: '去认证' }],
    [undefined, { kind: 'text', text: '去认证' }],
  ])('%j shows %j', (state, marker) => expect(hubMarker(state)).toEqual(marker))
})
