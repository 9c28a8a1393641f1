/*
 * Checks the group-class rules as pure functions, from tab name or course state to the filter,
 * word, action or review line expected. Rows and the detail are tested apart because they answer
 * differently for the same state. Time enters only through the fixed NOW passed to detailAction,
 * so results do not depend on the clock.
 */
import { describe, expect, it } from 'vitest'
import { detailAction, detailHeading, reviewLine, rowAction, rowState, stateFilter } from './groupClass'

const MINUTE = 60_000
const NOW = Date.UTC(2027, 0, 1, 2)
/**
 * The default start is two hours after NOW, outside the one-hour cancelling limit; extra is spread
 * last, so a case can override it. The cast lets string states through.
 */
const course = (status: number | string, extra: { image?: string; startDate?: number } = {}) =>
  ({ status: status as number, image: '', startDate: NOW + 2 * 60 * MINUTE, ...extra })

describe('the list filter of a tab', () => {
  it.each([
    ['全部', ''],
    ['', ''],
    [undefined, ''],
    ['待成团', '0,1'],
    ['待开课', '3'],
    ['已完成', ''],
  ])('tab %s sends state "%s"', (tab, state) => {
    expect(stateFilter(tab)).toBe(state)
  })
})

describe('state words', () => {
  it.each([
    [0, '待成团', true],
    [1, '待成团', true],
    [3, '待开课', true],
    [6, '已取消', false],
    [7, '已取消', false],
    [2, '已完成', false],
    [4, '已完成', false],
    [5, '已完成', false],
    [8, '已完成', false],
  ])('a row in state %i reads %s', (status, word, highlighted) => {
    expect(rowState(status)).toEqual({ word, highlighted })
  })

  // States 2, 4 and 8 have no heading here, though a row falls back to 已完成 for them.
  it.each([
    [0, '待成团'],
    ['1', '待成团'],
    [3, '待开课'],
    ['5', '已完成'],
    [6, '已取消'],
    [7, '已取消'],
    [2, ''],
    [4, ''],
    [8, ''],
  ])('the detail of state %s is headed "%s"', (status, heading) => {
    expect(detailHeading(status)).toBe(heading)
  })
})

describe('the action a class offers', () => {
  it.each([
    [0, '', 'cancel'],
    [1, '', 'cancel'],
    [3, '', 'none'],
    [5, '', 'upload'],
    [5, '/upload/files/a.png', 'none'],
    [6, '', 'none'],
  ])('a row in state %i with photo "%s" offers %s', (status, image, action) => {
    expect(rowAction(course(status, { image }))).toBe(action)
  })

  // The limit is strict: 61 minutes is 3,660,000 ms, above 3,600,000, while exactly 60 is not.
  it.each([
    [61, 'cancel'],
    [60, 'none'],
    [59, 'none'],
    [-10, 'none'],
  ])('a formed class starting in %i minutes offers %s on the detail', (minutes, action) => {
    expect(detailAction(course(3, { startDate: NOW + minutes * MINUTE }), NOW)).toBe(action)
  })

  // One minute ahead would be too late for a formed class; forming is decided before the start is
  // looked at.
  it('offers cancelling a forming class on the detail whenever it starts', () => {
    expect(detailAction(course('1', { startDate: NOW + MINUTE }), NOW)).toBe('cancel')
  })

  it('offers the photo of a finished class only until it has one', () => {
    expect(detailAction(course(5), NOW)).toBe('upload')
    expect(detailAction(course(5, { image: '/upload/files/a.png' }), NOW)).toBe('none')
  })
})

describe('a review line', () => {
  it.each([
    ['专业,耐心', '讲得好', '专业,耐心讲得好'],
    ['', '讲得好', '讲得好'],
    ['守时', '', '守时'],
    ['', '', ''],
  ])('labels "%s" and text "%s" read "%s"', (labels, text, line) => {
    expect(reviewLine({ instructorJudgeLabelName: labels, instructorJudge: text })).toBe(line)
  })
})
