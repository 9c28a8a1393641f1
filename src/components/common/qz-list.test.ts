/*
 * Tests the list control together with the real usePagedList, since the control draws a paging
 * state that its screen owns. mountScreen builds such a screen around a given loader and returns
 * both the wrapper and the paging object, so a test can act through the DOM or call reload and
 * loadMore directly. The loaders are mocks or promises held open, which lets a test stop the list
 * while loading, at its end or after a failure.
 */
import { defineComponent, h } from 'vue'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils'
import { usePagedList, type PageLoader } from '@/composables/usePagedList'
import QzList from './qz-list.vue'

enableAutoUnmount(afterEach)

/** A screen that owns its paging and draws it through the control. */
function mountScreen(load: PageLoader<string>, props: Record<string, unknown> = {}) {
  // Filled inside setup, which runs during mount, so it is set by the time mountScreen returns.
  let list!: ReturnType<typeof usePagedList<string>>
  const Screen = defineComponent({
    setup() {
      // With two rows to a page, two rows make a full page and one row a short one, which ends the
      // list.
      list = usePagedList({ load, pageSize: 2 })
      // The inline overflow makes this div the scrolling ancestor of the list. The tests send
      // their scroll and touch events to it.
      return () => h('div', { class: 'frame', style: 'overflow-y: auto' }, [
        h(QzList, { list, ...props }, () => list.rows.value.map(row => h('p', { class: 'row' }, row))),
      ])
    },
  })
  const wrapper = mount(Screen, { attachTo: document.body })
  return { wrapper, list: () => list }
}

describe('qz-list', () => {
  it('asks page 1 when mounted, unless its first load is left to the screen', async () => {
    const load = vi.fn(async () => ['a', 'b'])
    mountScreen(load)
    await flushPromises()
    expect(load).toHaveBeenCalledWith({ pageNum: 1, pageSize: 2 })

    const manual = vi.fn(async () => ['a'])
    // With auto off, mounting asks nothing and the first request comes from the screen's own
    // reload.
    const { list } = mountScreen(manual, { auto: false })
    await flushPromises()
    expect(manual).not.toHaveBeenCalled()
    await list().reload()
    expect(manual).toHaveBeenCalledTimes(1)
  })

  // Zero rows bring the empty block with its tip. One row is fewer than the page size of 2, so it
  // brings the end line and no empty block.
  it.each([
    ['no rows', [], {}, '暂无数据', false],
    ['no rows, with the screen\'s own tip', [], { emptyTip: '暂无订单' }, '暂无订单', false],
    ['a short last page', ['a'], {}, '没有更多数据了', true],
  ])('shows the end of a list with %s', async (_, rows, props, text, hasRows) => {
    const { wrapper } = mountScreen(async () => rows, props)
    await flushPromises()
    expect(wrapper.text()).toContain(text)
    expect(wrapper.findAll('.row').length > 0).toBe(hasRows)
    expect(wrapper.find('.qz-list__empty').exists()).toBe(!hasRows)
  })

  it('draws the end line after the rows as a node of its own, not in the place of the loading line', async () => {
    // Keeping the reply back leaves the loading line on the page long enough to remember its
    // element.
    let answer!: (rows: string[]) => void
    const { wrapper } = mountScreen(() => new Promise(resolve => { answer = resolve }))
    await flushPromises()
    const loadingLine = wrapper.find('.van-list__loading').element
    answer(['a'])
    await flushPromises()
    const endLine = wrapper.find('.van-list__finished-text')
    expect(endLine.text()).toBe('没有更多数据了')
    // Compares DOM nodes by identity: a node reused with new text would be the same object and
    // fail here.
    expect(endLine.element).not.toBe(loadingLine)
    // compareDocumentPosition returns a bit mask; the FOLLOWING bit is set when the end line comes
    // after the row.
    expect(wrapper.find('.row').element.compareDocumentPosition(endLine.element) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy()
    expect(wrapper.findAll('.van-list__finished-text')).toHaveLength(1)
  })

  it('brings the back-to-top button and its picture only once the list has been scrolled far enough to show it', async () => {
    const { wrapper } = mountScreen(async () => ['a', 'b'])
    await flushPromises()
    const frame = wrapper.find('.frame').element as HTMLElement
    // Searches the whole document afresh on each call, so the picture is found wherever it is
    // placed and whenever it appears.
    const picture = () => document.querySelector('.qz-list__to-top-image')
    // The test DOM has no real scrolling, so the position is set and the event sent by hand. 400
    // must not be enough, 1200 must be.
    frame.scrollTop = 400
    frame.dispatchEvent(new Event('scroll'))
    await flushPromises()
    expect(picture()).toBeNull()
    expect(document.querySelector('.van-back-top')).toBeNull()
    frame.scrollTop = 1200
    frame.dispatchEvent(new Event('scroll'))
    // Retries until the picture is there, as its arrival may take longer than one flush of
    // promises.
    await vi.waitFor(() => expect(picture()?.getAttribute('src')).toBe('/static/to-top.png'))
    expect(document.querySelector('.van-back-top')).not.toBeNull()
  })

  it('after a failed page asks again when the list is moved, not before', async () => {
    // Page 1 succeeds, page 2 fails once and then succeeds.
    const load = vi.fn<PageLoader<string>>()
      .mockResolvedValueOnce(['a', 'b'])
      .mockRejectedValueOnce('服务器错误')
      .mockResolvedValueOnce(['c'])
    const { wrapper, list } = mountScreen(load)
    await flushPromises()
    // The loader's failure does not reject this call; it shows up in the `error` flag.
    await list().loadMore()
    expect(list().error.value).toBe(true)
    await flushPromises()
    // Still two calls after another flush: a failed page is not retried by itself, which would
    // otherwise repeat for as long as the server fails.
    expect(load).toHaveBeenCalledTimes(2)

    wrapper.find('.frame').element.dispatchEvent(new Event('touchmove'))
    await flushPromises()
    expect(load).toHaveBeenCalledTimes(3)
    // The retry asks for page 2 again and not page 3, so no rows are skipped.
    expect(load).toHaveBeenLastCalledWith({ pageNum: 2, pageSize: 2 })
    expect(wrapper.findAll('.row').map(row => row.text())).toEqual(['a', 'b', 'c'])
  })

  it('uses the list texts of the app unless the screen gives its own', async () => {
    // A promise that never settles keeps the list in its loading state.
    const { wrapper } = mountScreen(() => new Promise(() => {}))
    await flushPromises()
    expect(wrapper.find('.van-list__loading').text()).toContain('加载中 ...')
  })
})
