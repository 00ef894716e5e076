/** Whether the page runs inside WeChat's built-in browser. */
export const isWeixin = (userAgent: unknown): boolean =>
  String(userAgent ?? '')
    .toLowerCase()
    .includes('micromessenger')
