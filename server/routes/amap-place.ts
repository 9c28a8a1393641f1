// Stand-in for the map web service's place search, in the service's own reply shape.
import type { FastifyInstance } from 'fastify'
import { ok } from '../envelope.ts'
import { text } from '../params.ts'
import { defineTable } from '../store.ts'
import { testControl } from '../testControls.ts'
import { metresBetween, type Point } from '../seed/geo.ts'
import { PLACE_AREA, seedPlaces, type Place } from '../seed/places.ts'

/**
 * Built once when the module loads and shared by both searches, which only read it; unlike the
 * failure switch below, it is not a store table.
 */
const places = seedPlaces()
/**
 * An empty info means the searches answer normally; other text makes both refuse with that text.
 */
const failing = defineTable('placeFailing', () => ({ info: '' }))

const DEFAULT_RADIUS_M = 3000
const MAX_RADIUS_M = 50_000
const DEFAULT_OFFSET = 20
const MAX_OFFSET = 25

type Query = Record<string, unknown>

/**
 * The refusal is an ordinary HTTP 200 reply, so a caller has to read status "0" to notice it.
 */
const refused = (info: string, infocode: string) => ({ status: '0', info, infocode })

/** "longitude,latitude", as the service writes a position. */
function readLonLat(value: unknown): Point | null {
  const [longitude, latitude] = text(value).split(',').map(Number)
  if (!text(value) || !Number.isFinite(longitude) || !Number.isFinite(latitude)) return null
  // The range check also catches some swapped pairs: "30.2,120.1" would give a latitude of 120.1
  // and returns null.
  return Math.abs(latitude) <= 90 && Math.abs(longitude) <= 180 ? { latitude, longitude } : null
}

/**
 * Without a starting point, distance is an empty array instead of a string, so readers must handle
 * both shapes.
 */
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

function reply(found: Array<{ place: Place; metres: number }>, query: Query, from: Point | null) {
  // Here offset is the page size, not a starting position. Missing, zero or non-numeric gives 20,
  // 100 is cut to 25 and -5 is raised to 1.
  const offset = Math.min(MAX_OFFSET, Math.max(1, Number(query.offset) || DEFAULT_OFFSET))
  const pageNum = Math.max(1, Number(query.page) || 1)
  // Sorts a copy, nearest first. The sort is stable, so places with equal metres keep their seeded
  // order. With an offset of 20, page 2 takes entries 20 to 39, while count still reports all that
  // were found; a page past the end has empty pois but status "1".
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

const matches = (place: Place, keywords: string) =>
  place.name.includes(keywords) || place.address.includes(keywords) || place.type.includes(keywords)

export default async function amapPlace(app: FastifyInstance): Promise<void> {
  app.get<{ Querystring: Query }>('/v3/place/around', async request => {
    const query = request.query
    // Checked before the key and the parameters, so a forced failure answers even a request that
    // would be refused for another reason.
    if (failing().info) return refused(failing().info, '10003')
    if (!text(query.key)) return refused('INVALID_USER_KEY', '10001')
    const from = readLonLat(query.location)
    if (!from) return refused('INVALID_PARAMS', '20000')
    // A radius of 0 or one that is not a number becomes 3000, and 80000 is cut to 50000.
    const radius = Math.min(MAX_RADIUS_M, Number(query.radius) || DEFAULT_RADIUS_M)
    const keywords = text(query.keywords)
    // The distance is worked out before filtering because it serves twice, for the radius test
    // here and for the order in reply.
    const found = places
      .map(place => ({ place, metres: metresBetween(from, place.position) }))
      .filter(({ place, metres }) => metres <= radius && (!keywords || matches(place, keywords)))
    return reply(found, query, from)
  })

  // the keyword search covers the whole city; a location only orders the places
  app.get<{ Querystring: Query }>('/v3/place/text', async request => {
    const query = request.query
    if (failing().info) return refused(failing().info, '10003')
    if (!text(query.key)) return refused('INVALID_USER_KEY', '10001')
    const keywords = text(query.keywords)
    // Needed because includes('') is true for any text, so an empty keyword would match every
    // place.
    if (!keywords) return refused('INVALID_PARAMS', '20000')
    // An unreadable location is not refused here, unlike in the around search: all metres become 0
    // and the seeded order stands.
    const from = readLonLat(query.location)
    const found = places
      .filter(place => matches(place, keywords))
      .map(place => ({ place, metres: from ? metresBetween(from, place.position) : 0 }))
    return reply(found, query, from)
  })
}

// makes the place search answer without success until the next reset ({ info: '' } ends it)
testControl(control => {
  control.post<{ Body: { info?: string } }>('/__test/place', async request => {
    // Both searches read this on each request, so a change applies from the next one.
    failing().info = request.body?.info === undefined ? 'SERVICE_NOT_AVAILABLE' : text(request.body.info)
    return ok({ ...failing() })
  })
})
