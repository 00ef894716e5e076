import { createApp, h } from 'vue'
import { showDialog } from 'vant'
import 'vant/es/dialog/style'
import { settings } from '@/config'
import { platform } from '@/platform'
import type { GeoPoint } from '@/platform'
import { msg } from '@/utils/msg'
import MapAppSheet from './MapAppSheet.vue'
import { mapLink, mapTarget, type MapApp } from './mapLinks'

/** The sheet of the three map apps; resolves with the choice, or null when it was closed without one. */
export function chooseMapApp(): Promise<MapApp | null> {
  return new Promise((resolve) => {
    const host = document.createElement('div')
    document.body.appendChild(host)
    const app = createApp({
      render: () =>
        h(MapAppSheet, {
          onDone(choice: MapApp | null) {
            app.unmount()
            host.remove()
            resolve(choice)
          },
        }),
    })
    app.mount(host)
  })
}

function notice(message: string): Promise<void> {
  return showDialog({ title: '提示', message, confirmButtonText: '确定' }).then(
    () => undefined,
    () => undefined,
  )
}

/** The phone's position in "wgs84"; null when it cannot be had (the app then starts from its own). */
async function phonePosition(): Promise<GeoPoint | null> {
  try {
    return await platform.location.get('wgs84')
  } catch (err) {
    console.error('定位失败', err)
    return null
  }
}

/** Opens the point in the chosen map app of the phone, or in the built-in map where there is no sheet. */
export async function openInMapApp(
  app: MapApp,
  longitude: number,
  latitude: number,
  name: string,
): Promise<void> {
  const system = platform.system.infoSync().platform
  if (system !== 'android' && system !== 'ios') return
  const target = mapTarget(app, system)
  if (!(await platform.apps.isInstalled(target.probe))) return notice(target.missing)
  const from = app === '腾讯地图' ? await phonePosition() : null
  const url = mapLink(app, system, {
    to: { latitude, longitude },
    name,
    from,
    referer: settings.tencentMapKey,
  })
  try {
    await platform.apps.openUrl(
      url,
      target.androidPackage ? { androidPackage: target.androidPackage } : undefined,
    )
  } catch (err) {
    console.error('打开地图失败', err)
    msg('打开地图失败')
  }
}

/** Opens a place (gcj02) in a map app of the phone: a sheet on Android and iOS, the built-in map elsewhere. */
export default async function openMap(longitude: unknown, latitude: unknown, name: unknown): Promise<void> {
  const lng = parseFloat(String(longitude))
  const lat = parseFloat(String(latitude))
  const place = typeof name === 'string' ? name : ''
  const system = platform.system.infoSync().platform
  if (system === 'android' || system === 'ios') {
    const app = await chooseMapApp()
    if (app) await openInMapApp(app, lng, lat, place)
    return
  }
  try {
    await platform.map.openBuiltIn({ latitude: lat, longitude: lng, name: place })
  } catch (err) {
    console.error('打开腾讯地图失败', err)
    await notice('打开腾讯地图失败')
  }
}
