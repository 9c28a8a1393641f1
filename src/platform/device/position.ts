// The device's position, in GCJ-02 as the app expects of the device.

import { loadGps } from '@/utils/loadGps'

export interface DevicePosition {
  latitude: number
  longitude: number
}

/** Long enough for a first fix on a cheap phone, short enough that a screen does not hang. */
export const POSITION_TIMEOUT_MS = 10_000
/** A fix this recent is good enough and saves the battery. */
const POSITION_MAX_AGE_MS = 60_000

/**
 * The position in GCJ-02, or null when refused, unavailable or too slow. `fresh` asks the device
 * for a new fix instead of a recent one, where the spot the user stands on decides (check-in).
 */
export function getPosition({ fresh = false } = {}): Promise<DevicePosition | null> {
  const geolocation = typeof navigator === 'undefined' ? undefined : navigator.geolocation
  if (!geolocation) return Promise.resolve(null)
  // the converter loads while the device looks for its position
  const converter = loadGps()
  return new Promise<GeolocationCoordinates | null>(resolve => {
    geolocation.getCurrentPosition(
      ({ coords }) => resolve(coords),
      () => resolve(null),
      { enableHighAccuracy: false, timeout: POSITION_TIMEOUT_MS, maximumAge: fresh ? 0 : POSITION_MAX_AGE_MS },
    )
  }).then(async coords => {
    if (!coords) return null
    // browsers report WGS-84
    const { lat, lon } = (await converter).wgsToGcj(coords.latitude, coords.longitude)
    return { latitude: lat, longitude: lon }
  })
}
