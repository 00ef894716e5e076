export { default as popWindow } from './popWindow.vue'
export type { AgreementText, AgreementType } from './types'
