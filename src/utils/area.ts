// The region table and the data of the three-column province, city and district picker.

import type { AreaRecord } from '#shared/area'
import AREA_ROWS from '#shared/data/area.json'

export type { AreaRecord }

/** The province, each city after it and each district after its city. */
export const AREADATA: readonly AreaRecord[] = AREA_ROWS

/** The district the picker opens on when it has no area. */
export const DEFAULT_DISTRICT = '339902'

export interface PickerNode {
  label: string
  value: string
  children?: PickerNode[]
}

export interface AreaPicker {
  data: PickerNode[]
  /** The indices of the code in the three columns. */
  value: [number, number, number]
}

/** The picker's columns from the region table, preset at the area of `code`. */
export function SetAreaInit(code?: string | null): AreaPicker {
  const wanted = code || DEFAULT_DISTRICT
  const data: PickerNode[] = []
  const provinces = new Map<string, number>()
  const cities = new Map<string, { province: number; index: number }>()
  let value: [number, number, number] = [0, 0, 0]

  for (const row of AREADATA) {
    const route = row.route.split(',')
    const node: PickerNode = { label: row.areaName, value: row.areaId }
    if (route.length === 1) {
      node.children = []
      provinces.set(row.areaId, data.push(node) - 1)
      if (row.areaId === wanted) value = [provinces.get(row.areaId)!, 0, 0]
    } else if (route.length === 2) {
      const province = provinces.get(route[1])
      if (province === undefined) continue
      node.children = []
      const index = data[province].children!.push(node) - 1
      cities.set(row.areaId, { province, index })
      if (row.areaId === wanted) value = [province, index, 0]
    } else {
      const city = cities.get(route[2])
      if (!city) continue
      const districts = data[city.province].children![city.index].children!
      const index = districts.push(node) - 1
      if (row.areaId === wanted) value = [city.province, city.index, index]
    }
  }
  return { data, value }
}
