/*
 * Checks that the sex digit decides by parity: 330106199505201243 has an even 4 at position 17,
 * giving "1". Lengths other than 15 and 18 give null.
 */
import { describe, expect, it } from 'vitest'
import { sexOfIdNumber } from './idCard'

describe('sex from the identity card number', () => {
  it.each([
    ['330106199505201243', '1'],
    ['330106199505201273', '0'],
    ['33010619950520120X', '1'],
    ['3301061995052012X3', '0'],
    ['330106800101122', '1'],
    ['330106800101121', '0'],
    ['33010680010112A', '0'],
    ['', null],
    ['3301061995052012', null],
    ['3301061995052012345', null],
  ])('%s gives %s', (idNumber, sex) => {
    expect(sexOfIdNumber(idNumber)).toBe(sex)
  })
})
