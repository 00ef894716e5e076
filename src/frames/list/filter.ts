/** The filter panel's state: the filter record, the drafts, the open tab, and what each control does. */
import { markRaw, reactive, ref, type Ref } from 'vue'
import { untrimmedChoice, countyOf, joined, piecesOf, sameCode } from '@/kinds'
import type {
  AreaSection,
  ChipsSection,
  Code,
  Drafts,
  FilterConfig,
  ListFilter,
  Section,
  RowFilterCtx,
  Target,
} from './types'

export { untrimmedChoice, countyOf, joined, piecesOf, sameCode }

/** An empty value of the same shape: lists become [], everything else "". */
const emptyLike = (v: unknown): unknown => (Array.isArray(v) ? [] : '')

/** Every target a section writes. */
function targetsOf(section: Section): Target[] {
  switch (section.type) {
    case 'area':
      return section.field
        ? [{ draft: section.triple }, { field: section.field }]
        : [{ draft: section.triple }]
    case 'chips':
    case 'text':
      return [section.bind]
    case 'dates':
    case 'range':
      return [section.from, section.to]
    case 'custom':
      return []
  }
}

/** A reactive record: its values read and write the refs behind them. */
export interface FilterController {
  config: FilterConfig
  dataForm: ListFilter
  drafts: Drafts
  /** 1-based number of the tab whose section the panel shows; 0 before the first tap */
  tabnum: number
  open: boolean
  /** bumped when drafts change behind the pickers' back, so they show the new triple */
  pickerEpoch: number
  read(target: Target): unknown
  write(target: Target, value: unknown): void
  tabclick(n: number): void
  closePop(): void
  isChosen(section: ChipsSection, value: Code): boolean
  hasChoice(section: ChipsSection): boolean
  /**
   * Whether the leading "不限" is marked: while nothing is chosen, except on the firm way, where the open
   * tab's mark is off at entry, flips on its "不限" and "重置", and goes out on a chip or a row.
   */
  noneLit(section: ChipsSection): boolean
  tapChip(section: ChipsSection, value: Code): void
  tapNone(section: ChipsSection): void
  setTriple(section: AreaSection, codes: unknown): void
  /** "重置": clears the open tab (or every tab); true when the page must reload (the firm way) */
  reset(): boolean
  /** "确定": closes the panel and, on merge pages, writes the drafts over their fields */
  confirm(): void
  /** sets drafts, fields and the current tab from outside (a subscription row) and redraws the pickers */
  apply(fn: (ctx: RowFilterCtx) => void): void
}

export function createFilter(
  config: FilterConfig,
  dataForm: Ref<ListFilter>,
  initialFilter: () => ListFilter,
  open: Ref<boolean> = ref(false),
): FilterController {
  const drafts = reactive<Drafts>(config.drafts?.() ?? {})
  const initialDrafts: () => Drafts = config.drafts ?? (() => ({}))
  const tabnum = ref(0)
  const pickerEpoch = ref(0)
  // the "不限" marks by tab number; a mark does not follow from the choice (a second "不限" puts it out)
  const noneMarks = reactive<Record<number, boolean>>({})
  const dimNone = () => {
    for (const n of Object.keys(noneMarks)) delete noneMarks[Number(n)]
  }
  const flipNone = () => {
    noneMarks[tabnum.value] = !noneMarks[tabnum.value]
  }

  function read(target: Target): unknown {
    return 'field' in target ? dataForm.value[target.field] : drafts[target.draft]
  }

  function write(target: Target, value: unknown): void {
    if ('field' in target) dataForm.value[target.field] = value
    else drafts[target.draft] = value
  }

  function clear(target: Target): void {
    if ('field' in target) {
      const start = initialFilter()[target.field]
      write(target, start === undefined ? '' : start)
    } else {
      const start = initialDrafts()[target.draft]
      write(target, start === undefined ? emptyLike(drafts[target.draft]) : start)
    }
  }

  function tabclick(n: number): void {
    if (config.toggle && open.value) {
      open.value = false
      tabnum.value = n
      return
    }
    tabnum.value = n
    open.value = true
  }

  function closePop(): void {
    open.value = false
  }

  function chosenList(section: ChipsSection): unknown[] {
    const v = read(section.bind)
    if (Array.isArray(v)) return v
    return section.multi ? piecesOf(v) : v === '' || v === null || v === undefined ? [] : [v]
  }

  function isChosen(section: ChipsSection, value: Code): boolean {
    return chosenList(section).some((c) => sameCode(c, value))
  }

  function hasChoice(section: ChipsSection): boolean {
    return chosenList(section).length > 0
  }

  const noneLit = (section: ChipsSection): boolean =>
    config.way === 'firm' ? !!noneMarks[tabnum.value] : !hasChoice(section)

  function tapChip(section: ChipsSection, value: Code): void {
    dimNone()
    const current = read(section.bind)
    if (!section.multi) {
      // a tap makes the tapped value the choice; tapping the chosen chip keeps it
      write(section.bind, 'field' in section.bind ? untrimmedChoice(value) : value)
      return
    }
    const list = chosenList(section)
    const next = list.some((c) => sameCode(c, value))
      ? list.filter((c) => !sameCode(c, value))
      : [...list, value]
    write(section.bind, Array.isArray(current) || 'draft' in section.bind ? next : joined(next))
  }

  function tapNone(section: ChipsSection): void {
    clear(section.bind)
    flipNone()
  }

  function setTriple(section: AreaSection, codes: unknown): void {
    const triple = Array.isArray(codes) ? codes.map(String) : []
    drafts[section.triple] = triple
    if (section.field) dataForm.value[section.field] = countyOf(triple) ?? ''
  }

  function reset(): boolean {
    const tabs = config.resetAll ? config.tabs : [config.tabs[tabnum.value - 1]].filter(Boolean)
    for (const tab of tabs) {
      for (const section of tab.sections) for (const target of targetsOf(section)) clear(target)
      for (const target of tab.resetAlso ?? []) clear(target)
    }
    pickerEpoch.value++
    if (config.way !== 'firm') return false
    flipNone()
    return true
  }

  function confirm(): void {
    open.value = false
    if (config.way !== 'merge' || !config.merge) return
    const merged = config.merge(drafts, dataForm.value)
    const next: ListFilter = { ...dataForm.value }
    for (const [key, value] of Object.entries(merged)) {
      if (value === undefined) delete next[key]
      else next[key] = value
    }
    dataForm.value = next
  }

  function apply(fn: (ctx: RowFilterCtx) => void): void {
    const ctx: RowFilterCtx = { filter: { ...dataForm.value }, drafts, tabnum: tabnum.value }
    fn(ctx)
    dataForm.value = ctx.filter
    if (ctx.tabnum !== undefined) tabnum.value = ctx.tabnum
    dimNone()
    pickerEpoch.value++
  }

  return reactive({
    config: markRaw(config),
    dataForm,
    drafts,
    tabnum,
    open,
    pickerEpoch,
    read,
    write,
    tabclick,
    closePop,
    isChosen,
    hasChoice,
    noneLit,
    tapChip,
    tapNone,
    setTriple,
    reset,
    confirm,
    apply,
  })
}
