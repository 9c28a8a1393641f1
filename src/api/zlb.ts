// The app's requests of `/v1/api/zlb/*`, one function per endpoint; their types are in shared/protocol/zlb.ts.
import type { LoginParams, LoginReply, LoginByZlbParams, LoginByZlbReply } from '#shared/protocol/zlb'
import { request } from '@/utils/request'

export function login(params: LoginParams): Promise<LoginReply> {
  return request<LoginReply>({ url: '/zlb/login', method: 'POST', data: { ...params } })
}

export function loginByZlb(params: LoginByZlbParams): Promise<LoginByZlbReply> {
  return request<LoginByZlbReply>({ url: '/zlb/loginByZlb', method: 'POST', data: { ...params } })
}
