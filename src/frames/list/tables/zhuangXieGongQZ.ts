/** Loaders seeking work (`ZhuangXieGongQZ_list`). */
import { CLASS } from '@/kinds'
import { zhuangXieGongQZCard } from '@/kinds/cards/zhuangXieGongQZ'
import { jobKind } from '../parts/jobs'

/**
 * `jobKind` builds the whole table from this description. The range is given in two places, its
 * fields under `fields` and its wording under `range`, and the two belong together. Gender is the
 * one field without the `md_byqz_` prefix.
 */
export const zhuangXieGongQZ = jobKind({
  kind: 'zhuangXieGongQZ',
  title: '装卸搬运求职',
  tabs: ['装卸搬运求职', '我的订阅'],
  subsFirst: false,
  fields: {
    nature: 'md_byqz_natureofwork',
    days: 'md_byqz_servicetime',
    type: 'md_byqz_handlingtype',
    gender: 'md_user_gender',
    range: ['md_byqz_age1', 'md_byqz_age2'],
  },
  genderStart: 2,
  typeTab: { label: '人员类型', cls: CLASS.handling },
  range: { title: '年龄', separator: '-', placeholder: '请输入年龄' },
  subs: {
    headerWord: '我的装卸搬运求职',
    addLabel: '新增订阅装卸搬运',
  },
  toCard: zhuangXieGongQZCard,
  tap: 'text',
})
