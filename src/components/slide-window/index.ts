export { default as slideWindow } from './slideWindow.vue'
export type { ShareParam } from './types'
