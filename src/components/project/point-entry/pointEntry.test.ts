/*
 * Mounts one points entry and checks its texts: the points with their sign, zero where they are
 * missing, the time in the format passed in, and the area when withArea is set.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import PointEntry from './pointEntry.vue'

/**
 * Months count from 0, so 11 is December; the local time built here is expected back as 2026-12-30
 * 12:03:24.
 */
const AT = new Date(2026, 11, 30, 12, 3, 24).getTime()
const entry = (point: number | null | undefined) => ({ memo: '完成团课', createDate: AT, point, areaName: '西湖区兑换专区' })

describe('a points entry', () => {
  it.each([
    [40, '40'],
    [-120, '-120'],
    [null, '0'],
    [undefined, '0'],
  ])('shows the points %s as %s', (point, shown) => {
    expect(mount(PointEntry, { props: { entry: entry(point), timeFormat: 'yyyy-MM-dd hh:mm' } }).find('.point-entry__point').text()).toBe(shown)
  })

  it('shows the time in the format asked and the area only when asked', () => {
    const plain = mount(PointEntry, { props: { entry: entry(40), timeFormat: 'yyyy-MM-dd hh:mm' } })
    expect(plain.find('.point-entry__time').text()).toBe('2026-12-30 12:03')
    // The entry does carry an area name, so its absence comes from withArea being left out.
    expect(plain.find('.point-entry__area').exists()).toBe(false)
    const withArea = mount(PointEntry, { props: { entry: entry(40), timeFormat: 'yyyy-MM-dd hh:mm:ss', withArea: true } })
    expect(withArea.find('.point-entry__time').text()).toBe('2026-12-30 12:03:24')
    expect(withArea.find('.point-entry__area').text()).toBe('西湖区兑换专区')
  })
})
