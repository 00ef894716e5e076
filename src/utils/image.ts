import { msg } from './msg'

const MB = 1024 * 1024

/** JPEG quality by file size: 30 from 5 MB up, 100 under 1 MB, 60 between. */
export function qualityFor(bytes: number): number {
  if (bytes >= 5 * MB) return 30
  if (bytes < MB) return 100
  return 60
}

async function readBlob(file: Blob | string): Promise<Blob> {
  if (typeof file !== 'string') return file
  const res = await fetch(file)
  if (!res.ok) throw new Error(`picture ${file} could not be read (${res.status})`)
  return res.blob()
}

/** Re-encodes a picture as JPEG at the quality its size calls for; resolves with an object URL. */
export async function compressToUrl(file: Blob | string): Promise<string> {
  const blob = await readBlob(file)
  const bitmap = await createImageBitmap(blob)
  try {
    const canvas = document.createElement('canvas')
    canvas.width = bitmap.width
    canvas.height = bitmap.height
    const ctx = canvas.getContext('2d')
    if (!ctx) throw new Error('no 2d canvas')
    // JPEG has no transparency: a white ground instead of black
    ctx.fillStyle = '#fff'
    ctx.fillRect(0, 0, canvas.width, canvas.height)
    ctx.drawImage(bitmap, 0, 0)
    const out = await new Promise<Blob | null>((resolve) =>
      canvas.toBlob(resolve, 'image/jpeg', qualityFor(blob.size) / 100),
    )
    if (!out) throw new Error('the picture could not be encoded')
    return URL.createObjectURL(out)
  } finally {
    bitmap.close()
  }
}

/** Compresses a picture (a Blob or its address) and hands the new address to `callback`. */
export function compressImage(file: Blob | string, callback: (path: string) => void): void {
  compressToUrl(file).then(callback, (err) => {
    console.error('压缩图片出错', err)
    msg('压缩图片出错')
  })
}

export const $imageUtils = { compressImage }
