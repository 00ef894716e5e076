/** Loaders seeking work (`ZhuangXieGongQZ_list`). */
import { noticeBy } from '../notices'
import { genderSign, jobKind, payText } from '../parts/jobs'
import { carriesDays } from '../parts/jobNature'
import type { CardLine, CardModel, Row } from '../types'
import { chipsOf, fabushijian, formatName, key, picture, text } from './shared'

export function zhuangXieGongQZCard(row: Row): CardModel {
  const lines: CardLine[] = [{ text: `性别：${genderSign(row.gender)} | 年龄：${text(row.md_byqz_age)}岁` }]
  // The row may still hold service days from another nature, so the nature decides, not the
  // presence of a value; only 100012 adds this second line.
  if (carriesDays(row.md_byqz_natureofwork))
    lines.push({ label: '服务时间：', text: text(row.md_byqz_servicetime) })
  // An empty formatted name turns into undefined, so the card has no contact instead of a blank
  // one. The renzheng code is compared as text, and a value other than 2 leaves verified unset.
  return {
    key: key(row, 'id'),
    picture: picture(row.md_zhuphoto),
    badge: text(row.id),
    title: text(row.aname),
    contact: formatName(row.name) || undefined,
    verified: text(row.renzheng) === '2' ? 'yes' : undefined,
    chips: chipsOf([text(row.lx), text(row.xz)]),
    lines,
    price: payText(row.md_byqz_quotedprice, row.md_byqz_quotedprice_type, row.bj),
    call: { phone: text(row.md_byqz_telephone), notice: noticeBy(row.renzheng) },
    time: fabushijian(row.md_byqz_fbdate),
  }
}

/**
 * The age inputs need both halves: fields.range names the two filter fields and range gives the
 * wording, and jobKind adds the inputs only when both are present. genderStart is the number 2,
 * while a tapped gender chip writes text.
 */
export const zhuangXieGongQZ = jobKind({
  route: '/pages/product/ZhuangXieGongQZ_list',
  title: '装卸搬运求职',
  tabs: ['装卸搬运求职', '我的订阅'],
  subsFirst: false,
  path: '/soft_Md_byJobSearchList1',
  publish: '/pages/category/fabu_biaodan/bygqz_fabu',
  detail: '/pages/product/detail/ZhuangXieGongQZ_info',
  fields: {
    nature: 'md_byqz_natureofwork',
    days: 'md_byqz_servicetime',
    type: 'md_byqz_handlingtype',
    gender: 'md_user_gender',
    range: ['md_byqz_age1', 'md_byqz_age2'],
  },
  genderStart: 2,
  typeTab: { label: '人员类型', cls: 114 },
  range: { title: '年龄', separator: '-', placeholder: '请输入年龄' },
  subs: {
    stem: 'ZhuangXieQiouZhi',
    form: '/pages/base/byqz_dingyue',
    headerWord: '我的装卸搬运求职',
    addLabel: '新增订阅装卸搬运',
  },
  toCard: zhuangXieGongQZCard,
  tap: 'text',
})
