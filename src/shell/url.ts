export type Query = Record<string, string>

/** Decode one query value once; a value that is not valid percent-encoding (raw Chinese, a stray "%") stays as it came. */
function decodeValue(raw: string): string {
  try {
    return decodeURIComponent(raw)
  } catch {
    return raw
  }
}

function parseQuery(text: string): Query {
  const query: Query = {}
  for (const pair of text.split('&')) {
    if (!pair) continue
    const at = pair.indexOf('=')
    const key = decodeValue(at < 0 ? pair : pair.slice(0, at))
    if (!key) continue
    query[key] = at < 0 ? '' : decodeValue(pair.slice(at + 1))
  }
  return query
}

function stringifyQuery(query: Query): string {
  return Object.entries(query)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`)
    .join('&')
}

/** Resolve a route against the current page's route: "../x", "./x" and bare "x" are relative to its folder. */
export function resolvePath(target: string, from: string | undefined): string {
  if (target.startsWith('/')) return normalise(target)
  const base = (from ?? '/').split('/').slice(0, -1)
  return normalise([...base, target].join('/'))
}

function normalise(path: string): string {
  const out: string[] = []
  for (const part of path.split('/')) {
    if (!part || part === '.') continue
    if (part === '..') out.pop()
    else out.push(part)
  }
  return '/' + out.join('/')
}

export interface ParsedUrl {
  path: string
  query: Query
}

export function parseUrl(url: string, from?: string): ParsedUrl {
  const at = url.indexOf('?')
  const path = resolvePath(at < 0 ? url : url.slice(0, at), from)
  return { path, query: at < 0 ? {} : parseQuery(url.slice(at + 1)) }
}

export function formatUrl(path: string, query: Query): string {
  const q = stringifyQuery(query)
  return q ? `${path}?${q}` : path
}
