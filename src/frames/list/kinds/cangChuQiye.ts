/** Warehousing firms: the third page of the warehouse list, a list of its own. */
import { asText, joined } from '../filter'
import { VerifiedNotice } from '../notices'
import type { CardModel, ListConfig, ListFilter, OptionNeeds, Row } from '../types'
import { formatName, isSet, key, picture, text } from './shared'
import { OWNER_TYPES } from './warehouse'

/**
 * No control of this panel writes md_id, so it stays empty. The area and owner type are filled
 * from the drafts on confirm, while the firm name is written as it is typed.
 */
export const cangChuQiyeFilter = (): ListFilter => ({
  area: '',
  md_ownertype: '',
  md_companyName: '',
  md_id: '',
})

/**
 * Kept apart from the list configuration because this list has no page configuration of its own to
 * carry its option needs.
 */
export const cangChuQiyeOptions: OptionNeeds = { counties: 'direct' }

/** The first run of eleven digits as three digits, "****" and four; any other number as it is. */
export const maskFirmPhone = (phone: unknown): string =>
  text(phone).replace(/\d{11}/, (run) => `${run.slice(0, 3)}****${run.slice(7)}`)

/**
 * The icon lines appear only for values the row has, so a firm with just a city gets a single
 * line.
 */
export function cangChuQiyeCard(row: Row): CardModel {
  const lines: CardModel['lines'] = []
  if (isSet(row.md_linkname)) lines.push({ icon: 'person', text: formatName(row.md_linkname) })
  // Only the displayed number is shortened: 13800000000 shows as 138****0000. The call entry below
  // takes the full number, which dialling needs.
  if (isSet(row.md_linkphone)) lines.push({ icon: 'phone', text: maskFirmPhone(row.md_linkphone) })
  if (isSet(row.area1)) lines.push({ icon: 'city', text: text(row.area1) })
  // The key falls back to md_bianhao when md_id gives an empty one.
  return {
    key: key(row, 'md_id') || key(row, 'md_bianhao'),
    picture: picture(row.md_company_mainpictures),
    badge: '仓储企业',
    title: text(row.md_companyName),
    verified: 'yes',
    excerpt: isSet(row.md_company_introduce) ? text(row.md_company_introduce) : undefined,
    lines,
    website: isSet(row.md_website) ? text(row.md_website) : undefined,
    call: { phone: text(row.md_linkphone), notice: VerifiedNotice },
  }
}

/**
 * With resetAll a reset clears both tabs, whichever is open. The firm name is a field and the
 * other two choices are drafts, but all three go back to their start values together.
 */
export const cangChuQiyeList: ListConfig = {
  path: '/soft_CangChuQiYeList',
  node: 'supply',
  initialFilter: cangChuQiyeFilter,
  filter: {
    way: 'merge',
    resetAll: true,
    // The counties draft is a list because its chips are multi-choice; the owner draft holds one
    // value.
    drafts: () => ({ counties: [], owner: '' }),
    tabs: [
      {
        label: '区域',
        sections: [
          { type: 'chips', source: { options: 'counties' }, multi: true, bind: { draft: 'counties' } },
        ],
      },
      {
        label: '更多筛选',
        sections: [
          { type: 'chips', title: '仓储类型', source: { fixed: OWNER_TYPES }, bind: { draft: 'owner' } },
          {
            type: 'text',
            title: '公司名称',
            bind: { field: 'md_companyName' },
            placeholder: '请输入公司名称',
          },
        ],
      },
    ],
    // The chosen counties are joined into the single text the area field holds. Keys not returned
    // here, such as md_companyName, keep their current value.
    merge: (d) => ({ area: joined(d.counties), md_ownertype: asText(d.owner) }),
  },
  toCard: cangChuQiyeCard,
  tap: 'picture',
  // the firm page reads the whole row; it fetches no record of its own
  detail: (row) => ({ path: '/pages/product/detail/CangChuqy_info', query: { item: JSON.stringify(row) } }),
}
