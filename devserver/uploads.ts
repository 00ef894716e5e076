import { randomBytes } from 'node:crypto'

export interface StoredFile {
  filename: string
  mimetype: string
  data: Buffer
}

// uploads stay in memory; the oldest go first once this much is kept
const MAX_BYTES = 256 * 1024 * 1024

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

const files = new Map<string, StoredFile>()
let kept = 0

function extension(file: StoredFile): string {
  const known = IMAGE_TYPES[file.mimetype.toLowerCase()]
  if (known) return known
  const own = /\.([a-z0-9]{1,5})$/i.exec(file.filename)?.[1]
  return own ? own.toLowerCase() : 'bin'
}

/** Keeps an uploaded file and answers the server path it is served at, e.g. /upload/2027/01/ab12….jpg */
export function keepUpload(file: StoredFile, now = new Date()): string {
  const month = String(now.getMonth() + 1).padStart(2, '0')
  const path = `/upload/${now.getFullYear()}/${month}/${randomBytes(12).toString('hex')}.${extension(file)}`
  files.set(path, file)
  kept += file.data.length
  for (const [oldPath, old] of files) {
    if (kept <= MAX_BYTES || oldPath === path) break
    files.delete(oldPath)
    kept -= old.data.length
  }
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
  kept = 0
}
