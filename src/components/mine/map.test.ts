import { describe, expect, it } from 'vitest'
import { poisAround } from '@/platform/standin/map'
import { DEFAULT_CENTRE, emptyMarkers, markersOf, offsetOf, poiOfMarker } from './map'

const pois = poisAround(DEFAULT_CENTRE)

describe('the map markers', () => {
  it('are one per point of interest, with the point name as callout', () => {
    const markers = markersOf(pois)
    expect(markers.map((m) => m.callout?.content)).toEqual(pois.map((p) => p.name))
    expect(markers.map((m) => [m.latitude, m.longitude])).toEqual(pois.map((p) => [p.latitude, p.longitude]))
  })

  // Ids are compared strictly and equal the list index, so the string '1' finds nothing although
  // marker 1 exists.
  it.each([
    [0, 0],
    [2, 2],
    [7, null],
    ['1', null],
    [undefined, null],
  ])('a tap on marker %j finds point %j', (id, index) => {
    const markers = markersOf(pois)
    expect(poiOfMarker(markers, pois, id)).toEqual(index === null ? null : pois[index])
  })

  it('the empty markers before the search match no tap', () => {
    expect(poiOfMarker(emptyMarkers(), [], undefined)).toBeNull()
  })
})

describe('offsetOf', () => {
  it('puts north up and east right, about 150 m off within the view', () => {
    // 0.0012 degrees of latitude is about 134 m; at scale 16 and this latitude a pixel covers
    // about 1.89 m, giving roughly 70 px upward, hence a negative y.
    const north = offsetOf(DEFAULT_CENTRE, { ...DEFAULT_CENTRE, latitude: DEFAULT_CENTRE.latitude + 0.0012 })
    const east = offsetOf(DEFAULT_CENTRE, { ...DEFAULT_CENTRE, longitude: DEFAULT_CENTRE.longitude + 0.0016 })
    expect(north.x).toBe(0)
    expect(north.y).toBeLessThan(-40)
    expect(north.y).toBeGreaterThan(-200)
    expect(east.y).toBe(0)
    expect(east.x).toBeGreaterThan(40)
    expect(east.x).toBeLessThan(200)
  })
})
