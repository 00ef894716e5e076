/*
 * Checks the three choice controls and their shared looseEqual through what the controls show and
 * emit. Most cases pass records, whose returnKey field is the value and whose showKey field is the
 * label; one checkbox case uses plain texts. The select matches its value some time after its
 * items arrive, so its cases run on a fake clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { nextTick } from 'vue'
import choiceCheckbox from './choiceCheckbox.vue'
import choiceSelect from './choiceSelect.vue'
import choiceRadio from './choiceRadio.vue'
import { looseEqual } from './loose'

const rows = [
  { id: 1, name: '冷藏' },
  { id: 2, name: '恒温' },
  { id: 3, name: '常温' },
]
const objectProps = { type: 'object', returnKey: 'id', showKey: 'name', separator: ',' }

describe('looseEqual', () => {
  // Number('') is 0, so '' equals the number 0, while '0' and '' are both texts and differ. Null,
  // undefined and records are turned away before any conversion, so even null against null is
  // false and {} never becomes '[object Object]'.
  it.each([
    ['1', 1, true],
    ['', 0, true],
    ['0', '', false],
    ['a', 'a', true],
    [null, null, false],
    [undefined, '', false],
    [{}, '[object Object]', false],
  ])('%j and %j: %s', (a, b, same) => expect(looseEqual(a, b)).toBe(same))
})

describe('choiceCheckbox', () => {
  it('orders and filters an object value by its items', async () => {
    // Of '3,1,9' the result keeps 1 and 3 in the order of the rows, not of the value; 9 matches no
    // row and drops out, so two are counted.
    const w = mount(choiceCheckbox, { props: { ...objectProps, items: rows, value: '3,1,9' } })
    await nextTick()
    expect(w.emitted('update:checkeds')?.at(-1)).toEqual([['1', '3']])
    expect(w.emitted('update:value')?.at(-1)).toEqual(['1,3'])
    expect(w.find('[data-test="checkbox-open"]').text()).toBe('已选择2项')
  })

  it('keeps an object value untouched until its items arrive, then ticks them', async () => {
    const w = mount(choiceCheckbox, { props: { ...objectProps, items: [], value: '2' } })
    await nextTick()
    // Emitting now would overwrite the bound '2' with an empty value before its row could be
    // matched.
    expect(w.emitted('update:value')).toBeUndefined()
    await w.setProps({ items: rows })
    await nextTick()
    expect(w.emitted('update:value')?.at(-1)).toEqual(['2'])
  })

  it('splits a string value and emits both events in order at every change', async () => {
    const order: string[] = []
    const w = mount(choiceCheckbox, {
      props: {
        items: ['星期一', '星期二'],
        value: '',
        separator: ',',
        mode: 'small',
        'onUpdate:checkeds': () => order.push('checkeds'),
        'onUpdate:value': () => order.push('value'),
      },
    })
    // A list of texts keeps the order of the value, here the reverse of its items, unlike the
    // object case. The order array holds a single pair, so the empty value at mount emitted
    // neither event.
    await w.setProps({ value: '星期二,星期一' })
    expect(w.emitted('update:value')?.at(-1)).toEqual(['星期二,星期一'])
    expect(order).toEqual(['checkeds', 'value'])
  })

  it.each([null, 5, 'x'])('renders "请选择" for items of %j', async (items) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    const w = mount(choiceCheckbox, { props: { ...objectProps, items: items as never, value: null } })
    expect(w.find('[data-test="checkbox-open"]').text()).toBe('请选择')
    warn.mockRestore()
  })
})

describe('choiceSelect', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  it('matches a value given before its items 200 ms after they arrive', async () => {
    const w = mount(choiceSelect, { props: { ...objectProps, items: [], value: 2, placeholder: '请选择' } })
    expect(w.text()).toContain('请选择')
    await w.setProps({ items: rows })
    // At 199 ms the wait is still running and one more millisecond ends it, which pins the delay
    // at exactly 200 ms.
    await vi.advanceTimersByTimeAsync(199)
    expect(w.text()).toContain('请选择')
    await vi.advanceTimersByTimeAsync(1)
    expect(w.text()).toContain('恒温')
    expect(w.emitted('update:checked')?.at(-1)).toEqual([rows[1]])
    expect(w.emitted('update:showValue')?.at(-1)).toEqual(['恒温'])
  })

  it('draws its picker at the first opening only, and keeps it once closed', async () => {
    const w = mount(choiceSelect, {
      props: { ...objectProps, items: rows, value: 1 },
      attachTo: document.body,
    })
    const popup = () => w.findComponent({ name: 'van-popup' })
    expect(popup().exists()).toBe(false)
    await w.find('[data-test="choice-select"]').trigger('click')
    await vi.advanceTimersByTimeAsync(0)
    expect(popup().props('show')).toBe(true)
    popup().vm.$emit('update:show', false)
    await vi.advanceTimersByTimeAsync(0)
    expect(popup().exists()).toBe(true)
    expect(popup().props('show')).toBe(false)
    w.unmount()
  })

  it('keeps the previous label for a value that matches nothing, and emits nothing', async () => {
    const w = mount(choiceSelect, { props: { ...objectProps, items: rows, value: 3 } })
    // The first match is let through before the emitted calls are counted; otherwise its own
    // events would be blamed on value 99.
    await vi.advanceTimersByTimeAsync(200)
    expect(w.text()).toContain('常温')
    const before = Object.values(w.emitted()).flat().length
    await w.setProps({ value: 99 })
    expect(w.text()).toContain('常温')
    expect(Object.values(w.emitted()).flat().length).toBe(before)
  })

  it('matches an empty value to an item whose value is the number 0', async () => {
    const items = [{ id: 0, name: '不限' }, ...rows]
    const w = mount(choiceSelect, { props: { ...objectProps, items, value: 2 } })
    // '' equals 0 because Number('') is 0, so the emitted 0 replaces it. No time is advanced: a
    // changed value is matched at once, without the wait that follows new items.
    await w.setProps({ value: '' })
    expect(w.text()).toContain('不限')
    expect(w.emitted('update:value')?.at(-1)).toEqual([0])
  })

  it('shows the placeholder for an unknown type', async () => {
    const w = mount(choiceSelect, {
      props: { ...objectProps, type: 'list', items: rows, value: 1, placeholder: '请选择' },
    })
    // Waits out the 200 ms, so a late match would have shown by now.
    await vi.advanceTimersByTimeAsync(200)
    expect(w.text()).toContain('请选择')
    expect(w.emitted('update:value')).toBeUndefined()
  })
})

describe('choiceRadio', () => {
  const items = [
    { id: 0, name: '数字零' },
    { id: '0', name: '文字零' },
    { id: '', name: '空' },
  ]
  const checked = (w: ReturnType<typeof mount>) =>
    w.findAll('.van-radio').map((r) => r.find('.van-radio__icon--checked').exists())

  it('never checks an item of value 0 or empty, while the text "0" is checked', async () => {
    const w = mount(choiceRadio, { props: { ...objectProps, items, value: 0 } })
    expect(checked(w)).toEqual([false, false, false])
    await w.setProps({ value: '0' })
    // looseEqual would also match '0' to the number 0, yet the first radio stays off: an item of
    // value 0 or '' is never checked.
    expect(checked(w)).toEqual([false, true, false])
    // clearing the value leaves the previous radio checked
    await w.setProps({ value: '' })
    expect(checked(w)).toEqual([false, true, false])
  })

  it('emits checked, then update:value, also for the item already checked', async () => {
    const w = mount(choiceRadio, { props: { ...objectProps, items, value: '0' } })
    await w.findAll('.van-radio')[1].trigger('click')
    expect(w.emitted('checked')).toEqual([[items[1]]])
    expect(w.emitted('update:value')).toEqual([['0']])
  })
})
