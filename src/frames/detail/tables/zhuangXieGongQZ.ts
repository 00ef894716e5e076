/** Loader seeking work: the seeker and the similar seekers built from the list filter. */
import { isSet, isVerified, text } from '@/kinds'
import { genderSign } from '@/kinds/cards/job'
import { zhuangXieGongQZCard } from '@/kinds/cards/zhuangXieGongQZ'
import type { ZhuangXieGongQZRow, ZhuangXieGongQZDetail } from '@/kinds/records/zhuangXieGongQZ'
import { fabushijian } from '@/utils/dateformat'
import { blocks, listingTable, similarOf } from '../builders'
import { contactWith } from '../parts/common'
import type { DetailTable } from '../types'
import { jobFrame, jobRequest, payText, withJobShare } from '../parts/jobs'

/** The head: county, gender sign, age and nation. */
const loaderSeekerHead = (r: ZhuangXieGongQZDetail): string =>
  [
    text(r.aname),
    genderSign(r.gender),
    isSet(r.md_byqz_age) ? `${text(r.md_byqz_age)}岁` : '',
    text(r.nation),
  ]
    .filter(Boolean)
    .join(' ')

export const zhuangXieGongQZDetail: DetailTable<ZhuangXieGongQZDetail> = withJobShare(
  listingTable<ZhuangXieGongQZDetail>({
    kind: 'zhuangXieGongQZ',
    title: '装卸工详情',
    fetch: { path: '/soft_Md_byJobSearchById1', request: (q) => ({ id: q.key }), node: 'md_byJobSearch' },
    order: ['fetch', 'view', 'count'],
    carousel: { field: 'md_byqz_photo' },
    count: 'whenSet',
    word: '装卸工求职',
    phoneField: 'md_byqz_telephone',
    ...jobFrame,
    similar: {
      ...similarOf({
        kind: 'zhuangXieGongQZ',
        area: [],
        // the similar row is drawn as the list draws the seeker
        card: (row: ZhuangXieGongQZRow) => zhuangXieGongQZCard(row),
        tap: 'pictureAndText',
      }),
      request: {
        way: 'build',
        build: (filter, record) =>
          jobRequest(filter, record, {
            gender: 'md_user_gender',
            area: 'md_byqz_area',
            copy: [
              'md_byqz_age1',
              'md_byqz_age2',
              'md_byqz_natureofwork',
              'md_byqz_servicetime',
              'md_byqz_handlingtype',
            ],
          }),
      },
    },
    body: ({ record: r }) =>
      blocks(
        // this page draws the verified mark for every seeker
        { type: 'head', title: loaderSeekerHead(r), verified: true },
        isSet(r.name)
          ? contactWith(r, ['name', 'md_byqz_telephone', 'md_byqz_fbdate'], {
              verified: isVerified(r.renzheng),
            })
          : { type: 'lines', lines: [{ text: fabushijian(r.md_byqz_fbdate) }] },
        {
          type: 'chips',
          // the handling and nature tags are drawn even when empty
          chips: [payText(r.md_byqz_quotedprice, r.md_byqz_quotedprice_type, r.bj), text(r.lx), text(r.xz)],
        },
        { type: 'text', heading: '服务内容', text: text(r.md_byqz_servicecontent) },
      ),
  }),
)
