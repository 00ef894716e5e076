/** Pieces the number-keyed forms share: their waits, the validity rows and the foot of the form. */
import type { Code } from '@/kinds'
import type { FormSection, FormTable, ListSource } from './types'

/** The price check's message on every form that has one. */
export const PRICE_MESSAGE = '请输入正确的价格:整数或者保留两位小数！'

/** Save and publish wait 3000 ms on the leading edge; a withdraw waits only where a form says. */
export const SAVE_WAIT_MS = 3000

export const numberKeyedWaits = (withdraw = 0): FormTable['waits'] => ({ save: SAVE_WAIT_MS, withdraw })

/** The fetch, add, update and withdraw paths of a `/soft_<stem>FaBu…` family. */
export const faBuPaths = (
  stem: string,
  node: string,
  withdraw = `/soft_${stem}QuXiaoFaBu`,
): FormTable['paths'] => ({
  add: `/soft_${stem}FaBuAdd`,
  update: `/soft_${stem}FaBuUpdate`,
  fetch: `/soft_${stem}FaBuId`,
  node,
  withdraw,
})

/** "信息期效：" and, while dated, "有效日期：". */
export function validityRows(
  field: string,
  dated: string | number,
  date: string,
  longTerm: string | number,
): FormSection[] {
  return [
    {
      type: 'radio',
      label: '信息期效：',
      field,
      items: [
        { value: longTerm, label: '长期有效' },
        { value: dated, label: '日期' },
      ],
    },
    {
      type: 'date',
      label: '有效日期：',
      field: date,
      placeholder: '请选择...',
      showWhen: { field, equals: dated },
    },
  ]
}

/** The free text, its hot words (starred where a form marks them) and the picture list. */
export function remarkRows(
  label: string,
  placeholder: string,
  hotWords: string,
  { wordsLabel = '热词选择：', wordsRequired = false } = {},
): FormSection[] {
  return [
    { type: 'textarea', label, field: 'md_remark', placeholder },
    { type: 'hotWords', label: wordsLabel, list: hotWords, field: 'md_remark', required: wordsRequired },
    { type: 'pictures' },
  ]
}

/** A required number of at most eight characters. */
export const numberRow = (
  label: string,
  field: string,
  placeholder: string,
  inputmode: 'numeric' | 'decimal',
  unit?: string,
  required = true,
): FormSection => ({ type: 'text', label, field, placeholder, inputmode, maxlength: 8, unit, required })

/** Parameter rows of one class in the `warehouse` node. */
export const classRows = (cls: Code): ListSource => ({
  node: 'warehouse',
  value: 'md_warehouse_id',
  label: 'md_yaoqiou_name',
  where: ['md_classification_id', cls],
})

/** The lists of `/soft_HuoYuanFaBuxqzs` a form keeps, by class. */
export const xqzsOptions = (classes: Readonly<Record<string, Code>>): FormTable['options'] => ({
  path: '/soft_HuoYuanFaBuxqzs',
  lists: Object.fromEntries(Object.entries(classes).map(([name, cls]) => [name, classRows(cls)])),
})
