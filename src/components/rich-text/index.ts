export { default as richText } from './RichText.vue'
