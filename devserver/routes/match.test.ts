/*
 * Sends listings to the match paths and checks which rows are offered, with what score and in what
 * order. The first test runs every path against the seed and checks only general rules. The later
 * ones first replace a list through the lists control, so that exact scores can be worked out from
 * a few rows. The score is pp, the share of the asked fields that a row fits, as a whole
 * percentage. Sign-in headers decide both whether a path answers and which listings count as the
 * user's own.
 */
import { describe, expect, it } from 'vitest'
import type { Json } from '../api'
import { standInForTests } from '../testing'

const { call, control, signIn } = standInForTests({ user: '13800000001' })

/**
 * Two different county codes: requests leave from the first and mostly arrive in the second, so a
 * row can fit one end, both or neither.
 */
const LISHI = '141102'
const XIAODIAN = '140105'

describe('the match paths', () => {
  // [path, the listing's fields, the nodes in order, page size of each]
  it.each([
    [
      '/soft_HuoYuanZhiNengPiPei',
      { md_leavecounty: LISHI, md_arrivecounty: XIAODIAN },
      ['bendiche', 'huitouche', 'zhuanxian', 'wuliugongsi'],
      10,
    ],
    [
      '/soft_KuaiJianZhiNengPiPei',
      { md_mailingcounty: LISHI, md_receiptcounty: XIAODIAN },
      ['bendiche', 'huitouche', 'zhuanxian', 'wuliugongsi'],
      10,
    ],
    [
      '/soft_ZhuanXianZhiNengPiPei',
      { md_leavecounty: LISHI, md_arrivecounty: XIAODIAN },
      ['huoyuan', 'kuaijian'],
      10,
    ],
    [
      '/soft_BanJiaZhiNengPiPei',
      { md_move_outcounty: LISHI, md_zhuyingfw: '' },
      ['bendiche', 'banjiagongsi'],
      10,
    ],
    ['/soft_CangKuZhiNengPiPei', { md_area: LISHI }, ['cangku'], 10],
    ['/soft_pipeihykjbjz', { md_leavecounty: LISHI, md_arrivecounty: null }, ['sos', 'ed', 'hm'], 20],
    ['/soft_pipeihykj', { md_leavecounty: LISHI, md_arrivecounty: XIAODIAN }, ['sos', 'ed'], 20],
    ['/soft_jiashiyuanpipei', { md_area: LISHI, md_user_gender: 2 }, ['pageInfo'], 20],
    ['/soft_pipeijiashiyuan', { md_area: LISHI, md_user_gender: 1 }, ['pageInfo'], 20],
    ['/soft_pipeibyqz', { md_byqz_area: LISHI, md_user_gender: 2 }, ['pageInfo'], 20],
    ['/soft_pipeibyzp', { md_byzp_area: LISHI, md_user_gender: 0 }, ['pageInfo'], 20],
  ] as const)('%s fills %j with scored rows, best first', async (path, fields, nodes, size) => {
    // The comparison is exact because another path begins with the same text and does need a
    // signed-in user.
    const direct = path === '/soft_pipeihykj'
    const headers = direct ? {} : await signIn()
    // All three pairs are sent to each path with the same size, so a table entry needs just one
    // number.
    const pages = {
      pageIndex: 1,
      pageSize: size,
      pageIndex2: 1,
      pageSize2: size,
      pageIndex3: 1,
      pageSize3: size,
    }
    const env = await call(path, { ...fields, ...pages }, headers)
    expect(env.code).toBe(0)
    // Object.keys follows the order of insertion, so this checks the order of the nodes and also
    // that there are no others.
    expect(Object.keys(env.result)).toEqual(nodes)
    for (const node of nodes) {
      const { list, total } = env.result[node] as { list: Json[]; total: number }
      expect(list.length, node).toBeGreaterThan(0)
      expect(list.length).toBeLessThanOrEqual(size)
      // The total may exceed the list, because it also counts matches beyond the page size.
      expect(total).toBeGreaterThanOrEqual(list.length)
      const scores = list.map((r) => r.pp as number)
      // A row that fits nothing would score 0, so the lower limit shows that such rows are left
      // out.
      expect(scores.every((pp) => pp > 0 && pp <= 100 && Number.isInteger(pp))).toBe(true)
      // The copy matters: sort works in place, and without it the scores would be compared with
      // themselves.
      expect(scores).toEqual([...scores].sort((a, b) => b - a))
    }
    // a path that checks the user refuses a request without one
    if (!direct) expect((await call(path, { ...fields, ...pages })).code).toBe(401)
  })

  it('scores by the fields that fit, keeps the place, orders by score then key and cuts at the page size', async () => {
    // The ids are out of order on purpose, so that the order by key on equal scores can be seen.
    // Row 3 also has a source type that the request does not ask for, which must not change its
    // score.
    const rows = [
      { id: 3, md_leavecounty: LISHI, md_arrivecounty: XIAODIAN, md_carsourcetype: '1', md_state: 1 },
      { id: 1, md_leavecounty: LISHI, md_arrivecounty: '140106', md_state: 1 },
      { id: 2, md_leavecounty: LISHI, md_arrivecounty: XIAODIAN, md_state: 1 },
      // another place: never offered, whatever else fits
      { id: 4, md_leavecounty: '141121', md_arrivecounty: XIAODIAN, md_state: 1 },
      // no place of its own: offered on what fits
      { id: 5, md_leavecounty: '', md_arrivecounty: XIAODIAN, md_state: 1 },
    ]
    await control('lists', { path: '/soft_Md_BackcarinfoList1', rows })
    const headers = await signIn()
    const body = { md_leavecounty: LISHI, md_arrivecounty: XIAODIAN, pageIndex: 1, pageSize: 10 }
    const env = await call('/soft_HuoYuanZhiNengPiPei', body, headers)
    const found = env.result.huitouche.list.map((r: Json) => [r.id, r.pp])
    // Two fields are asked. Rows 2 and 3 fit both and get 100; row 1 fits only the start and row 5
    // only the arrival, 1 of 2, so 50. Row 4 also fits the arrival but starts elsewhere and is
    // dropped.
    expect(found).toEqual([
      [2, 100],
      [3, 100],
      [1, 50],
      [5, 50],
    ])
    const cut = await call('/soft_HuoYuanZhiNengPiPei', { ...body, pageSize: 2 }, headers)
    expect(cut.result.huitouche.list.map((r: Json) => r.id)).toEqual([2, 3])
    // The page is cut to 2 rows, but the total still counts all 4 that were offered.
    expect(cut.result.huitouche.total).toBe(4)
    // nothing asked, nothing found
    const none = await call('/soft_HuoYuanZhiNengPiPei', { pageIndex: 1, pageSize: 10 }, headers)
    expect(none.result.huitouche).toEqual({ list: [], total: 0 })
  })

  it('never offers the asking user his own listings', async () => {
    // Both loads fit the request equally, so only the owner can explain why one is missing. The
    // two sign-ins below belong to these two owners, and each must see just the other's load.
    const rows = [
      { md_bianhao: 'HY1', md_user_id: 'U10001', md_leavecounty: LISHI, md_arrivecounty: XIAODIAN },
      { md_bianhao: 'HY2', md_user_id: 'U10002', md_leavecounty: LISHI, md_arrivecounty: XIAODIAN },
    ]
    await control('lists', { path: '/soft_HuoYuanShouYeList', rows })
    const body = { md_leavecounty: LISHI, md_arrivecounty: XIAODIAN, pageIndex: 1, pageSize: 10 }
    const mine = await call('/soft_ZhuanXianZhiNengPiPei', body, await signIn())
    expect(mine.result.huoyuan.list.map((r: Json) => r.md_bianhao)).toEqual(['HY2'])
    const theirs = await call('/soft_ZhuanXianZhiNengPiPei', body, await signIn('13800000002'))
    expect(theirs.result.huoyuan.list.map((r: Json) => r.md_bianhao)).toEqual(['HY1'])
  })

  it('fits a load to the goods, an age to the driving years and 2 to any gender', async () => {
    await control('lists', {
      path: '/soft_HuoYuanShouYeList',
      rows: [
        { md_bianhao: 'A', md_leavecounty: LISHI, md_goods_weight: 8 },
        { md_bianhao: 'B', md_leavecounty: LISHI, md_goods_weight: 30 },
      ],
    })
    // No headers are sent, as this path answers without a signed-in user.
    const trucks = await call('/soft_pipeihykj', {
      md_leavecounty: LISHI,
      md_goods_weight: 10,
      pageIndex: 1,
      pageSize: 20,
    })
    // Place and weight are asked. A load of 8 fits within 10, so A gets both fields; 30 does not,
    // so B keeps only the place and gets 50.
    expect(trucks.result.sos.list.map((r: Json) => [r.md_bianhao, r.pp])).toEqual([
      ['A', 100],
      ['B', 50],
    ])

    await control('lists', {
      path: '/soft_Md_JsyjobSearchList1',
      rows: [
        { id: 1, md_area: LISHI, md_drivingage: 2, md_user_gender: '0' },
        { id: 2, md_area: LISHI, md_drivingage: 6, md_user_gender: '1' },
      ],
    })
    const headers = await signIn()
    // Only the gender changes between calls, so any difference in the scores comes from it.
    const ask = (md_user_gender: number) =>
      call(
        '/soft_jiashiyuanpipei',
        { md_area: LISHI, md_drivingage: 5, md_user_gender, pageIndex: 1, pageSize: 20 },
        headers,
      )
    const any = await ask(2)
    // Area, driving years and gender are asked. Six years meet the wanted five, so seeker 2 fits
    // all three. Two years do not, so seeker 1 fits 2 of 3, which rounds to 67.
    expect(any.result.pageInfo.list.map((r: Json) => [r.id, r.pp])).toEqual([
      [2, 100],
      [1, 67],
    ])
    // the card reads the seeker's gender and place names
    expect(any.result.pageInfo.list[0]).toMatchObject({ gender: '1', pname: '山西省', cname: '吕梁市' })
    const women = await ask(0)
    // Gender lowers the score but does not exclude. Seeker 1 now misses only the years and seeker
    // 2 only the gender, so both get 67 and the lower id comes first.
    expect(women.result.pageInfo.list.map((r: Json) => [r.id, r.pp])).toEqual([
      [1, 67],
      [2, 67],
    ])
  })
})
