/** Debian's Chromium: the CHROMIUM_PATH setting, else `chromium` on PATH; null when there is none. */
export function chromiumPath(): string | null
