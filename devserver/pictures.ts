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

const svg = (name: string, w: number, h: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}" data-drawing="${name}">
${body}
</svg>`

const word = (x: number, y: number, size: number, fill: string, text: string, extra = '') =>
  `<text x="${x}" y="${y}" text-anchor="middle" font-size="${size}" font-family="sans-serif" font-weight="bold" fill="${fill}"${extra}>${escape(text)}</text>`

/** The stand-in of a listing's photo: a picture frame in a soft tint, the same for every photo path. */
function listingPicture(path: string): string {
  return svg(
    'placeholder',
    240,
    240,
    `<rect width="100%" height="100%" rx="12" fill="${tintOf(path)}"/>
<rect x="60" y="78" width="120" height="84" rx="10" fill="none" stroke="#b4b9c4" stroke-width="8"/>
<circle cx="96" cy="108" r="11" fill="#b4b9c4"/>
<path d="M68 156 l36-34 24 22 18-14 28 26z" fill="#b4b9c4"/>`,
  )
}

/** A tinted square with a glyph in the colour of the home entry beside its caption. */
const tile = (name: string, colour: string, glyph: string) =>
  svg(
    name,
    96,
    96,
    `<rect width="96" height="96" rx="22" fill="${colour}" fill-opacity="0.12"/>\n<g fill="${colour}">${glyph}</g>`,
  )

/** A round stamp of an own listing's state: a double ring and the state's word, tilted. */
const stamp = (name: string, colour: string, text: string) =>
  svg(
    name,
    88,
    88,
    `<g transform="rotate(-18 44 44)" fill="none" stroke="${colour}">
<circle cx="44" cy="44" r="40" stroke-width="4"/>
<circle cx="44" cy="44" r="33" stroke-width="1.5"/>
</g>
${word(44, 51, 19, colour, text, ' transform="rotate(-18 44 44)"')}`,
  )

/** An identity card's sample: the card, what the side shows and the word 示例. */
const cardSample = (name: string, inner: string) =>
  svg(
    name,
    320,
    200,
    `<rect x="4" y="4" width="312" height="192" rx="14" fill="#eaf2fb" stroke="#9bb7d4" stroke-width="3"/>
${inner}
<rect x="230" y="150" width="76" height="36" rx="6" fill="#ff4f4e" fill-opacity="0.9"/>
${word(268, 177, 22, '#ffffff', '示例')}`,
  )

const GREY = '#969799'
const RED = '#ff4f4e'

/**
 * The server's own page pictures that the app names, each drawn as what it is. A word is drawn where the app
 * shows none beside the picture (the stamps, the add tile, the samples, the camera and add buttons, the
 * empty and missing pictures); the home entries, the about page's rows and the search buttons have theirs.
 */
const PAGE_PICTURES: Record<string, () => string> = {
  // home "信息服务": 物流企业, 物流园, 配货站, 商贸企业
  sm: () =>
    tile(
      'sm',
      '#3a8dff',
      `<path d="M14 34h40v30H14z"/><path d="M58 44h14l10 12v8H58z"/><circle cx="28" cy="68" r="7" fill="#fff" stroke="#3a8dff" stroke-width="5"/><circle cx="70" cy="68" r="7" fill="#fff" stroke="#3a8dff" stroke-width="5"/>`,
    ),
  wly: () =>
    tile(
      'wly',
      '#19be6b',
      `<path d="M12 44l24-14 24 14v30H12z"/><path d="M52 38l16-10 16 10v36H52z" fill-opacity="0.6"/><rect x="26" y="54" width="20" height="20" fill="#fff"/><rect x="62" y="50" width="12" height="24" fill="#fff"/>`,
    ),
  psz: () =>
    tile(
      'psz',
      '#ff8a3d',
      `<rect x="18" y="48" width="28" height="26" rx="3"/><rect x="50" y="48" width="28" height="26" rx="3"/><rect x="34" y="20" width="28" height="26" rx="3" fill-opacity="0.6"/><path d="M26 48h12v8H26zM58 48h12v8H58zM42 20h12v8H42z" fill="#fff" fill-opacity="0.7"/>`,
    ),
  ck: () =>
    tile(
      'ck',
      '#f5643a',
      `<path d="M16 26h64l6 16H10z"/><path d="M18 46h60v28H18z" fill-opacity="0.6"/><rect x="40" y="54" width="16" height="20" fill="#fff"/>`,
    ),
  // a picture form's "添加图片" tile
  add: () =>
    svg(
      'add',
      120,
      120,
      `<rect x="3" y="3" width="114" height="114" rx="8" fill="#f7f8fa" stroke="#c8c9cc" stroke-width="3" stroke-dasharray="8 6"/>
<path d="M60 26v40M40 46h40" stroke="#969799" stroke-width="7" stroke-linecap="round"/>
${word(60, 96, 18, GREY, '添加图片')}`,
    ),
  // the own lists' state stamps
  icon_daifabu: () => stamp('icon_daifabu', '#ff8a3d', '待发布'),
  icon_fabuzhong: () => stamp('icon_fabuzhong', '#19be6b', '发布中'),
  icon_yixiajia: () => stamp('icon_yixiajia', '#969799', '已下架'),
  // the vehicle list's round red add button (white on its red)
  fabu: () =>
    svg(
      'fabu',
      56,
      56,
      `<path d="M28 6v24M16 18h24" stroke="#ffffff" stroke-width="5" stroke-linecap="round"/>
${word(28, 50, 15, '#ffffff', '新增')}`,
    ),
  // a recognition tile's camera while it holds no photo
  icon_paizhao: () =>
    svg(
      'icon_paizhao',
      96,
      96,
      `<path d="M14 30h18l6-10h20l6 10h18v40H14z" fill="none" stroke="#c8c9cc" stroke-width="5" stroke-linejoin="round"/>
<circle cx="48" cy="49" r="12" fill="none" stroke="#c8c9cc" stroke-width="5"/>
${word(48, 90, 17, GREY, '拍照')}`,
    ),
  icon_search: () =>
    svg(
      'icon_search',
      40,
      40,
      `<circle cx="17" cy="17" r="11" fill="none" stroke="${GREY}" stroke-width="4"/>
<path d="M25 25l10 10" stroke="${GREY}" stroke-width="4" stroke-linecap="round"/>`,
    ),
  // the real-name form's samples: front (portrait side), back (emblem side), the card held in hand
  shenfen_yangli: () =>
    cardSample(
      'shenfen_yangli',
      `<rect x="24" y="36" width="150" height="12" rx="6" fill="#9bb7d4"/>
<rect x="24" y="62" width="110" height="12" rx="6" fill="#9bb7d4"/>
<rect x="24" y="88" width="170" height="12" rx="6" fill="#9bb7d4"/>
<rect x="24" y="114" width="130" height="12" rx="6" fill="#9bb7d4"/>
<rect x="212" y="28" width="84" height="108" rx="6" fill="#d3e2f2"/>
<circle cx="254" cy="68" r="20" fill="#9bb7d4"/>
<path d="M220 132c4-26 18-36 34-36s30 10 34 36z" fill="#9bb7d4"/>`,
    ),
  fan_yangli: () =>
    cardSample(
      'fan_yangli',
      `<circle cx="62" cy="62" r="34" fill="none" stroke="#e0a33a" stroke-width="6"/>
<path d="M62 40l6 16h17l-14 10 5 17-14-10-14 10 5-17-14-10h17z" fill="#e0a33a"/>
<rect x="116" y="44" width="170" height="14" rx="7" fill="#9bb7d4"/>
<rect x="116" y="72" width="130" height="14" rx="7" fill="#9bb7d4"/>
<rect x="24" y="120" width="190" height="12" rx="6" fill="#9bb7d4"/>
<rect x="24" y="146" width="150" height="12" rx="6" fill="#9bb7d4"/>`,
    ),
  shouchi_yangli: () =>
    cardSample(
      'shouchi_yangli',
      `<circle cx="160" cy="58" r="30" fill="#9bb7d4"/>
<path d="M92 196c6-60 34-92 68-92s62 32 68 92z" fill="#9bb7d4"/>
<rect x="118" y="120" width="84" height="54" rx="6" fill="#ffffff" stroke="#5d87b3" stroke-width="3"/>
<rect x="128" y="132" width="40" height="6" rx="3" fill="#9bb7d4"/>
<rect x="128" y="146" width="30" height="6" rx="3" fill="#9bb7d4"/>
<rect x="176" y="130" width="18" height="24" rx="2" fill="#d3e2f2"/>
<circle cx="112" cy="166" r="12" fill="#f1c7a6"/><circle cx="208" cy="166" r="12" fill="#f1c7a6"/>`,
    ),
  // the about page: the mark above the app's name, and its two rows' icons
  about_logo: () =>
    svg(
      'about_logo',
      120,
      120,
      `<rect width="120" height="120" rx="28" fill="${RED}"/>
<path d="M18 84l28-38 16 20 14-16 26 34z" fill="#ffffff"/>
<path d="M56 100c8-10 20-12 34-14" fill="none" stroke="#ffffff" stroke-width="6" stroke-linecap="round"/>`,
    ),
  about_zan: () =>
    svg(
      'about_zan',
      44,
      44,
      `<path d="M6 20h7v18H6zM16 38V20l8-12c3 0 5 2 4 6l-2 6h10c3 0 4 2 4 4l-3 12c-1 2-2 2-4 2z" fill="${RED}"/>`,
    ),
  about_phone: () =>
    svg(
      'about_phone',
      44,
      44,
      `<path d="M12 6l7 8-4 5c2 4 6 8 10 10l5-4 8 7-4 6c-12 0-26-14-26-26z" fill="${RED}"/>`,
    ),
  // a user without a portrait
  'missing-face': () =>
    svg(
      'missing-face',
      120,
      120,
      `<circle cx="60" cy="60" r="60" fill="#e4e7ed"/>
<circle cx="60" cy="48" r="20" fill="#b4b9c4"/>
<path d="M24 104c6-22 20-32 36-32s30 10 36 32a60 60 0 0 1-72 0z" fill="#b4b9c4"/>`,
    ),
  // an empty list's picture
  'img/zanwushuju': () =>
    svg(
      'img/zanwushuju',
      240,
      240,
      `<path d="M60 110l20-36h80l20 36v54H60z" fill="#f2f3f5" stroke="#c8c9cc" stroke-width="5" stroke-linejoin="round"/>
<path d="M60 110h40l6 14h28l6-14h40" fill="none" stroke="#c8c9cc" stroke-width="5" stroke-linejoin="round"/>
${word(120, 204, 22, '#b4b9c4', '暂无数据')}`,
    ),
  // a listing or a licence without a photo
  img_dis: () =>
    svg(
      'img_dis',
      240,
      240,
      `<rect width="240" height="240" fill="#f2f3f5"/>
<rect x="70" y="60" width="100" height="76" rx="8" fill="none" stroke="#c8c9cc" stroke-width="6"/>
<circle cx="98" cy="86" r="9" fill="#c8c9cc"/>
<path d="M76 130l30-28 20 18 14-10 24 20z" fill="#c8c9cc"/>
<path d="M62 150L178 52" stroke="#c8c9cc" stroke-width="6" stroke-linecap="round"/>
${word(120, 186, 22, '#b4b9c4', '暂无图片')}`,
    ),
  // a vehicle row's photo before one is chosen, and a rich text's picture of the site
  pic_ceshi: () =>
    svg(
      'pic_ceshi',
      240,
      120,
      `<rect width="240" height="120" rx="8" fill="#eef0f4"/>
<path d="M40 40h96v44H40zM140 54h34l22 18v12h-56z" fill="#b4b9c4"/>
<circle cx="70" cy="90" r="11" fill="#eef0f4" stroke="#b4b9c4" stroke-width="6"/>
<circle cx="170" cy="90" r="11" fill="#eef0f4" stroke="#b4b9c4" stroke-width="6"/>
${word(88, 70, 20, '#ffffff', '图片')}`,
    ),
  // the start screen's banner
  'luanyi/sy_banner': () =>
    svg(
      'luanyi/sy_banner',
      750,
      300,
      `<rect width="100%" height="100%" fill="#fa436a"/>
${word(375, 182, 96, '#ffffff', '峦驿物流')}`,
    ),
}

/** The page pictures the stand-in draws, by name (the path under `/luanyi_erp_image/pageImg/`, no ending). */
export const pagePictureNames: readonly string[] = Object.keys(PAGE_PICTURES)

export function pictureAt(path: string): string | null {
  // the server's own page pictures keep their drawing when a seed names one (the placeholder as a licence)
  const m = /^\/luanyi_erp_image\/pageImg\/([A-Za-z0-9_/-]+)\.(png|jpg|jpeg)$/.exec(path)
  if (!m) return seededPictures().has(path) ? listingPicture(path) : null
  // a page picture the app does not name is drawn as a photo
  return PAGE_PICTURES[m[1]]?.() ?? listingPicture(path)
}
