/*
 * Checks that building and splitting page addresses undo each other: what buildUrl encodes,
 * parseUrl must decode to the same route and query. Reading is looser than writing, since it also
 * takes unescaped nested addresses, "+" for a space and malformed escapes.
 */
import { describe, expect, it } from 'vitest'
import qs from 'qs'
import { buildUrl, parseUrl } from './url'

describe('page addresses', () => {
  it.each([
    ['/pages/a/b', 'pages/a/b', {}],
    ['/pages/a/b?x=1&y=', 'pages/a/b', { x: '1', y: '' }],
    // a value written with its own "?" and "=" arrives whole
    ['/pages/common/webview?url=https://h.example/p?q=1&r=2', 'pages/common/webview', { url: 'https://h.example/p?q=1', r: '2' }],
    ['/pages/a/b?back=/pages/c/d?id=7', 'pages/a/b', { back: '/pages/c/d?id=7' }],
    ['/pages/a/b?name=%E4%B8%AD+x&bad=%E4', 'pages/a/b', { name: '中 x', bad: '%E4' }],
  ])('reads %s', (url, path, query) => {
    expect(parseUrl(url)).toEqual({ path, query })
  })

  it('builds an address that reads back as the same route and query', () => {
    const query = { url: 'https://h.example/p?q=1#top', name: '中 文&=' }
    const url = buildUrl('pages/common/webview', query)
    expect(url.startsWith('/pages/common/webview?url=https%3A%2F%2F')).toBe(true)
    expect(parseUrl(url)).toEqual({ path: 'pages/common/webview', query })
  })

  it('writes the query as qs does, byte for byte', () => {
    // `star` holds characters that encodeURIComponent leaves alone but qs escapes, "~" excepted,
    // so a builder based on that function would fail here.
    const query = { url: 'https://h.example/p?q=1#top', name: '中 文&=', empty: '', star: "*'()!~" }
    expect(buildUrl('pages/a/b', query)).toBe(`/pages/a/b?${qs.stringify(query)}`)
  })
})
