// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { useTestServer } from '../testing.ts'

const server = useTestServer()

const api = (path: string, query: Record<string, string> = {}, token = '') => server.call(path, query, { token, method: 'GET' })

const tokenOf = (role: 'coach' | 'student') => server.sessionOf(role)

describe('banners', () => {
  it.each(['0', '1', '2', '21', '22', '23', '24', '25'])('position %s lists banners whose pictures are served', async position => {
    const { code, data } = await api('/public/getSlider', { position })
    const banners = data as Array<{ image: string; link: string }>
    expect(code).toBe('0000')
    expect(banners.length).toBeGreaterThan(0)
    // The stored image value is used as the request URL as it stands. Just the first banner of
    // each position is fetched, so a broken picture further down the list would not fail this
    // test.
    const picture = await server.app.inject({ method: 'GET', url: banners[0].image })
    expect(picture.statusCode).toBe(200)
    expect(picture.headers['content-type']).toMatch(/^image\//)
  })

  it('answers an unknown position with an empty list, and a banner\'s detail by id', async () => {
    // An unknown position is a successful answer with no rows, while an unknown banner id below is
    // refused with 404.
    expect((await api('/public/getSlider', { position: '99' })).data).toEqual([])
    const { data } = await api('/public/getSliderDetail', { id: '1' })
    expect(data).toMatchObject({ id: 1, title: expect.any(String), content: expect.stringContaining('<p>') })
    expect((await api('/public/getSliderDetail', { id: '999' })).code).toBe('404')
  })

  it('serves no file outside the seeded pictures', async () => {
    // The slashes are percent-encoded so that URL parsing does not fold the dot segments away and
    // the server itself has to turn the path down.
    const reply = await server.app.inject({ method: 'GET', url: '/upload/seed/..%2f..%2fauth.ts' })
    expect(reply.statusCode).not.toBe(200)
  })
})

describe('unread count', () => {
  it('is 0 without a session and the account\'s own count with one', async () => {
    expect(await api('/public/getSysMessageNoReadCount')).toMatchObject({ code: '0000', data: 0 })
    const coach = await tokenOf('coach')
    // Sets 150 for the coach; the student's count of 2 afterwards shows that the number is kept
    // per account.
    await server.control('/__test/unread', { count: 150 })
    expect((await api('/public/getSysMessageNoReadCount', {}, coach)).data).toBe(150)
    expect((await api('/public/getSysMessageNoReadCount', {}, await tokenOf('student'))).data).toBe(2)
  })
})
