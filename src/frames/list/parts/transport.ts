/** The transport types of a line: full truck and less than truckload. */
export const FULL_TRUCK = '100000092'
export const LESS_THAN_TRUCK = '100000093'
