import type { PageResult, ResponseEnvelope } from '../shared/api.ts'

export const ok = <T>(data: T = null as T): ResponseEnvelope<T> => ({ code: '0000', message: '成功', data })

export const fail = (code: string | number, message: string): ResponseEnvelope<null> => ({ code: String(code), message, data: null })

/** Cuts one page out of a list; `pageNum` counts from 1. */
export function page<T>(rows: T[], input: { pageNum?: unknown; pageSize?: unknown }): PageResult<T> {
  const pageNum = Math.max(1, Number(input.pageNum) || 1)
  const pageSize = Math.min(100, Math.max(1, Number(input.pageSize) || 10))
  return {
    thisPageElements: rows.slice((pageNum - 1) * pageSize, pageNum * pageSize),
    totalNumberOfElements: rows.length,
  }
}

/** Thrown inside a handler to reply with the error envelope. */
export class Refusal extends Error {
  constructor(readonly code: string | number, message: string) {
    super(message)
  }
}

export const refuse = (code: string | number, message: string): never => {
  throw new Refusal(code, message)
}
