export { default as callPhone } from './callPhone.vue'
