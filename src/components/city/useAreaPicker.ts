import { computed, onBeforeUpdate, onMounted, onScopeDispose, ref, shallowRef, watch } from 'vue'
import { platform } from '@/platform'
import { bus } from '@/shell/bus'
import { areaTreeState, initAreaData, justStoredAreaTree } from '@/utils/area'
import type { AreaChoice, AreaCode, AreaNode } from './types'

/** A code equals another as text: 140100 and "140100" name the same place. */
export const sameCode = (a: unknown, b: unknown): boolean =>
  a !== null && a !== undefined && b !== null && b !== undefined && a !== '' && String(a) === String(b)

const isNode = (v: unknown): v is AreaNode =>
  typeof v === 'object' && v !== null && 'code' in v && typeof (v as AreaNode).name === 'string'

const childrenOf = (node: AreaNode | undefined): AreaNode[] =>
  Array.isArray(node?.children) ? node.children.filter(isNode) : []

/** The stored tree, or an empty list when the key is absent or holds something else. */
function readTree(key: string): AreaNode[] {
  const stored = platform.storage.get<unknown>(key)
  return Array.isArray(stored) ? stored.filter(isNode) : []
}

/** The preset as a list of codes; anything else counts as no preset. */
function presetCodes(value: unknown): AreaCode[] {
  return Array.isArray(value) ? value.filter((c) => typeof c === 'string' || typeof c === 'number') : []
}

/**
 * The names of a preset, each in its own level's place ('' where no node has that level's code).
 * Every node of the tree is visited once, as the boxes of a form show one preset.
 */
export function presetNames(
  tree: readonly AreaNode[],
  preset: readonly AreaCode[],
): [string, string, string] {
  const names: [string, string, string] = ['', '', '']
  for (const province of tree) {
    if (!names[0] && sameCode(province.code, preset[0])) names[0] = province.name
    for (const city of childrenOf(province)) {
      if (!names[1] && sameCode(city.code, preset[1])) names[1] = city.name
      for (const county of childrenOf(city)) {
        if (!names[2] && sameCode(county.code, preset[2])) names[2] = county.name
      }
    }
  }
  return names
}

export interface PickerOption {
  text: string
  value: string
  node: AreaNode
  children?: PickerOption[]
}

/** The tree as the columns of a cascading picker, three levels deep. */
export function pickerColumns(tree: readonly AreaNode[]): PickerOption[] {
  const option = (node: AreaNode, depth: number): PickerOption => {
    const o: PickerOption = { text: node.name, value: String(node.code), node }
    if (depth < 2) o.children = childrenOf(node).map((child) => option(child, depth + 1))
    return o
  }
  return tree.map((p) => option(p, 0))
}

/** The chosen path of the picker: only the levels that exist, all of one place. */
export function choiceOf(options: readonly (PickerOption | undefined)[]): {
  codes: AreaCode[]
  names: string[]
} {
  const path: AreaNode[] = []
  for (const o of options) {
    if (!o) break
    path.push(o.node)
  }
  return { codes: path.map((n) => n.code), names: path.map((n) => n.name) }
}

export interface AreaPickerSetup {
  /** storage key of the tree: "areaTrees1" or "areaTrees" */
  storageKey: string
  preset: () => unknown
  /** fires the face's choice event with codes and names, as the first of its three events */
  choice: (codes: AreaCode[], names: string[]) => void
  /** fires the face's names event (the `v-model` of the names), the last of the three */
  names: (names: string[]) => void
  /** fires the `getAreaComplete` record, between the two */
  complete: (choice: AreaChoice) => void
}

// the confirm rebuilds the choice after this wait
const CONFIRM_DELAY_MS = 200

/** One area picker: the tree, the preset shown once, the popup and the confirmed choice. */
export function useAreaPicker(o: AreaPickerSetup) {
  const tree = shallowRef<AreaNode[]>(readTree(o.storageKey))
  const isInit = ref(true)
  const open = ref(false)
  const adressArr = ref<string[]>([])
  const adressArrid = ref<AreaCode[]>([])
  /** the picker's selected values; empty opens it at the first province */
  const selected = ref<string[]>([])
  // a new key re-creates the picker, so every opening starts from the top
  const opening = ref(0)

  const columns = computed(() => pickerColumns(tree.value))

  function init(): void {
    const preset = presetCodes(o.preset())
    if (!isInit.value || preset.length === 0 || tree.value.length === 0) return
    isInit.value = false
    // names already shown (a choice, or an earlier preset) stay: a preset never overwrites a box
    if (Array.isArray(adressArr.value) && adressArr.value.some((n) => !!n)) return
    adressArr.value = presetNames(tree.value, preset)
  }

  function reload(): void {
    tree.value = justStoredAreaTree(o.storageKey)?.filter(isNode) ?? readTree(o.storageKey)
    if (presetCodes(o.preset()).length > 0) {
      isInit.value = true
      init()
    }
  }

  /** without a tree yet, the popup says it is loading, or offers a retry when the load failed */
  const treeNote = computed(() =>
    tree.value.length > 0 || areaTreeState.value === 'done'
      ? ''
      : areaTreeState.value === 'failed'
        ? '地区数据加载失败'
        : '地区数据加载中…',
  )

  function retry(): void {
    void initAreaData()
  }

  function openPicker(): void {
    // a picker opened before the tree came asks for it at once
    if (tree.value.length === 0 && areaTreeState.value !== 'loading' && areaTreeState.value !== 'done')
      retry()
    selected.value = []
    opening.value++
    open.value = true
  }

  function cancel(): void {
    open.value = false
  }

  let confirmTimer: ReturnType<typeof setTimeout> | undefined
  function confirm(e: { selectedOptions?: (PickerOption | undefined)[] }): void {
    open.value = false
    const picked = choiceOf(e?.selectedOptions ?? [])
    // without a tree there is nothing to choose
    if (picked.codes.length === 0) return
    clearTimeout(confirmTimer)
    confirmTimer = setTimeout(() => {
      adressArr.value = picked.names
      adressArrid.value = picked.codes
      report([...picked.codes], [...picked.names])
    }, CONFIRM_DELAY_MS)
  }

  function clear(): void {
    adressArr.value = []
    adressArrid.value = []
    report([], [])
  }

  function report(codes: AreaCode[], names: string[]): void {
    o.choice(codes, names)
    o.complete({ adressArrid: codes, adressArr: names })
    o.names(names)
  }

  const offReload = bus.on('reLoadAreaData', reload)
  onScopeDispose(() => {
    offReload()
    clearTimeout(confirmTimer)
  })
  onMounted(init)
  onBeforeUpdate(init)
  watch(o.preset, init, { deep: true })

  /** the three boxes: a name, or "请选择" where that place is empty */
  const boxes = computed(() => {
    const names = Array.isArray(adressArr.value) ? adressArr.value : []
    return [0, 1, 2].map((i) => (typeof names[i] === 'string' && names[i]) || '请选择')
  })

  return {
    tree,
    isInit,
    open,
    adressArr,
    adressArrid,
    selected,
    opening,
    columns,
    boxes,
    treeNote,
    treeFailed: computed(() => areaTreeState.value === 'failed'),
    retry,
    openPicker,
    cancel,
    confirm,
    clear,
    init,
    /** what both faces expose beside their opener */
    exposed: { clear, adressArr, adressArrid },
  }
}

export type AreaPicker = ReturnType<typeof useAreaPicker>
