/*
 * Registers the endpoints through which tests reset the store, force replies, move the clock, read
 * recorded requests and open sessions. Other areas queue their controls with testControl, and
 * registerTestControls runs that queue once, after its own routes, so a control queued later is
 * not registered by that call.
 */
import type { FastifyInstance } from 'fastify'
import { moveClock } from './clock.ts'
import { fail, ok } from './envelope.ts'
import { force, type ForcedReply } from './forced.ts'
import { accounts, issueToken, type Role } from './auth.ts'
import { received } from './requestLog.ts'
import { resetStore } from './store.ts'

type Control = (app: FastifyInstance) => void
const controls: Control[] = []

/** Areas add their own `/__test/` controls; they exist only in test mode. */
export function testControl(control: Control): void {
  controls.push(control)
}

export function registerTestControls(app: FastifyInstance): void {
  app.post('/__test/reset', async () => {
    resetStore()
    return ok()
  })
  app.post<{ Body: ForcedReply & { path?: string } }>('/__test/force', async request => {
    // Everything in the body except `path` becomes the forced reply; a missing body counts as
    // empty and is refused below.
    const { path, ...reply } = request.body ?? {}
    if (!path) return fail('400', '缺少 path')
    force(path, reply)
    return ok()
  })
  app.post<{ Body: { byMs?: number } }>('/__test/clock', async request => {
    // A missing value turns into NaN and is refused, while numeric text such as "5000" passes as
    // 5000.
    const byMs = Number(request.body?.byMs)
    if (!Number.isFinite(byMs)) return fail('400', '缺少 byMs')
    moveClock(byMs)
    return ok()
  })
  app.get<{ Querystring: { path?: string } }>('/__test/requests', async request => ok(received(request.query.path)))
  // signs a demo account in without the sign-in screens
  app.post<{ Body: { role?: Role; mobile?: string } }>('/__test/session', async request => {
    const { role = 'coach', mobile } = request.body ?? {}
    // Without a mobile the first account of the role wins, so table order decides.
    const account = accounts().find(one => one.role === role && (!mobile || one.mobile === mobile))
    if (!account) return fail('404', '没有该账号')
    return ok({ token: issueToken(account), accountId: account.id })
  })
  for (const control of controls) control(app)
}
