/** Driver job offer: the job, the firm it names and the similar offers built from the list filter. */
import { isVerified, text } from '@/kinds'
import { jiaShiYuanZPCard } from '@/kinds/cards/jiaShiYuanZP'
import type { JiaShiYuanZPRow, JiaShiYuanZPDetail } from '@/kinds/records/jiaShiYuanZP'
import { fabushijian, formatName } from '@/utils/dateformat'
import { blocks, isSet, listingTable, similarOf } from '../builders'
import { countyPlace } from '../parts/common'
import type { DetailTable } from '../types'
import {
  carriesDays,
  drivingAgeText,
  jobFrame,
  jobRequest,
  licenceText,
  nationText,
  offerPhoneMask,
  payText,
  wantedGenderText,
  withJobShare,
} from '../parts/jobs'
import { firmLookup } from '../parts/firms'

/** The tags under the place: pay, licence, work nature (drawn even when empty) and the number wanted. */
export const offerTags = (r: JiaShiYuanZPDetail): string[] => [
  payText(r.md_quotedprice, r.md_quotedpricetype, r.bj),
  licenceText(r.md_vehicletype, r.lx),
  text(r.xz),
  `${text(r.md_num)}人`,
]

/** "其他条件：": nation, age band, gender and driving years. */
export const offerConditions = (r: JiaShiYuanZPDetail): string[] => [
  nationText(r.md_nation, r.nation),
  `年龄：${text(r.ageduan)}`,
  wantedGenderText(r.md_gender, ['性别：男', '性别：女', '性别：不限']),
  drivingAgeText(r.md_drivingage),
]

/**
 * Supplies everything the similar section needs apart from its request, which the table replaces
 * below. The area list is empty for that reason: the area is named in the jobRequest call instead.
 */
const base = similarOf({
  kind: 'jiaShiYuanZP',
  area: [],
  card: (row: JiaShiYuanZPRow) => jiaShiYuanZPCard(row, 'similar'),
  tap: 'pictureAndText',
})

export const jiaShiYuanZPDetail: DetailTable<JiaShiYuanZPDetail> = withJobShare(
  listingTable<JiaShiYuanZPDetail>({
    kind: 'jiaShiYuanZP',
    title: '驾驶员招聘详情',
    fetch: { path: '/soft_Md_JsyRecruitById', request: (q) => ({ id: q.key }), node: 'md_jsyRecruit' },
    order: ['fetch', 'view', 'count'],
    lookups: [firmLookup('md_enterprisename')],
    carousel: { field: 'md_photo' },
    word: '驾驶员招聘',
    phoneField: 'md_telephone',
    ...jobFrame,
    similar: {
      ...base,
      request: {
        way: 'build',
        // Makes a new request body from the list filter and the record. With an empty filter and
        // md_area 141102 it asks for area 141102, md_gender 2 and the first page of ten. An area
        // or gender already chosen in the filter wins over those values. Besides these, only the
        // fields named in copy are passed on, so a filter's id or md_vehicletype is not sent,
        // while an empty md_age1 goes along as an empty string.
        build: (filter, record) =>
          jobRequest(filter, record, {
            gender: 'md_gender',
            area: 'md_area',
            copy: ['md_age1', 'md_age2', 'md_natureofwork', 'md_servicetime'],
          }),
      },
    },
    // The conditional blocks evaluate to false when they do not apply, and blocks leaves them out.
    // The firm line depends on md_gs_type in the record, not on the lookup, so it is drawn with an
    // empty name if no firm came back. The days and hours appear for md_natureofwork 100012 but
    // not for 100011. Name and phone are masked here, before they enter the contact block.
    body: ({ record: r, lookups }) =>
      blocks(
        isSet(r.md_gs_type) && {
          type: 'lines',
          lines: [{ icon: 'firm', text: text(lookups.firm?.md_companyName) }],
        },
        { type: 'head', title: text(r.aname) },
        {
          type: 'contact',
          name: formatName(r.md_name),
          phone: offerPhoneMask(r.md_telephone),
          time: fabushijian(r.md_fbdate),
          verified: isVerified(r.renzheng),
        },
        carriesDays(r.md_natureofwork) && {
          type: 'lines',
          lines: [
            { icon: 'calendar', text: text(r.md_servicetime) },
            { icon: 'clock', text: text(r.sd) },
          ],
        },
        // the street address is not shown: the county stands in for it
        { type: 'route', places: [countyPlace(r, 'start', ['pname', 'cname', 'aname'])] },
        { type: 'chips', chips: offerTags(r) },
        { type: 'chips', heading: '其他条件：', chips: offerConditions(r) },
        { type: 'text', heading: '服务内容', text: text(r.md_servicecontent) },
      ),
  }),
)
