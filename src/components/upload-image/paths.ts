/** A preset list of server paths; anything but a list counts as none, entries that are no text as "". */
export function pathsOf(value: unknown): string[] {
  return Array.isArray(value) ? value.map((p) => (typeof p === 'string' ? p : '')) : []
}

export const sameList = (a: readonly string[], b: readonly string[]): boolean =>
  a.length === b.length && a.every((x, i) => x === b[i])
