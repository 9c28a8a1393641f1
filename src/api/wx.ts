// The app's requests of `/v1/api/wx/*`, one function per endpoint; their types are in shared/protocol/wx.ts.
import type { CodeParams, CodeReply, OpenIdParams, OpenIdReply } from '#shared/protocol/wx'
import { request } from '@/utils/request'

export function code(params: CodeParams): Promise<CodeReply> {
  return request<CodeReply>({ url: '/wx/code', method: 'GET', data: { ...params } })
}

export function openId(params: OpenIdParams): Promise<OpenIdReply> {
  return request<OpenIdReply>({ url: '/wx/openId', method: 'GET', data: { ...params } })
}
