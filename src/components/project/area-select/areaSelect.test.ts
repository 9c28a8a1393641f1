/*
 * Checks the two-column area picker, where a city on the left decides the districts on the right
 * and only a district tap makes a choice. `opened` passes the city and district as props, then
 * calls `_init` before `_show`. Nothing is mocked, so the expected names must exist in the area
 * data the component uses.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import areaSelect from './areaSelect.vue'

type Api = { _init: () => Promise<void>; _show: () => void; _toggle: () => void; _close: () => void }

async function opened(city: string, district: string) {
  const wrapper = mount(areaSelect, { props: { city, district } })
  const api = wrapper.vm as unknown as Api
  await api._init()
  api._show()
  await wrapper.vm.$nextTick()
  return { wrapper, api }
}

const texts = (wrapper: ReturnType<typeof mount>, selector: string) => wrapper.findAll(selector).map(row => row.text())

describe('areaSelect', () => {
  it('selects the given city, lists its districts and marks the given district; a second _init lists each city once', async () => {
    const { wrapper, api } = await opened('330100', '330106')
    // `opened` has already run `_init` once; if this call appended the cities again, the list
    // would be longer than the set of its names.
    await api._init()
    await flushPromises()
    const cities = texts(wrapper, '.area-select__city')
    expect(cities[0]).toBe('杭州市')
    expect(new Set(cities).size).toBe(cities.length)
    expect(texts(wrapper, '.area-select__city--selected')).toEqual(['杭州市'])
    expect(texts(wrapper, '.area-select__district')).toContain('西湖区')
    expect(texts(wrapper, '.area-select__district--marked')).toEqual(['西湖区'])
  })

  it('changes only the right column on a city tap, and sends the district tapped, closing', async () => {
    const { wrapper } = await opened('330100', '330106')
    // The given city was 杭州市, so 海曙区 can appear only after the right column has switched to 宁波市.
    await wrapper.findAll('.area-select__city').find(row => row.text() === '宁波市')!.trigger('click')
    expect(wrapper.emitted('choose')).toBeUndefined()
    expect(texts(wrapper, '.area-select__district')).toContain('海曙区')
    await wrapper.findAll('.area-select__district').find(row => row.text() === '海曙区')!.trigger('click')
    // The event carries the district's own id and name, without the city.
    expect(wrapper.emitted('choose')).toEqual([[{ id: '330203', name: '海曙区' }]])
    expect(wrapper.find('.area-select').exists()).toBe(false)
  })

  it('leaves the right column empty for an unknown city, and closes on the mask without a choice', async () => {
    // No city has this code, so there are no districts to list, yet the panel still opens.
    const { wrapper, api } = await opened('999999', '')
    expect(wrapper.findAll('.area-select__district')).toHaveLength(0)
    await wrapper.find('.area-select__mask').trigger('click')
    expect(wrapper.find('.area-select').exists()).toBe(false)
    // The mask has closed the panel, so the toggle opens it again; neither step may emit a choice.
    api._toggle()
    await wrapper.vm.$nextTick()
    expect(wrapper.find('.area-select').exists()).toBe(true)
    expect(wrapper.emitted('choose')).toBeUndefined()
  })
})
