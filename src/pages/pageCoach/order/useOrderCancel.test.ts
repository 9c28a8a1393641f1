/*
 * Checks the pure rules behind cancelling: liability, the notice text, the refusal of a group
 * class and the reason that is sent. Times to the start are given in milliseconds and the required
 * notice in seconds, as the functions take them.
 */
import { describe, expect, it } from 'vitest'
import { courseNoticeParts, courseRefusal, FORMED_TOO_LATE, isLiable, orderNoticeParts, reasonOf, STARTED } from './useOrderCancel'

const MINUTE = 60_000
const sentence = (parts: { text: string }[]) => parts.map(part => part.text).join('')

describe('the cancellation notice', () => {
  it('calls an order 30 minutes ahead liable when two hours of notice are required, with the month\'s count', () => {
    // 30 minutes is 1,800,000 ms, not more than 7200 × 1000 = 7,200,000, so the order is liable.
    const parts = orderNoticeParts(30 * MINUTE, 7200, 2)
    expect(sentence(parts)).toBe('当前距离开课时间剩余00:30:00，属于责任取消课程（或有责取消课程）情况。您本月有责取消课程次数已有2，累计达到3次或以上，本月将禁止发布私教课程。')
    expect(parts.filter(part => part.em).map(part => part.text)).toEqual(['2', '3'])
  })

  // The comparison is strict: exactly two hours ahead still counts as liable, and one second more
  // makes it free.
  it.each([
    [2 * 60 * MINUTE + 1000, 7200, false],
    [2 * 60 * MINUTE, 7200, true],
    // a profile that failed to load leaves 0: any future course reads as free
    [MINUTE, 0, false],
  ])('%s ms ahead with %s s of notice: liable %s', (timeToStart, cancelSeconds, liable) => {
    expect(isLiable(timeToStart, cancelSeconds)).toBe(liable)
  })

  it('tells a free cancellation', () => {
    expect(sentence(orderNoticeParts(3 * 60 * MINUTE, 7200, 1))).toBe('当前距离开课时间剩余03:00:00，属于无责任取消课程的情况，将不进行处罚')
  })

  it.each([
    [0, '您的团课尚未成团，可以无责取消。'],
    [1, '您的团课尚未成团，可以无责取消。'],
    [3, '您的团课已成团，且距离开课时间超过1小时，属于有责取消（或有责取消课程的情况）1次或以上，本月将禁止发布团课课程。全年累计3次或以上，本年度将降至发布团课课程。'],
    [6, ''],
  ])('a group class in state %s ends the notice "%s"', (status, text) => {
    expect(sentence(courseNoticeParts(status))).toBe(text)
  })
})

describe('what keeps a group class from being cancelled', () => {
  // A negative time is tested first, so a started class is refused in either state. The one-hour
  // limit then applies to state 3 alone: 59 minutes is refused, 61 passes, and state 1 passes even
  // at 10 minutes. The text '3' must act like the number, since the status goes through
  // orderState.
  it.each([
    [3, -MINUTE, STARTED],
    [1, -MINUTE, STARTED],
    [3, 59 * MINUTE, FORMED_TOO_LATE],
    [3, 61 * MINUTE, null],
    [1, 10 * MINUTE, null],
    ['3', 30 * MINUTE, FORMED_TOO_LATE],
  ])('state %s, %s ms ahead: %s', (status, timeToStart, refusal) => {
    expect(courseRefusal({ status: status as number }, timeToStart)).toBe(refusal)
  })
})

describe('the reason sent', () => {
  // Typed text counts just when the last reason is chosen, and it is trimmed. Blank text gives an
  // empty reason, which question and cancel both refuse to go on with.
  it.each([
    ['场馆没有场地', 'ignored', '场馆没有场地'],
    ['其它原因：', ' 家里有事 ', '家里有事'],
    ['其它原因：', '  ', ''],
    ['', '', ''],
  ])('"%s" with "%s" sends "%s"', (chosen, other, sent) => {
    expect(reasonOf(chosen, other)).toBe(sent)
  })
})
