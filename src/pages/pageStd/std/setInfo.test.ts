/*
 * Tests against the real FIELDS table how an address value picks the edited field, which values
 * are refused before saving, and what a set or missing birthday shows.
 */
import { describe, expect, it } from 'vitest'
import { FIELDS, fieldOf, saveError } from './setInfo'

describe('the edited field', () => {
  // 'constructor' exists on each plain object by inheritance, so it falls back to 'name' only
  // because fieldOf asks for own keys.
  it.each([
    ['idNumber', 'idNumber'],
    ['openArea', 'openArea'],
    [undefined, 'name'],
    ['mobile', 'name'],
    ['image', 'name'],
    ['constructor', 'name'],
  ])('address field %s edits %s', (value, field) => {
    expect(fieldOf(value)).toBe(field)
  })
})

describe('saving', () => {
  // The identity number is judged by length: 16 characters fail, 15 or 18 pass.
  it.each([
    ['name', '', '请输入有效值'],
    ['name', null, '请输入有效值'],
    ['name', undefined, '请输入有效值'],
    ['sex', 0, null],
    ['idNumber', '1234567890123456', '请输入正确的身份证号'],
    ['idNumber', '123456789012345', null],
    ['idNumber', 'abcdefghijklmnopqr', null],
    ['birthday', 790531200000, null],
  ] as const)('%s = %j gives %s', (field, value, error) => {
    expect(saveError(field, value)).toBe(error)
  })
})

describe('what the editor shows at first', () => {
  it('shows the birthday as a date and nothing for a missing one', () => {
    expect(FIELDS.birthday.shown({ birthday: new Date(2000, 1, 29).getTime() })).toBe('2000-02-29')
    expect(FIELDS.birthday.shown({ birthday: null })).toBe('')
  })
})
