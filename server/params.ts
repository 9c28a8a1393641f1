import type { FastifyRequest } from 'fastify'
import { refuse } from './refusal.ts'

export type Input = Record<string, unknown>

/** The field name of each list or record the decoder made, for the refusal that names it. */
const fieldNames = new WeakMap<object, string>()

function nameFields(value: object, name: string): void {
  fieldNames.set(value, name)
  for (const [key, inner] of Object.entries(value)) {
    if (inner && typeof inner === 'object') nameFields(inner, `${name}.${key}`)
  }
}

/** The request's parameters: the form body of a POST, the query of a GET. */
export function input(request: FastifyRequest): Input {
  const body = request.body
  const query = request.query
  const merged: Input = {
    ...(query && typeof query === 'object' ? (query as Input) : {}),
    ...(body && typeof body === 'object' && !Array.isArray(body) ? (body as Input) : {}),
  }
  for (const [key, value] of Object.entries(merged)) {
    if (value && typeof value === 'object') nameFields(value, key)
  }
  return merged
}

/** A list or record where one value is expected is refused, never turned into text. */
function single(value: unknown): unknown {
  if (value && typeof value === 'object') {
    return refuse('400', `参数${fieldNames.get(value) ?? ''}格式不正确：应为单个值`)
  }
  return value
}

/** A text as sent, blanks kept; empty when absent. */
export const textAsSent = (value: unknown): string => (value === undefined || value === null ? '' : String(single(value)))

export const text = (value: unknown): string => textAsSent(value).trim()

export const int = (value: unknown): number | null => {
  const n = Number(single(value))
  return value === '' || value === undefined || value === null || !Number.isFinite(n) ? null : Math.trunc(n)
}
