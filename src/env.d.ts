/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * When blank, the app uses the origin it is served from.
   */
  readonly VITE_BASE_URL: string
  readonly VITE_CIPHER_KEY: string
  readonly VITE_HOME_PROVINCE: string
  readonly VITE_HOME_PREFECTURE: string
  readonly VITE_WX_ORIGINAL_ID: string
  readonly VITE_WX_APPID: string
  readonly VITE_WX_OFFICIAL_APPID: string
  readonly VITE_TENCENT_MAP_KEY: string
  readonly VITE_AMAP_KEY: string
  readonly VITE_OFFICIAL_WEB_URL: string
  readonly VITE_IOS_STORE_URL: string
  /**
   * Split on "|" with empty pieces dropped: "a||b" gives two lines, and a blank setting gives
   * none.
   */
  readonly VITE_ABOUT_FOOTER_LINES: string
}
interface ImportMeta {
  readonly env: ImportMetaEnv
}

declare module '*.vue' {
  import type { DefineComponent } from 'vue'
  const component: DefineComponent<object, object, unknown>
  export default component
}
