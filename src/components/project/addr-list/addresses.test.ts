/*
 * Checks that the default flag is read alike from a number or a text, and that an address is
 * removed by id, not by position.
 */
import { describe, expect, it } from 'vitest'
import { isDefault, withoutAddress } from './addresses'

describe('address rows', () => {
  it.each([[1, true], ['1', true], [0, false], ['0', false], [undefined, false]])('takes flagDefault %s as default: %s', (flagDefault, on) => {
    expect(isDefault({ flagDefault })).toBe(on)
  })

  it('takes out the deleted address by its id, even after the list changed under the question', () => {
    const reloaded = [{ id: 7 }, { id: 3 }, { id: 5 }]
    expect(withoutAddress(reloaded, 3)).toEqual([{ id: 7 }, { id: 5 }])
    // Ids are compared as text, so '5' removes the row with the number 5.
    expect(withoutAddress(reloaded, '5')).toEqual([{ id: 7 }, { id: 3 }])
  })
})
