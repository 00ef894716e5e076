import type { GeoPoint, Poi } from '@/platform'

/** Where the map opens before the device's position is known: the seat of the home prefecture. */
export const DEFAULT_CENTRE: GeoPoint = { latitude: 37.518314, longitude: 111.144319 }
export const MAP_SCALE = 16

export interface MapMarker {
  id: number
  width: number
  height: number
  iconPath: string
  latitude: number
  longitude: number
  callout?: { content: string; display: 'BYCLICK' }
}

/** The three empty markers the map holds until the search answers. */
export const emptyMarkers = (): Partial<MapMarker>[] => [{}, {}, {}]

/** One marker per point of interest, in the same order; its callout is the point's name, shown on tap. */
export function markersOf(pois: Poi[]): MapMarker[] {
  return pois.map((p, i) => ({
    id: i,
    width: 22,
    height: 32,
    iconPath: 'location',
    latitude: p.latitude,
    longitude: p.longitude,
    callout: { content: p.name, display: 'BYCLICK' },
  }))
}

/** The point of interest of a tapped marker, by the marker's id; null when no marker has that id. */
export function poiOfMarker(markers: Partial<MapMarker>[], pois: Poi[], id: unknown): Poi | null {
  const index = markers.findIndex((m) => m.id !== undefined && m.id === id)
  return index < 0 ? null : (pois[index] ?? null)
}

// metres per pixel at a zoom level, at the equator, in Web Mercator
const metresPerPixel = (scale: number) => 156543.03 / 2 ** scale

/** A point's offset in px from the centre of the view, at the map's scale (x east, y south). */
export function offsetOf(centre: GeoPoint, p: GeoPoint, scale = MAP_SCALE): { x: number; y: number } {
  const mpp = metresPerPixel(scale) * Math.cos((centre.latitude * Math.PI) / 180)
  const metresPerDegree = 111_320
  const x =
    ((p.longitude - centre.longitude) * metresPerDegree * Math.cos((centre.latitude * Math.PI) / 180)) / mpp
  const y = (-(p.latitude - centre.latitude) * metresPerDegree) / mpp
  return { x: Math.round(x) || 0, y: Math.round(y) || 0 }
}
