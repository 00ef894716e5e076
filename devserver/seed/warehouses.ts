/** Warehouse owners (`Cangzhu`) and their warehouses (`CangChu`) as the owner page and the form keep them. */
import { LISHI, XIAOYI } from './lists/places'

/**
 * Numbers are kept as text too, such as '1200' for a stock, and '' marks a field left blank.
 * Convert before doing sums.
 */
export type StoredRecord = Record<string, string>

/** The first seeded user owns a firm with one warehouse in each audit state; the second owns nothing yet. */
export const seedOwners: StoredRecord[] = [
  {
    md_id: 'U10001',
    md_ownertype: '0',
    md_businessLicense: '/upload/seed/cangzhu-yyz.jpg',
    md_companyName: '吕梁建国仓储有限公司',
    md_creditCode: '91141100MA7CANGCU1',
    md_companyType: '有限责任公司',
    md_companyleader: '王建国',
    md_companyaddress: '山西省吕梁市离石区滨河北路18号',
    md_linkname: '王建国',
    md_linkphone: '13800000001',
    md_website: 'www.jianguo-cc.example',
    md_province: LISHI.province,
    md_city: LISHI.city,
    md_area: LISHI.county,
    md_company_introduce: '常温库与冷库兼营，提供仓储、分拣与配送。',
    md_company_pictures: '/upload/seed/cangzhu-1.jpg|/upload/seed/cangzhu-2.jpg',
    md_company_mainpictures: '/upload/seed/cangzhu-1.jpg',
    md_state: '1',
  },
]

/**
 * Makes a full record from a number and an audit state: n = 2 gives CK20267002, category '2' and
 * an area of '1200'. `extra` is spread last, so it can blank or replace a default as well as add a
 * field like `md_tu2`. The unit codes are ids from the option lists: 1301 is 吨, 1401 is 平方米, 9502
 * is 月.
 */
const warehouse = (n: number, state: string, extra: StoredRecord = {}, place = LISHI): StoredRecord => ({
  md_bianhao: `CK2026${String(7000 + n)}`,
  md_id: 'U10001',
  md_province: place.province,
  md_city: place.city,
  md_area: place.county,
  md_address: `滨河北路${n}号`,
  md_cangkuname: `建国${n}号库`,
  md_xq_id: '1',
  md_ck_id: String(((n - 1) % 5) + 1),
  building: '10101',
  special: '12201,12203',
  terrace: '',
  md_cangzhutype: '',
  md_ckmianji: String(1000 + n * 100),
  md_ckgaodu: '9',
  md_edingcangrong: '5000',
  md_edingcangrongdanwei: '1301',
  md_cunchuliang: '0',
  md_shujukuming: '',
  md_cangkudaima: '',
  md_cunchuliangshu: '1200',
  md_cunchuliangdanwei: '1301',
  md_feiyong: '15',
  md_cangkuzujindanwei: '1401',
  md_jifeizhouqi: '9502',
  md_contactsname: '王建国',
  md_contactsphone: '13800000001',
  md_cangkujianjie: '临近高速出口，24小时值守。',
  md_tu1: `/upload/seed/ck-${n}-1.jpg`,
  md_tu1sm: '库区全景',
  md_tu12: '',
  md_tu12sm: '',
  md_auditstate: state,
  md_auditremark: '',
  md_auditdate: '',
  ...extra,
})

/**
 * States 4 to 8 occur once each. Some rows also cover a gap a page must cope with: the first has
 * no price or price units, the fifth no first picture, and the fourth lies in another county and
 * carries an audit remark.
 */
export const seedWarehouses: StoredRecord[] = [
  warehouse(1, '4', { md_feiyong: '', md_cangkuzujindanwei: '', md_jifeizhouqi: '' }),
  warehouse(2, '5'),
  warehouse(3, '6', {
    md_auditdate: '2026-12-20 10:30:00',
    md_tu2: '/upload/seed/ck-3-2.jpg',
    md_tu2sm: '主干道',
  }),
  warehouse(4, '7', { md_auditremark: '仓库照片不清晰' }, XIAOYI),
  warehouse(5, '8', { md_tu1: '' }),
]
