/*
 * Mounts the member list and checks how it sorts people by the text of their sex: two columns for
 * men and women, and a separate part under a bar for those without one. The order within a column
 * follows the members given.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import membersBySex from './membersBySex.vue'

const member = (name: string, sexText: string, age: number | '' = '') => ({ image: '', name, sexText, age })
/**
 * The stub prints the type it receives, which makes the chosen mark readable as text.
 */
const draw = (members: ReturnType<typeof member>[]) =>
  mount(membersBySex, { props: { members }, global: { stubs: { 'qz-sex': { props: ['type'], template: '<i class="sex">{{ type }}</i>' } } } })

describe('members by sex', () => {
  it('puts men on the left and women on the right, each with the sex mark and age', () => {
    const wrapper = draw([member('张伟', '男', 34), member('陈静', '女', 29), member('刘洋', '男')])
    const [men, women] = wrapper.findAll('.sex-members__column')
    expect(men.findAll('.sex-member__name').map(name => name.text())).toEqual(['张伟', '刘洋'])
    expect(men.findAll('.sex').map(mark => mark.text())).toEqual(['man', 'man'])
    // A member without an age keeps an empty age element, with no lone 岁.
    expect(men.findAll('.sex-member__age').map(age => age.text())).toEqual(['34岁', ''])
    expect(women.find('.sex').text()).toBe('woman')
    expect(wrapper.find('.sex-members__bar').exists()).toBe(false)
  })

  it('lists those who gave no sex under 未填写性别, without a mark', () => {
    const wrapper = draw([member('周敏', ''), member('孙丽', '女', 45)])
    expect(wrapper.find('.sex-members__bar').text()).toBe('未填写性别')
    const unknown = wrapper.find('.sex-members__unknown')
    expect(unknown.find('.sex-member__name').text()).toBe('周敏')
    expect(unknown.find('.sex').exists()).toBe(false)
  })
})
