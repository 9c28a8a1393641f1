import type { FastifyRequest } from 'fastify'

export type Input = Record<string, unknown>

/** The request's parameters: the form body of a POST, the query of a GET. */
export function input(request: FastifyRequest): Input {
  const body = request.body
  const query = request.query
  return {
    ...(query && typeof query === 'object' ? (query as Input) : {}),
    ...(body && typeof body === 'object' && !Array.isArray(body) ? (body as Input) : {}),
  }
}

export const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value).trim())

export const int = (value: unknown): number | null => {
  const n = Number(value)
  return value === '' || value === undefined || value === null || !Number.isFinite(n) ? null : Math.trunc(n)
}
