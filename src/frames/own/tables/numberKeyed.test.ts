/*
 * Checks the own parcel, line and moving tables from two sides: the cards they draw from a row,
 * and the addresses and settings they are built with. Cards are made by calling the table's card
 * function directly, with no request sent. Full and nearly empty rows stand next to each other, to
 * fix which lines vanish without a value and which keep their label.
 */
import { describe, expect, it } from 'vitest'
import { lineText } from '@/test/cardLines'
import type { OwnTable } from '../types'
import { banJiaZheOwn } from './banJiaZhe'
import { kuaiJianOwn } from './kuaiJian'
import { zhuanXianOwn } from './zhuanXian'

/**
 * The title comes first in the list, so lines[0] of an expectation is the route and the rest are
 * card lines in order.
 */
const shown = (table: OwnTable, row: Record<string, unknown>) => {
  const card = table.card(row)
  return [card.title, ...(card.lines ?? []).map(lineText)]
}

describe('the own parcel, line and moving cards', () => {
  // For a move, the validity code outranks the date: code 0 reads 长期有效 although md_validitydate is
  // filled, and '1' shows the date. A move with no destination is titled by its origin alone,
  // while parcels and lines keep their route sign.
  it.each([
    [
      kuaiJianOwn,
      {
        md_mailingcounty1: '离石区',
        md_receiptcounty1: '小店区',
        md_goods_num: 3,
        md_goods_weight: '1.5',
        linkname: '李',
        linkphone: '138',
        md_goodstimeK: '2027-01-05 00:00:00',
        md_kj_cjdate: '2027-01-01 10:00:00',
      },
      [
        '离石区⇋小店区',
        '货品数量：3件',
        '货品重量：1.5吨',
        '联系方式：李 138',
        '发货日期：2027-01-05',
        '创建时间：2027-01-01',
      ],
    ],
    [
      kuaiJianOwn,
      { md_bianhao: 'KJ002' },
      ['⇋', '货品数量：件', '货品重量：吨', '联系方式：', '发货日期：', '创建时间：'],
    ],
    [
      zhuanXianOwn,
      {
        md_leavecounty1: '离石区',
        md_arrivecounty1: '小店区',
        md_linkname: '张',
        md_chechang: '9.6',
        md_carheavy: '30',
        md_carno: '厢式车',
        md_zhonghuoQ: '200',
        md_zhonghuoQdanwei1: '吨',
        md_qinghuoQ: '80',
        md_qinghuoQdanwei1: '方',
        md_frequencyS: '1',
        md_frequencyT1: '天',
        md_frequencyC: '2',
        md_prescription1: '1',
        md_prescription2: '2',
        md_leaveaddress: '滨河路',
        md_fbdate: '2027-01-02 08:00:00',
      },
      [
        '离石区⇌小店区',
        '联系人：张',
        '车辆：9.6米｜30吨｜厢式车',
        '重货：200元/吨 轻货：80元/方',
        '频率：1天2次 时效：1~2天',
        '详细地址：滨河路',
        '发布时间：2027-01-02',
      ],
    ],
    [
      zhuanXianOwn,
      { md_leavecounty1: '离石区', md_chechang: '', md_frequencyS: '', md_prescription1: '1' },
      // no vehicle length, no frequency: those two lines go; the others keep their labels
      ['离石区⇌', '联系人：', '重货：元/ 轻货：元/', '详细地址：', '发布时间：'],
    ],
    [
      banJiaZheOwn,
      {
        md_move_outcounty1: '离石区',
        md_zhuyingfw1: '居民搬家',
        md_infovaliditytype: 0,
        md_validitydate: '2027-02-01',
      },
      ['离石区', '服务内容：居民搬家', '车辆要求：', '联系方式：', '有效日期：长期有效', '创建日期：'],
    ],
    [
      banJiaZheOwn,
      { md_move_outcounty1: '离石区', md_infovaliditytype: '1', md_validitydate: '2027-02-01 00:00:00' },
      ['离石区', '服务内容：', '车辆要求：', '联系方式：', '有效日期：2027-02-01', '创建日期：'],
    ],
  ] as const)('%#: %j', (table, row, lines) => {
    // The full list is compared, so an extra, lost or moved line fails the case.
    expect(shown(table, row)).toEqual(lines)
  })

  // The stem is part of each address and its spelling counts: the moving table uses BanJia, not
  // its longer export name.
  it.each([
    [kuaiJianOwn, 'KuaiJian', 'kuaijian_fabu'],
    [zhuanXianOwn, 'ZhuanXian', 'zhuanxian_fabu'],
    [banJiaZheOwn, 'BanJia', 'banjia_fabu'],
  ] as const)('%#: the %s paths and form', (table, stem, form) => {
    // toMatchObject ignores settings that are not listed, such as the match block. The endings
    // differ in case from the truck tables: del here, Del there.
    expect(table).toMatchObject({
      list: { path: `/soft_${stem}FaBuList`, node: 'supply' },
      paths: {
        publish: `/soft_${stem}FaBu`,
        withdraw: `/soft_${stem}QuXiaoFaBu`,
        del: `/soft_${stem}FaBudel`,
      },
      form: `/pages/category/fabu_biaodan/${form}`,
      editKey: 'by',
      scheme: '123',
    })
    // Passes for false and for a setting left out.
    expect(table.reloadAtOnceOnDelete).toBeFalsy()
    // only the line list logs a refused action on the console
    expect(!!table.logsRefusal).toBe(table === zhuanXianOwn)
  })
})
