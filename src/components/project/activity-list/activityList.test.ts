/*
 * Mounts the activity list against a mocked server and checks what it asks for and what it draws.
 * A test sets the rows with serve, then listed mounts the component and calls its init, which
 * finds a position before it requests the first page. The request arguments, the cards and the
 * mocked toast or navigation are then compared. Paging, failure and restart are covered at the
 * end, where the state of the list lasts over several requests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils'
import { List } from 'vant'
import type { ActivityRecord } from '#shared/protocol/activity'
import { request } from '@/utils/request'
import { getUserLocation } from '@/utils/plus'
import { Msg } from '@/utils/msg'
import { OpenUrl } from '@/utils/qzTool'
import activityList from './activityList.vue'

vi.mock('@/utils/request', () => ({ request: vi.fn() }))
vi.mock('@/utils/plus', () => ({ getUserLocation: vi.fn() }))
vi.mock('@/utils/msg', () => ({ Msg: { ToastMessage: vi.fn(), ShowToast: vi.fn() } }))
vi.mock('@/utils/qzTool', () => ({ OpenUrl: vi.fn() }))

enableAutoUnmount(afterEach)

/**
 * Two pictures in one comma-separated string let a test prove that the first is taken. The start
 * is 02:00 UTC, so the date reads 2027-01-05 in UTC and in the zones ahead of it.
 */
const activity = (id: number, extra: Partial<ActivityRecord> = {}): ActivityRecord => ({
  id, name: `活动${id}`, images: '/upload/files/a.png,/upload/files/b.png', startDate: Date.UTC(2027, 0, 5, 2),
  activityStatus: '报名中', distance: 1500, areaName: '西湖区', inNumber: 3, number: 50, ...extra,
})

/**
 * Answers like a paging server with pages counted from 1. With 15 rows and a size of 10, page 2 is
 * slice(10, 20) and holds the last 5, while the total stays 15 on both pages.
 */
function serve(rows: ActivityRecord[]) {
  vi.mocked(request).mockImplementation(async ({ data }) => {
    const { pageNum, pageSize } = data as { pageNum: number; pageSize: number }
    return { thisPageElements: rows.slice((pageNum - 1) * pageSize, pageNum * pageSize), totalNumberOfElements: rows.length }
  })
}

/**
 * Mounting alone is not relied on to load: the parent calls the exposed init, and so does this
 * helper. The cast is needed because the wrapper's type does not show that method. The flush lets
 * further requests and the drawing finish.
 */
async function listed(props: Record<string, unknown> = {}) {
  const wrapper = mount(activityList, { props })
  await (wrapper.vm as unknown as { init: () => Promise<void> }).init()
  await flushPromises()
  return wrapper
}

const sent = (call = 0) => vi.mocked(request).mock.calls[call][0]

// The reset removes implementations as well as calls, so the position and the single default row
// have to be set again for each test.
beforeEach(() => {
  vi.mocked(request).mockReset()
  vi.mocked(getUserLocation).mockReset().mockResolvedValue({ latitude: 30.28, longitude: 120.16, latLon: '30.28,120.16' })
  vi.mocked(Msg.ToastMessage).mockReset()
  vi.mocked(OpenUrl).mockReset()
  serve([activity(1)])
})

describe('activityList', () => {
  // Absent filters must be sent as empty strings rather than left out, and the number 1 arrives as
  // the text '1'. The exact comparison also catches an extra field.
  it('sends every filter field, empty when absent, with the device position', async () => {
    await listed({ search: { flagJoin: 1 } })
    expect(sent()).toEqual({
      url: '/activity/getActList',
      method: 'GET',
      data: {
        matType: '', actType: '', type: '', order: '', orderBy: '', flagFollow: '', flagJoin: '1', flagSign: '', key: '',
        latLon: '30.28,120.16', pageNum: 1, pageSize: 10, areaId: '',
      },
    })
  })

  it('uses the caller\'s position and area without asking the device', async () => {
    await listed({ search: { latLon: '30.1,120.1', areaId: '330100', orderBy: 'distance', order: 'asc' } })
    expect(getUserLocation).not.toHaveBeenCalled()
    expect(sent().data).toMatchObject({ latLon: '30.1,120.1', areaId: '330100', orderBy: 'distance', order: 'asc' })
  })

  // A null position has to stop the load before any request, not send an empty latLon.
  it('shows "无法获取定位" and loads nothing without a position', async () => {
    vi.mocked(getUserLocation).mockResolvedValue(null)
    await listed()
    expect(Msg.ToastMessage).toHaveBeenCalledWith({ msg: '无法获取定位', icon: 'danger' })
    expect(request).not.toHaveBeenCalled()
  })

  it.each([
    ['未开始报名', '#9bdfc4'],
    ['报名中', '#ff9600'],
    ['活动未开始', '#ff9600'],
    ['活动进行中', '#4083fe'],
    ['活动已结束', '#a7bcb3'],
    ['报名已截止', '#9bdfc4'],
  ])('draws the status "%s" on %s', async (activityStatus, colour) => {
    serve([activity(1, { activityStatus })])
    const wrapper = await listed()
    const badge = wrapper.find('.activity-list__badge')
    expect(badge.text()).toBe(activityStatus)
    expect((badge.element as HTMLElement).style.background).toBe(colour)
  })

  // Metres are divided by 1000 and shown with two decimals, so 1500 gives 1.50km. The value -1
  // means that no distance is known and shows a dash, while 0 is a real distance and must not be
  // treated as missing.
  it.each([[1500, '1.50km'], [-1, '-km'], [0, '0.00km']])('shows a distance of %i m as %s', async (distance, text) => {
    serve([activity(1, { distance })])
    const wrapper = await listed()
    expect(wrapper.find('.activity-list__fact').text()).toBe(text)
  })

  it('shows the first picture, the start date and the places, and opens the detail', async () => {
    const wrapper = await listed()
    expect(wrapper.find('.activity-list__img').attributes('src')).toMatch(/\/upload\/files\/a\.png$/)
    expect(wrapper.find('.activity-list__date').text()).toBe('2027-01-05')
    expect(wrapper.findAll('.activity-list__fact')[2].text()).toBe('3/50')
    await wrapper.find('.activity-list__card').trigger('click')
    expect(OpenUrl).toHaveBeenCalledWith('/pages/activity/detail?id=1')
  })

  // This list takes just the position and paging, so none of the filter fields may appear in the
  // request.
  it('in the "sport" type asks the show\'s list, draws no badge and opens the post form', async () => {
    const wrapper = await listed({ listType: 'sport' })
    expect(sent()).toEqual({ url: '/show/getActivityList', method: 'GET', data: { latLon: '30.28,120.16', pageNum: 1, pageSize: 10 } })
    expect(wrapper.find('.activity-list__badge').exists()).toBe(false)
    await wrapper.find('.activity-list__card').trigger('click')
    expect(OpenUrl).toHaveBeenCalledWith('/pages/sportsShow/release?activityId=1')
  })

  it('appends the next page, keeps the rows when a page fails, and starts again at page 1 on init', async () => {
    const rows = Array.from({ length: 15 }, (_, i) => activity(i + 1))
    serve(rows)
    // Taken before the mock is replaced below, so the new version can pass every other call on to
    // the paging server.
    const served = vi.mocked(request).getMockImplementation()!
    let failedOnce = false
    vi.mocked(request).mockImplementation(async options => {
      // Fails page 2 once only; the retry of the same page then succeeds.
      if ((options.data as { pageNum: number }).pageNum === 2 && !failedOnce) {
        failedOnce = true
        throw '服务器错误'
      }
      return served(options)
    })
    const wrapper = await listed()
    expect(wrapper.findAll('.activity-list__card')).toHaveLength(10)
    // Page 2 has already been asked for and has failed by now: the ten rows of page 1 stay, and
    // the list is in its error state.
    expect(wrapper.findComponent(List).props('error')).toBe(true)
    // Stands for the user's retry. It must ask for page 2 again, and its 5 rows bring the cards to
    // 15; skipping ahead to page 3 would add none.
    wrapper.findComponent(List).vm.$emit('load')
    await flushPromises()
    expect(wrapper.findAll('.activity-list__card')).toHaveLength(15)
    await wrapper.setProps({ search: { key: '骑行' } })
    // Replaces the failing mock as a whole, so the restart sees a single row. One card afterwards
    // shows that init dropped the old 15 instead of appending.
    serve([activity(99)])
    await (wrapper.vm as unknown as { init: () => Promise<void> }).init()
    await flushPromises()
    expect(wrapper.findAll('.activity-list__card')).toHaveLength(1)
    expect(vi.mocked(request).mock.calls.at(-1)![0].data).toMatchObject({ key: '骑行', pageNum: 1 })
  })
})
