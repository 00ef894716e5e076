/** Loader jobs offered (`zhuangxiezp_list`): the subscriptions come first; no age range. */
import { noticeBy } from '../notices'
import { jobKind, payText } from '../parts/jobs'
import { carriesDays } from '../parts/jobNature'
import type { CardLine, CardModel, Row } from '../types'
import { chipsOf, fabushijian, isSet, key, picture, text } from './shared'

/** 1 male, 0 female, 2 any; any other code shows nothing. */
export function wantedGender(code: unknown): string {
  const c = text(code)
  // An unknown code such as 5 gives an empty string, which leaves the gender part of the card's
  // line blank while the bar after it stays.
  return c === '1' ? '性别:男' : c === '0' ? '性别:女' : c === '2' ? '性别:不限' : ''
}

export function zhuangXieZPCard(row: Row): CardModel {
  // Nation code 0 stands for no preference and gets fixed wording; for other codes the name comes
  // ready in row.nation.
  const lines: CardLine[] = [
    {
      text: `${wantedGender(row.md_byzp_gender)} | 年龄：${text(row.ageduan)} | ${
        text(row.md_byzp_nation) === '0' ? '民族:不限' : text(row.nation)
      }`,
    },
  ]
  if (carriesDays(row.md_byzp_natureofwork))
    lines.push({ label: '服务时间：', text: text(row.md_byzp_servicetime) })
  // The two firm fields only decide whether a firm is shown; the name itself comes from
  // companyName. Among the chips, handling type 0 and an unset xz get "不限" wording, while a
  // headcount of 3 becomes "3人" and an unset one hands null to chipsOf.
  return {
    key: key(row, 'id'),
    picture: picture(row.md_zhuphoto),
    badge: text(row.id),
    title: text(row.aname),
    // a firm reference needs both its name and its type
    firm:
      isSet(row.md_byzp_enterprisename) && isSet(row.md_gs_type)
        ? { name: text(row.companyName), verified: true }
        : undefined,
    chips: chipsOf([
      text(row.md_byzp_handlingtype) === '0' ? '类型：不限' : text(row.lx),
      isSet(row.xz) ? text(row.xz) : '工作类型：不限',
      isSet(row.md_byzp_num) ? `${text(row.md_byzp_num)}人` : null,
    ]),
    lines,
    price: payText(row.md_byzp_quotedprice, row.md_byzp_quotedprice_type, row.bj),
    call: { phone: text(row.md_byzp_telephone), notice: noticeBy(row.renzheng) },
    time: fabushijian(row.md_byzp_fbdate),
  }
}

/**
 * With the subscriptions in the first slot, jobKind sets the initial index to 1, so the page still
 * opens on the job list. Neither range nor fields.range is given, so the last filter tab holds
 * just the gender chips and the id input.
 */
export const zhuangXieZP = jobKind({
  route: '/pages/product/zhuangxiezp_list',
  title: '装卸工招聘',
  tabs: ['订阅装卸招聘', '装卸招聘信息'],
  subsFirst: true,
  path: '/soft_byRecruitList1',
  publish: '/pages/category/fabu_biaodan/bygzp_fabu',
  detail: '/pages/product/detail/zhuangxiezp_info',
  fields: {
    nature: 'md_byzp_natureofwork',
    days: 'md_byzp_servicetime',
    type: 'md_byzp_handlingtype',
    gender: 'md_byzp_gender',
  },
  genderStart: 2,
  typeTab: { label: '人员类型', cls: 114 },
  subs: {
    stem: 'ZhuangXieZhaoPin',
    form: '/pages/base/byzp_dingyue',
    headerWord: '我的装卸招聘',
    addLabel: '新增订阅装卸招聘',
  },
  toCard: zhuangXieZPCard,
  tap: 'text',
})
