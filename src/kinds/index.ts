/**
 * What a listing kind is: the face frames and pages import. A kind's record types and card mapping are
 * read by the kind's tables only, from `@/kinds/records/<kind>` and `@/kinds/cards/<kind>`.
 */
export type * from './types'
export type { CardFace, CardFootRow, CardIcon, CardLine, CardModel, CardTap } from './cards/types'
export { brokenCard } from './cards/types'
export { genderSign, payText } from './cards/job'
export { KINDS, KIND_IDS, kindOf } from './registry'
export {
  detailTarget,
  readDetailQuery,
  readSubscriptionQuery,
  routeWith,
  subscriptionTarget,
  targetUrl,
} from './routes'
export * from '@/utils/wire'
export { VerifiedNotice, UnverifiedNotice, isVerified, noticeBy } from './notices'
export * from './codes'
export * from './states'
export {
  classKey,
  loadClass,
  loadCounties,
  loadOptions,
  loadProvinces,
  loadWarehouseTypes,
  type ChipOption,
  type OptionKey,
  type OptionLists,
  type OptionNeeds,
} from './options'
