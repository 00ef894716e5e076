/*
 * Turns touch events into the transform and transition strings of a draggable cover. A touch start
 * fixes the origin and the quick transition, each move writes an offset measured from that origin,
 * and the end springs back only if the last move was not upward. The refs and the start position
 * belong to one call, so two pages never share a drag.
 */
import { ref } from 'vue'

/** The cover follows a downward drag up to 80 px and springs back past its place when let go. */
const HOLD_FROM = 80
const STAY_FROM = 100
const FOLLOW_TRANSITION = 'transform .1s linear'
/**
 * The control value 1.93 lies above 1, which carries the curve past its target before it settles.
 */
export const SPRING_TRANSITION = 'transform 0.3s cubic-bezier(.21,1.93,.53,.64)'

type TouchLike = { touches?: ArrayLike<{ clientY: number }>; changedTouches?: ArrayLike<{ clientY: number }> }

const yOf = (e: TouchLike): number | null => {
  const t = e.touches?.[0] ?? e.changedTouches?.[0]
  return t && Number.isFinite(t.clientY) ? t.clientY : null
}

export function useCoverDrag() {
  const coverTransform = ref('translateY(0px)')
  const coverTransition = ref('0s')
  const moving = ref(false)
  // the drag of this page instance
  let startY = 0
  let lastY = 0

  function coverTouchstart(e: TouchLike) {
    coverTransition.value = FOLLOW_TRANSITION
    startY = lastY = yOf(e) ?? 0
  }

  function coverTouchmove(e: TouchLike) {
    const y = yOf(e)
    if (y === null) return
    lastY = y
    let offset = lastY - startY
    if (offset < 0) {
      moving.value = false
      return
    }
    moving.value = true
    // Offsets 80 to 99 are written as 80; from 100 on neither line acts, so the cover keeps its
    // last place.
    if (offset >= HOLD_FROM && offset < STAY_FROM) offset = HOLD_FROM
    if (offset > 0 && offset <= HOLD_FROM) coverTransform.value = `translateY(${offset}px)`
  }

  function coverTouchend() {
    if (!moving.value) return
    moving.value = false
    coverTransition.value = SPRING_TRANSITION
    coverTransform.value = 'translateY(0px)'
  }

  return { coverTransform, coverTransition, moving, coverTouchstart, coverTouchmove, coverTouchend }
}
