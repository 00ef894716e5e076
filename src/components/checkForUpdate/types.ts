/** The newest build as `/get_newest` answers it under `result.data`. */
export interface NewestVersion {
  /** version text, compared as text with the running app's */
  version: string
  /** server-relative path of the install package */
  downloadUrl: string
}

/** How a check ended: "ok" after an equal version or a closed dialog, "err" after a failed check. */
export type CheckEnd = 'ok' | 'err'

export interface CheckForUpdateProps {
  /** check when mounted (Android only); false leaves it to `checkForUpdate()` */
  auto?: boolean
}

export interface CheckForUpdateEmits {
  end: [result: CheckEnd]
  /** the server's version equals the running one */
  latest: []
}
