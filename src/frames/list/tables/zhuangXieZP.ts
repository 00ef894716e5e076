/** Loader jobs offered (`zhuangxiezp_list`): the subscriptions come first; no age range. */
import { CLASS } from '@/kinds'
import { zhuangXieZPCard } from '@/kinds/cards/zhuangXieZP'
import { jobKind } from '../parts/jobs'

/**
 * `subsFirst` and the order of `tabs` state the same thing twice and must change together. Here
 * gender carries the `md_byzp_` prefix like the other fields, unlike on the job-seeker page.
 */
export const zhuangXieZP = jobKind({
  kind: 'zhuangXieZP',
  title: '装卸工招聘',
  tabs: ['订阅装卸招聘', '装卸招聘信息'],
  subsFirst: true,
  fields: {
    nature: 'md_byzp_natureofwork',
    days: 'md_byzp_servicetime',
    type: 'md_byzp_handlingtype',
    gender: 'md_byzp_gender',
  },
  genderStart: 2,
  typeTab: { label: '人员类型', cls: CLASS.handling },
  subs: {
    headerWord: '我的装卸招聘',
    addLabel: '新增订阅装卸招聘',
  },
  toCard: zhuangXieZPCard,
  tap: 'text',
})
