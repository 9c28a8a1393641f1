/*
 * Mounts the small shared components one by one and checks what they draw, what they emit and
 * which address they open. Navigation and network access are replaced by two module mocks, OpenUrl
 * and request, which the tests share and which are reset before each one. The banner tests take up
 * most of the file: they set the replies of `request` before mounting, because the component asks
 * while it mounts, and then flush promises before reading the picture.
 */
import { nextTick } from 'vue'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils'
import { OpenUrl } from '@/utils/qzTool'
import { request } from '@/utils/request'
import QzSex from './qz-sex.vue'
import QzIcon from './qz-icon.vue'
import QzTitle from './qz-title.vue'
import QzHearder from './qz-hearder.vue'
import QzMask from './qz-mask.vue'
import OpenApp from './open-app.vue'
import ImgShare from './img-share.vue'
import ImgHeader from './img-header.vue'

// Vitest lifts vi.mock above the imports, so the components below receive these fakes when they
// import the same modules.
vi.mock('@/utils/qzTool', () => ({ OpenUrl: vi.fn() }))
vi.mock('@/utils/request', () => ({ request: vi.fn() }))

enableAutoUnmount(afterEach)
// mockReset drops recorded calls and prepared replies alike. Without it a "not called" check would
// see the calls of an earlier test.
beforeEach(() => {
  vi.mocked(OpenUrl).mockReset()
  vi.mocked(request).mockReset()
})

describe('qz-sex', () => {
  // Empty, null, '-1' and a missing type draw no picture. Zero counts as a man both as number and
  // as text, so it must not be treated as empty. An unknown value such as 'x' falls to the woman's
  // picture.
  it.each<[unknown, string]>([
    ['', ''], [null, ''], ['-1', ''], [undefined, ''],
    ['man', 'man'], ['男', 'man'], [0, 'man'], ['0', 'man'],
    ['woman', 'woman'], ['女', 'woman'], [1, 'woman'], ['1', 'woman'], ['x', 'woman'],
  ])('for %j draws %j', (type, picture) => {
    // For undefined the prop is left out altogether, so the component's own default is what gets
    // tested.
    const wrapper = mount(QzSex, { props: type === undefined ? {} : { type: type as string } })
    const img = wrapper.find('img')
    // An empty `picture` short-circuits to '', which matches the '' used when there is no img
    // element.
    expect(img.exists() ? img.attributes('src') : '').toBe(picture && `/static/project/${picture}.png`)
  })
})

describe('qz-icon', () => {
  it('emits click and opens nothing without an address', async () => {
    const wrapper = mount(QzIcon, { props: { type: 'search' } })
    await wrapper.trigger('click')
    expect(wrapper.emitted('click')).toHaveLength(1)
    expect(OpenUrl).not.toHaveBeenCalled()
  })

  it('emits click first, then opens its address', async () => {
    // Both the listener and the mock write to this one list, so it records which of them ran
    // first.
    const order: string[] = []
    // `void` discards the new length that push returns, so the mock returns undefined.
    vi.mocked(OpenUrl).mockImplementation(() => void order.push('open'))
    const wrapper = mount(QzIcon, { props: { type: 'iconarrow-left', url: '/pages/help/about', onClick: () => order.push('click') } })
    await wrapper.trigger('click')
    expect(order).toEqual(['click', 'open'])
    expect(OpenUrl).toHaveBeenCalledWith('/pages/help/about')
  })

  it('carries the glyph class, draws the glyph and takes its size in rpx', () => {
    const wrapper = mount(QzIcon, { props: { type: 'iconsolid-collect', size: 40, color: '#f00' } })
    expect(wrapper.classes()).toContain('iconsolid-collect')
    // The fill is currentColor and not the given '#f00', so the drawing follows the element's text
    // colour. This glyph is a solid one, hence fill and not stroke.
    expect(wrapper.find('path').attributes('fill')).toBe('currentColor')
    expect(wrapper.attributes('style')).toContain('--icon-size: 40')
  })
})

describe('qz-title', () => {
  it.each([[true, 1], [false, 0]])('with hasMore %s offers "更多" %i times', async (hasMore, count) => {
    const wrapper = mount(QzTitle, { props: { title: '新闻资讯', hasMore } })
    expect(wrapper.find('h2').text()).toBe('新闻资讯')
    // Filtering by exact label keeps other buttons of the title out of the count.
    const more = wrapper.findAll('button').filter(button => button.text() === '更多')
    expect(more).toHaveLength(count)
    if (count) await more[0].trigger('click')
    // emitted() has no entry for an event that did not occur, so the empty list turns that into a
    // count of 0.
    expect(wrapper.emitted('more') ?? []).toHaveLength(count)
  })
})

describe('qz-hearder', () => {
  // The spacer, title and actions must be there in both cases; only the back button depends on the
  // prop.
  it.each([[true], [false]])('with hasBack %s keeps its status-bar spacer', async hasBack => {
    const wrapper = mount(QzHearder, { props: { title: '消息', hasBack }, slots: { default: '发布' } })
    expect(wrapper.find('.qz-hearder__status').exists()).toBe(true)
    expect(wrapper.find('h1').text()).toBe('消息')
    expect(wrapper.find('.qz-hearder__actions').text()).toBe('发布')
    const back = wrapper.find('.qz-hearder__back')
    expect(back.exists()).toBe(hasBack)
    if (hasBack) {
      await back.trigger('click')
      expect(wrapper.emitted('back')).toHaveLength(1)
    }
  })
})

describe('qz-mask', () => {
  it('neither shows nor catches taps while hidden', async () => {
    const wrapper = mount(QzMask, { props: { show: false }, attachTo: document.body })
    // The wrapper is found once and read again after the prop changes. That works because the
    // layer is in the DOM in both states and showing it only adds a class.
    const layer = wrapper.find('.qz-mask')
    expect(layer.classes()).not.toContain('qz-mask--show')
    await wrapper.setProps({ show: true })
    expect(layer.classes()).toContain('qz-mask--show')
    await layer.trigger('click')
    expect(wrapper.emitted('mask')).toHaveLength(1)
  })
})

describe('open-app', () => {
  // As a badge the component is a button leading to the download page and holds no link. With
  // isOpenPage it becomes the link into the app itself.
  it('opens the download page, and only the download page links to the app', async () => {
    const badge = mount(OpenApp)
    expect(badge.find('a').exists()).toBe(false)
    await badge.find('button').trigger('click')
    expect(OpenUrl).toHaveBeenCalledWith('/pages/common/openApp')

    const own = mount(OpenApp, { props: { isOpenPage: true, bottom: 80 } })
    expect(own.find('a').attributes('href')).toBe('qola://')
    expect(own.find('a').attributes('style')).toContain('--bottom: 80')
  })
})

describe('img-share', () => {
  it('shows when asked and hides on a tap', async () => {
    const wrapper = mount(ImgShare)
    expect(wrapper.find('.img-share').exists()).toBe(false)
    // Called on the instance, as a parent would through a ref. The change is rendered
    // asynchronously, so the tick is needed before the element can be found.
    wrapper.vm._show()
    await nextTick()
    await wrapper.find('.img-share').trigger('click')
    expect(wrapper.find('.img-share').exists()).toBe(false)
  })
})

describe('img-header', () => {
  // Leaving out `link` gives '', a banner that leads nowhere.
  const banner = (image: string, link = '') => ({ image, link })

  it('shows the first banner of its position and opens its link', async () => {
    vi.mocked(request).mockResolvedValue([banner('/upload/a.jpg', '/pages/help/newsDetail?type=slider&id=1'), banner('/upload/b.jpg')])
    const wrapper = mount(ImgHeader, { props: { type: '21' } })
    await flushPromises()
    expect(request).toHaveBeenCalledWith({ url: '/public/getSlider', data: { position: '21' }, method: 'GET' })
    // Matches the end of the address only, so a host put before the path does not matter.
    expect(wrapper.find('img').attributes('src')).toMatch(/\/upload\/a\.jpg$/)
    await wrapper.find('img').trigger('click')
    expect(OpenUrl).toHaveBeenCalledWith('/pages/help/newsDetail?type=slider&id=1')
  })

  it.each([
    ['no banners', []],
    ['a banner without a picture', [banner('')]],
  ])('draws nothing for %s', async (_, reply) => {
    vi.mocked(request).mockResolvedValue(reply)
    const wrapper = mount(ImgHeader, { props: { type: '24' } })
    await flushPromises()
    expect(wrapper.find('img').exists()).toBe(false)
    // The wrapper must be gone as well as the picture, so no empty room stays on the page once the
    // reply is in.
    expect(wrapper.find('.img-header').exists()).toBe(false)
  })

  // The outcomes are functions and not ready promises. A promise rejected while the table is built
  // would be reported as unhandled before its test could use it.
  it.each([
    ['an answer', () => Promise.resolve([banner('/upload/a.jpg')])],
    ['a failure', () => Promise.reject('服务器错误')],
  ])('keeps the banner\'s room while it asks, until %s', async (_, answer) => {
    let settle!: () => void
    // The request stays pending until `settle` is called and then takes the outcome of `answer`.
    // The executor runs at once, so `settle` is set before it is used.
    vi.mocked(request).mockReturnValue(new Promise<void>(resolve => (settle = resolve)).then(answer))
    const wrapper = mount(ImgHeader, { props: { type: '21', little: true } })
    await flushPromises()
    // The `div` in the selector matters: the loaded picture carries the same classes on its img,
    // and only the placeholder is a div.
    expect(wrapper.find('div.img-header.img-header--little').exists()).toBe(true)
    settle()
    await flushPromises()
    expect(wrapper.find('div.img-header').exists()).toBe(false)
  })

  it('asks nothing without a position, and a banner without a link opens nothing', async () => {
    // Mounted without a type, the component has no position to ask for. This must be checked
    // before the second mount, which does send a request.
    mount(ImgHeader)
    expect(request).not.toHaveBeenCalled()
    vi.mocked(request).mockResolvedValue([banner('/upload/a.jpg')])
    const wrapper = mount(ImgHeader, { props: { type: '22', little: true } })
    await flushPromises()
    expect(wrapper.find('img').classes()).toContain('img-header--little')
    await wrapper.find('img').trigger('click')
    expect(OpenUrl).not.toHaveBeenCalled()
  })

  it('keeps its banner when a new position has none or fails', async () => {
    // The replies are used up in order: a banner for 21, an empty list for 24 and a failure for
    // 25.
    vi.mocked(request).mockResolvedValueOnce([banner('/upload/a.jpg')]).mockResolvedValueOnce([]).mockRejectedValueOnce('服务器错误')
    const wrapper = mount(ImgHeader, { props: { type: '21' } })
    await flushPromises()
    await wrapper.setProps({ type: '24' })
    await flushPromises()
    await wrapper.setProps({ type: '25' })
    await flushPromises()
    // Three calls prove that both later positions were really asked, so the picture stayed in
    // spite of their replies and not for want of a request.
    expect(request).toHaveBeenCalledTimes(3)
    expect(wrapper.find('img').attributes('src')).toMatch(/a\.jpg$/)
  })

  it('drops the reply of a position it has already left', async () => {
    // Holds the first reply open, so that the second position can be answered before it.
    let answerOld!: (rows: unknown) => void
    vi.mocked(request)
      .mockReturnValueOnce(new Promise(resolve => (answerOld = resolve)))
      .mockResolvedValueOnce([banner('/upload/new.jpg')])
    const wrapper = mount(ImgHeader, { props: { type: '21' } })
    await wrapper.setProps({ type: '25' })
    await flushPromises()
    // The old reply arrives last. If the component simply took the latest arrival, old.jpg would
    // replace the picture of the current position.
    answerOld([banner('/upload/old.jpg')])
    await flushPromises()
    expect(wrapper.find('img').attributes('src')).toMatch(/new\.jpg$/)
  })
})
