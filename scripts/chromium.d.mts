/** Debian's Chromium: the CHROMIUM_PATH setting, else `chromium` on PATH; null when there is none. */
export function chromiumPath(): string | null

/** Whether a Chinese font is installed, so Chinese text is drawn as users see it. */
export function hasChineseFont(): boolean
