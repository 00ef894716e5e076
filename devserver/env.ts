import { fileURLToPath } from 'node:url'
import { loadEnv } from 'vite'

/** The project root: .env files and the built app live there. */
export const projectRoot = fileURLToPath(new URL('..', import.meta.url))

export interface Settings {
  /** 16 decimal digits; their UTF-8 bytes are the AES-128 key */
  cipherKey: string
  homeProvince: string
  homePrefecture: string
  baseUrl: string
  officialWebUrl: string
}

let mode: 'test' | 'production' = 'production'
let current: Settings | undefined

/** Reads the same .env files as a client build of the given mode (.env.local included). */
export function readSettings(test: boolean): Settings {
  const env = loadEnv(test ? 'test' : 'production', projectRoot, 'VITE_')
  const cipherKey = env.VITE_CIPHER_KEY ?? ''
  if (!/^\d{16}$/.test(cipherKey)) throw new Error('VITE_CIPHER_KEY must be 16 decimal digits')
  return {
    cipherKey,
    homeProvince: env.VITE_HOME_PROVINCE ?? '',
    homePrefecture: env.VITE_HOME_PREFECTURE ?? '',
    baseUrl: env.VITE_BASE_URL ?? '',
    officialWebUrl: env.VITE_OFFICIAL_WEB_URL ?? '',
  }
}

/** Chooses the mode whose settings `settings()` returns from now on. */
export function useMode(test: boolean): void {
  const next = test ? 'test' : 'production'
  if (next !== mode || !current) current = readSettings(test)
  mode = next
}

/** The settings of the current mode (production until a test server starts). */
export function settings(): Settings {
  return (current ??= readSettings(mode === 'test'))
}
