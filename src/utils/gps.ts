// `$GPS` of the screens: the conversions live in shared/, below the platform layer that needs them.
export { GPS, GPS_BGPS, wgsToGcj, type LatLon } from '#shared/gps'
export { GPS as default } from '#shared/gps'
