/*
 * Checks the way from an own listing to its matches: the request built from the row, the cards
 * made from the rows found, and the popup that holds them. The request and card tests call
 * matchRequest and the tabs' card and detail functions directly, so they need no reply. The
 * controller tests drive fetchMatches and useMatch through two mocked senders, post and direct,
 * which the whole module shares and which are reset before each of those tests. The last table
 * removes one field at a time to show which lines survive without their value.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { lineText } from '@/test/cardLines'
import { fetchMatches, matchRequest, useMatch } from '../useMatch'
import type { MatchBlock } from '../types'
import { banJiaZheMatch } from './banJiaZhe'
import { benDiCheMatch } from './benDiChe'
import { cangkuQiuZuMatch } from './cangkuQiuZu'
import { huiTouCheMatch } from './huiTouChe'
import { huoYuanMatch } from './huoYuan'
import { jiaShiYuanQZMatch } from './jiaShiYuanQZ'
import { jiaShiYuanZPMatch } from './jiaShiYuanZP'
import { kuaiJianMatch } from './kuaiJian'
import { zhuanXianMatch } from './zhuanXian'
import { zhuangXieGongQZMatch } from './zhuangXieGongQZ'
import { zhuangXieZPMatch } from './zhuangXieZP'

/**
 * vi.mock factories are moved above the imports, so the mocks they use must be created through
 * vi.hoisted; a plain const would not be initialised yet when the factory runs.
 */
const post = vi.hoisted(() => vi.fn())
const direct = vi.hoisted(() => vi.fn())
vi.mock('@/utils/request', () => ({ $http: { post }, direct }))
// The stack is replaced as well, so that loading the match code does not bring in the real
// navigation.
vi.mock('@/shell/stack', () => ({ push: vi.fn() }))

/**
 * The paging the cargo, parcel, line, move and warehouse requests carry.
 */
const TEN = { pageIndex: 1, pageSize: 10 }
/**
 * The paging of the truck, driver and loader requests. The truck requests repeat it under numbered
 * names: the return truck adds pageIndex2 and pageSize2, the local truck a third pair too.
 */
const TWENTY = { pageIndex: 1, pageSize: 20 }

describe('the match request of each kind, from its own row', () => {
  // Each case gives a name, the block, an own row and the exact body. Rows hold extra fields on
  // purpose: bsid, id and md_chechang must not reach the request, and the driver seeker's
  // md_gender 2 must lose to his own gender 1. Renaming is checked too, as cfd becoming
  // md_leavecounty. An empty county goes out as null for a local truck but stays an empty text for
  // a line or a return truck.
  it.each([
    [
      'cargo',
      huoYuanMatch,
      {
        md_bianhao: 'HY1',
        md_leavecounty: '141102',
        md_arrivecounty: 140105,
        md_linetype: 1,
        md_goodsdate: '2027-01-05',
      },
      {
        md_leavecounty: '141102',
        md_arrivecounty: 140105,
        md_linetype: 1,
        md_goodsdate: '2027-01-05',
        ...TEN,
      },
    ],
    [
      'a parcel without a day',
      kuaiJianMatch,
      { md_mailingcounty: '141102', md_receiptcounty: '140105', md_goodstype: '1001' },
      { md_mailingcounty: '141102', md_receiptcounty: '140105', md_goodstype: '1001', ...TEN },
    ],
    [
      'a line',
      zhuanXianMatch,
      { md_leavecounty: '141102', md_arrivecounty: '', md_linetype: 2, md_chechang: 9 },
      { md_leavecounty: '141102', md_arrivecounty: '', md_linetype: 2, ...TEN },
    ],
    [
      'a move',
      banJiaZheMatch,
      {
        md_move_outcounty: '141102',
        md_move_incounty: '141121',
        md_zhuyingfw: '1,2',
        md_cartype: 3,
        md_movingdate: '2027-02-01',
      },
      {
        md_move_outcounty: '141102',
        md_move_incounty: '141121',
        md_zhuyingfw: '1,2',
        md_cartype: 3,
        md_movingdate: '2027-02-01',
        ...TEN,
      },
    ],
    [
      'a warehouse wanted: its place as md_area',
      cangkuQiuZuMatch,
      { bsid: 'QZ1', area: '141102', md_xq_id: 1, md_ck_id: 2, smallarea: 100, largearea: 300 },
      { md_area: '141102', md_xq_id: 1, md_ck_id: 2, smallarea: 100, largearea: 300, ...TEN },
    ],
    [
      'a local truck: empty counties as null, its day as a date',
      benDiCheMatch,
      { id: 7, cfd: '', ddd: '140105', cxh: 4, md_leavedate: '2027-01-05 08:30:00', md_carheavy: 10 },
      {
        md_leavecounty: null,
        md_arrivecounty: '140105',
        md_cartype: 4,
        md_goodsdate: '2027-01-05',
        md_goods_weight: 10,
        ...TWENTY,
        pageIndex2: 1,
        pageSize2: 20,
        pageIndex3: 1,
        pageSize3: 20,
      },
    ],
    [
      'a local truck without a day sends none',
      benDiCheMatch,
      { cfd: '141102', ddd: '', cxh: 4, md_leavedate: '', md_carheavy: 10 },
      {
        md_leavecounty: '141102',
        md_arrivecounty: null,
        md_cartype: 4,
        md_goods_weight: 10,
        ...TWENTY,
        pageIndex2: 1,
        pageSize2: 20,
        pageIndex3: 1,
        pageSize3: 20,
      },
    ],
    [
      'a return truck',
      huiTouCheMatch,
      { md_leavecounty: '141102', md_arrivecounty: '', cxh: 2, md_carheavy: 20 },
      {
        md_leavecounty: '141102',
        md_arrivecounty: '',
        md_cartype: 2,
        md_goods_weight: 20,
        ...TWENTY,
        pageIndex2: 1,
        pageSize2: 20,
      },
    ],
    [
      'a driver offer: its wanted gender, 2 included',
      jiaShiYuanZPMatch,
      { md_area: '141102', md_vehicletype: 0, md_drivingage: 3, md_gender: 2 },
      { md_area: '141102', md_vehicletype: 0, md_drivingage: 3, md_user_gender: 2, ...TWENTY },
    ],
    [
      'a driver seeker: his age and own gender',
      jiaShiYuanQZMatch,
      { md_area: '141102', md_vehicletype: 4003, md_age: 30, gender: 1, md_gender: 2 },
      { md_area: '141102', md_vehicletype: 4003, age: 30, md_user_gender: 1, ...TWENTY },
    ],
    [
      'a loader offer: its fields under the seekers’ names',
      zhuangXieZPMatch,
      { md_byzp_area: '141102', md_byzp_handlingtype: 0, md_byzp_natureofwork: 100012, md_byzp_gender: 2 },
      {
        md_byqz_area: '141102',
        md_byqz_handlingtype: 0,
        md_byqz_natureofwork: 100012,
        md_user_gender: 2,
        ...TWENTY,
      },
    ],
    [
      'a loader seeker: its fields under the offers’ names',
      zhuangXieGongQZMatch,
      {
        md_byqz_area: '141102',
        md_byqz_handlingtype: 5,
        md_byqz_age: 40,
        gender: 0,
        md_byqz_natureofwork: 100011,
      },
      {
        md_byzp_area: '141102',
        md_byzp_handlingtype: 5,
        age: 40,
        md_user_gender: 0,
        md_byzp_natureofwork: 100011,
        ...TWENTY,
      },
    ],
  ] as const)('%s', (_name, block, row, body) => {
    // toStrictEqual tells an absent key from one set to undefined, which toEqual does not. The
    // cases without a day depend on this: the day key must be missing altogether.
    expect(matchRequest(block as MatchBlock, row)).toStrictEqual(body)
  })
})

/**
 * Flattens what a user sees of one found row. The tab is given by its position in block.tabs, so
 * reordering the tabs of a block changes which card these tests build.
 */
const shown = (block: MatchBlock, tab: number, row: Record<string, unknown>) => {
  const card = block.tabs[tab].card(row)
  return {
    badge: card.badge,
    title: card.title,
    lines: (card.lines ?? []).map(lineText),
    score: card.score,
    call: card.call,
    detail: block.tabs[tab].detail(row),
  }
}

describe('the cards of found listings', () => {
  // The validity code is read differently by kind: 1 means long-term for the local truck in the
  // first tab, while 0 means it for the line in the third. An empty xl gives the title 不固定路线, and
  // pp 67 becomes the score 67%.
  it('a local truck without a route, a line valid long-term, a firm by its code, asked before a call', () => {
    expect(
      shown(huoYuanMatch, 0, {
        id: 9001,
        xl: '',
        carname: '厢式车',
        md_carheavy: 5,
        md_infovaliditytype: 1,
        md_linkphone: '139',
        pp: 67,
      }),
    ).toEqual({
      badge: '9001',
      title: '不固定路线',
      lines: ['线路类型：本地车', '车辆类型：厢式车', '可载重量：5吨', '发布日期：长期有效'],
      score: '67%',
      call: { phone: '139', ask: true },
      detail: '/pages/product/detail/BenDiChe_info?id=9001',
    })
    // The detail address of a line needs two values, its number as id and its poster's md_user_id
    // as md_id, where the truck above needs its id alone.
    expect(
      shown(huoYuanMatch, 2, {
        md_bianhao: 'ZX1',
        md_user_id: 'U2',
        md_leavecounty1: '离石区',
        md_arrivecounty1: '小店区',
        md_infovaliditytype: 0,
        pp: 100,
      }),
    ).toMatchObject({
      title: '离石区⇋小店区',
      lines: ['线路类型：专线', '发布日期：长期有效'],
      detail: '/pages/product/detail/ZhuanXina_info?id=ZX1&md_id=U2',
    })
    // A firm has no listing number to frame, so the badge is a fixed word and md_neima goes into
    // the detail address as neima.
    expect(
      shown(kuaiJianMatch, 3, {
        md_neima: 'W1',
        area1: '离石区',
        area2: '全国',
        md_companyName: '甲',
        md_company_nature1: '民营',
      }),
    ).toMatchObject({
      badge: '物流企业',
      title: '离石区⇋全国',
      lines: ['企业名称：甲', '企业性质：民营'],
      detail: '/pages/product/detail/wuliluCompany_info?neima=W1',
    })
  })

  // These calls carry a notice built from md_user_authentication: 2 reads as verified and 0 as not
  // verified.
  it('truck and job rows call with the notice of the poster', () => {
    const mover = shown(benDiCheMatch, 2, {
      md_bianhao: 'BJ1',
      md_move_outcounty1: '离石区',
      md_move_incounty1: '孝义市',
      md_infovaliditytype: '0',
      md_movingdate: '2027-02-01 00:00:00',
      linkphone: '138',
      md_user_authentication: 2,
    })
    // The code '0' arrives as text here and must still count as long-term. The vehicle line has no
    // value but keeps its label, and the moving date loses its time part.
    expect(mover).toMatchObject({
      title: '离石区-->孝义市',
      lines: ['车辆要求：', '有效日期：长期有效', '发货日期：2027-02-01'],
      detail: '/pages/product/detail/BanJiaZhe_info?id=BJ1',
    })
    expect(mover.call.notice).toContain('“已”实名认证')
    // A row of another block's first tab, to show that the notice follows the value of the row and
    // is not fixed wording.
    expect(
      shown(huiTouCheMatch, 0, { md_bianhao: 'HY1', linkphone: '138', md_user_authentication: 0 }).call
        .notice,
    ).toContain('“未”实名认证')
  })

  it.each([
    // [gender, words]: "女" for 0 (an empty text too), "男" for anything else
    [0, '联系人：王 女'],
    ['1', '联系人：王 男'],
    ['', '联系人：王 女'],
    [5, '联系人：王 男'],
    [undefined, '联系人：王 男'],
  ])('a loader seeker of gender %j shows %s', (gender, words) => {
    // The empty text falls in with 0, as it does under JavaScript's loose ==, while a missing
    // field does not. A strict comparison with 0 would turn the empty text into 男.
    expect(shown(zhuangXieZPMatch, 0, { id: 1, name: '王', gender }).lines[0]).toBe(words)
  })

  // Three values stand for no preference and read 不限: an empty lx, nation 0 and gender 2.
  it('a loader offer: any handling, any nation, the wanted gender, service days only for day work', () => {
    const row = {
      id: 3,
      aname: '离石区',
      md_byzp_name: '李',
      xz: '日结',
      lx: '',
      md_byzp_natureofwork: '100012',
      md_byzp_servicetime: '3天',
      ageduan: '20-40岁',
      md_byzp_nation: 0,
      md_byzp_gender: 2,
    }
    // The work nature is the text '100012' here, so the check for service days has to accept a
    // code in text form as well as a number.
    expect(shown(zhuangXieGongQZMatch, 0, row).lines).toEqual([
      '联系方式：李',
      '工作类型：日结 装卸要求：不限',
      '服务时间：3天',
      '年龄段：20-40岁 民族：不限 性别：不限',
    ])
    // With nature 100011 the same row loses its service line although md_byzp_servicetime is still
    // filled: the nature decides, not the presence of a value.
    expect(shown(zhuangXieGongQZMatch, 0, { ...row, md_byzp_natureofwork: 100011 }).lines).not.toContain(
      '服务时间：3天',
    )
  })
})

describe('the popup controller', () => {
  // Replies queued with mockResolvedValueOnce and recorded calls would otherwise leak from one
  // test to the next, and the check that post was not called would depend on test order.
  beforeEach(() => {
    post.mockReset()
    direct.mockReset()
  })

  // A refusal gives null, which differs from a search that succeeded with empty lists.
  it('the return truck asks directly; a refused direct reply finds nothing', async () => {
    direct.mockResolvedValueOnce({
      code: 0,
      message: '',
      result: { sos: { list: [{ md_bianhao: 'A' }], total: 1 }, ed: {} },
    })
    // One list per tab, in tab order: sos fills the first. The ed part has no list at all and
    // still yields an empty array, so the positions stay in step with the tabs.
    expect(await fetchMatches(huiTouCheMatch, { md_leavecounty: '141102' })).toEqual([
      [{ md_bianhao: 'A' }],
      [],
    ])
    expect(direct).toHaveBeenCalledWith(
      '/soft_pipeihykj',
      expect.objectContaining({ md_leavecounty: '141102' }),
    )
    expect(post).not.toHaveBeenCalled()
    direct.mockResolvedValueOnce({ code: 1, message: 'x' })
    // The code alone marks the refusal; nothing is thrown, so a caller has to test for null.
    expect(await fetchMatches(huiTouCheMatch, {})).toBeNull()
    direct.mockResolvedValueOnce(undefined)
    // A reply that is undefined altogether ends the same way as a refused one.
    expect(await fetchMatches(huiTouCheMatch, {})).toBeNull()
  })

  it('an opening clears the rows, a late reply of an earlier one is dropped, a failure leaves none', async () => {
    // The settle functions of each request are kept in call order, so the test decides which reply
    // arrives first: index 0 belongs to opening A, 1 to B and 2 to C.
    const replies: ((v: unknown) => void)[] = []
    const fails: ((e: unknown) => void)[] = []
    // The promise stays pending until one of its stored functions is called.
    post.mockImplementation(() => new Promise((res, rej) => (replies.push(res), fails.push(rej))))
    const match = useMatch(zhuanXianMatch)
    // Chosen before the first opening; the later state checks expect tab 1 still, so neither an
    // opening nor a close may reset it.
    match.choose(1)
    const a = match.openFor({ md_leavecounty: 'A' })
    // Closing does not cancel request A, whose reply is still to come.
    match.close()
    const b = match.openFor({ md_leavecounty: 'B' })
    // Nothing has been answered yet, and the state already shows the second opening as loading.
    expect(match.state).toMatchObject({ open: true, loading: true, tab: 1 })
    // B is answered before A. Its resolver exists at this point because openFor sends its request
    // before it first yields.
    replies[1]({ result: { huoyuan: { list: [{ md_bianhao: 'B1' }] }, kuaijian: { list: [] } } })
    await b
    // The late reply holds a valid row A1. Without a check that it belongs to the current opening,
    // it would replace B1.
    replies[0]({ result: { huoyuan: { list: [{ md_bianhao: 'A1' }] } } })
    // The promise of the overtaken opening must still settle, or this await would hang.
    await a
    expect(match.rowsOf(0)).toEqual([{ md_bianhao: 'B1' }])
    expect(match.state.loading).toBe(false)

    const c = match.openFor({ md_leavecounty: 'C' })
    // Checked before C is answered: B1 must go at the moment of opening, not when the new rows
    // arrive.
    expect(match.rowsOf(0)).toEqual([])
    // The request fails by rejection this time. openFor has to absorb it, since awaiting c would
    // otherwise throw and end the test.
    fails[2]({ code: 1 })
    await c
    expect(match.rowsOf(0)).toEqual([])
    // The popup stays open with no rows, and loading must be cleared on failure too.
    expect(match.state).toMatchObject({ open: true, loading: false, tab: 1 })
  })
})

describe('found listings keep every labelled line with its label, each field missing in turn', () => {
  // Takes the key out altogether instead of blanking it, so the card meets undefined and not an
  // empty text.
  const drop = (row: Record<string, unknown>, field: string) =>
    Object.fromEntries(Object.entries(row).filter(([k]) => k !== field))
  // Validity code 2 makes the truck show md_validitydate; with 1 it would read 长期有效 and dropping
  // the date would change nothing.
  const truck = {
    id: 1,
    xl: '离石区-文水县',
    carname: '厢式车',
    md_carheavy: 5,
    md_infovaliditytype: 2,
    md_validitydate: '2027-03-01 00:00:00',
  }
  // A line shows its date under code 1, the value that means long-term for the truck above.
  const line = {
    md_bianhao: 'ZX1',
    md_carno: '平板车',
    md_carheavy: 30,
    md_infovaliditytype: 1,
    md_validitydate: '2027-03-01 00:00:00',
  }
  const store = {
    md_bianhao: 'CK1',
    area1: '离石区',
    md_xq_name: '出租',
    md_ck_name: '常温仓',
    md_ckmianji: 2000,
    md_edingcangrong: 500,
    md_cunchuliangshu: 120,
  }
  const mover = {
    md_bianhao: 'BJ1',
    md_cartype1: '厢式车',
    md_infovaliditytype: 1,
    md_validitydate: '2027-03-01 00:00:00',
    md_movingdate: '2027-02-01 00:00:00',
  }
  const seeker = { id: 2, name: '王', gender: 1, xz: '全职', lx: 'B2', md_age: 30, nation: '汉族' }
  // With md_nation 1 a dropped nation leaves a bare 民族：, while a dropped lx reads 不限.
  const offer = {
    id: 3,
    md_name: '李',
    xz: '全职',
    lx: 'B2',
    ageduan: '20-40岁',
    md_nation: 1,
    nation: '汉族',
    md_gender: 1,
  }
  it.each([
    [
      'a local truck found for cargo',
      huoYuanMatch,
      0,
      truck,
      ['线路类型：本地车', '车辆类型：厢式车', '可载重量：5吨', '发布日期：2027-03-01'],
      { carname: 1, md_carheavy: 2, md_validitydate: 3 },
      ['车辆类型：', '可载重量：吨', '发布日期：'],
    ],
    [
      'a line found for cargo: its vehicle and load only with a value',
      huoYuanMatch,
      2,
      line,
      ['线路类型：专线', '车辆类型：平板车', '可载重量：30吨', '发布日期：2027-03-01'],
      { md_carno: 1, md_carheavy: 2, md_validitydate: 3 },
      [null, null, '发布日期：'],
    ],
    [
      'a warehouse found for a warehouse wanted',
      cangkuQiuZuMatch,
      0,
      store,
      ['供应类型：出租', '仓库类型：常温仓', '面积：2000', '额定仓容：500', '实际仓容：120'],
      { md_xq_name: 0, md_ck_name: 1, md_ckmianji: 2, md_edingcangrong: 3, md_cunchuliangshu: 4 },
      ['供应类型：', '仓库类型：', '面积：', '额定仓容：', '实际仓容：'],
    ],
    [
      'a mover found for a local truck',
      benDiCheMatch,
      2,
      mover,
      ['车辆要求：厢式车', '有效日期：2027-03-01', '发货日期：2027-02-01'],
      { md_cartype1: 0, md_validitydate: 1, md_movingdate: 2 },
      ['车辆要求：', '有效日期：', '发货日期：'],
    ],
    [
      'a driver seeker found for an offer',
      jiaShiYuanZPMatch,
      0,
      seeker,
      ['联系方式：王 男', '工作类型：全职 准驾车型：B2', '年龄：30岁 民族：汉族'],
      { name: 0, xz: 1, lx: 1, md_age: 2, nation: 2 },
      [
        '联系方式：男',
        '工作类型： 准驾车型：B2',
        '工作类型：全职 准驾车型：',
        '年龄：岁 民族：汉族',
        '年龄：30岁 民族：',
      ],
    ],
    [
      'a driver offer found for a seeker',
      jiaShiYuanQZMatch,
      0,
      offer,
      ['联系方式：李', '工作类型：全职 准驾车型：B2', '年龄段：20-40岁 民族：汉族 性别：男'],
      { md_name: 0, lx: 1, ageduan: 2, nation: 2 },
      [
        '联系方式：',
        '工作类型：全职 准驾车型：不限',
        '年龄段： 民族：汉族 性别：男',
        '年龄段：20-40岁 民族： 性别：男',
      ],
    ],
  ] as const)('%s', (_name, block, tab, row, full, at, missing) => {
    const lines = (r: Record<string, unknown>) => shown(block as MatchBlock, tab, r).lines
    expect(lines(row)).toEqual(full)
    Object.entries(at).forEach(([field, index], i) => {
      // A fresh copy for each field, so that one replacement does not carry over into the next.
      const want = [...full] as (string | null)[]
      want[index] = missing[i]
      // Nulls are filtered after the replacement, because removing the line earlier would shift
      // the indexes. The whole list is compared, so a missing field must leave the other lines as
      // they were.
      expect(lines(drop(row, field))).toEqual(want.filter((l) => l !== null))
    })
  })
})
