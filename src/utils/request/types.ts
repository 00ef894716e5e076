/** Every reply of the platform server. */
export interface ReplyEnvelope<T = unknown> {
  code: number | string
  message: string
  result: T
}

/** A failed exchange as the failure hook sees it. */
export interface RequestFailure {
  statusCode: number
  data: string
  errMsg: string
}

export interface UploadOptions {
  params?: Record<string, unknown>
  files?: unknown[]
  /** the picture: a Blob, or an object/data URL to read it from */
  filePath: Blob | string
  name?: string
  formData?: Record<string, string | number>
  getTask?: (task: { abort(): void }) => void
}

export interface GetOptions {
  params?: Record<string, string | number | boolean | null | undefined>
}
