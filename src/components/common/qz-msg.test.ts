/*
 * Tests the message box and the loading mask through their `_show` and `_hide` methods, the way a
 * screen drives them. The box loads its popup on demand, so `shown` mounts it, shows an item and
 * waits for that import before handing back the wrapper. From there the tests read the buttons,
 * click them and compare the emitted item with the one given. The mask is tested with plain ticks.
 */
import { h, nextTick } from 'vue'
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, mount } from '@vue/test-utils'
import type { MsgDialogItem } from './msgItem'
import QzMsg from './qz-msg.vue'
import QzLoading from './qz-loading.vue'
import { sanitizerReady } from './sanitizer'

// Vitest waits for a promise returned by the hook, so no message is shown before the sanitizer is
// ready.
beforeAll(sanitizerReady)

enableAutoUnmount(afterEach)

async function shown(item: MsgDialogItem) {
  // The slot image plays the screen's own content, which the "other" layout is meant to show.
  const wrapper = mount(QzMsg, { attachTo: document.body, slots: { default: () => h('img', { class: 'qr' }) } })
  wrapper.vm._show(item)
  // the popup comes with the first message
  await vi.dynamicImportSettled()
  // After the import has settled the popup still needs a render before its content can be read.
  await nextTick()
  return wrapper
}

/**
 * A button that holds just an icon counts as '', so the length of the list is the number of
 * buttons.
 */
const buttons = (wrapper: Awaited<ReturnType<typeof shown>>) => wrapper.findAll('button').map(button => button.text())

describe('qz-msg', () => {
  // Missing labels fall back to 确认 and 取消 on a question, while a notice has a single 确定. The ['']
  // is the close icon, a button without text.
  it.each<[string, MsgDialogItem, string[]]>([
    ['a question without labels', { type: 'confirm', msg: '确认退出登录吗？' }, ['确认', '取消']],
    ['a question with its own labels', { type: 'confirm', btns: { ok: '去认证', cancel: '稍后' } }, ['去认证', '稍后']],
    ['a notice', { type: 'message', icon: 'success', msg: '取消需求单成功！' }, ['确定']],
    ['own content with a close icon', { type: 'other', closeBtn: true }, ['']],
    ['own content without one', { type: 'other' }, []],
  ])('draws %s', async (_, item, labels) => {
    const wrapper = await shown(item)
    expect(buttons(wrapper)).toEqual(labels)
  })

  it('keeps an empty icon element on a question and draws none on a notice without icon', async () => {
    const question = await shown({ type: 'confirm', msg: 'q' })
    // A question keeps the icon's element even with nothing in it, whereas a notice without an
    // icon leaves the element out.
    expect(question.find('.qz-msg__icon').exists()).toBe(true)
    expect(question.find('.qz-msg__icon .qz-icon').exists()).toBe(false)
    const notice = await shown({ type: 'message', msg: 'n' })
    expect(notice.find('.qz-msg__icon').exists()).toBe(false)
    const warned = await shown({ type: 'message', icon: 'warning', msg: 'w' })
    expect(warned.find('.qz-msg__icon .qz-icon').classes()).toContain('iconwarning')
  })

  // The event depends on the layout as well as the button: the same ok button emits `confirm` on a
  // question and `success` on a notice. The close icon counts as a cancel.
  it.each<[string, MsgDialogItem, string, 'confirm' | 'cancel' | 'success']>([
    ['ok', { type: 'confirm' }, '.qz-msg__ok', 'confirm'],
    ['cancel', { type: 'confirm' }, '.qz-msg__cancel', 'cancel'],
    ['the notice button', { type: 'message' }, '.qz-msg__ok', 'success'],
    ['the close icon', { type: 'other', closeBtn: true }, '.qz-msg__close', 'cancel'],
  ])('answers %s with the very item it was shown and closes', async (_, item, selector, event) => {
    const order = { id: 7 }
    const given = { ...item, id: 'delete', order }
    const wrapper = await shown(given)
    await wrapper.find(selector).trigger('click')
    expect(wrapper.emitted(event)).toEqual([[given]])
    // toEqual compares by value and would accept a copy. toBe proves that the nested order is the
    // same object.
    expect((wrapper.emitted(event)![0][0] as MsgDialogItem).order).toBe(order)
    // A closed box stays in the DOM hidden, so visibility is checked and not existence. The
    // selector covers both the panel and the "other" layout.
    expect(wrapper.find('.qz-msg__panel, .qz-msg__own').isVisible()).toBe(false)
  })

  it('stays open on ok when asked to, and closes on cancel', async () => {
    const item: MsgDialogItem = { type: 'confirm', confirmNoClose: true, msg: '发布成功，是否分享课程？' }
    const wrapper = await shown(item)
    // Two clicks give two events with the same item, so a screen using confirmNoClose must expect
    // repeated answers.
    await wrapper.find('.qz-msg__ok').trigger('click')
    await wrapper.find('.qz-msg__ok').trigger('click')
    expect(wrapper.emitted('confirm')).toEqual([[item], [item]])
    expect(wrapper.find('.qz-msg__panel').isVisible()).toBe(true)
    await wrapper.find('.qz-msg__cancel').trigger('click')
    expect(wrapper.find('.qz-msg__panel').isVisible()).toBe(false)
  })

  it('draws nothing for an unknown layout, and a later known one normally', async () => {
    const wrapper = await shown({ type: 'toast', msg: 'x' })
    // isVisible throws on a missing element, so existence is asked first. Both an absent and a
    // hidden overlay count as nothing drawn.
    expect(wrapper.find('.van-overlay').exists() && wrapper.find('.van-overlay').isVisible()).toBe(false)
    wrapper.vm._show({ type: 'message', msg: '好' })
    // One tick is enough here, as `shown` has already waited for the import.
    await nextTick()
    expect(wrapper.find('.qz-msg__text').text()).toBe('好')
  })
})

describe('qz-loading', () => {
  it('shows and hides any number of times, and keeps the page behind from scrolling', async () => {
    const wrapper = mount(QzLoading, { attachTo: document.body })
    const mask = () => wrapper.find('.qz-loading')
    // Hiding before anything was shown must do no harm.
    wrapper.vm._hide()
    await nextTick()
    expect(mask().isVisible()).toBe(false)
    wrapper.vm._show()
    // Shown twice on purpose: the single _hide further down must still close the mask, so calls
    // are not counted.
    wrapper.vm._show()
    await nextTick()
    expect(mask().isVisible()).toBe(true)
    // Without `cancelable`, preventDefault has no effect and defaultPrevented would stay false
    // whatever the mask does.
    const move = new Event('touchmove', { cancelable: true })
    mask().element.dispatchEvent(move)
    expect(move.defaultPrevented).toBe(true)
    wrapper.vm._hide()
    await nextTick()
    expect(mask().isVisible()).toBe(false)
  })
})
