/*
 * Drives the activity, check-in and organisation pages and checks each action twice, on the screen
 * and in the last request the server recorded. Tests open a page as a role or as nobody, act
 * through the footer button and the question box, and poll until the request or the new label
 * appears. Where a special state is needed, a test sets it through the control paths or forces a
 * reply before the page asks for it. Most checks look at the latest request of a path, so the
 * order of steps within a test matters.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { topFrame, useApp, type Role } from './harness'
import { received, storage, tap, toastSays, waitForPage } from './accounts'

const app = useApp()

/**
 * Puts the path first so that the role can be left out, which opens the page without a signed-in
 * user.
 */
const openAs = (path: string, role?: Role) => app.openAs(role, path)

/**
 * Gives an empty object while nothing has been recorded, so a poll on one of its fields sees
 * undefined and tries again instead of throwing.
 */
const lastQuery = async (path: string) => (await received(app, path)).at(-1)?.query ?? {}
const lastBody = async (path: string) => (await received(app, path)).at(-1)?.body as Record<string, unknown> | undefined
/**
 * The activity and organisation pages share this footer button, and its label tells the user's
 * current state.
 */
const footer = (page: Page) => topFrame(page).locator('.detail-foot__btn')
/**
 * Only visible boxes match, so a count of 0 means that no question is open, even if a hidden box
 * is still in the page.
 */
const box = (page: Page) => page.locator('.qz-msg:visible')
const confirmBox = (page: Page) => tap(box(page).getByText('确认', { exact: true }))

describe('the activity list', () => {
  const cells = (page: Page) => topFrame(page).locator('.filter-panel__cell')
  // Column 0 lists the cities and column 1 the parts of the chosen city, so the same name can be
  // told apart by its column.
  const area = (page: Page, name: string, column: number) => topFrame(page).locator('.filter-panel__column').nth(column).getByText(name, { exact: true })

  it('presets the city without a type, and lists a chosen city\'s whole area with 全部', async () => {
    const page = await openAs('/pages/activity/list?actType=1')
    await expect.poll(async () => (await lastQuery('/activity/getActList')).areaId).toBe('330100')
    // With no type in the address the list asks for "-2", shown as 市级活动, and for the whole city,
    // 330100.
    expect(await lastQuery('/activity/getActList')).toMatchObject({ actType: '1', type: '-2', orderBy: '', order: '' })
    await expect.poll(() => cells(page).allInnerTexts()).toEqual(['杭州市', '市级活动', '智能筛选'])

    await cells(page).first().click()
    await area(page, '宁波市', 0).click()
    // 全部 stands for the city itself: the request carries 330200, and the filter cell shows 宁波市
    // rather than 全部.
    await area(page, '全部', 1).click()
    await expect.poll(async () => (await lastQuery('/activity/getActList')).areaId).toBe('330200')
    expect(await cells(page).first().innerText()).toBe('宁波市')

    // opening the type panel closes the area panel
    await cells(page).first().click()
    await cells(page).nth(1).click()
    expect(await topFrame(page).locator('.filter-panel__areas').isVisible()).toBe(false)
    await topFrame(page).locator('.qz-search-list__row', { hasText: '省级活动' }).click()
    await expect.poll(async () => (await lastQuery('/activity/getActList')).type).toBe('-1')

    await cells(page).nth(2).click()
    await topFrame(page).locator('.qz-search-list__row', { hasText: '距离最近' }).click()
    await expect.poll(async () => (await lastQuery('/activity/getActList')).orderBy).toBe('distance')
    // Sorting leaves the earlier choices alone: the area from the first panel and the type from
    // the second go out again with the new order.
    expect(await lastQuery('/activity/getActList')).toMatchObject({ order: 'asc', type: '-1', areaId: '330200' })
  })

  it('presets the district for district activities, with the city\'s districts on the right', async () => {
    // Type -3 narrows the preset from the city, 330100, to one of its districts, 330106.
    const page = await openAs('/pages/activity/list?actType=0&type=-3')
    await expect.poll(async () => (await lastQuery('/activity/getActList')).areaId).toBe('330106')
    await expect.poll(() => cells(page).first().innerText()).toBe('西湖区')
    await cells(page).first().click()
    const right = await topFrame(page).locator('.filter-panel__column').nth(1).locator('.filter-panel__area').allInnerTexts()
    expect(right[0]).toBe('全部')
    expect(right).toContain('西湖区')
    // The left column marks the city that the preset district belongs to, although the cell itself
    // names only the district.
    expect(await topFrame(page).locator('.filter-panel__column').first().locator('.filter-panel__area--chosen').innerText()).toBe('杭州市')
  })
})

describe('the activity detail', () => {
  it('asks for a group, then signs up in it after the question', async () => {
    const page = await openAs('/pages/activity/detail?id=2', 'student')
    // The label carries a running countdown, so the pattern fixes its form, days and then hours,
    // minutes and seconds, but not its value.
    await expect.poll(() => footer(page).innerText()).toMatch(/^我要报名\s*\(剩余\d+天 \d\d:\d\d:\d\d截止\)$/)
    expect(await topFrame(page).locator('.act-detail__members-head').innerText()).toContain('报名志愿者')
    await footer(page).click()
    const popup = page.locator('.act-detail__popup')
    await popup.getByText('要求: 年龄/小于40').waitFor()
    await expect.poll(() => popup.getByText('无限制').count()).toBe(1)
    // The first tap is made with no group chosen and has to end in a toast, not in the question.
    await tap(popup.getByRole('button', { name: '我要报名' }))
    await toastSays(page, '请选择组别')
    await tap(popup.getByText('元老组'))
    await tap(popup.getByRole('button', { name: '我要报名' }))
    await box(page).getByText('是否确定报名').waitFor()
    await confirmBox(page)
    await toastSays(page, '报名成功')
    // The request names the chosen group by its id, 202, next to the activity.
    expect(await lastBody('/activity/joinAct')).toMatchObject({ activityId: '2', condId: '202' })
    await expect.poll(() => footer(page).innerText()).toBe('已报名')
  })

  it('shows the QR code of an activity without groups, and the main button still signs up', async () => {
    const page = await openAs('/pages/activity/detail?id=8', 'student')
    await footer(page).waitFor()
    await topFrame(page).getByRole('button', { name: '二维码' }).click()
    await expect.poll(() => page.locator('.act-detail__qr').getAttribute('src')).toContain('/upload/activity-qr/8-0.png')
    // An activity without groups sends an empty condId.
    expect(await lastQuery('/activity/getQRCode')).toMatchObject({ activityId: '8', condId: '' })
    // The box has to go first, since it would lie over the footer button.
    await tap(box(page).getByRole('button', { name: '关闭' }))
    await footer(page).click()
    // With no groups to choose from, the question comes at once, without the popup that the
    // grouped activity shows.
    await box(page).getByText('是否确定报名').waitFor()
    expect(await topFrame(page).getByText('报名详情').count()).toBe(1)
  })

  it('sends a volunteer without a session the server knows to the sign-in screen', async () => {
    // Set before the page opens, so that the first detail reply already has sign-up open with an
    // hour left, 3,600,000 ms.
    await app.control('/__test/activityStatus', { id: 9, status: '报名中', msLeft: 3_600_000 })
    const page = await openAs('/pages/activity/detail?id=9')
    await expect.poll(() => footer(page).innerText()).toMatch(/^我要报名/)
    await footer(page).click()
    await waitForPage(page, 'pages/pageCoach/login/login')
    // The address is stored encoded, beginning %2Fpages%2Factivity%2Fdetail, so the sign-in can
    // lead back here. It goes under key 0 because the instructor sign-in is the one that opens.
    expect(await storage(page, 'redirect_uri_0')).toContain(encodeURIComponent('/pages/activity/detail'))
    expect(await received(app, '/activity/joinAct')).toHaveLength(0)
  })

  it('answers a reply, naming whom it answers, and follows the activity', async () => {
    const page = await openAs('/pages/activity/detail?id=2', 'coach')
    const reply = topFrame(page).locator('.msg-thread__child', { hasText: '一定到场！' })
    await reply.getByRole('button', { name: '回复' }).click()
    await topFrame(page).locator('.detail-foot__field').fill('周六见')
    await topFrame(page).getByText('发送', { exact: true }).click()
    await topFrame(page).locator('.msg-thread__child', { hasText: '周六见' }).waitFor()
    // pMsgId names the message being answered, so the server can place the new one in the right
    // thread.
    expect(await lastBody('/activity/postMsg')).toMatchObject({ activityId: '2', content: '周六见', pMsgId: '9004' })
    expect(await topFrame(page).locator('.msg-thread__child', { hasText: '周六见' }).innerText()).toContain('回复了')
    // The older reply lacks the mark, so it is not simply printed on every entry below a message.
    expect(await topFrame(page).locator('.msg-thread__child', { hasText: '一定到场！' }).innerText()).not.toContain('回复了')

    await topFrame(page).locator('.detail-foot__follow').click()
    await toastSays(page, '关注成功')
    expect(await lastBody('/activity/followAct')).toMatchObject({ activityId: '2' })
  })

  it('asks for the activity again when its countdown passes zero, and shows the next status', async () => {
    await app.control('/__test/activityStatus', { id: 8, status: '报名中', msLeft: 2500 })
    // both clocks are moved, not waited for
    const page = await app.openAs('student', '/pages/activity/detail?id=8', { clock: true })
    // The countdown starts from 2.5 seconds, so the label can show two seconds at most.
    await expect.poll(() => footer(page).innerText()).toMatch(/^我要报名\s*\(剩余00:00:0[0-2]截止\)$/)
    // Taken before the clocks move; only a higher count afterwards proves that the page asked
    // again.
    const asked = (await received(app, '/activity/getActDetail')).length
    // The server's clock goes first. When the page's countdown then runs out and asks again, the
    // server is already past the deadline and answers with the next status; the other way round it
    // could still report sign-up as open.
    await app.moveClock(3000)
    // Runs the page's timers through three seconds, half a second beyond the 2500 ms that were
    // left.
    await page.clock.runFor(3000)
    // The new countdown began from about an hour and has lost a few seconds, hence 00:59:5 and one
    // open digit.
    await expect.poll(() => footer(page).innerText()).toMatch(/^活动未开始\s*\(距开始还有00:59:5\d\)$/)
    expect((await received(app, '/activity/getActDetail')).length).toBeGreaterThan(asked)
  })

  it('leads back from an activity whose detail failed, with its messages listed', async () => {
    // Starts on the index so that the back button has a page to return to.
    const page = await app.openAs('student', '/pages/activity/index?actType=0')
    // Forced once the index has loaded and before the card is tapped, so the failure strikes the
    // detail alone.
    await app.force('/v1/api/activity/getActDetail', { status: 500 })
    await tap(topFrame(page).locator('.act-index__card').first())
    await waitForPage(page, 'pages/activity/detail')
    // The messages are requested on their own and do not wait for the detail to succeed.
    await expect.poll(async () => (await received(app, '/activity/getActMsg')).length).toBe(1)
    await topFrame(page).locator('.qz-hearder__back').click()
    await waitForPage(page, 'pages/activity/index')
  })

  it('hides the actions in a shared link and the main button does nothing', async () => {
    const page = await openAs('/pages/activity/detail?id=8&appShare=1', 'student')
    await footer(page).waitFor()
    expect(await topFrame(page).locator('.detail-foot__follow').count()).toBe(0)
    await footer(page).click()
    // The footer button still shows in a shared link, but clicking it must not open the question.
    expect(await box(page).count()).toBe(0)
    expect(await topFrame(page).locator('.open-app').count()).toBe(1)
  })
})

describe('the quick check-in', () => {
  it('refuses a sports event\'s code and sends nothing', async () => {
    // The type in the address decides: 0 is turned away on the page before any request, while the
    // tests below use 1.
    const page = await openAs('/pages/activity/quickCheckIn?activityId=8&condId=&type=0', 'coach')
    await topFrame(page).getByText('请使用微信进行扫码').waitFor()
    expect(await received(app, '/activity/joinAndSign')).toHaveLength(0)
  })

  it('signs up and checks in at once, with an empty group', async () => {
    // a place-less activity holds anyone
    await app.control('/__test/activity', { id: 10, latLon: '' })
    const page = await openAs('/pages/activity/quickCheckIn?activityId=10&condId=&type=1', 'coach')
    await topFrame(page).getByText('签到成功').waitFor()
    expect(await lastBody('/activity/joinAndSign')).toMatchObject({ activityId: '10', condId: '' })
    // The position is sent even though this activity has no place to compare it with. A missing
    // value would become the text "undefined" and fail the pattern.
    expect(String((await lastBody('/activity/joinAndSign'))?.latLon)).toMatch(/^\d+\.\d+,\d+\.\d+$/)
  })

  it('shows the server\'s refusal under the failure picture', async () => {
    const page = await openAs('/pages/activity/quickCheckIn?activityId=9&condId=901&type=1', 'coach')
    // The same refusal is expected twice, as lasting text under the picture and as a passing
    // toast.
    await topFrame(page).locator('.quick-check-in__text', { hasText: '您不在考勤范围内，无法签到' }).waitFor()
    await toastSays(page, '您不在考勤范围内，无法签到')
    expect(await topFrame(page).locator('.quick-check-in__picture').getAttribute('src')).toContain('check-in-fail')
  })
})

describe('organisations', () => {
  it('applies to join after the question and then shows 审核中, which does nothing', async () => {
    const page = await openAs('/pages/organization/detail?id=5', 'student')
    await expect.poll(() => footer(page).innerText()).toBe('加入组织')
    await topFrame(page).getByText('暂无组织介绍').waitFor()
    await footer(page).click()
    await box(page).getByText('是否确认加入组织?').waitFor()
    await confirmBox(page)
    await toastSays(page, '已申请加入组织，等待审核')
    expect(await lastBody('/organization/joinOrg')).toMatchObject({ orgId: '5' })
    // The label changes after the application without the page being opened again.
    await expect.poll(() => footer(page).innerText()).toBe('审核中')
    await footer(page).click()
    // While an application is pending the button offers neither joining nor leaving, so no
    // question may open.
    expect(await box(page).count()).toBe(0)
  })

  it('leaves an organisation one is a member of', async () => {
    // Organisation 1 already counts this user as a member, which is why the button starts with
    // 退出组织 and turns to 加入组织 afterwards.
    const page = await openAs('/pages/organization/detail?id=1', 'coach')
    await expect.poll(() => footer(page).innerText()).toBe('退出组织')
    await footer(page).click()
    await box(page).getByText('是否确认退出组织?').waitFor()
    await confirmBox(page)
    await toastSays(page, '退出成功')
    await expect.poll(() => footer(page).innerText()).toBe('加入组织')
  })

  it('lists the user\'s organisations by type and join state', async () => {
    const page = await openAs('/pages/organization/my-join', 'coach')
    await expect.poll(async () => (await lastQuery('/organization/getOrgList')).orgType).toBe('1')
    // An empty status asks for every join state; flagMy limits the list to the user's own
    // organisations.
    expect(await lastQuery('/organization/getOrgList')).toMatchObject({ flagMy: '1', status: '' })
    await topFrame(page).locator('.qz-tab__item', { hasText: '审核中' }).click()
    // The 审核中 tab narrows the list to status "0", applications still waiting.
    await expect.poll(async () => (await lastQuery('/organization/getOrgList')).status).toBe('0')
    await expect.poll(() => topFrame(page).locator('.organization-list__name').allInnerTexts()).toEqual(['西湖区篮球协会'])
  })

  it('leads back from an organisation whose detail failed', async () => {
    const page = await openAs('/pages/organization/index')
    // This failure is a reply whose body carries an error code, while the activity test above
    // forces an HTTP status of 500; both have to leave the back button working.
    await app.force('/v1/api/organization/getOrgDetail', { code: '500' })
    await tap(topFrame(page).locator('.org-index__card').first())
    await waitForPage(page, 'pages/organization/detail')
    await topFrame(page).locator('.qz-hearder__back').click()
    await waitForPage(page, 'pages/organization/index')
  })

  it('asks three organisations of each type for the overview', async () => {
    const page = await openAs('/pages/organization/index')
    await expect.poll(() => topFrame(page).locator('.org-index__section').count()).toBe(3)
    // One request for each of the three sections. The page size below is also 3, but that is the
    // number of organisations asked for in a section.
    expect(await received(app, '/organization/getOrgList')).toHaveLength(3)
    expect((await lastQuery('/organization/getOrgList'))).toMatchObject({ pageSize: '3', pageNum: '1' })
  })
})
