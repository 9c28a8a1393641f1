/*
 * Keeps unread message counts per account in one table: an account without an entry reads as 0,
 * and written counts are rounded down and never negative.
 */
import { defineTable } from '../store.ts'
import { DEMO_COACH, DEMO_STUDENT } from '../seed/accounts.ts'

/** Unread system messages per account id. */
const unread = defineTable('unreadMessages', () => new Map<number, number>([[DEMO_COACH.id, 5], [DEMO_STUDENT.id, 2]]))

export const unreadCount = (accountId: number): number => unread().get(accountId) ?? 0

/**
 * So 2.7 is stored as 2 and -1 as 0.
 */
export function setUnreadCount(accountId: number, count: number): void {
  unread().set(accountId, Math.max(0, Math.floor(count)))
}
