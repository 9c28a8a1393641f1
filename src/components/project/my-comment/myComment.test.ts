/*
 * Checks which detail page a comment leads to for number and text types, and that a deletion keeps
 * the remaining order.
 */
import { describe, expect, it } from 'vitest'
import { commentedAddress, withoutComment } from './myComment'

describe('my comments', () => {
  it.each([
    [2, '/pages/activity/detail?id=7'],
    ['2', '/pages/activity/detail?id=7'],
    [1, '/pages/organization/detail?id=7'],
    [0, '/pages/organization/detail?id=7'],
  ])('a comment of type %j leads to %s', (type, address) => {
    // Type '2' passes as text because the type goes through Number before it is compared.
    expect(commentedAddress({ type: type as number, typeId: 7 })).toBe(address)
  })

  it('deleting the third of five leaves four in their order', () => {
    const rows = [1, 2, 3, 4, 5].map(id => ({ id }))
    expect(withoutComment(rows, 3).map(row => row.id)).toEqual([1, 2, 4, 5])
  })
})
