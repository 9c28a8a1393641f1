// Stand-ins for the messaging platform's web authorisation. The app only ever holds an opaque handle
// issued here, never the platform's own identity, so knowing someone's identity signs nobody in.
import { randomBytes } from 'node:crypto'
import type { FastifyRequest } from 'fastify'
import { accounts } from '../auth.ts'
import type { Account } from '../account.ts'
import { defineTable } from '../store.ts'

export const CODE_LIFETIME_MS = 5 * 60_000
export const AUTHORIZE_PATH = '/wx/authorize'

/** The platform's users that the stand-in authorisation page offers. */
export const PLATFORM_USERS = [
  { wxId: 'wx-demo-coach', nickname: '王教练' },
  { wxId: 'wx-demo-visitor', nickname: '微信访客' },
] as const

interface AuthCode {
  wxId: string
  expiresAt: number
}

export const authCodes = defineTable('wxAuthCodes', () => new Map<string, AuthCode>())
/** Handles given to the app, each standing for one platform identity. */
export const handles = defineTable('wxHandles', () => new Map<string, string>())

export const secret = (): string => randomBytes(24).toString('hex')

/** The account linked to the identity a handle stands for. */
export function accountOfHandle(handle: string): Account | undefined {
  const wxId = handle ? handles().get(handle) : undefined
  return wxId ? accounts().find(account => account.openId === wxId) : undefined
}

/** Links the identity of a handle to the account that has just signed in with it. */
export function linkHandle(handle: string, account: Account): void {
  const wxId = handle ? handles().get(handle) : undefined
  if (!wxId) return
  for (const other of accounts()) if (other.openId === wxId && other.role === account.role) other.openId = undefined
  account.openId = wxId
}

/** The origin the web pages are served from; only its addresses may receive an authorisation code. */
function webOrigin(request: FastifyRequest): string {
  return new URL(process.env.H5_ORIGIN || `${request.protocol}://${request.host}`).origin
}

export function allowedReturn(request: FastifyRequest, address: string): string | undefined {
  try {
    return new URL(address).origin === webOrigin(request) ? address : undefined
  } catch {
    return undefined
  }
}

export const escapeHtml = (value: string): string =>
  value.replace(/[&<>"']/g, char => `&#${char.charCodeAt(0)};`)

export function withQuery(address: string, params: Record<string, string>): string {
  const url = new URL(address)
  for (const [key, value] of Object.entries(params)) url.searchParams.set(key, value)
  return url.href
}
