// @vitest-environment node
import { describe, expect, it } from 'vitest'
import type { PageResult } from '../../shared/api.ts'
import type { NewsRecord } from '../../shared/home.ts'
import type { ShowRecord, SysMessageRecord, SysMessageTypeRecord, ThemeRecord } from '../../shared/sportsShow.ts'
import { useTestServer, type Envelope as Reply } from '../testing.ts'

const server = useTestServer()

const get = <T>(path: string, query: Record<string, string | number> = {}, token = ''): Promise<Reply<T>> =>
  server.call<T>(path, query, { token, method: 'GET' })
const post = <T>(path: string, body: Record<string, string | number>, token = ''): Promise<Reply<T>> => server.call<T>(path, body, { token })

const tokenOf = (role: 'coach' | 'student') => server.sessionOf(role)

/**
 * The defaults come before the spread, so a test can override them, as the single-post reads do
 * with pageSize 1.
 */
const feed = (path: string, query: Record<string, string | number>, token = '') =>
  get<PageResult<ShowRecord>>(path, { pageNum: 1, pageSize: 10, ...query }, token)

describe('the show feeds', () => {
  it('lists every post nationwide and only the district\'s posts nearby', async () => {
    const all = await feed('/show/getActivityShowList', { areaId: '' })
    const near = await feed('/show/getActivityShowList', { areaId: '330106' })
    // Both lengths are those of a first page of at most ten rows, so the comparison holds only
    // while the seed has fewer than ten posts in the district.
    expect(all.data.thisPageElements.length).toBeGreaterThan(near.data.thisPageElements.length)
    expect(near.data.thisPageElements.every(row => row.areaName === '西湖区')).toBe(true)
    // A post whose activity cannot be found gets an empty name, so this also checks that the
    // activity of each listed post exists.
    expect(all.data.thisPageElements.every(row => row.activityName)).toBe(true)
  })

  it('filters the theme feed by theme and by search text', async () => {
    const themed = await feed('/show/getThemeShowList', { themeId: 2 })
    // Compares the whole list of names, so it fails both when another theme slips in and when the
    // seed gains a second post in theme 2.
    expect(themed.data.thisPageElements.map(row => row.themeName)).toEqual(['广场舞'])
    const found = await feed('/show/getThemeShowList', { key: '晨跑' })
    expect(found.data.thisPageElements).toHaveLength(1)
    // The search also looks at the poster's name and the activity or theme name; this check pins
    // the hit to the content.
    expect(found.data.thisPageElements[0].content).toContain('晨跑')
  })

  it('toggles a like and shows it on the fetched post', async () => {
    const token = await tokenOf('student')
    const before = await feed('/show/getActivityShowList', { showId: 1, pageSize: 1 }, token)
    // The seed has the student liking post 1 already, so the first toggle takes the like away. It
    // was the only one, which is why likeList ends up empty.
    expect(before.data.thisPageElements[0].flagLike).toBe(1)
    expect((await post('/show/likeActivityShow', { showId: 1 }, token)).code).toBe('0000')
    const after = await feed('/show/getActivityShowList', { showId: 1, pageSize: 1 }, token)
    expect(after.data.thisPageElements[0]).toMatchObject({ id: 1, flagLike: 0, likeList: [] })
  })

  it('refuses a like of a post of the other feed and a like without a session', async () => {
    const token = await tokenOf('coach')
    // Post 1 belongs to the activity feed. The lookup matches the kind as well as the id, so the
    // theme endpoint answers as if the post did not exist.
    expect((await post('/show/likeThemeShow', { showId: 1 }, token)).code).toBe('404')
    expect((await post('/show/likeActivityShow', { showId: 1 })).code).toBe('401')
  })

  it('adds a comment under the commenter\'s name and refuses an empty one', async () => {
    const token = await tokenOf('coach')
    expect((await post('/show/postThemeShowMsg', { showId: 4, content: '加油' }, token)).code).toBe('0000')
    const row = (await feed('/show/getThemeShowList', { showId: 4, pageSize: 1 })).data.thisPageElements[0]
    // The name comes from the session's account; the request sent only the post id and the text.
    expect(row.msgList).toContainEqual({ name: '王教练', msg: '加油' })
    expect((await post('/show/postThemeShowMsg', { showId: 4, content: ' ' }, token)).code).toBe('400')
  })
})

describe('publishing a post', () => {
  // Complete except for the theme or activity, so each refusal below comes from the one thing its
  // row changes or leaves out.
  const form = { content: '一起跑步', images: '/upload/files/a.png', latLon: '30.2,120.1', areaId: '330106', address: '西湖区' }

  it('publishes a theme post that leads its feed and counts its author in the theme', async () => {
    const token = await tokenOf('student')
    const before = (await get<ThemeRecord[]>('/show/getThemeList')).data.find(theme => theme.id === 4)!
    expect((await post('/show/postThemeShow', { ...form, themeId: 4 }, token)).code).toBe('0000')
    // Feeds are sorted newest first, so the post just made has to lead. Its areaName is looked up
    // from areaId 330106, not taken from the address sent.
    const first = (await feed('/show/getThemeShowList', {})).data.thisPageElements[0]
    expect(first).toMatchObject({ content: '一起跑步', themeName: '太极养生', areaName: '西湖区', name: '李同学' })
    const after = (await get<ThemeRecord[]>('/show/getThemeList')).data.find(theme => theme.id === 4)!
    // Authors are counted once per theme, so the rise by one needs a student who has not posted in
    // theme 4 before.
    expect(after.inNumber).toBe(before.inNumber + 1)
  })

  it.each([
    ['/show/postThemeShow', { ...form, content: '', themeId: 1 }, '请填写发布内容'],
    ['/show/postThemeShow', { ...form, images: '', themeId: 1 }, '请上传至少一张照片'],
    ['/show/postThemeShow', { ...form, images: 'http://elsewhere/x.png', themeId: 1 }, '图片地址无效'],
    ['/show/postThemeShow', { ...form, images: Array(10).fill('/upload/files/a.png').join(','), themeId: 1 }, '最多上传9张照片'],
    ['/show/postThemeShow', { ...form }, '请选择话题'],
    ['/show/postActivityShow', { ...form, activityId: 999 }, '活动不存在'],
  ])('refuses %s with %o: %s', async (path, body, message) => {
    const reply = await post(path, body, await tokenOf('coach'))
    // The checks run in the order content, pictures, theme or activity. Ten copies of one path
    // still count as ten pictures, as duplicates are not merged.
    expect(reply.message).toBe(message)
  })
})

describe('system messages', () => {
  it('counts unread per type and keeps types without messages out of the latest', async () => {
    const types = (await get<SysMessageTypeRecord[]>('/public/getSysMessageType', {}, await tokenOf('coach'))).data
    // Five unread over all types is the seeded figure for the coach that the next test counts down
    // from.
    expect(types.reduce((sum, type) => sum + type.noRead, 0)).toBe(5)
    // A type without messages still has its row, only without a first message.
    expect(types.find(type => type.code === '4')?.first).toBeUndefined()
    expect(types.find(type => type.code === '1')?.first?.title).toBe('新的预约')
  })

  it('marks the listed messages read and brings the tab bar\'s count down with them', async () => {
    const token = await tokenOf('coach')
    const page = await get<PageResult<SysMessageRecord>>('/public/getSysMessage', { typeId: '2', pageNum: 1, pageSize: 10 }, token)
    expect(page.data.thisPageElements.map(row => row.title)).toEqual(['课程即将开始', '团课已成团'])
    // Listing the page is what marks it read: 5 unread less the 2 just listed leaves 3. The order
    // of the requests matters, as the count is asked for after the listing.
    expect((await get<number>('/public/getSysMessageNoReadCount', {}, token)).data).toBe(3)
    const types = (await get<SysMessageTypeRecord[]>('/public/getSysMessageType', {}, token)).data
    expect(types.find(type => type.code === '2')?.noRead).toBe(0)
  })

  it('needs a session', async () => {
    expect((await get('/public/getSysMessageType')).code).toBe('401')
  })
})

describe('news, guides and feedback', () => {
  it('lists a type\'s news with read marks that follow the articles opened', async () => {
    const token = await tokenOf('coach')
    const list = (await get<PageResult<NewsRecord>>('/public/getTypeNewsList', { typeId: 2, pageNum: 1, pageSize: 10 }, token)).data
    const first = list.thisPageElements[0]
    // The article has to start out unread, or the mark found at the end would not show that
    // opening it made the difference.
    expect(first.flagRead).toBe(0)
    const detail = (await get<NewsRecord>('/public/getNewsDetail', { newsId: first.id }, token)).data
    // The body belongs to the detail only; the list rows are built without content.
    expect(detail).toMatchObject({ id: first.id, title: first.title, content: expect.stringContaining('<p>') })
    const again = (await get<PageResult<NewsRecord>>('/public/getTypeNewsList', { typeId: 2, pageNum: 1, pageSize: 10 }, token)).data
    expect(again.thisPageElements[0].flagRead).toBe(1)
  })

  it('answers a guide by its id and refuses an unknown one', async () => {
    const guide = await get<{ name: string; createDate: number; content: string }>('/public/getGuideDetail', { guideId: 201 })
    expect(guide.data).toMatchObject({ name: expect.any(String), createDate: expect.any(Number) })
    // The guide above was read without a token, so an unknown id gives 404 and not 401.
    expect((await get('/public/getGuideDetail', { guideId: 9999 })).code).toBe('404')
  })

  it.each([['一二三四五六七八', '0000'], ['一二三四五六七', '400']])('takes feedback "%s": %s', async (content, code) => {
    // The two rows sit on either side of the minimum: eight characters pass and seven are refused.
    // No token is sent, so feedback is open to visitors.
    expect((await post('/public/postFeedback', { content })).code).toBe(code)
  })
})
