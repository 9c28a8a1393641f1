// Duty years of instructors: what they did each year against the year's target.
import type { JobYears } from '../../shared/instructorProfile.ts'
import { DEMO_COACH } from '../seed/accounts.ts'
import { seedDutyYears } from '../seed/credentials.ts'
import { defineTable } from '../store.ts'

const dutyYears = defineTable<Map<number, JobYears>>('dutyYears', () => new Map([[DEMO_COACH.id, seedDutyYears()]]))

/** An instructor's years, each with its duties and track; empty for one who has none. */
export const dutyYearsOf = (accountId: number): JobYears => dutyYears().get(accountId) ?? {}
