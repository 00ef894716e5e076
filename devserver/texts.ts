/**
 * The stand-in of the text-message gateway. A code the platform "sends" goes to whoever listens: each
 * running stand-in prints it on its console (so a demo can register, sign in by code or reset a
 * password), and tests may listen to the same line. Nothing leaves the machine.
 */
import { smsPurposes } from './seed/account'

export interface SentText {
  phone: string
  md_type: number
  /** what the code is for, as the purposes name it */
  purpose: string
  code: string
}

type Listener = (text: SentText) => void
const listeners = new Set<Listener>()

/** Hands each text from now on to `fn`; gives the call that stops it. */
export function listenToTexts(fn: Listener): () => void {
  listeners.add(fn)
  return () => void listeners.delete(fn)
}

/** "Sends" a code to a number for one purpose. */
export function sendText(phone: string, md_type: number, code: string): void {
  const text: SentText = { phone, md_type, purpose: smsPurposes[md_type] ?? String(md_type), code }
  for (const fn of [...listeners]) fn(text)
}

/** The console line of a sent text. */
export const textLine = (t: SentText): string => `text message to ${t.phone} (${t.purpose}): code ${t.code}`
