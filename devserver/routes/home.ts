/** News, and the test controls of the version check. */
import { randomBytes } from 'node:crypto'
import { defineTable, fail, keepUpload, ok, type Json, type Registry } from '../api'
import { seedNews, type NewsRow } from '../seed/home'
import { versions } from './core'

export const news = defineTable<NewsRow>('news', () => seedNews)

const DEFAULT_PAGE_SIZE = 10
const MAX_PAGE_SIZE = 100
const PACKAGE_BYTES = 512 * 1024
const MAX_PACKAGE_BYTES = 32 * 1024 * 1024

/** A whole number from loose wire input, else the fallback. */
function wholeNumber(value: Json, fallback: number, min: number, max: number): number {
  const n = Number(value)
  return Number.isInteger(n) && n >= min ? Math.min(n, max) : fallback
}

/** One page of rows in the shape of the platform's `pageInfo` node. */
function pageOf<T>(rows: T[], pageIndex: Json, pageSize: Json) {
  const size = wholeNumber(pageSize, DEFAULT_PAGE_SIZE, 1, MAX_PAGE_SIZE)
  const page = wholeNumber(pageIndex, 1, 1, Number.MAX_SAFE_INTEGER)
  const list = rows.slice((page - 1) * size, page * size)
  return { list, total: rows.length, pageNum: page, pageSize: size, pages: Math.ceil(rows.length / size) }
}

/** A stand-in install package, served with its length like any download of the platform. */
function dummyPackage(version: string, bytes: number): string {
  // packages do not compress: random bytes behind the archive mark
  const data = randomBytes(bytes)
  data.write('PK\u0003\u0004', 0, 'latin1')
  const path = keepUpload(
    {
      filename: `luanyi-wuliu-${version || 'latest'}.apk`,
      mimetype: 'application/vnd.android.package-archive',
      data,
    },
    'platform',
  )
  if (!path) throw new Error('the upload store is full')
  return path
}

export function register(api: Registry): void {
  api.post('/soft_Md_NewsList1', (ctx) =>
    ok({ pageInfo: pageOf(news.rows(), ctx.body.pageIndex, ctx.body.pageSize) }),
  )

  api.post('/soft_Md_NewsId', (ctx) => {
    const id = String(ctx.body.id ?? '').trim()
    const item = id ? news.find((n) => n.id === id) : undefined
    return item ? ok({ news: item }) : fail('该资讯不存在或已删除')
  })

  // replaces the title or body of one news item for a test
  api.control('news', (body: Json) => {
    const item = news.find((n) => n.id === String(body?.id ?? ''))
    if (!item) return { error: 'no such news item' }
    for (const key of ['md_title', 'md_content'] as const) {
      if (typeof body[key] === 'string') item[key] = body[key]
    }
    return { ...item }
  })

  /**
   * The newest version that `/get_newest` reports: `version` and `downloadUrl` are set as given, removed
   * when null; without a `downloadUrl` a dummy package of `size` bytes is made and its path used.
   */
  api.control('home-version', (body: Json) => {
    const row = versions.find((v) => String(v.proceduresId) === '1') as Record<string, Json> | undefined
    if (!row) return { error: 'no version record' }
    for (const key of ['version', 'downloadUrl'] as const) {
      if (body[key] === null) delete row[key]
      else if (typeof body[key] === 'string') row[key] = body[key]
    }
    if (body.downloadUrl === undefined) {
      const size = wholeNumber(body.size, PACKAGE_BYTES, 1, MAX_PACKAGE_BYTES)
      row.downloadUrl = dummyPackage(String(row.version ?? ''), size)
    }
    return { ...row }
  })
}
