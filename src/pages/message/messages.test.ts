/*
 * Checks the pure rules of the message type screen: which types appear, which icon and badge each
 * gets, and the address its list opens at.
 */
import { describe, expect, it } from 'vitest'
import type { SysMessageTypeRecord } from '#shared/sportsShow'
import { messageListAddress, noReadBadge, shownTypes, typeIcon } from './messages'

const type = (code: string, withFirst: boolean): SysMessageTypeRecord => ({
  code, desc: code, noRead: 0, ...(withFirst ? { first: { title: 't', content: 'c', createDate: 0 } } : {}),
})

describe('message types', () => {
  it('shows only types with a latest message, keeping the server order', () => {
    const shown = shownTypes([type('3', true), type('1', false), type('2', true)])
    // Type 1 has no latest message and is dropped after positions were assigned, which leaves 1
    // and 3.
    expect(shown.map(one => one.code)).toEqual(['3', '2'])
    // the icon follows the place in the reply, hidden types included
    expect(shown.map(one => one.position)).toEqual([1, 3])
    expect(shownTypes(null)).toEqual([])
  })

  // Text counts are converted to numbers, and undefined counts as 0, giving an empty badge.
  it.each([[0, ''], [1, '1'], [99, '99'], [100, '99+'], [120, '99+'], ['7', '7'], [undefined, '']])(
    'badges %s unread as "%s"', (count, badge) => expect(noReadBadge(count)).toBe(badge))

  it('gives each of the first five positions its own icon', () => {
    expect(new Set([1, 2, 3, 4, 5].map(typeIcon)).size).toBe(5)
    // Position 6 wraps round: (6 - 1) % 5 + 1 = 1.
    expect(typeIcon(6)).toBe(typeIcon(1))
  })

  it('opens the list of a type by its code', () => {
    expect(messageListAddress('4')).toBe('/pages/message/list?type=4')
  })
})
