// Stand-in for the map web service's place search, in the service's own reply shape.
import { text } from '../params.ts'
import { defineTable } from '../store.ts'
import { metresBetween, type Point } from '../seed/geo.ts'
import { PLACE_AREA, seedPlaces, type Place } from '../seed/places.ts'

/**
 * Holds the seeded places and shapes search results into the map service's reply. The caller picks
 * places, for instance with `matches`, and supplies their metres; `reply` then sorts, cuts out the
 * page and formats each place.
 */
export const places = seedPlaces()
export const placeFailure = defineTable('placeFailing', () => ({ info: '' }))

export const DEFAULT_RADIUS_M = 3000
export const MAX_RADIUS_M = 50_000
const DEFAULT_OFFSET = 20
const MAX_OFFSET = 25

export type Query = Record<string, unknown>

export const refused = (info: string, infocode: string) => ({ status: '0', info, infocode })

/** "longitude,latitude", as the service writes a position. */
export function readLonLat(value: unknown): Point | null {
  const [longitude, latitude] = text(value).split(',').map(Number)
  // A lone number leaves latitude undefined, which isFinite turns down.
  if (!text(value) || !Number.isFinite(longitude) || !Number.isFinite(latitude)) return null
  // The range also catches many swapped pairs: "30.27,120.15" would mean latitude 120.15 and gives
  // null.
  return Math.abs(latitude) <= 90 && Math.abs(longitude) <= 180 ? { latitude, longitude } : null
}

function poi(place: Place, from: Point | null) {
  return {
    id: place.id,
    name: place.name,
    type: place.type,
    address: place.address,
    location: `${place.position.longitude.toFixed(6)},${place.position.latitude.toFixed(6)}`,
    ...PLACE_AREA,
    distance: from ? String(Math.round(metresBetween(from, place.position))) : [],
  }
}

export function reply(found: Array<{ place: Place; metres: number }>, query: Query, from: Point | null) {
  // Missing, 0 or non-numeric gives 20; 50 is cut to 25 and -3 raised to 1.
  const offset = Math.min(MAX_OFFSET, Math.max(1, Number(query.offset) || DEFAULT_OFFSET))
  const pageNum = Math.max(1, Number(query.page) || 1)
  // Sorts a copy, since sort would reorder the caller's array.
  const sorted = [...found].sort((a, b) => a.metres - b.metres)
  return {
    status: '1',
    count: String(found.length),
    info: 'OK',
    infocode: '10000',
    suggestion: { keywords: [], cities: [] },
    pois: sorted.slice((pageNum - 1) * offset, pageNum * offset).map(({ place }) => poi(place, from)),
  }
}

/**
 * Empty keywords match every place.
 */
export const matches = (place: Place, keywords: string) =>
  place.name.includes(keywords) || place.address.includes(keywords) || place.type.includes(keywords)
