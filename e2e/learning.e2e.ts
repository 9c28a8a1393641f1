/*
 * Drives the learning screens (trainings, the teaching classroom and its quizzes) in a browser and
 * checks both what is drawn and what the server was sent. A test opens a path through openAs, acts
 * inside the top frame, and then reads the recorded requests with lastQuery or lastBody. Screens
 * fill in after their replies arrive, so a test first polls for a visible result or a new request
 * and only then reads the rest once, without waiting. Tests about countdowns and timers move
 * clocks instead of waiting, and there the order of opening the page and moving the clock matters.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { topFrame, useApp } from './harness'
import { button, received, tap, toastSays, waitForPage } from './accounts'

const app = useApp()

const CLASSROOM = '/pages/pageCoach/teachingClassroom/'
/** The right letters of the challenge bank, question by question. */
const CHALLENGE_RIGHT = ['A', 'B', 'A']

/**
 * Puts the path first so that the role can be left out; app.openAs then receives undefined as the
 * role.
 */
const openAs = (path: string, role?: 'coach') => app.openAs(role, path)

/**
 * A locator is resolved anew at each use, so it still finds the button after its text has changed.
 */
const footer = (page: Page) => topFrame(page).locator('.detail-foot__btn')
/**
 * Takes the newest request to the path. With none received yet it gives an empty object, so a poll
 * on one of its fields sees undefined and tries again instead of throwing.
 */
const lastQuery = async (path: string) => (await received(app, path)).at(-1)?.query ?? {}
/**
 * Gives undefined until a request has arrived. The cast checks nothing, so callers either poll
 * with "?." or wait for the screen's result before they use "!".
 */
const lastBody = async (path: string) => (await received(app, path)).at(-1)?.body as Record<string, unknown> | undefined

describe('trainings', () => {
  it('opens a city-level list on the device\'s city and filters it by sport and sort', async () => {
    const page = await openAs('/pages/pageCoach/training/index')
    await topFrame(page).locator('.qz-title', { hasText: '市级培训' }).getByRole('button', { name: '更多' }).click()
    await waitForPage(page, 'pages/pageCoach/training/list')
    // The rows come from the list's reply, so once two are drawn the request is recorded and the
    // query below can be read without polling.
    await expect.poll(() => topFrame(page).locator('.train-row').count()).toBe(2)
    // Filters not yet chosen go out as empty strings, not as absent parameters, and the page
    // number is compared as text.
    expect(await lastQuery('/train/getTrainList')).toMatchObject({ type: '1', areaId: '330100', sportType: '', orderBy: '', order: '', pageNum: '1' })
    expect(await topFrame(page).locator('.filter-panel__cell').allInnerTexts()).toEqual(['杭州市', '指导项目', '智能筛选'])
    expect(await topFrame(page).locator('.train-list__band').innerText()).toBe('市级培训')

    // two columns: the province's cities on the right; another city reloads with its code
    await topFrame(page).locator('.filter-panel__cell').first().click()
    expect(await topFrame(page).locator('.filter-panel__column').count()).toBe(2)
    await topFrame(page).locator('.filter-panel__area', { hasText: '宁波市' }).click()
    // The earlier request stays the newest one until the list reloads, hence the poll on the
    // city's code.
    await expect.poll(async () => (await lastQuery('/train/getTrainList')).areaId).toBe('330200')
    await expect.poll(() => topFrame(page).locator('.qz-list__empty').count()).toBe(1)

    // Returns to the first city before the other filters are used, so that the last query can show
    // the area code surviving a choice of sport and of sort.
    await topFrame(page).locator('.filter-panel__cell').first().click()
    await topFrame(page).locator('.filter-panel__area', { hasText: '杭州市' }).click()
    await topFrame(page).locator('.filter-panel__cell', { hasText: '指导项目' }).click()
    await topFrame(page).locator('.qz-search-list-tab__chip', { hasText: '太极拳' }).click()
    await topFrame(page).locator('.qz-search-list-tab__chip', { hasText: '跑步' }).click()
    await topFrame(page).getByText('确定', { exact: true }).click()
    // Both chips are picked before the confirming tap and travel in one parameter, joined by a
    // comma.
    await expect.poll(async () => (await lastQuery('/train/getTrainList')).sportType).toBe('7,10')

    await topFrame(page).locator('.filter-panel__cell', { hasText: '智能筛选' }).click()
    await topFrame(page).locator('.qz-search-list__row', { hasText: '距离最近' }).click()
    // Waiting for orderBy first makes sure the newest request is the sorted one; its order and
    // area are then read in one go.
    await expect.poll(async () => (await lastQuery('/train/getTrainList')).orderBy).toBe('distance')
    expect(await lastQuery('/train/getTrainList')).toMatchObject({ order: 'asc', areaId: '330100' })
    // The cell is found by position, the third counted from zero, because its own label has been
    // replaced by the chosen sort.
    expect(await topFrame(page).locator('.filter-panel__cell').nth(2).innerText()).toBe('距离最近')
  })

  it('signs the instructor up after the question and then shows 已报名', async () => {
    const page = await openAs('/pages/pageCoach/training/detail?id=1', 'coach')
    // The countdown ticks while the test runs, so its clock digits are matched by pattern and only
    // the whole day is fixed.
    await expect.poll(() => footer(page).innerText()).toMatch(/^我要报名\s*\(剩余1天 \d\d:\d\d:\d\d截止\)$/)
    await footer(page).click()
    await page.locator('.qz-msg').getByText('是否确定报名').waitFor()
    await tap(page.locator('.qz-msg').getByText('确认', { exact: true }))
    await toastSays(page, '报名成功')
    // The footer changes after the sign-up has been answered, which is why the posted body can be
    // read next without a poll.
    await expect.poll(() => footer(page).innerText()).toBe('已报名')
    expect(await lastBody('/train/postTrain')).toMatchObject({ trainId: '1' })
    expect(await topFrame(page).locator('.train-detail__face').count()).toBe(5)

    // a second tap asks nothing
    await footer(page).click()
    expect(await page.locator('.qz-msg:visible').count()).toBe(0)
  })

  it('asks for the training again when its countdown passes zero', async () => {
    // sign-up opens 30 s after the seed: leave three seconds, time enough to open the screen
    await app.moveClock(27_000)
    // Calls app.openAs directly because the short helper passes no options, and the page's clock
    // has to be under the test's control for runFor below.
    const page = await app.openAs(undefined, '/pages/pageCoach/training/detail?id=2', { clock: true })
    // Of the 30 seconds 27 are gone, so at most three remain. A reading of 03 does not match and
    // is polled again; 02, 01 and 00 pass.
    await expect.poll(() => footer(page).innerText()).toMatch(/^未开始报名\s*\(距报名还有00:00:0[0-2]\)$/)
    expect(await topFrame(page).getByText(/^已报名/).count()).toBe(0)
    // both clocks are moved, not waited for
    await app.moveClock(3000)
    await page.clock.runFor(3000)
    await expect.poll(() => footer(page).innerText()).toMatch(/^我要报名/)
    // One request comes from opening the screen and another from the countdown's end; a lower
    // bound leaves room for further ones.
    expect((await received(app, '/train/getTrainDetail')).length).toBeGreaterThanOrEqual(2)
  })

  it('opens a shared training without its sign-up and with the open-app banner', async () => {
    const page = await openAs('/pages/pageCoach/training/detail?id=1&appShare=1', 'coach')
    await footer(page).waitFor()
    await footer(page).click()
    // Counts visible dialogs only, so one that is in the document but hidden does not matter.
    expect(await page.locator('.qz-msg:visible').count()).toBe(0)
    expect(await topFrame(page).locator('.open-app').count()).toBe(1)
    await topFrame(page).locator('.sign-up-facts__row', { hasText: '省体育总会' }).click()
    await waitForPage(page, 'pages/organization/detail')
    // The appShare flag must be carried on to the organization's address, not dropped on leaving
    // the training.
    expect(page.url()).toContain('/pages/organization/detail?id=1&appShare=1')
  })
})

describe('the teaching classroom', () => {
  it('leads from the home\'s tiles: the trainings open freely, the classroom only with a session', async () => {
    const page = await openAs('/pages/pageCoach/index/coachIndex')
    await topFrame(page).locator('.coach-index__tile', { hasText: '培训信息' }).click()
    await waitForPage(page, 'pages/pageCoach/training/index')
    await page.goBack()
    await waitForPage(page, 'pages/pageCoach/index/coachIndex')
    await topFrame(page).locator('.coach-index__tile', { hasText: '教学课堂' }).click()
    await waitForPage(page, 'pages/pageCoach/login/login')
    // The address asked for is kept in local storage while the login page is shown, so this is the
    // classroom's path and not the login's.
    expect(await page.evaluate(() => window.localStorage.getItem('redirect_uri_0'))).toBe(`${CLASSROOM}index`)
  })

  it('marks a paper read five seconds after it arrives, and not before', async () => {
    const page = await openAs(`${CLASSROOM}index`, 'coach')
    // The total is polled because allInnerTexts below does not wait: read too early, it would
    // return an empty list.
    await expect.poll(() => topFrame(page).locator('.classroom__total').innerText()).toBe('120分')
    expect(await topFrame(page).locator('.classroom-task__note').allInnerTexts()).toEqual([
      '20分/每年复训一次', '20分/每年答题一次', '30分/每年答题一次', '10分/每年阅读五篇以上', '10分/根据完成题库获分', '10分',
    ])
    await topFrame(page).locator('.classroom-task', { hasText: '阅读文章' }).getByRole('button', { name: '去完成' }).click()
    await waitForPage(page, 'pages/pageCoach/teachingClassroom/readList')
    // the page's clock is moved, not waited for
    await page.clock.install()
    await topFrame(page).locator('.study-paper').first().click()
    await waitForPage(page, 'pages/pageCoach/teachingClassroom/readDetail')
    // The paper's text has to be there before the clock moves, since the five seconds count from
    // its arrival.
    await topFrame(page).getByText('全民健身条例解读').first().waitFor()
    await page.clock.runFor(4000)
    // a mark sent too early would have reached the server by now
    await page.waitForTimeout(200)
    expect(await received(app, '/topic/readPaper')).toHaveLength(0)
    // Four seconds plus this one make five, the moment at which the mark is due.
    await page.clock.runFor(1000)
    await expect.poll(async () => (await lastBody('/topic/readPaper'))?.paperId).toBe('1')
  })

  it('sends the watched mark each time a study video plays to its end', async () => {
    const page = await openAs(`${CLASSROOM}learningList`, 'coach')
    await expect.poll(() => topFrame(page).locator('.study-video').count()).toBe(10)
    expect(await lastQuery('/topic/getVideoList')).toMatchObject({ typeId: '1', pageNum: '1' })
    await topFrame(page).locator('.qz-tab__item', { hasText: '运动康复' }).click()
    await expect.poll(() => topFrame(page).locator('.study-video').count()).toBe(3)
    // Changing the tab starts again at page 1 with the new type, whatever had been loaded under
    // the first tab.
    expect(await lastQuery('/topic/getVideoList')).toMatchObject({ typeId: '2', pageNum: '1' })
    await topFrame(page).locator('.study-video').first().click()
    await waitForPage(page, 'pages/pageCoach/teachingClassroom/learningDetail')
    const video = topFrame(page).locator('video')
    await video.waitFor()
    // The event is dispatched by hand, so nothing has to be played. Two events must give two
    // requests; a screen that marked a video only once would stay at one.
    await video.evaluate(element => element.dispatchEvent(new Event('ended')))
    await video.evaluate(element => element.dispatchEvent(new Event('ended')))
    await expect.poll(async () => (await received(app, '/topic/readVideo')).length).toBe(2)
    expect(await lastBody('/topic/readVideo')).toMatchObject({ videoId: '13' })
  })
})

describe('quizzes', () => {
  it('submits a challenge answered right throughout and shows the points', async () => {
    const page = await openAs(`${CLASSROOM}challengeAnswer?typeId=4`, 'coach')
    await topFrame(page).getByText(/答错离场\s+答对继续/).waitFor()
    for (const [at, letter] of CHALLENGE_RIGHT.entries()) {
      // Anchored to the start with its dot, so a letter that occurs inside an option's text does
      // not match.
      const option = topFrame(page).locator('.challenge-option', { hasText: new RegExp(`^${letter}\\.`) })
      await expect.poll(async () => (await topFrame(page).locator('.challenge__question').innerText()).length).toBeGreaterThan(0)
      // The option is clicked only after the question has text and its seconds are shown, so the
      // tap does not land on a question still being drawn.
      await expect.poll(() => topFrame(page).locator('.challenge__seconds').count()).toBe(1)
      await option.click()
      await expect.poll(() => topFrame(page).locator('.challenge__mark--correct').count()).toBe(1)
      // The mark has to vanish before the next round, or that round would take the old mark for
      // its own. With three questions this runs at 0 and 1; after the last one the result panel
      // follows, so there is nothing to wait for.
      if (at < CHALLENGE_RIGHT.length - 1) await expect.poll(() => topFrame(page).locator('.challenge__mark--correct').count()).toBe(0)
    }
    await topFrame(page).getByText('挑战成功').waitFor()
    expect(await topFrame(page).locator('.challenge__panel-line').allInnerTexts()).toEqual(['本次共答对3题', '获得10公益币'])
    const body = (await lastBody('/topic/postAnswer'))!
    const sheet = body.topicUserList as Record<string, string>[]
    // The sheet keeps the order of the questions, so it can be compared with the letters one to
    // one.
    expect(sheet.map(entry => entry.userResult)).toEqual(CHALLENGE_RIGHT)
    // An option the question does not have is sent as an empty string.
    expect(sheet[0]).toMatchObject({ optionA: '正确', optionB: '错误', optionC: '' })
    // The time varies from run to run, so only a lower bound is checked.
    expect(Number(body.finishTime)).toBeGreaterThanOrEqual(3)
  })

  it('ends the challenge on a wrong answer and sends nothing', async () => {
    const page = await openAs(`${CLASSROOM}challengeAnswer?typeId=4`, 'coach')
    // The first question's right letter is A, as the list of right letters shows, so B ends the
    // challenge at once.
    const wrong = topFrame(page).locator('.challenge-option', { hasText: /^B\./ })
    await wrong.click()
    await expect.poll(() => topFrame(page).locator('.challenge-option--wrong').count()).toBe(1)
    await topFrame(page).getByText('挑战结束').waitFor()
    // The whole list is compared, so a line about points would fail here.
    expect(await topFrame(page).locator('.challenge__panel-line').allInnerTexts()).toEqual(['本次共答对0题'])
    expect(await received(app, '/topic/postAnswer')).toHaveLength(0)
  })

  it('scores a quiz, analyses it and starts again after a failure', async () => {
    const page = await openAs(`${CLASSROOM}specialAnswerDetail?typeId=1`, 'coach')
    const card = topFrame(page).locator('.quiz__card')
    await card.waitFor()
    expect(await topFrame(page).locator('.quiz__control').allInnerTexts()).toEqual(['下一题'])
    await card.locator('.quiz-option', { hasText: /^B\./ }).click()
    // Four presses lead from question 1 to question 5, and moving on needs no answer.
    for (let at = 1; at < 5; at += 1) await button(page, '下一题').click()
    expect(await topFrame(page).locator('.quiz__control').allInnerTexts()).toEqual(['上一题', '确定'])
    await button(page, '确定').click()
    await topFrame(page).getByText('本次作答分数').waitFor()
    expect(await topFrame(page).locator('.quiz-result__score').innerText()).toBe('0')
    expect(await topFrame(page).locator('.quiz-result__value').nth(1).innerText()).toBe('0')
    const body = (await lastBody('/topic/postAnswer'))!
    // Skipped questions stay in the sheet as empty strings, so it has five entries although one
    // was answered.
    expect((body.topicUserList as Record<string, string>[]).map(entry => entry.userResult)).toEqual(['B', '', '', '', ''])

    await button(page, '查看解析').click()
    await topFrame(page).getByText('正确答案：A').waitFor()
    // Exactly one option may be marked wrong; the pattern fixes only the start of its text, so
    // more may follow.
    expect(await card.locator('.quiz-option--wrong').allInnerTexts()).toEqual([expect.stringMatching(/^B\.错误/)])
    for (let at = 1; at < 5; at += 1) await button(page, '下一题').click()
    // Counted just before the press because the opening already asked for the topics; one more
    // than this proves that the restart fetches them again.
    const before = (await received(app, '/topic/getTopicList')).length
    await button(page, '重答').click()
    await expect.poll(async () => (await received(app, '/topic/getTopicList')).length).toBe(before + 1)
    await expect.poll(() => topFrame(page).locator('.quiz__number').innerText()).toBe('1/5')
  })

  it('asks before leaving a quiz', async () => {
    const page = await openAs(`${CLASSROOM}specialAnswerDetail?typeId=2`, 'coach')
    await topFrame(page).locator('.quiz__card').waitFor()
    await topFrame(page).locator('.classroom-header__back').click()
    await page.locator('.qz-msg').getByText('确定要退出答题？').waitFor()
    await tap(page.locator('.qz-msg').getByText('取消', { exact: true }))
    // Cancelling must leave the quiz on screen.
    expect(await topFrame(page).locator('.quiz__card').count()).toBe(1)
  })
})
