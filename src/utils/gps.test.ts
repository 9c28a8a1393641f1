/*
 * Checks the conversions between the coordinate systems of browsers and Chinese maps against known
 * positions. The same table drives both directions, so encryption and decryption are each held to
 * fixed values, not merely to undoing one another.
 */
import { describe, expect, it } from 'vitest'
import { GPS, GPS_BGPS, wgsToGcj } from './gps'

// BD-09 positions worked out with the published GCJ-02 → BD-09 formula
const KNOWN: [place: string, gcj: [number, number], bd: [number, number]][] = [
  ['Beijing centre', [39.90923, 116.397428], [39.915573, 116.403801]],
  ['Hangzhou centre', [30.2718, 120.1597], [30.27763, 120.166263]],
]

describe('GPS', () => {
  it.each(KNOWN)('bd_encrypt moves %s to its BD-09 position', (_place, [lat, lon], [bdLat, bdLon]) => {
    const bd = GPS.bd_encrypt(lat, lon)
    // Five decimals allow a difference below 0.000005°, about half a metre of latitude.
    expect(bd.lat).toBeCloseTo(bdLat, 5)
    expect(bd.lon).toBeCloseTo(bdLon, 5)
  })

  it.each(KNOWN)('bd_decrypt brings %s back to GCJ-02 within a metre', (_place, [lat, lon], [bdLat, bdLon]) => {
    const gcj = GPS.bd_decrypt(bdLat, bdLon)
    expect(gcj.lat).toBeCloseTo(lat, 5)
    expect(gcj.lon).toBeCloseTo(lon, 5)
  })

  it('GPS_BGPS is the BD-09 conversion with x the longitude', () => {
    // Longitude goes first here, whereas the table and the other conversions take latitude first.
    const { x, y } = GPS_BGPS(116.397428, 39.90923)
    expect(x).toBeCloseTo(116.403801, 5)
    expect(y).toBeCloseTo(39.915573, 5)
  })

  it('shifts a browser (WGS-84) position in China by the GCJ-02 offset', () => {
    const gcj = wgsToGcj(30.2741, 120.1551)
    expect(gcj.lat).toBeCloseTo(30.271771, 5)
    expect(gcj.lon).toBeCloseTo(120.159794, 5)
  })
})
