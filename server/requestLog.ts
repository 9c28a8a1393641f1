// What the server received, kept in test mode so tests can read it back.
import { defineTable } from './store.ts'

export interface LoggedRequest {
  method: string
  path: string
  query: Record<string, unknown>
  body: unknown
  /** The `token` header as received; empty when absent. */
  token: string
  at: number
}

const log = defineTable('requestLog', () => [] as LoggedRequest[])
const LIMIT = 500

export function record(entry: LoggedRequest): void {
  log().push(entry)
  if (log().length > LIMIT) log().shift()
}

export function received(path?: string): LoggedRequest[] {
  return path ? log().filter(entry => entry.path === path) : [...log()]
}

