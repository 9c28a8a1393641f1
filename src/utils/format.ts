// The date format routine, on every date value and as a plain function.

const TOKENS: [letter: string, read: (date: Date) => number][] = [
  ['M', date => date.getMonth() + 1],
  ['d', date => date.getDate()],
  ['h', date => date.getHours()],
  ['m', date => date.getMinutes()],
  ['s', date => date.getSeconds()],
  ['q', date => Math.floor(date.getMonth() / 3) + 1],
]

/**
 * Replaces the first run of each token letter: y (year digits), M, d, h (0 to 23), m, s, q (quarter),
 * then the first S (milliseconds). One letter gives the bare number, two or more give two digits.
 */
export function format(date: Date, pattern: string): string {
  let text = pattern.replace(/y+/, run => String(date.getFullYear()).padStart(4, '0').slice(-Math.min(run.length, 4)))
  for (const [letter, read] of TOKENS) {
    text = text.replace(new RegExp(`${letter}+`), run => {
      const value = String(read(date))
      return run.length === 1 ? value : value.padStart(2, '0')
    })
  }
  return text.replace('S', String(date.getMilliseconds()))
}

/**
 * Reads milliseconds, a text of digits or a date text as a date; null when it names none.
 * Date texts with "-" are read with "/" so that every web view reads them in local time.
 */
export function toDate(value: unknown): Date | null {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : value
  if (typeof value === 'number') return Number.isFinite(value) ? new Date(value) : null
  if (typeof value !== 'string' || !value.trim()) return null
  const text = value.trim()
  const date = /^\d+$/.test(text) ? new Date(Number(text)) : new Date(text.includes('T') ? text : text.replace(/-/g, '/'))
  return Number.isNaN(date.getTime()) ? null : date
}

declare global {
  interface Date {
    /** The date written in a pattern such as "yyyy-MM-dd hh:mm". */
    format(pattern: string): string
  }
}

// screens call `new Date().format(…)` to build the date texts they send
Object.defineProperty(Date.prototype, 'format', {
  value(this: Date, pattern: string) {
    return format(this, pattern)
  },
  writable: true,
  configurable: true,
})
