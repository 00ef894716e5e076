import { platform } from '@/platform'
import { $http } from '@/utils/request'

/** The signed-in user's id as the requests send it; empty when nobody is signed in. */
export const storedUserId = (): string | number => platform.storage.get<string | number>('md_user_id') ?? ''

/** The user's real-name record (with the reminder flags); rejects when the lookup fails (already toasted). */
export function fetchRealName(): Promise<Record<string, unknown>> {
  return $http
    .post<{ user?: Record<string, unknown> }>('/soft_realName_search', { md_user_id: storedUserId() })
    .then((res) => res.result?.user ?? {})
}
