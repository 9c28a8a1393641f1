// Stand-in for the map web service's reverse geocoding, in the service's own reply shape.
import { defineTable } from '../store.ts'

/** Positions this close to the seeded centre lie in the seeded district. */
export const SEEDED_RADIUS_M = 30_000

export const regeoFailure = defineTable('regeoFailing', () => ({ info: '' }))

export const refused = (info: string, infocode: string) => ({ status: '0', info, infocode })
