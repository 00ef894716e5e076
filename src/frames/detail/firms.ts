/**
 * The firm family of the detail frame: a directory firm opened by its code. The record comes from the
 * firm's lookup; the page counts a view, shows the count once there is one, always passes the verified
 * notice and shares the firm under its name. A page without a firm code asks nothing and shows the empty frame.
 */
import { KINDS, VerifiedNotice, detailTarget, picture, targetUrl, text } from '@/kinds'
import { contactOf, hasKey } from './builders'
import { iconLine } from './blocks'
import type { BodyBlock, DetailTable, FetchSpec, KindId, LooseRecord } from './types'

interface FirmOptions<T extends LooseRecord> {
  kind: KindId
  title: string
  fetch: FetchSpec
  /** the field shown as the carousel's badge */
  badgeField: keyof T & string
  /** the share path's code: the shown record's, or the route's (known before the record arrives) */
  shareCode: 'record' | 'route'
  body: DetailTable<T>['body']
}

export function firmTable<T extends LooseRecord>(o: FirmOptions<T>): DetailTable<T> {
  const pathOf = (code: string) => (code ? targetUrl(detailTarget(o.kind, { md_neima: code })) : '')
  return {
    kind: o.kind,
    route: KINDS[o.kind].routes.detail,
    title: o.title,
    counts: true,
    runs: hasKey,
    loading: 'always',
    fetch: o.fetch,
    order: ['view', 'count', 'fetch'],
    carousel: { field: 'md_company_pictures' },
    badge: (r) => text(r[o.badgeField]),
    count: 'whenSet',
    share: {
      title: (r) => text(r.md_companyName),
      path: (r, q) => pathOf(o.shareCode === 'record' ? text(r.md_neima) : q.key),
      image: (r) => picture(r.md_company_mainpic),
    },
    phone: (r) => text(r.md_linkphone),
    notice: () => VerifiedNotice,
    body: o.body,
  }
}

/** The name line with the verified badge, the contact strip and the address, as every firm page starts. */
export function firmHead(r: LooseRecord, addressField = 'md_companyaddress'): BodyBlock[] {
  return [
    { type: 'head', title: text(r.md_companyName), verified: true },
    contactOf(r, 'md_linkname', 'md_linkphone', ''),
    iconLine({ icon: 'location', text: text(r[addressField]), clamp: true }),
  ]
}
