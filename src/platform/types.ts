/** The platform facilities the app reaches; pages use them through `platform` of `@/platform`. */

export type PlatformName = 'android' | 'ios' | 'web'

export interface SystemInfo {
  platform: PlatformName
  statusBarHeight: number
  windowWidth: number
  windowHeight: number
  /** version name of the running app, e.g. "1.13.9" */
  appVersion: string
  versionCode: number
  /** the browser's user agent text ('' where there is none) */
  userAgent: string
}

export interface SystemFacility {
  info(): Promise<SystemInfo>
  infoSync(): SystemInfo
  /** Best effort: a refusal of the system is ignored. */
  lockPortrait(): Promise<void>
}

/** Ordinary storage: JSON values under the app's own key prefix. */
export interface StorageFacility {
  get<T = unknown>(key: string): T | undefined
  set(key: string, value: unknown): void
  remove(key: string): void
  /** the app's keys only, without the prefix */
  keys(): string[]
  /** removes the app's keys except `keep`; other keys of the origin stay */
  clear(keep?: string[]): void
  /** sizes in KB */
  info(): { keys: string[]; currentSize: number; limitSize: number }
  getAsync<T = unknown>(key: string): Promise<T | undefined>
  setAsync(key: string, value: unknown): Promise<void>
  removeAsync(key: string): Promise<void>
}

/** Storage for credentials; synchronous reads are served from memory once `ready` has settled. */
export interface SecureStoreFacility {
  ready: Promise<void>
  get<T = unknown>(key: string): T | undefined
  set(key: string, value: unknown): void
  remove(key: string): void
  keys(): string[]
  clear(): void
  /** the names dropped at start because they no longer decrypted; a store that cannot lose any has none */
  dropped?(): string[]
}

export interface PushMessage {
  payload?: string
}

export interface PushFacility {
  getClientId(): Promise<string>
  /** returns the function that stops the delivery */
  onReceive(cb: (m: PushMessage) => void): () => void
}

export interface WechatAuth {
  code?: string
  unionid?: string
  openid?: string
  access_token?: string
  [k: string]: unknown
}

export interface WechatProfile {
  nickName: string
  avatarUrl: string
  unionId?: string
  openId?: string
  [k: string]: unknown
}

export interface MiniProgramCard {
  scene: 'WXSceneSession'
  type: 5
  title: string
  imageUrl: string
  miniProgram: { id: string; path: string; webUrl: string; type: 0 }
}

/** Calls that the user can cancel reject with a `FacilityError` whose `reason` is "cancel" or "fail". */
export interface WechatFacility {
  isInstalled(): Promise<boolean>
  login(): Promise<WechatAuth>
  getUserProfile(): Promise<WechatProfile>
  shareMiniProgram(card: MiniProgramCard): Promise<void>
}

export type PayProvider = 'wxpay' | 'alipay'

export interface PaymentFacility {
  /** rejects with a `FacilityError`: reason "cancel" or "fail" */
  pay(provider: PayProvider, orderText: string): Promise<void>
}

export interface NotificationFacility {
  areEnabled(): Promise<boolean>
  openSettings(): Promise<void>
}

export interface AppTarget {
  androidPackage?: string
  iosScheme?: string
}

export interface AppsFacility {
  isInstalled(t: AppTarget): Promise<boolean>
  openUrl(url: string, o?: { androidPackage?: string }): Promise<void>
}

export interface LinksFacility {
  /** opens http/https addresses only, without access to this page; false when refused */
  openExternal(url: string): boolean
}

export interface PhoneFacility {
  dial(phone: string): void
}

export interface ClipboardFacility {
  write(text: string): Promise<void>
}

export interface GeoPoint {
  latitude: number
  longitude: number
}

export type CoordType = 'wgs84' | 'gcj02'

export interface LocationFacility {
  get(type: CoordType): Promise<GeoPoint>
}

export interface Poi {
  name: string
  address: string
  latitude: number
  longitude: number
}

export type MapPlace = GeoPoint & { name: string; address?: string }

export interface MapFacility {
  openBuiltIn(p: MapPlace): Promise<void>
  searchPoi(p: GeoPoint & { keyword?: string }): Promise<Poi[]>
}

export type ImageSource = 'camera' | 'album'

export interface PickedImage {
  file: Blob
  name: string
  /** an object URL; revoke it when the picture is no longer shown */
  previewUrl: string
}

export interface MediaFacility {
  /** at most `count` pictures; a cancelled chooser gives an empty list */
  chooseImages(o: { count: number; sources: ImageSource[] }): Promise<PickedImage[]>
}

export interface DownloadProgress {
  loaded: number
  total: number
  percent: number
}

export interface DownloadedFile {
  blob: Blob
  fileName: string
}

export interface DownloadOptions {
  onProgress?: (p: DownloadProgress) => void
  /** longest wait for the reply or for the next part of the body; 60000 by default */
  timeoutMs?: number
  signal?: AbortSignal
}

export interface DownloadFacility {
  download(url: string, o?: DownloadOptions): Promise<DownloadedFile>
  /** in a browser: saves the file */
  openDocument(file: DownloadedFile): Promise<void>
}

export interface Platform {
  system: SystemFacility
  storage: StorageFacility
  secureStore: SecureStoreFacility
  push: PushFacility
  wechat: WechatFacility
  payment: PaymentFacility
  notifications: NotificationFacility
  apps: AppsFacility
  links: LinksFacility
  phone: PhoneFacility
  clipboard: ClipboardFacility
  location: LocationFacility
  map: MapFacility
  media: MediaFacility
  download: DownloadFacility
}

export type FacilityName = keyof Platform
