// `/v3/geocode/…`: the map service's reverse geocoding, played by the development server.
import type { FastifyInstance } from 'fastify'
import { regeoFailure, refused, SEEDED_RADIUS_M } from '../../domain/mapRegeo.ts'
import { text } from '../../params.ts'
import { SEED_CENTRE_GCJ, SEED_CITY, SEED_DISTRICT, SEED_PROVINCE } from '../../seed/city.ts'
import { metresBetween } from '../../seed/geo.ts'

/**
 * Answers reverse geocoding from the seed data instead of a map. Refusals are returned as ordinary
 * replies with an info text and a code; a set failure comes first, then the key, then the
 * position.
 */
export default async function geocodeRoutes(app: FastifyInstance): Promise<void> {
  app.get<{ Querystring: Record<string, unknown> }>('/v3/geocode/regeo', async request => {
    if (regeoFailure().info) return refused(regeoFailure().info, '10003')
    if (!text(request.query.key)) return refused('INVALID_USER_KEY', '10001')
    // Longitude comes first, as in "120.1,30.2". Without a comma the latitude is undefined,
    // becomes no finite number and is refused below.
    const [longitude, latitude] = text(request.query.location).split(',').map(Number)
    if (!Number.isFinite(longitude) || !Number.isFinite(latitude) || Math.abs(latitude) > 90 || Math.abs(longitude) > 180) {
      return refused('INVALID_PARAMS', '20000')
    }
    // One circle around the centre decides, its edge included; each position inside gets the same
    // address.
    const inCity = metresBetween({ latitude, longitude }, SEED_CENTRE_GCJ) <= SEEDED_RADIUS_M
    // the service answers a position outside any district with empty lists in place of texts
    const addressComponent = inCity
      ? { country: '中国', province: SEED_PROVINCE.areaName, city: SEED_CITY.areaName, citycode: '0571', district: SEED_DISTRICT.areaName, adcode: SEED_DISTRICT.areaId, township: '北山街道' }
      : { country: [], province: [], city: [], citycode: [], district: [], adcode: [], township: [] }
    // Has to switch to an empty list together with the address parts above.
    const formatted = inCity ? `${SEED_PROVINCE.areaName}${SEED_CITY.areaName}${SEED_DISTRICT.areaName}北山街道` : []
    return {
      status: '1',
      info: 'OK',
      infocode: '10000',
      regeocode: { formatted_address: formatted, addressComponent, pois: [], roads: [] },
    }
  })
}
