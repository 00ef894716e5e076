/*
 * Tests the area helpers on a small tree, then runs one set of cases over both pickers. A tree
 * reaches a picker from storage under the picker's own key, read at set-up or again when the
 * reload event arrives. The results are read from the three boxes and the emitted events.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { nextTick } from 'vue'
import { platform } from '@/platform'
import { bus } from '@/shell/bus'
import areadiv from './areadiv.vue'
import threeCity from './threeCity.vue'
import { choiceOf, pickerColumns, presetNames, sameCode } from './useAreaPicker'
import type { AreaNode } from './types'

// numeric codes, as some deliveries of the tree carry them
const tree: AreaNode[] = [
  {
    code: 14,
    name: '山西省',
    status: 0,
    children: [
      {
        code: 1401,
        name: '太原市',
        status: 0,
        children: [{ code: 140105, name: '小店区', status: 0 }],
      },
      {
        code: 1411,
        name: '吕梁市',
        status: 0,
        children: [
          { code: 141102, name: '离石区', status: 0 },
          { code: 141121, name: '文水县', status: 0 },
        ],
      },
    ],
  },
  { code: 71, name: '台湾省', status: 0, children: [] },
]

const boxes = (w: ReturnType<typeof mount>) => w.findAll('[data-test="area-box"]').map((b) => b.text())

describe('area helpers', () => {
  // Codes are compared as text, so 14 equals '14' but 0 differs from ''. Null is refused before
  // conversion and so never equals 'null'.
  it.each([
    [14, '14', true],
    ['1401', 1401, true],
    [0, '', false],
    [null, 'null', false],
    [141102, 141121, false],
  ])('sameCode(%j, %j) is %s', (a, b, same) => expect(sameCode(a, b)).toBe(same))

  // Each level is looked up on its own: the unknown province 99 leaves only the first box empty,
  // and city and county are still found. A code the preset lacks, such as the third after '14' and
  // '9999', matches nothing.
  it.each([
    [
      ['14', '1411', '141121'],
      ['山西省', '吕梁市', '文水县'],
    ],
    [
      ['99', '1411', '141102'],
      ['', '吕梁市', '离石区'],
    ],
    [
      ['14', '9999'],
      ['山西省', '', ''],
    ],
    [[], ['', '', '']],
  ])('preset %j shows %j, each name in its own box', (preset, names) => {
    expect(presetNames(tree, preset)).toEqual(names)
  })

  it('builds one place from the picked path, never mixing levels', () => {
    const columns = pickerColumns(tree)
    const luliang = columns[0].children![1]
    // The codes come from the tree nodes and stay numbers, although the options carry them as text
    // values.
    expect(choiceOf([columns[0], luliang, luliang.children![1]])).toEqual({
      codes: [14, 1411, 141121],
      names: ['山西省', '吕梁市', '文水县'],
    })
    // a province without cities yields the province alone
    expect(choiceOf([columns[1], undefined, undefined])).toEqual({ codes: [71], names: ['台湾省'] })
    expect(choiceOf([])).toEqual({ codes: [], names: [] })
  })
})

describe.each([
  ['areadiv', areadiv, 'areaTrees1', 'msgVal', 'getArea', 'update:areaStrs'],
  ['threeCity', threeCity, 'areaTrees', 'msgCity', 'getCity', 'update:cityStrs'],
] as const)('%s', (_name, component, key, presetProp, choiceEvent, namesEvent) => {
  beforeEach(() => platform.storage.remove(key))

  it('shows a text preset over a numeric tree, once, without events', async () => {
    platform.storage.set(key, tree)
    const w = mount(component, { props: { [presetProp]: ['14', '1411', '141102'] } })
    await nextTick()
    expect(boxes(w)).toEqual(['山西省', '吕梁市', '离石区'])
    // The first preset has set isInit to false and filled the boxes, so a later one changes
    // nothing.
    await w.setProps({ [presetProp]: ['14', '1401', '140105'] })
    expect(boxes(w)).toEqual(['山西省', '吕梁市', '离石区'])
    expect(w.emitted()).not.toHaveProperty(choiceEvent)
    expect(w.emitted()).not.toHaveProperty('getAreaComplete')
  })

  it('waits for the tree and shows the preset after the reload event', async () => {
    const w = mount(component, { props: { [presetProp]: [14, 1401, 140105] } })
    expect(boxes(w)).toEqual(['请选择', '请选择', '请选择'])
    // Without a tree, init returned early and left isInit true. Storing the tree is not enough:
    // the reload event makes the picker read it and show the waiting preset.
    platform.storage.set(key, tree)
    bus.emit('reLoadAreaData', { msg: 'ok' })
    await nextTick()
    expect(boxes(w)).toEqual(['山西省', '太原市', '小店区'])
    w.unmount()
  })

  it('shows a preset that arrives after mount', async () => {
    platform.storage.set(key, tree)
    const w = mount(component)
    await w.setProps({ [presetProp]: ['14', '1411', '141121'] })
    expect(boxes(w)).toEqual(['山西省', '吕梁市', '文水县'])
  })

  it('clear() fires the three events with empty lists; blanking the names fires none', async () => {
    platform.storage.set(key, tree)
    const w = mount(component, { props: { [presetProp]: ['14', '1411', '141102'] } })
    const vm = w.vm as unknown as { clear(): void; adressArr: string[] }
    // The re-render runs init again, but isInit is already false, so the emptied boxes are not
    // refilled from the preset.
    vm.adressArr = []
    await nextTick()
    expect(boxes(w)).toEqual(['请选择', '请选择', '请选择'])
    expect(Object.keys(w.emitted()).filter((k) => !/^(click|__)/.test(k))).toEqual([])

    vm.clear()
    // The choice event carries two arguments, codes and names; the names event carries one, hence
    // the different nesting of the empty lists.
    expect(w.emitted(choiceEvent)).toEqual([[[], []]])
    expect(w.emitted('getAreaComplete')).toEqual([[{ adressArrid: [], adressArr: [] }]])
    expect(w.emitted(namesEvent)).toEqual([[[]]])
  })

  // Anything but an array counts as no preset, and likewise as an empty tree, so neither value
  // reaches the code that walks the nodes.
  it.each([null, 'x', 42, {}])('renders empty boxes for a preset of %j and a broken tree', async (preset) => {
    platform.storage.set(key, 'not a tree')
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    const w = mount(component, { props: { [presetProp]: preset as never } })
    await nextTick()
    expect(boxes(w)).toEqual(['请选择', '请选择', '请选择'])
    warn.mockRestore()
  })
})
