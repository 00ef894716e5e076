import DOMPurify from 'dompurify'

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
]

// links lead to web pages, mail or the phone only; javascript: and data: go
const SAFE_LINK = /^(?:https?:|mailto:|tel:)/i

export interface SanitizeOptions {
  /** removes every whitespace character from the text (never from inside tags) */
  stripWhitespace?: boolean
}

/** Server rich text reduced to formatting: no script, no event attributes, no `javascript:` links. */
export function sanitizeHtml(html: unknown, options: SanitizeOptions = {}): string {
  if (typeof html !== 'string' || !html) return ''
  const fragment = DOMPurify.sanitize(html, {
    ALLOWED_TAGS: FORMATTING_TAGS,
    ALLOWED_ATTR: FORMATTING_ATTRS,
    ALLOWED_URI_REGEXP: SAFE_LINK,
    RETURN_DOM_FRAGMENT: true,
  })
  if (!fragment) return ''
  for (const a of fragment.querySelectorAll('a')) {
    const href = a.getAttribute('href')
    if (href !== null && !SAFE_LINK.test(href.trim())) a.removeAttribute('href')
  }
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
