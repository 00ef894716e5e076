/** Warehouses wanted: 租仓库 and 我的订阅; the page runs without the common page behaviour. */
import { noticeBy } from '../notices'
import type { CardModel, KindConfig, ListFilter, Row } from '../types'
import {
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
import { areaAndCategoryTabs, rowLine, warehouseMerge, warehouseRowToFilter } from './warehouse'

/**
 * The record number is called bsid here and the size bounds smallarea and largearea, unlike the
 * offered list, so the tabs and the card must use these names.
 */
export const cangkuQiuZuFilter = (): ListFilter => ({
  bsid: '',
  md_xq_id: '',
  md_ck_id: '',
  area: '',
  smallarea: '',
  largearea: '',
})

/**
 * Each labelled line depends on its leading value: a unit without its number adds nothing.
 */
export function cangkuQiuZuCard(row: Row): CardModel {
  // Sizes 100 and 300 give "100~300", and a single bound stands alone without the tilde. The name
  // hides the imported range helper inside this function.
  const range = joinSet([row.smallarea, row.largearea], '~')
  const lines: CardModel['lines'] = []
  if (isSet(row.md_xq_name)) lines.push({ label: '求租类型：', text: text(row.md_xq_name), chip: true })
  // A start value of 3 with the unit "天内" reads "3天内使用". Only the number is tested, so a missing
  // unit still leaves the line.
  if (isSet(row.startuptime))
    lines.push({
      label: '启用时间：',
      text: `${text(row.startuptime)}${text(row.smallareacom1)}使用`,
      chip: true,
    })
  // A period of 6 with the unit "个月" reads "使用6个月".
  if (isSet(row.cyclecost))
    lines.push({ label: '使用周期：', text: `使用${text(row.cyclecost)}${text(row.dateid1)}`, chip: true })
  // The square-metre unit is added only when at least one bound exists, so a row without sizes
  // shows no stray "m²". The contact goes into rightName, not into contact as on the offered
  // warehouses' card.
  return {
    key: key(row, 'bsid'),
    picture: picture(row.md_company_mainpic),
    pictureFill: true,
    badge: text(row.bsid),
    title: joinSet([joinSet([row.area1, row.md_ck_name], ' | '), range ? `${range}m²` : ''], ' '),
    lines,
    call: { phone: text(row.contactsphone), notice: noticeBy(row.md_user_authentication) },
    rightName: formatName(row.contactsname),
    time: fabushijian(row.fbriqi),
  }
}

/**
 * Shares the area and category tabs, the merge and the row-to-filter step with the offered
 * warehouses, so a change to those helpers reaches both pages. The subscription count is taken
 * from the rows, both for the header and for the check.
 */
export const cangkuQiuZu: KindConfig = {
  route: '/pages/product/CangkuQiuZu_list',
  title: '仓库求租',
  tabs: ['租仓库', '我的订阅'],
  slots: [{ kind: 'list' }, { kind: 'subs' }],
  publish: { route: '/pages/category/fabu_biaodan/qzcangku_fabu' },
  options: { counties: 'direct', warehouse: true },
  commonPage: false,
  list: {
    path: '/soft_QiouZuCKShouYeList',
    node: 'supply',
    initialFilter: cangkuQiuZuFilter,
    filter: {
      way: 'merge',
      // There is no owner draft, as this list has no owner chips, which is why the shared merge is
      // enough by itself. The supply type chips below write xq.
      drafts: () => ({ area: '', ck: '', xq: '' }),
      tabs: [
        ...areaAndCategoryTabs(),
        {
          label: '供应类型',
          sections: [{ type: 'chips', source: { options: 'xq' }, bind: { draft: 'xq' } }],
        },
        {
          label: '更多筛选',
          sections: [
            range('面积范围', ['smallarea', 'largearea'], ['请输入最小面积', '请输入最大面积']),
            codeInput('bsid'),
          ],
        },
      ],
      merge: warehouseMerge,
    },
    toCard: cangkuQiuZuCard,
    tap: 'pictureAndText',
    // The detail page is given bsid as the id, with the filter as JSON in pp.
    detail: (row, filter) => ({
      path: '/pages/product/detail/CangkuQiuZu_info',
      query: { id: key(row, 'bsid'), pp: JSON.stringify(filter) },
    }),
  },
  subs: {
    stem: 'ZuCangKu',
    rowsNode: 'subscription',
    headerWord: '我的仓储',
    headerCount: 'rows',
    checkCount: 'rows',
    addLabel: '新增订阅仓储',
    channelTest: true,
    ...ownerForms('/pages/base/cangkuqz_dingyue', 'md_neima', '00001'),
    // the category before the demand type
    rowText: (row) => rowLine(row, ['md_ck_name', 'md_xq_name']),
    rowToFilter: warehouseRowToFilter,
  },
}
