/*
 * Exercises the list filter: chip choices, area triples, the panel's tabs, "确定" and "重置". Choices
 * go either into drafts or straight into fields of `dataForm`, depending on a section's binding.
 * Under the merge way `confirm` turns the drafts into filter fields, while the immediate and firm
 * ways leave them alone. Tabs are numbered from 1, and the open one decides what a reset clears,
 * so tests set `tabnum` or call `tabclick` before `reset`.
 */
import { describe, expect, it } from 'vitest'
import { ref } from 'vue'
import { countyOf, createFilter, sameCode } from './filter'
import type { ChipsSection, FilterConfig, ListFilter } from './types'

const goods: ChipsSection = {
  type: 'chips',
  source: { options: 'class:139' },
  multi: true,
  bind: { draft: 'goods' },
}
const county: ChipsSection = { type: 'chips', source: { options: 'counties' }, bind: { draft: 'county' } }
const lx: ChipsSection = {
  type: 'chips',
  source: { options: 'class:119' },
  multi: true,
  bind: { field: 'lx' },
}
const nature: ChipsSection = {
  type: 'chips',
  none: true,
  source: { options: 'class:137' },
  bind: { field: 'kind' },
}

/**
 * Builds a new object per call, so a test's writes can't leak into the next one or into the values
 * a reset returns to. `riqi2`, `leave` and `start` are absent on purpose of the cases below: a
 * cleared field without a load value becomes ''.
 */
const initial = (): ListFilter => ({ md_goodstype: '', area: '', lx: '', kind: '', name: '', riqi1: null })

/**
 * `config` is spread last and shallowly, so passing `tabs` replaces the whole list of tabs rather
 * than adding to it.
 */
function setup(config: Partial<FilterConfig> = {}) {
  const full: FilterConfig = {
    way: 'merge',
    drafts: () => ({ goods: [], county: '', start: [] }),
    tabs: [
      { label: '货品', sections: [goods] },
      { label: '区域', sections: [county, { type: 'area', picker: 'areadiv', triple: 'start' }] },
      {
        label: '更多',
        sections: [
          lx,
          { type: 'text', title: '名称', bind: { field: 'name' }, placeholder: '' },
          { type: 'dates', from: { field: 'riqi1' }, to: { field: 'riqi2' } },
        ],
      },
      { label: '企业类型', sections: [nature] },
    ],
    merge: (d) => ({
      md_goodstype: (d.goods as unknown[]).join(','),
      area: String(d.county),
      start: countyOf(d.start),
    }),
    ...config,
  }
  const dataForm = ref<ListFilter>(initial())
  return { f: createFilter(full, dataForm, initial), dataForm }
}

describe('chips', () => {
  it('a multi choice toggles in tap order and marks every chosen chip, loosely', () => {
    const { f } = setup()
    // Traced: 1002, then '1001', then 1003 are added; '1002' matches the number 1002 and removes
    // it. What is left keeps the type it was tapped with, hence '1001' beside 1003.
    f.tapChip(goods, 1002)
    f.tapChip(goods, '1001')
    f.tapChip(goods, 1003)
    f.tapChip(goods, '1002')
    expect(f.drafts.goods).toEqual(['1001', 1003])
    expect([1001, '1003', 1002].map((v) => f.isChosen(goods, v))).toEqual([true, true, false])
  })

  it('a single choice takes the tapped value and keeps it on a second tap', () => {
    const { f } = setup()
    f.tapChip(county, '141102')
    f.tapChip(county, '141102')
    expect(f.drafts.county).toBe('141102')
    f.tapChip(county, 141121)
    expect(f.isChosen(county, '141121')).toBe(true)
    expect(f.isChosen(county, '141102')).toBe(false)
  })

  it('chips bound to a field write it at once, joined as text', () => {
    const { f, dataForm } = setup({ way: 'immediate' })
    f.tapChip(lx, 2001)
    f.tapChip(lx, 2003)
    expect(dataForm.value.lx).toBe('2001,2003')
    // The field holds the text "2001,2003", so the choice has to be read back out of it: tapping
    // '2001' leaves "2003".
    f.tapChip(lx, '2001')
    expect(dataForm.value.lx).toBe('2003')
  })

  it('"不限" empties the choice', () => {
    const { f, dataForm } = setup({ way: 'firm' })
    expect(f.hasChoice(nature)).toBe(false)
    f.tapChip(nature, 100000111)
    expect(dataForm.value.kind).toBe('100000111')
    expect(f.hasChoice(nature)).toBe(true)
    f.tapNone(nature)
    expect(dataForm.value.kind).toBe('')
  })

  it('off the firm way "不限" is marked while nothing is chosen', () => {
    const { f } = setup()
    expect(f.noneLit(nature)).toBe(true)
    f.tapChip(nature, 100000111)
    expect(f.noneLit(nature)).toBe(false)
    f.tapNone(nature)
    expect(f.noneLit(nature)).toBe(true)
  })

  it('the "不限" mark is off at entry, flips with 不限 and 重置 of its tab, and goes out on a chip or a row', () => {
    const { f, dataForm } = setup({ way: 'firm' })
    // Visits tabs 1 and 4 and reads the mark on each, so the same section can answer differently
    // by open tab. It leaves tab 4 open, which is the tab the next `tapNone` or `reset` acts on.
    const lit = () => [1, 4].map((n) => (f.tabclick(n), f.noneLit(nature)))
    expect(lit()).toEqual([false, false])
    f.tapNone(nature)
    expect(lit()).toEqual([false, true])
    f.tapNone(nature)
    expect(lit()).toEqual([false, false])
    expect(dataForm.value.kind).toBe('')
    f.tapNone(nature)
    expect(f.reset()).toBe(true)
    expect(lit()).toEqual([false, false])
    // Resetting tab 1 lights its mark and "不限" lights tab 4's, so both are on; one chip tap then
    // puts out both.
    f.tabclick(1)
    f.reset()
    f.tabclick(4)
    f.tapNone(nature)
    expect(lit()).toEqual([true, true])
    f.tapChip(nature, 100000111)
    expect(lit()).toEqual([false, false])
    f.tapNone(nature)
    f.apply((ctx) => {
      ctx.filter.kind = '100000112'
      ctx.tabnum = 1
    })
    expect([f.tabnum, f.noneLit(nature), dataForm.value.kind]).toEqual([1, false, '100000112'])
  })

  // Codes compare as text, but an empty, null or undefined code equals nothing, not even itself.
  // Without that, null would match the text 'null'.
  it.each([
    [1, '1', true],
    ['100012', 100012, true],
    ['', 0, false],
    [null, 'null', false],
    [undefined, undefined, false],
  ])('codes %j and %j are the same: %s', (a, b, same) => {
    expect(sameCode(a, b)).toBe(same)
  })
})

describe('the merge at "确定"', () => {
  it('writes nothing before "确定", then the drafts; an empty triple leaves its field out', () => {
    const { f, dataForm } = setup()
    f.tapChip(goods, 1001)
    f.tapChip(county, '141102')
    expect(dataForm.value).toEqual(initial())
    f.open = true
    f.confirm()
    expect(f.open).toBe(false)
    expect(dataForm.value).toMatchObject({ md_goodstype: '1001', area: '141102' })
    // The key itself must be gone, not just empty: the draft `start` is [] here, so the merge has
    // no county to send.
    expect(dataForm.value).not.toHaveProperty('start')
    f.setTriple({ type: 'area', picker: 'areadiv', triple: 'start' }, ['14', '1411', '141102'])
    f.confirm()
    // The county is the third code of the triple, so ['14', '1411', '141102'] is sent as '141102'.
    expect(dataForm.value.start).toBe('141102')
  })

  it('the immediate and firm ways write no drafts at "确定"', () => {
    for (const way of ['immediate', 'firm'] as const) {
      const { f, dataForm } = setup({ way })
      f.tapChip(goods, 1001)
      f.confirm()
      expect(dataForm.value.md_goodstype).toBe('')
    }
  })

  it('a picker on an immediate page writes its county at once', () => {
    const { f, dataForm } = setup({ way: 'immediate' })
    f.setTriple({ type: 'area', picker: 'areadiv', triple: 'start', field: 'leave' }, [
      '14',
      '1411',
      '141102',
    ])
    expect(dataForm.value.leave).toBe('141102')
    // An emptied triple writes '' to its field here, whereas the merge drops the field altogether.
    f.setTriple({ type: 'area', picker: 'areadiv', triple: 'start', field: 'leave' }, [])
    expect(dataForm.value.leave).toBe('')
  })
})

describe('the panel', () => {
  it('opens on the tapped tab; a plain bar stays open when another tab is tapped', () => {
    const { f } = setup()
    f.tabclick(2)
    expect([f.open, f.tabnum]).toEqual([true, 2])
    f.tabclick(1)
    expect([f.open, f.tabnum]).toEqual([true, 1])
    f.closePop()
    expect(f.open).toBe(false)
  })

  it('a toggling bar closes an open panel on any tab', () => {
    const { f } = setup({ toggle: true })
    f.tabclick(1)
    // The second tap closes the panel yet still moves `tabnum` to 2, so the third tap opens it on
    // that tab.
    f.tabclick(2)
    expect([f.open, f.tabnum]).toEqual([false, 2])
    f.tabclick(2)
    expect([f.open, f.tabnum]).toEqual([true, 2])
  })
})

describe('"重置"', () => {
  it('clears the open tab only, drafts and fields back to their load values, and asks no reload', () => {
    const { f, dataForm } = setup()
    f.tapChip(goods, 1001)
    f.tapChip(county, '141102')
    f.write({ field: 'name' }, '顺达')
    f.write({ field: 'riqi1' }, '2024-05-01')
    f.tabnum = 3
    const epoch = f.pickerEpoch
    expect(f.reset()).toBe(false)
    // The two dates differ because `initial` gives `riqi1` as null and has no `riqi2`, which falls
    // back to ''.
    expect(dataForm.value).toMatchObject({ name: '', riqi1: null, riqi2: '' })
    expect(f.drafts).toMatchObject({ goods: [1001], county: '141102' })
    expect(f.pickerEpoch).toBe(epoch + 1)
    // Tab 2 holds the county chips and the area picker, so both of their drafts clear while the
    // goods of tab 1 stay.
    f.tabnum = 2
    f.reset()
    expect(f.drafts).toMatchObject({ goods: [1001], county: '', start: [] })
  })

  it('one reset for every tab where the kind says so', () => {
    const { f } = setup({ resetAll: true })
    f.tapChip(goods, 1001)
    f.tapChip(county, '141102')
    // Tab 1 holds just the goods, so the cleared county, which belongs to tab 2, shows that the
    // reset reached beyond the open tab.
    f.tabnum = 1
    f.reset()
    expect(f.drafts).toMatchObject({ goods: [], county: '' })
  })

  it('the firm way reloads after its reset', () => {
    const { f } = setup({ way: 'firm' })
    f.tabnum = 4
    expect(f.reset()).toBe(true)
  })

  it('a reset clears what the tab names beside its sections', () => {
    const { f, dataForm } = setup({
      tabs: [{ label: '日期', sections: [], resetAlso: [{ field: 'qizhidate' }] }],
    })
    dataForm.value.qizhidate = 1714521600000
    f.tabnum = 1
    f.reset()
    expect(dataForm.value.qizhidate).toBe('')
  })
})
