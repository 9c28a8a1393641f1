// `/v3/place/…`: the map service's place search, played by the development server.
import type { FastifyInstance } from 'fastify'
import { DEFAULT_RADIUS_M, placeFailure, matches, MAX_RADIUS_M, places, type Query, readLonLat, refused, reply } from '../../domain/mapPlaces.ts'
import { text } from '../../params.ts'
import { metresBetween } from '../../seed/geo.ts'

/**
 * Serves two searches over the same list of places, one by distance and one by keyword. Both pair
 * each hit with its distance in metres and leave building the answer to `reply`.
 */
export default async function placeRoutes(app: FastifyInstance): Promise<void> {
  app.get<{ Querystring: Query }>('/v3/place/around', async request => {
    const query = request.query
    if (placeFailure().info) return refused(placeFailure().info, '10003')
    if (!text(query.key)) return refused('INVALID_USER_KEY', '10001')
    const from = readLonLat(query.location)
    if (!from) return refused('INVALID_PARAMS', '20000')
    // A missing, unreadable or zero radius takes the default, because `NaN` and 0 are both falsy;
    // a larger one is cut to the maximum.
    const radius = Math.min(MAX_RADIUS_M, Number(query.radius) || DEFAULT_RADIUS_M)
    const keywords = text(query.keywords)
    // Distances are computed first because the filter needs them; without keywords the radius
    // alone decides.
    const found = places
      .map(place => ({ place, metres: metresBetween(from, place.position) }))
      .filter(({ place, metres }) => metres <= radius && (!keywords || matches(place, keywords)))
    return reply(found, query, from)
  })

  // the keyword search covers the whole city; a location only orders the places
  app.get<{ Querystring: Query }>('/v3/place/text', async request => {
    const query = request.query
    if (placeFailure().info) return refused(placeFailure().info, '10003')
    if (!text(query.key)) return refused('INVALID_USER_KEY', '10001')
    const keywords = text(query.keywords)
    if (!keywords) return refused('INVALID_PARAMS', '20000')
    const from = readLonLat(query.location)
    // Without a readable location each place gets 0 metres, so the distance then says nothing
    // about order.
    const found = places
      .filter(place => matches(place, keywords))
      .map(place => ({ place, metres: from ? metresBetween(from, place.position) : 0 }))
    return reply(found, query, from)
  })
}
