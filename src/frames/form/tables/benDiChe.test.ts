/*
 * Runs the local-truck table through the page's own helpers: failureOf for the checks,
 * loadedRecord for a stored reply, submission for the path and body, buttonBar for the buttons.
 * Cases start from a filled record and change a few fields, so a different outcome comes from the
 * patch alone. The last block leaves the form itself and runs copyVehicle with the field lists of
 * both truck forms, which share the copy but differ in where the vehicle type comes from.
 */
import { describe, expect, it, vi } from 'vitest'
import { buttonBar, failureOf, loadedRecord, submission } from '../useFormPage'
import { copyVehicle, LOCAL_TRUCK_SHOWN, RETURN_TRUCK_SHOWN } from '../parts/truckVehicles'
import { benDiCheForm } from './benDiChe'

vi.mock('@/config', () => ({ host: 'http://h', $config: {}, appSettings: {}, settings: {} }))

const USER = { md_user_id: 'U10001', md_user_name: '王建国', md_user_telephone: '13800000001' }
const t = benDiCheForm
const ROUTE = { md_type: 6, md_k_qu: '141102', md_j_qu: '141122' }

/**
 * The date stub ignores the number of days it is asked for, so these cases do not cover the
 * seven-day default.
 */
const valid = () => ({
  ...t.defaults(USER, () => '2027-01-08'),
  md_leaveprovince: '140000',
  md_leavecity: '141100',
  md_leavecounty: '141102',
  md_carno: 'C0001',
  md_carheavy: '18',
  md_cararea: '30',
})
/** the record with the vehicle the page shows beside it, as the checks read them */
const shown = () => ({ ...valid(), $chehao: '晋J12345', $chexing: '厢式车' })

describe('the local-truck checks', () => {
  // The second row shows that one known measure is enough: with $chexing empty, a $chegao of "2.6"
  // still passes, and only four empty values fail. The third shows that an empty date is accepted
  // under validity type 1.
  it.each([
    [{}, null],
    [{ $chexing: '', $chegao: '2.6' }, null],
    [{ md_infovaliditytype: 1, md_validitydate: '' }, null],
    [{ md_leavecounty: '' }, '请选择区域'],
    [{ md_linkname: '' }, '请输入联系人信息'],
    [{ $chehao: '' }, '请选择车辆或输入车牌号'],
    [{ $chexing: '', $chechang: '', $chekuan: '', $chegao: '' }, '请确认车辆是否认证'],
    [{ md_carheavy: '.5' }, '请确定可载重量'],
    [{ md_cararea: '' }, '请确认可载体积'],
    [{ md_linkphone: '1380000000' }, '请输入有效的手机号码'],
    [{ md_validitydate: '' }, '请选择有效日期！'],
    // the first failure wins
    [{ md_leavecounty: '', md_linkname: '' }, '请选择区域'],
  ])('%j gives %s', (patch, message) => {
    expect(failureOf(t, { ...shown(), ...patch })?.message ?? null).toBe(message)
  })
})

describe('the paired body', () => {
  const ADD = '/soft_Md_LocalcarinfoAdd'
  const UPDATE = '/soft_Md_LocalcarinfoUpdate'
  // The id picks the path. Record 7 in state 0 is updated, while in state 2 it goes out as an
  // addition with an empty id, because loading a withdrawn record drops its key.
  it.each([
    // [loaded (null: a new form), button, path, state sent, id sent]
    [null, 'save', ADD, 0, ''],
    [{ id: '7', md_state: 0 }, 'publish', UPDATE, 1, '7'],
    [{ id: '7', md_state: 2, md_neima: 'BD7' }, 'republish', ADD, 1, ''],
  ] as const)(
    '%j, %s: to %s with state %i, id %j, record and routes as a pair',
    (loaded, button, path, state, id) => {
      const current = valid()
      const record = loaded ? loadedRecord(t, current, loaded) : current
      const extra = { $rangeInfo: [ROUTE], $chehao: '晋J12345' }
      // The third argument stays 1 even for the stored record 7, so the update path has to follow
      // from the record's id. Leaving out the fourth argument is a plain save and sends state 0;
      // passing 1 publishes.
      const out = submission(t, record, 1, button === 'save' ? undefined : 1, extra)
      expect(out.path).toBe(path)
      expect(Object.keys(out.body)).toEqual(['Md_Localcarinfo', 'rangeInfo'])
      expect(out.body.Md_Localcarinfo).toMatchObject({ md_state: state, id, md_linkname: '王建国' })
      // Page-only "$" values such as $chehao are handed over beside the record and must not leak
      // into the body.
      expect(Object.keys(out.body.Md_Localcarinfo as object).some((k) => k.startsWith('$'))).toBe(false)
      expect(out.body.rangeInfo).toEqual([ROUTE])
    },
  )

  it('routes go also with line type "0"; no firm means an empty code and no kind; long-term sends no date', () => {
    const { body } = submission(t, { ...valid(), md_infovaliditytype: 1, md_remark: null }, 1, 1, {
      $rangeInfo: [ROUTE, ROUTE],
    })
    expect(body.rangeInfo).toHaveLength(2)
    const sent = body.Md_Localcarinfo as Record<string, unknown>
    expect(sent).toMatchObject({ md_linetype: '0', md_companyName: '', md_validitydate: '', md_remark: '' })
    // Asks for the key to be absent, which toMatchObject against an undefined value would not
    // state as clearly.
    expect('md_gs_type' in sent).toBe(false)
    // Without any route list the body still carries an empty array, so the pair keeps its shape.
    expect(submission(t, valid(), 1, 1, {}).body.rangeInfo).toEqual([])
  })

  it('the stored record merges over the prefill; a withdrawn one shows only the publish again', () => {
    // The reply has no md_linkname, so the prefilled name survives the merge; md_remark is
    // overwritten, and the time is cut off the date.
    const merged = loadedRecord(t, valid(), {
      id: '7',
      md_state: 2,
      md_remark: '甲',
      md_validitydate: '2027-02-01 00:00:00',
    })
    expect(merged).toMatchObject({
      id: '',
      md_linkname: '王建国',
      md_remark: '甲',
      md_validitydate: '2027-02-01',
    })
    expect(buttonBar(t, merged).kind).toBe('republish')
  })
})

describe('what a vehicle pick copies, per truck form', () => {
  const car = {
    md_car_id: 'C0002',
    md_car_no: '晋J67890',
    md_car_typeStr: '平板车',
    md_car_type1: '平板',
    md_car_lenth: '13',
    md_car_width: '2.5',
    md_car_height: '1.5',
    md_car_maximum: '32',
    md_car_img: '/c.jpg',
  }
  // The same car has both "平板车" in md_car_typeStr and "平板" in md_car_type1, so a mix-up of the two
  // field lists shows at once.
  it.each([
    ['return truck', RETURN_TRUCK_SHOWN, '平板车'],
    ['local truck', LOCAL_TRUCK_SHOWN, '平板'],
  ] as const)(
    '%s: the display takes the type as %s, the record the key and the weight',
    (_form, shown, type) => {
      expect(copyVehicle(car, shown)).toEqual({
        display: {
          $chehao: '晋J67890',
          $chexing: type,
          $chechang: '13',
          $chekuan: '2.5',
          $chegao: '1.5',
          $zhaopian: 'http://h/c.jpg',
        },
        record: { md_carno: 'C0002', md_carheavy: '32' },
      })
    },
  )
})
