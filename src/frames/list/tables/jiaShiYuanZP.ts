/** Driver jobs offered (`jiashiyuanzp`): the subscriptions come first, the list second. */
import { CLASS } from '@/kinds'
import { jiaShiYuanZPCard } from '@/kinds/cards/jiaShiYuanZP'
import { jobKind } from '../parts/jobs'

/**
 * subsFirst has to agree with the order of the tab titles, subscriptions then list. The gender
 * field is md_gender and genderStart the string '2'; the md_age1 and md_age2 pair carries 驾龄 in
 * this kind.
 */
export const jiaShiYuanZP = jobKind({
  kind: 'jiaShiYuanZP',
  title: '驾驶员招聘',
  tabs: ['订阅驾驶员招聘', '驾驶员招聘信息'],
  subsFirst: true,
  fields: {
    nature: 'md_natureofwork',
    days: 'md_servicetime',
    type: 'md_vehicletype',
    gender: 'md_gender',
    range: ['md_age1', 'md_age2'],
  },
  genderStart: '2',
  typeTab: { label: '准驾类型', cls: CLASS.licence },
  range: { title: '驾龄', separator: '~', placeholder: '请输入驾龄' },
  subs: {
    headerWord: '我的驾驶员招聘',
    addLabel: '新增订阅驾驶员招聘',
  },
  toCard: jiaShiYuanZPCard,
  tap: 'pictureAndText',
})
