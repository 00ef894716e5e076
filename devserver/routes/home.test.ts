import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { afterAll, describe, expect, it } from 'vitest'
import { seedNews } from '../seed/home'
import { standInForTests } from '../testing'

const tmp = mkdtempSync(join(tmpdir(), 'standin-home-'))
mkdirSync(tmp, { recursive: true })
writeFileSync(join(tmp, 'index.html'), '<!doctype html><title>x</title>')

const { url, call, control } = standInForTests({ user: '13800000001', staticDir: tmp })
afterAll(() => rmSync(tmp, { recursive: true, force: true }))

/**
 * Asks for proceduresId 1, the same record that the home-version control edits. The whole envelope
 * is returned, so callers go through result.data.
 */
async function newest(): Promise<any> {
  const res = await fetch(url() + '/get_newest', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ proceduresId: 1 }),
  })
  return res.json()
}

describe('news', () => {
  it('keeps enough items to page, some without a picture and one with hostile markup', () => {
    // Twelve rows leave at least two for page 2 at ten a page, and make seedNews[10] exist for the
    // paging cases below.
    expect(seedNews.length).toBeGreaterThanOrEqual(12)
    expect(seedNews.some((n) => !n.md_photo)).toBe(true)
    expect(seedNews.some((n) => /<script/.test(n.md_content) && /onerror=/.test(n.md_content))).toBe(true)
  })

  // Page 3 would start at index 20, so its empty result holds only while the seed has at most 20
  // rows. The last two bodies reach the fallbacks: a missing or non-numeric index becomes 1, and a
  // missing or negative size becomes 10.
  it.each([
    [{ pageIndex: 1, pageSize: 10 }, 10, seedNews[0].id],
    [{ pageIndex: 2, pageSize: 10 }, seedNews.length - 10, seedNews[10].id],
    [{ pageIndex: 3, pageSize: 10 }, 0, undefined],
    [{}, 10, seedNews[0].id],
    [{ pageIndex: 'x', pageSize: -4 }, 10, seedNews[0].id],
  ])('the list %j gives %i rows in server order', async (body, count, first) => {
    const env = await call('/soft_Md_NewsList1', body)
    expect(env.code).toBe(0)
    expect(env.result.pageInfo.list).toHaveLength(count)
    // On the empty page the optional chaining yields undefined, which is what that row of the
    // table expects.
    expect(env.result.pageInfo.list[0]?.id).toBe(first)
    expect(env.result.pageInfo.total).toBe(seedNews.length)
  })

  it.each([
    [{ id: seedNews[3].id }, 0],
    [{ id: 'N0' }, 1],
    [{}, 1],
  ])('the item %j answers code %i', async (body, code) => {
    const env = await call('/soft_Md_NewsId', body)
    expect(env.code).toBe(code)
    if (code === 0) expect(env.result.news).toEqual(seedNews[3])
    else expect(env.message).toBeTruthy()
  })
})

describe('version control', () => {
  it('sets the newest version with a dummy package that downloads with its length', async () => {
    // No downloadUrl is given, so the control makes a package of exactly 3000 bytes and stores its
    // path in the record.
    const set = await control('home-version', { version: '1.14.0', size: 3000 })
    expect(set.downloadUrl).toMatch(/^\/upload\/.+\.apk$/)
    const reply = await newest()
    expect(reply.result.data).toMatchObject({ version: '1.14.0', downloadUrl: set.downloadUrl })
    // Asking for identity keeps the body unencoded, so content-length can be compared with the
    // package size.
    const pkg = await fetch(url() + set.downloadUrl, { headers: { 'accept-encoding': 'identity' } })
    expect(pkg.status).toBe(200)
    expect(pkg.headers.get('content-length')).toBe('3000')
    expect((await pkg.arrayBuffer()).byteLength).toBe(3000)
  })

  it('removes the fields given as null, and a reset brings the seed back', async () => {
    // A null downloadUrl is not the same as a missing one: it deletes the field and makes no new
    // package.
    await control('home-version', { version: null, downloadUrl: null })
    expect((await newest()).result.data).not.toHaveProperty('version')
    expect((await newest()).result.data).not.toHaveProperty('downloadUrl')
    await control('reset')
    expect((await newest()).result.data.version).toBe('1.13.9')
  })

  it('keeps a given download path as it is', async () => {
    // The path has no leading slash on purpose: a given string must come back unchanged.
    await control('home-version', { version: '1.0.0', downloadUrl: 'apk/no-slash.apk' })
    expect((await newest()).result.data).toMatchObject({ version: '1.0.0', downloadUrl: 'apk/no-slash.apk' })
  })

  it('lets a download fail with 500 through a fault on its path', async () => {
    const { downloadUrl } = await control('home-version', { version: '1.14.0' })
    // With times 1 the fault is spent by the first download, so the second one gets the file.
    await control('fault', { path: downloadUrl, status: 500, times: 1 })
    // each body is read to its end, so that no connection is left open
    const status = async () => {
      const res = await fetch(url() + downloadUrl)
      await res.arrayBuffer()
      return res.status
    }
    expect(await status()).toBe(500)
    expect(await status()).toBe(200)
  })
})
