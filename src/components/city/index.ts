export { default as areadiv } from './areadiv.vue'
export { default as threeCity } from './threeCity.vue'
export type { AreaChoice, AreaCode, AreaPickerExpose } from './types'
