import { createBrowserClipboard } from './clipboard'
import { createBrowserDownload } from './download'
import { createBrowserLinks } from './links'
import { createBrowserLocation } from './location'
import { createBrowserMedia } from './media'
import { createBrowserNotifications } from './notifications'
import { createBrowserPageAddress } from './pageAddress'
import { createBrowserPhone } from './phone'
import { createBrowserStorage } from './storage'

export { createBrowserSystem, platformFromUserAgent } from './system'
export { createBrowserStorage, memoryBacking, APP_PREFIX, STORAGE_LIMIT_KB } from './storage'
export { webUrl } from './links'
export { wgs84ToGcj02 } from './location'
export { hasNotificationApi } from './notifications'
export { withoutQueryKeys } from './pageAddress'

/** The facilities a browser has itself; each touches the page only when called. */
export const browser = {
  storage: createBrowserStorage(),
  links: createBrowserLinks(),
  phone: createBrowserPhone(),
  clipboard: createBrowserClipboard(),
  location: createBrowserLocation(),
  notifications: createBrowserNotifications(),
  media: createBrowserMedia(),
  download: createBrowserDownload(),
  pageAddress: createBrowserPageAddress(),
}
