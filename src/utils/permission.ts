import { showConfirmDialog } from './dialog'
import { platform } from '@/platform'
import { $http } from '@/utils/request'
import { msg } from './msg'

type Callback = () => void
const noop: Callback = () => {}

function offerSettings(message: string): void {
  showConfirmDialog({ title: '提示', message, confirmButtonText: '去设置', cancelButtonText: '取消' })
    .then(() => platform.notifications.openSettings())
    .catch(() => undefined)
}

/**
 * Asks the system whether the app may show notifications and runs one of the callbacks. With `prompt`,
 * a refusal also offers the system's settings; the callback does not wait for that dialog.
 */
export async function checkPushPermission(
  onAllowed: Callback = noop,
  onDenied: Callback = noop,
  prompt = false,
): Promise<void> {
  const { platform: name } = await platform.system.info()
  if (name !== 'android' && name !== 'ios') {
    msg('未识别系统类型')
    return
  }
  const enabled = await platform.notifications.areEnabled().catch((err) => {
    console.error('notification permission unknown', err)
    return false
  })
  if (enabled) {
    if (name === 'ios') console.log('已开启通知权限')
    onAllowed()
    return
  }
  if (prompt) offerSettings('请先打开APP通知权限')
  onDenied()
}

/** Offers the system settings, where the user can switch the app's notifications off. */
export async function closePushPermission(): Promise<void> {
  const { platform: name } = await platform.system.info()
  if (name !== 'android' && name !== 'ios') {
    msg('未识别系统类型')
    return
  }
  offerSettings('确定要关闭APP通知权限吗')
}

export const $permission = { checkPushPermission, closePushPermission }

/**
 * Registers this device's push id for the signed-in user while notifications are allowed, and
 * unregisters it while they are not; a failed post runs no callback.
 */
export async function handlePushPermission(
  onRegistered: Callback = noop,
  onUnregistered: Callback = noop,
  prompt = false,
): Promise<void> {
  const id = platform.storage.get<string | number>('md_user_id')
  if (id === undefined || id === null || id === '') {
    console.log('设备未登录')
    return
  }
  const deviceNo = await platform.push.getClientId().catch((err) => {
    console.error('push id unavailable', err)
    return ''
  })
  const record = { md_user_id: id, deviceNo }
  const post = (path: string, then: Callback) =>
    $http.post(path, record).then(then, (err) => console.error(`${path} failed`, err))
  await checkPushPermission(
    () => void post('/sb/handle_device', onRegistered),
    () => void post('/sb/delete_device', onUnregistered),
    prompt,
  )
}
