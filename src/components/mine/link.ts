/** Whether the page runs inside WeChat's built-in browser. */
export const isWeixin = (userAgent: unknown): boolean =>
  String(userAgent ?? '')
    .toLowerCase()
    .includes('micromessenger')

/** The browser's user agent text; the platform's system information does not carry it. */
export const browserUserAgent = (): string => String(globalThis.navigator?.userAgent ?? '')
