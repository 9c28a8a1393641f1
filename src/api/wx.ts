// The app's requests of `/v1/api/wx/*`, one function per endpoint; their types are in shared/protocol/wx.ts.
// A reply of another shape than the function's reads as empty: no rows, an empty page, or null for a record.
import type { CodeParams, CodeReply, OpenIdParams, OpenIdReply } from '#shared/protocol/wx'
import { request } from '@/utils/request'
import { requestRecord } from '@/utils/reply'

export function code(params: CodeParams): Promise<CodeReply> {
  return request<CodeReply>({ url: '/wx/code', method: 'GET', data: { ...params } })
}

export function openId(params: OpenIdParams): Promise<OpenIdReply | null> {
  return requestRecord<OpenIdReply>({ url: '/wx/openId', method: 'GET', data: { ...params } })
}
