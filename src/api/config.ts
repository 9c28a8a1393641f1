// The app's requests of `/v1/api/config/*`, one function per endpoint; their types are in shared/protocol/config.ts.
import type { GetParams, GetReply } from '#shared/protocol/config'
import { request } from '@/utils/request'

export function get(params: GetParams): Promise<GetReply> {
  return request<GetReply>({ url: '/config/get', method: 'GET', data: { ...params } })
}
