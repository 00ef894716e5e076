export { default as quveraTab } from './quveraTab.vue'
