// `/v1/api/zlb/…`: the government app's sign-in.
import type { FastifyInstance } from 'fastify'
import { endpoint } from '../../../api.ts'
import { accounts, issueToken } from '../../../auth.ts'
import { loginByZlb } from '../../../domain/student.ts'
import { tickets } from '../../../domain/zlb.ts'
import { refuse } from '../../../refusal.ts'
import { text } from '../../../params.ts'

/**
 * Registers two sign-ins for the government app: one is left to the domain function, the other
 * trades a stored ticket for a token.
 */
export default async function zlbRoutes(app: FastifyInstance): Promise<void> {
  endpoint(app, '/zlb/loginByZlb', ({ input }) => loginByZlb(input))

  endpoint(app, '/zlb/login', ({ input }) => {
    const ticket = text(input.ticket)
    const accountId = ticket ? tickets().get(ticket) : undefined
    const account = accounts().find(one => one.id === accountId)
    if (!account) return refuse('1401', '登录凭证无效，请重新进入')
    // Removed only once an account is found, so a ticket yields one token and a refused request
    // removes nothing.
    tickets().delete(ticket)
    return issueToken(account)
  })
}
