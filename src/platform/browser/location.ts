/*
 * Asks the browser's Geolocation API for one position and returns it as WGS-84, or shifted to
 * GCJ-02 when the caller wants that type. The shift comes from polynomial and sine formulas that
 * give offsets in metres, which are then turned into degrees on the ellipsoid and added. A missing
 * API and an error reported by the browser both reject with a `FacilityError`.
 */
import { FacilityError } from '../errors'
import type { CoordType, GeoPoint, LocationFacility } from '../types'

// Krasovsky ellipsoid of the GCJ-02 datum
const A = 6378245.0
/**
 * Square of the ellipsoid's first eccentricity, so the formulas use it without squaring it again.
 */
const EE = 0.006693421622965943

/**
 * A plain rectangle around the country; a point exactly on an edge counts as inside and is
 * shifted.
 */
const outsideChina = (lat: number, lng: number) =>
  lng < 72.004 || lng > 137.8347 || lat < 0.8293 || lat > 55.8271

/**
 * Offset to the north in metres, with x and y in degrees from 105° E, 35° N. At that point each
 * term but the constant is zero, so the result is -100.
 */
function shiftLat(x: number, y: number): number {
  let r = -100 + 2 * x + 3 * y + 0.2 * y * y + 0.1 * x * y + 0.2 * Math.sqrt(Math.abs(x))
  r += ((20 * Math.sin(6 * x * Math.PI) + 20 * Math.sin(2 * x * Math.PI)) * 2) / 3
  r += ((20 * Math.sin(y * Math.PI) + 40 * Math.sin((y / 3) * Math.PI)) * 2) / 3
  r += ((160 * Math.sin((y / 12) * Math.PI) + 320 * Math.sin((y * Math.PI) / 30)) * 2) / 3
  return r
}

function shiftLng(x: number, y: number): number {
  let r = 300 + x + 2 * y + 0.1 * x * x + 0.1 * x * y + 0.1 * Math.sqrt(Math.abs(x))
  r += ((20 * Math.sin(6 * x * Math.PI) + 20 * Math.sin(2 * x * Math.PI)) * 2) / 3
  r += ((20 * Math.sin(x * Math.PI) + 40 * Math.sin((x / 3) * Math.PI)) * 2) / 3
  r += ((150 * Math.sin((x / 12) * Math.PI) + 300 * Math.sin((x / 30) * Math.PI)) * 2) / 3
  return r
}

/** GPS (WGS-84) to the datum of Chinese maps (GCJ-02); points outside China stay as they are. */
export function wgs84ToGcj02(p: GeoPoint): GeoPoint {
  const { latitude: lat, longitude: lng } = p
  if (outsideChina(lat, lng)) return { latitude: lat, longitude: lng }
  const radLat = (lat / 180) * Math.PI
  const magic = 1 - EE * Math.sin(radLat) ** 2
  const sqrtMagic = Math.sqrt(magic)
  // Metres divided by the length of a degree along the meridian at this latitude: -100 m at 35° N
  // gives about -0.0009°.
  const dLat = (shiftLat(lng - 105, lat - 35) * 180) / (((A * (1 - EE)) / (magic * sqrtMagic)) * Math.PI)
  // The cosine is needed because a degree of longitude shrinks towards the poles.
  const dLng = (shiftLng(lng - 105, lat - 35) * 180) / ((A / sqrtMagic) * Math.cos(radLat) * Math.PI)
  return { latitude: lat + dLat, longitude: lng + dLng }
}

const MESSAGES: Record<number, string> = {
  1: 'Location permission was refused',
  2: 'The position is not available',
  3: 'Locating took too long',
}

export function createBrowserLocation(): LocationFacility {
  return {
    get(type: CoordType) {
      const geo = globalThis.navigator?.geolocation
      if (!geo) return Promise.reject(new FacilityError('fail', 'This browser cannot locate the device'))
      return new Promise<GeoPoint>((resolve, reject) => {
        geo.getCurrentPosition(
          ({ coords }) => {
            const wgs = { latitude: coords.latitude, longitude: coords.longitude }
            resolve(type === 'gcj02' ? wgs84ToGcj02(wgs) : wgs)
          },
          (err) => reject(new FacilityError('fail', MESSAGES[err.code] ?? err.message)),
          // a bound on the wait: without one a browser may never answer
          { enableHighAccuracy: true, timeout: 15000, maximumAge: 60000 },
        )
      })
    },
  }
}
