// The province's cities with a centre each (BD-09), and the hot cities the city chooser lists first.
import type { Point } from './geo.ts'

/**
 * `areaId` is the key other lists use to refer to a city, such as `HOT_CITY_IDS`.
 */
export interface City {
  areaId: string
  areaName: string
  /**
   * In BD-09, so it must not be mixed with `SEED_CENTRE_GCJ`: the same city has latitude 30.2804
   * here and 30.2718 there.
   */
  centre: Point
}

/**
 * The 杭州市 row repeats the id and name of `SEED_CITY`, so the two have to change together.
 */
export const CITIES: City[] = [
  { areaId: '330100', areaName: '杭州市', centre: { latitude: 30.2804, longitude: 120.1619 } },
  { areaId: '330200', areaName: '宁波市', centre: { latitude: 29.8741, longitude: 121.5509 } },
  { areaId: '330300', areaName: '温州市', centre: { latitude: 28.0004, longitude: 120.7059 } },
  { areaId: '330400', areaName: '嘉兴市', centre: { latitude: 30.7521, longitude: 120.7621 } },
  { areaId: '330500', areaName: '湖州市', centre: { latitude: 30.8997, longitude: 120.0937 } },
  { areaId: '330600', areaName: '绍兴市', centre: { latitude: 30.0027, longitude: 120.5889 } },
  { areaId: '330700', areaName: '金华市', centre: { latitude: 29.0849, longitude: 119.6534 } },
  { areaId: '330800', areaName: '衢州市', centre: { latitude: 28.9760, longitude: 118.8654 } },
  { areaId: '330900', areaName: '舟山市', centre: { latitude: 29.9910, longitude: 122.2137 } },
  { areaId: '331000', areaName: '台州市', centre: { latitude: 28.6622, longitude: 121.4277 } },
  { areaId: '331100', areaName: '丽水市', centre: { latitude: 28.4735, longitude: 119.9296 } },
]

/**
 * Each id must have a row in `CITIES`, which holds the name and centre.
 */
export const HOT_CITY_IDS = ['330100', '330200', '330300', '330600', '330700']
