/*
 * Runs useSubscriptions through listing, deleting and adding, with the HTTP post, the toast and
 * the vant dialog replaced by mocks while the platform's storage stays in use. A test stores a
 * user, queues replies on `post`, calls the controller and then checks the requests sent, the
 * rows, the header or the outcome of the add. Queued replies are taken in the order of the
 * requests, so a change to that order in the code hands a reply to the wrong call.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { platform } from '@/platform'
import type { SubsConfig } from './types'
import { storedUser, useSubscriptions } from './useSubscriptions'

/**
 * vitest lifts the `vi.mock` calls above the imports, so the functions their factories use have to
 * be created in `vi.hoisted` to exist by then.
 */
const post = vi.hoisted(() => vi.fn())
const confirmDialog = vi.hoisted(() => vi.fn())
const msg = vi.hoisted(() => vi.fn())
vi.mock('@/utils/request', () => ({ $http: { post } }))
vi.mock('@/utils/msg', () => ({ msg }))
vi.mock('vant', () => ({ showConfirmDialog: confirmDialog }))

const USER = { md_user_id: 'U10001', md_user_number: '13800000001', md_user_telephone: '13800000001' }

/**
 * The header counts the rows while the add check reads the server's count, so a test can tell the
 * two apart by overriding one field.
 */
const config = (over: Partial<SubsConfig> = {}): SubsConfig => ({
  stem: 'HuoYuan',
  rowsNode: 'subscription',
  countNode: 'subscriptionsize',
  headerWord: '货源',
  headerCount: 'rows',
  checkCount: 'server',
  addLabel: '新增订阅货源',
  channelTest: false,
  newForm: (u) => ({
    path: '/pages/base/huoyuan_dingyue',
    query: { id: '00001', md_id: String(u.md_user_id) },
  }),
  editForm: (r) => ({ path: '/pages/base/huoyuan_dingyue', query: { id: String(r.md_neima) } }),
  rowText: () => [],
  rowToFilter: () => undefined,
  ...over,
})

/**
 * The timer starts when the reply is built, not when `post` hands it out, so fake timers must be
 * on before this is called.
 */
const ok = (result: unknown, ms = 0) =>
  new Promise((resolve) => setTimeout(() => resolve({ code: 0, message: '', result }), ms))
const rows = (n: number) => Array.from({ length: n }, (_, i) => ({ md_neima: `DY${i + 1}` }))

// A reset also drops replies a test queued but did not use. The stored user is not touched here:
// what `signedIn` or a table case writes is left in the store.
beforeEach(() => {
  post.mockReset()
  confirmDialog.mockReset()
  msg.mockReset()
})

function signedIn(user: unknown = USER) {
  platform.secureStore.set('userInfo', user)
  platform.storage.set('md_user_id', 'U10001')
}

describe('the subscription rows', () => {
  // The undefined case writes nothing and so comes before the cases that store a record. A record
  // whose id is absent, blank or null counts as no user at all.
  it.each([[undefined], [{}], [{ md_user_id: '' }], [{ md_user_id: null }]])(
    'no List goes out without a user id (%j); no rows are shown',
    async (user) => {
      if (user !== undefined) platform.secureStore.set('userInfo', user)
      const subs = useSubscriptions(config(), vi.fn())
      expect(await subs.load()).toBe(false)
      expect(post).not.toHaveBeenCalled()
      expect(subs.rows.value).toEqual([])
      expect(subs.header.value).toBe('货源(0/10)')
    },
  )

  it('reads the stored user at every load and keeps the rows and the count node', async () => {
    signedIn()
    post.mockReturnValueOnce(ok({ subscription: rows(3), subscriptionsize: 3 }))
    const subs = useSubscriptions(config(), vi.fn())
    expect(await subs.load()).toBe(true)
    expect(post).toHaveBeenCalledWith('/soft_DingYueHuoYuanList', { md_id: 'U10001' })
    expect(subs.header.value).toBe('货源(3/10)')
    expect(storedUser()).toMatchObject({ md_user_id: 'U10001' })
  })

  it.each([
    ['rows', 2, '我的驾驶员招聘(2/10)'],
    ['server', 4, '我的驾驶员招聘(4/10)'],
  ] as const)('the header counts the %s', async (headerCount, _n, text) => {
    // The reply carries two rows but a count of 4, so the header text shows which of the two was
    // read.
    signedIn()
    post.mockReturnValueOnce(ok({ subscription: rows(2), num: 4 }))
    const subs = useSubscriptions(
      config({ headerWord: '我的驾驶员招聘', countNode: 'num', headerCount }),
      vi.fn(),
    )
    await subs.load()
    expect(subs.header.value).toBe(text)
  })

  it('a failed List keeps the rows; an older reply never replaces a newer one', async () => {
    vi.useFakeTimers()
    signedIn()
    post.mockReturnValueOnce(ok({ subscription: rows(3), subscriptionsize: 3 }))
    const subs = useSubscriptions(config(), vi.fn())
    const first = subs.load()
    await vi.runAllTimersAsync()
    await first
    // `load` turns the rejection into null and returns before it assigns the rows, so the three
    // from the first reply stay.
    post.mockRejectedValueOnce({ code: 1, message: 'x' })
    await subs.load()
    expect(subs.rows.value).toHaveLength(3)

    // The slow load is third and the fast one fourth. The fast reply lands at 10 ms with one row;
    // at 300 ms the slow one finds the generation has moved from 3 to 4 and drops its nine.
    post.mockReturnValueOnce(ok({ subscription: rows(9), subscriptionsize: 9 }, 300))
    post.mockReturnValueOnce(ok({ subscription: rows(1), subscriptionsize: 1 }, 10))
    const slow = subs.load()
    const fast = subs.load()
    await vi.runAllTimersAsync()
    await Promise.all([slow, fast])
    expect(subs.rows.value).toHaveLength(1)
    vi.useRealTimers()
  })
})

describe('delete', () => {
  it('cancel sends nothing; confirm deletes and lists again', async () => {
    signedIn()
    post.mockReturnValueOnce(ok({ subscription: rows(2), subscriptionsize: 2 }))
    const subs = useSubscriptions(config(), vi.fn())
    await subs.load()
    // Vant rejects the dialog's promise on cancel. The row's key is released even then, which lets
    // the second `remove` of the same row ask again.
    confirmDialog.mockRejectedValueOnce('cancel')
    await subs.remove(subs.rows.value[0])
    expect(post).toHaveBeenCalledTimes(1)

    confirmDialog.mockResolvedValueOnce('confirm')
    // The delete must answer with code 0 before the rows are listed again; its result is not read.
    post
      .mockReturnValueOnce(ok(undefined))
      .mockReturnValueOnce(ok({ subscription: rows(1), subscriptionsize: 1 }))
    await subs.remove(subs.rows.value[0])
    expect(confirmDialog).toHaveBeenLastCalledWith({ message: '确定删除吗' })
    expect(post.mock.calls.slice(1)).toEqual([
      ['/soft_DingYueHuoYuanDel', { md_neima: 'DY1' }],
      ['/soft_DingYueHuoYuanList', { md_id: 'U10001' }],
    ])
    expect(subs.rows.value).toHaveLength(1)
  })

  it('one delete per row at a time, on the path the stem names', async () => {
    signedIn()
    // The dialog stays unanswered until `answer` is called, so the second `remove` meets the key
    // DY7 still held and returns without asking.
    let answer!: (v: unknown) => void
    confirmDialog.mockReturnValue(new Promise((r) => (answer = r)))
    // An explicit `delPath` wins over the path built from the stem, which would be
    // /soft_DingYuehuitouDel.
    const subs = useSubscriptions(config({ stem: 'huitou', delPath: '/soft_DingYuehuiyouDel' }), vi.fn())
    const row = { md_neima: 'DY7' }
    const one = subs.remove(row)
    const two = subs.remove(row)
    post.mockReturnValue(ok({ list: [], num: 0 }))
    answer('confirm')
    await Promise.all([one, two])
    expect(confirmDialog).toHaveBeenCalledTimes(1)
    expect(post.mock.calls[0]).toEqual(['/soft_DingYuehuiyouDel', { md_neima: 'DY7' }])
  })
})

describe('add', () => {
  it('before any List reply the check lists first, then compares', async () => {
    signedIn()
    const push = vi.fn(async () => true)
    // Nothing has been listed yet, so the count step itself runs `load`. Ten rows already fill the
    // limit, and the form is not opened.
    post.mockReturnValueOnce(ok({ subscription: rows(10), subscriptionsize: 10 }))
    const subs = useSubscriptions(config(), push)
    expect(await subs.add()).toBe('over-limit')
    expect(msg).toHaveBeenCalledWith('您已超出订阅条数，请删除后再添加！', 1500)
    expect(push).not.toHaveBeenCalled()
  })

  it('compares the loaded rows where the kind says so, and opens the form below ten', async () => {
    signedIn()
    const push = vi.fn(async () => true)
    post.mockReturnValueOnce(ok({ subscription: rows(9) }))
    // Without a count node the server's count stays null and would read as 0, so the nine loaded
    // rows are what is compared.
    const subs = useSubscriptions(config({ countNode: undefined, checkCount: 'rows' }), push)
    await subs.load()
    expect(await subs.add()).toBe('form')
    expect(push).toHaveBeenCalledWith('/pages/base/huoyuan_dingyue?id=00001&md_id=U10001')
  })

  it('a second tap while the check runs does nothing', async () => {
    signedIn()
    post.mockReturnValueOnce(ok({ subscription: rows(1), subscriptionsize: 1 }, 5))
    const push = vi.fn(async () => true)
    const subs = useSubscriptions(config(), push)
    const first = subs.add()
    // The first `add` sets its flag before it awaits anything, so this call is turned away
    // although the first has not been awaited.
    expect(await subs.add()).toBe('busy')
    expect(await first).toBe('form')
    expect(push).toHaveBeenCalledTimes(1)
  })

  it('with both channels off the reminder modal opens the reminder settings', async () => {
    signedIn()
    // Only the real-name reply is queued: the check ends at the reminder and does not go on to ask
    // for a List.
    post.mockReturnValueOnce(ok({ user: { md_xcx_isWX: 1, md_isDuanxin: 1 } }))
    confirmDialog.mockResolvedValueOnce('confirm')
    const push = vi.fn(async () => true)
    const subs = useSubscriptions(config({ channelTest: true }), push)
    expect(await subs.add()).toBe('reminder')
    expect(post).toHaveBeenCalledWith('/soft_realName_search', { md_user_id: 'U10001' })
    expect(confirmDialog).toHaveBeenCalledWith({ title: '提示', message: '信息发布前,请开启推送' })
    expect(push).toHaveBeenCalledWith('/pages/public/dingyue-modal')
  })
})
