/*
 * Checks the ring's base colour and the colour and turn of its two halves on both sides of the
 * change at 50 percent. Below it the turn is 3.6 * share - 180, so 25 gives -90; from 50 on it is
 * 3.6 * (share - 100), so 50 gives -180.
 */
import { describe, expect, it } from 'vitest'
import { ringHalves } from './ring'

const E = 'elapsed'
const R = 'rest'

describe('the countdown ring', () => {
  it.each([
    [1.67, { base: E, halves: [{ colour: R, turn: 0 }, { colour: R, turn: 3.6 * 1.67 - 180 }] }],
    [25, { base: E, halves: [{ colour: R, turn: 0 }, { colour: R, turn: -90 }] }],
    [50, { base: R, halves: [{ colour: E, turn: 180 }, { colour: E, turn: -180 }] }],
    [98.33, { base: R, halves: [{ colour: E, turn: 180 }, { colour: E, turn: 3.6 * (98.33 - 100) }] }],
    [0, { base: R, halves: [{ colour: R, turn: 0 }, { colour: R, turn: 0 }] }],
  ])('draws %f%% elapsed', (percent, drawn) => {
    const halves = ringHalves(percent, E, R)
    expect(halves.base).toBe(drawn.base)
    halves.halves.forEach((half, at) => {
      expect(half.colour).toBe(drawn.halves[at].colour)
      // Compared approximately, as the turns are floating-point products.
      expect(half.turn).toBeCloseTo(drawn.halves[at].turn)
    })
  })
})
