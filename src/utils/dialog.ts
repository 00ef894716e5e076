/**
 * Vant's dialog for the shared helpers below the pages: its code and styles are fetched at the first dialog,
 * so the first page does not download and run them before it is drawn. Each call answers as Vant's does.
 */
import type { showConfirmDialog as ConfirmDialog, showDialog as Dialog } from 'vant'

type DialogModule = { showDialog: typeof Dialog; showConfirmDialog: typeof ConfirmDialog }

let loading: Promise<DialogModule> | undefined

function load(): Promise<DialogModule> {
  loading ??= Promise.all([import('vant/es/dialog'), import('vant/es/dialog/style')]).then(([m]) => m)
  // a failed download is tried again at the next dialog
  loading.catch(() => (loading = undefined))
  return loading
}

export const showDialog: typeof Dialog = (options) => load().then((m) => m.showDialog(options))

export const showConfirmDialog: typeof ConfirmDialog = (options) =>
  load().then((m) => m.showConfirmDialog(options))
