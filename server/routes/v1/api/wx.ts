// `/v1/api/wx/…`: the messaging platform's sign-in: the code's address and the identity.
import type { FastifyInstance } from 'fastify'
import { endpoint } from '../../../api.ts'
import { accounts, issueToken } from '../../../auth.ts'
import { now } from '../../../clock.ts'
import { allowedReturn, authCodes, AUTHORIZE_PATH, handles, secret } from '../../../domain/wx.ts'
import { refuse } from '../../../refusal.ts'
import { text } from '../../../params.ts'

/**
 * Registers the two steps of the web sign-in: the first gives the address of the consent page, the
 * second trades the code brought back from there for a handle and, if an account is linked, a
 * token.
 */
export default async function wxRoutes(app: FastifyInstance): Promise<void> {
  // the authorisation address that leads back to the page with a code
  endpoint(app, '/wx/code', ({ input, request }) => {
    const redirectUri = allowedReturn(request, text(input.redirectUri))
    if (!redirectUri) return refuse('1301', '授权回调地址无效')
    // `URLSearchParams` encodes the return address, so its own `?` and `&` stay inside the
    // parameter.
    return `${request.protocol}://${request.host}${AUTHORIZE_PATH}?${new URLSearchParams({ redirect_uri: redirectUri })}`
  })

  endpoint(app, '/wx/openId', ({ input }) => {
    const code = text(input.code)
    const granted = authCodes().get(code)
    if (!granted || granted.expiresAt < now()) return refuse('1302', '授权已失效，请重新进入')
    // Deleted before anything is issued, so a code works once.
    authCodes().delete(code)
    // The caller receives this random handle under the name `openId`; the platform id stays on the
    // server.
    const handle = secret()
    handles().set(handle, granted.wxId)
    const account = accounts().find(one => one.openId === granted.wxId)
    return account ? { token: issueToken(account), openId: handle } : { openId: handle }
  })
}
