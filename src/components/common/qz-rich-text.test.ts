/*
 * Checks that rich text reaches the page only through the sanitiser, first in the rich text
 * component alone and then in the message box. DOMPurify is replaced by a small regular expression
 * that strips script elements and inline handlers, so the assertions concern the path of the text
 * and not the quality of the cleaning. The loaded sanitiser sits in module state shared by the
 * tests, which makes their order matter.
 */
import { nextTick } from 'vue'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, mount } from '@vue/test-utils'
import DOMPurify from 'dompurify'
import QzMsg from './qz-msg.vue'
import QzRichText from './qz-rich-text.vue'
import { sanitizerReady } from './sanitizer'

// happy-dom cannot run the sanitiser's own removals, so it stands in here: what counts is
// that nothing reaches the page without passing through it
vi.mock('dompurify', () => ({ default: { addHook: vi.fn(), sanitize: vi.fn((dirty: string) => dirty.replace(/<script.*?<\/script>|\son\w+="[^"]*"/g, '')) } }))

enableAutoUnmount(afterEach)

// Has to stay the first test that waits for the sanitiser: once loaded it remains so for the whole
// run, and the empty state before loading could not be observed again.
it('draws nothing until the sanitiser has loaded', async () => {
  const wrapper = mount(QzRichText, { props: { content: '<b>粗体</b>' } })
  expect(wrapper.html()).not.toContain('<b>')
  await sanitizerReady()
  await nextTick()
  expect(wrapper.find('b').text()).toBe('粗体')
})

describe('rich text', () => {
  it('draws its content as HTML only after sanitising it', async () => {
    await sanitizerReady()
    const wrapper = mount(QzRichText, { props: { content: '第一行<br>第二行<img src="x" onerror="steal()"><script>steal()</script>' } })
    expect(DOMPurify.sanitize).toHaveBeenCalledWith('第一行<br>第二行<img src="x" onerror="steal()"><script>steal()</script>')
    expect(wrapper.find('br').exists()).toBe(true)
    expect(wrapper.html()).not.toMatch(/onerror|script/)
  })

  it.each([[''], [null]])('draws nothing for %j', content => {
    const wrapper = mount(QzRichText, { props: { content } })
    expect(wrapper.text()).toBe('')
  })

  it('carries both texts of the message box', async () => {
    await sanitizerReady()
    const wrapper = mount(QzMsg, { attachTo: document.body })
    wrapper.vm._show({ type: 'message', content: '核销码：<br>8848<script>a()</script>', msg: '<b onclick="a()">请出示</b>' })
    // the popup comes with the first message
    await vi.dynamicImportSettled()
    // The settled import only makes the popup available; one more tick lets Vue draw it before the
    // queries.
    await nextTick()
    expect(wrapper.find('.qz-msg__content br').exists()).toBe(true)
    expect(wrapper.find('.qz-msg__text b').attributes('onclick')).toBeUndefined()
    expect(wrapper.html()).not.toContain('<script')
  })
})
