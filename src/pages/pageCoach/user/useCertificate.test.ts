/*
 * Loads the certificate card over a stubbed request helper that answers by URL, so the api
 * functions in between run for real. One case reads back the filters sent, the other rejects a
 * single request and checks what the remaining replies filled in.
 */
import { describe, expect, it, vi } from 'vitest'
import { request } from '@/utils/request'
import { useCertificate } from './useCertificate'

vi.mock('@/utils/request', () => ({ request: vi.fn() }))
const ask = vi.mocked(request)

const REPLIES: Record<string, unknown> = {
  '/user/getInstructorInfo': { name: '张三' },
  '/instructor/getMyJobCount': { 2026: 3 },
  '/instructor/iNGetBelongInfo': { belongName: '西湖区' },
  '/instructor/getMySportLevel': [{ sportTypeText: '篮球' }],
  '/instructor/getQrCode': 'qr.png',
}

describe('the certificate card', () => {
  it('asks each part with its own filters', async () => {
    ask.mockImplementation((async ({ url }: { url: string }) => REPLIES[url]) as never)
    const card = useCertificate()
    card.load()
    // load returns nothing to await, so the test polls until a reply has landed.
    await vi.waitFor(() => expect(card.qr.value).toBe('qr.png'))
    // Indexed by URL; a call without data counts as an empty object.
    const sent = Object.fromEntries(ask.mock.calls.map(([options]) => [options.url, options.data ?? {}]))
    expect(sent['/instructor/getMyJobCount']).toEqual({ flagContent: 1, flagTrack: 1 })
    expect(sent['/instructor/getMySportLevel']).toEqual({ flagPass: 1, flagTop: 1 })
  })

  it('keeps the other parts when one request fails', async () => {
    ask.mockImplementation((async ({ url }: { url: string }) => {
      // Only this request rejects, so belongName must keep its initial empty string.
      if (url === '/instructor/iNGetBelongInfo') throw '服务器异常'
      return REPLIES[url]
    }) as never)
    const card = useCertificate()
    card.load()
    await vi.waitFor(() => expect(card.sportLevel.value).toHaveLength(1))
    expect(card.info.value).toEqual({ name: '张三' })
    expect(card.years.value).toEqual({ 2026: 3 })
    expect(card.qr.value).toBe('qr.png')
    expect(card.belongName.value).toBe('')
  })
})
