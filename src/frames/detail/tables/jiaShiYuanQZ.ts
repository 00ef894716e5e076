/** Driver seeking work: the seeker, the work area and the similar seekers of the list filter. */
import { isSet, isSetNonZero, isVerified, text } from '@/kinds'
import { jiaShiYuanQZCard } from '@/kinds/cards/jiaShiYuanQZ'
import type { JiaShiYuanQZRow, JiaShiYuanQZDetail } from '@/kinds/records/jiaShiYuanQZ'
import { formatName } from '@/utils/dateformat'
import { blocks, contactOf, listingTable, similarOf } from '../builders'
import { countyPlace } from '../parts/common'
import type { DetailTable } from '../types'
import { carriesDays, jobFrame, payText, withJobShare } from '../parts/jobs'

/** After the head's name and verified mark: age and nation. */
export const seekerHeadExtra = (r: JiaShiYuanQZDetail): string =>
  [isSet(r.md_age) ? `${text(r.md_age)}岁` : '', text(r.nation)].filter(Boolean).join(' ')

/** Pay, then the licence held, the work nature and the driving years, each only when set. */
export const seekerTags = (r: JiaShiYuanQZDetail): string[] => [
  payText(r.md_quotedprice, r.md_quotedprice_type, r.bj),
  ...(isSet(r.lx) ? [text(r.lx)] : []),
  ...(isSet(r.xz) ? [text(r.xz)] : []),
  ...(isSetNonZero(r.md_drivingage) ? [`驾龄：${text(r.md_drivingage)}年`] : []),
]

export const jiaShiYuanQZDetail: DetailTable<JiaShiYuanQZDetail> = withJobShare(
  listingTable<JiaShiYuanQZDetail>({
    kind: 'jiaShiYuanQZ',
    title: '驾驶员求职详情',
    fetch: { path: '/soft_Md_JsyjobSearchById', request: (q) => ({ id: q.key }), node: 'md_jsyjobSearch' },
    order: ['fetch', 'view', 'count'],
    carousel: { field: 'md_photo' },
    count: 'whenSet',
    word: '驾驶员求职',
    phoneField: 'md_telephone',
    ...jobFrame,
    similar: (() => {
      const s = similarOf({
        kind: 'jiaShiYuanQZ',
        area: [['area', 'md_area']],
        card: (row: JiaShiYuanQZRow) => jiaShiYuanQZCard(row, 'similar'),
        tap: 'pictureAndText',
      })
      // the filled filter goes on to the rows, gender any included
      return {
        ...s,
        request: { way: 'fill' as const, area: [['area', 'md_area']], defaults: { md_user_gender: 2 } },
      }
    })(),
    body: ({ record: r }) =>
      blocks(
        // the verified mark follows the masked name
        {
          type: 'head',
          title: formatName(r.name),
          verified: isVerified(r.renzheng) ? 'after' : false,
          extra: seekerHeadExtra(r),
        },
        contactOf(r, 'name', 'md_telephone', 'md_fbdate'),
        { type: 'route', places: [countyPlace(r, 'start', ['pname', 'cname', 'aname'])] },
        carriesDays(r.md_natureofwork) && {
          type: 'lines',
          lines: [{ label: '服务时间：', text: text(r.md_servicetime) }],
        },
        { type: 'chips', chips: seekerTags(r) },
        { type: 'text', heading: '服务内容', text: text(r.md_servicecontent) },
      ),
  }),
)
