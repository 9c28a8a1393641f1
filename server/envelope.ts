import type { PageResult, ResponseEnvelope } from '../shared/api.ts'
import { int } from './params.ts'

export const ok = <T>(data: T = null as T): ResponseEnvelope<T> => ({ code: '0000', message: '成功', data })

export const fail = (code: string | number, message: string): ResponseEnvelope<null> => ({ code: String(code), message, data: null })

interface PageAsk { pageNum?: unknown; pageSize?: unknown }

/** The rows a page asks for, from `start` up to before `end`; `pageNum` counts from 1. */
export function pageWindow(input: PageAsk): { start: number; end: number } {
  const pageNum = Math.max(1, int(input.pageNum) || 1)
  const pageSize = Math.min(100, Math.max(1, int(input.pageSize) || 10))
  return { start: (pageNum - 1) * pageSize, end: pageNum * pageSize }
}

/** Cuts one page out of a list. */
export function page<T>(rows: T[], input: PageAsk): PageResult<T> {
  const { start, end } = pageWindow(input)
  return { thisPageElements: rows.slice(start, end), totalNumberOfElements: rows.length }
}

/** One page of a list kept oldest first, read newest first without copying the list. */
export function newestFirstPage<T, R = T>(rows: readonly T[], input: PageAsk, view: (row: T) => R = row => row as unknown as R): PageResult<R> {
  const { start, end } = pageWindow(input)
  const shown: R[] = []
  for (let at = rows.length - 1 - start; at >= 0 && at > rows.length - 1 - end; at--) shown.push(view(rows[at]))
  return { thisPageElements: shown, totalNumberOfElements: rows.length }
}
