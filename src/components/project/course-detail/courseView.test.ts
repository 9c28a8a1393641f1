/*
 * Checks the course detail's pure helpers with tables of inputs and expected results. Type and
 * state come both as numbers and as numeric strings, since the helpers convert them before
 * comparing.
 */
import { describe, expect, it } from 'vitest'
import { bookingPage, groupHeading, isGone, notBooked, reviewLine } from './courseView'

describe('the course detail', () => {
  it.each([
    [1, 0, '待成团'], [1, '1', '待成团'], [1, 3, '待开课'], [1, 5, ''], [0, 0, ''], [0, 3, ''],
  ])('heads a course of type %s in state %s with "%s"', (courseType, status, heading) => {
    expect(groupHeading(courseType, status)).toBe(heading)
  })

  it.each([[6, true], ['7', true], [8, true], [5, false], [0, false]])('state %s is gone: %s', (status, gone) => {
    expect(isGone(status)).toBe(gone)
  })

  // Order state 0 counts as booked. Only null, undefined and the empty string mean no order, so a
  // plain falsy check would offer booking again for state 0.
  it.each([[null, true], [undefined, true], [0, false], [2, false]])('order state %s means not booked: %s', (orderStatus, free) => {
    expect(notBooked(orderStatus)).toBe(free)
  })

  it('books through the form the device is in', () => {
    expect(bookingPage(true, 7)).toBe('/pages/pageStd/orderH5/confirmOrder?courseId=7')
    expect(bookingPage(false, 7)).toBe('/pages/pageStd/order/confirmOrder?courseId=7')
  })

  it.each([
    ['专业,耐心', '很好', '专业,耐心 很好'], ['', '很好', '很好'], ['专业', null, '专业'], ['', '', ''],
  ])('writes the review of %o and %o as "%s"', (labels, text, line) => {
    expect(reviewLine(labels, text)).toBe(line)
  })
})
