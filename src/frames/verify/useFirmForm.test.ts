/*
 * Runs the shared firm form logic outside a component, with the shell, the store's user, messages
 * and requests mocked. Creating a form hands its load callback to the `onLoad` mock, and nothing
 * loads until a test calls `h.load`. From there the tests follow one path: option lists and the
 * stored firm load, the record is edited, and the submit either stops at a rule, is refused by the
 * server or goes back. All mocks share the object `h`, which is reset before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'

/**
 * Vitest moves `vi.mock` calls to the top of the file, so what their factories use has to be
 * created in `vi.hoisted`, or it would not exist yet.
 */
const h = vi.hoisted(() => ({
  load: null as null | ((q: Record<string, string>) => Promise<void> | void),
  post: vi.fn(),
  msg: vi.fn(),
  back: vi.fn(),
  push: vi.fn(),
  user: {} as Record<string, unknown>,
}))
vi.mock('@/shell/hooks', () => ({ onLoad: (fn: typeof h.load) => (h.load = fn), onUnload: () => {} }))
vi.mock('@/shell/stack', () => ({ push: h.push }))
vi.mock('@/store', async (actual) => ({
  ...(await actual<Record<string, unknown>>()),
  // Read through a function, so a test that assigns a new `h.user` is seen at the next call.
  storedUserInfo: () => h.user,
}))
vi.mock('@/utils', () => ({ handleBack: h.back }))
vi.mock('@/utils/msg', () => ({ msg: h.msg, showLoading: vi.fn(), hideLoading: vi.fn() }))
vi.mock('@/utils/request', () => ({ $http: { post: h.post } }))

const { useFirmForm } = await import('./useFirmForm')
const { firmKinds } = await import('./firm')
const { movingChecks } = await import('./checks')

/**
 * Lets a test decide when a request answers, and so look at the page while it is still open.
 */
function deferred<T>() {
  let resolve!: (v: T) => void
  const promise = new Promise<T>((r) => (resolve = r))
  return { promise, resolve }
}

const stored = {
  md_companyName: '吕梁建国搬家公司',
  md_creditCode: '9114BG',
  md_companyType1: '个体工商户',
  md_province: '14',
  md_city: '1411',
  md_area: '141102',
  md_auditstate: 4,
  md_auditremark: '照片模糊',
}

/**
 * The body is a constant, so a post is recognised by its path and the record's own values are
 * checked on `page.company`.
 */
function movingForm(options: Record<string, () => Promise<unknown[]>>) {
  return useFirmForm(firmKinds.moving, {
    options,
    rules: () => movingChecks,
    body: () => ({ company: {} }),
  })
}

describe('useFirmForm', () => {
  beforeEach(() => {
    h.load = null
    h.user = { md_user_id: 'U10002', md_user_name: '张晓明', md_user_telephone: '13800000002' }
    // Resetting also removes return values, so each test sets up the answers of `post` it needs.
    for (const f of [h.post, h.msg, h.back, h.push]) f.mockReset()
    vi.spyOn(console, 'error').mockImplementation(() => {})
  })

  it('a failed option list leaves its choices empty and the stored firm still loads; the submit waits for it', async () => {
    const search = deferred<unknown>()
    // Only the firm search gets the controlled promise; a post to another path is rejected.
    h.post.mockImplementation((path: string) =>
      path === '/soft_moving_search' ? search.promise : Promise.reject(),
    )
    const page = movingForm({
      services: () => Promise.reject(new Error('class 134')),
      other: () => Promise.resolve([{ md_warehouse_id: 1 }]),
    })
    // Not awaited, because the search is still open; flushing lets the option lists settle in the
    // meantime.
    void h.load?.({})
    await flushPromises()
    expect(page.dict).toEqual({ services: [], other: [{ md_warehouse_id: 1 }] })
    expect(h.post).toHaveBeenCalledWith('/soft_moving_search', { md_submitter_id: 'U10002' })
    expect(page.company).toMatchObject({ md_linkname: '张晓明', md_linkphone: '13800000002' })
    expect(page.ready.value).toBe(false)

    // typed while the search runs: kept over the stored value
    page.set('md_companyName', '手填名称')
    // The page is not ready, so the submit must send nothing: the single post counted below is the
    // search itself.
    await page.submit.run()
    expect(h.post).toHaveBeenCalledTimes(1)

    search.resolve({ code: 0, result: { company: stored } })
    await flushPromises()
    expect(page.ready.value).toBe(true)
    expect(page.company).toMatchObject({
      md_companyName: '手填名称',
      md_companyType: '个体工商户',
      md_companyNo: '9114BG',
      md_auditremark: '照片模糊',
    })
    // The stored province, city and county codes preset the picker, and audit state 4 opens the
    // refusal popup with the stored remark.
    expect(page.area.value).toEqual(['14', '1411', '141102'])
    expect(page.popups.value).toEqual([
      expect.objectContaining({ type: 'err', content: '认证失败：照片模糊' }),
    ])
  })

  it('signed out: the login page, nothing posted', async () => {
    // Without a user id there is no one to search a firm for, so loading ends at the login page.
    h.user = {}
    movingForm({ services: () => Promise.resolve([]) })
    await h.load?.({})
    expect(h.push).toHaveBeenCalledWith('/pages/public/login')
    expect(h.post).not.toHaveBeenCalled()
  })

  it('a refused submit keeps the record; an accepted one goes back with "提交成功"; a bad phone asks for no code', async () => {
    h.post.mockResolvedValue({ code: 0, result: {} })
    const page = movingForm({})
    await h.load?.({})
    await flushPromises()
    page.set('md_linkphone', '123')
    expect(await page.sendMessage()).toBe(false)
    expect(h.msg).toHaveBeenCalledWith('请正确输入手机号')

    await page.submit.run()
    expect(h.msg).toHaveBeenLastCalledWith('请上传营业执照')
    // The contact name is not in this list because the load already filled it from the user.
    Object.assign(page.company, {
      md_businessLicense: '/l.jpg',
      md_companyNo: '9114',
      md_companyName: '公司',
      md_creditCode: '9114',
      md_companyaddress: '离石',
      md_linkphone: '13900000001',
      md_zhuyingfw: '7001',
      md_company_pictures: '/a.jpg',
      md_company_mainpic: '/a.jpg',
      verificationCode: '123456',
    })
    // The area is set on the picker, not on the record; the submit copies its codes over, which
    // the `md_area` check below confirms.
    page.area.value = ['14', '1411', '141102']
    // Applies to the next post only; the one after it gets the accepting answer set at the start.
    h.post.mockRejectedValueOnce({ code: 1, message: '验证码错误' })
    // Waits in real time, so the next submit is not dropped for following the previous one too
    // closely.
    await new Promise((r) => setTimeout(r, 1010))
    await page.submit.run()
    expect(h.post).toHaveBeenLastCalledWith('/soft_moving_certification', { company: {} })
    // After the refusal the record still holds the typed code, and `phone` repeats the contact
    // phone, so the user can correct and resend.
    expect(page.company).toMatchObject({
      md_area: '141102',
      phone: '13900000001',
      verificationCode: '123456',
    })
    expect(h.back).not.toHaveBeenCalled()

    await new Promise((r) => setTimeout(r, 1010))
    await page.submit.run()
    expect(h.back).toHaveBeenCalledWith(undefined, '提交成功')
  })
})
