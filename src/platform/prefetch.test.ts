/*
 * Checks how page files are looked up by route and fetched ahead through prefetch links in the
 * head. The list and the record of files asked for live in the module and last from case to case,
 * so the second case uses file names of its own.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { listedPageFiles, PAGE_FILES, prefetchFiles } from './prefetch'

describe('page prefetch', () => {
  afterEach(() => vi.unstubAllGlobals())

  it('reads the files the build lists by route and asks for each once, into the cache only', async () => {
    const list = {
      files: ['/assets/a.js', '/assets/shared.js', '/assets/a.css'],
      routes: { '/pages/a': [0, 1, 2] },
    }
    const fetch = vi.fn(async () => new Response(JSON.stringify(list)))
    vi.stubGlobal('fetch', fetch)
    // A route missing from the list gives undefined, but this call already reads the list, and the
    // next one reuses it.
    expect(await listedPageFiles('/pages/b')).toBeUndefined()
    const files = (await listedPageFiles('/pages/a'))!
    // the list is read once
    expect(fetch).toHaveBeenCalledTimes(1)
    expect(fetch.mock.calls[0]).toEqual([`/${PAGE_FILES}`, { cache: 'no-cache' }])
    prefetchFiles(files)
    // `shared.js` was asked for above, so this call adds a link for `b.js` alone.
    prefetchFiles(['/assets/shared.js', '/assets/b.js'])
    const links = [...document.head.querySelectorAll('link[rel="prefetch"]')].map((l) =>
      l.getAttribute('href'),
    )
    expect(links).toEqual(['/assets/a.js', '/assets/shared.js', '/assets/a.css', '/assets/b.js'])
    // nothing runs: no module script is added
    expect(document.querySelectorAll('script[type="module"]')).toHaveLength(0)
  })

  it('resolves once every file asked for has arrived or failed, counting files asked for earlier', async () => {
    let settled = false
    const waiting = prefetchFiles(['/assets/c.js', '/assets/d.css']).then(() => (settled = true))
    const link = (href: string) => document.head.querySelector<HTMLLinkElement>(`link[href="${href}"]`)!
    link('/assets/c.js').dispatchEvent(new Event('load'))
    await Promise.resolve()
    // `c.js` has arrived but `d.css` is still on its way, so the promise must wait.
    expect(settled).toBe(false)
    // a second ask for a file on its way waits for that same arrival
    let again = false
    void prefetchFiles(['/assets/d.css']).then(() => (again = true))
    // An error settles the wait just as a load does, so one missing file cannot hold it up
    // forever.
    link('/assets/d.css').dispatchEvent(new Event('error'))
    await waiting
    await Promise.resolve()
    expect(settled).toBe(true)
    expect(again).toBe(true)
    expect(document.head.querySelectorAll('link[href="/assets/d.css"]')).toHaveLength(1)
  })
})
