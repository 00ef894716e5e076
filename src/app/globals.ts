import type { App, Component } from 'vue'
import { $config, host } from '@/config'
import { $http } from '@/utils/request'
import { encrypt, decrypt } from '@/utils/request/cipher'
import { $api } from '@/utils'
import { $clearLoginInfo, useSessionStore } from '@/store'
import { bus } from '@/shell/bus'
import { sharedComponents } from '@/components'
import { appMeasures } from './measures'

export const idcardreg = /^(\d{15}|\d{18}|\d{17}[\dXx])$/
export const tell = /^1[3-9]\d{9}$/

/** Joins the server base address and a stored picture path; the first "|" is dropped. */
export const $splicingDomain = (path: string): string => $config.baseUrl + String(path ?? '').replace('|', '')

export const $style = { getTop: (): number => appMeasures.CustomBar + appMeasures.StatusBar }

export const _utils = { encrypt, decrypt }

/**
 * Install the app-globals and the shared components in their fixed order:
 * names 1 to 14, then the fourteen components, then names 15 to 17.
 */
export function installGlobals(app: App, extra: { iGlobal?: object; _dateformat?: object; $imageUtils?: object; $formatUtils?: object; $permission?: object } = {}): void {
  const g = app.config.globalProperties as Record<string, unknown>
  const first: [string, unknown][] = [
    ['$fire', bus],
    ['$store', useSessionStore()],
    ['$api', $api],
    ['$style', $style],
    ['$imageUtils', extra.$imageUtils ?? {}],
    ['$formatUtils', extra.$formatUtils ?? {}],
    ['$config', $config],
    ['$http', $http],
    ['$clearLoginInfo', $clearLoginInfo],
    ['$permission', extra.$permission ?? {}],
    ['$splicingDomain', $splicingDomain],
    ['host', host],
    ['idcardreg', idcardreg],
    ['tell', tell],
  ]
  for (const [name, value] of first) g[name] = value
  for (const [tag, component] of sharedComponents as [string, Component][]) app.component(tag, component)
  g.iGlobal = extra.iGlobal ?? {}
  g._utils = _utils
  g._dateformat = extra._dateformat ?? {}
}
