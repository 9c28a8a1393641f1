// The app's requests of `/v1/api/dict/*`, one function per endpoint; their types are in shared/protocol/dict.ts.
// A reply of another shape than the function's reads as empty: no rows, an empty page, or null for a record.
import type {
  DataListParams,
  DataListReply,
  DictRecord,
} from '#shared/protocol/dict'
import { requestList } from '@/utils/reply'

export function dataList(params: DataListParams): Promise<DataListReply> {
  return requestList<DictRecord>({ url: '/dict/dataList', method: 'POST', data: { ...params } })
}
