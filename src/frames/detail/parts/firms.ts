/**
 * The firm a truck or a job offer names by its code and kind, looked up by `/soft_getqiyename` once the
 * record is in. A record naming only one of the two names no firm.
 */
import { isSet, text } from '@/kinds'
import { splicingDomain } from '@/utils/format'
import { picturePaths } from '../read'
import type { BodyBlock, LookupSpec, LooseRecord } from '../types'

/** Whether the record names a firm: its code in `codeField` and its kind in `md_gs_type`. */
export const namesFirm = (r: LooseRecord, codeField: string): boolean =>
  isSet(r[codeField]) && isSet(r.md_gs_type)

export const firmLookup = (codeField: string): LookupSpec => ({
  name: 'firm',
  path: '/soft_getqiyename',
  request: (_q, r) =>
    namesFirm(r, codeField)
      ? { md_byzp_enterprisename: text(r[codeField]), md_gs_type: text(r.md_gs_type) }
      : null,
  node: 'getqiye',
  at: 'record',
})

/** The firm block: its labels with the lookup's values (empty until, or unless, it answers). */
export function namedFirmBlock(firm: LooseRecord | null | undefined): BodyBlock {
  const f = firm ?? {}
  return {
    type: 'firm',
    heading: '企业介绍:',
    lines: [
      { label: '公司名称：', text: text(f.md_companyName) },
      { label: '公司地址：', text: text(f.md_companyaddress) },
      { label: '公司简介：', text: text(f.md_company_introduce) },
    ],
    pictures: picturePaths(f.md_company_pictures).map(splicingDomain),
  }
}
