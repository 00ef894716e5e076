/**
 * The four job kinds of the publish store (driver and loader, offer and seeking, all keyed by `id` and
 * counted 0 draft, 1 published, 2 withdrawn), with the joined texts their lists and details read, and the
 * two option replies of the job forms.
 */
import { ok, type Registry } from '../api'
import {
  ageBands,
  driverHotWords,
  handlingTypes,
  jobNatures,
  jobPeriods,
  jobUnits,
  licenceClasses,
  loaderHotWords,
  nations,
} from '../seed/publishJobs'
import { areaName, users } from './core'
import { verifiedFirms } from './firms'
import { nameIn, type Row } from './lists'
import { same, type Family } from '../publishFamily'

/**
 * The draft code is 0, which is falsy, so a state has to be compared as a number and not tested
 * for truth.
 */
const S012 = { draft: 0, published: 1, withdrawn: 2 }

/**
 * These lookups turn a stored code into its display text for the joins below. The option tables
 * don't share one id column (`md_teshu_id`, `companyid`, `md_nei`, `md_warehouse_id`), so the
 * column pair must fit the table it is used with.
 */
const natureName = (code: unknown) => nameIn(jobNatures, 'md_teshu_id', 'md_yaoqiou_name', code)
const unitName = (code: unknown) => nameIn(jobUnits, 'companyid', 'companyname', code)
const nationName = (code: unknown) => nameIn(nations, 'md_warehouse_id', 'md_yaoqiou_name', code)
const bandName = (code: unknown) => nameIn(ageBands, 'md_nei', 'md_name', code)
const licenceName = (code: unknown) => nameIn(licenceClasses, 'md_warehouse_id', 'md_yaoqiou_name', code)
const handlingName = (code: unknown) => nameIn(handlingTypes, 'md_warehouse_id', 'md_yaoqiou_name', code)

/** Province, city and county names of the work area. */
const places = (row: Row, stem: string): Row => ({
  pname: areaName(row[`${stem}province`] as string),
  cname: areaName(row[`${stem}city`] as string),
  aname: areaName(row[`${stem}area`] as string),
})

/** 2 (the shield) while the poster's real name is verified, else 0. */
export const verified = (row: Row) => (Number(row.md_user_authentication) === 2 ? 2 : 0)

/** What a seeker's listing shows of the seeker's account: the name, the gender (0 female, 1 male). */
function seeker(row: Row): Row {
  // A row without a known user must still give all the keys below: `serverFields` in publish.ts
  // calls each `join` with an empty row just to learn its field names.
  const user = users.find((u) => u.md_user_id === String(row.md_user_id ?? ''))
  const raw = String(user?.md_user_gender ?? '')
  // Both spellings end as one number: '男' or '1' gives 1, '女' or '0' gives 0. Other text passes
  // through unchanged, so an unset gender stays ''.
  const gender = raw === '男' || raw === '1' ? 1 : raw === '女' || raw === '0' ? 0 : raw
  return { name: user?.md_user_name ?? '', gender, md_user_gender: String(gender) }
}

/** An owner's records the forms never write: a draft whose state came back as empty text, and one in a
 * state the client does not know. */
const oddStates = (id: number, state: string, stem: string, fields: Row): Row[] => {
  // Seeded rows go into the store without a `join`, so the area names are written out beside their
  // codes. The stem sets the prefix of the codes only: 'md_byzp_' gives `md_byzp_city`, while
  // `cname` stays as it is.
  const at = {
    [`${stem}province`]: '140000',
    [`${stem}city`]: '141100',
    [`${stem}area`]: '141102',
    pname: '山西省',
    cname: '吕梁市',
    aname: '离石区',
  }
  // The id, state and owner come last so that `fields` cannot replace them. `Number('')` is 0, so
  // the first row can be published or deleted as a draft, yet a list asked for state 0 leaves it
  // out because that filter compares text. State 5 fits none of the codes. With id 800001 the rows
  // are 800001 and 800002, below the nine-digit keys `numericKey` draws.
  return [
    { ...at, ...fields, id, [state]: '', md_user_id: 'U10001' },
    { ...at, ...fields, id: id + 1, [state]: 5, md_user_id: 'U10001' },
  ]
}

/** The paths of a `/soft_<stem>…` kind keyed by `id`, its owner's list among them. */
const jobPaths = (stem: string, o: { fetch?: string } = {}) => ({
  add: `/soft_${stem}Add`,
  update: `/soft_${stem}Update`,
  fetch: o.fetch ?? `/soft_${stem}ById`,
  withdraw: `/soft_${stem}qxFaBu`,
  own: { list: `/soft_${stem}List`, node: 'pageInfo', publish: `/soft_${stem}FaBu`, del: `/soft_${stem}Del` },
  key: 'id',
  states: S012,
  prefix: '',
  numericKey: true,
  sharedFetch: true,
})

/**
 * publish.ts spreads these into its own families, makes one store per `name` and registers the
 * paths from each entry. `list` must be a path known to `listByPath`, because `mirror` and
 * `numericKey` look it up. `gate: 1` asks for the verified real name alone; a kind without a gate
 * skips the certification check.
 */
export const jobFamilies: Family[] = [
  {
    ...jobPaths('Md_JsyRecruit'),
    name: 'jiaShiYuanZP',
    node: 'md_jsyRecruit',
    state: 'md_state',
    list: '/soft_Md_JsyRecruitList1',
    times: ['md_cjdate', 'md_fbdate'],
    // Runs on Add, Update and publishing a draft, and its result overwrites fields of the same
    // name in the body. `renzheng` reads `md_user_authentication`, so the caller must set that on
    // the row first.
    join: (row) => ({
      ...places(row, 'md_'),
      xz: natureName(row.md_natureofwork),
      lx: licenceName(row.md_vehicletype),
      bj: unitName(row.md_quotedpricetype),
      ageduan: bandName(row.md_age),
      nation: nationName(row.md_nation),
      renzheng: verified(row),
    }),
    names: { firm: { field: 'md_enterprisename', by: 'code' } },
    // A function, because `serverFields` calls it again to collect the field names a record may
    // send back; each call builds new rows, apart from the stored ones.
    seed: () =>
      oddStates(800001, 'md_state', 'md_', {
        md_address: '滨河北路8号',
        md_name: '王建国',
        md_telephone: '13800000001',
        md_natureofwork: 100011,
        xz: '全职',
        md_vehicletype: 4004,
        lx: 'B2',
        md_num: 2,
        md_quotedprice: 300,
        md_quotedpricetype: 1,
        bj: '元/天',
        md_cjdate: '2026-12-20 09:00:00',
      }),
  },
  {
    ...jobPaths('Md_JsyjobSearch'),
    name: 'jiaShiYuanQZ',
    node: 'md_jsyjobSearch',
    state: 'md_state',
    list: '/soft_Md_JsyjobSearchList1',
    times: ['md_cjdate', 'md_fbdate'],
    // The unit code is `md_quotedprice_type` here, but `md_quotedpricetype` in the driver offers
    // above. `seeker` needs `md_user_id` on the row, which `refusal` adds before it calls `join`
    // on a body.
    join: (row) => ({
      ...places(row, 'md_'),
      xz: natureName(row.md_natureofwork),
      lx: licenceName(row.md_vehicletype),
      bj: unitName(row.md_quotedprice_type),
      renzheng: verified(row),
      ...seeker(row),
    }),
    gate: 1,
    // No `bj` is stored for unit code 0, so the text is missing until an Update or a publish runs
    // `join`.
    seed: () =>
      oddStates(800011, 'md_state', 'md_', {
        md_telephone: '13800000001',
        md_natureofwork: 100011,
        xz: '全职',
        md_vehicletype: 4003,
        lx: 'B1',
        md_drivingage: 8,
        md_effectivetype: 1,
        md_effectivedate: '',
        md_quotedprice: 0,
        md_quotedprice_type: 0,
        md_cjdate: '2026-12-21 09:00:00',
      }),
  },
  {
    ...jobPaths('byRecruit'),
    name: 'zhuangXieZP',
    node: 'md_byRecruit',
    state: 'md_byzp_releasestate',
    list: '/soft_byRecruitList1',
    times: ['md_byzp_cjdate', 'md_byzp_fbdate'],
    // The firm has to match in both its code and its `md_gs_type`; without such a firm the name is
    // ''.
    join: (row) => ({
      ...places(row, 'md_byzp_'),
      xz: natureName(row.md_byzp_natureofwork),
      lx: handlingName(row.md_byzp_handlingtype),
      bj: unitName(row.md_byzp_quotedprice_type),
      ageduan: bandName(row.md_byzp_age),
      nation: nationName(row.md_byzp_nation),
      companyName:
        verifiedFirms.find(
          (f) => same(f.neima, row.md_byzp_enterprisename) && same(f.md_gs_type, row.md_gs_type),
        )?.qiyeName ?? '',
      renzheng: verified(row),
    }),
    names: { firm: { field: 'md_byzp_enterprisename', by: 'code' } },
    // This seed carries a publish date and no creation date, unlike the other three.
    seed: () =>
      oddStates(800021, 'md_byzp_releasestate', 'md_byzp_', {
        md_byzp_address: '城北物流园',
        md_byzp_name: '王建国',
        md_byzp_telephone: '13800000001',
        md_byzp_handlingtype: 0,
        md_byzp_num: 4,
        md_byzp_natureofwork: 100011,
        xz: '全职',
        md_byzp_quotedprice: 200,
        md_byzp_quotedprice_type: 1,
        bj: '元/天',
        md_byzp_fbdate: '2026-12-22 10:00:00',
      }),
  },
  {
    ...jobPaths('Md_byJobSearch', { fetch: '/soft_Md_byJobSearchById1' }),
    name: 'zhuangXieGongQZ',
    node: 'md_byJobSearch',
    state: 'md_byqz_releasestate',
    list: '/soft_Md_byJobSearchList1',
    times: ['md_byqz_cjdate', 'md_byqz_fbdate'],
    // `lx` comes from the handling types here, not from the licence classes as in the driver
    // kinds.
    join: (row) => ({
      ...places(row, 'md_byqz_'),
      xz: natureName(row.md_byqz_natureofwork),
      lx: handlingName(row.md_byqz_handlingtype),
      bj: unitName(row.md_byqz_quotedprice_type),
      renzheng: verified(row),
      ...seeker(row),
    }),
    gate: 1,
    // `md_byqz_age` is a plain number that `join` leaves alone, whereas the loader offers store a
    // band code and get `ageduan` from it.
    seed: () =>
      oddStates(800031, 'md_byqz_releasestate', 'md_byqz_', {
        md_byqz_telephone: '13800000001',
        md_byqz_age: 41,
        md_byqz_handlingtype: 5001,
        lx: '装卸工',
        md_byqz_natureofwork: 100012,
        xz: '兼职',
        md_byqz_servicetime: '星期六,星期日',
        md_byqz_quotedprice: 180,
        md_byqz_quotedprice_type: 1,
        bj: '元/天',
        md_byqz_cjdate: '2026-12-23 10:30:00',
      }),
  },
]

/**
 * Adds the option replies only; the job records' own paths are registered in publish.ts. Neither
 * reply asks for a signed-in user. The loader reply prefixes its keys with `md_byqz_` and has
 * handling types where the driver reply has licence classes.
 */
export function register(api: Registry): void {
  // the driver forms' options
  api.post('/soft_Md_chanshu2', () =>
    ok(
      {
        company: jobUnits,
        md_natureofwork: jobNatures,
        md_serviceperiod: jobPeriods,
        md_hotwords: driverHotWords,
        ageduan: ageBands,
        minzu: nations,
        zhunjia: licenceClasses,
      },
      '',
    ),
  )
  // the loader forms' options
  api.post('/soft_Md_chanshu', () =>
    ok(
      {
        company: jobUnits,
        md_byqz_natureofwork: jobNatures,
        md_byqz_serviceperiod: jobPeriods,
        md_byqz_handlingtype: handlingTypes,
        md_byqz_hotwords: loaderHotWords,
        ageduan: ageBands,
        minzu: nations,
      },
      '',
    ),
  )
}
