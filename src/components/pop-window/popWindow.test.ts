/*
 * Mounts the agreement popup with its request and sanitiser replaced, and checks the lead text,
 * the loading on open, and what stays on screen when replies fail or arrive out of order. Replies
 * are built by `agreement`, whose delay lets a test choose which of two requests answers first.
 * The popup's text is read from the document, so the loading tests attach the component to the
 * body and unmount it at the end.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import popWindow from './popWindow.vue'

/**
 * `vi.mock` is lifted above the imports, so the function its factory uses has to be created by
 * `vi.hoisted` to exist by then.
 */
const direct = vi.hoisted(() => vi.fn())
vi.mock('@/utils/request', () => ({ direct }))
// the sanitiser itself is checked in the browser, where DOMPurify has a real DOM
vi.mock('@/utils/sanitize', () => ({ sanitizeHtml: (html: unknown) => `[${String(html)}]` }))

const agreement = (type: number, ms = 0) =>
  new Promise((resolve) =>
    setTimeout(
      () =>
        resolve({
          code: 0,
          message: '',
          result: { result: { md_xy_title: `协议${type}`, md_xy_content: `正文${type}` } },
        }),
      ms,
    ),
  )

const title = () => document.querySelector('[data-test="agreement-title"]')?.textContent
const content = () => document.querySelector('[data-test="agreement-content"]')?.innerHTML

beforeEach(() => {
  // A reset also drops implementations left by an earlier test, not just its calls; clearing the
  // body keeps an old popup from answering the queries.
  direct.mockReset()
  document.body.innerHTML = ''
})

describe('popWindow', () => {
  it.each([
    [1, '点击保存及为同意协议'],
    [2, '输入验证码及为同意协议'],
    ['2', '输入验证码及为同意协议'],
    [null, '点击保存及为同意协议'],
  ])('type %j leads with %s', (type, lead) => {
    // The string '2' picks the same lead as the number, and null falls back to the lead of type 1.
    const w = mount(popWindow, { props: { agrenType: type as never } })
    expect(w.text()).toBe(`${lead}《峦驿物流用户服务协议》和《峦驿物流用户隐私协议》`)
  })

  it('loads the agreement of the link when it opens, not when it closes', async () => {
    direct.mockImplementation((_p, body: { md_xy_type: number }) => agreement(body.md_xy_type))
    const w = mount(popWindow, { attachTo: document.body })
    await w.find('[data-test="agreement-2"]').trigger('click')
    await flushPromises()
    await vi.waitFor(() => expect(title()).toBe('协议2'))
    expect(direct).toHaveBeenCalledWith('/soft_AgreementByTitle', { md_xy_type: 2 })
    // The brackets come from the stubbed sanitiser, so they show that the content passed through
    // it before being rendered.
    expect(content()).toBe('[正文2]')
    ;(document.querySelector('[data-test="agreement-close"]') as HTMLElement).click()
    await flushPromises()
    // The flush before this gives a request made on closing the time to show up as a second call.
    expect(direct).toHaveBeenCalledTimes(1)
    w.unmount()
  })

  it('keeps what it showed when a load fails or the reply is broken', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {})
    direct.mockImplementationOnce(() => agreement(1))
    const w = mount(popWindow, { attachTo: document.body })
    // Closes the popup if it is open, then opens it by the given link. The 5 ms wait is needed
    // because even an `agreement` without delay answers through a timer, which flushing promises
    // does not wait for.
    const reopen = async (link: string) => {
      ;(document.querySelector('[data-test="agreement-close"]') as HTMLElement | null)?.click()
      await flushPromises()
      await w.find(`[data-test="${link}"]`).trigger('click')
      await flushPromises()
      await new Promise((r) => setTimeout(r, 5))
    }
    await reopen('agreement-1')
    expect(title()).toBe('协议1')

    // Three kinds of failure follow on the other link: a rejected request, an empty reply and a
    // reply with a non-zero code. After each of them agreement 1 must remain.
    direct.mockRejectedValueOnce({ statusCode: 0, data: 'down', errMsg: 'request:fail' })
    await reopen('agreement-2')
    expect(log).toHaveBeenCalledWith('失败:', '"down"')
    direct.mockResolvedValueOnce(undefined)
    await reopen('agreement-2')
    direct.mockResolvedValueOnce({ code: 1, message: '协议不存在' })
    await reopen('agreement-2')
    expect(title()).toBe('协议1')
    expect(content()).toBe('[正文1]')
    w.unmount()
  })

  it('shows the latest opening’s agreement when an earlier reply comes late', async () => {
    // The first request answers after 40 ms and the second after 5 ms, so the older reply lands
    // last; the 60 ms wait below outlasts both.
    direct.mockImplementationOnce(() => agreement(1, 40)).mockImplementationOnce(() => agreement(2, 5))
    const w = mount(popWindow, { attachTo: document.body })
    await w.find('[data-test="agreement-1"]').trigger('click')
    ;(document.querySelector('[data-test="agreement-close"]') as HTMLElement).click()
    await flushPromises()
    await w.find('[data-test="agreement-2"]').trigger('click')
    await new Promise((r) => setTimeout(r, 60))
    expect(title()).toBe('协议2')
    w.unmount()
  })
})
