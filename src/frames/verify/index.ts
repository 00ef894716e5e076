/**
 * The conventions of the verification forms, once: records, ordered checks, audit states, the code row,
 * the popups and the pending bar, the segmented control, the back road and the one-at-a-time submit;
 * the firm forms' shared load, licence, lists and submit.
 */
export * from './records'
export * from './checks'
export * from './audit'
export * from './realName'
export * from './vehicle'
export * from './useVerifyPage'
export { default as AuditPopup } from './AuditPopup.vue'
export { default as SegmentedControl } from './SegmentedControl.vue'
export { default as CodeRow } from './CodeRow.vue'
export { default as VerifyFooter } from './VerifyFooter.vue'
export { default as StepHeading } from './StepHeading.vue'
export { default as PhotoTile } from './PhotoTile.vue'
export { default as FormRow } from './FormRow.vue'
export * from './firm'
export * from './warehouse'
export * from './useFirmForm'
export { default as FirmLicenceBlock } from './FirmLicenceBlock.vue'
export { default as LineEditor } from './LineEditor.vue'
export { default as CapacityEditor } from './CapacityEditor.vue'
export { default as FirmFormShell } from './FirmFormShell.vue'
export { useFormDraft, routeKey } from '@/frames/shared'
export { default as ChoiceRow } from './ChoiceRow.vue'
export { default as AmountRow } from './AmountRow.vue'
