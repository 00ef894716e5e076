/** Audit states as the verification forms show them: which value locks the form, which opens a popup. */
import type { Code } from '@/types/records'
import { isSet, text, untrimmedText } from '@/kinds'

export interface AuditTable {
  /** the record field holding the state */
  field: string
  /** the value while an audit is pending: the form shows the bar instead of its buttons */
  pending: Code
  refused?: { value: Code; remarkField: string; prefix: string }
  verified?: Code
}

export type AuditForm = 'realName' | 'vehicle' | 'firm' | 'warehouse'

export const auditTables: Readonly<Record<AuditForm, AuditTable>> = {
  realName: {
    field: 'md_user_authentication',
    pending: 1,
    refused: { value: 3, remarkField: 'md_user_remark', prefix: '认证失败：' },
    verified: 2,
  },
  vehicle: {
    field: 'md_car_certification',
    pending: 1,
    refused: { value: 3, remarkField: 'md_car_remark', prefix: '认证失败:' },
    verified: 2,
  },
  firm: {
    field: 'md_auditstate',
    pending: 2,
    refused: { value: 4, remarkField: 'md_auditremark', prefix: '认证失败：' },
  },
  warehouse: {
    field: 'md_auditstate',
    pending: 5,
    refused: { value: 7, remarkField: 'md_auditremark', prefix: '认证失败：' },
    verified: 6,
  },
}

export const PENDING_TEXT = '请耐心等待，审核中'
const VERIFIED_TEXT = '认证成功'

export interface AuditPopupContent {
  type: 'err' | 'success'
  content: string
}

/** States arrive as numbers or digit texts: "2" and 2 are the same state. */
export const sameState = (a: unknown, b: unknown): boolean => isSet(a) && text(a) === String(b)

export function isPending(table: AuditTable, record: Readonly<Record<string, unknown>>): boolean {
  return sameState(record[table.field], table.pending)
}

/** The popup a loaded record opens: the refusal with its reason, or the approval; none otherwise. */
export function auditPopupOf(
  table: AuditTable,
  record: Readonly<Record<string, unknown>>,
): AuditPopupContent | null {
  const state = record[table.field]
  if (table.refused && sameState(state, table.refused.value)) {
    return { type: 'err', content: table.refused.prefix + untrimmedText(record[table.refused.remarkField]) }
  }
  if (table.verified !== undefined && sameState(state, table.verified)) {
    return { type: 'success', content: VERIFIED_TEXT }
  }
  return null
}

export type VehicleMarker = { kind: 'text'; text: string } | { kind: 'verified' } | { kind: 'refused' } | null

/** The marker of a vehicle on the list: texts for 0 and 1, a tick for 2, a cross for 3, nothing else. */
export function vehicleMarker(state: unknown): VehicleMarker {
  if (sameState(state, 0)) return { kind: 'text', text: '未认证' }
  if (sameState(state, 1)) return { kind: 'text', text: '审核中' }
  if (sameState(state, 2)) return { kind: 'verified' }
  if (sameState(state, 3)) return { kind: 'refused' }
  return null
}

/** The firm hub's four states, as its status service numbers them. */
export interface HubStatuses {
  logisticsStatus: Code | ''
  movingStatus: Code | ''
  shopStatus: Code | ''
  storeStatus: Code | ''
}

export type HubMarker = { kind: 'refused' } | { kind: 'verified' } | { kind: 'text'; text: string }

/** The hub's marker: 1 a cross, 2 "审核中", 3 a tick, anything else "去认证". */
export function hubMarker(state: unknown): HubMarker {
  if (sameState(state, 1)) return { kind: 'refused' }
  if (sameState(state, 2)) return { kind: 'text', text: '审核中' }
  if (sameState(state, 3)) return { kind: 'verified' }
  return { kind: 'text', text: '去认证' }
}
