/** The detail route with the listing key and, when given, the poster's id, each encoded once. */
export function detailUrl(route: string, key: unknown, posterId?: unknown): string {
  const enc = (v: unknown) => encodeURIComponent(v === undefined || v === null ? '' : String(v))
  const hasPoster = posterId !== undefined && posterId !== null && posterId !== ''
  return `${route}?id=${enc(key)}${hasPoster ? `&md_id=${enc(posterId)}` : ''}`
}
