import type { PhoneFacility } from '../types'

/** The dialable part of a number: digits, "+", "*", "#" and the pause marks; separators go. */
export function dialable(phone: string): string {
  return String(phone ?? '').replace(/[^\d+*#,;]/g, '')
}

export function createBrowserPhone(): PhoneFacility {
  return {
    dial(phone) {
      const number = dialable(phone)
      if (!number) return
      const a = document.createElement('a')
      a.href = `tel:${number.replace(/#/g, '%23')}`
      a.style.display = 'none'
      document.body.appendChild(a)
      a.click()
      a.remove()
    },
  }
}
