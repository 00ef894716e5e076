/** Verification data of the stand-in: what the recognition reads per document, scopes, firms, vehicles. */

/** The fields the stand-in "reads" from each document, by tag; photo-only tags read nothing. */
export const seedRecognition: Record<string, Record<string, string>> = {
  sfz_front: {
    userName: '张晓明',
    cardNo: '141102199003071234',
    sex: '1',
    nation: '回',
    address: '山西省吕梁市离石区龙凤大街12号',
    birth: '1990-03-07',
  },
  sfz_back: { days: '2019-05-01', expiry: '2039-05-01' },
  xsz_front: {
    no: '晋J12345',
    owner: '张晓明',
    nature: '货运',
    model: '东风牌DFH5180',
    type: '重型厢式货车',
    issueDate: '2021-06-01',
    engineType: 'ISD245',
    owner_address: '山西省吕梁市离石区滨河北路8号',
    registerDate: '2021-05-20',
    vin: 'LGAX4C35XM1234567',
  },
  xsz_back: { lengthStr: '9.6', widthStr: '2.4', heightStr: '3.8', maximum: '18' },
  jsz: {
    driverName: '张晓明',
    cardNo: '141102199003071234',
    birth: '1990-03-07',
    driverClass: 'A2',
    addres: '山西省吕梁市离石区龙凤大街12号',
    validForm: '2020-01-01',
    validTo: '2026-01-01',
    validDeadline: '6年',
    nationality: '中国',
    issueDate: '2014-01-01',
    sex: '1',
  },
  yyz: {
    companyName: '吕梁顺达物流有限公司',
    creditNo: '91141100MA7ABCDE12',
    artificialPerson: '李顺达',
    address: '山西省吕梁市离石区永宁中路66号',
    type: '有限责任公司',
    createDate: '2015-08-18',
    businessTerm: '2045-08-17',
  },
}

/** The carriage scopes of `/sb/soft_getByQG`; 3 and 4 reach beyond the home prefecture. */
export const seedScopes = [
  { md_nei: '1', md_name: '州内' },
  { md_nei: '2', md_name: '省内' },
  { md_nei: '3', md_name: '省外' },
  { md_nei: '4', md_name: '全国' },
]

/** Firms verified for a user, as `/soft_qiyeList` lists them. */
export const seedVerifiedFirms = [
  {
    md_submitter_id: 'U10001',
    qiyeName: '吕梁顺达物流有限公司',
    neima: 'QY0001',
    md_gs_type: 1,
    yingYeZhiZhao: '91141100MA7ABCDE12',
  },
]

/**
 * An open record, because the vehicles don't carry the same fields. Sizes and the load are strings
 * ('9.6', '18') while `md_car_certification` is a number (2 or 3), so comparing it strictly with
 * '2' fails. The second vehicle has no licence pictures, no `md_car_img` and no
 * `md_car_carriageScope`; reading one of these gives undefined at run time, although the index
 * signature promises a string or a number. Its empty `md_car_contactName` is a different case: the
 * key is there and the value is ''.
 */
export type VehicleSeed = Record<string, string | number>

/** Vehicles registered by the seeded users: one verified, one refused. */
export const seedVehicles: VehicleSeed[] = [
  {
    md_car_id: 'C0001',
    md_user_id: 'U10001',
    md_car_no: '晋J88888',
    md_car_color: '黄色',
    md_car_type: '重型厢式货车',
    md_car_typeStr: '重型厢式货车',
    md_car_nature: '货运',
    md_car_natureStr: '货运',
    md_driver_class: 'A2',
    md_driver_classStr: 'A2',
    md_car_owner: '王建国',
    md_car_lenth: '9.6',
    md_car_width: '2.4',
    md_car_height: '3.8',
    md_car_maximum: '18',
    md_car_phone: '13800000001',
    md_car_contactName: '王芳',
    md_car_contactPhone: '13900000009',
    md_car_vehicleLicense_front: '/luanyi_erp_image/pageImg/img_dis.png',
    md_car_vehicleLicense_back: '/luanyi_erp_image/pageImg/img_dis.png',
    md_car_img: '/luanyi_erp_image/pageImg/img_dis.png',
    md_car_registerDate: '2020-04-02 00:00:00.0',
    md_car_carriageScope: '1',
    md_car_certification: 2,
    md_car_remark: '',
  },
  {
    md_car_id: 'C0002',
    md_user_id: 'U10001',
    md_car_no: '晋J66666',
    md_car_color: '蓝色',
    md_car_type: '轻型厢式货车',
    md_car_typeStr: '轻型厢式货车',
    md_car_nature: '货运',
    md_car_natureStr: '货运',
    md_driver_class: 'C1',
    md_driver_classStr: 'C1',
    md_car_owner: '王建国',
    md_car_lenth: '4.2',
    md_car_width: '1.9',
    md_car_height: '2.1',
    md_car_maximum: '2',
    md_car_phone: '13800000001',
    md_car_contactName: '',
    md_car_contactPhone: '13900000009',
    md_car_registerDate: '1900-01-01 00:00:00.0',
    md_car_certification: 3,
    md_car_remark: '行驶证照片不清晰',
  },
]

/** Routes of the seeded vehicles (`md_type` 2). */
export const seedVehicleRoutes: Record<string, string | number>[] = [
  {
    md_car_id: 'C0001',
    md_type: 2,
    md_k_sheng: '14',
    md_k_shengStr: '山西省',
    md_k_shi: '1411',
    md_k_shiStr: '吕梁市',
    md_k_qu: '141102',
    md_k_quStr: '离石区',
    md_j_sheng: '14',
    md_j_shengStr: '山西省',
    md_j_shi: '1411',
    md_j_shiStr: '吕梁市',
    md_j_qu: '141121',
    md_j_quStr: '文水县',
    md_nei: '',
    md_company_type: '',
  },
]
