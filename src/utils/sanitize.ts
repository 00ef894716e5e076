import DOMPurify from 'dompurify'
import { $config } from '@/config'

/** Tags that format text; nothing that runs, loads or embeds. */
const FORMATTING_TAGS = [
  'a',
  'b',
  'blockquote',
  'br',
  'caption',
  'center',
  'code',
  'dd',
  'del',
  'div',
  'dl',
  'dt',
  'em',
  'font',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'hr',
  'i',
  'ins',
  'li',
  'mark',
  'ol',
  'p',
  'pre',
  's',
  'small',
  'span',
  'strike',
  'strong',
  'sub',
  'sup',
  'table',
  'tbody',
  'td',
  'tfoot',
  'th',
  'thead',
  'tr',
  'u',
  'ul',
]

const FORMATTING_ATTRS = [
  'style',
  'class',
  'align',
  'color',
  'size',
  'face',
  'colspan',
  'rowspan',
  'href',
  'title',
  'src',
  'alt',
]

// links lead to web pages only, and open outside the app; pictures load from the web or this server
const WEB_ADDRESS = /^https?:\/\//i
const SITE_PATH = /^\/(?![/\\])/
const LOADABLE = /^(?:https?:\/\/|\/(?![/\\]))/i

/**
 * Style properties that only colour and space text: nothing that positions, stacks, transforms or
 * sizes a box, so rich text can never lay a layer over the app.
 */
const SAFE_STYLE = new Set([
  'color',
  'background',
  'background-color',
  'font-size',
  'font-weight',
  'font-style',
  'font-family',
  'font-variant',
  'text-align',
  'text-decoration',
  'text-decoration-line',
  'text-indent',
  'text-transform',
  'line-height',
  'letter-spacing',
  'word-spacing',
  'white-space',
  'word-break',
  'word-wrap',
  'overflow-wrap',
  'vertical-align',
  'margin',
  'margin-top',
  'margin-right',
  'margin-bottom',
  'margin-left',
  'padding',
  'padding-top',
  'padding-right',
  'padding-bottom',
  'padding-left',
  'border',
  'border-top',
  'border-right',
  'border-bottom',
  'border-left',
  'border-color',
  'border-style',
  'border-width',
  'border-collapse',
])

// functions other than colours, escapes, comments, viewport units and negative lengths are refused
const UNSAFE_VALUE =
  /\\|\/\*|!|@|[<>{}]|(?<![a-z-])(?!rgba?\(|hsla?\()[a-z-]+\(|\d\s*(?:[dls]?v(?:w|h|i|b|min|max))\b|(?:^|[\s(,])-\s*\.?\d/i

/** A style attribute cut down to harmless declarations, in a fixed form; '' when none is left. */
export function cleanStyle(style: string): string {
  const kept: string[] = []
  for (const declaration of style.split(';')) {
    const colon = declaration.indexOf(':')
    if (colon < 0) continue
    const name = declaration.slice(0, colon).trim().toLowerCase()
    const value = declaration.slice(colon + 1).trim()
    if (!SAFE_STYLE.has(name) || !value || value.length > 200 || UNSAFE_VALUE.test(value)) continue
    kept.push(`${name}: ${value}`)
  }
  return kept.join('; ')
}

// the app's own class names hold dashes or underscores (van-overlay, agreen-window__panel); plain words
// from an editor are harmless
const PLAIN_CLASS = /^[a-z][a-z0-9]{0,31}$/i

export interface SanitizeOptions {
  /** removes every whitespace character from the text (never from inside tags) */
  stripWhitespace?: boolean
}

/**
 * Server rich text reduced to formatting and pictures: no script, no event attributes, no layers over
 * the app; links keep web addresses only (the view opens them outside the app), pictures web or site sources.
 */
export function sanitizeHtml(html: unknown, options: SanitizeOptions = {}): string {
  if (typeof html !== 'string' || !html) return ''
  const fragment = DOMPurify.sanitize(html, {
    ALLOWED_TAGS: [...FORMATTING_TAGS, 'img'],
    ALLOWED_ATTR: FORMATTING_ATTRS,
    ALLOWED_URI_REGEXP: LOADABLE,
    RETURN_DOM_FRAGMENT: true,
  })
  if (!fragment) return ''
  for (const a of fragment.querySelectorAll('a')) {
    const href = a.getAttribute('href')
    if (href !== null && !WEB_ADDRESS.test(href.trim())) a.removeAttribute('href')
  }
  for (const img of fragment.querySelectorAll('img')) {
    const src = img.getAttribute('src')?.trim() ?? ''
    // a site path names a file of the platform server, which need not be where the app is served from
    if (SITE_PATH.test(src)) img.setAttribute('src', $config.baseUrl + src)
    else if (!WEB_ADDRESS.test(src)) img.remove()
  }
  for (const el of fragment.querySelectorAll('[style]')) {
    const style = cleanStyle(el.getAttribute('style') ?? '')
    if (style) el.setAttribute('style', style)
    else el.removeAttribute('style')
  }
  for (const el of fragment.querySelectorAll('[class]')) {
    const names = (el.getAttribute('class') ?? '').split(/\s+/).filter((c) => PLAIN_CLASS.test(c))
    if (names.length) el.setAttribute('class', names.join(' '))
    else el.removeAttribute('class')
  }
  for (const el of fragment.querySelectorAll('[src]:not(img)')) el.removeAttribute('src')
  if (options.stripWhitespace) {
    const walker = document.createTreeWalker(fragment, NodeFilter.SHOW_TEXT)
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      node.nodeValue = (node.nodeValue ?? '').replace(/\s+/g, '')
    }
  }
  const box = document.createElement('div')
  box.appendChild(fragment)
  return box.innerHTML
}
