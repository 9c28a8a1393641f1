// `/wx/…`: the messaging platform's consent page, played by the development server.
import type { FastifyInstance } from 'fastify'
import { now } from '../clock.ts'
import { allowedReturn, authCodes, AUTHORIZE_PATH, CODE_LIFETIME_MS, escapeHtml, PLATFORM_USERS, secret, withQuery } from '../domain/wx.ts'

/**
 * Serves one address for both visits of the consent step. Without a known user it shows a page
 * whose links lead back to itself with a user added; with one it stores a code and redirects to
 * the caller.
 */
export default async function wxRoutes(app: FastifyInstance): Promise<void> {
  // the consent page: the user picks a demo identity and goes back with a one-time code
  app.get<{ Querystring: { redirect_uri?: string; user?: string } }>(AUTHORIZE_PATH, async (request, reply) => {
    // Checked on both visits, since the return address comes from the query each time.
    const redirectUri = allowedReturn(request, request.query.redirect_uri ?? '')
    if (!redirectUri) return reply.code(400).type('text/plain; charset=utf-8').send('授权回调地址无效')
    const chosen = PLATFORM_USERS.find(one => one.wxId === request.query.user)
    if (chosen) {
      const code = secret()
      // Stored before the redirect, so the code is known by the time the page sends it back.
      authCodes().set(code, { wxId: chosen.wxId, expiresAt: now() + CODE_LIFETIME_MS })
      return reply.redirect(withQuery(redirectUri, { code }))
    }
    const links = PLATFORM_USERS.map(one => {
      // Two encodings are needed: the first keeps the return address within its parameter, and the
      // escaping below fits the whole link into the HTML attribute.
      const href = `${AUTHORIZE_PATH}?${new URLSearchParams({ redirect_uri: redirectUri, user: one.wxId })}`
      return `<li><a href="${escapeHtml(href)}">以「${escapeHtml(one.nickname)}」授权登录</a></li>`
    }).join('')
    return reply.type('text/html; charset=utf-8').send(
      `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">`
      + `<title>授权登录</title></head><body><h1>授权登录</h1><ul>${links}</ul></body></html>`,
    )
  })
}
