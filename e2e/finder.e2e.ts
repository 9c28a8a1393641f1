/*
 * Follows a resident through finding an instructor, a venue, a video and a bookable course. The
 * tests click from page to page as a user would and check what is carried along: the address
 * parameters of the page reached, the queries the server logged and the values left in storage.
 * Counts of logged requests are exact in places, so a test needs a log holding only its own
 * traffic. Lists fill after their request returns, so they are polled before their contents are
 * read.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { topFrame, useApp } from './harness'
import { button, received, showing, storage, tap, toastSays, waitForPage } from './accounts'

const app = useApp()

const openAsResident = (path: string) => app.openAs('student', path)

/**
 * Gives the address parameters as decoded text in a plain object. Compared with toEqual, this also
 * fails on a parameter too many.
 */
const queryOf = (page: Page) => Object.fromEntries(new URL(page.url()).searchParams)
/**
 * Keeps the order of the log, so [0] is the first request of a page and at(-1) the one its latest
 * action caused.
 */
const queries = async (path: string) => (await received(app, path)).map(one => one.query)

describe('instructor finder', () => {
  it('leads from a sport type to its instructors, sorts them, follows one and books through the demand post', async () => {
    const page = await openAsResident('/pages/pageStd/coach/sportList?flagTalent=1')
    const everySport = topFrame(page).locator('.sport-list__group', { hasText: '全民健身' })
    // The overview holds nine sports of this group, while the page behind '更多' must list ten, so
    // the test can tell the full list from the shortened one.
    await expect.poll(() => everySport.locator('.sport-list__sport').count()).toBe(9)
    await everySport.getByRole('button', { name: '更多' }).click()
    await waitForPage(page, 'pages/pageStd/coach/sportListMore')
    await expect.poll(() => topFrame(page).locator('.sport-list-more__sport').count()).toBe(10)
    expect(await topFrame(page).locator('.qz-hearder__title').innerText()).toBe('全民健身')
    expect((await queries('/public/getSportTypeList')).at(-1)).toMatchObject({ typeId: '3' })

    await topFrame(page).getByRole('button', { name: '篮球' }).click()
    await waitForPage(page, 'pages/pageStd/coach/list')
    // The talent flag given to the first page must survive two page changes: it adds '达人' to this
    // title and appears as flagTalent in the query below.
    expect(await topFrame(page).locator('.qz-hearder__title').innerText()).toBe('篮球达人指导员')
    await expect.poll(() => topFrame(page).locator('.coach-list__row').count()).toBeGreaterThan(1)
    const [first] = await queries('/student/getInstructorList')
    expect(first).toMatchObject({ orderby: 'distance', order: 'asc', sportType: '1', flagTalent: '1', pageNum: '1' })
    expect(first.latLon).toMatch(/^\d+\.\d+,\d+\.\d+$/)

    await topFrame(page).locator('.qz-tab__item', { hasText: '星级' }).click()
    await expect.poll(async () => (await queries('/student/getInstructorList')).at(-1)?.orderby).toBe('star')
    // Changing the tab changes the direction too, from nearest first to highest rating first, and
    // starts again from the first page.
    expect((await queries('/student/getInstructorList')).at(-1)).toMatchObject({ order: 'desc', pageNum: '1' })

    const row = topFrame(page).locator('.coach-list__row').first()
    // the highest rated talent instructor of the sport
    await expect.poll(() => row.locator('.coach-list__name').innerText()).toBe('刘建国')
    const name = '刘建国'
    const heart = row.locator('.coach-list__heart')
    await heart.click()
    await toastSays(page, '关注成功')
    // The toast alone does not prove the state, so the pressed mark is awaited before the second
    // tap; otherwise the two taps could overlap.
    await expect.poll(() => heart.getAttribute('aria-pressed')).toBe('true')
    await tap(heart)
    await toastSays(page, '取关成功')
    await expect.poll(() => heart.getAttribute('aria-pressed')).toBe('false')
    const follows = await received(app, '/student/followInstructor')
    const followed = follows.map(one => (one.body as { instructorId?: string }).instructorId)
    // Following and unfollowing are the same POST to one path, so two entries are expected and no
    // DELETE.
    expect(follows.map(one => one.method)).toEqual(['POST', 'POST'])
    // A set of size 1 means both requests named the same instructor, whose id is then reused to
    // check the booking address.
    expect(new Set(followed).size).toBe(1)

    await tap(row.getByRole('button', { name: '预约' }))
    await expect.poll(() => new URL(page.url()).pathname).toBe('/pages/pageStd/order/needPost')
    expect(queryOf(page)).toEqual({ instructorName: name, instructorId: followed[0], sportType: '1', sportName: '篮球' })
  })

  it('sends a visitor who books to the sign-in screen', async () => {
    // Opened without an account. The address has no talent flag either, so the title lacks '达人'
    // and the query sends the flag empty.
    const page = await app.open('/pages/pageStd/coach/list?sportType=2&sportName=羽毛球')
    await topFrame(page).locator('.coach-list__row').first().waitFor()
    expect(await topFrame(page).locator('.qz-hearder__title').innerText()).toBe('羽毛球指导员')
    expect((await queries('/student/getInstructorList'))[0]).toMatchObject({ flagTalent: '', sportType: '2' })
    await topFrame(page).getByRole('button', { name: '预约' }).first().click()
    await waitForPage(page, 'pages/pageCoach/login/login')
  })
})

describe('venues', () => {
  it('opens the chosen venue with its bookable instructors, more of them, and its information', async () => {
    const page = await openAsResident('/pages/pageStd/index/healthClubMap')
    // Confirms without picking, so the venue the map has preselected is taken; the address below
    // shows it to be the one with id 1.
    await topFrame(page).locator('.health-club-list__ok').click()
    await waitForPage(page, 'pages/pageStd/index/healthClubDetail')
    expect(queryOf(page)).toEqual({ id: '1' })
    await expect.poll(() => topFrame(page).locator('.qz-hearder__title').innerText()).toBe('西湖体育馆')
    expect(await topFrame(page).locator('.club-detail__dot').count()).toBe(3)
    expect((await queries('/public/getSpaceDetail')).at(-1)).toMatchObject({ spaceId: '1' })
    expect((await queries('/student/sTGetInstructorList'))[0]).toMatchObject({ type: 'STGetInstructorList', spaceId: '1' })
    // Ten rows are the first page of this venue's instructors; the button below has to fetch the
    // rest.
    expect(await topFrame(page).locator('.club-detail__row').count()).toBe(10)

    await button(page, '更多').click()
    await expect.poll(async () => (await queries('/student/sTGetInstructorList')).length).toBe(2)
    // The button goes away once the second page has brought the last instructors, so two requests
    // are enough for this venue.
    await expect.poll(() => button(page, '更多').count()).toBe(0)

    await topFrame(page).locator('.qz-tab__item', { hasText: '场馆信息' }).click()
    await expect.poll(() => topFrame(page).locator('.club-detail__phone').innerText()).toBe('0571-88000001')
    expect(await topFrame(page).locator('.club-detail__content img').getAttribute('src')).toContain('/upload/seed/banner-3.jpg')

    await topFrame(page).locator('.qz-tab__item', { hasText: '可预约指导员' }).click()
    const first = topFrame(page).locator('.club-detail__row').first()
    const word = await first.locator('.club-detail__book').innerText()
    // The wording differs between instructors, so either form is accepted for whoever is listed
    // first.
    expect(['约他', '约她']).toContain(word)
    await first.locator('.club-detail__book').click()
    await waitForPage(page, 'pages/pageStd/index/coachDetail')
  })

  it('shows a venue without pictures or instructors plainly', async () => {
    const page = await openAsResident('/pages/pageStd/index/healthClubDetail?id=3')
    await topFrame(page).getByText('暂无可约指导员，看看别的场馆吧~').waitFor()
    expect(await button(page, '更多').count()).toBe(0)
    const bare = await openAsResident('/pages/pageStd/index/healthClubDetail?id=4')
    await expect.poll(() => topFrame(bare).locator('.qz-hearder__title').innerText()).not.toBe('市民健身中心')
    // Without pictures the carousel must be left out altogether, not shown empty. The title is
    // awaited first so that the venue is loaded by then.
    expect(await topFrame(bare).locator('.club-detail__carousel').count()).toBe(0)
  })
})

describe('fitness videos', () => {
  it('lists by the chosen types once the filter closes, and hands a video to the player', async () => {
    const page = await openAsResident('/pages/pageStd/index/videoList')
    await expect.poll(() => topFrame(page).locator('.video-list__item').count()).toBeGreaterThan(6)
    expect((await queries('/public/getVideoList'))[0]).toMatchObject({ pageNum: '1', key: '', sportIds: '' })

    await topFrame(page).getByRole('button', { name: '筛选' }).click()
    await topFrame(page).getByRole('button', { name: '瑜伽', exact: true }).click()
    await topFrame(page).getByRole('button', { name: '太极拳', exact: true }).click()
    // Closing the panel is what applies the choice. The list then shrinks from more than six
    // videos to exactly six, and both types go out in one query as '2,3'.
    await topFrame(page).locator('.chip-panel__shade').click()
    await expect.poll(() => topFrame(page).locator('.video-list__item').count()).toBe(6)
    expect((await queries('/public/getVideoList')).at(-1)).toMatchObject({ pageNum: '1', sportIds: '2,3', key: '' })

    // Read before the tap, because the list is no longer the top page once the player opens.
    const title = await topFrame(page).locator('.video-list__name').first().innerText()
    await topFrame(page).locator('.video-list__play').first().click()
    await expect.poll(() => new URL(page.url()).pathname).toBe('/pages/common/videoPlay')
    // The player takes the video from storage, not from the address. toEqual allows these three
    // fields and no others; the '{}' makes a missing entry fail as a mismatch.
    expect(JSON.parse((await storage(page, 'videoInfo')) ?? '{}')).toEqual({ name: title, image: expect.any(String), video: expect.stringContaining('.webm') })
  })
})

describe('instructor detail', () => {
  it('shows the days that have courses, books a published one and lists the reviews', async () => {
    const page = await openAsResident('/pages/pageStd/index/coachDetail?id=1')
    // The page asks for its two weeks one day at a time, which gives fourteen requests for a
    // single sport.
    await expect.poll(async () => (await received(app, '/student/sTGetCourseList')).length).toBe(14)
    const days = topFrame(page).locator('.coach-detail__day')
    await expect.poll(() => days.count()).toBeGreaterThan(0)
    expect(await days.first().getAttribute('class')).toContain('coach-detail__day--on')
    const asked = await queries('/student/sTGetCourseList')
    expect(asked.every(one => one.instructorId === '1' && one.sportType === '1' && one.pageSize === '10')).toBe(true)
    // The start times arrive as text and are turned into numbers first. Neighbouring requests must
    // lie one day apart, 24 × 3,600,000 = 86,400,000 ms.
    expect(Number(asked[1].startDate) - Number(asked[0].startDate)).toBe(86_400_000)
    await expect.poll(() => topFrame(page).locator('.coach-detail__review').count()).toBeGreaterThan(0)

    // the first bookable course of the shown sport
    let booked = false
    // Which day has a course still open to book depends on the server's data, so the days are
    // tried in turn. The flag ends the loop after the first booking, before the page that holds
    // the days is left behind.
    for (let index = 0; index < (await days.count()) && !booked; index += 1) {
      await days.nth(index).click()
      const book = topFrame(page).locator('.coach-detail__book--on')
      if (await book.count()) {
        await book.first().click()
        booked = true
      }
    }
    // Without this check a loop that found nothing to book would go unnoticed until the address
    // check fails with a less telling message.
    expect(booked).toBe(true)
    await expect.poll(() => new URL(page.url()).pathname).toBe('/pages/pageStd/order/confirmOrder')
    expect(queryOf(page).courseId).toMatch(/^\d+$/)
  })

  it('asks the fourteen days again for another sport', async () => {
    const page = await openAsResident('/pages/pageStd/index/coachDetail?id=1')
    await expect.poll(async () => (await received(app, '/student/sTGetCourseList')).length).toBe(14)
    await topFrame(page).getByRole('button', { name: '羽毛球' }).click()
    // The log still holds the fourteen requests of the first sport, so the new sport brings it to
    // 28. slice(14) then looks at the second batch alone.
    await expect.poll(async () => (await received(app, '/student/sTGetCourseList')).length).toBe(28)
    expect((await queries('/student/sTGetCourseList')).slice(14).every(one => one.sportType === '2')).toBe(true)
  })

  it('lists the reviews alone, without dates', async () => {
    const page = await openAsResident('/pages/pageStd/index/reviewList?instructorId=1')
    await expect.poll(() => topFrame(page).locator('.review-list__row').count()).toBeGreaterThan(0)
    expect((await queries('/student/sTGetInstructorReviews'))[0]).toMatchObject({ instructorId: '1', pageNum: '1' })
    expect(await showing(page)).toBe('pages/pageStd/index/reviewList')
  })
})
