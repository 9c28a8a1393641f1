/** How much of each star the solid star covers, in percent, for a score that may have a fraction. */
export function starFills(value: unknown, max: number): number[] {
  const score = Number(value)
  const v = Number.isFinite(score) ? score : 0
  const whole = Math.floor(v)
  const partial = Math.ceil(v) - 1
  return Array.from({ length: Math.max(0, Math.floor(max)) }, (_, k) => {
    if (k < whole) return 100
    if (k === partial) return Math.round((v - whole) * 100)
    return 0
  })
}
