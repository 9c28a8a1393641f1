import { stringify } from 'qs-esm'

export type PageQuery = Record<string, string>

export interface ParsedUrl {
  /** The route without a leading slash, "pages/…". */
  path: string
  query: PageQuery
}

/** Splits "/pages/a/b?x=1" into its route and decoded query. */
export function parseUrl(url: string): ParsedUrl {
  // the first "?" starts the query; a value may hold further ones
  const at = url.indexOf('?')
  const pathPart = at < 0 ? url : url.slice(0, at)
  const search = at < 0 ? '' : url.slice(at + 1)
  const query: PageQuery = {}
  for (const pair of search.split('&')) {
    if (!pair) continue
    const at = pair.indexOf('=')
    const key = at < 0 ? pair : pair.slice(0, at)
    const value = at < 0 ? '' : pair.slice(at + 1)
    query[safeDecode(key)] = safeDecode(value)
  }
  return { path: pathPart.replace(/^\/+/, ''), query }
}

/** Builds "/pages/a/b?x=1" with the values percent-encoded. */
export function buildUrl(path: string, query: PageQuery = {}): string {
  const search = stringify(query)
  return `/${path.replace(/^\/+/, '')}${search ? `?${search}` : ''}`
}

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '))
  } catch {
    // a malformed escape stays as it came
    return text
  }
}
