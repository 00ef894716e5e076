/** An agreement as `/soft_AgreementByTitle` answers it under `result.result`. */
export interface AgreementText {
  md_xy_title: string
  /** rich text */
  md_xy_content: string
}

/** 1: the user service agreement; 2: the privacy policy. */
export type AgreementType = 1 | 2
