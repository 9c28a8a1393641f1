import type { Place } from '#shared/protocol/public'

export type { Place }

/** A letter heading with its cities, in table order. */
export interface LetterGroup {
  letter: string
  cities: Place[]
}

/** What the city chooser exposes to the screen that draws it. */
export interface ChooserHandle {
  /** Loads the hot cities and the city of the stored or device position. */
  _init: () => Promise<unknown>
  _show: () => void
  _hide: () => void
}
