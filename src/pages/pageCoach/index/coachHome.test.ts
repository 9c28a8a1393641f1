/*
 * Pins the pure rules of the instructor home by passing small records and strings straight in,
 * with no mounting and no mocks. Two builders supply a complete news type and a complete course,
 * and a case overrides just the fields it is about. The cases go from unread sums and follow flags
 * through scanned texts and the course tile to the nearby-demands address.
 */
import { describe, expect, it } from 'vitest'
import type { NewsTypeRecord, TodayCourseRecord } from '#shared/home'
import { typeBadge } from '@/components/project/coach-index/newsBadge'
import {
  checkInAddress, flippedFollow, nearbyAddress, todayCourseAddress, todayCourseTexts, unreadTotal,
} from './coachHome'

const type = (fields: Partial<NewsTypeRecord>): NewsTypeRecord =>
  ({ id: 1, image: '', title: '健身知识', content: '', noRead: 0, flagFollow: 0, ...fields })

/**
 * Local date parts (month 0 is January) keep the expected 09:05-10:35 the same in whatever time
 * zone the tests run.
 */
const course = (fields: Partial<TodayCourseRecord>): TodayCourseRecord => ({
  courseType: 0, orderId: 501, courseId: 104, sportType: '羽毛球', spaceName: '北山街游泳馆',
  startTime: new Date(2027, 0, 1, 9, 5).getTime(), endTime: new Date(2027, 0, 1, 10, 35).getTime(), ...fields,
})

describe('unread news of followed types', () => {
  it('sums only the followed types, and marks a row only while it is followed', () => {
    // 120 + 3 = 123; the 7 belongs to a type that is not followed, so it gets no badge either.
    const types = [type({ noRead: 120, flagFollow: 1 }), type({ noRead: 7, flagFollow: 0 }), type({ noRead: 3, flagFollow: 1 })]
    expect(unreadTotal(types)).toBe(123)
    expect(types.map(typeBadge)).toEqual(['99+', '', '3'])
  })

  it('marks nothing for a followed type with nothing unread', () => {
    expect(typeBadge(type({ flagFollow: 1, noRead: 0 }))).toBe('')
  })

  // The string '0' is truthy, so a plain truthiness test would flip it to 0 instead of 1.
  it.each([
    [1, 0], [2, 0], ['1', 0], [0, 1], ['0', 1], ['', 1], [null, 1], [undefined, 1],
  ])('flips the follow flag %j to %j', (flag, flipped) => {
    expect(flippedFollow(flag)).toBe(flipped)
  })
})

describe('the scanned check-in code', () => {
  it.each([
    ['https://h5.example.org/pages/activity/quickCheckIn?activityId=7&condId=3&type=1', '/pages/activity/quickCheckIn?activityId=7&condId=3&type=1'],
    ['/pages/activity/quickCheckIn?activityId=7', '/pages/activity/quickCheckIn?activityId=7'],
  ])('opens the quick check-in with the query of %s', (scanned, address) => {
    expect(checkInAddress(scanned)).toBe(address)
  })

  // The last row contains the route but no '?', so there is no query to carry over.
  it.each([
    ['another page', 'https://h5.example.org/pages/activity/detail?id=7'],
    ['plain text', '签到'],
    ['the route without a query', 'https://h5.example.org/pages/activity/quickCheckIn'],
  ])('leads nowhere from %s', (_case, scanned) => {
    expect(checkInAddress(scanned)).toBeNull()
  })

  it('keeps the route its own whatever the code puts before the query', () => {
    // The text is cut at its first '?', so the settings page in front of it is dropped.
    expect(checkInAddress('/pages/pageCoach/user/setting#/pages/activity/quickCheckIn?activityId=1'))
      .toBe('/pages/activity/quickCheckIn?activityId=1')
  })
})

describe('today\'s course tile', () => {
  it('shows a one-to-one course and opens its order', () => {
    expect(todayCourseTexts(course({}))).toEqual({ sport: '羽毛球', hours: '09:05-10:35', venue: '北山街游泳馆', group: '' })
    expect(todayCourseAddress(course({}))).toBe('/pages/pageCoach/order/orderDetail?orderId=501')
  })

  it('shows a group class with its head count and opens the group class', () => {
    const group = course({ courseType: 1, number: 8 })
    expect(todayCourseTexts(group).group).toBe('团课(8人)')
    expect(todayCourseAddress(group)).toBe('/pages/pageCoach/leagueClass/courseDetail?courseId=104')
  })

  it.each([
    ['健身操与广场舞', '健身操与广...'],
    ['', '无'],
  ])('cuts the sport %j to five characters', (sportType, shown) => {
    expect(todayCourseTexts(course({ sportType })).sport).toBe(shown)
  })
})

describe('the nearby-demands address', () => {
  it('carries the token and the position, each as one query value', () => {
    // Unencoded, the & would end the token at 'a' and start a second parameter named b.
    const address = new URL(nearbyAddress('a&b=c', '30.27,120.16'))
    expect(address.pathname).toBe('/pages/pageCoach/index/nearbyList')
    expect(address.searchParams.get('token')).toBe('a&b=c')
    expect(address.searchParams.get('latLon')).toBe('30.27,120.16')
  })
})
