/*
 * Browser tests that open a resident's own screens and judge them both by what the page shows and
 * by the requests the app under test received. A test opens a screen signed in, polls until the
 * loaded data is there, acts on it, then reads the recorded bodies or queries. The request
 * helper's shared parameters are dropped from the bodies first, so an exact comparison shows which
 * fields the screen itself sent. Several checks count requests from zero, so the record has to
 * start empty for each test. Polling before acting matters because the screens fill from replies
 * that arrive after they open.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { signedIn, topFrame, useApp } from './harness'
import { button, field, received, showing, tap, toastSays, waitForPage } from './accounts'

/**
 * One app serves the whole file. Tests that expect no earlier post to a path rely on the record
 * not carrying over from the test before.
 */
const app = useApp()

const openAsResident = (path: string) => app.openAs('student', path)

/** The parameters the request helper adds to every call. */
const COMMON = ['t', 'userType', 'openid', 'flagZlb']
/** What a screen itself sent on a path. */
const bodies = async (path: string) => (await received(app, path))
  .map(one => Object.fromEntries(Object.entries(one.body as Record<string, string>).filter(([key]) => !COMMON.includes(key))))
/**
 * Values come back decoded and as strings, which is why ids and indexes are compared as text such
 * as '3'. A key repeated in the address would keep only its last value.
 */
const queryOf = (page: Page) => Object.fromEntries(new URL(page.url()).searchParams)

describe('resident centre', () => {
  it('shows the profile and the booking counters, refreshed on each showing, and leads into the orders', async () => {
    const page = await openAsResident('/pages/pageStd/std/stdCenter')
    const frame = topFrame(page)
    // This poll is the wait for the profile reply. The reads after it are taken once, without
    // retrying, so they depend on it coming first.
    await expect.poll(() => frame.locator('.std-center__name').innerText()).toContain('李同学')
    expect(await frame.locator('.std-center__likes').innerText()).toContain('杭州市,绍兴市')
    const bubbles = frame.locator('.std-center__booking')
    // only the three counted entries may carry a bubble, and only when not 0
    expect(await bubbles.nth(0).locator('.std-center__bubble').count()).toBe(0)
    // The second entry is the one with a count that is not 0, so it alone among the three checked
    // shows a bubble, with the text 1.
    expect(await bubbles.nth(1).locator('.std-center__bubble').innerText()).toBe('1')
    expect(await bubbles.nth(4).locator('.std-center__bubble').count()).toBe(0)
    await expect.poll(async () => (await received(app, '/public/getSysMessageNoReadCount')).length).toBe(1)

    // The entry at position 3 is clicked, and the order list must receive that same position as
    // stateIndex together with the state's label.
    await bubbles.nth(3).click()
    await waitForPage(page, 'pages/pageStd/order/orderList')
    expect(queryOf(page)).toEqual({ state: '待评价', stateIndex: '3' })
    await page.goBack()
    await waitForPage(page, 'pages/pageStd/std/stdCenter')
    // The first request came from opening the centre and the second from returning to it, so 2
    // shows that the counters are asked again without a full reload. The profile count on the next
    // line is read once, after this poll has given the requests time to arrive.
    await expect.poll(async () => (await received(app, '/student/countCourse')).length).toBe(2)
    expect((await received(app, '/user/getStudentInfo')).length).toBe(2)
  })

  // Each label becomes a test of its own, with a fresh page, and the label fills the %s in the
  // title.
  it.each(['帮助中心', '我的公益币', '法律条款'])('"%s" is being built and stays on the centre', async text => {
    const page = await openAsResident('/pages/pageStd/std/stdCenter')
    await topFrame(page).locator('.std-center__entry', { hasText: text }).click()
    await toastSays(page, '正在建设中')
    // The toast alone would not rule out a navigation, so the page on show is checked as well.
    expect(await showing(page)).toBe('pages/pageStd/std/stdCenter')
  })

  it('opens the activities it signed up for, then those it checked in to', async () => {
    const page = await openAsResident('/pages/pageStd/std/stdCenter')
    await topFrame(page).locator('.std-center__entry', { hasText: '我的活动' }).click()
    await waitForPage(page, 'pages/pageStd/std/myActivityList')
    expect(queryOf(page)).toEqual({ type: 'join' })
    // Before the first request, at(-1) gives undefined, and the optional chaining lets the poll
    // try again instead of throwing.
    await expect.poll(async () => (await received(app, '/activity/getActList')).at(-1)?.query).toMatchObject({ flagJoin: '1', pageNum: '1' })
    await tap(topFrame(page).locator('.qz-tab__pill', { hasText: '已签到' }))
    // The join flag must be present and empty after the tab changes. If the screen left '1' in it,
    // the list would be asked for both conditions at once.
    await expect.poll(async () => (await received(app, '/activity/getActList')).at(-1)?.query).toMatchObject({ flagSign: '1', flagJoin: '' })
  })
})

describe('resident profile', () => {
  it('edits the nickname: an empty one is refused, the new one is sent alone and shows on return', async () => {
    const page = await openAsResident('/pages/pageStd/std/stdInfo')
    await topFrame(page).locator('.std-info__row', { hasText: '昵称' }).click()
    await waitForPage(page, 'pages/pageStd/std/setInfo')
    expect(queryOf(page)).toEqual({ field: 'name', title: '修改昵称' })
    const input = field(page, '请输入')
    // The stored nickname has to be in the input before it is cleared, otherwise a late reply
    // could put it back and the empty case would not be tested.
    await expect.poll(() => input.inputValue()).toBe('李同学')
    await input.fill('')
    await button(page, '保存').click()
    await toastSays(page, '请输入有效值')
    // Read after the toast, when the screen has already decided, so an empty record means that the
    // refusal came before any request.
    expect(await received(app, '/user/postStudentInfo')).toHaveLength(0)

    await input.fill('跑步的小李')
    await tap(button(page, '保存'))
    await toastSays(page, '修改成功，2秒后返回')
    // An exact match on the whole list proves two things: one post was made, and it held no
    // profile field besides the nickname.
    expect(await bodies('/user/postStudentInfo')).toEqual([{ name: '跑步的小李' }])
    await waitForPage(page, 'pages/pageStd/std/stdInfo')
    // The row is polled because the profile screen may still show the old nickname for a moment
    // after it comes back into view.
    await expect.poll(() => topFrame(page).locator('.std-info__row', { hasText: '昵称' }).innerText()).toContain('跑步的小李')
  })

  it('refuses an identity card number of 16 characters and sends one of 15', async () => {
    const page = await openAsResident('/pages/pageStd/std/setInfo?field=idNumber&title=修改身份证')
    const input = field(page, '请输入')
    await expect.poll(() => input.inputValue()).toBe('330106199505201234')
    // The number is 330106, 19950520 and 12, which makes 6 + 8 + 2 = 16 characters and fits
    // neither the 15 nor the 18 character form.
    await input.fill('3301061995052012')
    await button(page, '保存').click()
    await toastSays(page, '请输入正确的身份证号')
    expect(await received(app, '/user/postStudentInfo')).toHaveLength(0)
    // This is the shorter form with a two-digit year: 330106, 950520 and 123 make 6 + 6 + 3 = 15
    // characters.
    await input.fill('330106950520123')
    await tap(button(page, '保存'))
    await toastSays(page, '修改成功，2秒后返回')
    expect(await bodies('/user/postStudentInfo')).toEqual([{ idNumber: '330106950520123' }])
  })

  it('sends the stored birthday as it came when no date is picked', async () => {
    const page = await openAsResident('/pages/pageStd/std/setInfo?field=birthday&title=修改生日')
    // Saving before the stored date has loaded would send something else, so the shown date is
    // awaited first.
    await expect.poll(() => topFrame(page).locator('.set-info__choose').innerText()).toBe('1995-05-20')
    await button(page, '保存').click()
    await toastSays(page, '修改成功，2秒后返回')
    const [sent] = await bodies('/user/postStudentInfo')
    expect(Object.keys(sent)).toEqual(['birthday'])
    // Only digits pass, so the text on the screen, 1995-05-20 with its hyphens, must not be what
    // is sent.
    expect(sent.birthday).toMatch(/^\d+$/)
  })

  it('changes the sex through the dictionary picker and sends its code', async () => {
    const page = await openAsResident('/pages/pageStd/std/setInfo?field=sex&title=修改性别')
    // The picker's rows come from the dictionary, so its request is awaited before the picker is
    // opened.
    await expect.poll(async () => (await received(app, '/dict/dataList')).length).toBe(1)
    await topFrame(page).locator('.set-info__choose').click()
    // The picker is looked up on the whole page and limited to the visible one, since a page can
    // hold pickers that are closed.
    const picker = page.locator('.van-picker:visible')
    await picker.locator('.van-picker-column__item', { hasText: '女' }).click()
    // The column needs time to settle on the clicked row. Confirming too early could take the row
    // it was on before.
    await page.waitForTimeout(400)
    await picker.locator('.van-picker__confirm').click()
    await expect.poll(() => topFrame(page).locator('.set-info__choose').innerText()).toBe('女')
    await button(page, '保存').click()
    await toastSays(page, '修改成功，2秒后返回')
    // The label 女 is what the screen shows, while the dictionary code '1' is what it sends.
    expect(await bodies('/user/postStudentInfo')).toEqual([{ sex: '1' }])
  })

  it('replaces the often-active cities with those chosen, none chosen at first', async () => {
    const page = await openAsResident('/pages/pageStd/std/setInfo?field=openArea&title=修改经常活动的区域')
    await expect.poll(() => topFrame(page).locator('.set-info__choose').innerText()).toBe('杭州市,绍兴市')
    await topFrame(page).locator('.set-info__choose').click()
    const chooser = topFrame(page).locator('.addr-choose')
    // The stored cities appear on the screen but are not marked in the chooser. The new choice
    // therefore replaces them, and they would have to be chosen again to be kept.
    expect(await chooser.locator('.addr-choose__city--chosen').count()).toBe(0)
    // A city can match in more than one place in the chooser, and a click on several matches is an
    // error, so the first is taken.
    await chooser.locator('.addr-choose__city', { hasText: '温州市' }).first().click()
    await chooser.locator('.addr-choose__city', { hasText: '宁波市' }).first().click()
    await chooser.getByText('确定', { exact: true }).click()
    await expect.poll(() => topFrame(page).locator('.set-info__choose').innerText()).toBe('温州市,宁波市')
    await button(page, '保存').click()
    await toastSays(page, '修改成功，2秒后返回')
    // The codes follow the order of the clicks: 温州市 is 330300 and was chosen before 宁波市, 330200. A
    // sorted list would have them the other way round.
    expect(await bodies('/user/postStudentInfo')).toEqual([{ openArea: '330300,330200' }])
  })

  it('writes only the profile\'s own fields, whatever the address names', async () => {
    const page = await openAsResident('/pages/pageStd/std/setInfo?field=mobile&title=改')
    const input = field(page, '请输入')
    // An unlisted field falls back to the nickname, so the input opens with the nickname in it and
    // not with a phone number.
    await expect.poll(() => input.inputValue()).toBe('李同学')
    await input.fill('13900000000')
    await button(page, '保存').click()
    await toastSays(page, '修改成功，2秒后返回')
    // The typed number goes out under name, and the exact match would fail if a mobile key were
    // sent beside it.
    expect(await bodies('/user/postStudentInfo')).toEqual([{ name: '13900000000' }])
  })

  it('chooses at most five favourite sports and sends them in the order chosen', async () => {
    const page = await openAsResident('/pages/pageStd/std/stdInfo')
    await topFrame(page).locator('.std-info__row', { hasText: '喜爱的运动' }).click()
    await waitForPage(page, 'pages/pageStd/std/stdLike')
    expect(queryOf(page)).toEqual({ type: 'info', ids: '1,3' })
    const chips = topFrame(page).locator('.std-like__chip')
    // The ids 1 and 3 from the address must be marked before further chips are clicked, because
    // they count towards the limit of five.
    await expect.poll(() => topFrame(page).locator('.std-like__chip--chosen').allInnerTexts()).toEqual(['篮球', '乒乓球'])
    expect(await topFrame(page).getByText('跳过').count()).toBe(0)
    // Two sports are already chosen, so these three bring the total to five. The chip at index 7
    // would be the sixth and has to be refused.
    for (const index of [4, 5, 6]) await chips.nth(index).click()
    await chips.nth(7).click()
    await toastSays(page, '最多选择5个')
    expect(await chips.nth(7).getAttribute('class')).not.toContain('chosen')
    // Clicking a chosen chip takes it out again, which leaves 5 - 1 = 4 sports.
    await chips.nth(0).click()
    await tap(button(page, '完成'))
    await toastSays(page, '设置成功！')
    const [sent] = await bodies('/user/postStudentInfo')
    expect(sent.sportType.split(',')).toHaveLength(4)
    // With sport 1 removed, sport 3 moves to the front and the newly chosen ones follow. The comma
    // in the prefix keeps an id such as 30 from passing.
    expect(sent.sportType.startsWith('3,')).toBe(true)
    await waitForPage(page, 'pages/pageStd/std/stdInfo')
  })

  it('on the registration road offers to skip to the resident home and needs a sport to finish', async () => {
    const page = await openAsResident('/pages/pageStd/std/stdLike')
    // Without type and ids in the address nothing is chosen beforehand, so finishing at once must
    // be refused.
    await button(page, '完成').click()
    await toastSays(page, '请选择喜爱的活动')
    await topFrame(page).getByText('跳过').click()
    await waitForPage(page, 'pages/pageStd/index/stdIndex')
  })

  it('uploads a cropped picture and saves its path alone', async () => {
    const page = await openAsResident('/pages/pageStd/std/stdInfo')
    // The wait starts before the click and is not awaited here. Awaiting it at this point would
    // block, since the click that raises the event comes next.
    const chooser = page.waitForEvent('filechooser')
    await topFrame(page).locator('.avatar-cropper__preview').click()
    // PNG is declared at the end of the file. That works because this body runs after the whole
    // module has been evaluated.
    await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PNG })
    await page.locator('.cropper-container').waitFor()
    await page.getByRole('button', { name: '确定' }).click()
    await toastSays(page, '修改头像成功')
    const [sent] = await bodies('/user/postStudentInfo')
    expect(Object.keys(sent)).toEqual(['image'])
    expect(sent.image).toMatch(/^\/upload\/files\//)
    // The address shown may carry a prefix before the path, so it only has to contain the path
    // that was saved.
    expect(await topFrame(page).locator('.avatar-cropper__preview img').getAttribute('src')).toContain(sent.image)
  })
})

describe('instructor application', () => {
  it('derives the sex from the card number, checks the contact number and sends the district of the position', async () => {
    const page = await openAsResident('/pages/pageStd/std/declarationOnline')
    // The district comes from the device's position and is awaited here, because its code 330106
    // is part of the application sent at the end.
    await expect.poll(() => topFrame(page).locator('.declaration__district').innerText()).toBe('西湖区')
    const sex = topFrame(page).locator('.declaration__row', { hasText: '性别' })
    expect(await sex.innerText()).toContain('男')
    // The inputs share one placeholder and are told apart by position: 0 is the name, 1 the card
    // number, 2 the contact number and 3 the memo. A new input placed between them would shift
    // these indexes.
    const inputs = topFrame(page).getByPlaceholder('请输入')
    await inputs.nth(0).fill('李同学')
    // The 17th digit of a card number gives the sex, odd for male and even for female. Here the
    // number ends in 1243, so that digit is 4 and the row must change from 男 to 女.
    await inputs.nth(1).fill('330106199505201243')
    // Ten digits, one short of the eleven required, so the first submission must stop at the
    // contact number.
    await inputs.nth(2).fill('1380000000')
    await expect.poll(() => sex.innerText()).toContain('女')
    await topFrame(page).locator('.declaration__chip', { hasText: '羽毛球' }).click()
    // The second chip replaces the first instead of joining it, which is why a single code, '4',
    // is sent as sportType.
    await topFrame(page).locator('.declaration__chip', { hasText: '游泳' }).click()
    expect(await topFrame(page).locator('.declaration__chosen').innerText()).toBe('游泳')
    await inputs.nth(3).fill('想带社区居民一起锻炼')
    await button(page, '提交').click()
    await toastSays(page, '联系方式长度为11位')
    expect(await received(app, '/student/declareIns')).toHaveLength(0)

    await inputs.nth(2).fill('13800000002')
    await tap(button(page, '提交'))
    await toastSays(page, '发布成功，正在返回')
    // The exact match covers the derived sex and the district code too, neither of which was typed
    // into a field.
    expect(await bodies('/student/declareIns')).toEqual([{
      name: '李同学', idNumber: '330106199505201243', mobile: '13800000002', sex: '1', sportType: '4', memo: '想带社区居民一起锻炼', areaId: '330106',
    }])
  })

  it('a number of the wrong length warns and forgets the sex of an earlier one', async () => {
    const page = await openAsResident('/pages/pageStd/std/declarationOnline')
    const number = topFrame(page).getByPlaceholder('请输入').nth(1)
    await number.fill('330106199505201243')
    // Leaving the input is what triggers the check here. In the test above, filling the next input
    // moved the focus away instead.
    await number.blur()
    const sex = topFrame(page).locator('.declaration__row', { hasText: '性别' })
    await expect.poll(() => sex.innerText()).toContain('女')
    // The last character is cut, leaving 17. The 17th digit is still the even 4, so a sex read
    // without checking the length would stay 女. Falling back to 男 shows that the earlier result
    // was dropped.
    await number.fill('33010619950520124')
    await number.blur()
    await toastSays(page, '身份证输入错误')
    await expect.poll(() => sex.innerText()).toContain('男')
  })
})

describe('bills', () => {
  it('groups bills by the course month, a month coming back under a heading of its own, and narrows to a picked month', async () => {
    const page = await openAsResident('/pages/pageStd/std/billList')
    const headings = topFrame(page).locator('.bill-list__month-title')
    await expect.poll(() => headings.count()).toBeGreaterThan(2)
    // the past bills run March, April, March, and March of the year before
    const all = await headings.allInnerTexts()
    // Only the last four headings are compared, as the newer bills above them may vary. The two
    // neighbouring 03月 headings belong to different years, so grouping by the month's number alone
    // would merge them.
    expect(all.slice(-4)).toEqual(['03月', '04月', '03月', '03月'])
    const refund = topFrame(page).locator('.bill-list__row', { hasText: '已退款' }).first()
    expect(await refund.innerText()).toContain('退款时间')
    expect(await refund.innerText()).toContain('+ ¥80')

    await topFrame(page).getByText('选择', { exact: true }).click()
    const picker = page.locator('.van-picker:visible')
    await picker.waitFor()
    await picker.locator('.van-picker__confirm').click()
    // The month is asked as a four-digit year and two-digit month, whichever month the picker
    // opens on.
    await expect.poll(async () => (await received(app, '/student/sTGetBillList')).at(-1)?.query.month).toMatch(/^\d{4}-\d{2}$/)
    const asked = (await received(app, '/student/sTGetBillList')).length
    await topFrame(page).getByText('选择', { exact: true }).click()
    await picker.locator('.van-picker__confirm').click()
    // A request that should not happen cannot be polled for, so the test waits briefly and then
    // checks that picking the same month again left the count unchanged.
    await page.waitForTimeout(300)
    expect((await received(app, '/student/sTGetBillList')).length).toBe(asked)
  })
})

describe('own comments and follows', () => {
  it('deletes a comment after asking, leaving the others in their order without a reload', async () => {
    const page = await openAsResident('/pages/pageStd/std/myComment')
    const rows = topFrame(page).locator('.my-comment__row')
    await expect.poll(() => rows.count()).toBe(5)
    const before = await rows.locator('.my-comment__text').allInnerTexts()
    await rows.nth(2).locator('.my-comment__delete').click()
    // Cancelling first shows that the delete button only asks, and that nothing is sent until the
    // question is confirmed.
    await button(page, '取消').click()
    expect(await received(app, '/public/deleteMsg')).toHaveLength(0)
    await rows.nth(2).locator('.my-comment__delete').click()
    await button(page, '确认').click()
    await toastSays(page, '删除成功')
    await expect.poll(() => rows.count()).toBe(4)
    // The row at index 2 was deleted, so the expected list is rows 0 and 1 followed by everything
    // from row 3.
    expect(await rows.locator('.my-comment__text').allInnerTexts()).toEqual([...before.slice(0, 2), ...before.slice(3)])
    // The list was asked for once, on opening, so the row disappeared by a change on the page and
    // not through a second load.
    expect(await received(app, '/public/findMyMsg')).toHaveLength(1)
    const [sent] = await bodies('/public/deleteMsg')
    expect(sent).toEqual({ type: '2', msgId: expect.any(String) })
  })

  it('leads from a comment to what it was written on', async () => {
    const page = await openAsResident('/pages/pageStd/std/myComment')
    await topFrame(page).locator('.my-comment__target', { hasText: '西湖区篮球协会' }).click()
    await waitForPage(page, 'pages/organization/detail')
    expect(queryOf(page)).toEqual({ id: '2' })
  })

  it('opens on the instructors, unfollows the only one, and books another through the demand post', async () => {
    // The session is kept in a variable because the test needs its token again, to follow an
    // instructor for the same account that the page uses.
    const storage = await signedIn(app, 'student')
    const page = await app.open('/pages/pageStd/std/myAttentionList?type=coach', { storage })
    const rows = topFrame(page).locator('.attention-coach__row')
    await expect.poll(async () => (await received(app, '/student/getInstructorList')).length).toBe(1)
    // The type in the address selects the instructors' tab, so the activity list must not be
    // requested on the way there.
    expect(await received(app, '/activity/getActList')).toHaveLength(0)
    expect(await rows.count()).toBe(0)

    const [instructor] = (await (await fetch(`${app.baseUrl}/v1/api/student/getInstructorList?pageNum=1&pageSize=1`)).json()).data.thisPageElements
    // The follow is posted directly, behind the page's back, so the open list stays empty until
    // its tab is tapped and it loads again.
    await fetch(`${app.baseUrl}/v1/api/student/followInstructor`, {
      method: 'POST', headers: { token: storage.kdtoken, 'content-type': 'application/x-www-form-urlencoded' }, body: `instructorId=${instructor.id}`,
    })
    await tap(topFrame(page).locator('.qz-tab__pill', { hasText: '指导员' }))
    await expect.poll(() => rows.count()).toBe(1)
    expect(await rows.innerText()).toContain('岁')

    await rows.locator('.attention-coach__book').click()
    await waitForPage(page, 'pages/pageStd/order/needPost')
    // The instructor is handed over with both sport parameters present but empty. The id is turned
    // into text because a query holds strings.
    expect(queryOf(page)).toEqual({ instructorName: instructor.name, instructorId: String(instructor.id), sportType: '', sportName: '' })
    await page.goBack()
    await waitForPage(page, 'pages/pageStd/std/myAttentionList')

    await rows.locator('.attention-coach__heart').click()
    await toastSays(page, '取关成功')
    await expect.poll(() => rows.count()).toBe(0)
    // The test itself posted to this path earlier, so the last body is the one to compare.
    expect((await bodies('/student/followInstructor')).at(-1)).toEqual({ instructorId: String(instructor.id) })

    await tap(topFrame(page).locator('.qz-tab__pill', { hasText: '赛事活动' }))
    await expect.poll(async () => (await received(app, '/activity/getActList')).at(-1)?.query).toMatchObject({ flagFollow: '1' })
  })
})

/** A plain 4 × 4 picture. */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAQAAAAECAIAAAAmkwkpAAAAEklEQVR4nGP4z8CAB+GTG8HSALfKY52fTcuYAAAAAElFTkSuQmCC',
  'base64',
)
