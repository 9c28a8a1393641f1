// Stand-ins for the messaging platform's web authorisation. The app only ever holds an opaque handle
// issued here, never the platform's own identity, so knowing someone's identity signs nobody in.
import { randomBytes } from 'node:crypto'
import type { FastifyInstance, FastifyRequest } from 'fastify'
import { endpoint } from '../api.ts'
import { accounts, issueToken, type Account } from '../auth.ts'
import { now } from '../clock.ts'
import { refuse } from '../envelope.ts'
import { text } from '../params.ts'
import { defineTable } from '../store.ts'

const CODE_LIFETIME_MS = 5 * 60_000
export const AUTHORIZE_PATH = '/wx/authorize'

/** The platform's users that the stand-in authorisation page offers. */
const PLATFORM_USERS = [
  { wxId: 'wx-demo-coach', nickname: '王教练' },
  { wxId: 'wx-demo-visitor', nickname: '微信访客' },
] as const

interface AuthCode {
  wxId: string
  expiresAt: number
}

const authCodes = defineTable('wxAuthCodes', () => new Map<string, AuthCode>())
/** Handles given to the app, each standing for one platform identity. */
const handles = defineTable('wxHandles', () => new Map<string, string>())

const secret = (): string => randomBytes(24).toString('hex')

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

function allowedReturn(request: FastifyRequest, address: string): string | undefined {
  try {
    return new URL(address).origin === webOrigin(request) ? address : undefined
  } catch {
    return undefined
  }
}

const escapeHtml = (value: string): string =>
  value.replace(/[&<>"']/g, char => `&#${char.charCodeAt(0)};`)

function withQuery(address: string, params: Record<string, string>): string {
  const url = new URL(address)
  for (const [key, value] of Object.entries(params)) url.searchParams.set(key, value)
  return url.href
}

export default async function wx(app: FastifyInstance): Promise<void> {
  // the authorisation address that leads back to the page with a code
  endpoint(app, '/wx/code', ({ input, request }) => {
    const redirectUri = allowedReturn(request, text(input.redirectUri))
    if (!redirectUri) return refuse('1301', '授权回调地址无效')
    return `${request.protocol}://${request.host}${AUTHORIZE_PATH}?${new URLSearchParams({ redirect_uri: redirectUri })}`
  })

  endpoint(app, '/wx/openId', ({ input }) => {
    const code = text(input.code)
    const granted = authCodes().get(code)
    if (!granted || granted.expiresAt < now()) return refuse('1302', '授权已失效，请重新进入')
    authCodes().delete(code)
    const handle = secret()
    handles().set(handle, granted.wxId)
    const account = accounts().find(one => one.openId === granted.wxId)
    return account ? { token: issueToken(account), openId: handle } : { openId: handle }
  })

  // the consent page: the user picks a demo identity and goes back with a one-time code
  app.get<{ Querystring: { redirect_uri?: string; user?: string } }>(AUTHORIZE_PATH, async (request, reply) => {
    const redirectUri = allowedReturn(request, request.query.redirect_uri ?? '')
    if (!redirectUri) return reply.code(400).type('text/plain; charset=utf-8').send('授权回调地址无效')
    const chosen = PLATFORM_USERS.find(one => one.wxId === request.query.user)
    if (chosen) {
      const code = secret()
      authCodes().set(code, { wxId: chosen.wxId, expiresAt: now() + CODE_LIFETIME_MS })
      return reply.redirect(withQuery(redirectUri, { code }))
    }
    const links = PLATFORM_USERS.map(one => {
      const href = `${AUTHORIZE_PATH}?${new URLSearchParams({ redirect_uri: redirectUri, user: one.wxId })}`
      return `<li><a href="${escapeHtml(href)}">以「${escapeHtml(one.nickname)}」授权登录</a></li>`
    }).join('')
    return reply.type('text/html; charset=utf-8').send(
      `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">`
      + `<title>授权登录</title></head><body><h1>授权登录</h1><ul>${links}</ul></body></html>`,
    )
  })
}
