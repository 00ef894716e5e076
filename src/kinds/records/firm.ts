/** The fields every firm directory row carries. */
import type { Fields } from '../types'

export type FirmRow = Fields<
  | 'md_neima'
  | 'md_company_mainpic'
  | 'md_companyName'
  | 'md_linkname'
  | 'md_linkphone'
  | 'md_companyaddress'
  | 'md_website'
>
