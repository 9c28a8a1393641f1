/*
 * Drives the instructor's group class screens in a browser against a seeded test server, checking
 * both what the pages show and what the server logged. A test opens a screen signed in, patches a
 * class where the seed lacks the state it needs, acts on the top page of the stack and then reads
 * the request log. Server and browser are shared by the tests here, while useApp restores the seed
 * before each one, so a patched class doesn't carry over. Screens change some time after a tap,
 * hence the polling around routes, rows and reloads.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { pngFile, topFrame, useApp } from './harness'
import { button, received, showing, tap, toastSays } from './accounts'

const app = useApp()

// seeded group classes by start: 102 finished (6 joined), 111 formed and under way (5), 113 forming today (3),
// 108 forming (2), 109 formed (8), 110 published (0)
const FINISHED = 102
const FORMING = 108
const FORMED = 109
const MINUTE = 60_000
const LIST = '/pages/pageCoach/leagueClass/index'
const detailOf = (courseId: number) => `/pages/pageCoach/leagueClass/courseDetail?courseId=${courseId}`

const png = pngFile('class.png')

/**
 * openAs returns once the network is idle, so the requests of the first load are already in the
 * log.
 */
const openSignedIn = (path: string) => app.openAs('coach', path)

/** Picks a photo through the uploader and waits for its thumbnail from the server. */
async function pickPhoto(page: Page): Promise<void> {
  // The listener has to exist before the click, or the chooser could open unnoticed and the await
  // below would time out.
  const chooser = page.waitForEvent('filechooser')
  await topFrame(page).locator('.qz-upload-image__add').click()
  await (await chooser).setFiles([png])
  await topFrame(page).locator('.qz-upload-image__img').waitFor()
}

const rows = (page: Page) => topFrame(page).locator('.group-class')
/**
 * allInnerTexts reads at once without waiting for rows, so callers poll it or wait for the rows
 * first.
 */
const rowWords = (page: Page) => topFrame(page).locator('.group-class__state').allInnerTexts()
/**
 * Changes a seeded class on the server; control throws unless the reply code is 0000, so a refused
 * patch fails the test right there.
 */
const patchClass = (courseId: number, patch: Record<string, unknown>) => app.control('/__test/groupClass', { courseId, ...patch })

describe('group class list', () => {
  it('asks for group classes by tab and shows each class\'s word and action', async () => {
    const page = await openSignedIn(LIST)
    await expect.poll(() => rows(page).count()).toBe(6)
    expect(await rowWords(page)).toEqual(['已完成', '待开课', '待成团', '待成团', '待开课', '待成团'])
    expect(await topFrame(page).getByRole('button', { name: '取消课程' }).count()).toBe(3)
    expect(await topFrame(page).getByRole('button', { name: '上传课程图片' }).count()).toBe(1)

    // The word stands both in the tab strip and on rows; first takes the strip's, which comes
    // earlier in the page.
    await topFrame(page).getByText('待成团', { exact: true }).first().click()
    await expect.poll(async () => (await rowWords(page)).join()).toBe('待成团,待成团,待成团')
    await topFrame(page).locator('.qz-tab__item', { hasText: '待开课' }).click()
    await expect.poll(async () => (await rowWords(page)).join()).toBe('待开课,待开课')

    const sent = (await received(app, '/instructor/iNGetCourseList')).map(one => one.query)
    // One request per view: an empty state for the first tab, two states for 待成团, which covers
    // published and forming classes alike, and one for 待开课.
    expect(sent.map(one => one.state)).toEqual(['', '0,1', '3'])
    for (const query of sent) expect(query).toMatchObject({ pageNum: '1', courseType: '1', day: '', needId: '' })
  })

  it('filters by the tab the address names while the strip starts on its first tab', async () => {
    const page = await openSignedIn(`${LIST}?state=${encodeURIComponent('待开课')}`)
    await expect.poll(async () => (await rowWords(page)).join()).toBe('待开课,待开课')
    expect(await topFrame(page).locator('.qz-tab__item--active').innerText()).toBe('全部')
    // A single logged request shows the list wasn't first loaded unfiltered and then narrowed.
    expect((await received(app, '/instructor/iNGetCourseList')).map(one => one.query.state)).toEqual(['3'])
  })

  it('opens a class\'s detail by the class\'s id', async () => {
    const page = await openSignedIn(LIST)
    // Class 109 has 8 members, so its row reads 8/10 and the address opened must carry 109.
    await rows(page).filter({ hasText: '8/10' }).locator('.group-class__sport').click()
    await expect.poll(() => showing(page)).toBe('pages/pageCoach/leagueClass/courseDetail')
    expect(page.url()).toContain(`courseId=${FORMED}`)
  })

  it('publishes a new class on the group tab of the publishing screen', async () => {
    const page = await openSignedIn(LIST)
    await topFrame(page).getByText('发布', { exact: true }).click()
    await expect.poll(() => showing(page)).toBe('pages/pageCoach/order/postCourse')
    expect(page.url()).toContain('courseType=1')
  })

  it('reloads after a class is cancelled from its row', async () => {
    // the toast runs on the page's clock, moved rather than waited for
    const page = await app.openAs('coach', LIST, { clock: true })
    await tap(rows(page).filter({ hasText: '2/10' }).getByRole('button', { name: '取消课程' }))
    await expect.poll(() => showing(page)).toBe('pages/pageCoach/order/orderCancel')
    expect(page.url()).toContain(`courseId=${FORMING}`)
    await topFrame(page).locator('.cancel-reasons__reason').first().click()
    await tap(button(page, '提交'))
    await tap(topFrame(page).locator('.qz-msg__ok'))
    await toastSays(page, '取消完成，正在返回2s')
    // Counted before the clock moves, so the reload on return is measured as exactly one more than
    // this.
    const listLoads = (await received(app, '/instructor/iNGetCourseList')).length
    await page.clock.runFor(2000)
    await expect.poll(() => showing(page)).toBe('pages/pageCoach/leagueClass/index')
    await expect.poll(async () => (await received(app, '/instructor/iNGetCourseList')).length).toBe(listLoads + 1)
    // 108 is fourth by start, so just the fourth word changes, from 待成团 to 已取消; the class stays in
    // the unfiltered list.
    await expect.poll(async () => (await rowWords(page)).join()).toBe('已完成,待开课,待成团,已取消,待开课,待成团')
  })
})

describe('course photo', () => {
  it('posts the uploaded photo, goes back and the list no longer offers it', async () => {
    // the toast runs on the page's clock, moved rather than waited for
    const page = await app.openAs('coach', LIST, { clock: true })
    await tap(topFrame(page).getByRole('button', { name: '上传课程图片' }))
    await expect.poll(() => showing(page)).toBe('pages/pageCoach/leagueClass/courseImage')

    await tap(button(page, '提交'))
    await toastSays(page, '请上传图片')
    // The toast above has already shown, so an empty log means the missing photo stopped the
    // submit before a request.
    expect(await received(app, '/public/postCourseImage')).toHaveLength(0)

    await pickPhoto(page)
    await tap(button(page, '提交'))
    // a second tap while the success toast shows posts nothing more
    await toastSays(page, '提交成功')
    await tap(button(page, '提交'))

    const listLoads = (await received(app, '/instructor/iNGetCourseList')).length
    await page.clock.runFor(2000)
    await expect.poll(() => showing(page)).toBe('pages/pageCoach/leagueClass/index')
    const posted = await received(app, '/public/postCourseImage')
    expect(posted).toHaveLength(1)
    // The id travels as text, 102 becoming '102', and the image is the server's path without a
    // host in front.
    expect(posted[0].body).toMatchObject({ id: String(FINISHED), image: expect.stringMatching(/^\/upload\/files\/[\w-]+\.png$/) })
    // the photo's event reloads the list
    await expect.poll(async () => (await received(app, '/instructor/iNGetCourseList')).length).toBe(listLoads + 1)
    await expect.poll(() => topFrame(page).getByRole('button', { name: '上传课程图片' }).count()).toBe(0)
  })

  it('keeps the photo after a refusal so it can be sent again', async () => {
    const page = await openSignedIn(`/pages/pageCoach/leagueClass/courseImage?courseId=${FORMED}`)
    await pickPhoto(page)
    await tap(button(page, '提交'))
    await toastSays(page, '课程完成后才能上传图片')
    expect(await topFrame(page).locator('.qz-upload-image__img').count()).toBe(1)
    // Patched behind the open page: the second tap sends the photo already held, without a reload
    // or a new pick.
    await patchClass(FORMED, { status: 5 })
    await tap(button(page, '提交'))
    await toastSays(page, '提交成功')
    // Both the refused and the accepted post are logged, so a refusal leaves the button usable.
    expect(await received(app, '/public/postCourseImage')).toHaveLength(2)
  })

  it('says the address is wrong when it names no class', async () => {
    const page = await openSignedIn('/pages/pageCoach/leagueClass/courseImage')
    await toastSays(page, '错误的访问')
  })
})

describe('group class detail', () => {
  it('shows ten of twelve members, the server\'s count and every member on the member list', async () => {
    // Twelve members exceed the ten the detail draws, so the drawn rows and the count in the
    // heading must differ.
    await patchClass(FORMED, { members: 12 })
    const page = await openSignedIn(detailOf(FORMED))
    await topFrame(page).getByText('已报名（12人）').waitFor()
    expect(await topFrame(page).locator('.course-detail__member').count()).toBe(10)
    // a five-character name is cut to four
    expect(await topFrame(page).locator('.course-detail__nickname').allInnerTexts()).toContain('欧阳诗雨...')

    await topFrame(page).getByText('查看更多').click()
    await expect.poll(() => showing(page)).toBe('pages/pageCoach/leagueClass/joinMember')
    await expect.poll(() => topFrame(page).locator('.join-member__row').count()).toBe(12)
    expect(await topFrame(page).locator('.join-member__name').allInnerTexts()).toContain('欧阳诗雨涵')
    // Takes the newest member request, so one sent before the list opened wouldn't be checked by
    // mistake.
    const [members] = (await received(app, '/public/getCourseMembers')).slice(-1)
    expect(members.query).toMatchObject({ courseId: String(FORMED) })
  })

  it('says nobody has joined a class without members', async () => {
    const page = await openSignedIn('/pages/pageCoach/leagueClass/joinMember?courseId=110')
    await topFrame(page).getByText('暂无报名人员').waitFor()
    expect(await topFrame(page).locator('.join-member__row').count()).toBe(0)
  })

  it('asks for all of the class\'s reviews at once and shows them', async () => {
    const page = await openSignedIn(detailOf(FINISHED))
    await topFrame(page).getByText('评价', { exact: true }).waitFor()
    expect(await topFrame(page).locator('.course-detail__review').count()).toBeGreaterThan(1)
    expect(await topFrame(page).locator('.course-detail__review-text').allInnerTexts()).toContain('专业,耐心教得很好，很有耐心')
    const [asked] = await received(app, '/student/sTGetInstructorReviews')
    // One page of 9999 stands for everything; the class id is the one filter with a value, the
    // others go out empty.
    expect(asked.query).toMatchObject({ pageNum: '1', pageSize: '9999', instructorId: '', courseId: String(FINISHED), courseType: '' })
    expect(await topFrame(page).getByRole('button', { name: '上传课程图片' }).count()).toBe(1)
  })

  // The two starts lie a minute either side of an hour: 61 minutes ahead shows the button and the
  // rules, 59 hides both. In the first case that minute is also the time left to open the page
  // before the start comes within the hour.
  it.each([
    [61, 1],
    [59, 0],
  ])('offers cancelling a formed class that starts in %i minutes: %i button', async (minutes, count) => {
    const startDate = Date.now() + minutes * MINUTE
    await patchClass(FORMED, { startDate, endDate: startDate + 90 * MINUTE })
    const page = await openSignedIn(detailOf(FORMED))
    await topFrame(page).getByText('待开课', { exact: true }).waitFor()
    expect(await topFrame(page).getByRole('button', { name: '取消课程' }).count()).toBe(count)
    expect(await topFrame(page).getByText('取消课程规则').count()).toBe(count)
  })

  it('shows the cancellation of a class the system cancelled, without members\' heading when nobody joined', async () => {
    // Type 2 shows as 系统取消 here, while type 1 in the next test shows as 指导员取消. Class 110 has no
    // members, which is what drops the heading.
    await patchClass(110, { status: 6, cancelType: 2, cancelReason: '人数不足', cancelDate: Date.now() })
    const page = await openSignedIn(detailOf(110))
    await topFrame(page).getByText('订单取消').waitFor()
    expect(await topFrame(page).locator('.course-detail__state').innerText()).toBe('已取消')
    expect(await topFrame(page).getByText('系统取消').count()).toBe(1)
    expect(await topFrame(page).getByText('人数不足').count()).toBe(1)
    expect(await topFrame(page).getByText(/^已报名/).count()).toBe(0)
    expect(await topFrame(page).getByRole('button').filter({ hasText: /取消课程|上传课程图片/ }).count()).toBe(0)
  })

  it('loads again when shown again, so a cancellation made meanwhile shows', async () => {
    const page = await openSignedIn(detailOf(FORMED))
    await topFrame(page).getByText('待开课', { exact: true }).waitFor()
    // The member list opens over the detail, so the patch below reaches the server while the
    // detail is covered.
    await topFrame(page).getByText('查看更多').click()
    await expect.poll(() => showing(page)).toBe('pages/pageCoach/leagueClass/joinMember')
    await patchClass(FORMED, { status: 6, cancelType: 1, cancelReason: '场地维修', cancelDate: Date.now() })
    await topFrame(page).getByRole('button', { name: '返回' }).click()
    await topFrame(page).getByText('指导员取消').waitFor()
    // One request from opening and one from coming back; without the second, the page would still
    // show 待开课.
    expect(await received(app, '/instructor/iNGetCourseDetail')).toHaveLength(2)
  })
})
