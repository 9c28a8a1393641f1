/*
 * Runs joinButton over a table of membership values: undefined, null and 2 offer joining, 0 and
 * the string '0' show the inert pending label, 1 offers quitting.
 */
import { describe, expect, it } from 'vitest'
import { joinButton } from './organization'

describe('the join button of an organisation', () => {
  it.each([
    [undefined, '加入组织', '', 'join'],
    [null, '加入组织', '', 'join'],
    [2, '加入组织', '', 'join'],
    [0, '审核中', '#fe8d42', 'none'],
    ['0', '审核中', '#fe8d42', 'none'],
    [1, '退出组织', '#86bcff', 'quit'],
  ] as const)('membership %s shows %s', (joinStatus, text, colour, action) => {
    expect(joinButton(joinStatus as number | null | undefined)).toEqual({ text, colour, action })
  })
})
