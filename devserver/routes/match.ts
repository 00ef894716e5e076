/**
 * The match paths of the own listings: for one listing, the published counterpart listings that fit it,
 * scored and ordered so that tests can tell rows and order in advance.
 *
 * Score `pp` = round(100 × the request's compared fields that fit / the request's compared fields that
 * are set). A row is kept when it scores above 0 and its place (the first compared field) fits or is
 * not set on either side. Rows go by score, then by key; each node is cut at its page size, `total`
 * counting the rows before the cut. The asking user's own listings are never offered.
 */
import { ok, type Ctx, type Envelope, type Json, type Registry } from '../api'
import { optionName } from '../seed/options'
import { dayOf, isEmpty, listByPath, pieces, type Row } from './lists'
import { areaName } from './core'

/**
 * How a request field fits a row field. eq: the same code; any: a code among ","-joined ones; zeroAny:
 * the same code, 0 on either side fitting all; day: the same day; fits: the row's number at most the
 * request's (a load that takes the goods); atLeast: the row's number at least the request's; gender:
 * the same, 2 on either side fitting all.
 */
type How = 'eq' | 'any' | 'zeroAny' | 'day' | 'fits' | 'atLeast' | 'gender'
type Compare = readonly [request: string, row: string, how?: How]

interface MatchNode {
  node: string
  /** the public list the candidates come from */
  list: string
  compare: readonly Compare[]
  /** the display fields the match cards read beside the list's own */
  dress?: (row: Row) => Row
}

interface MatchPath {
  path: string
  /** posted without user headers, as a direct request */
  direct?: boolean
  nodes: MatchNode[]
}

function fits(how: How, want: Json, have: Json): boolean {
  if (isEmpty(have)) return false
  const a = String(want).trim()
  const b = String(have).trim()
  switch (how) {
    case 'eq':
      return a === b
    case 'any':
      return pieces(have).some((p) => pieces(want).includes(p))
    case 'zeroAny':
      return a === '0' || b === '0' || a === b
    case 'day':
      return dayOf(want) !== null && dayOf(want) === dayOf(have)
    case 'fits':
      return Number(b) <= Number(a)
    case 'atLeast':
      return Number(b) >= Number(a)
    case 'gender':
      return a === '2' || b === '2' || a === b
  }
}

/** The score of a row, or null when it is not offered at all. */
export function scoreOf(compare: readonly Compare[], body: Record<string, Json>, row: Row): number | null {
  const asked = compare.filter(([req]) => !isEmpty(body[req]))
  if (!asked.length) return null
  const [place] = compare
  if (
    !isEmpty(body[place[0]]) &&
    !isEmpty(row[place[1]]) &&
    !fits(place[2] ?? 'eq', body[place[0]], row[place[1]])
  )
    return null
  const hit = asked.filter(([req, field, how]) => fits(how ?? 'eq', body[req], row[field])).length
  const pp = Math.round((100 * hit) / asked.length)
  return pp > 0 ? pp : null
}

/** The province, prefecture and county names of a county code (six digits at every level). */
const placeNames = (county: unknown): Row => {
  const code = String(county ?? '')
  if (!/^\d{6}$/.test(code)) return {}
  return {
    pname: areaName(`${code.slice(0, 2)}0000`),
    cname: areaName(`${code.slice(0, 4)}00`),
    aname: areaName(code),
  }
}

// ---- the counterpart lists ----

const CARGO = '/soft_HuoYuanShouYeList'
const PARCELS = '/soft_KuaiJianShouYeList'
const MOVES = '/soft_BanJiaShouYeList'
const LINES = '/soft_ZhuanXianShengList'
const RETURN_TRUCKS = '/soft_Md_BackcarinfoList1'
const LOCAL_TRUCKS = '/soft_Md_LocalcarinfoList1'
const WAREHOUSES = '/soft_ZhaoCKShouYeList'
const DRIVER_OFFERS = '/soft_Md_JsyRecruitList1'
const DRIVER_SEEKERS = '/soft_Md_JsyjobSearchList1'
const LOADER_OFFERS = '/soft_byRecruitList1'
const LOADER_SEEKERS = '/soft_Md_byJobSearchList1'
const LOGISTICS_FIRMS = '/getByLoginsticsList'
const MOVING_FIRMS = '/getByMovingList'

const firmDress = (row: Row): Row => ({
  area1: row.area1 ?? row.md_area ?? '',
  area2: row.area2 ?? row.md_area_scope ?? '',
  md_companyType1: row.md_companyType1 ?? row.md_company_nature ?? '',
  md_company_nature1: row.md_company_nature1 ?? row.md_company_nature ?? '',
})

const movingFirmDress = (row: Row): Row => ({
  area1: row.area1 ?? row.md_area ?? '',
  md_zhuyingfw1:
    row.md_zhuyingfw1 ??
    pieces(row.md_zhuyingfw)
      .map((v) => optionName(134, v))
      .filter(Boolean)
      .join(','),
})

/** A job row with its place names and the poster's gender under the name the cards read. */
const jobDress =
  (area: string) =>
  (row: Row): Row => ({
    ...placeNames(row[area]),
    aname: row.aname ?? placeNames(row[area]).aname ?? '',
    ...(row.gender === undefined && row.md_user_gender !== undefined ? { gender: row.md_user_gender } : {}),
  })

/** Trucks that fit goods going from one county to another, by the names the goods' request uses. */
const truckNodes = (from: string, to: string, day: string): MatchNode[] => [
  {
    node: 'bendiche',
    list: LOCAL_TRUCKS,
    compare: [
      [from, 'md_leavecounty'],
      [to, 'md_daodadi'],
    ],
  },
  {
    node: 'huitouche',
    list: RETURN_TRUCKS,
    compare: [
      [from, 'md_leavecounty'],
      [to, 'md_arrivecounty'],
      [day, 'md_leavedate', 'day'],
    ],
  },
  {
    node: 'zhuanxian',
    list: LINES,
    compare: [
      [from, 'md_leavecounty'],
      [to, 'md_arrivecounty'],
    ],
  },
  { node: 'wuliugongsi', list: LOGISTICS_FIRMS, compare: [[from, 'md_areacode', 'any']], dress: firmDress },
]

/** Goods that fit a truck's route, vehicle, day and load. */
const goodsNodes = (withMoves: boolean): MatchNode[] => [
  {
    node: 'sos',
    list: CARGO,
    compare: [
      ['md_leavecounty', 'md_leavecounty'],
      ['md_arrivecounty', 'md_arrivecounty'],
      ['md_cartype', 'md_cartype', 'any'],
      ['md_goodsdate', 'md_goodsdate', 'day'],
      ['md_goods_weight', 'md_goods_weight', 'fits'],
    ],
  },
  {
    node: 'ed',
    list: PARCELS,
    compare: [
      ['md_leavecounty', 'md_mailingcounty'],
      ['md_arrivecounty', 'md_receiptcounty'],
      ['md_goodsdate', 'md_goodstimeK', 'day'],
      ['md_goods_weight', 'md_goods_weight', 'fits'],
    ],
  },
  ...(withMoves
    ? [
        {
          node: 'hm',
          list: MOVES,
          compare: [
            ['md_leavecounty', 'md_move_outcounty'],
            ['md_arrivecounty', 'md_move_incounty'],
            ['md_cartype', 'md_cartype', 'any'],
            ['md_goodsdate', 'md_movingdate', 'day'],
          ] as const,
        },
      ]
    : []),
]

export const matchPaths: MatchPath[] = [
  {
    path: '/soft_HuoYuanZhiNengPiPei',
    nodes: truckNodes('md_leavecounty', 'md_arrivecounty', 'md_goodsdate'),
  },
  {
    path: '/soft_KuaiJianZhiNengPiPei',
    nodes: truckNodes('md_mailingcounty', 'md_receiptcounty', 'md_goodstimeK'),
  },
  {
    path: '/soft_ZhuanXianZhiNengPiPei',
    nodes: [
      {
        node: 'huoyuan',
        list: CARGO,
        compare: [
          ['md_leavecounty', 'md_leavecounty'],
          ['md_arrivecounty', 'md_arrivecounty'],
        ],
      },
      {
        node: 'kuaijian',
        list: PARCELS,
        compare: [
          ['md_leavecounty', 'md_mailingcounty'],
          ['md_arrivecounty', 'md_receiptcounty'],
        ],
      },
    ],
  },
  {
    path: '/soft_BanJiaZhiNengPiPei',
    nodes: [
      {
        node: 'bendiche',
        list: LOCAL_TRUCKS,
        compare: [
          ['md_move_outcounty', 'md_leavecounty'],
          ['md_move_incounty', 'md_daodadi'],
          ['md_cartype', 'md_carsourcetype', 'any'],
        ],
      },
      {
        node: 'banjiagongsi',
        list: MOVING_FIRMS,
        compare: [
          ['md_move_outcounty', 'md_fuwuqy', 'any'],
          ['md_zhuyingfw', 'md_zhuyingfw', 'any'],
        ],
        dress: movingFirmDress,
      },
    ],
  },
  {
    path: '/soft_CangKuZhiNengPiPei',
    nodes: [
      {
        node: 'cangku',
        list: WAREHOUSES,
        compare: [
          ['md_area', 'md_area'],
          ['md_xq_id', 'md_xq_id'],
          ['md_ck_id', 'md_ck_id'],
          ['smallarea', 'md_ckmianji', 'atLeast'],
          ['largearea', 'md_ckmianji', 'fits'],
        ],
      },
    ],
  },
  { path: '/soft_pipeihykjbjz', nodes: goodsNodes(true) },
  { path: '/soft_pipeihykj', direct: true, nodes: goodsNodes(false) },
  {
    path: '/soft_jiashiyuanpipei',
    nodes: [
      {
        node: 'pageInfo',
        list: DRIVER_SEEKERS,
        compare: [
          ['md_area', 'md_area'],
          ['md_vehicletype', 'md_vehicletype', 'zeroAny'],
          ['md_drivingage', 'md_drivingage', 'atLeast'],
          ['md_user_gender', 'md_user_gender', 'gender'],
        ],
        dress: jobDress('md_area'),
      },
    ],
  },
  {
    path: '/soft_pipeijiashiyuan',
    nodes: [
      {
        node: 'pageInfo',
        list: DRIVER_OFFERS,
        compare: [
          ['md_area', 'md_area'],
          ['md_vehicletype', 'md_vehicletype', 'zeroAny'],
          ['md_user_gender', 'md_gender', 'gender'],
        ],
        dress: jobDress('md_area'),
      },
    ],
  },
  {
    path: '/soft_pipeibyqz',
    nodes: [
      {
        node: 'pageInfo',
        list: LOADER_SEEKERS,
        compare: [
          ['md_byqz_area', 'md_byqz_area'],
          ['md_byqz_handlingtype', 'md_byqz_handlingtype', 'zeroAny'],
          ['md_byqz_natureofwork', 'md_byqz_natureofwork'],
          ['md_user_gender', 'md_user_gender', 'gender'],
        ],
        dress: jobDress('md_byqz_area'),
      },
    ],
  },
  {
    path: '/soft_pipeibyzp',
    nodes: [
      {
        node: 'pageInfo',
        list: LOADER_OFFERS,
        compare: [
          ['md_byzp_area', 'md_byzp_area'],
          ['md_byzp_handlingtype', 'md_byzp_handlingtype', 'zeroAny'],
          ['md_byzp_natureofwork', 'md_byzp_natureofwork'],
          ['md_user_gender', 'md_byzp_gender', 'gender'],
        ],
        dress: jobDress('md_byzp_area'),
      },
    ],
  },
]

/** The page size of the n-th node: `pageSize`, `pageSize2`, `pageSize3`, falling back to the first. */
function sizeOf(body: Record<string, Json>, n: number): number {
  const own = n === 0 ? body.pageSize : body[`pageSize${n + 1}`]
  const size = Number(isEmpty(own) ? body.pageSize : own)
  return Number.isFinite(size) && size >= 1 ? Math.floor(size) : 10
}

function answer(def: MatchPath, ctx: Ctx): Envelope {
  const asker = def.direct ? '' : ctx.headers.md_user_id
  const result: Record<string, { list: Row[]; total: number }> = {}
  def.nodes.forEach((node, n) => {
    const list = listByPath.get(node.list)!
    const found: Row[] = []
    for (const row of list.table.rows()) {
      if (asker && String(row.md_user_id ?? '') === asker) continue
      const pp = scoreOf(node.compare, ctx.body, row)
      if (pp !== null) found.push({ ...row, ...node.dress?.(row), pp })
    }
    const keyOf = (r: Row) => String(r[list.key] ?? '')
    found.sort((a, b) => b.pp - a.pp || keyOf(a).localeCompare(keyOf(b)))
    result[node.node] = { list: found.slice(0, sizeOf(ctx.body, n)), total: found.length }
  })
  return ok(result, '')
}

export function register(api: Registry): void {
  // the return-truck match comes as a direct request, without the user headers
  for (const def of matchPaths) api.post(def.path, (ctx) => answer(def, ctx), { auth: !def.direct })
}
