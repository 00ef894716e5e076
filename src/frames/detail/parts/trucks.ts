/** What the return-truck and local-truck pages share: a truck posted with one of its owner's vehicles. */
import { chipsOf, isSet, isVerified, noticeBy, picture, text, withUnit } from '@/kinds'
import { carnumMask, fabushijian, formatName, mobilePhoneMask } from '@/utils/dateformat'
import type { BodyBlock, DetailTable, LooseRecord } from '../types'

/** Type, length, load and, when the record carries it, the carrying volume in cubic metres. */
export const truckChips = (r: LooseRecord): string[] =>
  chipsOf([
    isSet(r.carname) ? text(r.carname) : null,
    withUnit(r.cc, '米'),
    withUnit(r.md_carheavy, '吨'),
    withUnit(r.md_cararea, '方'),
  ])

/** The masked plate as the header shows it. */
export const plateOf = (r: LooseRecord): string => carnumMask(r.cp)

/** What the two truck tables hold alike: the vehicle pictures, the first one on a share card. */
export const truckFrame = {
  carousel: { field: 'zp' },
  phoneField: 'md_linkphone',
  verifiedBy: 'renzheng',
  notice: noticeBy,
} as const

/** The first picture of `zp`: several paths may be joined there. */
export const withTruckShare = <T extends LooseRecord>(table: DetailTable<T>): DetailTable<T> => ({
  ...table,
  share: { ...table.share, image: (r) => picture(r.zp) },
})

/** The contact strip: masked name and phone; the publish time stands on a row of its own below. */
export const truckContact = (r: LooseRecord): BodyBlock => ({
  type: 'contact',
  name: formatName(r.md_linkname),
  phone: mobilePhoneMask(r.md_linkphone),
  time: '',
  verified: isVerified(r.renzheng),
})

/** "发布时间：" and the time of the listing, at the right of the price or validity row. */
export const truckPublished = (r: LooseRecord): string => `发布时间：${fabushijian(r.md_cjdate)}`
