/**
 * `checkForUpdate`: the version check with its new-version dialog.
 *
 *   <checkForUpdate @end="checkForUpdateEnd" />                       (home tab: checks at mount, Android only)
 *   <checkForUpdate ref="updater" :auto="false" @latest="msg('当前已是最新版本')" />
 *   updater.value.checkForUpdate()                                     (settings row, on demand)
 *
 * - prop `auto` (default true): check once when mounted, when the platform is "android".
 * - event `end` ("ok" | "err"), once per check: "ok" after an equal version or when the dialog closes
 *   ("取消", or "去更新" just before the update page opens); "err" after a failed check or a reply
 *   without a version (both toasted).
 * - event `latest`: the server's version equals the running one (just before `end` "ok").
 * - exposed `checkForUpdate()`: runs the check now, whatever the platform.
 */
export { default, default as checkForUpdate } from './checkForUpdate.vue'
export type { NewestVersion, CheckEnd, CheckForUpdateProps, CheckForUpdateEmits } from './types'
export {
  UPDATE_PAGE,
  requestNewest,
  newestOf,
  isPackagePath,
  packageAddress,
  updatePageUrl,
  failureText,
} from './version'
