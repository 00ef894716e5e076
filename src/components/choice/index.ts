export { default as choiceCheckbox } from './choiceCheckbox.vue'
export { default as choiceSelect } from './choiceSelect.vue'
export { default as choiceRadio } from './choiceRadio.vue'
export { looseEqual, type ItemType, type Item } from './loose'
