/** The detail page frame: a page file calls `useDetailPage(table)` and draws `<DetailPage :page>`. */
export { default as DetailPage } from './DetailPage.vue'
export {
  useDetailPage,
  type DetailPageController,
  type DetailState,
  type SimilarEntry,
  type SimilarState,
} from './useDetailPage'
export type * from './types'
