// Requests and replies of `/v1/api/dict/*`: dictionaries.

/** One item of a dictionary category; the server may add fields of its own. */
export interface DictRecord {
  /** What screens send back to the server. */
  code: string
  desc: string
  /** An extra value; for instructor levels the level's price cap. */
  other?: string
}

export interface DataListParams {
  dictCategoryId: string
}

export type DataListReply = DictRecord[]
