/*
 * Pins the text of one income entry: a negative id gets a withdrawal state in brackets, while
 * another row keeps its bare title even with status 2.
 */
import { describe, expect, it } from 'vitest'
import { cashAmount, cashTitle } from './wallet'

describe('income entry', () => {
  it.each([
    [{ id: 3, title: '团课', status: 2 }, '团课'],
    [{ id: -1, title: '提现', status: 0 }, '提现（审核中）'],
    [{ id: -2, title: '提现', status: 1 }, '提现（已到账）'],
    [{ id: -3, title: '提现', status: 2 }, '提现（提现失败）'],
    [{ id: -4, title: '提现', status: undefined }, '提现（提现失败）'],
  ])('titles %o as %s', (row, text) => {
    expect(cashTitle(row)).toBe(text)
  })

  it.each([[80, '+80'], [0, '0'], [-300, '-300'], [0.5, '+0.5']])('shows the amount %s as %s', (amount, text) => {
    expect(cashAmount(amount)).toBe(text)
  })
})
