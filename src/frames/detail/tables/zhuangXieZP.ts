/** Loader job offer: the job, the firm it names with its pictures, and the similar offers. */
import { isSet, isVerified, text, zeroCode } from '@/kinds'
import { zhuangXieZPCard } from '@/kinds/cards/zhuangXieZP'
import type { ZhuangXieZPRow, ZhuangXieZPDetail } from '@/kinds/records/zhuangXieZP'
import { blocks, listingTable, similarOf } from '../builders'
import { contactWith } from '../parts/common'
import type { DetailTable, InfoRow } from '../types'
import { firmLookup, namedFirmBlock, namesFirm } from '../parts/firms'
import { carriesDays, jobFrame, jobRequest, payText, wantedGenderText, withJobShare } from '../parts/jobs'

/** "详细信息:": handling type, work nature, number wanted, service days of part-time work, pay. */
export function loaderOfferRows(r: ZhuangXieZPDetail): InfoRow[] {
  // The number carries its unit in the value, so 3 wanted reads "3人". The handling type falls back
  // to "不限" by testing the code and not the label, while loaderOfferConditions tests the label
  // `lx`, so the two can differ for one record.
  const rows: InfoRow[] = [
    { label: '装卸类型：', value: zeroCode(r.md_byzp_handlingtype) ? '不限' : text(r.lx) },
    { label: '工作类型：', value: text(r.xz) },
    { label: '招聘人数：', value: `${text(r.md_byzp_num)}人` },
  ]
  // Pushed between the number wanted and the pay because the rows are drawn in array order. Empty
  // parts are filtered out before joining, so a record with only one of the two texts shows it
  // without stray spaces.
  if (carriesDays(r.md_byzp_natureofwork))
    rows.push({
      label: '服务时间：',
      value: [text(r.md_byzp_servicetime), text(r.sd)].filter(Boolean).join('  '),
    })
  rows.push({ label: '报价：', value: payText(r.md_byzp_quotedprice, r.md_byzp_quotedprice_type, r.bj) })
  return rows
}

/** "其他条件：": the four tags of nation, age band, gender and handling type, in this page's own words. */
export const loaderOfferConditions = (r: ZhuangXieZPDetail): string[] => [
  zeroCode(r.md_byzp_nation) ? '民族:不限' : text(r.nation),
  text(r.ageduan),
  wantedGenderText(r.md_byzp_gender, ['男', '女', '性别：不限']),
  isSet(r.lx) ? text(r.lx) : '类型：不限',
]

/**
 * Object order matters here: the keys of jobFrame override same-named ones above it, and `similar`
 * and `body` below override those of jobFrame. The firm lookup is keyed on the enterprise name
 * field, the same field that `body` tests before drawing the firm.
 */
export const zhuangXieZPDetail: DetailTable<ZhuangXieZPDetail> = withJobShare(
  listingTable<ZhuangXieZPDetail>({
    kind: 'zhuangXieZP',
    title: '装卸工招聘详情',
    fetch: { path: '/soft_byRecruitById', request: (q) => ({ id: q.key }), node: 'md_byRecruit' },
    order: ['fetch', 'view', 'count'],
    lookups: [firmLookup('md_byzp_enterprisename')],
    carousel: { field: 'md_byzp_photo' },
    word: '装卸工招聘',
    phoneField: 'md_byzp_telephone',
    ...jobFrame,
    similar: {
      ...similarOf({
        kind: 'zhuangXieZP',
        area: [],
        card: (row: ZhuangXieZPRow) => zhuangXieZPCard(row, 'similar'),
        tap: 'pictureAndText',
      }),
      request: {
        way: 'build',
        // Standing after the spread, this request replaces the one similarOf made. As a `build`
        // request it sends a new record and leaves the page's filter as it was. The handling type
        // is not among the copied fields, unlike in the loader seeker's table.
        build: (filter, record) =>
          jobRequest(filter, record, {
            gender: 'md_byzp_gender',
            area: 'md_byzp_area',
            copy: ['md_byzp_age1', 'md_byzp_age2', 'md_byzp_natureofwork', 'md_byzp_servicetime'],
          }),
      },
    },
    // Conditional entries yield false when their test fails. The firm's name line needs only the
    // record, while the closing firm block also reads the lookup's answer, which is null until it
    // arrives. The verified mark requires a contact name as well, since the name is optional here
    // and the mark stands after it.
    body: ({ record: r, lookups }) =>
      blocks(
        isSet(r.md_byzp_enterprisename) && {
          type: 'lines',
          lines: [{ icon: 'firm', text: text(r.companyName) }],
        },
        { type: 'head', title: text(r.aname) },
        contactWith(r, ['md_byzp_name', 'md_byzp_telephone', 'md_byzp_fbdate'], {
          verified: isSet(r.md_byzp_name) && isVerified(r.renzheng),
          nameOptional: true,
        }),
        { type: 'table', heading: '详细信息:', rows: loaderOfferRows(r), layout: 'lines' },
        { type: 'chips', heading: '其他条件：', chips: loaderOfferConditions(r) },
        { type: 'text', heading: '服务内容', text: text(r.md_byzp_servicecontent) },
        namesFirm(r, 'md_byzp_enterprisename') && namedFirmBlock(lookups.firm),
      ),
  }),
)
