/*
 * Pins the wording, tones and buttons an order gets in the list and on its detail, plus month
 * grouping and the name of who cancelled. Tests build an order from shared defaults, change a few
 * fields and compare the plain data the rules return. States are written as bare numbers, so
 * renumbering ORDERSTATE breaks these tests. List and detail follow separate rules: state 4 reads
 * "待评价" in the list but "已完成" on the detail.
 */
import { describe, expect, it } from 'vitest'
import type { OrderRecord } from '#shared/workbench'
import {
  cancelPersonText, detailButtons, detailHead, groupByMonth, listActions, listTone, listWord, orderState,
} from './orderState'

/**
 * Defaults to an unreviewed one-to-one order in state 2 with both check-in flags 0. The overrides
 * are spread last, so an explicit undefined replaces a default; the rows for left-out fields rely
 * on this.
 */
const order = (fields: Partial<OrderRecord> = {}): OrderRecord => ({
  orderId: 1, status: 2, courseType: 0, sportIcon: '', sportName: '篮球', startDate: 0, endDate: 0, spaceName: '', courseAmount: 80,
  studentJudgeDate: null, canSignIn: 0, canSignOut: 0, iSignInTime: '', iSignOutTime: '', ...fields,
})

describe('the list row of an order', () => {
  // Columns are state, course type, review date, word, buttons. An empty text counts as not
  // reviewed, so state 5 with '' still offers "review". A review changes the word in state 4 only,
  // the one state with a reviewedWord. States 7 and 8 have no table entry and give an empty word
  // and no buttons.
  it.each([
    [0, 0, null, '待学员付款', []],
    [1, 1, null, '待学员付款', []],
    [2, 0, null, '待确认', ['cancel', 'accept']],
    [2, 1, null, '待成团', ['cancel']],
    [3, 0, null, '待完成', ['cancel']],
    [3, '1', null, '已成团', ['cancel']],
    [4, 0, null, '待评价', ['delete', 'review']],
    [4, 0, 1700000000000, '待评价(学员)', ['delete']],
    [5, 1, '', '已完成', ['delete', 'review']],
    [5, 0, 1700000000000, '已完成', ['delete']],
    [6, 0, null, '订单取消', ['delete']],
    [7, 0, null, '', []],
    [8, 1, null, '', []],
  ])('state %s, course type %s, reviewed %s: "%s" with %j', (status, courseType, studentJudgeDate, word, actions) => {
    // The cast lets the '' row through, which the field's type does not allow.
    const row = order({ status, courseType, studentJudgeDate: studentJudgeDate as number | null })
    expect(listWord(row)).toBe(word)
    expect(listActions(row)).toEqual(actions)
  })

  it('colours waiting and running orders, mutes cancelled ones', () => {
    expect([2, 3, 4, 6].map(status => listTone(order({ status })))).toEqual(['primary', 'primary', undefined, 'muted'])
  })

  it('reads a state sent as text exactly as the number', () => {
    expect(orderState('3')).toBe(3)
    expect(listWord(order({ status: '2' }))).toBe('待确认')
    expect(detailHead(order({ status: '2' }))?.text).toBe('待接单')
  })
})

describe('month groups', () => {
  // The 10th is far enough from both ends of the month that no time zone can move it into a
  // neighbouring one. Date counts months from 0, hence the minus one.
  const at = (year: number, month: number) => ({ startDate: new Date(year, month - 1, 10).getTime() })

  // A row is compared with the running month only, so April, April, May, April gives groups of 2,
  // 1 and 1 rather than one April of 3. Rows keep their order.
  it('starts a group at every change of month, also when a month comes back', () => {
    const groups = groupByMonth([at(2024, 4), at(2024, 4), at(2024, 5), at(2024, 4)])
    expect(groups.map(group => [group.month, group.rows.length])).toEqual([['04', 2], ['05', 1], ['04', 1]])
  })

  // Grouping compares "2023-05" with "2024-05", while the heading keeps just "05".
  it('tells the same month of two years apart, both headed without the year', () => {
    expect(groupByMonth([at(2023, 5), at(2024, 5)]).map(group => group.month)).toEqual(['05', '05'])
  })

  it('gives no group for no rows', () => {
    expect(groupByMonth([])).toEqual([])
  })
})

describe('the detail of an order', () => {
  it.each([
    [2, 0, '待接单', 'danger', true],
    [2, 1, '待成团', 'danger', true],
    [3, 0, '待完成', 'primary', undefined],
    [4, 0, '已完成', 'primary', undefined],
    [5, 1, '已完成', 'primary', undefined],
    [6, 0, '订单取消', 'muted', undefined],
  ])('state %s, course type %s heads "%s"', (status, courseType, text, tone, countdown) => {
    const head = detailHead(order({ status, courseType }))
    // Heads without a countdown leave the field out, so both sides are turned into booleans before
    // comparing.
    expect([head?.text, head?.tone, !!head?.countdown]).toEqual([text, tone, !!countdown])
  })

  // States 0 and 1 do have a word in the list, yet the detail shows no head for them.
  it.each([0, 1, 7, 8])('state %s has no head', status => {
    expect(detailHead(order({ status }))).toBeNull()
  })

  // Joins a button's text and look, so an expected row reads like the footer from first to last.
  const texts = (fields: Partial<OrderRecord>) => detailButtons(order(fields)).map(button => `${button.text}:${button.look}`)

  // Check-in and check-out share one place, chosen by the times and flags. With iSignInTime
  // "09:00" and canSignOut 1, check-in drops out and "签退" is primary; with canSignOut 0 it is
  // grey. A flag of 2 or undefined is neither 0 nor 1 and shows no such button. A review date of
  // null offers "去评价", a set one "查看评价", and undefined neither.
  it.each<[string, Partial<OrderRecord>, string[]]>([
    ['a one-to-one order to accept', { status: 2 }, ['接单:primary', '取消课程:link']],
    ['a group waiting to form', { status: 2, courseType: 1 }, ['取消课程:link']],
    ['an accepted order before check-in opens', { status: 3 }, ['签到:grey', '联系学员:primary', '取消课程:link']],
    ['an accepted order while check-in is open', { status: 3, canSignIn: 1 }, ['签到:primary', '联系学员:primary', '取消课程:link']],
    ['a finished order with check-in done and check-out open', { status: 4, iSignInTime: '09:00', canSignOut: 1 }, ['签退:primary', '去评价:primary']],
    ['check-in done, check-out not open', { status: 3, iSignInTime: '09:00' }, ['签退:grey', '联系学员:primary', '取消课程:link']],
    ['both done', { status: 4, iSignInTime: '09:00', iSignOutTime: '10:30' }, ['签退:grey', '去评价:primary']],
    ['flags that are neither 0 nor 1', { status: 3, canSignIn: 2, canSignOut: undefined }, ['联系学员:primary', '取消课程:link']],
    ['a reviewed finished order', { status: 5, studentJudgeDate: 1 }, ['查看评价:link']],
    ['a reviewed cancelled order', { status: 6, studentJudgeDate: 1 }, ['查看评价:link']],
    ['a cancelled order', { status: 6 }, []],
    ['a reply without the review date', { status: 4, studentJudgeDate: undefined }, ['签到:grey']],
    ['an unpaid order', { status: 1 }, []],
  ])('%s', (_, fields, buttons) => {
    expect(texts(fields)).toEqual(buttons)
  })
})

describe('who cancelled', () => {
  // Compared as text, so 0 and "0" both mean the instructor; any other value, null included, falls
  // to the student.
  it.each([[0, '指导员'], ['0', '指导员'], [1, '学员'], [2, '学员'], [null, '学员']])('%s is "%s"', (person, text) => {
    expect(cancelPersonText(person)).toBe(text)
  })
})
