// The server's clock; tests move it forward.
let offsetMs = 0

export const now = (): number => Date.now() + offsetMs

export function moveClock(byMs: number): void {
  offsetMs += byMs
}

export function resetClock(): void {
  offsetMs = 0
}
