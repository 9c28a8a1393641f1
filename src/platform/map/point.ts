import { GPS } from '#shared/gps'
import type { MapPoint } from './types'

/** A BD-09 "latitude,longitude" of the server as a point of the map, or null when it holds no position. */
export function mapPointOf(latLon: string | null | undefined): MapPoint | null {
  const [latitude, longitude] = String(latLon ?? '').split(',').map(part => Number(part.trim()))
  if (!latLon || !Number.isFinite(latitude) || !Number.isFinite(longitude)) return null
  const { lat, lon } = GPS.bd_decrypt(latitude, longitude)
  return { latitude: lat, longitude: lon }
}
