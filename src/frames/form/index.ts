/**
 * The publish form frame, its only face: a page file calls `useFormPage(table)` with its kind's table
 * from `./tables`, and draws `<FormPage :page>`.
 */
export { default as FormPage } from './FormPage.vue'
export {
  useFormPage,
  buttonBar,
  failureOf,
  picturesOf,
  loadedRecord,
  submission,
  doneMessage,
  failedMessage,
  type FormPageController,
  type ButtonBar,
} from './useFormPage'
export { certificationGate, GATE_TARGETS, GATE_HANDLED } from './gate'
export * from './rules'
export type * from './types'
