/** The colours and turns (degrees, clockwise) of the ring's base disc and its two left half discs. */
export interface RingHalves {
  base: string
  halves: [{ colour: string; turn: number }, { colour: string; turn: number }]
}

export function ringHalves(percent: number, elapsed: string, rest: string): RingHalves {
  const share = Math.min(100, Math.max(0, Number(percent) || 0))
  // nothing elapsed: the whole ring in the rest's colour
  if (share === 0) return { base: rest, halves: [{ colour: rest, turn: 0 }, { colour: rest, turn: 0 }] }
  if (share < 50) return { base: elapsed, halves: [{ colour: rest, turn: 0 }, { colour: rest, turn: 3.6 * share - 180 }] }
  return { base: rest, halves: [{ colour: elapsed, turn: 180 }, { colour: elapsed, turn: 3.6 * (share - 100) }] }
}
