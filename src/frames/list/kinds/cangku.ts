/** Warehouses offered: 全部仓储, 订阅仓储 and the warehousing firms as the third page. */
import { markRaw } from 'vue'
import CangChuQiyeList from '../CangChuQiyeList.vue'
import { asText } from '../filter'
import { VerifiedNotice } from '../notices'
import type { CardModel, KindConfig, ListFilter, Row } from '../types'
import {
  SERVER_COUNTED,
  codeInput,
  fabushijian,
  formatName,
  isSet,
  joinSet,
  key,
  ownerForms,
  picture,
  range,
  text,
} from './shared'
import { OWNER_TYPES, areaAndCategoryTabs, rowLine, warehouseMerge, warehouseRowToFilter } from './warehouse'

/**
 * The size bounds, the record number and the firm name have fields of their own; the area,
 * category, supply type and owner type are chosen as drafts first and merged in on confirm.
 */
export const cangkuFilter = (): ListFilter => ({
  md_bianhao: '',
  md_xq_id: '',
  md_ck_id: '',
  area: '',
  md_ckmianjiX: '',
  md_ckmianjiD: '',
  md_companyName: '',
  md_ownertype: '',
})

/** "面议" without a rent; otherwise the rent per unit and period, the missing parts left out. */
export function rentText(row: Row): string {
  // Checked first, so that a unit or a period without a rent never shows on its own.
  if (!isSet(row.md_feiyong)) return '面议'
  // Rent 20 with unit "m²" and period "月" gives "20元/m²/月"; with the period alone it gives
  // "20元/月", and with neither "20元".
  const per = joinSet([row.md_cangkuzujindanwei1, row.md_jifeizhouqi1], '/')
  return per ? `${text(row.md_feiyong)}元/${per}` : `${text(row.md_feiyong)}元`
}

/**
 * Text fragments are put together before the card, so that an empty one leaves out its line or
 * title part instead of a bare label or unit.
 */
export function cangkuCard(row: Row): CardModel {
  // The unit is added only to a size that is set. With area "A", name "B" and size 500 the title
  // becomes "A | B 500m²"; without a size it ends after the name.
  const size = isSet(row.md_ckmianji) ? `${text(row.md_ckmianji)}m²` : ''
  // Either part may be missing: the bar stands only between two that are present, and with neither
  // the line is dropped below.
  const building = joinSet(
    [
      isSet(row.special1) ? `建筑结构：${text(row.special1)}` : '',
      isSet(row.building1) ? `建筑类型：${text(row.building1)}` : '',
    ],
    ' | ',
  )
  // Joined with nothing between the parts, as a Chinese address is written from the province down
  // to the street.
  const address = joinSet([row.province1, row.city1, row.area1, row.md_address], '')
  const lines: CardModel['lines'] = []
  if (building) lines.push({ text: building })
  if (address) lines.push({ icon: 'location', text: address })
  // The firm's name shows only for owner type 0, and only when the row has one.
  return {
    key: key(row, 'md_bianhao'),
    picture: picture(row.md_tu1),
    badge: text(row.md_bianhao),
    title: joinSet([joinSet([row.area1, row.md_ck_name], ' | '), size], ' '),
    verified: 'yes',
    contact: formatName(row.md_contactsname),
    firm:
      String(row.md_ownertype) === '0' && isSet(row.md_companyName)
        ? { name: text(row.md_companyName) }
        : undefined,
    chips: isSet(row.md_xq_name) ? [text(row.md_xq_name)] : [],
    price: rentText(row),
    priceInline: true,
    lines,
    call: { phone: text(row.md_contactsphone), notice: VerifiedNotice },
    time: fabushijian(row.md_auditdate),
  }
}

/**
 * Tabs and slots run in the same order, so a page added or moved must change in both. The third
 * slot draws its own component with its own list, so the filter and the subscriptions set up here
 * serve the first two.
 */
export const cangku: KindConfig = {
  route: '/pages/product/Cangku_list',
  title: '仓库',
  tabs: ['全部仓储', '订阅仓储', '仓储企业'],
  slots: [
    { kind: 'list' },
    { kind: 'subs' },
    { kind: 'component', component: markRaw(CangChuQiyeList), gated: true },
  ],
  publish: { route: '/pages/category/fabu_biaodan/qzcangku_fabu' },
  options: { counties: 'direct', warehouse: true },
  list: {
    path: '/soft_ZhaoCKShouYeList',
    node: 'supply',
    initialFilter: cangkuFilter,
    filter: {
      way: 'merge',
      // The owner and supply type chips below bind to these keys by name. Each is a single value,
      // so a new tap replaces the old choice.
      drafts: () => ({ area: '', ck: '', owner: '', xq: '' }),
      tabs: [
        ...areaAndCategoryTabs(),
        {
          label: '供应类型',
          sections: [
            { type: 'chips', title: '仓主类型', source: { fixed: OWNER_TYPES }, bind: { draft: 'owner' } },
            { type: 'chips', title: '供应类型', source: { options: 'xq' }, bind: { draft: 'xq' } },
          ],
        },
        {
          label: '更多筛选',
          sections: [
            range('面积范围', ['md_ckmianjiX', 'md_ckmianjiD'], ['请输入最小面积', '请输入最大面积']),
            codeInput('md_bianhao'),
            {
              type: 'text',
              title: '公司名称',
              bind: { field: 'md_companyName' },
              placeholder: '请输入公司名称',
            },
          ],
        },
      ],
      // Extends the merge shared with the wanted list by the owner type, which that list doesn't
      // offer. Leaving it out would let the owner chips light up without changing the filter.
      merge: (d) => ({ ...warehouseMerge(d), md_ownertype: asText(d.owner) }),
    },
    toCard: cangkuCard,
    tap: 'pictureAndText',
    // The filter goes along as JSON in pp, beside the record's number.
    detail: (row, filter) => ({
      path: '/pages/product/detail/CangKu_info',
      query: { id: key(row, 'md_bianhao'), pp: JSON.stringify(filter) },
    }),
  },
  subs: {
    stem: 'CangChu',
    ...SERVER_COUNTED,
    headerWord: '我的仓储',
    addLabel: '新增订阅仓储',
    ...ownerForms('/pages/base/cangchu_dingyue', 'id', '000001'),
    // The supply type comes before the category here; the wanted list names them the other way
    // round.
    rowText: (row) => rowLine(row, ['md_xq_name', 'md_ck_name']),
    rowToFilter: warehouseRowToFilter,
  },
}
