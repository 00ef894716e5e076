export { default as navigationCustom } from './navigationCustom.vue'
