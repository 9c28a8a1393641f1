import type { Place } from '#shared/protocol/public'

export type { Place }

/** A letter heading with its cities, in table order. */
export interface LetterGroup {
  letter: string
  cities: Place[]
}
