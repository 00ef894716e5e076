/** One agreement as `/soft_AgreementByTitle` answers it under `result.result`. */
export interface AgreementText {
  md_xy_title: string
  /** the agreement as rich text */
  md_xy_content: string
}

/** 1 the user service agreement, 2 the privacy policy (the `md_xy_type` of the request). */
export type AgreementType = 1 | 2

export interface AgreenWindowProps {
  /** the document to show; 1 by default */
  showType?: number
}

export interface AgreenWindowEmits {
  /** always `false`: asks the host to close the window */
  'update:close': [value: false]
}
