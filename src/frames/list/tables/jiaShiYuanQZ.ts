/** Drivers seeking work (`JiaShiYuanQZ_list`). */
import { CLASS } from '@/kinds'
import { jiaShiYuanQZCard } from '@/kinds/cards/jiaShiYuanQZ'
import { jobKind } from '../parts/jobs'

/**
 * The fields map ties each shared job control to this kind's own names; gender is md_user_gender
 * here. genderStart is the number 2, whereas the jobs offered use a string. With subsFirst false,
 * the tab titles name the list first.
 */
export const jiaShiYuanQZ = jobKind({
  kind: 'jiaShiYuanQZ',
  title: '驾驶员求职',
  tabs: ['驾驶员求职', '我的订阅'],
  subsFirst: false,
  fields: {
    nature: 'md_natureofwork',
    days: 'md_servicetime',
    type: 'md_vehicletype',
    gender: 'md_user_gender',
    range: ['md_age1', 'md_age2'],
  },
  genderStart: 2,
  typeTab: { label: '准驾类型', cls: CLASS.licence },
  range: { title: '年龄', separator: '-', placeholder: '请输入年龄' },
  subs: {
    headerWord: '我的驾驶员求职',
    addLabel: '新增订阅驾驶员',
  },
  toCard: jiaShiYuanQZCard,
  tap: 'pictureAndText',
})
