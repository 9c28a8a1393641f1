import type { Account } from '../auth.ts'

/** The demo accounts of both roles. */
export const DEMO_COACH: Omit<Account, 'passwordHash'> = { id: 1, role: 'coach', mobile: '13800000001', name: '王教练' }
export const DEMO_STUDENT: Omit<Account, 'passwordHash'> = { id: 2, role: 'student', mobile: '13800000002', name: '李同学' }
