import { FacilityError } from '../errors'
import type { GeoPoint, LinksFacility, MapFacility, MapPlace, Poi } from '../types'

/** The web page of Tencent Maps that marks one point (GCJ-02, as the server's geocoding gives it). */
function webMapUrl(p: MapPlace, referer: string): string {
  // ";" separates the marker's fields, so a name may not carry one
  const text = (s: string) => s.replace(/;/g, '；')
  const marker = `coord:${p.latitude},${p.longitude};title:${text(p.name)};addr:${text(p.address ?? p.name)}`
  return `https://apis.map.qq.com/uri/v1/marker?marker=${encodeURIComponent(marker)}&referer=${encodeURIComponent(referer)}`
}

// offsets of the answered points, in degrees: a couple of hundred metres around the position
const AROUND: [number, number, string][] = [
  [0.0012, 0.0009, '北'],
  [-0.0004, 0.0016, '东'],
  [-0.0013, -0.0006, '南'],
]

/** A few points of interest around the position, the same each time for the same question. */
export function poisAround(p: GeoPoint & { keyword?: string }): Poi[] {
  const base = p.keyword?.trim() || '物流园'
  return AROUND.map(([dLat, dLng, side], i) => ({
    name: `${base}（${side}）`,
    address: `距此约${(i + 1) * 150}米`,
    latitude: +(p.latitude + dLat).toFixed(6),
    longitude: +(p.longitude + dLng).toFixed(6),
  }))
}

export interface MapStandin extends MapFacility {
  /**
   * `openWeb`: open the web map page through the links (off in test builds, which stay offline);
   * `pois`: the answer of the search (null: points around the position); `fail`: both calls fail.
   */
  set(o: { openWeb?: boolean; pois?: Poi[] | null; fail?: boolean }): void
  reset(): void
  /** every place shown on the built-in map, oldest first */
  readonly opened: MapPlace[]
}

export function createMapStandin(links: LinksFacility, referer: string): MapStandin {
  const initial = () => ({
    openWeb: import.meta.env.MODE !== 'test',
    pois: null as Poi[] | null,
    fail: false,
  })
  let state = initial()
  const opened: MapPlace[] = []

  return {
    opened,
    async openBuiltIn(p) {
      if (state.fail || !Number.isFinite(p.latitude) || !Number.isFinite(p.longitude)) {
        throw new FacilityError('fail', 'The map could not show this place')
      }
      opened.push({ ...p })
      if (state.openWeb && !links.openExternal(webMapUrl(p, referer))) {
        throw new FacilityError('fail', 'The map page could not be opened')
      }
    },
    async searchPoi(p) {
      if (state.fail) throw new FacilityError('fail', 'The search for places failed')
      return state.pois ? state.pois.map((x) => ({ ...x })) : poisAround(p)
    },
    set(o) {
      state = { ...state, ...o }
    },
    reset() {
      state = initial()
      opened.length = 0
    },
  }
}
