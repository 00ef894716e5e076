/** The codes the kinds share: transport types, class lists and the few fixed codes the filters name. */

/** The transport types of a line: full truck and less than truckload. */
export type TransportCode = '100000092' | '100000093'
export const FULL_TRUCK: TransportCode = '100000092'
export const LESS_THAN_TRUCK: TransportCode = '100000093'

/** The parameter classes of `/sb/soft_getByWareHouse`. */
export const CLASS = {
  /** goods names */
  goods: 139,
  /** vehicle types */
  vehicles: 119,
  /** work natures, valued by their special id */
  jobNature: 115,
  /** driving licence classes */
  licence: 135,
  /** loader types */
  handling: 114,
  /** trading goods types */
  tradeGoods: 131,
  /** moving firms' main services */
  movingServices: 134,
  /** logistics firm natures */
  firmNature: 137,
} as const

/** The work nature that carries service weekdays. */
export const DAYS_NATURE = '100012'

/** The local-truck line types. */
export const FREE_ROUTE = '0'
export const FIXED_ROUTE = '1'

/** The movers' main services. */
export const MOVER_SERVICE = { firm: '100000096', household: '100000097' } as const

/** Whether a work nature carries service days; codes compare loosely. */
export const carriesDays = (nature: unknown): boolean =>
  nature !== null && nature !== undefined && String(nature).trim() === DAYS_NATURE
