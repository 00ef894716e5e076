/**
 * Firms registered for audit through the verification forms, one per kind and submitter. The verified
 * user has an approved logistics firm (the one `/soft_qiyeList` names), a refused trading firm and a
 * moving firm under audit; the unverified user has none.
 */

export type FirmKind = 'logistics' | 'trading' | 'moving'

export interface StoredFirm {
  kind: FirmKind
  company: Record<string, string | number>
  companyInfoInner: Record<string, string>[]
  companyInfoOut: Record<string, string>[]
  /** logistics: lines outside the home prefecture; moving: the service counties */
  rangeInfo: Record<string, string | number>[]
  /** logistics: lines inside the home prefecture */
  rangeInfo2: Record<string, string | number>[]
}

const LICENCE = '/luanyi_erp_image/pageImg/img_dis.png'

const lishiToWenshui = {
  md_type: 1,
  md_k_sheng: '140000',
  md_k_shengStr: '山西省',
  md_k_shi: '141100',
  md_k_shiStr: '吕梁市',
  md_k_qu: '141102',
  md_k_quStr: '离石区',
  md_j_sheng: '140000',
  md_j_shengStr: '山西省',
  md_j_shi: '141100',
  md_j_shiStr: '吕梁市',
  md_j_qu: '141121',
  md_j_quStr: '文水县',
}

export const seedFirms: StoredFirm[] = [
  {
    kind: 'logistics',
    company: {
      md_submitter_id: 'U10001',
      md_neima: 'QY0001',
      md_businessLicense: LICENCE,
      md_companyName: '吕梁顺达物流有限公司',
      md_creditCode: '91141100MA7ABCDE12',
      md_companyType1: '有限责任公司',
      md_companyleader: '李顺达',
      md_companyaddress: '山西省吕梁市离石区永宁中路66号',
      md_companyCreate: '2016-03-01 00:00:00.0',
      md_companyValid: '2046-02-28 00:00:00.0',
      md_linkname: '王建国',
      md_linkphone: '13800000001',
      md_website: 'www.shunda.example',
      md_province: '140000',
      md_city: '141100',
      md_area: '141102',
      md_scope_business: '8001,8002',
      md_area_scope: '1',
      md_company_nature: '100000111',
      md_zn_heavy_money: '120',
      md_zn_heavy_unit: '100000077',
      md_zn_light_money: '',
      md_zn_light_unit: '100000077',
      md_zw_heavy_money: '',
      md_zw_heavy_unit: '100000077',
      md_zw_light_money: '',
      md_zw_light_unit: '100000077',
      md_company_introduce: '吕梁本地整车、零担运输。',
      md_company_pictures: LICENCE,
      md_company_mainpic: LICENCE,
      md_auditstate: 3,
      md_auditremark: '',
    },
    companyInfoInner: [
      {
        md_car_type: '2003',
        md_car_typeStr: '厢式车',
        md_car_chang: '9.6',
        md_car_zhong: '18',
        md_car_num: '2',
      },
    ],
    companyInfoOut: [],
    rangeInfo: [],
    rangeInfo2: [lishiToWenshui],
  },
  {
    kind: 'trading',
    company: {
      md_submitter_id: 'U10001',
      md_neima: 'SM0001',
      md_businessLicense: LICENCE,
      md_companyName: '吕梁建国商贸有限公司',
      md_creditCode: '91141100MA7SM00001',
      md_companyTypeStr: '有限责任公司',
      md_companyleader: '王建国',
      md_companyaddress: '山西省吕梁市离石区商贸街1号',
      md_companyCreate: '2016-03-01 00:00:00.0',
      md_companyValid: '2046-02-28 00:00:00.0',
      md_linkname: '王建国',
      md_linkphone: '13800000001',
      md_own_province: '140000',
      md_own_city: '141100',
      md_own_area: '141102',
      md_goods_type: '6001',
      md_goods_pics: LICENCE,
      md_company_pictures: LICENCE,
      md_company_mainpic: LICENCE,
      md_needstore_type: '0',
      md_logistics_type: '0',
      md_goodsshow: '0',
      md_auditstate: 4,
      md_auditremark: '营业执照已过期',
    },
    companyInfoInner: [],
    companyInfoOut: [],
    rangeInfo: [],
    rangeInfo2: [],
  },
  {
    kind: 'moving',
    company: {
      md_submitter_id: 'U10001',
      md_neima: 'BG0001',
      md_businessLicense: LICENCE,
      md_companyName: '吕梁建国搬家公司',
      md_creditCode: '91141100MA7BG00001',
      md_companyType1: '个体工商户',
      md_companyleader: '王建国',
      md_companyaddress: '山西省吕梁市离石区滨河路9号',
      md_linkname: '王建国',
      md_linkphone: '13800000001',
      md_province: '140000',
      md_city: '141100',
      md_area: '141102',
      md_zhuyingfw: '7001',
      md_company_pictures: LICENCE,
      md_company_mainpic: LICENCE,
      md_auditstate: 2,
      md_auditremark: '',
    },
    companyInfoInner: [],
    companyInfoOut: [],
    rangeInfo: [
      {
        md_type: 3,
        md_k_sheng: '140000',
        md_k_shengStr: '山西省',
        md_k_shi: '141100',
        md_k_shiStr: '吕梁市',
        md_k_qu: '141102',
        md_k_quStr: '离石区',
      },
    ],
    rangeInfo2: [],
  },
]

/** Firms verified for a user, as `/soft_qiyeList` lists them; approvals add to it. */
export const seedVerifiedFirms = [
  {
    md_submitter_id: 'U10001',
    qiyeName: '吕梁顺达物流有限公司',
    neima: 'QY0001',
    md_gs_type: 1,
    yingYeZhiZhao: '91141100MA7ABCDE12',
  },
]
