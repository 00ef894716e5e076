/**
 * One writer and one reader per route rule: the page that opens a detail or a subscription form writes
 * its query here, and the opened page reads it here, so the two cannot drift apart.
 */
import { KINDS } from './registry'
import { isRecord, isSetNonZero, key, text, type LooseRecord } from '@/utils/wire'
import type { DetailQuery, KindId, ListFilter, RouteTarget, RouteUser, SubscriptionQuery } from './types'

/** A route with its query; values are encoded once, spaces as %20 (the shell reads no "+"). */
export function routeWith(path: string, query: Record<string, string> = {}): string {
  const params = new URLSearchParams()
  for (const [name, value] of Object.entries(query)) params.append(name, value)
  const q = params.toString().replace(/\+/g, '%20')
  return q ? `${path}?${q}` : path
}

export const targetUrl = (t: RouteTarget): string => routeWith(t.path, t.query)

/** A query value as the shell hands it over: text, or the first of repeated values. */
const queryText = (v: unknown): string => (Array.isArray(v) ? text(v[0]) : text(v))

function parsed(v: unknown): Record<string, unknown> | undefined {
  const raw = queryText(v)
  if (!raw) return undefined
  try {
    const value: unknown = JSON.parse(raw)
    return isRecord(value) ? value : undefined
  } catch {
    return undefined
  }
}

/** The detail page of a row; `filter` is the list's filter at the moment of the tap, when there is one. */
export function detailTarget(kind: KindId, row: object, filter?: ListFilter): RouteTarget {
  const identity = KINDS[kind]
  const rule = identity.detailQuery
  const path = identity.routes.detail
  switch (rule.by) {
    case 'item':
      return { path, query: { item: JSON.stringify(row) } }
    case 'neima':
      return { path, query: { neima: key(row, 'md_neima') } }
    case 'key': {
      const query: Record<string, string> = { id: key(row, identity.key) }
      if (rule.poster) {
        const poster = key(row, 'md_user_id')
        // the quick search leaves an unknown poster out; the lists always send the field
        if (poster || filter) query.md_id = poster
      }
      if (rule.pp && filter) query.pp = JSON.stringify(filter)
      return { path, query }
    }
  }
}

/** What a detail page of `kind` reads from the query `detailTarget` wrote. */
export function readDetailQuery(kind: KindId, query: Record<string, unknown>): DetailQuery {
  const rule = KINDS[kind].detailQuery
  switch (rule.by) {
    case 'item': {
      const item = parsed(query.item)
      return item ? { key: '', item: item as LooseRecord } : { key: '' }
    }
    case 'neima':
      return { key: queryText(query.neima) }
    case 'key': {
      const out: DetailQuery = { key: queryText(query.id) }
      if ((rule.poster || rule.posterRead) && query.md_id !== undefined) out.posterId = queryText(query.md_id)
      const filter = rule.pp ? parsed(query.pp) : undefined
      if (filter) out.filter = filter
      return out
    }
  }
}

/** The subscription form of `kind`: a new subscription without a row, an edit of `row` with one. */
export function subscriptionTarget(kind: KindId, user: RouteUser, row?: { md_neima?: unknown }): RouteTarget {
  const identity = KINDS[kind]
  const path = identity.routes.subscription
  const rule = identity.subscription?.query
  if (!path || !rule) throw new Error(`${kind} has no subscription form`)
  const neima = row ? text(row.md_neima) : null
  switch (rule.by) {
    case 'firm':
      return { path, query: neima === null ? {} : { edittype: '1', neima } }
    case 'job':
      return { path, query: neima === null ? {} : { id: neima } }
    case 'owner': {
      const id = text(user.md_user_id)
      const phone = text(user.md_user_telephone)
      const value = neima ?? rule.blank
      if (!rule.ownerFirst) return { path, query: { [rule.keyName]: value, md_id: id, phone } }
      // this form's edit route carries no phone
      return neima === null
        ? { path, query: { md_id: id, [rule.keyName]: value, phone } }
        : { path, query: { [rule.keyName]: value, md_id: id } }
    }
  }
}

/** What a subscription form of `kind` reads from the query `subscriptionTarget` wrote. */
export function readSubscriptionQuery(kind: KindId, query: Record<string, unknown>): SubscriptionQuery {
  const rule = KINDS[kind].subscription?.query
  if (!rule) throw new Error(`${kind} has no subscription form`)
  switch (rule.by) {
    case 'firm':
      // the flag alone says new or edit ("present and not 0"); the key only what is loaded
      return { neima: queryText(query.neima) || null, edit: isSetNonZero(queryText(query.edittype)) }
    case 'job':
      return { neima: queryText(query.id) || null }
    case 'owner': {
      const value = queryText(query[rule.keyName])
      // an absent or empty key names no subscription: the form opens as a new one
      const out: SubscriptionQuery = {
        neima: value === rule.blank || value === '' ? null : value,
        userId: queryText(query.md_id),
      }
      if (query.phone !== undefined) out.phone = queryText(query.phone)
      return out
    }
  }
}
