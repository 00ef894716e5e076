import type { DialogOptions, showDialog as vantDialog } from 'vant'

type Answer = ReturnType<typeof vantDialog>

/** Vant's dialogs, loaded with their styles on first use: the first page never shows one. */
const view = () => import('./dialogView')

export const showDialog = (o: DialogOptions): Answer => view().then((m) => m.showDialog(o))

export const showConfirmDialog = (o: DialogOptions): Answer => view().then((m) => m.showConfirmDialog(o))
