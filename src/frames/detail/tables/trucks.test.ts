/*
 * Pins the texts of the return truck and the local truck, two details that look alike but treat
 * missing values differently. Helpers such as tripPriceText and truckChips are called directly,
 * while linesOf flattens a built body so that wording and order are compared in one go. The
 * remaining cases cover sharing, the firm lookup and the requests for similar rows.
 */
import { describe, expect, it } from 'vitest'
import type { BodyBlock, DetailTable, Rec } from '../types'
import { benDiCheDetail, lineTypeText, localValidity } from './benDiChe'
import { huiTouCheDetail, returnValidity, tripPriceText } from './huiTouChe'
import { truckChips } from './trucks'

const bodyOf = (table: DetailTable, record: Rec, lookups: Record<string, Rec | null> = {}) =>
  table.body({ record, lookups, query: { key: '' } })
const block = <T extends BodyBlock['type']>(blocks: BodyBlock[], type: T) =>
  blocks.find((b) => b.type === type) as Extract<BodyBlock, { type: T }> | undefined

describe('truck texts', () => {
  // Zero in either form counts as no price; a real one gains its unit, as in 1800 to "1800元/车".
  it.each([
    [undefined, '面议'],
    ['', '面议'],
    [0, '面议'],
    ['0', '面议'],
    [1800, '1800元/车'],
  ])('return price %j reads %j', (price, text) => expect(tripPriceText(price)).toBe(text))

  // The two trucks part ways on type 0 without a date: the return truck still says "长期有效", the
  // local truck says nothing. Type 1 hides the stored date on both.
  it.each([
    [{ md_infovaliditytype: 2, md_validitydate: '2024-06-30 00:00:00' }, '2024-06-30', '2024-06-30'],
    [{ md_infovaliditytype: '1', md_validitydate: '2024-06-30 00:00:00' }, '长期有效', '长期有效'],
    [{ md_infovaliditytype: 0, md_validitydate: '' }, '长期有效', ''],
  ])('validity %j: return %j, local %j', (r, ret, local) => {
    expect(returnValidity(r)).toBe(ret)
    expect(localValidity(r)).toBe(local)
  })

  // the page's first chip and its similar rows' line read the line type alike
  it.each([
    [0, '不定线路'],
    ['0', '不定线路'],
    ['', '不定线路'],
    [1, '固定线路'],
    ['1', '固定线路'],
    [undefined, '固定线路'],
    [null, '固定线路'],
  ])('line type %j reads %j on the page and on its rows', (type, text) => {
    // An empty text reads like 0, but null and an absent field read like 1, so normalising missing
    // values to '' beforehand would flip the result.
    expect(lineTypeText(type)).toBe(text)
    // The key is left out altogether for undefined, so that the record looks like one where the
    // field was never sent.
    const record = type === undefined ? { id: 9 } : { id: 9, md_linetype: type }
    expect(block(bodyOf(benDiCheDetail, record), 'chips')?.chips[0]).toBe(text)
    const row = benDiCheDetail.similar!.card(type === undefined ? { id: 8 } : { id: 8, md_linetype: type })
    expect(row.lines?.find((l) => l.label === '线路类型：')?.text).toBe(text)
  })

  it('the chips that are set, the volume only from md_cararea, never from md_carno', () => {
    // The empty length gives no chip at all, not a lone "米", and md_carno 'C9' leaves no trace.
    expect(truckChips({ carname: '厢式车', cc: '', md_carheavy: 5, md_carno: 'C9' })).toEqual([
      '厢式车',
      '5吨',
    ])
    expect(truckChips({ cc: 4.2, md_cararea: 18 })).toEqual(['4.2米', '18方'])
  })

  // Flattens a body in block order: each text line becomes a pair of label plus text and its
  // aside, each chips block one comma-joined text. Other block types add nothing.
  const linesOf = (blocks: BodyBlock[]) =>
    blocks.flatMap((b) =>
      b.type === 'lines'
        ? b.lines.map((l) => [`${l.label ?? ''}${l.text}`, l.aside ?? ''])
        : b.type === 'chips'
          ? [[b.chips.join(',')]]
          : [],
    )

  it('the return truck: "发布时间：" right of the price, the validity right of the departure date', () => {
    // The creation date is empty, so "发布时间：" stands without a time, while validity type 1 fills
    // the aside of the departure line.
    const r = { md_price: 1800, md_leavedate: '2024-05-20 00:00:00', md_cjdate: '', md_infovaliditytype: 1 }
    expect(linesOf(bodyOf(huiTouCheDetail, r))).toEqual([
      ['1800元/车', '发布时间：'],
      ['发车日期：2024-05-20', '有效日期：长期有效'],
    ])
    expect(block(bodyOf(huiTouCheDetail, r), 'contact')?.time).toBe('')
  })

  // Unlike truckChips, this page keeps the empty chips: with only the line type set, the name is
  // blank and "米" and "吨" stand alone.
  it.each([
    [
      { md_linetype: 1, xl: '离石区-文水县', carname: '厢式车', cc: 4.2, md_carheavy: 5, md_cararea: 18 },
      [['有效日期：', '发布时间：'], ['固定线路,厢式车,4.2米,5吨,18方'], ['线路：离石区-文水县', '']],
    ],
    // every chip but the volume shows without a value; no route line without a route
    [{ md_linetype: 0 }, [['有效日期：', '发布时间：'], ['不定线路,,米,吨']]],
  ])('the local truck %j: validity and publish time, then the chips, then the route', (r, lines) => {
    const body = bodyOf(benDiCheDetail, r)
    expect(linesOf(body)).toEqual(lines)
    expect(block(body, 'chips')?.lead).toBe(true)
  })

  it('the share card shows the first vehicle picture of several', () => {
    // The leading bar makes an empty first piece, which must be skipped to reach /a.jpg. The title
    // takes 8002 from the record, as the query key is empty.
    const r = { id: 8002, zp: '|/a.jpg|/b.jpg' }
    expect(huiTouCheDetail.share.image(r)).toMatch(/\/a\.jpg$/)
    expect(huiTouCheDetail.share.title(r, { key: '' })).toBe('回头车|8002')
    expect(benDiCheDetail.share.path(r, { key: '' })).toBe('/pages/product/detail/BenDiChe_info?id=8002')
  })

  // A firm needs both its name and its type; with either empty, the lookup request is null.
  it.each([
    [{ md_companyName: 'QY1', md_gs_type: '1' }, true],
    [{ md_companyName: 'QY1', md_gs_type: '' }, false],
    [{ md_companyName: '', md_gs_type: '1' }, false],
  ])('a local truck %j names a firm: %j (lookup and block)', (r, named) => {
    const lookup = benDiCheDetail.lookups![0].request({ key: '9' }, r)
    expect(lookup).toEqual(named ? { md_byzp_enterprisename: 'QY1', md_gs_type: '1' } : null)
    // The block depends on the record, not on the lookup's answer: it is drawn here although the
    // firm came back null.
    expect(!!block(bodyOf(benDiCheDetail, r, { firm: null }), 'firm')).toBe(named)
  })

  // The first name in each pair is the key being filled: two county keys for the return truck, the
  // single key area for the local one.
  it('the return truck fills both county keys and raises no indicator; the local truck fills area', () => {
    expect(huiTouCheDetail.loading).toBe('never')
    expect(huiTouCheDetail.similar!.request).toMatchObject({
      area: [
        ['md_leavecounty', 'md_leavecounty'],
        ['md_arrivecounty', 'md_arrivecounty'],
      ],
    })
    expect(benDiCheDetail.similar!.request).toMatchObject({ area: [['area', 'md_leavecounty']] })
    expect(benDiCheDetail.similar!.tap).toBe('text')
  })
})
