/** Warehousing firms: the third page of the warehouse list, a list of its own (the firm page reads the whole row). */
import { platform } from '@/platform'
import { untrimmedChoice, joined } from '@/kinds'
import { cangChuQiyeCard } from '@/kinds/cards/cangChuQiye'
import type { CangChuQiyeRow } from '@/kinds/records/cangChuQiye'
import type { FilterFields, ListConfig, OptionNeeds } from '../types'
import { kindList } from '../builders'
import { OWNER_TYPES } from '../parts/warehouse'

/**
 * `md_id` has no control; it is filled in by `initialFilter` below.
 */
const cangChuQiyeFilter = () => ({
  area: '',
  md_ownertype: '',
  md_companyName: '',
  md_id: '',
})

/**
 * The 区域 chips read their choices from `counties`, so a page showing this list has to load these
 * options as well.
 */
export const cangChuQiyeOptions: OptionNeeds = { counties: 'direct' }

/**
 * `counties` is an array because its chips allow several choices; `owner` holds a single value,
 * "1" or "0".
 */
const cangChuQiyeDrafts = () => ({ counties: [], owner: '' })

/**
 * `initialFilter` reads the stored id on each call, not once at import, so a filter built after
 * sign-in carries the new user. The `?? ''` sits inside `String` because a missing id would
 * otherwise be sent as the word "undefined" or "null".
 */
export const cangChuQiyeList: ListConfig<
  CangChuQiyeRow,
  ReturnType<typeof cangChuQiyeFilter>,
  ReturnType<typeof cangChuQiyeDrafts>
> = {
  ...kindList('cangChuQiye'),
  // the signed-in user's id goes with every request of this list
  initialFilter: () => ({ ...cangChuQiyeFilter(), md_id: String(platform.storage.get('md_user_id') ?? '') }),
  filter: {
    way: 'merge',
    resetAll: true,
    drafts: cangChuQiyeDrafts,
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
    // Covers the two drafts only. The company name is bound to its field directly, and `md_id`
    // must not be returned here, or confirming could overwrite the user's id.
    merge: (d): FilterFields<keyof ReturnType<typeof cangChuQiyeFilter>> => ({
      area: joined(d.counties),
      md_ownertype: untrimmedChoice(d.owner),
    }),
  },
  toCard: cangChuQiyeCard,
  tap: 'picture',
}
