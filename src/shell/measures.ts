import { reactive } from 'vue'
import type { SystemInfo } from '@/platform'

/** Bar measures set at launch from the system information; `CustomBar` is 50 on Android, 45 elsewhere. */
export const appMeasures = reactive({ windowWidth: 0, windowHeight: 0, StatusBar: 0, CustomBar: 45 })

export function applySystemInfo(
  info: Pick<SystemInfo, 'platform' | 'statusBarHeight' | 'windowWidth' | 'windowHeight'>,
): void {
  const px = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) && v > 0 ? v : 0)
  appMeasures.windowWidth = px(info.windowWidth)
  appMeasures.windowHeight = px(info.windowHeight)
  appMeasures.StatusBar = px(info.statusBarHeight)
  appMeasures.CustomBar = info.platform === 'android' ? 50 : 45
}
