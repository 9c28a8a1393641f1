/*
 * Runs the instructor list composable with only the request helper, the position and the toasts
 * mocked, so the assertions look at the options that finally reach `request`. Each test starts
 * from `started`, which runs `start` and lets the first page arrive, then changes the tab or
 * follows a row and reads the recorded calls. List requests are answered at once, but follow
 * requests stay pending in `follows` until the test releases them, which lets it choose when each
 * reply lands. The title, age and address helpers are checked directly, without the composable.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import type { InstructorListItem } from '#shared/finder'
import { parseUrl } from '@/platform/pageStack/url'
import { Msg } from '@/utils/msg'
import { getUserLocation } from '@/utils/plus'
import { request } from '@/utils/request'
import { groupOf, instructorListAddress } from './sportTypes'
import { ageText, instructorListTitle, isFollowed, useInstructorList } from './useInstructorList'

vi.mock('@/utils/request', () => ({ request: vi.fn() }))
vi.mock('@/utils/plus', () => ({ getUserLocation: vi.fn() }))
vi.mock('@/utils/msg', () => ({ Msg: { ShowToast: vi.fn(), ToastMessage: vi.fn() } }))

const row = (id: number, extra: Partial<InstructorListItem> = {}): InstructorListItem => ({
  id, img: '', name: `指导员${id}`, sexValue: '男', age: 30, flagFollow: 0, star: 4, levelText: '一级社会体育指导员',
  minAmount: 50, maxAmount: 90, sportTypeName: '篮球', ...extra,
})

interface Sent { url: string, method?: string, data: Record<string, unknown> }
/**
 * List and follow requests share one mock, so counts and contents are only meaningful after
 * filtering by address.
 */
const calls = (url: string) => vi.mocked(request).mock.calls.map(([options]) => options as Sent).filter(one => one.url === url)

let follows: Array<() => void> = []

beforeEach(() => {
  follows = []
  // The reset also drops the calls recorded by the previous test; without it the checks for
  // exactly one list request would count old ones.
  vi.mocked(request).mockReset().mockImplementation(async options => {
    const { url } = options as Sent
    if (url === '/student/followInstructor') {
      // The promise settles only when a test calls the stored function, so `follows[0]` answers
      // the first tap and `follows[1]` the second.
      return new Promise(done => follows.push(() => done(null)))
    }
    return { thisPageElements: [row(1), row(2, { flagFollow: 1 })], totalNumberOfElements: 2 }
  })
  vi.mocked(getUserLocation).mockReset().mockResolvedValue({ latitude: 30.28, longitude: 120.16, latLon: '30.28,120.16' })
  vi.mocked(Msg.ShowToast).mockReset()
})

async function started(query: Record<string, string> = { sportType: '1', sportName: '篮球', flagTalent: '1' }) {
  const list = useInstructorList()
  await list.start(query)
  await flushPromises()
  return list
}

describe('the instructor list title', () => {
  it.each([
    ['篮球', '1', '篮球达人指导员'],
    ['篮球', '', '篮球指导员'],
    ['', '1', '达人指导员'],
    ['', '', '指导员'],
  ])('%s with flagTalent "%s" reads %s', (sportName, flagTalent, title) => {
    expect(instructorListTitle(sportName, flagTalent)).toBe(title)
  })
})

describe('an age', () => {
  it.each([[32, '32岁'], [0, ''], ['', ''], [null, '']])('%s shows "%s"', (age, text) => {
    expect(ageText(age)).toBe(text)
  })
})

describe('the instructor list', () => {
  it('asks once the position is known, sorted by distance nearest first', async () => {
    await started()
    expect(calls('/student/getInstructorList').map(one => one.data)).toEqual([{
      orderby: 'distance', order: 'asc', latLon: '30.28,120.16', sportType: '1', flagTalent: '1', pageNum: 1, pageSize: 10,
    }])
  })

  it('asks without a position when the device gives none, and with empty sport and talent when the address has none', async () => {
    // Must come before `started`, since `start` reads the position once and the list request takes
    // its `latLon` from that reading.
    vi.mocked(getUserLocation).mockResolvedValue(null)
    await started({})
    expect(calls('/student/getInstructorList')[0].data).toMatchObject({ latLon: '', sportType: '', flagTalent: '' })
  })

  it.each([[1, 'star', 'desc'], [2, 'level', 'desc']])('tab %i sorts by %s %s from page 1', async (index, orderby, order) => {
    const list = await started()
    // `start` has already sent the distance request, so the last call is the one the tab caused.
    list.chooseTab(index)
    await flushPromises()
    expect(calls('/student/getInstructorList').at(-1)?.data).toMatchObject({ orderby, order, pageNum: 1 })
  })

  it('asks nothing again for the tab already chosen', async () => {
    const list = await started()
    list.chooseTab(0)
    await flushPromises()
    expect(calls('/student/getInstructorList')).toHaveLength(1)
  })

  it('toggles the heart twice, the toasts in the order of the replies, ending as it began', async () => {
    const list = await started()
    // Both taps pass this same row object, whose `flagFollow` stays 0 because the composable
    // replaces rows instead of changing them. The second reply gives the right result only by
    // looking up the current row by id.
    const [first] = list.list.rows.value
    void list.toggleFollow(first)
    void list.toggleFollow(first)
    // Neither reply has come yet: the second request goes out without waiting for the first.
    expect(calls('/student/followInstructor').map(one => [one.method, one.data])).toEqual([
      ['POST', { instructorId: 1 }], ['POST', { instructorId: 1 }],
    ])
    follows[0]()
    await flushPromises()
    expect(isFollowed(list.list.rows.value[0])).toBe(true)
    follows[1]()
    await flushPromises()
    // The first reply turned 0 into 1, so the second finds 1 and goes back to 0; judged by the
    // tapped row it would have stayed followed.
    expect(isFollowed(list.list.rows.value[0])).toBe(false)
    expect(vi.mocked(Msg.ShowToast).mock.calls).toEqual([['关注成功'], ['取关成功']])
    // Still the single request from `start`: a follow changes the row in place and never reloads
    // the list.
    expect(calls('/student/getInstructorList')).toHaveLength(1)
  })

  it('leaves the heart as it was when the follow fails', async () => {
    const list = await started()
    // Set after `started`, otherwise the first list request would use up this one rejection
    // instead of the follow.
    vi.mocked(request).mockRejectedValueOnce('服务器繁忙，请稍后再试')
    await list.toggleFollow(list.list.rows.value[1])
    expect(isFollowed(list.list.rows.value[1])).toBe(true)
    expect(Msg.ShowToast).not.toHaveBeenCalled()
  })

  it('books through the demand post with the instructor and the page\'s sport, values kept whole', async () => {
    const list = await started({ sportType: '1', sportName: '篮球&足球', flagTalent: '' })
    // Row 7 is not in the loaded list: the address needs only the row passed in and the sport kept
    // from `start`.
    const address = list.needPostAddress(row(7, { name: '王=教练' }))
    expect(parseUrl(address)).toEqual({
      path: 'pages/pageStd/order/needPost',
      query: { instructorName: '王=教练', instructorId: '7', sportType: '1', sportName: '篮球&足球' },
    })
  })
})

describe('the sport pages', () => {
  it('find a type by value, a number equal to its digits', () => {
    const groups = [{ id: 1, name: 'A', sportList: [] }, { id: 2, name: 'B', sportList: [] }]
    expect(groupOf(groups, '2')?.name).toBe('B')
    expect(groupOf(groups, '3')).toBeUndefined()
    expect(groupOf(null, '1')).toBeUndefined()
  })

  it('pass the talent flag on, empty when there is none', () => {
    // The numeric id 3 comes back as "3", because `groupOf` and the pages compare ids as strings.
    expect(parseUrl(instructorListAddress({ id: 3, name: '乒乓球' }, '')).query).toEqual({ sportType: '3', sportName: '乒乓球', flagTalent: '' })
    expect(parseUrl(instructorListAddress({ id: 3, name: '乒乓球' }, '1')).query.flagTalent).toBe('1')
  })
})
