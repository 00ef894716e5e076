/*
 * Drives the browser download and its file-name helper with fake replies instead of a network. One
 * fake streams a body in timed parts and the other stays silent; both listen to the abort signal
 * they are given, so aborting ends them as it would a real request. The download tests run on fake
 * timers: a test starts the download, moves the clock, then awaits the result, as awaiting first
 * would hang wherever a timer is involved.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createBrowserDownload, fileNameOf } from './browser/download'
import type { DownloadProgress } from './types'

/** A reply whose body arrives in parts, each `afterMs` after the one before; an abort errors the body. */
function replyFetch(
  parts: { afterMs: number; bytes: number }[],
  headers: Record<string, string> = {},
  status = 200,
) {
  // The reply itself resolves at once; only its body takes time.
  return vi.fn((_url: string, init: RequestInit) => {
    const signal = init.signal!
    const body = new ReadableStream<Uint8Array>({
      async start(c) {
        // Erroring the stream makes a pending read reject, as an aborted fetch does.
        signal.addEventListener('abort', () => c.error(new DOMException('aborted', 'AbortError')))
        for (const p of parts) {
          await new Promise((r) => setTimeout(r, p.afterMs))
          // The abort has already errored the stream, and enqueuing into it would throw.
          if (signal.aborted) return
          c.enqueue(new Uint8Array(p.bytes))
        }
        c.close()
      },
    })
    return Promise.resolve({
      ok: status >= 200 && status < 300,
      status,
      headers: new Headers(headers),
      body,
    } as Response)
  })
}

/** A server that never answers until the request is aborted. */
const silentFetch = () =>
  vi.fn(
    (_url: string, init: RequestInit) =>
      new Promise<Response>((_, reject) =>
        init.signal!.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))),
      ),
  )

describe('download', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  it('reports progress from Content-Length and gives the file with its name', async () => {
    const progress: DownloadProgress[] = []
    const fetch = replyFetch(
      [
        { afterMs: 10, bytes: 250 },
        { afterMs: 10, bytes: 500 },
        { afterMs: 10, bytes: 250 },
      ],
      { 'Content-Length': '1000', 'Content-Type': 'application/vnd.android.package-archive' },
    )
    const done = createBrowserDownload(fetch).download('http://s.test/apk/luanyi%201.13.10.apk', {
      onProgress: (p) => progress.push(p),
    })
    // The async variant lets promises settle between timers, which the stream needs to deliver
    // each part before the next is scheduled.
    await vi.runAllTimersAsync()
    const file = await done
    // Percentages follow the running total: 250, 750 and 1000 of 1000 bytes.
    expect(progress.map((p) => p.percent)).toEqual([25, 75, 100])
    expect(progress[2]).toEqual({ loaded: 1000, total: 1000, percent: 100 })
    expect(file.blob.size).toBe(1000)
    expect(file.blob.type).toBe('application/vnd.android.package-archive')
    expect(file.fileName).toBe('luanyi 1.13.10.apk')
  })

  it('ends at 100 % when the server sends no length', async () => {
    const progress: number[] = []
    const done = createBrowserDownload(replyFetch([{ afterMs: 1, bytes: 300 }])).download(
      'http://s.test/a.apk',
      {
        onProgress: (p) => progress.push(p.percent),
      },
    )
    await vi.runAllTimersAsync()
    await done
    // Without a total there is nothing to divide by, so the part reports 0 and only the end
    // reports 100.
    expect(progress).toEqual([0, 100])
  })

  it('times out when the server is silent for the whole time-out, but not while parts keep coming', async () => {
    const silent = createBrowserDownload(silentFetch()).download('http://s.test/a.apk', {})
    // The expectation is attached before the clock moves; otherwise the rejection would occur with
    // no handler and be reported as unhandled.
    const silentFailed = expect(silent).rejects.toMatchObject({
      name: 'TimeoutError',
      message: /timed out.*60 s/,
    })
    // No `timeoutMs` was passed, so this also fixes the default at 60 s.
    await vi.advanceTimersByTimeAsync(60000)
    await silentFailed

    const stalled = createBrowserDownload(
      replyFetch([
        { afterMs: 10, bytes: 10 },
        { afterMs: 70000, bytes: 10 },
      ]),
    ).download('http://s.test/a.apk', { timeoutMs: 60000 })
    const stalledFailed = expect(stalled).rejects.toMatchObject({ name: 'TimeoutError' })
    // The first part arrives at 10 ms and restarts the wait, which then ends at 60,010 ms. The
    // clock stops at 61,000, after that limit but before the second part at 70,010.
    await vi.advanceTimersByTimeAsync(61000)
    await stalledFailed

    const slow = createBrowserDownload(
      replyFetch([
        { afterMs: 40000, bytes: 10 },
        { afterMs: 40000, bytes: 10 },
        { afterMs: 40000, bytes: 10 },
      ]),
    ).download('http://s.test/a.apk', {})
    // The whole download takes 120 s, twice the limit, yet no single gap exceeds 40 s.
    await vi.advanceTimersByTimeAsync(130000)
    expect((await slow).blob.size).toBe(30)
  })

  it.each([
    [replyFetch([], {}, 404), /Download failed: HTTP 404/],
    [replyFetch([], {}, 500), /Download failed: HTTP 500/],
    [replyFetch([{ afterMs: 1, bytes: 10 }], {}, 206), /Download failed: HTTP 206/],
    [vi.fn(() => Promise.reject(new TypeError('Failed to fetch'))), /Download failed: Failed to fetch/],
  ])('rejects a failed download with a clear message (%#)', async (fetch, message) => {
    // The clock is not advanced, so each failure has to surface without waiting for a timer. The
    // 206 reply has `ok` set, so that flag alone would not refuse it.
    await expect(createBrowserDownload(fetch).download('http://s.test/a.apk', {})).rejects.toThrow(message)
  })

  it('stops when the caller aborts', async () => {
    const ctrl = new AbortController()
    const done = createBrowserDownload(silentFetch()).download('http://s.test/a.apk', { signal: ctrl.signal })
    // The fake rejects with "aborted", so the message expected below has to come from the download
    // itself.
    ctrl.abort()
    await expect(done).rejects.toMatchObject({ name: 'AbortError', message: 'Download cancelled' })
  })
})

describe('download file name', () => {
  // A name in the header wins over the address, and the `filename*` form is percent-decoded as
  // UTF-8. Encoded slashes become underscores, so "..%2F..%2Fetc" cannot turn into a path, and an
  // address without a last segment falls back to "download".
  it.each([
    ['http://s.test/d/app.apk?x=1', null, 'app.apk'],
    ['http://s.test/d/get', 'attachment; filename="luanyi.apk"', 'luanyi.apk'],
    ['http://s.test/d/get', "attachment; filename*=UTF-8''%E5%B3%A6%E9%A9%BF.apk", '峦驿.apk'],
    ['http://s.test/d/..%2F..%2Fetc', null, '.._.._etc'],
    ['http://s.test/', null, 'download'],
  ])('%s with %s is saved as %s', (url, disposition, name) => {
    expect(fileNameOf(url, disposition)).toBe(name)
  })
})
