/** One tab of the tab strip. */
export interface TabItem {
  /** The parent's key for the tab; fixed lists often have none. */
  id?: string | number
  name: string
  /** A badge beside the label when set and not 0. */
  count?: number
}

/** Sent on every tap, also on the tab already selected. */
export interface TapTabEvent {
  index: number
  id: TabItem['id']
  name: string
}

/** A row of a drop list: any record, read through `idShow` and `nameShow`. */
export type DropItem = Record<string, unknown>

/** What the single-choice drop list sends for a chosen row. */
export interface DropChoice {
  id: unknown
  name: unknown
}
