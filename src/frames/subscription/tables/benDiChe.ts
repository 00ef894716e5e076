/*
 * Describes the local-truck subscription, whose start and destination matter only for a fixed
 * line. The pickers hold triples while the record stores just the county, so reading puts the home
 * province and prefecture in front and saving takes the county out again. The `fixed` test ties
 * the parts together: it shows the pickers, switches on their checks and decides what a new
 * subscription sends.
 */
import type { BenDiCheSubscription } from '@/kinds/records/benDiChe'
import { settings } from '@/config'
import { countyOf } from '@/kinds'
import { keyField, nothing, one, ownerFields, tripleIn } from '../builders'
import type { Selection, SubsFormTable } from '../types'

const LINES = [
  { value: '0', label: '不定线路' },
  { value: '1', label: '固定线路' },
]
const fixed = (sel: Selection) => one(sel, 'md_linetype') === '1'
/** The fixed-line pickers start on the home province and prefecture. */
const home = (county?: string) =>
  county
    ? [settings.homeProvince, settings.homePrefecture, county]
    : [settings.homeProvince, settings.homePrefecture]
/**
 * Gives "" for a triple without a county, so the two-part home preset counts as nothing chosen.
 */
const countyIn = (sel: Selection, field: string) => countyOf(tripleIn(sel, field)) ?? ''

export const benDiCheSubs: SubsFormTable<BenDiCheSubscription> = {
  kind: 'benDiChe',
  title: '本地车订阅',
  owner: 'route',
  options: { classes: [119], counties: 'direct' },
  fetchNode: 'md_localcarinfo_subscription',
  channel: 'toast',
  debounce: 3000,
  loading: 'always',
  sections: [
    { type: 'chips', title: '区域', field: 'md_leavecounty', source: 'counties' },
    { type: 'chips', title: '路线选择', field: 'md_linetype', source: LINES },
    { type: 'area', title: '', picker: 'areadiv', field: 'qishi', mark: 'start', when: fixed },
    { type: 'area', title: '', picker: 'areadiv', field: 'daoda', mark: 'end', when: fixed },
    { type: 'chips', title: '车辆 类型', field: 'md_carsourcetype', source: 'class:119' },
  ],
  blank: () => ({ md_leavecounty: '', md_linetype: '', qishi: home(), daoda: home(), md_carsourcetype: '' }),
  // after a reset the pickers lose the home presets as well
  cleared: () => ({ qishi: [], daoda: [] }),
  // An empty stored county leaves only the preset: '141121' gives three parts, "" gives two.
  fromRecord: (r) => ({
    md_leavecounty: one(r, 'md_leavecounty'),
    md_linetype: one(r, 'md_linetype'),
    qishi: home(one(r, 'md_qishidi')),
    daoda: home(one(r, 'md_daodadi')),
    md_carsourcetype: one(r, 'md_carsourcetype'),
  }),
  toBody: (sel, ctx) => {
    // a new subscription without a fixed line keeps no line counties; an edit sends them as they are
    const line = ctx.mode === 'edit' || fixed(sel)
    return {
      ...keyField(ctx, 'empty'),
      ...ownerFields(ctx),
      md_leavecounty: one(sel, 'md_leavecounty'),
      md_linetype: one(sel, 'md_linetype'),
      md_qishidi: line ? countyIn(sel, 'qishi') : '',
      md_daodadi: line ? countyIn(sel, 'daoda') : '',
      md_carsourcetype: one(sel, 'md_carsourcetype'),
    }
  },
  // The order decides which message appears first, and the last two can fail only under a fixed
  // line.
  checks: (mode) =>
    mode === 'edit'
      ? []
      : [
          nothing('md_leavecounty', '请选择服务区域'),
          nothing('md_linetype', '请选择线路类型'),
          { message: '请选择出发地', fails: (s) => fixed(s) && !countyIn(s, 'qishi') },
          { message: '请选择到达地', fails: (s) => fixed(s) && !countyIn(s, 'daoda') },
        ],
}
