import { randomBytes } from 'node:crypto'

export interface StoredFile {
  filename: string
  mimetype: string
  data: Buffer
}

/**
 * Uploads stay in memory. Each user has a share: past it that user's own oldest files go first;
 * when the whole store is full, new uploads are refused and nobody's files are dropped.
 */
export const UPLOAD_LIMITS = Object.freeze({ perUser: 64 * 1024 * 1024, total: 256 * 1024 * 1024 })

const IMAGE_TYPES: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'image/bmp': 'bmp',
  'image/heic': 'heic',
  'image/heif': 'heif',
  'image/avif': 'avif',
}

const files = new Map<string, StoredFile & { owner: string }>()
let kept = 0
const keptBy = new Map<string, number>()

function extension(file: StoredFile): string {
  const known = IMAGE_TYPES[file.mimetype.toLowerCase()]
  if (known) return known
  const own = /\.([a-z0-9]{1,5})$/i.exec(file.filename)?.[1]
  return own ? own.toLowerCase() : 'bin'
}

function drop(path: string): void {
  const old = files.get(path)
  if (!old) return
  files.delete(path)
  kept -= old.data.length
  keptBy.set(old.owner, (keptBy.get(old.owner) ?? 0) - old.data.length)
}

/**
 * Keeps a user's uploaded file and answers the server path it is served at, e.g. /upload/2027/01/ab12….jpg;
 * null when the store is full.
 */
export function keepUpload(file: StoredFile, owner: string, now = new Date()): string | null {
  const size = file.data.length
  if (size > UPLOAD_LIMITS.perUser) return null
  // the owner's oldest make room within the owner's share
  for (const [oldPath, old] of files) {
    if ((keptBy.get(owner) ?? 0) + size <= UPLOAD_LIMITS.perUser) break
    if (old.owner === owner) drop(oldPath)
  }
  if (kept + size > UPLOAD_LIMITS.total) return null
  const month = String(now.getMonth() + 1).padStart(2, '0')
  const path = `/upload/${now.getFullYear()}/${month}/${randomBytes(12).toString('hex')}.${extension(file)}`
  files.set(path, { ...file, owner })
  kept += size
  keptBy.set(owner, (keptBy.get(owner) ?? 0) + size)
  return path
}

export function uploadAt(path: string): StoredFile | undefined {
  return files.get(path)
}

/** Raster images are shown inline; anything else is handed out only as a download. */
export function isInlineImage(mimetype: string): boolean {
  return mimetype.toLowerCase() in IMAGE_TYPES
}

export function clearUploads(): void {
  files.clear()
  keptBy.clear()
  kept = 0
}
