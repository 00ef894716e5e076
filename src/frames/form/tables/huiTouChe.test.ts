/*
 * Follows the return-truck table from a new record to the message shown after sending. It tests
 * the checks, the add and update paths that depend on the stored id and state, the two ways of
 * taking over a loaded record, and the wording for success and failure. The vehicle copy comes
 * last, including its display-only form. The page helpers do the work, so a changed result may
 * come from the table or from them.
 */
import { describe, expect, it, vi } from 'vitest'
import { buttonBar, doneMessage, failedMessage, failureOf, loadedRecord, submission } from '../useFormPage'
import { copyVehicle, RETURN_TRUCK_SHOWN } from '../parts/truckVehicles'
import { huiTouCheForm } from './huiTouChe'

vi.mock('@/config', () => ({ host: 'http://h', $config: {}, appSettings: {} }))

const USER = { md_user_id: 'U10001', md_user_name: '王建国', md_user_telephone: '13800000001' }

/**
 * $chehao is a page value, mixed in because the vehicle check reads it and not md_carno.
 */
const valid = () => ({
  ...huiTouCheForm.defaults(USER, () => '2027-01-08'),
  md_leaveprovince: '140000',
  md_leavecity: '140500',
  md_leavecounty: '140502',
  md_arriveprovince: '140000',
  md_arrivecity: '140100',
  md_arrivecounty: '140105',
  md_leavedate: '2027-01-05',
  md_carno: 'C0001',
  md_carheavy: '18',
  md_cararea: '30',
  $chehao: '晋J12345',
})

describe('the return-truck checks', () => {
  it('a new record is dated seven days ahead, a return truck, without id or state', () => {
    // Returning the argument as text lets "+7" show how many days the table asks for.
    expect(huiTouCheForm.defaults(USER, (d) => `+${d}`)).toMatchObject({
      id: '',
      md_state: '',
      md_carsourcetype: 100001,
      md_infovaliditytype: 2,
      md_validitydate: '+7',
      md_linkname: '王建国',
    })
  })

  // The weight pattern wants digits on both sides of a point: "2.5" and "+3" pass, while ".5",
  // "5." and "-1" fail. The price has no check, so an empty one is fine. Setting the arrival
  // county to 140502 makes it equal to the departure county and sets off the comparison.
  it.each([
    [{}, null],
    [{ md_price: '' }, null],
    [{ md_carheavy: '2.5', md_cararea: '+3' }, null],
    [{ md_leavecounty: '' }, '请选择出发地！'],
    [{ md_arrivecounty: '' }, '请选择到达地！'],
    [{ md_arrivecounty: '140502' }, '出发地和到达地不能相同！'],
    [{ md_linkname: '' }, '请输入联系人信息！'],
    [{ md_leavedate: '' }, '请选择发车日期！'],
    [{ $chehao: '' }, '请选择车辆！'],
    [{ md_carheavy: '.5' }, '请确定可载重量！'],
    [{ md_carheavy: '5.' }, '请确定可载重量！'],
    [{ md_carheavy: '-1' }, '请确定可载重量！'],
    [{ md_cararea: '' }, '请确认可载体积！'],
    [{ md_linkphone: '2380000000' }, '请输入有效的手机号码！'],
    [{ md_validitydate: '' }, '请选择有效日期！'],
    [{ md_infovaliditytype: 1, md_validitydate: '' }, null],
  ])('%j gives %s', (patch, message) => {
    expect(failureOf(huiTouCheForm, { ...valid(), ...patch })?.message ?? null).toBe(message)
  })
})

describe('the id-keyed flow', () => {
  const t = huiTouCheForm
  const ADD = '/soft_Md_BackcarinfoAdd'
  const UPDATE = '/soft_Md_BackcarinfoUpdate'
  // State and id together decide the road: no id means an addition, state 0 with id 12 an update,
  // and state 2 an addition under an empty id, since a withdrawn listing is published afresh.
  it.each([
    // [loaded state, id at load, button, bar, path, state sent, id sent]
    [null, '', 'save', 'edit', ADD, 0, ''],
    [null, '', 'publish', 'edit', ADD, 1, ''],
    [0, '12', 'save', 'edit', UPDATE, 0, '12'],
    [0, '12', 'publish', 'edit', UPDATE, 1, '12'],
    [2, '12', 'republish', 'republish', ADD, 1, ''],
  ] as const)(
    'state %s id %s: %s shows %s and posts to %s with state %i, id %j',
    (state, id, button, bar, path, sent, sentId) => {
      const current = t.defaults(USER, () => '2027-01-08')
      // A new form skips loadedRecord, since there is no reply to take over; the stored cases go
      // through it, which is where the id of a withdrawn record is dropped.
      const record =
        state === null
          ? current
          : loadedRecord(t, current, { ...valid(), id, md_state: state, md_leavedate: '2027-01-05 00:00:00' })
      expect(buttonBar(t, record).kind).toBe(bar)
      // The third argument is 2 only for a stored record that is still editable. For state 2 the
      // bar is "republish", so it is 1 although an id was loaded.
      const out = submission(
        t,
        record,
        buttonBar(t, record).kind === 'edit' && id ? 2 : 1,
        button === 'save' ? undefined : 1,
      )
      expect(out.path).toBe(path)
      expect(out.body).toMatchObject({ md_state: sent, id: sentId })
      // the page's record keeps its state until the server has taken it
      expect(record.md_state).toBe(state === null ? '' : state)
    },
  )

  it('a published record offers only the withdraw', () => {
    // Compares the whole object, so a bar that carried any further entry would fail too.
    expect(buttonBar(t, loadedRecord(t, {}, { id: '12', md_state: 1 }))).toEqual({ kind: 'withdraw' })
  })

  // The table sets no load mode and so replaces: the prefilled name and remark are gone after
  // loading. With "merge" the name stays and only the fields in the reply change.
  it('the loaded record replaces the form, or merges over it', () => {
    const current = { md_linkname: '王建国', md_remark: 'x' }
    expect(loadedRecord(t, current, { id: '1', md_state: 0 })).toEqual({ id: '1', md_state: 0 })
    expect(loadedRecord({ ...t, loadMode: 'merge' }, current, { id: '1', md_remark: 'y' })).toEqual({
      md_linkname: '王建国',
      md_remark: 'y',
      id: '1',
    })
  })

  it('long-term sends no date, the remark goes as text', () => {
    // The date is still filled in the record given here, so the empty date in the body shows that
    // submission clears it for validity type 1. The null remark becomes an empty string.
    const { body } = submission(t, { ...valid(), md_infovaliditytype: 1, md_remark: null }, 1, 1)
    expect(body).toMatchObject({ md_validitydate: '', md_remark: '' })
  })

  // Publishing uses fixed texts and ignores the server's wording. A save passes the reply's
  // message on, even as the failure text, and a thrown error gives an empty string in place of its
  // own message.
  it.each([
    // [publish, reply or failure, done message, failed message]
    [1, { message: '保存成功' }, '发布成功', '发布失败'],
    [undefined, { message: '保存成功' }, '保存成功', '保存成功'],
    [undefined, { message: '' }, '', ''],
    [undefined, new Error('timeout'), '', ''],
  ] as const)('publish %s with %j: returns with %j, a failure says %j', (publish, reply, done, failed) => {
    // doneMessage is for replies only, so the error row skips it and its empty done text is not
    // asserted.
    if (!(reply instanceof Error)) expect(doneMessage(t, publish, reply)).toBe(done)
    expect(failedMessage(t, publish, reply)).toBe(failed)
  })
})

describe('the vehicle copy', () => {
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
  // The split matters: display values stay on the page, while the record gets just the vehicle key
  // and the weight, with the weight taken from md_car_maximum.
  it('a pick fills the display and writes the vehicle key and the weight into the record', () => {
    expect(copyVehicle(car, RETURN_TRUCK_SHOWN)).toEqual({
      display: {
        $chehao: '晋J67890',
        $chexing: '平板车',
        $chechang: '13',
        $chekuan: '2.5',
        $chegao: '1.5',
        $zhaopian: 'http://h/c.jpg',
      },
      record: { md_carno: 'C0002', md_carheavy: '32' },
    })
  })
  it('the re-lookup of a loaded listing refreshes the display only', () => {
    // The third argument holds the record part back. Without it, looking the vehicle up again
    // would overwrite a weight the user had typed and stored.
    expect(copyVehicle(car, RETURN_TRUCK_SHOWN, true).record).toEqual({})
  })
})
