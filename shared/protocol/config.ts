// Requests and replies of `/v1/api/config/*`: server settings.

export interface GetParams {
  config: string
}

export type GetReply = number | string | null
