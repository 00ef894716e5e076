/*
 * Checks that the consent dialog opens once the version check ends, unless the stored answer says
 * the user agreed. The refs belong to one useConsent call, so a second call plays the next start
 * and only the storage links the two.
 */
import { describe, expect, it } from 'vitest'
import { platform } from '@/platform'
import { CONSENT_KEY, useConsent } from './consent'

describe('first-run consent', () => {
  it.each([
    ['absent', undefined, true],
    ['true', true, true],
    ['the empty text', '', true],
    ['false', false, false],
    ['the text "false"', 'false', false],
  ])('a stored %s opens the dialog: %s', (_case, stored, opens) => {
    if (stored !== undefined) platform.storage.set(CONSENT_KEY, stored)
    const c = useConsent()
    c.checkForUpdateEnd('ok')
    expect(c.agreeModal.value).toBe(opens)
  })

  // The stored flag means "ask again", so disagreeing stores true. That is why the same value is
  // expected in the storage and as the dialog's state at the next start.
  it.each([
    ['disagree', true],
    ['agree', false],
  ] as const)('"%s" stores %s, closes the dialog and decides the next start', (button, stored) => {
    const c = useConsent()
    c.checkForUpdateEnd('err')
    c[button]()
    expect(c.agreeModal.value).toBe(false)
    expect(platform.storage.get(CONSENT_KEY)).toBe(stored)
    const next = useConsent()
    next.checkForUpdateEnd('ok')
    expect(next.agreeModal.value).toBe(stored)
  })

  it('a link opens the agreement window over the dialog with its type', () => {
    const c = useConsent()
    c.checkForUpdateEnd('ok')
    c.agreeClick(2)
    expect(c.agreeDis.value).toBe(true)
    expect(c.agreeType.value).toBe(2)
    expect(c.agreeModal.value).toBe(true)
  })
})
