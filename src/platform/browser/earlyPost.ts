/** Where the page's own script leaves the record fetch it posted for the address the app was opened at. */
export const EARLY_POST = '__lywlEarlyPost'

/** The headers the early post went with, and its reply as it came (a transport failure rejects). */
export interface EarlyReply {
  headers: { md_user_id: string; Authorization: string }
  status: number
  text: string
}

/** The record fetch the page's early script posted: for which route, where, with what body, and when. */
export interface EarlyPost {
  route: string
  url: string
  /** the body's JSON text before it was enciphered */
  body: string
  /** `performance.now()` as it was posted */
  at: number
  reply: Promise<EarlyReply>
}

function isEarlyPost(v: unknown): v is EarlyPost {
  const p = v as EarlyPost | null
  return (
    !!p &&
    typeof p.route === 'string' &&
    typeof p.url === 'string' &&
    typeof p.body === 'string' &&
    typeof p.at === 'number' &&
    p.reply instanceof Promise
  )
}

/**
 * The early post, taken once: the first page to ask has it, whatever it is; later asks find none. The place is left
 * marked as taken, so that an early script that runs only after the app has asked posts nothing.
 */
export function takeEarlyPost(): EarlyPost | undefined {
  const g = globalThis as Record<string, unknown>
  const early = g[EARLY_POST]
  g[EARLY_POST] = false
  return isEarlyPost(early) ? early : undefined
}
