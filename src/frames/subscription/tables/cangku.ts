import type { CangkuSubscription } from '@/kinds/records/cangku'
import { warehouseSubs } from '../builders'

// a new warehouse subscription sends the route's blank key as it came
export const cangkuSubs = warehouseSubs<CangkuSubscription>(
  'cangku',
  '订阅仓储',
  (ctx) => ctx.routeKey || '000001',
)
