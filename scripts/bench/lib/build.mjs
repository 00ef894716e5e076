// The built app as the figures read it: its manifest, each file's gzip size, and what a chunk brings with it.
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { gzipSync } from 'node:zlib'

export function readBuild(out) {
  const manifest = JSON.parse(readFileSync(join(out, '.vite/manifest.json'), 'utf8'))
  const gz = (file) => gzipSync(readFileSync(join(out, file)), { level: 9 }).length
  /** A chunk with its static imports and their CSS, each file counted once. */
  const closure = (key, seen = new Set()) => {
    const chunk = manifest[key]
    if (!chunk || seen.has(chunk.file)) return seen
    seen.add(chunk.file)
    for (const css of chunk.css ?? []) seen.add(css)
    for (const dep of chunk.imports ?? []) closure(dep, seen)
    return seen
  }
  const entryKey = Object.keys(manifest).find((k) => manifest[k].isEntry)
  return { manifest, gz, closure, entryKey }
}
