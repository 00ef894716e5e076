export { default as datePicker } from './datePicker.vue'
