/** The four job lists: one table shape, told apart by their fields, texts and cards. */
import { defineComponent, h, markRaw, type Component } from 'vue'
import JobNatureSection from './JobNatureSection.vue'
import { CLASS, KINDS, text, type KindId } from '@/kinds'
import type {
  CardModel,
  CardTap,
  ChipOption,
  Code,
  FilterTab,
  ListTable,
  NoDrafts,
  LooseRecord,
} from '../types'
import { codeInput, countyTab, kindList, kindSubs, range as rangeInputs } from '../builders'

/** The filter fields a job page names its way. */
export interface JobFields<K extends string = string> {
  nature: K
  days: K
  /** licence class (drivers) or handling type (loaders) */
  type: K
  gender: K
  /** the range inputs, when the page has them */
  range?: [K, K]
}

/** A job page's filter: the key, the counties and the fields it names its way. */
export type JobFilter<K extends string> = Record<'id' | 'area' | K, Code>

export interface JobKindParts<R extends LooseRecord, K extends string = string> {
  kind: KindId
  title: string
  /** the tab names in their order */
  tabs: [string, string]
  /** the offers pages put the subscriptions first */
  subsFirst: boolean
  fields: JobFields<K>
  /** the gender at load and after "重置": "2" on the driver offers, the number 2 elsewhere */
  genderStart: Code
  typeTab: { label: string; cls: number }
  range?: { title: string; separator: string; placeholder: string }
  subs: { headerWord: string; addLabel: string }
  toCard: (row: R) => CardModel
  tap: CardTap
}

export const GENDERS: ChipOption[] = [
  { value: '2', label: '不限' },
  { value: '0', label: '女' },
  { value: '1', label: '男' },
]

/** The fields of a page's filter as they load. */
function jobFilter<K extends string>(fields: JobFields<K>, genderStart: Code): JobFilter<K> {
  const out = { id: '', area: '', [fields.nature]: '', [fields.days]: '', [fields.type]: '' } as JobFilter<K>
  out[fields.gender] = genderStart
  if (fields.range) for (const f of fields.range) out[f] = ''
  return out
}

/** The nature chips with the weekday section, bound to the page's own fields. */
function natureSection(fields: JobFields): Component {
  return markRaw(
    defineComponent({
      name: 'JobNature',
      props: { filter: { type: Object, required: true }, options: { type: Object, required: true } },
      setup(props) {
        return () =>
          h(JobNatureSection, {
            filter: props.filter as never,
            options: props.options as never,
            natureField: fields.nature,
            daysField: fields.days,
          })
      },
    }),
  )
}

function jobTabs<K extends string>(
  job: Pick<JobKindParts<LooseRecord, K>, 'fields' | 'typeTab' | 'range'>,
): FilterTab<K | 'id' | 'area', never>[] {
  const { fields, typeTab, range } = job
  const more: FilterTab<K | 'id' | 'area', never>['sections'] = [
    { type: 'chips', title: '性别', source: { fixed: GENDERS }, bind: { field: fields.gender } },
  ]
  if (range && fields.range)
    more.push(rangeInputs(range.title, fields.range, range.placeholder, range.separator))
  more.push(codeInput('id'))
  return [
    countyTab('区域', { field: 'area' }, { title: '选择区域', multi: true }),
    {
      label: '工作类型',
      sections: [{ type: 'custom', title: '工作类型', component: natureSection(fields) }],
      resetAlso: [{ field: fields.nature }, { field: fields.days }],
    },
    {
      label: typeTab.label,
      sections: [
        {
          type: 'chips',
          title: typeTab.label,
          source: { options: `class:${typeTab.cls}` },
          bind: { field: fields.type },
        },
      ],
    },
    { label: '更多筛选', sections: more },
  ]
}

/** `aname`｜`md_yaoqiou_name`｜`md_byzp_servicetime`, with full-width bars and no spaces. */
const jobRowText = (row: LooseRecord): string[] => [
  `${text(row.aname)}｜${text(row.md_yaoqiou_name)}｜${text(row.md_byzp_servicetime)}`,
]

export function jobKind<R extends LooseRecord, K extends string>(
  job: JobKindParts<R, K>,
): ListTable<R, LooseRecord, JobFilter<K>, NoDrafts> {
  const { fields } = job
  const routes = KINDS[job.kind].routes
  return {
    route: routes.list,
    title: job.title,
    tabs: job.tabs,
    slots: job.subsFirst ? [{ kind: 'subs' }, { kind: 'list' }] : [{ kind: 'list' }, { kind: 'subs' }],
    initialIndex: job.subsFirst ? 1 : 0,
    publish: { route: routes.form! },
    list: {
      ...kindList(job.kind),
      initialFilter: () => jobFilter(fields, job.genderStart),
      filter: { way: 'immediate', tabs: jobTabs(job) },
      toCard: (row: R) => job.toCard(row),
      tap: job.tap,
    },
    options: { counties: 'layer', classes: [CLASS.jobNature, job.typeTab.cls] },
    subs: {
      ...kindSubs(job.kind),
      rowsNode: 'subscription',
      countNode: 'num',
      headerWord: job.subs.headerWord,
      headerCount: 'server',
      checkCount: 'server',
      addLabel: job.subs.addLabel,
      channelTest: true,
      rowText: jobRowText,
      rowToFilter: (row: LooseRecord, { filter }) => {
        // both prefixes read the subscription's md_byzp_ fields
        filter.area = row.md_byzp_area ?? ''
        filter[fields.nature] = row.md_byzp_natureofwork ?? ''
        filter[fields.days] = row.md_byzp_servicetime ?? ''
      },
    },
  }
}
