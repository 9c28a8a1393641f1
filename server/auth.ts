import { randomBytes } from 'node:crypto'
import type { FastifyRequest } from 'fastify'
import { defineTable, newId } from './store.ts'
import { refuse } from './envelope.ts'
import { DEMO_COACH, DEMO_STUDENT, DEMO_STUDENT_UNBOUND, demoPasswordHash } from './seed/accounts.ts'
import { seedFinderAccounts } from './seed/instructors.ts'

export type Role = 'coach' | 'student'

export interface Account {
  id: number
  role: Role
  mobile: string
  /** A slow salted hash of the digest the app sends; empty when the account has no password. */
  passwordHash: string
  name: string
  /** The messaging platform's identity linked to the account. */
  openId?: string
}

export const accounts = defineTable<Account[]>('accounts', () => [
  { ...DEMO_COACH, passwordHash: demoPasswordHash(DEMO_COACH) },
  { ...DEMO_STUDENT, passwordHash: demoPasswordHash(DEMO_STUDENT) },
  { ...DEMO_STUDENT_UNBOUND, passwordHash: '' },
  ...seedFinderAccounts(),
])
const sessions = defineTable('sessions', () => new Map<string, number>())

/** The role of a request: the `userType` the app sends, 0 instructor, 1 resident. */
export function roleOf(input: Record<string, unknown>): Role {
  return String(input.userType) === '0' ? 'coach' : 'student'
}

export function addAccount(account: Omit<Account, 'id'> & { id?: number }): Account {
  const created = { ...account, id: account.id ?? newId() }
  accounts().push(created)
  return created
}

export function findAccount(role: Role, mobile: string): Account | undefined {
  return accounts().find(account => account.role === role && account.mobile === mobile)
}

export function issueToken(account: Account): string {
  const token = randomBytes(24).toString('hex')
  sessions().set(token, account.id)
  return token
}

export function endSessions(accountId: number): void {
  for (const [token, id] of sessions()) if (id === accountId) sessions().delete(token)
}

/** The signed-in account of a request, if its token names one. */
export function currentAccount(request: FastifyRequest): Account | undefined {
  const token = request.headers.token
  if (typeof token !== 'string' || !token) return undefined
  const id = sessions().get(token)
  return id === undefined ? undefined : accounts().find(account => account.id === id)
}

export const SESSION_EXPIRED = '登录已失效，请重新登录'

/** The signed-in account, or the expired-session reply. */
export function requireAccount(request: FastifyRequest, role?: Role): Account {
  const account = currentAccount(request)
  if (!account) return refuse('401', SESSION_EXPIRED)
  if (role && account.role !== role) return refuse('403', role === 'coach' ? '仅指导员可用' : '仅学员可用')
  return account
}
