/** A detail page of the frame; call it in the page component's own setup, where the page events arrive. */
import { computed, markRaw, reactive, ref, shallowRef, type Ref } from 'vue'
import { brokenCard, readDetailQuery, targetUrl, text } from '@/kinds'
import { usePageMixin, type ShareParam } from '@/mixins/common'
import { afterNextPaint } from '@/platform'
import { onLoad, onUnload, usePageEntry } from '@/shell/hooks'
import { replace } from '@/shell/stack'
import { clicks } from '@/utils/links'
import { hideLoading, showLoading } from '@/utils/msg'
import { $http, direct } from '@/utils/request'
import { isRecord, slidesOf } from './read'
import type { BodyBlock, CardModel, DetailQuery, DetailTable, LoadPost, LooseRecord } from './types'

export type DetailState = 'idle' | 'loading' | 'shown' | 'failed'
export type SimilarState = 'idle' | 'loading' | 'done' | 'error'

export interface SimilarEntry {
  row: LooseRecord
  card: CardModel
}

/** What the frame's components read and call; other code builds on it, so it is declared. */
export interface DetailPageController {
  readonly table: DetailTable
  readonly query: DetailQuery
  /** loading until the fetch answers; failed keeps the empty frame */
  readonly state: DetailState
  /** the record shown: empty until the fetch answers */
  readonly record: LooseRecord
  /** the lookups' records by name; null until (or unless) one answers with a record */
  readonly lookups: Record<string, LooseRecord | null>
  /** carousel slides as full addresses; "" is a slide showing the placeholder */
  readonly slides: string[]
  readonly badge: string
  /** the second carousel badge; "" for none */
  readonly tag: string
  /** the view count text; empty until the count query answers with one */
  readonly clicks: string
  readonly showCount: boolean
  readonly blocks: BodyBlock[]
  /** the filter the similar listings were asked with, handed on by their rows */
  readonly filter: LooseRecord
  readonly similarState: SimilarState
  /** the rows drawn: the reply's rows in order, the shown record's own left out */
  readonly similarRows: SimilarEntry[]
  /** the footer under the similar rows; "" for none */
  readonly footer: string
  /** the menu's card, empty until the record has arrived */
  readonly share: ShareParam
  readonly phone: string
  readonly notice: string
  /** the card the menu handed back last */
  readonly shareParam: ShareParam
  keepShare(param: ShareParam): void
  openSimilar(row: LooseRecord): void
  previewSlide(index: number): void
}

/** A page that fetches nothing shows the indicator this long. */
const BRIEF_LOADING_MS = 1500

function cardOf(table: DetailTable, row: LooseRecord, index: number): CardModel {
  try {
    return table.similar!.card(row)
  } catch (err) {
    console.error('card of a broken row', err, row)
    return brokenCard(index)
  }
}

/** A body the kind cannot draw from a broken record leaves the frame standing. */
function blocksOf(table: DetailTable, input: Parameters<DetailTable['body']>[0]): BodyBlock[] {
  try {
    return table.body(input)
  } catch (err) {
    console.error('body of a broken record', err, input.record)
    return []
  }
}

export function useDetailPage(table: DetailTable): DetailPageController {
  const mixin = usePageMixin()

  const query = ref<DetailQuery>({ key: '' })
  const state = ref<DetailState>('idle')
  const record = shallowRef<LooseRecord>({})
  const lookups = reactive<Record<string, LooseRecord | null>>({})
  const count = ref('')
  const filter = ref<LooseRecord>({})
  const similarState = ref<SimilarState>('idle')
  const similarList = shallowRef<LooseRecord[]>([])
  const loadnum = ref(false)
  let leaving = false
  let briefTimer: ReturnType<typeof setTimeout> | undefined
  // the page's posts beyond its record, sealed once its first frame is on screen (or once the record is there)
  let later: (() => void) | null = null
  const sendLater = () => {
    const send = later
    later = null
    send?.()
  }
  onUnload(() => {
    clearTimeout(briefTimer)
    later = null
  })

  const key = computed(() => (table.counts ? query.value.key : ''))

  function fetchRecord(): void {
    const spec = table.fetch
    if (!spec) {
      const carried = query.value.item
      if (carried && (table.carried?.(query.value) ?? true)) arrived(carried)
      else state.value = 'failed'
      return
    }
    if (spec.when && !spec.when(query.value)) return
    state.value = 'loading'
    $http.postFirst(table.route, spec.path, spec.request(query.value)).then(
      (env) => {
        hideLoading()
        const result = isRecord(env.result) ? env.result : {}
        for (const [name, node] of Object.entries(spec.alsoNodes ?? {})) {
          const also = result[node]
          lookups[name] = isRecord(also)
            ? markRaw(also)
            : Array.isArray(also)
              ? markRaw({ list: also.filter(isRecord) })
              : null
        }
        const found = result[spec.node]
        // a reply without its record is shown as a failed fetch: the empty frame, nothing more asked
        if (isRecord(found)) arrived(found)
        else state.value = 'failed'
      },
      () => {
        hideLoading()
        state.value = 'failed'
      },
    )
  }

  function arrived(found: LooseRecord): void {
    // what the kind asks beside the record goes before what the record's arrival asks
    sendLater()
    record.value = markRaw(found)
    state.value = 'shown'
    for (const lookup of table.lookups ?? []) if (lookup.at === 'record') runLookup(lookup.name)
    if (!table.order.includes('similar')) loadSimilar()
  }

  function runLookup(name: string): void {
    const lookup = table.lookups?.find((l) => l.name === name)
    if (!lookup) return
    const body = lookup.request(query.value, record.value)
    if (!body) return
    $http.post(lookup.path, body).then(
      (env) => {
        const found = isRecord(env.result) ? env.result[lookup.node] : undefined
        lookups[name] = isRecord(found) ? markRaw(found) : null
      },
      () => undefined,
    )
  }

  /** `chaekNum`: the count as the server gives it; no count, or a failure, leaves it empty. */
  function chaekNum(id: string): void {
    $http.post('/soft_selectclicks', { id }).then(
      (env) => {
        const counted = isRecord(env.result) && isRecord(env.result.md_clicks) ? env.result.md_clicks : null
        count.value = counted ? text(counted.md_name) : ''
      },
      () => undefined,
    )
  }

  function loadSimilar(): void {
    const similar = table.similar
    if (!similar || similarState.value !== 'idle') return
    let body: LooseRecord
    if (similar.request.way === 'fill') {
      const form = filter.value
      for (const [field, from] of similar.request.area) {
        if (text(form[field]) === '') form[field] = text(record.value[from])
      }
      for (const [field, value] of Object.entries(similar.request.defaults ?? {})) {
        if (text(form[field]) === '') form[field] = value
      }
      form.pageIndex = 1
      form.pageSize = 10
      body = { ...form }
    } else {
      const built = similar.request.build(filter.value, record.value)
      if (!built) {
        similarState.value = 'done'
        return
      }
      body = built
    }
    similarState.value = 'loading'
    const asked = similar.direct
      ? direct(similar.path, body).then((env) => {
          if (env?.code != 0) throw new Error('the direct similar list failed')
          return env
        })
      : $http.post(similar.path, body)
    asked.then(
      (env) => {
        const node = isRecord(env.result) ? env.result[similar.node] : undefined
        const list = isRecord(node) && Array.isArray(node.list) ? node.list.filter(isRecord) : []
        similarList.value = list.map((row) => markRaw(row))
        loadnum.value = list.length >= similar.moreFrom
        similarState.value = 'done'
      },
      () => {
        similarState.value = 'error'
      },
    )
  }

  function start(raw: Record<string, unknown>): void {
    // the same reader as the writer of the lists' taps; a broken pp or item reads as none
    query.value = readDetailQuery(table.kind, raw)
    if (table.runs && !table.runs(query.value)) return
    filter.value = query.value.filter ? { ...query.value.filter } : (table.emptyFilter?.() ?? {})
    const loading =
      typeof table.loading === 'function' ? table.loading(query.value) : table.loading !== 'never'
    // the menu stays in reach while the record loads
    if (loading) showLoading(undefined, true, 5000, false)
    if (table.loading === 'brief') briefTimer = setTimeout(hideLoading, BRIEF_LOADING_MS)
    // in the kind's order; what follows the record's fetch is sealed once the first frame is drawn
    const at = table.order.indexOf('fetch')
    const send = (posts: LoadPost[]) => {
      for (const post of posts) {
        if (post === 'fetch') fetchRecord()
        else if (post === 'view') clicks(key.value)
        // the count is asked even for an empty key; `clicks` itself posts no view without one
        else if (post === 'count') {
          if (table.counts) chaekNum(key.value)
        } else if (post === 'similar') loadSimilar()
        else runLookup(post.slice('lookup:'.length))
      }
    }
    const after = at < 0 ? table.order : table.order.slice(at + 1)
    later = () => send(after)
    if (at >= 0) send(table.order.slice(0, at + 1))
    void afterNextPaint().then(sendLater)
  }

  // the page's query is known as it is created: the record is asked for before the empty frame is drawn
  const entry = usePageEntry()
  if (entry) start(entry.query)
  else onLoad(start)

  const shown = computed(() => state.value === 'shown')

  const similarRows = computed<SimilarEntry[]>(() => {
    const similar = table.similar
    if (!similar) return []
    const own = text(record.value[similar.key])
    return similarList.value
      .filter((row) => !similar.skipShown || !own || text(row[similar.key]) !== own)
      .map((row, i) => markRaw({ row, card: cardOf(table, row, i) }))
  })

  const share = computed<ShareParam>(() =>
    shown.value
      ? {
          share_title: table.share.title(record.value, query.value),
          share_path: table.share.path(record.value, query.value),
          share_image: table.share.image(record.value),
        }
      : { share_title: '', share_path: '', share_image: '' },
  )

  function openSimilar(row: LooseRecord): void {
    const similar = table.similar
    if (!similar || leaving) return
    leaving = true
    void replace(targetUrl(similar.target(row, filter.value))).then((r) => {
      if (!r.ok) leaving = false
    })
  }

  function previewSlide(index: number): void {
    const slide = slides.value[index]
    if (table.carousel.preview && slide) void import('./preview').then((m) => m.previewOne(slide))
  }

  const slides = computed(() => slidesOf(record.value[table.carousel.field], !!table.carousel.keepEmpty))

  return reactive({
    table: markRaw(table),
    query,
    state,
    record,
    lookups,
    slides,
    badge: computed(() => (shown.value ? table.badge(record.value) : '')),
    tag: computed(() => (shown.value && table.tag ? table.tag(record.value) : '')),
    clicks: count,
    showCount: computed(() => table.count === 'always' || (table.count === 'whenSet' && count.value !== '')),
    blocks: computed(() => blocksOf(table, { record: record.value, lookups, query: query.value })),
    filter: filter as Ref<LooseRecord>,
    similarState,
    similarRows,
    footer: computed(() => {
      const footer = table.similar?.footer
      return footer ? footer[loadnum.value ? 0 : 1] : ''
    }),
    share,
    phone: computed(() => table.phone(record.value)),
    notice: computed(() => table.notice(record.value)),
    shareParam: mixin.shareParam,
    keepShare: (param: ShareParam) => (mixin.shareParam.value = param),
    openSimilar,
    previewSlide,
  }) as DetailPageController
}
