/** A place as the area endpoints send it. */
export interface Place {
  areaId: string
  areaName: string
}

/** A letter heading with its cities, in table order. */
export interface LetterGroup {
  letter: string
  cities: Place[]
}
