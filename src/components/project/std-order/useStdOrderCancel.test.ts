/*
 * Checks which reason text a cancellation sends and how the penalty is read from an order.
 */
import { describe, expect, it } from 'vitest'
import { OTHER_REASON, penaltyOf, stdReasonOf } from './useStdOrderCancel'

// A typed text counts only with the other reason; blanks pass through untrimmed, and an empty
// result means there is nothing to send.
describe('the cancellation reason', () => {
  it.each([
    ['a fixed reason', '报错了', '', '报错了'],
    ['a fixed reason, with an earlier typed text', '报错了', '临时出差', '报错了'],
    ['the other reason, typed', OTHER_REASON, '临时出差', '临时出差'],
    ['the other reason, blanks typed', OTHER_REASON, '  ', '  '],
    ['the other reason, nothing typed', OTHER_REASON, '', ''],
    ['nothing chosen', '', '临时出差', ''],
  ])('%s', (_case, chosen, other, sent) => {
    expect(stdReasonOf(chosen, other)).toBe(sent)
  })
})

describe('the penalty', () => {
  // An order without the field costs 0, the same as an explicit 0.
  it.each([[{}, 0], [{ studentCancelMoney: 0 }, 0], [{ studentCancelMoney: 20 }, 20]])('%j costs %i', (order, yuan) => {
    expect(penaltyOf(order)).toBe(yuan)
  })
})
