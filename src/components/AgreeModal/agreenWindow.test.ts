/*
 * Mounts the agreement window with a mocked `$http.post` and checks the request it sends, the text
 * it renders and its close event. The window loads at mount, so the answer of `post` has to be set
 * before `mount`, and `flushPromises` has to run before the content is read.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'

const post = vi.fn()
// The arrow function looks `post` up at call time, and the component is imported dynamically
// below, after `post` has been initialised.
vi.mock('@/utils/request', () => ({ $http: { post: (...a: unknown[]) => post(...a) } }))

const { agreenWindow } = await import('.')

const reply = (result: unknown) => Promise.resolve({ code: 0, message: '', result })

describe('agreenWindow', () => {
  beforeEach(() => {
    post.mockReset()
  })

  it.each([
    [undefined, 1],
    [1, 1],
    [2, 2],
  ])('showType %s asks for md_xy_type %i at mount', async (showType, type) => {
    post.mockReturnValue(reply({ result: { md_xy_title: 't', md_xy_content: '' } }))
    // Leaving the prop out altogether lets the component's default of 1 apply.
    mount(agreenWindow, { props: showType === undefined ? {} : { showType } })
    await flushPromises()
    expect(post).toHaveBeenCalledWith('/soft_AgreementByTitle', { md_xy_type: type })
  })

  it('shows the title and the text run together', async () => {
    // The record sits one level deeper than usual, under `result.result`. Spaces, newline and tab
    // inside the sentence must all vanish; the link's own text may follow it, hence `toContain`.
    post.mockReturnValue(
      reply({
        result: {
          md_xy_title: '峦驿物流隐私政策',
          md_xy_content:
            '<p style="color: red">我们 会\n保护\t您的 信息</p><script>window.__ran=1</script><img src=x onerror="window.__ran=1"><a href="javascript:alert(1)">链接</a>',
        },
      }),
    )
    const w = mount(agreenWindow, { props: { showType: 2 } })
    await flushPromises()
    expect(w.get('[data-test="agreement-title"]').text()).toBe('峦驿物流隐私政策')
    // the markup itself is checked in the browser: DOMPurify needs a real DOM
    expect(w.get('[data-test="agreement-text"]').text()).toContain('我们会保护您的信息')
  })

  it.each<[string, () => Promise<unknown>]>([
    ['a failed request', () => Promise.reject({ code: 1, message: '失败' })],
    ['a reply without the record', () => reply({})],
    ['a reply without a result', () => Promise.resolve({ code: 0, message: '' })],
  ])('%s leaves the window empty and closable', async (_case, answer) => {
    // The table holds functions, so a rejected promise is created when the window asks for it and
    // not while the table is built, where nothing would handle it.
    post.mockImplementation(answer)
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined)
    const w = mount(agreenWindow)
    await flushPromises()
    expect(w.get('[data-test="agreement-title"]').text()).toBe('')
    expect(w.get('[data-test="agreement-text"]').text()).toBe('')
    await w.get('[data-test="agreement-close"]').trigger('click')
    expect(w.emitted('update:close')).toEqual([[false]])
    log.mockRestore()
  })
})
