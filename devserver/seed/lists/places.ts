/** The places the listing fixtures use: counties of the home prefecture (吕梁) and a few destinations. */
export interface Place {
  /**
   * Codes are strings, so comparisons need strings too. In the places below, the first four digits
   * of a county code match those of its city code.
   */
  province: string
  provinceName: string
  city: string
  cityName: string
  county: string
  countyName: string
}

/**
 * Six strings in a fixed order, code before name and province down to county; the compiler cannot
 * notice two swapped arguments.
 */
const place = (
  province: string,
  provinceName: string,
  city: string,
  cityName: string,
  county: string,
  countyName: string,
): Place => ({ province, provinceName, city, cityName, county, countyName })

/**
 * The const assertion makes this a four-element tuple. As a plain string array, TypeScript would
 * refuse to spread it into the fixed parameters of place().
 */
const LIANG = ['140000', '山西省', '141100', '吕梁市'] as const

export const LISHI = place(...LIANG, '141102', '离石区')
export const WENSHUI = place(...LIANG, '141121', '文水县')
export const JIAOCHENG = place(...LIANG, '141122', '交城县')
export const XINGXIAN = place(...LIANG, '141123', '兴县')
export const LINXIAN = place(...LIANG, '141124', '临县')
export const LIULIN = place(...LIANG, '141125', '柳林县')
export const FANGSHAN = place(...LIANG, '141128', '方山县')
export const ZHONGYANG = place(...LIANG, '141129', '中阳县')
export const XIAOYI = place(...LIANG, '141181', '孝义市')

export const XIAODIAN = place('140000', '山西省', '140100', '太原市', '140105', '小店区')
export const YINGZE = place('140000', '山西省', '140100', '太原市', '140106', '迎泽区')
export const YUCI = place('140000', '山西省', '140700', '晋中市', '140702', '榆次区')
/**
 * The city name here is 市辖区, so text built from cityName does not show 北京市, which is in
 * provinceName.
 */
export const DONGCHENG = place('110000', '北京市', '110100', '市辖区', '110101', '东城区')
export const XINCHENG = place('610000', '陕西省', '610100', '西安市', '610102', '新城区')

/** Home-prefecture counties in the order the fixtures cycle through them. */
export const HOME_COUNTIES = [
  LISHI,
  WENSHUI,
  JIAOCHENG,
  XINGXIAN,
  LINXIAN,
  LIULIN,
  FANGSHAN,
  ZHONGYANG,
  XIAOYI,
]
/**
 * Fixtures index this list by row number modulo its length, so reordering or resizing it changes
 * the routes of existing rows.
 */
export const DESTINATIONS = [XIAODIAN, YINGZE, YUCI, DONGCHENG, XINCHENG]
