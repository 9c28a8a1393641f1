// The server's clock; tests move it forward until the next reset.
import { defineTable } from './store.ts'

const clock = defineTable('clock', () => ({ offsetMs: 0 }))

export const now = (): number => Date.now() + clock().offsetMs

export function moveClock(byMs: number): void {
  clock().offsetMs += byMs
}
