// Areas: the hot cities and the city a position lies in.
import type { FastifyInstance } from 'fastify'
import { endpoint } from '../api.ts'
import { text } from '../params.ts'
import { SEED_CITY } from '../seed/city.ts'
import { CITIES, HOT_CITY_IDS } from '../seed/cities.ts'
import { metresBetween, readLatLon } from '../seed/geo.ts'

const place = ({ areaId, areaName }: { areaId: string; areaName: string }) => ({ areaId, areaName })

export default async function areaRoutes(app: FastifyInstance): Promise<void> {
  endpoint(app, '/public/getHotCitys', () =>
    HOT_CITY_IDS.map(id => place(CITIES.find(city => city.areaId === id)!)))

  // the nearest city's centre stands for the city the position lies in;
  // without a position the seeded city is the default
  endpoint(app, '/public/getUserArea', ({ input }) => {
    const position = readLatLon(text(input.latLon))
    if (!position) return place(SEED_CITY)
    const nearest = CITIES.reduce((best, city) =>
      metresBetween(position, city.centre) < metresBetween(position, best.centre) ? city : best)
    return place(nearest)
  })
}
