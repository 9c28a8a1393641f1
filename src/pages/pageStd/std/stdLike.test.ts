/*
 * Tests how the address text becomes a list of ids and how taps add to it, remove from it, or are
 * refused at the limit.
 */
import { describe, expect, it } from 'vitest'
import { idsOf, toggleSport } from './stdLike'

describe('favourite sports', () => {
  it.each([[undefined, []], ['', []], ['null', []], ['3,1', ['3', '1']]])('ids %j start as %j', (text, ids) => {
    expect(idsOf(text)).toEqual(ids)
  })

  it('appends in the order tapped and removes a chosen one', () => {
    expect(toggleSport(['2'], '5')).toEqual({ chosen: ['2', '5'], overflow: false })
    expect(toggleSport(['2', '5', '7'], '5')).toEqual({ chosen: ['2', '7'], overflow: false })
  })

  it('refuses a sixth, and takes it once one of the five is untapped', () => {
    const five = ['1', '2', '3', '4', '5']
    expect(toggleSport(five, '6')).toEqual({ chosen: five, overflow: true })
    // Four ids remain here, so '6' goes to the end and does not take the place of '3'.
    const four = toggleSport(five, '3').chosen
    expect(toggleSport(four, '6')).toEqual({ chosen: ['1', '2', '4', '5', '6'], overflow: false })
  })
})
