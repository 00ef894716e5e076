/** The server's picture a detail's carousel shows behind its slides, and alone when it has none. */
export const DETAIL_PLACEHOLDER = '/luanyi_erp_image/pageImg/img_dis.png'
