import type { DownloadFacility, DownloadOptions, DownloadedFile } from '../types'

const DOWNLOAD_TIMEOUT_MS = 60000

type Fetch = (url: string, init: RequestInit) => Promise<Response>

/** A name a file can be saved under: no folders, no control characters. */
function safeName(name: string): string {
  // eslint-disable-next-line no-control-regex
  const cleaned = name.replace(/[\u0000-\u001f\u007f/\\]+/g, '_').trim()
  return cleaned && cleaned !== '.' && cleaned !== '..' ? cleaned : 'download'
}

/** The file name from Content-Disposition, else the last part of the address. */
export function fileNameOf(url: string, disposition: string | null): string {
  if (disposition) {
    const star = /filename\*\s*=\s*(?:UTF-8|utf-8)?''([^;]+)/.exec(disposition)
    const plain = /filename\s*=\s*"?([^";]+)"?/.exec(disposition)
    try {
      if (star) return safeName(decodeURIComponent(star[1].trim()))
    } catch {
      // a broken escape: fall back to the plain name
    }
    if (plain) return safeName(plain[1].trim())
  }
  try {
    const last = new URL(url, 'http://x').pathname.split('/').pop() ?? ''
    return safeName(decodeURIComponent(last))
  } catch {
    return 'download'
  }
}

function downloadError(message: string, name = 'Error', cause?: unknown): Error {
  const err = new Error(message, { cause })
  err.name = name
  return err
}

export function createBrowserDownload(fetchImpl: Fetch = (u, i) => globalThis.fetch(u, i)): DownloadFacility {
  return {
    async download(url: string, o: DownloadOptions = {}): Promise<DownloadedFile> {
      const { onProgress, signal, timeoutMs = DOWNLOAD_TIMEOUT_MS } = o
      if (signal?.aborted) throw downloadError('Download cancelled', 'AbortError')
      const ctrl = new AbortController()
      let timedOut = false
      let timer: ReturnType<typeof setTimeout> | undefined
      // the clock restarts with every part received: a slow network may take long, a stalled one may not
      const arm = () => {
        clearTimeout(timer)
        timer = setTimeout(() => {
          timedOut = true
          ctrl.abort()
        }, timeoutMs)
      }
      const cancel = () => ctrl.abort()
      signal?.addEventListener('abort', cancel, { once: true })
      const explain = (err: unknown): Error => {
        if (timedOut)
          return downloadError(
            `Download timed out: nothing received for ${timeoutMs / 1000} s`,
            'TimeoutError',
            err,
          )
        if (signal?.aborted) return downloadError('Download cancelled', 'AbortError', err)
        return downloadError(
          `Download failed: ${err instanceof Error ? err.message : String(err)}`,
          'Error',
          err,
        )
      }

      arm()
      try {
        let res: Response
        try {
          res = await fetchImpl(url, { signal: ctrl.signal })
        } catch (err) {
          throw explain(err)
        }
        // only a whole file counts: a 204 or 206 is no install package
        if (res.status !== 200) throw downloadError(`Download failed: HTTP ${res.status}`)
        const total = Number(res.headers.get('Content-Length')) || 0
        const type = res.headers.get('Content-Type') ?? ''
        const fileName = fileNameOf(url, res.headers.get('Content-Disposition'))
        let blob: Blob
        let lastPercent = -1
        try {
          if (res.body) {
            const reader = res.body.getReader()
            const parts: Uint8Array<ArrayBuffer>[] = []
            let loaded = 0
            for (;;) {
              const { done, value } = await reader.read()
              if (done) break
              parts.push(value)
              loaded += value.byteLength
              arm()
              // a compressed reply can yield more bytes than its Content-Length
              lastPercent = total ? Math.min(100, Math.floor((loaded * 100) / total)) : 0
              onProgress?.({ loaded, total, percent: lastPercent })
            }
            blob = new Blob(parts, { type })
          } else {
            blob = await res.blob()
          }
        } catch (err) {
          throw explain(err)
        }
        // the end is 100 % also when the server sent no length
        if (lastPercent !== 100) onProgress?.({ loaded: blob.size, total: total || blob.size, percent: 100 })
        return { blob, fileName }
      } finally {
        clearTimeout(timer)
        signal?.removeEventListener('abort', cancel)
      }
    },

    async openDocument({ blob, fileName }) {
      const href = URL.createObjectURL(blob)
      const a = document.createElement('a')
      a.href = href
      a.download = safeName(fileName)
      a.rel = 'noopener'
      a.style.display = 'none'
      document.body.appendChild(a)
      a.click()
      a.remove()
      // the save starts after the click returns; keep the address alive for it
      setTimeout(() => URL.revokeObjectURL(href), 60000)
    },
  }
}
