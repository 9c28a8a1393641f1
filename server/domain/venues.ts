// Venues: the chooser's list around a position, and one venue's detail.
import { defineTable } from '../store.ts'
import { seedVenues, type Venue } from '../seed/venues.ts'

export const venues = defineTable<Venue[]>('venues', () => seedVenues())

export const ALL_TYPES = '-1'

export const row = (venue: Venue, distance: number) => ({
  id: venue.id, name: venue.name, address: venue.address, latLon: venue.latLon, distance,
})
