import { describe, expect, it } from 'vitest'
import { listedPageFiles, PAGE_FILES_ID, prefetchFiles } from './prefetch'

describe('page prefetch', () => {
  it('reads the files the build lists by route and asks for each once, into the cache only', () => {
    const list = document.createElement('script')
    list.type = 'application/json'
    list.id = PAGE_FILES_ID
    list.textContent = JSON.stringify({ '/pages/a': ['/assets/a.js', '/assets/shared.js', '/assets/a.css'] })
    document.body.appendChild(list)
    expect(listedPageFiles('/pages/b')).toBeUndefined()
    const files = listedPageFiles('/pages/a')!
    prefetchFiles(files)
    prefetchFiles(['/assets/shared.js', '/assets/b.js'])
    const links = [...document.head.querySelectorAll('link[rel="prefetch"]')].map((l) =>
      l.getAttribute('href'),
    )
    expect(links).toEqual(['/assets/a.js', '/assets/shared.js', '/assets/a.css', '/assets/b.js'])
    // nothing runs: no module script is added
    expect(document.querySelectorAll('script[type="module"]')).toHaveLength(0)
  })
})
