import { sanitizeHtml } from '@/utils/sanitize'

/** A news item of the list and detail replies. */
export interface NewsRecord {
  id: string | number
  md_title?: string
  /** rich text */
  md_content?: string
  /** server-relative picture path; may be empty */
  md_photo?: string
  md_fbdate?: string
}

/** The body as formatting-only HTML, for the detail page. */
export const newsHtml = (html: unknown): string => sanitizeHtml(html)

/** The text of an HTML fragment on one run of words; parsed inert, so nothing in it loads or runs. */
export function textOf(html: string): string {
  if (!html) return ''
  const doc = new DOMParser().parseFromString(html, 'text/html')
  for (const el of doc.body.querySelectorAll('script,style,template,noscript')) el.remove()
  for (const br of doc.body.querySelectorAll('br')) br.replaceWith(' ')
  for (const block of doc.body.querySelectorAll('p,div,li,tr,h1,h2,h3,h4,h5,h6,blockquote')) block.append(' ')
  return (doc.body.textContent ?? '').replace(/\s+/g, ' ').trim()
}

/** The body as plain text, for the list's two-line excerpt. */
export const newsText = (html: unknown): string => textOf(sanitizeHtml(html))
