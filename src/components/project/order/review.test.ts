/*
 * Checks the pure rules behind the review screens: toggling labels, picking the label set by role,
 * and turning an order into what the view shows. The view cases feed it partial orders, empty
 * texts and null, since each must still give values that can be drawn.
 */
import { describe, expect, it } from 'vitest'
import { labelTypeFor, reviewView, shownJudge, toggleLabel } from './review'

describe('review labels', () => {
  it('keeps the order of choosing and takes a label out on a second tap', () => {
    // Folding from an empty list adds 7, 3 and 9 in turn; toggling 3 again leaves 7 and 9.
    const chosen = [7, 3, 9].reduce(toggleLabel, [] as Array<number | string>)
    expect(toggleLabel(chosen, 3).join(',')).toBe('7,9')
  })

  it('matches an id sent as text with the same number', () => {
    expect(toggleLabel([7, 3], '3')).toEqual([7])
  })

  it('asks instructors for the labels on residents and residents for those on instructors', () => {
    expect([labelTypeFor(0), labelTypeFor(1)]).toEqual([1, 0])
  })
})

describe('review view', () => {
  it.each([
    ['#教得很好#', '教得很好#'],
    ['很好', '很好'],
    ['', ''],
    [null, ''],
  ])('shows the review text %j as %j', (judge, shown) => {
    expect(shownJudge(judge)).toBe(shown)
  })

  it('shows an order the resident has not reviewed with no stars, chips or text', () => {
    // An empty label text must give an empty list, as splitting it directly would give one blank
    // chip.
    const view = reviewView({ status: '4', stdName: '李同学', instructorStar: 0, instructorJudgeLabelName: '', instructorJudge: null })
    expect(view).toMatchObject({ status: 4, instructorStar: 0, instructorLabels: [], instructorJudge: '' })
  })

  it('splits the label names and stays empty without an order', () => {
    expect(reviewView({ studentJudgeLabelName: '守时,认真' }).studentLabels).toEqual(['守时', '认真'])
    expect(reviewView(null)).toMatchObject({ stdName: '', studentLabels: [], instructorLabels: [], studentStar: 0 })
  })
})
