/** Movers: 找搬运者 and 订阅搬运者; county chips, a toggling filter bar, dates written at once. */
import { asText, piecesOf } from '../filter'
import { noticeBy } from '../notices'
import type { CardModel, ChipOption, KindConfig, ListFilter, Row } from '../types'
import {
  SERVER_COUNTED,
  codeInput,
  countyTab,
  dateformade,
  fabushijian,
  formatName,
  isSet,
  joinSet,
  key,
  ownerForms,
  picture,
  priceText,
  text,
} from './shared'

/**
 * The tapped value is kept in the zhuyingArry draft as it stands here, since the section is not
 * multi. It reaches md_zhuyingfw only when the panel is confirmed.
 */
export const MOVER_SERVICES: ChipOption[] = [
  { value: '100000096', label: '公司搬运' },
  { value: '100000097', label: '居民搬运' },
]

/**
 * Returns a new object on each call. Resetting a bound field calls it again and copies that
 * field's start value, so a field needing another start value gets it here.
 */
export const banJiaZheFilter = (): ListFilter => ({
  md_move_outcounty: '',
  md_zhuyingfw: '',
  qizhidate: '',
  qizhidate1: '',
  md_bianhao: '',
})

export function banJiaZheCard(row: Row): CardModel {
  // Formatted before the lines are built, because an empty result must drop the whole line, label
  // included.
  const movingDay = dateformade(row.md_movingdate)
  const lines: CardModel['lines'] = []
  if (movingDay) lines.push({ label: '搬运日期：', text: movingDay })
  if (isSet(row.md_move_outaddress)) lines.push({ icon: 'location', text: text(row.md_move_outaddress) })
  // The card's key, its badge and the detail route's id come from md_bianhao, so a tapped card and
  // the number it shows name the same record.
  return {
    key: key(row, 'md_bianhao'),
    picture: picture(row.md_company_mainpic),
    badge: text(row.md_bianhao),
    title: joinSet([row.md_move_outcounty1, row.md_move_incounty1], '~'),
    // every card shows the badge; only a verified poster's is green
    verified: String(row.md_user_authentication) === '2' ? 'yes' : 'no',
    contact: formatName(row.linkname),
    chips: piecesOf(row.md_zhuyingfw1),
    lines,
    call: { phone: text(row.linkphone), notice: noticeBy(row.md_user_authentication) },
    time: fabushijian(row.md_bj_fbdate),
    price: priceText(row.md_price, '元'),
  }
}

/**
 * Area "A" with content "B" reads "A|B"; a row without content reads just "A", with no trailing
 * bar.
 */
export const banJiaZheRowText = (row: Row): string[] => [
  isSet(row.md_content1) ? `${text(row.area)}|${text(row.md_content1)}` : text(row.area),
]

export const banJiaZhe: KindConfig = {
  route: '/pages/product/BanJiaZhe_list',
  title: '搬运者',
  tabs: ['找搬运者', '订阅搬运者'],
  slots: [{ kind: 'list' }, { kind: 'subs' }],
  publish: { route: '/pages/category/fabu_biaodan/banjia_fabu' },
  options: { counties: 'direct' },
  list: {
    path: '/soft_BanJiaShouYeList',
    node: 'supply',
    initialFilter: banJiaZheFilter,
    filter: {
      way: 'merge',
      toggle: true,
      // Both drafts are single values, not lists: resetting a tab puts '' back, and tapping a
      // second service replaces the first.
      drafts: () => ({ areaArry: '', zhuyingArry: '' }),
      tabs: [
        countyTab('区域', { draft: 'areaArry' }),
        {
          label: '主营服务',
          sections: [
            {
              type: 'chips',
              title: '主营服务',
              source: { fixed: MOVER_SERVICES },
              bind: { draft: 'zhuyingArry' },
            },
          ],
        },
        {
          label: '搬运日期',
          sections: [
            {
              type: 'dates',
              title: '搬运日期',
              from: { field: 'qizhidate' },
              to: { field: 'qizhidate1' },
              placeholder: '请选择...',
            },
          ],
        },
        {
          label: '其他',
          sections: [codeInput('md_bianhao')],
        },
      ],
      // Runs on confirm only. The returned keys are laid over a copy of the filter, so the dates,
      // which their controls write straight into it, survive. A chosen county or service has no
      // effect on the filter until then.
      merge: (d) => ({ md_move_outcounty: asText(d.areaArry), md_zhuyingfw: asText(d.zhuyingArry) }),
    },
    toCard: banJiaZheCard,
    tap: 'pictureAndText',
    // The current filter travels along as JSON in pp, next to the record's id.
    detail: (row, filter) => ({
      path: '/pages/product/detail/BanJiaZhe_info',
      query: { id: key(row, 'md_bianhao'), pp: JSON.stringify(filter) },
    }),
  },
  subs: {
    stem: 'BanJia',
    ...SERVER_COUNTED,
    headerWord: '我的搬运订阅',
    addLabel: '新增订阅搬运者',
    ...ownerForms('/pages/base/banjia_dingyue', 'md_neima', '00001'),
    rowText: banJiaZheRowText,
    // The drafts and the fields must be set together. With the fields alone, the next confirm
    // would merge stale drafts over the row's values; with the drafts alone, the list would keep
    // its old filter until a confirm.
    rowToFilter: (row, { filter, drafts }) => {
      drafts.areaArry = text(row.md_move_outcounty)
      drafts.zhuyingArry = text(row.md_content)
      filter.md_move_outcounty = text(row.md_move_outcounty)
      filter.md_zhuyingfw = text(row.md_content)
    },
  },
}
