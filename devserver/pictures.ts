/**
 * Pictures the stand-in draws as simple SVG stand-ins: the server's own page pictures
 * (`/luanyi_erp_image/pageImg/…`) and every picture path its seeds name: the list and news rows, the
 * details the detail paths make of those rows (second pictures, warehouse photos), the firms they look
 * up, the warehouse owners and their warehouses, and the vehicles.
 */
import { seedNews } from './seed/home'
import { cargoDetail, expressDetail, moverDetail, seedPosterFirms } from './seed/details'
import {
  logisticsDetail,
  movingDetail,
  seedFirmCars,
  seedFirmLines,
  tradingDetail,
  wantedDetail,
  warehouseDetail,
} from './seed/detailFirms'
import {
  driverOfferDetail,
  driverSeekerDetail,
  lineDetail,
  loaderOfferDetail,
  loaderSeekerDetail,
  localTruckDetail,
  returnTruckDetail,
  seedLineFirms,
  seedNamedFirms,
} from './seed/detailsVehiclesJobs'
import { seedFirms } from './seed/firms'
import { seedVehicles } from './seed/publish'
import { seedVehicles as seedVerifiedVehicles } from './seed/verify'
import { seedOwners, seedWarehouses } from './seed/warehouses'
import { banJiaZheRows } from './seed/lists/banJiaZhe'
import { banJiaCompanyRows } from './seed/lists/banJiaCompany'
import { benDiCheRows } from './seed/lists/benDiChe'
import { cangChuQiyeRows } from './seed/lists/cangChuQiye'
import { cangkuRows } from './seed/lists/cangku'
import { cangkuQiuZuRows } from './seed/lists/cangkuQiuZu'
import { huiTouCheRows } from './seed/lists/huiTouChe'
import { huoYuanRows } from './seed/lists/huoYuan'
import { jiaShiYuanQZRows } from './seed/lists/jiaShiYuanQZ'
import { jiaShiYuanZPRows } from './seed/lists/jiaShiYuanZP'
import { kuaiJianRows } from './seed/lists/kuaiJian'
import { shangCompanyRows } from './seed/lists/shangCompany'
import { wuliuCompanyRows } from './seed/lists/wuliuCompany'
import { zhuanXianRows } from './seed/lists/zhuanXian'
import { zhuangXieGongQZRows } from './seed/lists/zhuangXieGongQZ'
import { zhuangXieZPRows } from './seed/lists/zhuangXieZP'

const LABELS: Record<string, string> = {
  'img/zanwushuju': '暂无数据',
  'luanyi/sy_banner': '峦驿物流',
  'missing-face': '头像',
  about_logo: '峦驿',
  pic_ceshi: '图片',
}

// the server's pictures, and the paths the seeds give uploads that were never made (a real upload wins)
const PICTURE = /^\/(luanyi_erp_image|upload)\/[A-Za-z0-9_/.-]+\.(png|jpg|jpeg)$/

type Row = Record<string, unknown>
const rows = (list: readonly object[]) => list as Row[]

/** Every seeded record, and what the detail paths make of each list row. */
const seededRecords = (): unknown[] => [
  seedNews,
  banJiaCompanyRows.map(movingDetail),
  banJiaZheRows.map(moverDetail),
  benDiCheRows.map(localTruckDetail),
  cangChuQiyeRows,
  rows(cangkuRows).map(warehouseDetail),
  cangkuQiuZuRows.map(wantedDetail),
  huiTouCheRows.map(returnTruckDetail),
  huoYuanRows.map(cargoDetail),
  jiaShiYuanQZRows.map(driverSeekerDetail),
  jiaShiYuanZPRows.map(driverOfferDetail),
  kuaiJianRows.map(expressDetail),
  shangCompanyRows.map(tradingDetail),
  wuliuCompanyRows.map(logisticsDetail),
  zhuanXianRows.map(lineDetail),
  zhuangXieGongQZRows.map(loaderSeekerDetail),
  zhuangXieZPRows.map(loaderOfferDetail),
  seedPosterFirms(),
  seedNamedFirms(),
  seedLineFirms(),
  seedFirmLines(),
  seedFirmCars(),
  seedFirms,
  seedVehicles,
  seedVerifiedVehicles,
  seedOwners,
  seedWarehouses,
]

/** The picture paths in a value: a text, or "|"-joined ones, anywhere in its records and lists. */
function collect(value: unknown, into: Set<string>, depth = 0): void {
  if (typeof value === 'string') {
    for (const piece of value.split('|')) if (PICTURE.test(piece.trim())) into.add(piece.trim())
  } else if (value && typeof value === 'object' && depth < 8) {
    for (const inner of Object.values(value)) collect(inner, into, depth + 1)
  }
}

let seeded: Set<string> | undefined

/** The picture paths that the seeds name, in a field of their own or among "|"-joined ones. */
export function seededPictures(): ReadonlySet<string> {
  if (seeded) return seeded
  seeded = new Set()
  collect(seededRecords(), seeded)
  return seeded
}

const escape = (s: string) => s.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`)

// a soft colour per picture, so neighbouring cards do not look alike
const TINTS = ['#e8f1fb', '#fdf0e6', '#eaf7ee', '#f4ecfa', '#fbeaea', '#eef0f4']
function tintOf(path: string): string {
  let h = 0
  for (const c of path) h = (h * 31 + c.charCodeAt(0)) >>> 0
  return TINTS[h % TINTS.length]
}

function listingPicture(path: string): string {
  const bg = tintOf(path)
  return `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240" viewBox="0 0 240 240">
<rect width="100%" height="100%" rx="12" fill="${bg}"/>
<rect x="60" y="78" width="120" height="84" rx="10" fill="none" stroke="#b4b9c4" stroke-width="8"/>
<circle cx="96" cy="108" r="11" fill="#b4b9c4"/>
<path d="M68 156 l36-34 24 22 18-14 28 26z" fill="#b4b9c4"/>
</svg>`
}

export function pictureAt(path: string): string | null {
  // the server's own page pictures keep their drawing when a seed names one (the placeholder as a licence)
  const m = /^\/luanyi_erp_image\/pageImg\/([A-Za-z0-9_/-]+)\.(png|jpg|jpeg)$/.exec(path)
  if (!m) return seededPictures().has(path) ? listingPicture(path) : null
  const name = m[1]
  const label = LABELS[name] ?? ''
  const banner = name === 'luanyi/sy_banner'
  const [w, h] = banner ? [750, 300] : name.startsWith('icon_') ? [48, 48] : [240, 240]
  const bg = banner ? '#fa436a' : '#eef0f4'
  const fg = banner ? '#ffffff' : '#b4b9c4'
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">
<rect width="100%" height="100%" rx="${banner ? 0 : 12}" fill="${bg}"/>
${label ? `<text x="50%" y="54%" text-anchor="middle" font-size="${Math.round(h / 6)}" font-family="sans-serif" fill="${fg}">${escape(label)}</text>` : `<circle cx="50%" cy="50%" r="${Math.min(w, h) / 4}" fill="${fg}"/>`}
</svg>`
}
