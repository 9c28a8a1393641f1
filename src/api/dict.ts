// The app's requests of `/v1/api/dict/*`, one function per endpoint; their types are in shared/protocol/dict.ts.
import type { DataListParams, DataListReply } from '#shared/protocol/dict'
import { request } from '@/utils/request'

export function dataList(params: DataListParams): Promise<DataListReply> {
  return request<DataListReply>({ url: '/dict/dataList', method: 'POST', data: { ...params } })
}
