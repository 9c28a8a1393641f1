// The device's position, in GCJ-02 as the app expects of the device.

import { loadGps } from '#shared/loadGps'
import { isNativeShell } from './shell'

export interface DevicePosition {
  latitude: number
  longitude: number
}

/** Long enough for a first fix on a cheap phone, short enough that a screen does not hang. */
export const POSITION_TIMEOUT_MS = 10_000
/** A fix this recent is good enough and saves the battery. */
const POSITION_MAX_AGE_MS = 60_000

interface Fix {
  latitude: number
  longitude: number
}

/**
 * The position in GCJ-02, or null when refused, unavailable or too slow. `fresh` asks the device
 * for a new fix instead of a recent one, where the spot the user stands on decides (check-in).
 */
export async function getPosition({ fresh = false } = {}): Promise<DevicePosition | null> {
  const options = { enableHighAccuracy: false, timeout: POSITION_TIMEOUT_MS, maximumAge: fresh ? 0 : POSITION_MAX_AGE_MS }
  // the converter loads while the device looks for its position
  const converter = loadGps()
  // the shell's plugin and browsers both report WGS-84
  const fix = await (isNativeShell() ? shellFix(options) : browserFix(options))
  if (!fix) return null
  const { lat, lon } = (await converter).wgsToGcj(fix.latitude, fix.longitude)
  return { latitude: lat, longitude: lon }
}

async function shellFix(options: PositionOptions): Promise<Fix | null> {
  try {
    // asks for the permission itself when it has not been given yet
    const { Geolocation } = await import('@capacitor/geolocation')
    const { coords } = await Geolocation.getCurrentPosition(options)
    return coords
  } catch {
    return null
  }
}

function browserFix(options: PositionOptions): Promise<Fix | null> {
  const geolocation = typeof navigator === 'undefined' ? undefined : navigator.geolocation
  if (!geolocation) return Promise.resolve(null)
  return new Promise(resolve => {
    geolocation.getCurrentPosition(({ coords }) => resolve(coords), () => resolve(null), options)
  })
}
