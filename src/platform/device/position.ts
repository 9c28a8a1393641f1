// The device's position, in GCJ-02 as the app expects of the device.

import { wgsToGcj } from '#shared/gps'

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
  return new Promise(resolve => {
    // browsers report WGS-84
    geolocation.getCurrentPosition(
      ({ coords }) => {
        const { lat, lon } = wgsToGcj(coords.latitude, coords.longitude)
        resolve({ latitude: lat, longitude: lon })
      },
      () => resolve(null),
      { enableHighAccuracy: false, timeout: POSITION_TIMEOUT_MS, maximumAge: fresh ? 0 : POSITION_MAX_AGE_MS },
    )
  })
}
