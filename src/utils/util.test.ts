/*
 * Exercises the general helpers of `qzUtil`: list toggling and searching, record merging,
 * dialling, layout units, completion of upload links, and the lookup of a district from a
 * position. The first groups are plain calls on values. The address lookup goes over HTTP to the
 * test server, which is told beforehand to fail or drop a reply where a case needs it, and whose
 * request log shows what was sent. The page address is set before the helpers are imported, so
 * completed links carry the test server's origin.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest'
import { received } from '../../server/requestLog'
import { SEED_CENTRE_GCJ } from '../../server/seed/city'
import { useTestServer } from '../../server/testing'

// Fixes the current page, which `getLocationHref` is expected to return unchanged.
vi.mock('@/platform/pageStack', () => ({ currentPageUrl: () => '/pages/help/newsDetail?id=7' }))

const server = useTestServer({ listen: true })
let origin: string
/**
 * Filled in `beforeAll`; a static import would load the modules before the page address is set.
 */
let qzUtil: typeof import('./util').qzUtil
let GPS: typeof import('./gps').GPS
let Msg: typeof import('./msg').Msg

beforeAll(async () => {
  origin = server.origin
  // the app is served by the development server, which also stands in for the map service
  ;(window as unknown as { happyDOM: { setURL(url: string): void } }).happyDOM.setURL(`${origin}/pages/pageCoach/index/coachIndex`)
  ;({ qzUtil } = await import('./util'))
  ;({ GPS } = await import('./gps'))
  ;({ Msg } = await import('./msg'))
})

describe('list tools', () => {
  // The list is changed in place and nothing is returned, so callers see the change in the array
  // they passed.
  it('toggleArray appends a missing value and removes it again', () => {
    const list = ['a', 'b']
    qzUtil.toggleArray('c', list)
    expect(list).toEqual(['a', 'b', 'c'])
    qzUtil.toggleArray('c', list)
    expect(list).toEqual(['a', 'b'])
  })

  // The order is that of choosing, not the original one: removing a and adding it again puts it
  // last.
  it('toggleArray twice moves a present value to the end', () => {
    const list = ['a', 'b', 'c']
    qzUtil.toggleArray('a', list)
    qzUtil.toggleArray('a', list)
    expect(list).toEqual(['b', 'c', 'a'])
  })

  // The number 1 is not found among texts, and of two equal entries the first index counts. The
  // casts to `never` let a case mix types that the signature would refuse.
  it.each([
    [1, ['1'], false, -1],
    ['1', ['0', '1', '1'], true, 1],
    [0, [], false, -1],
  ])('finds %j in %j strictly', (value, list, found, index) => {
    expect(qzUtil.inArray(value as never, list as never[])).toBe(found)
    expect(qzUtil.inArrayIndex(value as never, list as never[])).toBe(index)
  })
})

describe('extend', () => {
  // Changing the target afterwards is the real check: if a list or the nested area were shared,
  // the push or the new name would show up in `first`.
  it('gives the target its own copies of lists and nested records, the second source winning', () => {
    const first = { sports: ['1', '2'], area: { id: '330106', name: '西湖区' }, page: 1 }
    const second = { page: 2 }
    const target = qzUtil.extend({ keep: true }, first, second)
    target.sports.push('3')
    target.area.name = '改了'
    expect(first).toEqual({ sports: ['1', '2'], area: { id: '330106', name: '西湖区' }, page: 1 })
    expect(target).toMatchObject({ keep: true, page: 2, sports: ['1', '2', '3'] })
  })

  it('does not let outside data reach the prototype', () => {
    // `JSON.parse` makes `__proto__` an ordinary own key, which an object literal would not, so
    // the merge really meets it as data. Afterwards the target's prototype and a fresh object must
    // both be untouched.
    const hostile = JSON.parse('{"__proto__": {"admin": true}, "constructor": {"prototype": {"x": 1}}, "name": "ok"}')
    const target = qzUtil.extend({}, hostile) as Record<string, unknown>
    expect(target.name).toBe('ok')
    expect(Object.getPrototypeOf(target)).toBe(Object.prototype)
    expect(({} as Record<string, unknown>).admin).toBeUndefined()
  })
})

describe('callPhone', () => {
  // Spaces and hyphens are dropped, while a leading plus stays because an international number
  // needs it.
  it.each([
    ['0571-8888 6666', 'tel:057188886666'],
    ['+86 138 0000 0001', 'tel:+8613800000001'],
  ])('dials %j with dial characters only', (number, href) => {
    const clicked: string[] = []
    // A regular function, not an arrow, so that `this` is the clicked anchor. Replacing the click
    // also keeps the test DOM from following the tel: link.
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push(this.getAttribute('href') ?? '')
    })
    qzUtil.callPhone(number)
    expect(click).toHaveBeenCalledOnce()
    expect(clicked).toEqual([href])
  })

  // Text without a single digit, such as 暂无电话, must not open the dialler with an empty number.
  it.each([[''], ['暂无电话']])('does nothing for %j', number => {
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => undefined)
    qzUtil.callPhone(number)
    expect(click).not.toHaveBeenCalled()
  })
})

describe('toPx', () => {
  it('turns 750 layout units into the screen width, capped at a phone width', () => {
    // In a window wider than 480 pixels, 750 units give 480, so one unit is 0.64 px.
    expect(qzUtil.toPx(750)).toBe(Math.min(window.innerWidth, 480))
    expect(qzUtil.toPx(0)).toBe(0)
  })
})

describe('htmlContent', () => {
  // Only paths that start at the root are completed. In the second, third and fifth kinds of link
  // the folder name is part of a longer address and must stay. A path may also follow a bracket,
  // as in a style's url(), or a comma and space, as in a srcset, where each entry is completed.
  it('completes both upload folders and leaves absolute links as they are', () => {
    const html = [
      '<img src="/upload/files/a.png">',
      '<img src="/upload/frontend_files/b.png">',
      '<img src="https://store.example-oss.com/upload/files/c.png">',
      '<a href="//cdn.example.com/upload/frontend_files/d.pdf">d</a>',
      '<img src="https://cdn.example.com/site/upload/files/e.png">',
      '<p style="background:url(/upload/files/f.png)">',
      '<img srcset="/upload/files/g.png 1x, /upload/files/h.png 2x">',
    ].join('')
    expect(qzUtil.htmlContent(html)).toBe([
      `<img src="${origin}/upload/files/a.png">`,
      `<img src="${origin}/upload/frontend_files/b.png">`,
      '<img src="https://store.example-oss.com/upload/files/c.png">',
      '<a href="//cdn.example.com/upload/frontend_files/d.pdf">d</a>',
      '<img src="https://cdn.example.com/site/upload/files/e.png">',
      `<p style="background:url(${origin}/upload/files/f.png)">`,
      `<img srcset="${origin}/upload/files/g.png 1x, ${origin}/upload/files/h.png 2x">`,
    ].join(''))
  })

  // Saved content may already carry the full address, so running the helper over its own result
  // must change nothing.
  it('does not complete a link to the app server twice', () => {
    const html = `<img src="${origin}/upload/files/a.png">`
    expect(qzUtil.htmlContent(html)).toBe(html)
  })

  // Here no quote, bracket or space precedes the path, so the start of the text has to count as a
  // boundary too.
  it('completes a path at the very start of the text', () => {
    expect(qzUtil.htmlContent('/upload/files/a.png')).toBe(`${origin}/upload/files/a.png`)
  })

  it.each([[''], [null], [undefined]])('gives empty text for %j', html => {
    expect(qzUtil.htmlContent(html)).toBe('')
  })
})

describe('getLocationHref', () => {
  it('is the current page with its query', () => {
    expect(qzUtil.getLocationHref()).toBe('/pages/help/newsDetail?id=7')
  })
})

describe('GetGAODEDETAILAddress', () => {
  // The seed position is in GCJ-02, but the helper takes BD-09, so the tests convert it first and
  // expect the helper to convert it back.
  const bd = () => {
    const { lat, lon } = GPS.bd_encrypt(SEED_CENTRE_GCJ.latitude, SEED_CENTRE_GCJ.longitude)
    return { latitude: lat, longitude: lon }
  }

  it('sends the GCJ-02 position with the longitude first and answers the district', async () => {
    const toast = vi.spyOn(Msg, 'ShowToast')
    await expect(qzUtil.GetGAODEDETAILAddress(bd())).resolves.toEqual({ address: '浙江省杭州市西湖区北山街道', areaId: '330106' })
    const [sent] = received('/v3/geocode/regeo')
    // The service takes one text with longitude before latitude, the reverse of the usual order;
    // swapping them would ask about another place.
    const [lon, lat] = String(sent.query.location).split(',').map(Number)
    // Converting there and back is not exact, so five decimals are compared, which is a difference
    // below 0.000005 degrees.
    expect(lon).toBeCloseTo(SEED_CENTRE_GCJ.longitude, 5)
    expect(lat).toBeCloseTo(SEED_CENTRE_GCJ.latitude, 5)
    expect(sent.query).toMatchObject({ radius: '1000', extensions: 'all' })
    expect(String(sent.query.key)).toMatch(/^\w+$/)
    // The user's session token belongs to the app server and must not go to the map service.
    expect(sent.token).toBe('')
    expect(toast).not.toHaveBeenCalled()
  })

  // A successful reply without a district is a valid answer: it resolves, so callers have to
  // handle an empty `areaId`.
  it('answers empty texts for a position outside any district', async () => {
    await expect(qzUtil.GetGAODEDETAILAddress({ latitude: 10, longitude: 150 })).resolves.toEqual({ address: '', areaId: '' })
  })

  // The forced reply has HTTP status 200 but an empty record, so the body has to be checked as
  // well as the status. The rejection carries no value because the toast has already told the
  // user.
  it('shows "获取地域编码失败" and rejects with no value when the service answers without success', async () => {
    await fetch(`${origin}/__test/regeo`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{}' })
    const toast = vi.spyOn(Msg, 'ShowToast')
    await expect(qzUtil.GetGAODEDETAILAddress(bd())).rejects.toBeUndefined()
    expect(toast).toHaveBeenCalledWith('获取地域编码失败')
  })

  it('shows "获取地域编码失败" for a reply that is not 200', async () => {
    await fetch(`${origin}/__test/force`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ path: '/v3/geocode/regeo', status: 500 }) })
    const toast = vi.spyOn(Msg, 'ShowToast')
    await expect(qzUtil.GetGAODEDETAILAddress(bd())).rejects.toBeUndefined()
    expect(toast).toHaveBeenCalledWith('获取地域编码失败')
  })

  // A dropped connection is told apart from a bad answer: here the rejection carries the text that
  // was shown.
  it('shows "服务器连接失败" and rejects with it when there is no reply', async () => {
    await fetch(`${origin}/__test/force`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ path: '/v3/geocode/regeo', drop: true }) })
    const toast = vi.spyOn(Msg, 'ShowToast')
    await expect(qzUtil.GetGAODEDETAILAddress(bd())).rejects.toBe('服务器连接失败')
    expect(toast).toHaveBeenCalledWith('服务器连接失败')
  })
})
