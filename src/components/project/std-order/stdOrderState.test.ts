/*
 * Checks the words, colours and buttons of a row in the resident's order list, the tab an address
 * selects, and the addresses of the order screens. The functions are pure: each takes an order or
 * plain values and returns text, a list or a tab, so the cases are mostly tables. Several cases
 * cover input that arrives as text, is absent or is unknown, because statuses and course types are
 * converted before they are compared.
 */
import { describe, expect, it } from 'vitest'
import { stdActionText, stdListActions, stdListTone, stdListWord, stdOrderUrl, tabOf } from './stdOrderState'

/**
 * Course type 0 is a one-to-one order and 1 a group class; a null review means none has been
 * written.
 */
const order = (status: number | string, courseType = 0, instructorJudge: string | null = null) => ({ status, courseType, instructorJudge })

describe('a row of the resident\'s order list', () => {
  // One row is run through all three functions, so its word, colour and buttons are held together.
  // A review changes the buttons in states 4 and 5, but the word only in state 4. A status given
  // as "3" must behave as the number 3, and states without a word also have no colour and no
  // buttons.
  it.each([
    [order(1), '待付款', 'danger', ['cancel', 'pay']],
    [order(2), '待确认', 'primary', ['cancel']],
    [order(2, 1), '待成团', 'primary', ['cancel']],
    [order(3), '待完成', 'primary', ['cancelScreen', 'finish']],
    // a formed group class draws no footer
    [order(3, 1), '已成团', 'primary', []],
    [order(4), '待评价', undefined, ['review']],
    [order(4, 0, '#很好'), '待评价(指导员)', undefined, ['delete', 'reviewInfo']],
    [order(5), '已完成', undefined, ['review']],
    [order(5, 1, '#很好'), '已完成', undefined, ['delete', 'reviewInfo']],
    [order(6), '订单取消', 'muted', ['delete']],
    [order('3'), '待完成', 'primary', ['cancelScreen', 'finish']],
    [order(0), '', undefined, []],
    [order(7), '', undefined, []],
    [order(8), '', undefined, []],
  ])('%o reads "%s" (%s) with %o', (row, word, tone, actions) => {
    expect(stdListWord(row)).toBe(word)
    expect(stdListTone(row)).toBe(tone)
    expect(stdListActions(row)).toEqual(actions)
  })

  // The word tests whether the review is truthy, while the buttons test only for null or
  // undefined. An empty text falls between the two: "待评价" stays, yet the row offers deleting and
  // viewing the review.
  it('counts a review text that is empty as reviewed for the buttons but not for the word', () => {
    expect(stdListWord(order(4, 0, ''))).toBe('待评价')
    expect(stdListActions(order(4, 0, ''))).toEqual(['delete', 'reviewInfo'])
  })

  // The const assertion keeps each action a literal type, which the parameter of stdActionText
  // requires. A text without "订单", such as the one for paying, is the same in both forms.
  it.each([
    ['cancel', '取消订单', '取消约课'],
    ['delete', '删除订单', '删除约课'],
    ['pay', '付款', '付款'],
  ] as const)('names %s "%s" in the app and "%s" in the web form', (action, app, web) => {
    expect(stdActionText(action)).toBe(app)
    expect(stdActionText(action, true)).toBe(web)
  })

  it('says "约课取消" for a cancelled order in the web form', () => {
    expect(stdListWord(order(6), true)).toBe('约课取消')
  })
})

describe('the tab an address names', () => {
  // An empty status text and null differ: the first is a filter with no value, the second means
  // that no filter is sent. "已完成" is a tab of the app form only, so in the web form it falls back
  // to null. The match is partial, so the tab's name is not checked.
  it.each([
    [undefined, false, { need: true, status: null }],
    ['预约中', false, { need: true, status: null }],
    ['待开始', false, { status: '1,2,3' }],
    ['待评价', false, { status: '4' }],
    ['已完成', false, { status: '5' }],
    [undefined, true, { status: '' }],
    ['全部', true, { status: '' }],
    ['全部约课', true, { status: '' }],
    ['待付款', true, { status: '1' }],
    ['待完成', true, { status: '2,3' }],
    // a name of no tab sends no filter at all
    ['别的', false, { status: null }],
    ['已完成', true, { status: null }],
  ])('"%s" (web %s) lists %o', (state, webForm, expected) => {
    expect(tabOf(state, webForm)).toMatchObject(expected)
  })
})

describe('addresses', () => {
  // Only a type that converts to 0 opens the one-to-one detail. The text "0" does; undefined
  // becomes NaN and opens the group detail.
  it.each([
    [false, 0, '/pages/pageStd/order/orderDetail?orderId=9'],
    [false, 1, '/pages/pageStd/order/orderLeagueDetail?orderId=9'],
    [true, '0', '/pages/pageStd/orderH5/orderDetail?orderId=9'],
    [true, undefined, '/pages/pageStd/orderH5/orderLeagueDetail?orderId=9'],
  ])('web %s, course type %s opens %s', (webForm, courseType, url) => {
    expect(stdOrderUrl.detail(webForm, { courseType: courseType as number }, 9)).toBe(url)
  })

  it('books an offered course through the app form with the demand first', () => {
    expect(stdOrderUrl.confirm(7, 301)).toBe('/pages/pageStd/order/confirmOrder?needId=301&courseId=7')
  })

  // Unencoded, the "&" in "9&x=1" would start a second parameter and cut the id to 9. An undefined
  // id becomes empty text, not the word "undefined".
  it('encodes the ids and the tab name it carries', () => {
    expect(stdOrderUrl.cancel(false, '9&x=1')).toBe('/pages/pageStd/order/orderCancel?orderId=9%26x%3D1')
    expect(stdOrderUrl.appeal(undefined)).toBe('/pages/order/orderAppeal?orderId=')
    expect(stdOrderUrl.list(true, '待评价', 3)).toBe(`/pages/pageStd/orderH5/orderList?state=${encodeURIComponent('待评价')}&stateIndex=3`)
  })

  it.each([
    [stdOrderUrl.step(5), '/pages/order/orderStep?orderId=5'],
    [stdOrderUrl.sign(7), '/pages/common/sign?courseId=7'],
    [stdOrderUrl.members(7), '/pages/pageStd/index/joinMember?courseId=7'],
    [stdOrderUrl.reviewInfo(true, 5), '/pages/pageStd/orderH5/reviewInfo?orderId=5'],
  ])('opens the shared screens the same from both forms: %s', (url, expected) => {
    expect(url).toBe(expected)
  })
})
