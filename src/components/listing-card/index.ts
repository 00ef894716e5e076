export { default as ListingCard } from './ListingCard.vue'
export type { CardModel, CardTap } from '@/kinds'
