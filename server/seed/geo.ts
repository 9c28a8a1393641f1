// Positions of the seeded data: metres around the city centre, and the systems the protocol uses.
import gcoord from 'gcoord'
import { SEED_CENTRE_GCJ } from './city.ts'

export interface Point {
  latitude: number
  longitude: number
}

const EARTH_RADIUS_M = 6_371_000
const rad = Math.PI / 180

export function metresBetween(a: Point, b: Point): number {
  const h = Math.sin(((b.latitude - a.latitude) * rad) / 2) ** 2
    + Math.cos(a.latitude * rad) * Math.cos(b.latitude * rad) * Math.sin(((b.longitude - a.longitude) * rad) / 2) ** 2
  return 2 * EARTH_RADIUS_M * Math.asin(Math.sqrt(h))
}

/** The GCJ-02 point `metres` from the centre towards `bearing` degrees (0 north, 90 east). */
export function aroundCentre(metres: number, bearing: number, centre: Point = SEED_CENTRE_GCJ): Point {
  const north = metres * Math.cos(bearing * rad)
  const east = metres * Math.sin(bearing * rad)
  return {
    latitude: centre.latitude + north / (EARTH_RADIUS_M * rad),
    longitude: centre.longitude + east / (EARTH_RADIUS_M * rad * Math.cos(centre.latitude * rad)),
  }
}

export function gcjToBd(point: Point): Point {
  const [longitude, latitude] = gcoord.transform([point.longitude, point.latitude], gcoord.GCJ02, gcoord.BD09)
  return { latitude, longitude }
}

const round6 = (value: number) => Math.round(value * 1e6) / 1e6

/** "latitude,longitude", as the app server writes a BD-09 position. */
export const latLonText = (point: Point): string => `${round6(point.latitude)},${round6(point.longitude)}`

/** A "latitude,longitude" text, or null when it is empty or not two numbers. */
export function readLatLon(text: string): Point | null {
  const [latitude, longitude] = text.split(',').map(part => Number(part.trim()))
  if (!text || !Number.isFinite(latitude) || !Number.isFinite(longitude)) return null
  if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) return null
  return { latitude, longitude }
}

/** Metres from the caller's "latitude,longitude" to a stored one; -1 when either is missing. */
export function distanceFrom(from: Point | null, to: string): number {
  const target = readLatLon(to)
  return from && target ? Math.round(metresBetween(from, target)) : -1
}
