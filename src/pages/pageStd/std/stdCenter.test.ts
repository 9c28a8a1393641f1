/*
 * Checks the bubbles and addresses derived from the booking entries, and the order and page
 * addresses of the centre entries, using the real tables.
 */
import { describe, expect, it } from 'vitest'
import { BOOKING_ENTRIES, bookingAddress, bubbleOf, CENTRE_ENTRIES } from './stdCenter'

describe('booking entries', () => {
  // The 0 reaches the empty bubble through a counter; the first and last entries have no count key
  // and never read this object.
  const counts = { booking: 2, toStart: 0, toComment: 120 }

  it.each([
    ['全部预约', ''],
    ['预约中', '2'],
    ['待开始', ''],
    ['待评价', '120'],
    ['已完成', ''],
  ])('"%s" shows the bubble %j', (text, bubble) => {
    expect(bubbleOf(BOOKING_ENTRIES.find(entry => entry.text === text)!, counts)).toBe(bubble)
  })

  it('shows no bubble before the counters have come', () => {
    // Number(undefined) is NaN, which is falsy, so the bubble is '' and not 'NaN'.
    expect(BOOKING_ENTRIES.map(entry => bubbleOf(entry, {}))).toEqual(['', '', '', '', ''])
  })

  it('opens the order list on the tab of its position', () => {
    // map passes each entry's position, so reordering BOOKING_ENTRIES changes the tab it opens.
    expect(BOOKING_ENTRIES.map(bookingAddress)).toEqual([
      '/pages/pageStd/order/orderList?state=全部预约&stateIndex=0',
      '/pages/pageStd/order/orderList?state=预约中&stateIndex=1',
      '/pages/pageStd/order/orderList?state=待开始&stateIndex=2',
      '/pages/pageStd/order/orderList?state=待评价&stateIndex=3',
      '/pages/pageStd/order/orderList?state=已完成&stateIndex=4',
    ])
  })
})

describe('centre entries', () => {
  it('lists eleven entries, the last four without a page', () => {
    expect(CENTRE_ENTRIES.map(entry => entry.lines.join(''))).toEqual([
      '完善信息', '在线申报指导员', '我的关注', '缴费记录', '意见反馈', '我的活动', '我的评论', '帮助中心', '我的公益币', '法律条款', '身体数据管理',
    ])
    expect(CENTRE_ENTRIES.slice(7).map(entry => entry.url)).toEqual(['', '', '', ''])
  })
})
