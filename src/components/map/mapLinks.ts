import type { GeoPoint, PlatformName } from '@/platform'

export const MAP_APPS = ['百度地图', '高德地图', '腾讯地图'] as const
export type MapApp = (typeof MAP_APPS)[number]

const BAIDU_PACKAGE = 'com.baidu.BaiduMap'
const AMAP_PACKAGE = 'com.autonavi.minimap'

/** Where a map app is looked for and how its link opens, on the phone's system. */
export interface MapTarget {
  /** what `apps.isInstalled` is asked */
  probe: { androidPackage?: string; iosScheme?: string }
  /** the package to open the link in (Android) */
  androidPackage?: string
  missing: string
}

export function mapTarget(app: MapApp, system: 'android' | 'ios'): MapTarget {
  if (app === '百度地图') {
    return system === 'android'
      ? { probe: { androidPackage: BAIDU_PACKAGE }, androidPackage: BAIDU_PACKAGE, missing: '未安装百度地图' }
      : { probe: { iosScheme: 'baidumap://' }, missing: '未安装百度地图' }
  }
  if (app === '高德地图') {
    return system === 'android'
      ? { probe: { androidPackage: AMAP_PACKAGE }, androidPackage: AMAP_PACKAGE, missing: '未安装高德地图' }
      : { probe: { iosScheme: 'iosamap://' }, missing: '未安装高德地图' }
  }
  // Tencent Maps answers its scheme on both systems
  return { probe: { iosScheme: 'qqmap://' }, missing: '未安装腾讯地图' }
}

const e = (v: unknown) => encodeURIComponent(String(v ?? ''))
const at = (p: GeoPoint) => `${e(p.latitude)},${e(p.longitude)}`

export interface MapLinkInput {
  /** the place, in the "gcj02" system of the server's geocoding */
  to: GeoPoint
  name: string
  /** the phone's position, for the Tencent route; null leaves the start to the app */
  from?: GeoPoint | null
  /** the Tencent Maps developer key */
  referer: string
}

/** The link that opens the place in a map app; every value is encoded, so "&" or "#" in a name stay text. */
export function mapLink(app: MapApp, system: Exclude<PlatformName, 'web'>, o: MapLinkInput): string {
  const name = e(o.name)
  if (app === '百度地图') {
    return system === 'android'
      ? `baidumap://map/marker?location=${at(o.to)}&title=${name}&coord_type=gcj02&src=andr.baidu.openAPIdemo`
      : `baidumap://map/marker?location=${at(o.to)}&title=${name}&content=${name}&src=ios.baidu.openAPIdemo&coord_type=gcj02`
  }
  if (app === '高德地图') {
    return system === 'android'
      ? `androidamap://viewMap?sourceApplication=appname&poiname=${name}&lat=${e(o.to.latitude)}&lon=${e(o.to.longitude)}&dev=0`
      : `iosamap://viewMap?sourceApplication=applicationName&poiname=${name}&lat=${e(o.to.latitude)}&lon=${e(o.to.longitude)}&dev=0`
  }
  const from = o.from ? at(o.from) : ''
  return `qqmap://map/routeplan?type=drive&from=&fromcoord=${from}&to=${name}&tocoord=${at(o.to)}&referer=${e(o.referer)}`
}
