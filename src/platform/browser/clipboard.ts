import type { ClipboardFacility } from '../types'

/** The old way, for pages outside a secure context or browsers without the Clipboard API. */
function copyWithTextarea(text: string): void {
  const area = document.createElement('textarea')
  area.value = text
  area.setAttribute('readonly', '')
  area.style.cssText = 'position:fixed;top:0;left:-9999px;opacity:0'
  document.body.appendChild(area)
  area.select()
  area.setSelectionRange(0, text.length)
  let copied = false
  try {
    copied = document.execCommand('copy')
  } finally {
    area.remove()
  }
  if (!copied) throw new Error('Copy to the clipboard was refused')
}

export function createBrowserClipboard(): ClipboardFacility {
  return {
    async write(text) {
      const value = String(text ?? '')
      try {
        // absent outside secure contexts, whatever the types say
        const api = globalThis.navigator?.clipboard as Clipboard | undefined
        if (api && typeof api.writeText === 'function') {
          await api.writeText(value)
          return
        }
      } catch {
        // permission refused or no user gesture: the textarea may still work
      }
      copyWithTextarea(value)
    },
  }
}
