/*
 * Checks how the article kind picks an endpoint and the displayed fields, and how a list row is
 * marked read. The endpoint cases go through the real API functions down to a mocked request,
 * while the rest call pure functions directly.
 */
import { describe, expect, it, vi } from 'vitest'
import type { NewsRecord } from '#shared/home'
import { request } from '@/utils/request'
import { markRead, toArticle } from './news'
import { fetchArticle } from './useNewsDetail'

vi.mock('@/utils/request', () => ({ request: vi.fn(async () => ({})) }))

describe('articles of each source', () => {
  it.each([
    ['guide', { url: '/public/getGuideDetail', data: { guideId: '7' } }],
    ['slider', { url: '/public/getSliderDetail', data: { id: '7' } }],
    ['', { url: '/public/getNewsDetail', data: { newsId: '7' } }],
    ['other', { url: '/public/getNewsDetail', data: { newsId: '7' } }],
  ])('asks a "%s" article by its own endpoint', async (kind, asked) => {
    // The mock is shared by all rows, so earlier calls must go before calls[0] can mean this row's
    // request.
    vi.mocked(request).mockClear()
    await fetchArticle(kind, '7')
    expect(vi.mocked(request).mock.calls[0][0]).toMatchObject({ ...asked, method: 'GET' })
  })

  it('shows a guide by its name and creation date, a news item by its title and update date', () => {
    // Every candidate field is filled with a different value, so a wrong choice of name, title or
    // date shows up.
    const reply = { id: 3, title: 'T', name: 'N', createDate: 100, updateDate: 200, content: '<p/>', image: 'i' }
    expect(toArticle('guide', reply, '3')).toMatchObject({ title: 'N', date: 100 })
    expect(toArticle('slider', reply, '3')).toMatchObject({ title: 'T', date: 100 })
    expect(toArticle('', reply, '3')).toMatchObject({ title: 'T', date: 200, content: '<p/>', image: 'i' })
  })
})

describe('marking an item read', () => {
  const rows: NewsRecord[] = [
    { id: 1, image: '', title: 'a', flagRead: 0 },
    { id: 2, image: '', title: 'b', flagRead: 0 },
    { id: 2, image: '', title: 'b again', flagRead: 0 },
  ]

  it('marks the first listed item of the id, by number or text', () => {
    const next = markRead(rows, '2')
    // The text "2" matches the numeric id 2, and the duplicate after it stays unread.
    expect(next.map(row => row.flagRead)).toEqual([0, 1, 0])
    expect(rows[1].flagRead).toBe(0)
  })

  it('changes nothing for an unlisted id', () => {
    // The same array comes back, not an equal copy.
    expect(markRead(rows, 9)).toBe(rows)
  })
})
