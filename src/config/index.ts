/** The configuration record and the build settings beside it; values come from Vite's .env files. */
const env = import.meta.env

/** The platform server: the setting, else the origin the app was served from (the local stand-in). */
export function serverBase(setting: string | undefined, servedFrom: string | undefined): string {
  const set = (setting ?? '').trim().replace(/\/+$/, '')
  return set || servedFrom || 'http://localhost:8080'
}

/** The server's web site under "/h5/", where a shared card falls back: the setting, else the platform server's. */
export function officialWebUrl(setting: string | undefined, base: string): string {
  return (setting ?? '').trim() || `${base}/h5/`
}

const baseUrl = serverBase(env.VITE_BASE_URL, globalThis.location?.origin)

export interface AppConfig {
  readonly baseUrl: string
  readonly original_id: string
  readonly appid: string
  readonly secret: string
  readonly official_appid: string
  readonly official_secret: string
  readonly official_web_url: string
  readonly ignore_keys: readonly string[]
  readonly isEncrypted: boolean
}

export const $config: AppConfig = Object.freeze({
  baseUrl,
  original_id: env.VITE_WX_ORIGINAL_ID,
  appid: env.VITE_WX_APPID,
  // the two secrets belong to the server; client builds never carry them
  secret: '',
  official_appid: env.VITE_WX_OFFICIAL_APPID,
  official_secret: '',
  official_web_url: officialWebUrl(env.VITE_OFFICIAL_WEB_URL, baseUrl),
  ignore_keys: Object.freeze(['areaTrees', 'areaTrees1']),
  isEncrypted: true,
})

/** Build settings that sit beside the record. */
export const settings = Object.freeze({
  cipherKey: env.VITE_CIPHER_KEY,
  homeProvince: env.VITE_HOME_PROVINCE,
  homePrefecture: env.VITE_HOME_PREFECTURE,
  tencentMapKey: env.VITE_TENCENT_MAP_KEY,
  amapKey: env.VITE_AMAP_KEY,
  ios_store_url: env.VITE_IOS_STORE_URL ?? '',
  about_footer_lines: (env.VITE_ABOUT_FOOTER_LINES ?? '').split('|').filter(Boolean),
})

/** The same address as `baseUrl`: the prefix of direct requests and of some image addresses. */
export const host = $config.baseUrl

/** Application settings of the page table. */
export const appSettings = Object.freeze({
  name: '峦驿物流',
  background: '#f8f8f8',
  bounce: 'none',
  timeoutMs: 60000,
  versionName: '1.13.9',
  versionCode: 1,
})
