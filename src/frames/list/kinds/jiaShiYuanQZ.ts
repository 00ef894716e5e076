/** Drivers seeking work (`JiaShiYuanQZ_list`). */
import { noticeBy } from '../notices'
import { genderSign, jobKind, payText } from '../parts/jobs'
import type { CardModel, Row } from '../types'
import { chipsOf, fabushijian, formatName, isSet, key, picture, text } from './shared'

/**
 * Turns a job seeker's row into a card and hands that card builder, with the page's routes, field
 * names and labels, to `jobKind`, which builds the list's configuration. The card reads its texts
 * through the shared helpers, and pay and gender through the job helpers. Verification status is
 * used twice, for the verified mark and for the notice attached to the phone call.
 */
export function jiaShiYuanQZCard(row: Row): CardModel {
  return {
    key: key(row, 'id'),
    picture: picture(row.md_zhuphoto),
    badge: text(row.id),
    title: text(row.aname),
    contact: formatName(row.name),
    verified: text(row.renzheng) === '2' ? 'yes' : undefined,
    chips: chipsOf([
      text(row.lx),
      text(row.xz),
      `驾龄：${text(row.md_drivingage)}年`,
      // the seekers show their days whatever the nature
      isSet(row.md_servicetime) ? `服务时间：${text(row.md_servicetime)}` : null,
    ]),
    lines: [{ text: `性别：${genderSign(row.gender)} | 年龄：${text(row.md_age)}岁` }],
    price: payText(row.md_quotedprice, row.md_quotedprice_type, row.bj),
    call: { phone: text(row.md_telephone), notice: noticeBy(row.renzheng) },
    time: fabushijian(row.md_fbdate),
  }
}

/**
 * The `tabs` labels must follow `subsFirst`: with false the list's label stands first.
 * `genderStart` is the number 2 here and the text '2' in the recruiting list, which a strict
 * comparison tells apart.
 */
export const jiaShiYuanQZ = jobKind({
  route: '/pages/product/JiaShiYuanQZ_list',
  title: '驾驶员求职',
  tabs: ['驾驶员求职', '我的订阅'],
  subsFirst: false,
  path: '/soft_Md_JsyjobSearchList1',
  publish: '/pages/category/fabu_biaodan/jsyqz_fabu',
  detail: '/pages/product/detail/jiashiyuanQZ_info',
  fields: {
    nature: 'md_natureofwork',
    days: 'md_servicetime',
    type: 'md_vehicletype',
    gender: 'md_user_gender',
    range: ['md_age1', 'md_age2'],
  },
  genderStart: 2,
  typeTab: { label: '准驾类型', cls: 135 },
  range: { title: '年龄', separator: '-', placeholder: '请输入年龄' },
  subs: {
    stem: 'JiaShiYuanQiouZhi',
    form: '/pages/base/JiaShiYuanQZ_dingyue',
    headerWord: '我的驾驶员求职',
    addLabel: '新增订阅驾驶员',
  },
  toCard: jiaShiYuanQZCard,
  tap: 'pictureAndText',
})
