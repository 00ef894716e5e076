/*
 * Covers what happens to server records before a verification page shows them, and how audit
 * states and submits behave afterwards. Replies are narrowed to known fields and turned into text,
 * codes give way to readable names, and a reloaded user is merged back without losing stored
 * values. Routes are then built from area picks, audit states are mapped to popups, pending flags
 * and markers, and the last test drives the submit guard on a fake clock.
 */
import { describe, expect, it, vi } from 'vitest'
import { auditPopupOf, auditTables, isPending, vehicleMarker } from './audit'
import { dateRanges, mergeIntoStoredUser, realNameFromReply } from './realName'
import { NO_PICK, addRoute, carFromReply, type AreaPick } from './vehicle'
import { useGuardedSubmit } from './useVerifyPage'

describe('the real-name record from the server', () => {
  // An all-digit nation counts as a code, and so does an empty one, because the pattern accepts
  // zero digits; both take the name beside it. The code 3 has no name to take, so the result is
  // empty rather than a bare number.
  it.each([
    [{ md_user_nation: '1', md_user_nationStr: '汉族' }, '汉族'],
    [{ md_user_nation: '', md_user_nationStr: '汉族' }, '汉族'],
    [{ md_user_nation: 3 }, ''],
    // a nation stored as the card's text is kept, so the next submit sends it again
    [{ md_user_nation: '回', md_user_nationStr: '' }, '回'],
  ])('nation of %j shows %j', (reply, nation) => {
    expect(realNameFromReply(reply).md_user_nation).toBe(nation)
  })

  // Values come back as text, so the number 3 becomes '3' and null becomes ''. The code is a
  // listed field, which is why it is present but emptied, while the password and the flag are
  // absent altogether.
  it('takes the listed fields only: no password, no reminder flags, no typed code', () => {
    const record = realNameFromReply({
      md_user_id: 'U1',
      md_user_authentication: 3,
      md_user_password: 'secret',
      md_isWX: 1,
      verificationCode: '123456',
      md_user_remark: null,
    })
    expect(record).not.toHaveProperty('md_user_password')
    expect(record).not.toHaveProperty('md_isWX')
    expect(record).toMatchObject({
      md_user_id: 'U1',
      md_user_authentication: '3',
      verificationCode: '',
      md_user_remark: '',
    })
  })

  // Empty and null values are skipped, so the id and phone stay. The password and the typed code
  // are barred by name even though they have values. A field the stored user lacked is added with
  // its type unchanged, here the number 1.
  it('merging after a binding never blanks the id or the phone and never takes a password', () => {
    const stored = {
      md_user_id: 'U1',
      md_user_telephone: '138',
      md_user_password: 'credential',
      md_user_name: '',
    }
    const merged = mergeIntoStoredUser(stored, {
      md_user_id: '',
      md_user_telephone: null,
      md_user_password: 'other',
      md_user_name: '张晓明',
      md_user_authentication: 1,
      verificationCode: '123456',
    })
    expect(merged).toEqual({
      md_user_id: 'U1',
      md_user_telephone: '138',
      md_user_password: 'credential',
      md_user_name: '张晓明',
      md_user_authentication: 1,
    })
  })

  it('birth dates reach back about a century; validity 60 years back to 2 ahead', () => {
    // The day is passed in to keep the result fixed, and month 0 is January. From 2027, 100 years
    // back gives 1927, 60 back gives 1967 and 2 ahead gives 2029.
    expect(dateRanges(new Date(2027, 0, 5))).toEqual({
      birth: { start: '1927-01-05', end: '2027-01-05' },
      validity: { start: '1967-01-05', end: '2029-01-05' },
    })
  })
})

describe('the vehicle record from the server', () => {
  it('puts the names into the code fields, writes the date, and drops bookkeeping and typed code', () => {
    // The second and third arguments are the user and vehicle ids the page works with; they win
    // over the reply, whose own user id is 'someone'.
    const car = carFromReply(
      {
        md_car_type: '7',
        md_car_typeStr: '重型厢式货车',
        md_car_nature: '2',
        md_car_natureStr: '货运',
        md_driver_class: '4',
        md_driver_classStr: 'A2',
        md_car_registerDate: '2021-05-20 00:00:00.0',
        md_car_sheng: '140000',
        md_car_shi: '141100',
        md_car_qu: '141102',
        auditCount: 3,
        verificationCode: '1',
        md_user_id: 'someone',
      },
      'U1',
      'C9',
    )
    expect(car).toMatchObject({
      md_car_type: '重型厢式货车',
      md_car_nature: '货运',
      md_driver_class: 'A2',
      md_car_registerDate: '2021-05-20',
      auditCount: '',
      verificationCode: '',
      // the resident area only preselects the picker: a new pick is what goes out
      md_car_sheng: '',
      md_car_shi: '',
      md_car_qu: '',
      md_user_id: 'U1',
      md_car_id: 'C9',
    })
    // The server's 1900-01-01 means no date, so the field is left empty instead of showing that
    // day.
    expect(
      carFromReply({ md_car_registerDate: '1900-01-01 00:00:00.0' }, 'U1', 'C9').md_car_registerDate,
    ).toBe('')
  })
})

describe('routes', () => {
  const pick = (qu: string, name: string): AreaPick => ({
    codes: ['14', '1411', qu],
    names: ['山西省', '吕梁市', name],
  })
  const a = pick('141102', '离石区')
  const b = pick('141121', '文水县')

  // The third row has only a province, so its code list is too short to hold a county at all. That
  // has to be refused like an empty county, not throw.
  it.each([
    [NO_PICK, b],
    [a, NO_PICK],
    [{ codes: ['71'], names: ['台湾省'] }, b],
  ])('a side without its county is refused (%#)', (start, end) => {
    expect(addRoute([], start, end)).toEqual({ routes: [], error: '请正确选择运输路线' })
  })

  // The pair is directed: adding a to b again returns the list unchanged and without an error, but
  // b to a is a second route.
  it('appends a vehicle route once per county pair', () => {
    const once = addRoute([], a, b).routes
    expect(once).toEqual([
      expect.objectContaining({
        md_k_qu: '141102',
        md_k_quStr: '离石区',
        md_j_qu: '141121',
        md_type: 2,
        md_nei: '',
      }),
    ])
    expect(addRoute(once, a, b)).toEqual({ routes: once })
    expect(addRoute(once, b, a).routes).toHaveLength(2)
  })
})

describe('audit states', () => {
  // The number for a result depends on the form: refusal is 3 for a person or vehicle but 4 for a
  // firm, where 3 opens nothing. States arrive as number or text. The vehicle message uses a
  // half-width colon, the other two a full-width one, and the strings are compared exactly.
  it.each([
    [
      'realName',
      { md_user_authentication: '3', md_user_remark: '照片模糊' },
      { type: 'err', content: '认证失败：照片模糊' },
    ],
    ['realName', { md_user_authentication: 2 }, { type: 'success', content: '认证成功' }],
    ['realName', { md_user_authentication: '' }, null],
    [
      'vehicle',
      { md_car_certification: 3, md_car_remark: '不清晰' },
      { type: 'err', content: '认证失败:不清晰' },
    ],
    [
      'firm',
      { md_auditstate: '4', md_auditremark: '执照过期' },
      { type: 'err', content: '认证失败：执照过期' },
    ],
    ['firm', { md_auditstate: 3 }, null],
    ['warehouse', { md_auditstate: '6' }, { type: 'success', content: '认证成功' }],
  ] as const)('%s %j opens %j', (form, record, popup) => {
    expect(auditPopupOf(auditTables[form], record)).toEqual(popup)
  })

  // Pending is 1 for a person or vehicle, 2 for a firm and 5 for a warehouse, so a state can't be
  // read without its form's table. An empty state is not pending.
  it.each([
    ['realName', { md_user_authentication: '1' }, true],
    ['realName', { md_user_authentication: 2 }, false],
    ['vehicle', { md_car_certification: 1 }, true],
    ['firm', { md_auditstate: '2' }, true],
    ['warehouse', { md_auditstate: 5 }, true],
    ['firm', { md_auditstate: '' }, false],
  ] as const)('%s %j pending: %s', (form, record, pending) => {
    expect(isPending(auditTables[form], record)).toBe(pending)
  })

  // State 0 has a marker of its own, so it must not be treated like an empty or undefined state,
  // which shows nothing.
  it.each([
    [0, { kind: 'text', text: '未认证' }],
    ['1', { kind: 'text', text: '审核中' }],
    [2, { kind: 'verified' }],
    ['3', { kind: 'refused' }],
    [5, null],
    ['', null],
    [undefined, null],
  ])('vehicle state %j shows %j', (state, marker) => {
    expect(vehicleMarker(state)).toEqual(marker)
  })
})

describe('the guarded submit', () => {
  it('drops taps while a submit is in flight and within the gap after it starts', async () => {
    vi.useFakeTimers()
    let finish!: () => void
    // The promise stays open until `finish` is called, which holds the submit in flight. `finish`
    // is set as soon as the action is called, since a promise runs its executor at once.
    const action = vi.fn(() => new Promise<void>((r) => (finish = r)))
    const submit = useGuardedSubmit(action, 1000)
    void submit.run()
    void submit.run()
    expect(action).toHaveBeenCalledTimes(1)
    expect(submit.busy.value).toBe(true)
    finish()
    // Lets the finished action settle, so the next tap is dropped by the gap alone. A gap held by
    // a pending timer would run out right here and fail the expectation below; the guard has to
    // compare clock times.
    await vi.runAllTimersAsync()
    void submit.run()
    expect(action).toHaveBeenCalledTimes(1)
    // Moves the fake clock past the 1000 ms gap, after which a tap reaches the action again.
    vi.advanceTimersByTime(1000)
    void submit.run()
    expect(action).toHaveBeenCalledTimes(2)
    vi.useRealTimers()
  })
})
