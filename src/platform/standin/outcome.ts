import { FacilityError } from '../errors'

/** How a steered call ends. */
export type Outcome = 'ok' | 'cancel' | 'fail'

/** Resolves with `value`, or rejects as the user's cancel or a failure would. */
export function settle<T>(outcome: Outcome, value: T, what: string): Promise<T> {
  if (outcome === 'cancel') return Promise.reject(new FacilityError('cancel', `${what}: cancelled`))
  if (outcome === 'fail') return Promise.reject(new FacilityError('fail', `${what}: failed`))
  return Promise.resolve(value)
}
