// The region table's rows, as shared/data/area.json holds them.

/** One row of the region table. */
export interface AreaRecord {
  /** The six-digit division code. */
  areaId: string
  areaName: string
  /** The parent's code; "0" for the province. */
  parentId: string
  /** The ancestors' codes from "0", comma separated. */
  route: string
  /** The name's spelling; its first letter groups the cities. */
  spell: string
}
