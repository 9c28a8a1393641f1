/*
 * Mounts the repeat panel with a form's values, works its buttons and compares the hint and the
 * submitted answer. The choice lists are checked on their own first.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import QzButton from '@/components/common/qz-button.vue'
import courseRepeat from './courseRepeat.vue'
import { REPEAT_SPACES, REPEAT_TIMES } from './repeatChoices'

/**
 * The real button is registered so that its active class and text can be read from the rendered
 * panel.
 */
const panel = (props: Record<string, unknown>) => mount(courseRepeat, { props, global: { components: { 'qz-button': QzButton } } })
const chosenButton = (wrapper: ReturnType<typeof panel>) => wrapper.find('.qz-button--active').text()
/**
 * Gives the payload of the latest submit event, or undefined when none was emitted.
 */
const submit = async (wrapper: ReturnType<typeof panel>) => {
  await wrapper.find('.wide-button').trigger('click')
  return wrapper.emitted('submit')?.at(-1)?.[0]
}

describe('courseRepeat', () => {
  it('offers 2 to 12 courses and gaps of 0 to 120 minutes', () => {
    // 2 to 12 inclusive makes eleven choices.
    expect([REPEAT_TIMES.length, REPEAT_TIMES[0], REPEAT_TIMES.at(-1)]).toEqual([11, 2, 12])
    expect(REPEAT_SPACES).toEqual(['0', '15', '30', '45', '60', '75', '90', '105', '120'])
  })

  it('opens a single course as "不重复" and answers one copy without a gap', async () => {
    const wrapper = panel({ repeatTimes: 1, repeatSpace: 0 })
    expect(chosenButton(wrapper)).toBe('不重复')
    expect(wrapper.find('.course-repeat__hint').text()).toBe('温馨提示：不重复发布课程')
    // Switching to the repeating choice offers 2 courses and gap 0; switching back must answer one
    // copy, not the 2 just shown.
    await wrapper.findAll('.qz-button')[1].trigger('click')
    const fields = wrapper.findAll('.course-repeat__field')
    expect(fields.map(field => (field.element as HTMLInputElement).value)).toEqual(['2', '0'])
    await wrapper.findAll('.qz-button')[0].trigger('click')
    expect(await submit(wrapper)).toEqual({ repeatTimes: 1, repeatSpace: '0' })
  })

  it('opens a series of 5 every 30 minutes as "重复" and answers it', async () => {
    const wrapper = panel({ repeatTimes: 5, repeatSpace: 30 })
    expect(chosenButton(wrapper)).toBe('重复')
    expect(wrapper.find('.course-repeat__hint').text()).toBe('温馨提示：您将发布相同课程共5节，每节课程间隔时间为30分钟。')
    // An untouched gap comes back as the number 30 it was given, though the choices are strings.
    expect(await submit(wrapper)).toEqual({ repeatTimes: 5, repeatSpace: 30 })
  })

  it('follows the form when its values change', async () => {
    // An empty gap reads as 0 minutes in the hint.
    const wrapper = panel({ repeatTimes: 3, repeatSpace: '' })
    expect(wrapper.find('.course-repeat__hint').text()).toContain('共3节，每节课程间隔时间为0分钟')
    // The panel stays mounted, so values copied once at the start would still answer 3 here.
    await wrapper.setProps({ repeatTimes: 8, repeatSpace: 45 })
    expect(await submit(wrapper)).toEqual({ repeatTimes: 8, repeatSpace: 45 })
  })
})
