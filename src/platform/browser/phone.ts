import type { PhoneFacility } from '../types'

/**
 * The dialable part of a number: digits, "+" and "-" only. Anything else (spaces, brackets, service
 * codes, pause marks, text a record carries) is left out, so a record can never steer the dialler.
 */
export function dialable(phone: string): string {
  return String(phone ?? '').replace(/[^\d+-]/g, '')
}

export function createBrowserPhone(): PhoneFacility {
  return {
    dial(phone) {
      const number = dialable(phone)
      if (!number) return
      const a = document.createElement('a')
      a.href = `tel:${number}`
      a.style.display = 'none'
      document.body.appendChild(a)
      a.click()
      a.remove()
    },
  }
}
