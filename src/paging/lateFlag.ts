import { onScopeDispose, ref, watch, type Ref } from 'vue'

/**
 * True once `source` has stayed true for `ms`, false as soon as it is false: a loading line that shows only for a
 * load that keeps the user waiting, so a quick answer is never preceded by a spinner that flashes for a frame.
 */
export function useLateFlag(source: () => boolean, ms: number): Readonly<Ref<boolean>> {
  const late = ref(false)
  let timer: ReturnType<typeof setTimeout> | undefined
  const stop = () => {
    if (timer !== undefined) clearTimeout(timer)
    timer = undefined
  }
  watch(
    source,
    (now) => {
      stop()
      if (!now) late.value = false
      else if (!late.value) timer = setTimeout(() => ((timer = undefined), (late.value = true)), ms)
    },
    { immediate: true },
  )
  onScopeDispose(stop)
  return late
}
