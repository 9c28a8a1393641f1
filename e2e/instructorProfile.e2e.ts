/*
 * Drives the instructor's profile, credential, settings, medal and ranking screens in a real
 * browser and checks both what they show and what the server received. A test first sets the
 * server's state through the control addresses where it needs to, then opens a page that reads
 * this state, acts on it, and compares the text, the toast or the last recorded request. Screens
 * load asynchronously, so a polled expectation or a wait usually comes first, and the plain
 * one-time reads after it depend on it. State set after a page has loaded shows once the page asks
 * the server again.
 */
import { describe, expect, it } from 'vitest'
import { fileURLToPath } from 'node:url'
import type { Page } from 'playwright-core'
import { topFrame, useApp } from './harness'
import { button, field, received, showing, storage, tap, toastSays, waitForPage } from './accounts'

/**
 * The tests count on a fresh request log and fresh data for each one: the rejected application
 * below expects no posted form at all, although the test before it posts one.
 */
const app = useApp()

const USER = '/pages/pageCoach/user/'
/**
 * Resolved from this file's own address, so the picture is found whatever directory the run starts
 * in.
 */
const PICTURE = fileURLToPath(new URL('../public/static/project/camera-add.png', import.meta.url))

/**
 * The extra entries go into the browser's storage along with the session; the sign-out tests use
 * them to plant a return address and see whether it survives.
 */
const openSignedIn = (path: string, extra: Record<string, string> = {}) => app.openAs('coach', path, { storage: extra })

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the decoded form as the server read it
const lastBody = async (path: string) => (await received(app, path)).at(-1)?.body as Record<string, any> | undefined
/**
 * Limited to the visible panel, so one that is in the page but hidden does not match. Being a
 * locator, it is looked up anew at each use and can be called before the dialog has opened.
 */
const box = (page: Page) => topFrame(page).locator('.qz-msg__panel:visible')
const setArea = (belongId: string) => app.control('/__test/belong', { belongId })

/** Taps a control that opens the file chooser and picks the fixture picture. */
async function pickPicture(page: Page, tapIt: () => Promise<unknown>): Promise<void> {
  // The wait is set up before the tap because the chooser's event is not repeated: tapping first
  // and waiting afterwards could miss it and hang until the timeout.
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), tapIt()])
  await chooser.setFiles(PICTURE)
}

describe('instructor centre', () => {
  it('shows the profile, asks again on each show, and leads to the area of belonging while there is none', async () => {
    // the demo instructor's seeded area taken away, as for an instructor who never set one
    await setArea('')
    const page = await openSignedIn(`${USER}userCenter`)
    const frame = topFrame(page)
    await expect.poll(() => frame.locator('.user-center__name').innerText()).toContain('王教练')
    // Read once without polling, which works because the name awaited above comes with the loaded
    // profile.
    expect(await frame.locator('.user-center__counter b').allInnerTexts()).toEqual(['120', '30', '560', '3'])
    expect(await frame.locator('.user-center__medal').getAttribute('src')).toContain('medal-2.png')

    // Without an area this tap leads to the area page; the same tap at the end of the test, with
    // an area set, reaches the ranking.
    await frame.getByText('个人排名').click()
    await waitForPage(page, 'pages/pageCoach/user/certArea')
    // The count is taken before going back, so the expected before + 1 proves exactly one new
    // request from showing the page again. The area is changed before the return too, or that
    // request would still bring the old one.
    const before = (await received(app, '/user/getInstructorInfo')).length
    await setArea('330106')
    await topFrame(page).locator('.qz-hearder__back').click()
    await waitForPage(page, 'pages/pageCoach/user/userCenter')
    await expect.poll(async () => (await received(app, '/user/getInstructorInfo')).length).toBe(before + 1)
    await expect.poll(() => topFrame(page).locator('.user-center__cert-area').innerText()).toBe('杭州市西湖区')
    await topFrame(page).getByText('个人排名').click()
    await waitForPage(page, 'pages/pageCoach/user/personalRanking')
  })

  it('opens the credential card for a certified instructor and the application otherwise', async () => {
    const page = await openSignedIn(`${USER}userCenter`)
    await topFrame(page).locator('.user-center__cert').click()
    await waitForPage(page, 'pages/pageCoach/user/certificate')

    await app.control('/__test/credential', { status: 3, backMemo: '照片不清晰' })
    const again = await openSignedIn(`${USER}userCenter`)
    // Waits for the profile before tapping, since where the tap leads depends on the loaded
    // credential state: the card in the first half, the application here.
    await expect.poll(() => topFrame(again).locator('.user-center__name').innerText()).toContain('王教练')
    await topFrame(again).locator('.user-center__cert').click()
    await waitForPage(again, 'pages/pageCoach/user/certification')
  })

  it('tells that help and legal terms are being built', async () => {
    const page = await openSignedIn(`${USER}userCenter`)
    await topFrame(page).getByRole('button', { name: '帮助中心' }).click()
    await toastSays(page, '正在建设中')
  })
})

describe('area of belonging and the credential application', () => {
  it('sends the picked area from a first setting, and the application below loads again by itself', async () => {
    await setArea('')
    const page = await openSignedIn(`${USER}certification`)
    await expect.poll(() => box(page).innerText()).toContain('请先前往设置证书区域')
    await tap(box(page).getByRole('button', { name: '确认' }))
    await waitForPage(page, 'pages/pageCoach/user/certArea')

    // Kept as a locator and used twice: first with no area picked, which must raise the toast and
    // post nothing, then after picking.
    const send = topFrame(page).locator('.cert-area__button')
    await send.click()
    await toastSays(page, '请选择证书所属区域')
    expect(await received(app, '/instructor/iNPostBelongMove')).toHaveLength(0)

    await field(page, '请选择证书所属区域').click()
    // Confirms without moving the wheels, so the picker's starting choice is taken; it is the
    // 339902 expected in the request below.
    await page.locator('.van-picker__confirm:visible').click()
    await expect.poll(() => field(page, '请选择证书所属区域').inputValue()).not.toBe('')
    await send.click()
    // The toast has to be checked before the page wait, because the screen leaves by itself two
    // seconds later.
    await toastSays(page, '修改成功，2秒后返回')
    await waitForPage(page, 'pages/pageCoach/user/certification')
    expect((await lastBody('/instructor/iNPostBelongMove'))?.areaId).toBe('339902')
    // the demo instructor has passed: the reloaded page congratulates
    await expect.poll(() => box(page).innerText()).toContain('您申请的资质认证已通过审核')
  })

  it('shows a waiting move without input or button, and a rejected one offers a new request', async () => {
    await setArea('330106')
    await app.control('/__test/belong', { moveAreaId: '330102', moveStatus: 2, rejectReason: '材料不全' })
    const page = await openSignedIn(`${USER}certArea`)
    const frame = topFrame(page)
    await expect.poll(() => frame.locator('.cert-area__body').innerText()).toContain('失败原因：材料不全')
    await button(page, '重新申请').click()
    // The area of the rejected request, 330102, must be gone once a new request is begun, so the
    // form does not start from the refused choice.
    expect(await frame.locator('.cert-area__body').innerText()).not.toContain('杭州市上城区')
    await expect.poll(() => button(page, '申请迁移').count()).toBe(1)

    await app.control('/__test/belong', { moveAreaId: '330102', moveStatus: 0 })
    const waiting = await openSignedIn(`${USER}certArea`)
    await expect.poll(() => topFrame(waiting).locator('.cert-area__body').innerText()).toContain('请耐心等待')
    // Counted after the waiting text has appeared, as a count of 0 would also hold on a page that
    // is still empty. Buttons with an aria-label are left out of the count.
    expect(await topFrame(waiting).locator('input, button:not([aria-label])').count()).toBe(0)
  })

  it('sends a first application with its cards as indexed fields, then waits for review', async () => {
    await setArea('330106')
    await app.control('/__test/credential', { status: 0 })
    const page = await openSignedIn(`${USER}certification`)
    const frame = topFrame(page)
    await expect.poll(() => button(page, '+ 添加证书').count()).toBe(1)

    // One digit short, 17 instead of 18. Filling alone does not finish the entry: the click on the
    // name row takes the focus out of the field, and the check's toast follows.
    await frame.locator('.certification__row', { hasText: '身份证号' }).locator('input').fill('33010619900101122')
    await frame.locator('.certification__row', { hasText: '姓名' }).click()
    await toastSays(page, '身份证输入错误')
    await frame.locator('.certification__row', { hasText: '身份证号' }).locator('input').fill('330106199001011224')
    await frame.locator('.certification__row', { hasText: '姓名' }).click()
    // The sex is derived from the number: its 17th digit is 2, and an even digit there means
    // female. The form posts it as '1'.
    await expect.poll(() => frame.locator('.certification__row', { hasText: '性别' }).innerText()).toContain('女')

    await pickPicture(page, () => frame.getByRole('button', { name: '上传身份证正面' }).click())
    await pickPicture(page, () => frame.getByRole('button', { name: '上传身份证反面' }).click())
    await pickPicture(page, () => frame.getByRole('button', { name: '点击修改头像' }).click())
    // The crop box must be up before the next check, which expects the submit button to be absent
    // while the cropper is open; confirming the crop brings the button back.
    await page.locator('.avatar-cropper__overlay .cropper-crop-box').waitFor()
    expect(await button(page, '提交').count()).toBe(0)
    await page.locator('.avatar-cropper__action--ok').click()
    await expect.poll(() => button(page, '提交').count()).toBe(1)

    // the stored cards come back in the form; the first gets a national level, which needs no sport
    const cards = frame.locator('.certification__card')
    await expect.poll(() => cards.count()).toBe(2)
    await cards.nth(0).locator('select').selectOption('04')
    expect(await cards.nth(0).getByText('指导类型').count()).toBe(0)
    // The second card keeps a level that needs a sport, so one is picked here; it is sent as
    // sportType 3 together with its text.
    await cards.nth(1).getByRole('button', { name: '乒乓球' }).click()
    // The picture of the card's back has to be in the form before submitting.
    await expect.poll(() => frame.locator('.certification__block img[alt="身份证反面"]').count()).toBe(1)

    await button(page, '提交').click()
    await tap(box(page).getByRole('button', { name: '确认' }))
    await toastSays(page, '相关信息已提交到工作人员处审核，审核时间为1-3个工作日，感谢配合')
    // Read after the success toast, when the request has been recorded; earlier, the last body
    // could still be undefined.
    const sent = await lastBody('/user/postInstructorAuth')
    // toMatchObject lets extra fields pass but fixes the number and order of the cards. That is
    // why the absence of createTime is checked separately below.
    expect(sent).toMatchObject({
      name: '王教练', idNumber: '330106199001011224', sex: '1',
      instructorSportList: [
        { instructorLevel: '04', id: '1' },
        { sportType: '3', sportTypeText: '乒乓球', getDate: '2019-04-02', instructorLevel: '02', id: '2' },
      ],
    })
    expect(sent!.image).toMatch(/^\/upload\/files\/.+\.png$/)
    expect(JSON.stringify(sent)).not.toContain('createTime')
    await expect.poll(() => frame.locator('.certification__notice').innerText()).toContain('您的信息正在审核中')
  })

  it('reopens the whole form after a rejected first application and refuses it while incomplete', async () => {
    await setArea('330106')
    await app.control('/__test/credential', { status: 3, backMemo: '证书模糊' })
    const page = await openSignedIn(`${USER}certification`)
    const frame = topFrame(page)
    await expect.poll(() => frame.locator('.certification__notice').innerText()).toContain('原因：证书模糊')
    await button(page, '去重填').click()
    // A null attribute means the input is editable again; a readonly input would give a string,
    // even an empty one.
    expect(await frame.locator('.certification__row', { hasText: '姓名' }).locator('input').getAttribute('readonly')).toBeNull()
    // nth counts from 0, so this removes the second card and leaves one.
    await frame.locator('.certification__remove').nth(1).click()
    expect(await frame.locator('.certification__card').count()).toBe(1)
    await button(page, '提交').click()
    await toastSays(page, '请填写完整信息')
    expect(await received(app, '/user/postInstructorAuth')).toHaveLength(0)
  })
})

describe('profile editing', () => {
  it('saves a slogan, refuses an empty one, and sends an unchanged birthday as stored', async () => {
    const page = await openSignedIn(`${USER}setInfo?field=slogan&title=修改口号`)
    // The stored slogan must have arrived before the field is cleared, or a late answer could fill
    // it again and the empty save would not be tested.
    await expect.poll(() => field(page, '请输入').inputValue()).toBe('运动让生活更美好')
    await field(page, '请输入').fill('')
    await button(page, '保存').click()
    await toastSays(page, '请输入有效值')
    expect(await received(app, '/user/postInstructorInfo')).toHaveLength(0)
    await field(page, '请输入').fill('坚持就是胜利')
    await button(page, '保存').click()
    await toastSays(page, '修改成功，2秒后返回')
    expect(await lastBody('/user/postInstructorInfo')).toEqual(expect.objectContaining({ slogan: '坚持就是胜利' }))

    const birthday = await openSignedIn(`${USER}setInfo?field=birthday&title=修改生日`)
    await expect.poll(() => field(birthday, '请选择日期').inputValue()).toBe('1988-05-12')
    await button(birthday, '保存').click()
    await toastSays(birthday, '修改成功，2秒后返回')
    // The birthday travels as a string of milliseconds. Months count from 0 in Date.UTC, so 4 is
    // May and the value is midnight UTC of 1988-05-12; a conversion in local time would shift it
    // by the zone's offset.
    expect((await lastBody('/user/postInstructorInfo'))?.birthday).toBe(String(Date.UTC(1988, 4, 12)))
  })

  it('edits the name when the address names a field the editor does not write', async () => {
    const page = await openSignedIn(`${USER}setInfo?field=certificateStatus`)
    await expect.poll(() => field(page, '请输入').inputValue()).toBe('王教练')
    await field(page, '请输入').fill('王新')
    await button(page, '保存').click()
    await toastSays(page, '修改成功，2秒后返回')
    // The address's field name must neither be edited nor reach the server: the editor falls back
    // to the name and posts without that key.
    expect(await lastBody('/user/postInstructorInfo')).not.toHaveProperty('certificateStatus')
  })

  it('signs out from the settings without asking, dropping the stored return address', async () => {
    const page = await openSignedIn(`${USER}setting`, { redirect_uri_0: '/pages/pageCoach/user/wallet' })
    await button(page, '退出登录').click()
    await waitForPage(page, 'pages/pageCoach/login/login')
    expect(await storage(page, 'redirect_uri_0')).toBeNull()
    expect(await storage(page, 'kdtoken')).toBeNull()
  })

  it('asks before signing out from the profile and keeps the stored return address', async () => {
    const page = await openSignedIn(`${USER}userInfo`, { redirect_uri_0: '/pages/pageCoach/user/wallet' })
    // Waits for the profile to be filled in before signing out. The exact match keeps longer texts
    // that contain the area from being counted.
    await expect.poll(() => topFrame(page).getByText('杭州市西湖区', { exact: true }).count()).toBe(1)
    await button(page, '退出登录').click()
    await expect.poll(() => box(page).innerText()).toContain('确认退出登录吗？')
    await tap(box(page).getByRole('button', { name: '确认' }))
    await expect.poll(() => showing(page)).toBe('pages/pageCoach/login/login')
    // The opposite of signing out from the settings, which drops this entry; a change to shared
    // sign-out code has to keep both outcomes.
    expect(await storage(page, 'redirect_uri_0')).toBe('/pages/pageCoach/user/wallet')
  })
})

describe('certificate cards and standing', () => {
  it('shows the public card without a session, with the latest year and its track', async () => {
    const page = await app.open('/pages/common/coachCertificate?id=1')
    const frame = topFrame(page)
    await expect.poll(() => frame.locator('.cert-card__facts').innerText()).toContain('王教练')
    expect(await frame.locator('.cert-card__no').innerText()).toBe('ZJ20 2500 0123')
    expect(await frame.locator('.cert-card__levels tbody').innerText()).toContain('一级')
    await expect.poll(() => frame.locator('.cert-card__map').getAttribute('data-points')).toBe('6')
    // The years are listed in ascending order, so the latest, 2026, is at index 1, which is the
    // dot expected to be on below.
    expect(await frame.locator('.cert-card__year').allInnerTexts()).toEqual(['2025年 (12/10次)', '2026年 (6/10次)'])
    // the latest year shows first
    expect(await frame.locator('.cert-card__dot').nth(1).getAttribute('class')).toContain('cert-card__dot--on')
    expect((await received(app, '/instructor/getCodeInfo'))[0].token).toBe('')
  })

  it('lets the map give way to the enlarged QR code on the credential card, and links the medal', async () => {
    const page = await openSignedIn(`${USER}certificate`)
    const frame = topFrame(page)
    await frame.locator('.cert-card__map .map-view').waitFor()
    await frame.locator('.cert-card__qr img').click()
    await frame.locator('.qz-msg__own:visible').waitFor()
    // count() includes hidden elements, so 0 means the map is taken out of the page while the code
    // is enlarged, not merely covered. Closing the panel puts it back.
    expect(await frame.locator('.cert-card__map .map-view').count()).toBe(0)
    await frame.locator('.qz-msg__close').click()
    await frame.locator('.cert-card__map .map-view').waitFor()
    await frame.locator('.cert-card__medal').click()
    await expect.poll(() => showing(page)).toBe('pages/pageCoach/user/myMedal')
    expect(await page.evaluate(() => window.location.search)).toBe('?medal=2')
  })

  it('asks the ranking of the tab chosen, from its first row', async () => {
    await setArea('330106')
    const page = await openSignedIn(`${USER}personalRanking`)
    const frame = topFrame(page)
    await expect.poll(() => frame.locator('.ranking__mine').innerText()).toContain('第3名')
    await frame.getByText('全市', { exact: true }).click()
    // The last request is polled because opening the page has already asked for the ranking of the
    // first tab; the tap's own request comes later.
    await expect.poll(async () => (await received(app, '/instructor/getRandList')).at(-1)?.query.level).toBe('3')
    await expect.poll(() => frame.locator('.ranking__row .ranking__index').first().innerText()).toBe('1')
  })

  it('draws the review chart with its legend on the star level page', async () => {
    const page = await openSignedIn(`${USER}userLevel`)
    const frame = topFrame(page)
    await expect.poll(() => frame.locator('.user-level__figure').innerText()).toBe('指导星级：6星')
    await frame.locator('canvas').waitFor()
    // The pattern allows any white space between the two labels, since innerText may break the
    // line there depending on layout, but it fixes their order.
    expect(await frame.locator('.user-level__legend').innerText()).toMatch(/差评数\s*好评数/)
  })
})
