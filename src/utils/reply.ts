import type { PageResult } from '#shared/api'
import { request, type RequestOptions } from './request'

// A reply's `data` is whatever the server sent: these narrow it to the shape a screen reads,
// and a reply of another shape reads as empty.

export type Entry = Record<string, unknown>

export const isRecord = (value: unknown): value is Entry =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

/** The rows of a list reply; none when the reply is not a list. */
export function asList<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : []
}

/** A record reply; null when the reply is not a record. */
export function asRecord<T extends object>(value: unknown): T | null {
  return isRecord(value) ? (value as T) : null
}

/** A page reply; a bare list counts as one page, anything else as an empty page. */
export function asPage<T>(value: unknown): PageResult<T> {
  if (Array.isArray(value)) return { thisPageElements: value as T[], totalNumberOfElements: value.length }
  const rows = asList<T>(isRecord(value) ? value.thisPageElements : undefined)
  const total = isRecord(value) ? Number(value.totalNumberOfElements) : NaN
  return { thisPageElements: rows, totalNumberOfElements: Number.isFinite(total) ? total : rows.length }
}

/** A text to show; empty for anything that is not a text or a finite number. */
export function asText(value: unknown): string {
  if (typeof value === 'string') return value
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : ''
}

/**
 * An id taken from a page's address: digits, letters, "-" and "_" only, so that it can go into
 * a request or an address as it stands; empty otherwise.
 */
export function asId(value: unknown): string {
  const text = asText(value).trim()
  return /^[\w-]{1,64}$/.test(text) ? text : ''
}

// Requests whose reply a screen reads as a list, a record or a page: a reply of another
// shape reads as empty (no rows, no record), never as a fault of the screen.

export async function requestList<T>(options: RequestOptions): Promise<T[]> {
  return asList<T>(await request(options))
}

export async function requestRecord<T extends object>(options: RequestOptions): Promise<T | null> {
  return asRecord<T>(await request(options))
}

export async function requestPage<T>(options: RequestOptions): Promise<PageResult<T>> {
  return asPage<T>(await request(options))
}
