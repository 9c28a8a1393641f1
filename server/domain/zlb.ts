// Stand-in for the provincial service app's sign-in: it hands the app a one-time ticket.
import { defineTable } from '../store.ts'
import { DEMO_COACH, DEMO_STUDENT_UNBOUND } from '../seed/accounts.ts'

/** Demo tickets, each good for one sign-in, by the account they stand for. */
export const DEMO_TICKETS = { coach: 'zlb-demo-coach', resident: 'zlb-demo-resident' } as const

export const tickets = defineTable('zlbTickets', () => new Map<string, number>([
  [DEMO_TICKETS.coach, DEMO_COACH.id],
  [DEMO_TICKETS.resident, DEMO_STUDENT_UNBOUND.id],
]))
