/*
 * Pins the pure functions behind the demand form: the chip toggles, the checks before posting, and
 * the data each form posts. No screen or request is involved; a test builds a state, passes it
 * through one function and compares the result. The checks and posting cases start from one
 * complete form and change only the fields under test, so a failure points to that change.
 */
import { describe, expect, it } from 'vitest'
import { checkNeedForm, needPostData, newNeedForm, toggleIn, toggleOne, type NeedFormState } from './needForm'

/**
 * Passes each check when the least price is 60 or lower. The changes are spread last, so they win
 * over the defaults, and the fixed date keeps the result independent of the day the tests run.
 */
const filled = (change: Partial<NeedFormState> = {}): NeedFormState => ({
  ...newNeedForm(new Date(2030, 0, 1)),
  sportType: ['3'], spaceId: 12, startDate1: '2030', startDate2: '05-01 09:00', startDate: '2030-05-01 09:00',
  endDate: '2030-05-01 09:45', courseHourAmount: '60', instructorLevel: ['01', '02'], ...change,
})

describe('the chips', () => {
  it('chooses one sport alone, and clears it on a second tap', () => {
    expect(toggleOne(['1'], '2')).toEqual(['2'])
    expect(toggleOne(['2'], '2')).toEqual([])
  })

  it('toggles levels one by one', () => {
    expect(toggleIn(['01', '02'], '01')).toEqual(['02'])
    expect(toggleIn([], '04')).toEqual(['04'])
  })
})

describe('the checks before posting', () => {
  it.each([
    [{ sportType: [] }, '请选择指导类型'],
    [{ spaceId: '' }, '请选择场馆'],
    [{ startDate: '' }, '请选择开始时间'],
    [{ endDate: '' }, '请选择结束时间'],
    [{ courseHourAmount: ' ' }, '请填写课程金额'],
  ])('%o stops with the toast "%s"', (change, toast) => {
    expect(checkNeedForm(filled(change), null)).toEqual({ toast })
  })

  // Sport and venue are both missing here, yet only the sport is reported, because the checks
  // return in field order.
  it('stops at the first failure', () => {
    expect(checkNeedForm(filled({ sportType: [], spaceId: '' }), null)).toEqual({ toast: '请选择指导类型' })
  })

  // The least price itself passes: with null the bound becomes 0, so "0" is accepted and "-1" is
  // not. "abc" becomes NaN, for which every comparison is false, so it gets the same message as a
  // price too low.
  it.each([
    ['0', null, null],
    ['-1', null, '课程金额不得小于0元/课时'],
    ['79', 80, '课程金额不得小于80元/课时'],
    // no check against the highest price
    ['500', 80, null],
    ['abc', null, '课程金额不得小于0元/课时'],
  ])('a price of %s with a least price of %s: %s', (courseHourAmount, least, msg) => {
    const failure = checkNeedForm(filled({ courseHourAmount }), least)
    expect(failure).toEqual(msg === null ? null : { box: { type: 'message', icon: 'danger', msg } })
  })
})

describe('what is posted', () => {
  // The expected times are built from local date parts, as the form's texts are local; month index
  // 4 is May. An exact match also shows that lessons is not posted.
  it('sends the app form\'s sport as text and the times in milliseconds', () => {
    expect(needPostData(filled(), false)).toEqual({
      sportType: '3', spaceId: 12, startDate1: '2030', startDate2: '05-01 09:00', courseHourAmount: '60',
      instructorLevel: '01,02', startDateStr: new Date(2030, 4, 1, 9, 0).getTime(), endDateStr: new Date(2030, 4, 1, 9, 45).getTime(),
      instructorId: '',
    })
  })

  // The default form still holds levels 01 and 02, so the empty text comes from the instructor id
  // alone.
  it('sends no levels for a demand addressed to an instructor', () => {
    expect(needPostData(filled({ instructorId: '1' }), false)).toMatchObject({ instructorLevel: '', instructorId: '1' })
  })

  it('sends the web form\'s sport as a list and the times as texts', () => {
    const sent = needPostData(filled({ instructorLevel: [] }), true)
    expect(sent).toEqual({
      sportType: ['3'], spaceId: 12, startDate1: '2030', startDate2: '05-01 09:00', courseHourAmount: '60',
      instructorLevel: '', startDate: '2030-05-01 09:00', endDate: '2030-05-01 09:45',
    })
  })
})
