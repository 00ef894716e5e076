/** Test views of the app-core services: which devices are registered for pushes, and to whom. */
import type { Registry } from '../api'
import { devices } from './core'

export function register(api: Registry): void {
  // every registration, oldest first; `md_user_id` filters them to one user
  api.control('devices', (body: { md_user_id?: string }) =>
    devices.filter((d) => !body?.md_user_id || d.md_user_id === body.md_user_id).map((d) => ({ ...d })),
  )
}
