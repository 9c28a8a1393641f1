// Types of the server protocol, shared by the app and the development server.

/** Every app-server reply. */
export interface ResponseEnvelope<T = unknown> {
  /** "0000" on success. */
  code: string | number
  message: string
  data: T
}

/** One page of a list. */
export interface PageResult<T> {
  thisPageElements: T[]
  totalNumberOfElements: number
}

/** The paging parameters of a paged request. */
export interface PageQuery {
  pageNum: number
  pageSize: number
}

export const SUCCESS = '0000'
