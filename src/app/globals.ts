import type { App, Component } from 'vue'
import { $config, host } from '@/config'
import { $http } from '@/utils/request'
import { encrypt, decrypt } from '@/utils/request/cipher'
import { $api, getTop, selectUserInfo } from '@/utils'
import { hideLoading, showLoading, showToast } from '@/utils/msg'
import { $formatUtils, splicingDomain } from '@/utils/format'
import { _dateformat as pageFormats } from '@/utils/dateformat'
import { $imageUtils } from '@/utils/image'
import { $permission } from '@/utils/permission'
import { clicks, goGwLink, isDingyue } from '@/utils/links'
import { useSessionStore } from '@/store'
import { $clearLoginInfo } from '@/utils/session'
import { bus } from '@/shell/bus'
import { sharedComponents } from '@/components'

export const idcardreg = /^(\d{15}|\d{18}|\d{17}[\dXx])$/
export const tell = /^1[3-9]\d{9}$/

/** Joins the server base address and a stored picture path; the first "|" is dropped. */
export const $splicingDomain = splicingDomain

export const $style = { getTop }

export const _utils = { encrypt, decrypt, goGwLink, clicks, isDingyue, selectUserInfo }

export const iGlobal = {
  showLoading: () => showLoading(),
  hideLoading,
  showToast,
  /** the data set of an event's current target, or one key of it */
  getData(e: Event, key?: string): unknown {
    const data = { ...((e?.currentTarget as HTMLElement | null)?.dataset ?? {}) }
    return key === undefined ? data : data[key]
  },
}

export const _dateformat = pageFormats
export { $imageUtils, $formatUtils, $permission }

/**
 * Install the app-globals and the shared components in their fixed order:
 * names 1 to 14, then the fourteen components, then names 15 to 17.
 */
export function installGlobals(app: App): void {
  const g = app.config.globalProperties as Record<string, unknown>
  const first: [string, unknown][] = [
    ['$fire', bus],
    ['$store', useSessionStore()],
    ['$api', $api],
    ['$style', $style],
    ['$imageUtils', $imageUtils],
    ['$formatUtils', $formatUtils],
    ['$config', $config],
    ['$http', $http],
    ['$clearLoginInfo', $clearLoginInfo],
    ['$permission', $permission],
    ['$splicingDomain', $splicingDomain],
    ['host', host],
    ['idcardreg', idcardreg],
    ['tell', tell],
  ]
  for (const [name, value] of first) g[name] = value
  for (const [tag, component] of sharedComponents as [string, Component][]) app.component(tag, component)
  g.iGlobal = iGlobal
  g._utils = _utils
  g._dateformat = _dateformat
}
