/** Why a platform call did not give its answer: the user backed out, or it failed. */
export type FailureReason = 'cancel' | 'fail'

/** The rejection of platform calls; `reason` tells a cancel from a failure. */
export class FacilityError extends Error {
  readonly reason: FailureReason

  constructor(reason: FailureReason, message: string) {
    super(message)
    this.name = 'FacilityError'
    this.reason = reason
  }
}
