// Venues: the chooser's list around a position, and one venue's detail.
import type { FastifyInstance } from 'fastify'
import { endpoint } from '../api.ts'
import { ok, page, refuse } from '../envelope.ts'
import { int, text } from '../params.ts'
import { defineTable } from '../store.ts'
import { testControl } from '../testControls.ts'
import { distanceFrom, readLatLon } from '../seed/geo.ts'
import { seedVenues, type Venue } from '../seed/venues.ts'

export const venues = defineTable<Venue[]>('venues', () => seedVenues())

const ALL_TYPES = '-1'

const row = (venue: Venue, distance: number) => ({
  id: venue.id, name: venue.name, address: venue.address, latLon: venue.latLon, distance,
})

export default async function venueRoutes(app: FastifyInstance): Promise<void> {
  endpoint(app, '/public/getSpaceList', ({ input }) => {
    const from = readLatLon(text(input.latLon))
    // the search text is matched as it stands, never as a pattern
    const key = text(input.key)
    const type = text(input.spaceType) || ALL_TYPES
    const rows = venues()
      .filter(venue => type === ALL_TYPES || venue.spaceType === type)
      .filter(venue => !key || venue.name.includes(key) || venue.address.includes(key))
      .map(venue => row(venue, distanceFrom(from, venue.latLon)))
      // nearest first; venues without a distance last
      .sort((a, b) => (a.distance === -1 ? Infinity : a.distance) - (b.distance === -1 ? Infinity : b.distance))
    return page(rows, input)
  })

  endpoint(app, '/public/getSpaceDetail', ({ input }) => {
    // the venue detail names it `spaceId`, the chooser's callers `id`
    const id = int(input.spaceId ?? input.id)
    const venue = venues().find(one => one.id === id) ?? refuse('404', '场馆不存在')
    const from = readLatLon(text(input.latLon))
    return { ...row(venue, distanceFrom(from, venue.latLon)), phone: venue.phone, images: venue.images, content: venue.content }
  })
}

// replaces the venues with `count` seeded ones until the next reset
testControl(control => {
  control.post<{ Body: { count?: number } }>('/__test/venues', async request => {
    const count = Math.max(0, Math.min(1000, Number(request.body?.count) || 0))
    venues().splice(0, venues().length, ...seedVenues(count))
    return ok({ count })
  })
})
