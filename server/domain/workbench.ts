// The tables of courses, orders and instructor profiles, with the order a party may see.
import type { InstructorInfo } from '../../shared/workbench.ts'
import type { Account } from '../account.ts'
import { now } from '../clock.ts'
import { refuse } from '../refusal.ts'
import { text } from '../params.ts'
import { seedCourses, seedInstructorProfile, seedOrders, type Course, type Order } from '../seed/workbench.ts'
import { seedSports, type Sport } from '../seed/sports.ts'
import { seedFinderProfiles } from '../seed/instructors.ts'
import { defineTable } from '../store.ts'

export type { Course, Order }

export const sports = defineTable<Sport[]>('sports', () => seedSports())

/** Instructor profiles by account id; an instructor without one has never applied for a credential. */
export const instructorProfiles = defineTable<Map<number, InstructorInfo>>('instructorProfiles', () => {
  const demo = seedInstructorProfile()
  return new Map([demo, ...seedFinderProfiles()].map(profile => [Number(profile.id), profile]))
})

export const courses = defineTable<Course[]>('courses', () => seedCourses(now()))

export const orders = defineTable<Order[]>('orders', () => seedOrders(courses(), now()))

/** The profile of an instructor account, made blank on first use. */
export function profileOf(account: { id: number, name: string, mobile: string }): InstructorInfo {
  let profile = instructorProfiles().get(account.id)
  if (!profile) {
    profile = {
      id: account.id, certificateStatus: 0, mobile: account.mobile, sportType: '', sportTypeName: '', maxAmount: 0,
      instructorLevel: '', cancelTimes: 0, cancelSeconds: 7200, name: account.name,
    }
    instructorProfiles().set(account.id, profile)
  }
  return profile
}

export const courseOf = (courseId: unknown): Course | undefined =>
  courses().find(course => String(course.courseId) === String(courseId))

export const orderOf = (orderId: unknown): Order | undefined =>
  orders().find(order => String(order.orderId) === String(orderId))

const isParty = (order: Order, account: Account) =>
  account.id === (account.role === 'coach' ? order.instructorAccountId : order.studentAccountId)

/** An order that the account may see; anyone else's reads as missing, so ids cannot be probed. */
export function partyOrder(account: Account, orderId: unknown): Order {
  const order = orderOf(text(orderId))
  return order && isParty(order, account) ? order : refuse('404', '订单不存在')
}
