/*
 * Pins down what the line list and the full-truck list share and where they part, from price text
 * through cards and detail routes to the filter panel and the subscriptions. The mappings are
 * called directly on one sample row and one sample subscription. The panel cases instead run the
 * real filter controller over a ref and a table's own config, so they cover the two together.
 * Within such a case the order counts: a tab is opened before "重置", and drafts reach the record
 * only at "确定".
 */
import { describe, expect, it } from 'vitest'
import { ref } from 'vue'
import { createFilter } from '../filter'
import { VerifiedNotice } from '@/kinds'
import { lineCard, linePriceChip } from '@/kinds/cards/zhuanXian'
import { emptyLineFilter, mergeLineDrafts } from '../parts/lines'
import type { ListFilter } from '../types'
import { zhengChe } from './zhengChe'
import { zhuanXian } from './zhuanXian'

/**
 * Heavy freight has a price (180) and light freight has 0, so this one row yields both a priced
 * and a negotiable chip. Cases spread it and override a field or two, leaving the shared object
 * unchanged.
 */
const line = {
  md_bianhao: 'ZX1',
  md_user_id: 'U7',
  md_leavecounty1: '离石区',
  md_arrivecounty1: '小店区',
  md_companyName1: '通达物流',
  md_frequencyS: '每',
  md_frequencyT1: '天',
  md_frequencyC: 2,
  md_prescription1: 1,
  md_prescription2: 2,
  md_zhonghuoQ: 180,
  md_zhonghuoQdanwei1: '吨',
  md_qinghuoQ: 0,
  md_qinghuoQdanwei1: '方',
  md_linkphone: '13935800701',
}

describe('line price chips', () => {
  // A price of 0, as number or text, counts as no price, just like an empty or absent one. The
  // label then changes from 重 to 重货 and the unit is dropped.
  it.each([
    [0, '重货:面议'],
    ['0', '重货:面议'],
    ['', '重货:面议'],
    [null, '重货:面议'],
    [undefined, '重货:面议'],
    [180, '重:180元/吨'],
    ['95.5', '重:95.5元/吨'],
  ])('heavy price %j reads %s', (price, chip) => {
    expect(linePriceChip(price, '吨', '重')).toBe(chip)
  })

  // the full-truck list shows the same records as the line list, negotiable text included
  it.each([zhuanXian, zhengChe])('%# reads a negotiable light price as 轻货:面议', (kind) => {
    // The price is the text '0' here, while the sample row holds the number 0, so the whole card
    // mapping has to accept both forms.
    expect(kind.list.toCard({ ...line, md_qinghuoQ: '0' }).chips).toContain('轻货:面议')
  })
})

describe('line card', () => {
  // The code may come as a number or as text. An empty code and the unknown neighbour 100000094
  // both give no badge instead of a default one.
  it.each([
    [100000092, ['整车']],
    ['100000092', ['整车']],
    [100000093, ['零担']],
    ['100000093', ['零担']],
    ['', []],
    [100000094, []],
  ])('transport type %j gives the badge %j', (type, tags) => {
    // The `[]` cases also require the card to carry a list of tags: without one, `?.` gives
    // undefined, which does not equal an empty array.
    expect(lineCard({ ...line, md_transporttype: type }, '').titleTags?.map((t) => t.text)).toEqual(tags)
  })

  it('leaves out the frequency and transit chips the row has no start for', () => {
    expect(lineCard(line, '').chips).toEqual(['频次：每天2次', '时效：1~2天', '重:180元/吨', '轻货:面议'])
    // Emptying the start field alone removes the chip, although the count 2 and the upper bound 2
    // are still in the row.
    expect(lineCard({ ...line, md_frequencyS: '', md_prescription1: '' }, '').chips).toEqual([
      '重:180元/吨',
      '轻货:面议',
    ])
  })

  it('calls with the verified notice on the line list and with none on the full-truck list', () => {
    expect(zhuanXian.list.toCard(line).call).toEqual({ phone: '13935800701', notice: VerifiedNotice })
    expect(zhengChe.list.toCard(line).call).toEqual({ phone: '13935800701', notice: '' })
  })

  it('opens the line detail with id, md_id and pp, and the full-truck detail with id alone', () => {
    const filter = { ...emptyLineFilter(), md_leavecounty: '141102' }
    // `pp` is compared as JSON text, so the order of the filter's keys counts as well as their
    // values.
    expect(zhuanXian.list.detail(line, filter)).toEqual({
      path: '/pages/product/detail/ZhuanXina_info',
      query: { id: 'ZX1', md_id: 'U7', pp: JSON.stringify(filter) },
    })
    expect(zhengChe.list.detail(line, filter)).toEqual({
      path: '/pages/product/detail/ZhengChe_info',
      query: { id: 'ZX1' },
    })
  })
})

describe('line filter', () => {
  it('merges the drafts at 确定, emptying the province and leaving an empty picker without a field', () => {
    // `toEqual` treats an undefined field like a missing one, so this shows only that the arriving
    // county has no value; the check with `in` further down settles that the key is gone.
    expect(
      mergeLineDrafts({
        startAreaId: ['14', '1411', '141102'],
        adressArrid: [],
        areaArry: '100000093',
        companyname: '通达',
        bhinput: 'ZX1',
      }),
    ).toEqual({
      md_arriveprovince: '',
      md_leavecounty: '141102',
      md_arrivecounty: undefined,
      md_companyName: '通达',
      md_bianhao: 'ZX1',
      md_transporttype: '100000093',
    })
  })

  // Hands back the ref beside the controller, so that a case can act on the one and read the
  // record it writes in the other.
  function panel(kind: typeof zhuanXian) {
    const dataForm = ref<ListFilter>(kind.list.initialFilter())
    return { dataForm, filter: createFilter(kind.list.filter, dataForm, kind.list.initialFilter) }
  }

  it('writes nothing before 确定: typed texts are drafts too', () => {
    const { dataForm, filter } = panel(zhuanXian)
    filter.tabclick(4)
    filter.write({ draft: 'companyname' }, '通达')
    expect(dataForm.value.md_companyName).toBe('')
    filter.confirm()
    expect(dataForm.value).toMatchObject({ md_companyName: '通达', md_arriveprovince: '' })
    // `in` is also true for a key that holds undefined, so the field must really be absent from
    // the record after "确定".
    expect('md_leavecounty' in dataForm.value).toBe(false)
  })

  it('empties only the open tab on the line list, and every draft on the full-truck list', () => {
    // Shadows the sample row inside this case. The two drafts set next belong to different tabs,
    // and only the one of tab 3, the transport type, may be emptied.
    const line = panel(zhuanXian)
    line.filter.apply(({ drafts }) => Object.assign(drafts, { areaArry: '100000092', bhinput: 'ZX1' }))
    line.filter.tabclick(3)
    line.filter.reset()
    expect(line.filter.drafts).toMatchObject({ areaArry: '', bhinput: 'ZX1' })

    const truck = panel(zhengChe)
    truck.filter.drafts.areaArry = '100000092'
    truck.filter.write({ draft: 'bhinput' }, 'ZX1')
    // Tab 1 is opened although the drafts set above belong to others, which shows that this "重置"
    // does not depend on the open tab.
    truck.filter.tabclick(1)
    truck.filter.reset()
    // back to 不限, so the next 确定 lists every transport type
    expect(truck.filter.drafts).toMatchObject({ areaArry: '', bhinput: '', startAreaId: [] })
    truck.filter.confirm()
    expect(truck.dataForm.value.md_transporttype).toBe('')
  })

  it('starts the full-truck filter at 整车 and the line filter with every field empty', () => {
    expect(zhengChe.list.initialFilter()).toEqual({ ...emptyLineFilter(), md_transporttype: '100000092' })
    expect(Object.values(zhuanXian.list.initialFilter()).every((v) => v === '')).toBe(true)
  })
})

describe('line subscriptions', () => {
  // Plain names hold codes and names ending in 1 hold the words shown. The codes feed the filter
  // and the drafts, the words feed the row text.
  const sub = {
    md_neima: 'DY1',
    md_mailingprovince: '14',
    md_mailingcity: '1411',
    md_mailingcounty: '141102',
    md_receiptprovince: '14',
    md_receiptcity: '1401',
    md_receiptcounty: '140105',
    md_mailingcity1: '吕梁市',
    md_mailingcounty1: '离石区',
    md_receiptcity1: '太原市',
    md_receiptcounty1: '小店区',
  }
  const user = { md_user_id: 'U10001', md_user_number: '13800000001', md_user_telephone: '13800000001' }

  it.each([
    [zhuanXian, '吕梁市离石区--太原市小店区'],
    [zhengChe, '离石区--小店区'],
  ])('row text %#', (kind, text) => {
    expect(kind.subs.rowText(sub)).toEqual([text])
  })

  it('replaces the filter by the two counties and keeps the type and text drafts', () => {
    // Type and firm name start filled so that their loss can be seen: the filter must drop both,
    // while the drafts below keep both.
    const filter: ListFilter = { ...emptyLineFilter(), md_transporttype: '100000092', md_companyName: '通达' }
    const drafts = {
      startAreaId: [],
      adressArrid: [],
      areaArry: '100000092',
      companyname: '通达',
      bhinput: '',
    }
    // The mapping returns nothing and has to change these two objects in place; putting a new
    // object on the context would leave the ones checked below as they were.
    zhuanXian.subs.rowToFilter(sub, { filter, drafts })
    expect(filter).toEqual({ ...emptyLineFilter(), md_leavecounty: '141102', md_arrivecounty: '140105' })
    expect(drafts).toEqual({
      startAreaId: ['14', '1411', '141102'],
      adressArrid: ['14', '1401', '140105'],
      areaArry: '100000092',
      companyname: '通达',
      bhinput: '',
    })
  })

  it.each([
    [zhuanXian, 'zhuaxian_dingyue', true],
    [zhengChe, 'zhengche_dingyue', false],
  ])('%# opens its own form, the channel test %s', (kind, form, channelTest) => {
    // A new subscription opens the form with the fixed id 00001, an edited one with the row's own
    // `md_neima`.
    expect(kind.subs.newForm(user)).toEqual({
      path: `/pages/base/${form}`,
      query: { id: '00001', md_id: 'U10001', phone: '13800000001' },
    })
    expect(kind.subs.editForm(sub, user).query).toEqual({ id: 'DY1', md_id: 'U10001', phone: '13800000001' })
    expect(kind.subs.channelTest).toBe(channelTest)
  })
})
