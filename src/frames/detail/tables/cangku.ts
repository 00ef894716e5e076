/**
 * Warehouse-offered detail: the captioned photos with the fact dialogs, rent and management fee, the
 * owner's firm, and similar warehouses.
 */
import { VerifiedNotice, isSet, isSetNonZero, joinSet, picture, text } from '@/kinds'
import { cangkuCard } from '@/kinds/cards/cangku'
import type { CangkuRow, CangkuDetail } from '@/kinds/records/cangku'
import { blocks, contactOf, firmBlock, hasKey, listingTable, similarOf } from '../builders'
import { iconLine, section } from '../blocks'
import WarehouseGallery from '../parts/WarehouseGallery.vue'
import type { CardModel, DetailTable } from '../types'

/** The fixed captions of the eleven photo slots `md_tu1` … `md_tu11`. */
const PHOTO_CAPTIONS = [
  '仓库整体概貌图',
  '主干道',
  '装卸平台',
  '室外雨棚',
  '室内设施',
  '消防',
  '监控',
  '电子围栏',
  '办公楼',
  '办公区',
  '食堂',
] as const

/** The photos whose slot is set, with their fixed captions. */
export const photosOf = (r: CangkuDetail) =>
  PHOTO_CAPTIONS.map((caption, i) => ({ slot: i + 1, caption, src: picture(r[`md_tu${i + 1}`]) })).filter(
    (p) => p.src !== '',
  )

/** A price line: "面议" when the price is absent, empty or 0, else the price per unit and period. */
export function priceLine(label: string, price: unknown, unit: unknown, period: unknown): string {
  return isSetNonZero(price) ? `${label}：${text(price)}元/${text(unit)}/${text(period)}` : `${label}：面议`
}

const remarkLine = (remark: unknown): string => `备注：${isSet(remark) ? text(remark) : '无'}`

/** The four lines under "报价信息:". */
export const priceLines = (r: CangkuDetail): string[] => [
  priceLine('仓库租金', r.md_feiyong, r.md_cangkuzujindanwei1, r.md_jifeizhouqi1),
  remarkLine(r.md_qitashuoming),
  priceLine('仓库管理费', r.md_guanlifeiyong, r.md_cangkuguanlidanwei1, r.md_guanlijifeizhouqi1),
  remarkLine(r.md_guanliqitashuoming),
]

type Pair = { label: string; value: string }
const pair = (label: string, value: string): Pair => ({ label, value })
const anySet = (...v: unknown[]) => v.some(isSet)

/** The dialog "仓库基础信息": short pairs two to a row, the conditional ones only when set. */
export function basicFacts(r: CangkuDetail): Pair[][] {
  const t = (f: keyof CangkuDetail & string) => text(r[f])
  const floors = isSet(r.md_cangkulongceng) ? [pair('仓库楼层', `${t('md_cangkulongceng')}层`)] : []
  return [
    [pair('仓库类型', t('md_ck_name')), pair('建筑类型', t('building1'))],
    [pair('建筑结构', t('special1')), pair('地坪处理', t('terrace1'))],
    [pair('仓库面积', `${t('md_ckmianji')}m²`), pair('仓库高度', `${t('md_ckgaodu')}米`)],
    [
      pair('额定仓额', `${t('md_edingcangrong')}${t('md_edingcangrongdanwei1')}`),
      pair('当前存储量', `${t('md_cunchuliangshu')}仓`),
    ],
    anySet(r.md_cangneiwangzhuheng, r.md_cangneiwangzhushu) && [
      pair('仓内柱口', `横${t('md_cangneiwangzhuheng')}米*竖${t('md_cangneiwangzhushu')}米`),
    ],
    anySet(r.md_zhakouzongshu, r.md_zhakoukuandu, r.md_zhakougaodu) && [
      pair('仓内闸口', `${t('md_zhakouzongshu')}个宽${t('md_zhakoukuandu')}米*高${t('md_zhakougaodu')}米`),
    ],
    [...floors, pair('免租期限', t('md_mianzuqixian'))],
    anySet(r.md_qizumianji, r.md_quzuyue) && [
      pair('起租条件', `面积${t('md_qizumianji')}平起；期限${t('md_quzuyue')}个月起`),
    ],
    [pair('3个月后可租', t('md_sanzumianji')), pair('车辆限宽', t('md_cangkuzhakou1'))],
    [pair('发票类型', t('md_fapiaoleixing1'))],
    [pair('其他资料', t('md_qitaziliao1'))],
    [pair('仓库简介', t('md_cangkujianjie'))],
  ].filter((row): row is Pair[] => Array.isArray(row))
}

const oneEach = (r: CangkuDetail, rows: [string, keyof CangkuDetail & string][]): Pair[][] =>
  rows.map(([label, field]) => [pair(label, text(r[field]))])

const hardFacts = (r: CangkuDetail) =>
  oneEach(r, [
    ['装卸设施', 'handling1'],
    ['作业设备', 'task1'],
    ['安保系统', 'security1'],
    ['消防系统', 'firecontrol1'],
    ['配套设施', 'matching1'],
    ['水电网络', 'hydropower1'],
  ])

const softFacts = (r: CangkuDetail) =>
  oneEach(r, [
    ['软件系统', 'software1'],
    ['服务范围', 'service1'],
    ['专业资质', 'md_zhuanyeleibie1'],
  ])

/** A warehouse row on a detail page: its owner's firm is named whatever the owner type. */
export const warehouseRowCard = (row: CangkuRow): CardModel => cangkuCard(row, 'similar')

const base = listingTable<CangkuDetail>({
  kind: 'cangku',
  title: '仓库详情',
  // an empty number skips only the fetch
  fetch: {
    path: '/soft_ZhaoCKShouYeById',
    request: (q) => ({ md_bianhao: q.key }),
    node: 'supply',
    when: hasKey,
  },
  order: ['count', 'fetch', 'view'],
  carousel: { field: 'md_tu1' },
  word: '找仓库',
  phoneField: 'md_linkphone1',
  verifiedBy: 'md_user_authentication',
  // the warehouse page passes the verified notice whatever the poster's state
  notice: () => VerifiedNotice,
  similar: similarOf({
    kind: 'cangku',
    heading: '速配仓储需求',
    area: [['area', 'md_area']],
    card: warehouseRowCard,
    tap: 'pictureAndText',
  }),
  body: ({ record: r }) =>
    blocks(
      {
        type: 'head',
        title: joinSet([r.area1, r.md_cangkuname], ' '),
        tags: isSet(r.md_xq_name) ? [text(r.md_xq_name)] : [],
      },
      contactOf(r, 'md_linkname1', 'md_linkphone1', 'md_auditdate'),
      iconLine({ icon: 'location', text: text(r.md_address), clamp: true }),
      {
        type: 'custom',
        component: WarehouseGallery,
        props: { photos: photosOf(r), basic: basicFacts(r), hard: hardFacts(r), soft: softFacts(r) },
      },
      section('报价信息:', priceLines(r)),
      // the owner's labels stay when a value is empty
      firmBlock(
        r,
        [
          ['公司名称:', 'md_companyName'],
          ['公司类型:', 'md_companyType'],
          ['公司地址:', 'md_companyaddress'],
          ['公司简介:', 'md_company_introduce'],
        ],
        { always: true },
      ),
    ),
})

export const cangkuDetail: DetailTable<CangkuDetail> = {
  ...base,
  // the overall view is the card's picture
  share: { ...base.share, image: (r) => picture(r.md_tu1) },
}
