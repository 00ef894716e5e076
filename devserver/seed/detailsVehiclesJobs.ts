/**
 * What the line, truck and job detail fetches add to their list rows: place names, street addresses,
 * pictures, remarks and the firm a listing names by its code. A detail is its list row with these
 * filled in where the row has none.
 */
import { placeOf } from './details'

type Row = Record<string, unknown>

const str = (v: unknown): string => (v === null || v === undefined ? '' : String(v).trim())

/** Province, city and county names of a county code under the given field names. */
function names(county: unknown, province: string, city: string, countyName: string): Row {
  const p = placeOf(county)
  return p ? { [province]: p.provinceName, [city]: p.cityName, [countyName]: p.countyName } : {}
}

/** The firms a truck or a job names by code and kind, as `/soft_getqiyename` finds them. */
export const seedNamedFirms = (): Row[] => [
  {
    md_neima: 'QY301',
    md_gs_type: '1',
    md_companyName: '吕梁鑫源商贸',
    md_companyaddress: '吕梁市离石区滨河北路12号',
    md_company_introduce: '煤炭与建材的仓储、装卸一条龙。',
    md_company_pictures:
      '/luanyi_erp_image/qiye/qy301a.jpg|/luanyi_erp_image/qiye/qy301b.jpg||/luanyi_erp_image/qiye/qy301c.jpg',
  },
  {
    md_neima: 'QY302',
    md_gs_type: '1',
    md_companyName: '吕梁速运车队',
    md_companyaddress: '吕梁市文水县永宁路88号',
    md_company_introduce: '本地配送，当日达。',
    md_company_pictures: '/luanyi_erp_image/qiye/qy302a.jpg',
  },
  {
    md_neima: 'QY303',
    md_gs_type: '1',
    md_companyName: '吕梁安达运输有限公司',
    md_companyaddress: '吕梁市孝义市北川河东路6号',
    md_company_introduce: '长期招聘A2、B2驾驶员。',
    md_company_pictures: '',
  },
]

/** A firm code for a firm name, as the publish forms store it. */
const codeOfName = (name: unknown): string =>
  str(seedNamedFirms().find((f) => f.md_companyName === str(name))?.md_neima)

/** The logistics firms of the line posters, as the line detail carries its carrier. */
export const seedLineFirms = (): Row[] => [
  {
    md_submitter_id: 'U20007',
    md_neima: 'WL201',
    md_companyName: '离石安运货运站',
    md_companyaddress: '吕梁市离石区龙凤南大街3号院',
    md_area_scope1: '省内',
    md_scope_business1: '整车运输,零担运输',
    md_company_mainpic: '/luanyi_erp_image/wuliu/wl201.jpg',
    md_company_pictures: '/luanyi_erp_image/wuliu/wl201.jpg||/luanyi_erp_image/wuliu/wl201-2.jpg',
  },
  {
    md_submitter_id: 'U20008',
    md_neima: 'WL202',
    md_companyName: '孝义顺达专线',
    md_companyaddress: '吕梁市孝义市北川河东路6号',
    md_area_scope1: '全国',
    md_scope_business1: '零担运输',
    md_company_mainpic: '',
    md_company_pictures: '/luanyi_erp_image/wuliu/wl202.jpg',
  },
]

/** A line as `/soft_ZhuanXianXiangQing` gives it (the carrier firm goes beside it). */
export function lineDetail(row: Row): Row {
  const main = str(row.md_company_mainpic)
  return {
    ...names(row.md_leavecounty, 'md_leaveprovince1', 'md_leavecity1', 'md_leavecounty1'),
    ...names(row.md_arrivecounty, 'md_arriveprovince1', 'md_arrivecity1', 'md_arrivecounty1'),
    md_leaveaddress: '物流园B区5号',
    md_arriveaddress: '货运中心12号库',
    md_enterprises: row.md_companyName1 ?? row.md_companyName,
    md_linkname: '贾志强',
    md_company_pictures: main ? `${main}|${main.replace(/(\.\w+)$/, '-2$1')}` : '',
    md_licenseplate: '晋J58821',
    md_chechang: 9.6,
    md_carheavy: 30,
    md_remark: '每日发车，可上门提货。',
    ...row,
  }
}

/** A return truck as `/soft_Md_BackcarinfoById` gives it. */
export function returnTruckDetail(row: Row): Row {
  const n = Number(row.id) || 0
  return {
    ...names(row.md_leavecounty, 'pname', 'cname', 'aname'),
    ...names(row.md_arrivecounty, 'pname1', 'cname1', 'aname1'),
    md_cjdate: row.md_fbdate,
    md_infovaliditytype: n % 2 ? 2 : 1,
    md_validitydate: n % 2 ? '2024-06-30 00:00:00' : '',
    // the chosen vehicle's id: never a volume
    md_carno: `C${n}`,
    ...(n % 3 === 0 ? { md_cararea: 45 } : {}),
    md_remark: '返程空车，可拼货。',
    ...row,
  }
}

/** A local truck as `/soft_Md_LocalcarinfoById` gives it; a firm named on the row by its code. */
export function localTruckDetail(row: Row): Row {
  const n = Number(row.id) || 0
  const code = codeOfName(row.companyName)
  return {
    md_cjdate: row.md_fbdate,
    md_carno: `C${n}`,
    ...(n % 2 ? { md_cararea: 18 } : {}),
    md_price_remark: '市内每趟200元起。',
    md_remark: '可长期包车。',
    ...(code ? { md_companyName: code, md_gs_type: '1' } : {}),
    ...row,
  }
}

/** A driver job offer as `/soft_Md_JsyRecruitById` gives it. */
export function driverOfferDetail(row: Row): Row {
  const n = Number(row.id) || 0
  const firm = n % 3 === 1
  return {
    ...names(row.md_area, 'pname', 'cname', 'aname'),
    md_photo: `${str(row.md_zhuphoto)}|`,
    md_enterprisename: firm ? 'QY303' : '',
    md_gs_type: firm ? '1' : '',
    sd: '8:00-18:00',
    md_nation: n % 2 ? 0 : 1,
    nation: n % 2 ? '' : '汉族',
    ageduan: '25-50岁',
    md_servicecontent: '煤炭短途运输，多劳多得。',
    ...row,
  }
}

/** A driver seeking work as `/soft_Md_JsyjobSearchById` gives it. */
export function driverSeekerDetail(row: Row): Row {
  return {
    ...names(row.md_area, 'pname', 'cname', 'aname'),
    md_photo: str(row.md_zhuphoto),
    nation: '汉族',
    md_servicecontent: '十年驾龄，熟悉山西省内路线。',
    ...row,
  }
}

/** A loader job offer as `/soft_byRecruitById` gives it: the firm it names by code. */
export function loaderOfferDetail(row: Row): Row {
  const code = codeOfName(row.md_byzp_enterprisename)
  return {
    md_byzp_photo: str(row.md_zhuphoto),
    md_byzp_name: '冯经理',
    sd: '7:00-17:00',
    md_byzp_servicecontent: '货车装卸，按车结算。',
    ...row,
    ...(code ? { md_byzp_enterprisename: code } : {}),
  }
}

/** A loader seeking work as `/soft_Md_byJobSearchById1` gives it. */
export function loaderSeekerDetail(row: Row): Row {
  return {
    md_byqz_photo: str(row.md_zhuphoto),
    nation: '汉族',
    md_byqz_servicecontent: '能吃苦，可夜班。',
    ...row,
  }
}
