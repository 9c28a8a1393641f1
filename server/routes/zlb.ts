// Stand-in for the provincial service app's sign-in: it hands the app a one-time ticket.
import type { FastifyInstance } from 'fastify'
import { endpoint } from '../api.ts'
import { accounts, issueToken } from '../auth.ts'
import { refuse } from '../envelope.ts'
import { text } from '../params.ts'
import { defineTable } from '../store.ts'
import { DEMO_COACH, DEMO_STUDENT_UNBOUND } from '../seed/accounts.ts'

/** Demo tickets, each good for one sign-in, by the account they stand for. */
export const DEMO_TICKETS = { coach: 'zlb-demo-coach', resident: 'zlb-demo-resident' } as const

const tickets = defineTable('zlbTickets', () => new Map<string, number>([
  [DEMO_TICKETS.coach, DEMO_COACH.id],
  [DEMO_TICKETS.resident, DEMO_STUDENT_UNBOUND.id],
]))

export default async function zlb(app: FastifyInstance): Promise<void> {
  endpoint(app, '/zlb/login', ({ input }) => {
    const ticket = text(input.ticket)
    const accountId = ticket ? tickets().get(ticket) : undefined
    const account = accounts().find(one => one.id === accountId)
    if (!account) return refuse('1401', '登录凭证无效，请重新进入')
    tickets().delete(ticket)
    return issueToken(account)
  })
}
