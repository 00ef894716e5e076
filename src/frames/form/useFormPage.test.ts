/*
 * Tests the pure helpers behind a form's buttons and pictures, together with the certification
 * gate. The helpers are called directly with plain values. The gate runs against a mocked request
 * client and a mocked handleBack, so its answer, the request it posts and the page it opens can
 * each be observed.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { buttonBar, picturesOf } from './useFormPage'
import { certificationGate, GATE_TARGETS } from './gate'

/**
 * Vitest lifts vi.mock above the imports, so the mocks its factories use must be created through
 * vi.hoisted to exist by then.
 */
const post = vi.hoisted(() => vi.fn())
const handleBack = vi.hoisted(() => vi.fn())
vi.mock('@/utils/request', () => ({ $http: { post } }))
vi.mock('@/utils', () => ({ handleBack }))

// Clears recorded calls and implementations; without it, a redirect in one case would break the
// next case's `not.toHaveBeenCalled`.
beforeEach(() => {
  post.mockReset()
  handleBack.mockReset()
})

describe('the button bar', () => {
  const t123 = { scheme: '123', key: 'md_bianhao', stateField: 'md_state' } as const
  const t213 = { scheme: '213', key: 'bsid', stateField: 'state' } as const
  // The same code means different things per scheme: 2 offers withdraw under '123' but edit under
  // '213'. Numbers and numeric strings count alike, and an empty key gives mode 1 (add) instead of
  // 2 (update).
  it.each([
    [t123, { md_bianhao: '', md_state: '' }, { kind: 'edit', mode: 1 }],
    [t123, { md_bianhao: 'HY1', md_state: 1 }, { kind: 'edit', mode: 2 }],
    [t123, { md_bianhao: 'HY1', md_state: '2' }, { kind: 'withdraw' }],
    [t123, { md_bianhao: 'HY1', md_state: 3 }, { kind: 'republish' }],
    [t213, { bsid: '', state: '' }, { kind: 'edit', mode: 1 }],
    [t213, { bsid: 7, state: 2 }, { kind: 'edit', mode: 2 }],
    [t213, { bsid: 7, state: 1 }, { kind: 'withdraw' }],
    [t213, { bsid: 7, state: '3' }, { kind: 'republish' }],
  ])('%j with %j shows %j', (table, record, bar) => {
    expect(buttonBar(table, record)).toEqual(bar)
  })
})

describe('pictures of a field', () => {
  // '|/a.jpg' splits into '' and '/a.jpg', and the empty piece is dropped.
  it.each([
    ['', []],
    [null, []],
    ['|/a.jpg', ['/a.jpg']],
    ['/a.jpg|/b.jpg', ['/a.jpg', '/b.jpg']],
  ])('%j splits to %j', (field, list) => {
    expect(picturesOf(field)).toEqual(list)
  })
})

describe('the certification gate', () => {
  // Without a code, the rejection carries only a statusCode, so the gate has no server code to act
  // on.
  const refused = (code?: number) =>
    Promise.reject(code === undefined ? { statusCode: 404 } : { code, message: 'x' })
  // Code 1 leads to the first page under every tag, while 2 and 3 redirect only when they equal
  // the tag. Other refusals block without moving the user.
  it.each([
    [1, 0, true, null],
    [1, 1, false, GATE_TARGETS[1]],
    [1, 2, false, null],
    [1, 3, false, null],
    [2, 1, false, GATE_TARGETS[1]],
    [2, 2, false, GATE_TARGETS[2]],
    [2, 3, false, null],
    [2, 401, false, null],
    [3, 1, false, GATE_TARGETS[1]],
    [3, 2, false, null],
    [3, 3, false, GATE_TARGETS[3]],
    [2, undefined, false, null],
  ] as const)('tag %i answered %s: allowed %s, goes to %s', async (tag, code, allowed, target) => {
    post.mockImplementation(() => (code === 0 ? Promise.resolve({ code: 0 }) : refused(code)))
    expect(await certificationGate(tag, 'U10001')).toBe(allowed)
    expect(post).toHaveBeenCalledWith('/soft_check_certification', { md_user_id: 'U10001', tag })
    if (target) expect(handleBack).toHaveBeenCalledWith(target)
    else expect(handleBack).not.toHaveBeenCalled()
  })

  it('sends the verification pages back to the publish tab', () => {
    expect(GATE_TARGETS).toEqual({
      1: '/pages/user/renzheng/renzheng_shenfen?backPath=/pages/index/category',
      2: '/pages/user/renzheng/renzheng_wuliuqy?backPath=/pages/index/category',
      3: '/pages/user/renzheng/renzheng_carlist?backPath=/pages/index/category',
    })
  })
})
