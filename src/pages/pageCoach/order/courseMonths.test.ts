/*
 * Checks that course rows are grouped by month in the order given, each group carrying its month's
 * first day and its rows.
 */
import { describe, expect, it } from 'vitest'
import { courseMonths } from './courseMonths'

const at = (month: number, day: number) => ({ startDate: new Date(2027, month - 1, day, 9).getTime() })

describe('courseMonths', () => {
  it('groups rows of one month and starts the month on its first day', () => {
    const groups = courseMonths([at(3, 2), at(3, 30), at(4, 1)])
    expect(groups.map(group => group.rows.length)).toEqual([2, 1])
    expect(groups.map(group => new Date(group.month).getDate())).toEqual([1, 1])
  })

  // Only neighbouring rows share a group: March, April, March stays three groups, so rows are
  // neither sorted nor merged.
  it('gives a month that comes back after another a group of its own', () => {
    const groups = courseMonths([at(3, 2), at(4, 1), at(3, 5)])
    expect(groups.map(group => new Date(group.month).getMonth() + 1)).toEqual([3, 4, 3])
  })

  it('gives no group for no rows', () => {
    expect(courseMonths([])).toEqual([])
  })
})
