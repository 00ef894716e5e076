/*
 * Tests the four job forms side by side, since they are built from shared parts but differ in
 * field prefixes, check order, messages and what they send. The first block fixes the starting
 * values, the second the first failing check for a patched record, the third the body that
 * submission builds. FORMS gives access to a table by a short name, and VALID adds what its
 * defaults lack to pass the checks.
 */
import { describe, expect, it, vi } from 'vitest'
import { failureOf, submission } from '../useFormPage'
import { jiaShiYuanQZForm } from './jiaShiYuanQZ'
import { jiaShiYuanZPForm } from './jiaShiYuanZP'
import { zhuangXieGongQZForm } from './zhuangXieGongQZ'
import { zhuangXieZPForm } from './zhuangXieZP'

vi.mock('@/config', () => ({ host: 'http://h', $config: {}, appSettings: {} }))

const USER = { md_user_id: 'U10001', md_user_name: '王建国', md_user_telephone: '13800000001' }
/**
 * Serves both as the date the stub hands out and as the expected value in the assertions.
 */
const AHEAD = '2027-01-08'

const FORMS = {
  driverOffer: jiaShiYuanZPForm,
  driverSeeker: jiaShiYuanQZForm,
  loaderOffer: zhuangXieZPForm,
  loaderSeeker: zhuangXieGongQZForm,
}
/**
 * Taken from the keys of FORMS, so a form added there without an entry in VALID is a compile
 * error.
 */
type Form = keyof typeof FORMS

/** A record of each form that every check lets through. */
const VALID: Record<Form, Record<string, unknown>> = {
  driverOffer: {
    md_area: '141102',
    md_address: '滨河北路8号',
    md_servicetime: '星期一',
    md_num: '2',
    md_zhuphoto: '/upload/1.png',
  },
  driverSeeker: {
    md_area: '141102',
    md_vehicletype: 4003,
    md_drivingage: '6',
    md_zhuphoto: '/upload/1.png',
  },
  loaderOffer: { md_byzp_area: '141102', md_byzp_address: '物流园', md_byzp_num: '3', md_zhuphoto: '/u.png' },
  loaderSeeker: { md_byqz_area: '141102', md_zhuphoto: '/upload/1.png' },
}

/**
 * Later spreads win: the defaults first, then the form's required values, then the patch of the
 * case. A patch can therefore empty a field that VALID has filled.
 */
const valid = (form: Form, patch: Record<string, unknown> = {}) => ({
  ...FORMS[form].defaults(USER, () => AHEAD),
  ...VALID[form],
  ...patch,
})

describe('a new job form', () => {
  // The driver offer is the only form that starts with work type 100012, which asks for days; the
  // other three start with 100011, which does not. Types count as well: the driver offer holds its
  // age as the number 5, the loader offer as the string "5".
  it.each([
    [
      'driverOffer',
      {
        md_state: '',
        md_quotedpricetype: '0',
        md_vehicletype: '0',
        md_drivingage: 0,
        md_gender: 2,
        md_nation: '0',
        md_age: 5,
        md_natureofwork: 100012,
        md_serviceperiod: 100024,
        md_effectivetype: 2,
        md_effectivedate: AHEAD,
        md_name: '王建国',
        md_telephone: '13800000001',
      },
    ],
    [
      'driverSeeker',
      {
        md_state: '',
        md_quotedprice_type: '0',
        md_vehicletype: '',
        md_drivingage: '',
        md_natureofwork: 100011,
        md_serviceperiod: 100024,
        md_effectivetype: 2,
        md_effectivedate: AHEAD,
        md_telephone: '13800000001',
      },
    ],
    [
      'loaderOffer',
      {
        md_byzp_releasestate: 0,
        md_byzp_quotedprice_type: '0',
        md_byzp_gender: '2',
        md_byzp_nation: '0',
        md_byzp_age: '5',
        md_byzp_handlingtype: '0',
        md_byzp_natureofwork: 100011,
        md_byzp_serviceperiod: 100024,
        md_byzp_effectivetype: 2,
        md_byzp_effectivedate: AHEAD,
        md_byzp_name: '王建国',
      },
    ],
    [
      'loaderSeeker',
      {
        md_byqz_releasestate: '',
        md_byqz_quotedprice_type: '0',
        md_byqz_handlingtype: 100000040,
        md_byqz_natureofwork: 100011,
        md_byqz_serviceperiod: 100024,
        md_byqz_effectivetype: 2,
        md_byqz_effectivedate: AHEAD,
        md_byqz_telephone: '13800000001',
      },
    ],
  ] as const)('%s starts as %j, for its user and without an id', (form, expected) => {
    // Any span other than seven days yields "wrong", so the date in the expected values also
    // proves the length of the span.
    const record = FORMS[form].defaults(USER, (days) => (days === 7 ? AHEAD : 'wrong'))
    // The id, user and main picture are added here because they are the same for all four forms.
    expect(record).toMatchObject({ ...expected, id: '', md_user_id: 'U10001', md_zhuphoto: '' })
  })
})

describe('the job checks', () => {
  // Price type 0 turns the amount check off, so "01" passes there but fails under type 1, where
  // "0.5" and "0.55" are accepted. Work type 100011 likewise lifts the need for days, given as a
  // number or as a string. For the loader offer the service period is looked at once the days are
  // filled, and its head count is only tested for being present, so "x" passes.
  it.each([
    // the driver offer
    ['driverOffer', {}, null],
    ['driverOffer', { md_drivingage: '' }, null],
    ['driverOffer', { md_drivingage: '-1' }, '请输入驾龄！'],
    ['driverOffer', { md_quotedpricetype: 0, md_quotedprice: '01' }, null],
    ['driverOffer', { md_quotedpricetype: 1, md_quotedprice: '0.5' }, null],
    ['driverOffer', { md_quotedpricetype: 1, md_quotedprice: '0.55' }, null],
    ['driverOffer', { md_quotedpricetype: 1, md_quotedprice: '01' }, '请输入正确的金额格式！'],
    ['driverOffer', { md_quotedpricetype: 1, md_quotedprice: '1.234' }, '请输入正确的金额格式！'],
    ['driverOffer', { md_quotedpricetype: 1, md_quotedprice: '' }, '请输入正确的金额格式！'],
    ['driverOffer', { md_area: '', md_quotedpricetype: 1 }, '请选择区域！'],
    ['driverOffer', { md_address: '', md_name: '' }, '请输入详细地址！'],
    ['driverOffer', { md_name: '' }, '请输入联系人！'],
    ['driverOffer', { md_servicetime: '' }, '请选择服务时间！'],
    ['driverOffer', { md_natureofwork: '100011', md_servicetime: '' }, null],
    ['driverOffer', { md_num: '' }, '请确认需求的数量！'],
    ['driverOffer', { md_num: '2.5' }, null],
    ['driverOffer', { md_telephone: '1380000000' }, ' 请输入有效的手机号码'],
    ['driverOffer', { md_zhuphoto: '', md_effectivedate: '' }, '请点击图片设置主图'],
    ['driverOffer', { md_effectivedate: '' }, '请选择有效日期！'],
    ['driverOffer', { md_effectivetype: '1', md_effectivedate: '' }, null],
    // the driver seeker: a new listing is checked for its picture first, a stored one for its date
    ['driverSeeker', {}, null],
    ['driverSeeker', { md_vehicletype: '' }, '请选择准驾车型！'],
    ['driverSeeker', { md_natureofwork: '100012' }, '请选择服务时间！'],
    ['driverSeeker', { md_drivingage: '' }, '请输入驾龄！'],
    ['driverSeeker', { md_telephone: '' }, '请输入有效的手机号码'],
    ['driverSeeker', { md_zhuphoto: '', md_effectivedate: '' }, '请点击图片设置主图'],
    ['driverSeeker', { id: 7, md_zhuphoto: '', md_effectivedate: '' }, '请选择有效日期！'],
    ['driverSeeker', { id: 7, md_zhuphoto: '' }, '请点击图片设置主图'],
    ['driverSeeker', { id: 7, md_effectivetype: 1, md_effectivedate: '' }, null],
    // the loader offer
    ['loaderOffer', {}, null],
    ['loaderOffer', { md_byzp_area: '' }, '请选择区域'],
    ['loaderOffer', { md_byzp_num: '' }, '有必填项没选'],
    ['loaderOffer', { md_byzp_address: '' }, '有必填项没选'],
    ['loaderOffer', { md_byzp_num: 'x' }, null],
    ['loaderOffer', { md_byzp_quotedprice_type: 3, md_byzp_quotedprice: '5.' }, '请输入正确的金额格式!'],
    ['loaderOffer', { md_byzp_telephone: '23800000001' }, '请输入有效的手机号码!'],
    ['loaderOffer', { md_byzp_natureofwork: '100012' }, '请选择服务时间!'],
    [
      'loaderOffer',
      { md_byzp_natureofwork: '100012', md_byzp_servicetime: '星期一', md_byzp_serviceperiod: '' },
      '请选择服务时间段!',
    ],
    ['loaderOffer', { md_zhuphoto: '', md_byzp_effectivedate: '' }, '请点击图片设置主图!'],
    // the loader seeker checks the date before the picture
    ['loaderSeeker', {}, null],
    ['loaderSeeker', { md_byqz_telephone: '' }, '有必填项没选！'],
    ['loaderSeeker', { md_byqz_handlingtype: '' }, '有必填项没选！'],
    ['loaderSeeker', { md_byqz_telephone: '1380000000' }, '请输入有效的手机号码！'],
    ['loaderSeeker', { md_byqz_quotedprice_type: '1', md_byqz_quotedprice: '' }, '请输入正确的金额格式！'],
    ['loaderSeeker', { md_byqz_natureofwork: 100012, md_byqz_servicetime: '星期日' }, null],
    ['loaderSeeker', { md_zhuphoto: '', md_byqz_effectivedate: '' }, '请选择有效日期！'],
    ['loaderSeeker', { md_zhuphoto: '' }, '请点击图片设置主图！'],
  ] as const)('%s with %j: %s', (form, patch, message) => {
    // Messages are compared exactly, and they differ between the forms in punctuation, in the
    // width of the exclamation mark and even in a leading space, so they cannot be unified without
    // changing these rows.
    expect(failureOf(FORMS[form], valid(form, patch))?.message ?? null).toBe(message)
  })
})

describe('what a job form sends', () => {
  const DAYS = '星期一,星期三'
  // Work type 100011 empties the days in all four forms, but the period only in the two loader
  // forms; the driver forms still send 100025. Validity type 1 empties the date. Codes appear both
  // as numbers and as strings, because either may be in the record.
  it.each([
    // [form, nature, kind, days sent, period sent, date sent]
    ['driverOffer', 100012, 2, DAYS, 100025, AHEAD],
    ['driverOffer', 100011, 2, '', 100025, AHEAD],
    ['driverOffer', 100013, '1', DAYS, 100025, ''],
    ['driverSeeker', '100011', 2, '', 100025, AHEAD],
    ['driverSeeker', 100012, 1, DAYS, 100025, ''],
    ['loaderOffer', '100011', 2, '', '', AHEAD],
    ['loaderOffer', 100012, '2', DAYS, 100025, AHEAD],
    ['loaderSeeker', 100011, '1', '', '', ''],
    ['loaderSeeker', 100013, 2, DAYS, 100025, AHEAD],
  ] as const)(
    '%s, nature %j, validity %j: days %j, period %j, date %j',
    (form, nature, kind, days, period, date) => {
      const t = FORMS[form]
      // Both driver forms share the plain prefix, so the name of the form is enough to work out
      // the field names.
      const p = form.startsWith('driver') ? 'md_' : form === 'loaderOffer' ? 'md_byzp_' : 'md_byqz_'
      // Days, period and date are filled in on purpose, so that an empty value in the body must
      // come from the sending step and not from the record.
      const record = valid(form, {
        [`${p}natureofwork`]: nature,
        [`${p}effectivetype`]: kind,
        [`${p}servicetime`]: DAYS,
        [`${p}serviceperiod`]: 100025,
        [`${p}servicecontent`]: undefined,
      })
      // A deep copy taken before the call; a second reference to the same object would change
      // along with it and hide a mutation.
      const before = structuredClone(record)
      // The last argument publishes, hence the expected state 1 under whatever name the form gives
      // its state field.
      const { body } = submission(t, record, 1, 1)
      // The undefined content has to arrive as an empty string, so the field is present in the
      // body as text.
      expect(body).toMatchObject({
        [`${p}servicetime`]: days,
        [`${p}serviceperiod`]: period,
        [`${p}effectivedate`]: date,
        [`${p}servicecontent`]: '',
        [t.stateField]: 1,
      })
      // the form keeps what was typed
      expect(record).toEqual(before)
    },
  )

  it('the driver offer sends an empty driving age as 0, and a typed one as typed', () => {
    const t = jiaShiYuanZPForm
    // No publish argument is given, so this is a plain save. The empty string turns into the
    // number 0, the same value the form starts with.
    expect(submission(t, valid('driverOffer', { md_drivingage: '' }), 1).body.md_drivingage).toBe(0)
    // A typed age is passed on unchanged and stays a string, so the body may hold either type.
    expect(submission(t, valid('driverOffer', { md_drivingage: '3' }), 1).body.md_drivingage).toBe('3')
    // A number in the content field is turned into text on sending: 12 goes out as "12".
    expect(submission(t, valid('driverOffer', { md_servicecontent: 12 }), 1).body.md_servicecontent).toBe(
      '12',
    )
  })
})
