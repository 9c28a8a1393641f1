// The one place where positions move between coordinate systems.
// The device and the map web service speak GCJ-02; the server keeps BD-09.

import gcoord from 'gcoord'

export interface LatLon {
  lat: number
  lon: number
}

/** GCJ-02 to BD-09. */
function bd_encrypt(latitude: number, longitude: number): LatLon {
  const [lon, lat] = gcoord.transform([longitude, latitude], gcoord.GCJ02, gcoord.BD09)
  return { lat, lon }
}

/** BD-09 to GCJ-02 (the inverse is approximate, within a metre). */
function bd_decrypt(latitude: number, longitude: number): LatLon {
  const [lon, lat] = gcoord.transform([longitude, latitude], gcoord.BD09, gcoord.GCJ02)
  return { lat, lon }
}

/** WGS-84, as browsers report it, to GCJ-02. */
export function wgsToGcj(latitude: number, longitude: number): LatLon {
  const [lon, lat] = gcoord.transform([longitude, latitude], gcoord.WGS84, gcoord.GCJ02)
  return { lat, lon }
}


/** GCJ-02 (x longitude, y latitude) to BD-09. */
export function GPS_BGPS(x: number, y: number): { x: number; y: number } {
  const { lat, lon } = bd_encrypt(y, x)
  return { x: lon, y: lat }
}

export const GPS = { bd_encrypt, bd_decrypt }
export default GPS
