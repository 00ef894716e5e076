export type { ShareParam } from '@/mixins/common'
