/** Driver jobs offered (`jiashiyuanzp`): the subscriptions come first, the list second. */
import { noticeBy } from '../notices'
import { jobKind, payText } from '../parts/jobs'
import { carriesDays } from '../parts/jobNature'
import type { CardModel, Row } from '../types'
import { chipsOf, fabushijian, formatName, isSet, isSetNonZero, key, picture, text } from './shared'

/**
 * Turns a job offer's row into a card and passes it to `jobKind` along with the routes, field
 * names and labels of the recruiting page. Unlike the seekers' card, it shows open requirements in
 * words: vehicle type 0 becomes "准驾：不限", and driving years of 0 or none become "驾龄：不限", while 3
 * gives "驾龄：3年". The service time appears only when `carriesDays` accepts the nature of the work.
 */
export function jiaShiYuanZPCard(row: Row): CardModel {
  return {
    key: key(row, 'id'),
    picture: picture(row.md_zhuphoto),
    badge: text(row.id),
    title: text(row.aname),
    contact: formatName(row.md_name),
    verified: text(row.renzheng) === '2' ? 'yes' : undefined,
    chips: chipsOf([
      text(row.md_vehicletype) === '0' ? '准驾：不限' : text(row.lx),
      text(row.xz),
      isSet(row.md_num) ? `${text(row.md_num)}人` : null,
      isSetNonZero(row.md_drivingage) ? `驾龄：${text(row.md_drivingage)}年` : '驾龄：不限',
      carriesDays(row.md_natureofwork) ? text(row.md_servicetime) : null,
    ]),
    price: payText(row.md_quotedprice, row.md_quotedpricetype, row.bj),
    call: { phone: text(row.md_telephone), notice: noticeBy(row.renzheng) },
    time: fabushijian(row.md_fbdate),
  }
}

/**
 * `subsFirst` and the order of `tabs` change together. The range pair is titled 驾龄 here, while the
 * seekers' list titles fields of the same names 年龄.
 */
export const jiaShiYuanZP = jobKind({
  route: '/pages/product/jiashiyuanzp',
  title: '驾驶员招聘',
  tabs: ['订阅驾驶员招聘', '驾驶员招聘信息'],
  subsFirst: true,
  path: '/soft_Md_JsyRecruitList1',
  publish: '/pages/category/fabu_biaodan/jsyzp_fabu',
  detail: '/pages/product/detail/jiashiyuanzp_info',
  fields: {
    nature: 'md_natureofwork',
    days: 'md_servicetime',
    type: 'md_vehicletype',
    gender: 'md_gender',
    range: ['md_age1', 'md_age2'],
  },
  genderStart: '2',
  typeTab: { label: '准驾类型', cls: 135 },
  range: { title: '驾龄', separator: '~', placeholder: '请输入驾龄' },
  subs: {
    stem: 'JiaShiYuanZhaoPin',
    form: '/pages/base/jiashiyuanZP_dingyue',
    headerWord: '我的驾驶员招聘',
    addLabel: '新增订阅驾驶员招聘',
  },
  toCard: jiaShiYuanZPCard,
  tap: 'pictureAndText',
})
