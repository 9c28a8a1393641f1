/*
 * The state word follows from the status alone, while the footer actions need a matching send type
 * as well.
 */
import { describe, expect, it } from 'vitest'
import { orderActions, statusWord } from './changeList'

describe('exchange order row', () => {
  it.each([
    ['0', 0, '待发货', []],
    ['0', 1, '待发货', []],
    ['1', 0, '待自提', ['offCode', 'pickup']],
    ['1', 1, '待自提', []],
    ['2', 1, '已完成', ['logistics']],
    ['2', 0, '已完成', []],
    ['3', 0, '已取消', []],
    ['3', 1, '已取消', []],
  ])('status %s sent by %s shows %s with %o', (status, sendType, word, actions) => {
    expect(statusWord(status)?.text).toBe(word)
    expect(orderActions({ status, sendType })).toEqual(actions)
  })

  it('shows nothing for a status it does not know', () => {
    expect(statusWord('9')).toBeNull()
    // Send type 0 would earn actions under status 1, so the empty list comes from the status.
    expect(orderActions({ status: '9', sendType: 0 })).toEqual([])
  })
})
