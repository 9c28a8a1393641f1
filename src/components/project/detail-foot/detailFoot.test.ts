/*
 * Mounts the foot bar and drives it by clicks, checking the events it emits and what it draws.
 * Toasts and page scrolling are mocks, so a refused or a sent comment shows up as a recorded call.
 * The comment field has to be opened first, by the word button or through _input, and the way it
 * was opened decides whether the text goes out as a first-level comment or as a reply.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { Msg } from '@/utils/msg'
import { pageScrollTo } from '@/platform/pageStack'
import detailFoot from './detailFoot.vue'

vi.mock('@/utils/msg', () => ({ Msg: { ShowToast: vi.fn() } }))
vi.mock('@/platform/pageStack', () => ({ pageScrollTo: vi.fn() }))

beforeEach(() => {
  // The mocks are shared by all tests here, so calls left over from one would count in the next.
  vi.mocked(Msg.ShowToast).mockReset()
  vi.mocked(pageScrollTo).mockReset()
})

/**
 * Needs the field open already: setValue on an element that was not found throws.
 */
async function write(wrapper: ReturnType<typeof mount>, text: string) {
  await wrapper.find('.detail-foot__field').setValue(text)
  await wrapper.find('.detail-foot__send').trigger('click')
}

describe('detailFoot', () => {
  it('refuses an empty comment with "请先输入内容" and keeps the field open', async () => {
    const wrapper = mount(detailFoot)
    await wrapper.find('.detail-foot__word').trigger('click')
    await write(wrapper, '')
    expect(Msg.ShowToast).toHaveBeenCalledWith('请先输入内容')
    expect(wrapper.emitted('send')).toBeUndefined()
    expect(wrapper.find('.detail-foot__field').exists()).toBe(true)
  })

  it('sends a reply after _input, then a first-level comment after "留言", closing and scrolling up', async () => {
    const wrapper = mount(detailFoot)
    await (wrapper.vm as unknown as { _input: () => Promise<void> })._input()
    await write(wrapper, '回复')
    await wrapper.find('.detail-foot__word').trigger('click')
    await write(wrapper, '留言内容')
    // Each inner array holds the arguments of one emit, in order; first is false after _input and
    // true after the word button.
    expect(wrapper.emitted('send')).toEqual([[{ content: '回复', first: false }], [{ content: '留言内容', first: true }]])
    expect(wrapper.find('.detail-foot__field').exists()).toBe(false)
    expect(pageScrollTo).toHaveBeenCalledWith(0)
  })

  it('shows only the main button without showOp, on the default ground and without a second line', () => {
    const wrapper = mount(detailFoot, { props: { showOp: false, btnStr: '报名' } })
    expect(wrapper.find('.detail-foot__op').exists()).toBe(false)
    const button = wrapper.find('.detail-foot__btn')
    // The DOM may hand the colour back as hex or as rgb, so both spellings pass: 42, 96 and fe in
    // hex are 66, 150 and 254.
    expect((button.element as HTMLElement).style.background).toMatch(/#4296fe|rgb\(66, 150, 254\)/)
    expect(button.find('.detail-foot__btn-line').exists()).toBe(false)
  })

  it('reports the follow and main button taps and draws the heart from attention', async () => {
    const wrapper = mount(detailFoot, { props: { attention: true, btnStr: '加入', btnLineStr: '剩余1天', btnColor: '#f00' } })
    expect(wrapper.find('.detail-foot__follow img').attributes('src')).toBe('/static/project/heart-full.png')
    expect(wrapper.find('.detail-foot__btn-line').text()).toBe('剩余1天')
    await wrapper.find('.detail-foot__follow').trigger('click')
    await wrapper.find('.detail-foot__btn').trigger('click')
    expect(wrapper.emitted('toAttention')).toHaveLength(1)
    expect(wrapper.emitted('submit')).toHaveLength(1)
  })
})
