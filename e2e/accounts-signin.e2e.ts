/*
 * Signs in on the instructor and resident screens, by password and by SMS code, and compares the
 * recorded queries with the session left in local storage. Each screen fetches a challenge when it
 * shows, so tests open it through openWithChallenge and go on once that has arrived. The roles
 * differ in where they land: a stored return address counts only for a resident signing in by
 * password. Checks made on the screen are proven by the absence of a recorded request, which needs
 * an empty record at the start of each test.
 */
import { describe, expect, it } from 'vitest'
import { digest } from '../server/passwords.ts'
import { DEMO_COACH, DEMO_PASSWORD, DEMO_STUDENT } from '../server/seed/accounts.ts'
import { CODE_LIFETIME_MS } from '../server/domain/outbox.ts'
import { signedIn, useApp } from './harness'
import { button, field, link, openWithChallenge, received, sendCode, storage, tap, toastSays, waitForPage } from './accounts'

const app = useApp()

const COACH_LOGIN = '/pages/pageCoach/login/login'
const STD_LOGIN = '/pages/pageStd/login/login'

describe('sign-in by password', () => {
  it('sends the digest of number and password, then relaunches the instructor home signed in, whatever return address is stored', async () => {
    // The key ends in the role number, 0 for the instructor and 1 for the resident. The address is
    // planted to show that this sign-in passes it over.
    const page = await openWithChallenge(app, COACH_LOGIN, { storage: { redirect_uri_0: '/pages/help/loginPrivacy' } })
    await field(page, '请输入您的手机号').fill(DEMO_COACH.mobile)
    await field(page, '请输入您的密码').fill(DEMO_PASSWORD)
    await tap(button(page, '登录'))
    await toastSays(page, '登录成功')
    await waitForPage(page, 'pages/pageCoach/index/coachIndex')

    const [sent] = await received(app, '/user/loginByAccount')
    expect(sent.query).toMatchObject({ mobile: DEMO_COACH.mobile, password: digest(DEMO_COACH.mobile + DEMO_PASSWORD), getuiId: '', userType: '0' })
    // Searches the whole query as text, so the plain password would be found under whatever name
    // it was sent.
    expect(JSON.stringify(sent.query)).not.toContain(DEMO_PASSWORD)
    // The token is 48 lowercase hex digits, and it is stored by the time the home page shows.
    expect(await storage(page, 'kdtoken')).toMatch(/^[0-9a-f]{48}$/)
    expect(await storage(page, 'userType')).toBe('coach')
  })

  it('signs a resident in as role 1 and replaces the sign-in with the resident home', async () => {
    const page = await openWithChallenge(app, STD_LOGIN)
    await field(page, '请输入您的手机号').fill(DEMO_STUDENT.mobile)
    await field(page, '请输入您的密码').fill(DEMO_PASSWORD)
    await tap(button(page, '登录'))
    await waitForPage(page, 'pages/pageStd/index/stdIndex')
    expect((await received(app, '/user/loginByAccount'))[0].query.userType).toBe('1')
    expect(await storage(page, 'userType')).toBe('student')
  })

  it('opens the resident\'s stored return address after a password sign-in and keeps it', async () => {
    // %26 is an encoded ampersand inside the value. Decoding the address once too often would turn
    // it into from=a and a separate b, and the check for "a&b" below would fail.
    const back = '/pages/help/loginPrivacy?from=a%26b'
    const page = await openWithChallenge(app, STD_LOGIN, { storage: { redirect_uri_1: back } })
    await field(page, '请输入您的手机号').fill(DEMO_STUDENT.mobile)
    await field(page, '请输入您的密码').fill(DEMO_PASSWORD)
    await tap(button(page, '登录'))
    await waitForPage(page, 'pages/help/loginPrivacy')
    expect(new URL(page.url()).searchParams.get('from')).toBe('a&b')
    // The address stays stored after use here, unlike on the wait page after a code sign-in.
    expect(await storage(page, 'redirect_uri_1')).toBe(back)
  })

  // The first row has ten digits and no password, and the message is about the number, so the
  // number is checked first. The second row has a valid number and reaches the password check.
  it.each([
    ['1380000000', '', '请输入11位手机号码'],
    [DEMO_COACH.mobile, '', '密码不能为空'],
  ])('checks the number %j and password %j before sending: %s', async (mobile, password, message) => {
    const page = await openWithChallenge(app, COACH_LOGIN)
    await field(page, '请输入您的手机号').fill(mobile)
    await field(page, '请输入您的密码').fill(password)
    await tap(button(page, '登录'))
    await toastSays(page, message)
    expect(await received(app, '/user/loginByAccount')).toHaveLength(0)
  })

  it('shows the refusal of a wrong password and stays signed out on the screen', async () => {
    const page = await openWithChallenge(app, COACH_LOGIN)
    await field(page, '请输入您的手机号').fill(DEMO_COACH.mobile)
    await field(page, '请输入您的密码').fill('wrong-password')
    await tap(button(page, '登录'))
    await toastSays(page, '手机号或密码错误')
    expect(await storage(page, 'kdtoken')).toBeNull()
    // The refused password stays in its field, so the user can correct it.
    expect(await field(page, '请输入您的密码').inputValue()).toBe('wrong-password')
  })

  it('signs out whoever was signed in when the screen shows', async () => {
    const session = await signedIn(app, 'student')
    // A resident's session is put into storage before the instructor screen opens, so the test
    // also shows the stored role changing to coach.
    const page = await openWithChallenge(app, COACH_LOGIN, { storage: session })
    expect(await storage(page, 'kdtoken')).toBeNull()
    expect(await storage(page, 'userType')).toBe('coach')
    // the challenge left before the sign-out
    const [challenge] = await received(app, '/user/getCode')
    // The request still carries the old token, which is how the order of challenge and sign-out
    // can be seen from the server's side.
    expect(challenge.token).toBe(session.kdtoken)
  })
})

describe('sign-in by SMS code', () => {
  // Types a password before switching to the code form, so that a test can prove the leftover
  // value is not sent along with the code.
  async function codeScreen() {
    const page = await openWithChallenge(app, COACH_LOGIN)
    await field(page, '请输入您的密码').fill('typed before switching')
    await link(page, '短信验证码登录').click()
    await field(page, '请输入您的手机号').fill(DEMO_COACH.mobile)
    return page
  }

  it('sends a code to the number, counts down and signs in with it', async () => {
    const page = await codeScreen()
    const code = await sendCode(app, page, DEMO_COACH.mobile)
    // After a send the button's label becomes a countdown such as 再次获取(59), so the pattern accepts
    // whatever number is showing.
    await expect.poll(() => button(page, /^再次获取\(\d+\)$/).count()).toBe(1)
    await field(page, '请输入您的验证码').fill(code)
    await tap(button(page, '登录'))
    await waitForPage(page, 'pages/pageCoach/index/coachIndex')

    const [send] = await received(app, '/user/sendMobileCode')
    // What goes out with the send is a value of 32 hex digits, which the page derives from the
    // challenge.
    expect(send.query.randCode).toMatch(/^[0-9a-f]{32}$/)
    const [login] = await received(app, '/user/loginByCode')
    expect(login.query).toMatchObject({ mobile: DEMO_COACH.mobile, code, getuiId: '', userType: '0' })
    expect(login.query).not.toHaveProperty('password')
  })

  it('signs a resident in on the resident home, not at a stored return address', async () => {
    const page = await openWithChallenge(app, STD_LOGIN, { storage: { redirect_uri_1: '/pages/help/loginPrivacy' } })
    await link(page, '短信验证码登录').click()
    await field(page, '请输入您的手机号').fill(DEMO_STUDENT.mobile)
    // The argument is awaited before the field is filled, so the code is requested and read from
    // the outbox first. The number therefore has to be in place on the line above.
    await field(page, '请输入您的验证码').fill(await sendCode(app, page, DEMO_STUDENT.mobile))
    await tap(button(page, '登录'))
    await waitForPage(page, 'pages/pageStd/index/stdIndex')
    expect((await received(app, '/user/loginByCode'))[0].query.userType).toBe('1')
  })

  // Three and five characters lie on either side of the required four. No code is requested,
  // because the length is checked before anything is sent.
  it.each(['123', '12345'])('wants exactly four characters, not %j', async code => {
    const page = await codeScreen()
    await field(page, '请输入您的验证码').fill(code)
    await tap(button(page, '登录'))
    await toastSays(page, '请输入4位验证码')
    expect(await received(app, '/user/loginByCode')).toHaveLength(0)
  })

  it('refuses a wrong code and an expired one', async () => {
    const page = await codeScreen()
    const code = await sendCode(app, page, DEMO_COACH.mobile)
    await field(page, '请输入您的验证码').fill(code === '0000' ? '1111' : '0000')
    await tap(button(page, '登录'))
    await toastSays(page, '验证码错误')

    // Moves the clock one second beyond the code's lifetime, clear of the exact limit. The code is
    // the real one, so its age is the only ground left for a refusal.
    await app.moveClock(CODE_LIFETIME_MS + 1000)
    await field(page, '请输入您的验证码').fill(code)
    await tap(button(page, '登录'))
    await toastSays(page, '验证码已过期，请重新获取')
    expect(await storage(page, 'kdtoken')).toBeNull()
  })

  it('checks the number before sending a code', async () => {
    const page = await openWithChallenge(app, COACH_LOGIN)
    await link(page, '短信验证码登录').click()
    // Three digits fail the screen's own length check, so no send is recorded.
    await field(page, '请输入您的手机号').fill('138')
    await tap(button(page, '获取验证码'))
    await toastSays(page, '请输入11位手机号码')
    expect(await received(app, '/user/sendMobileCode')).toHaveLength(0)
  })

  it('frees the button at once when the server refuses the send, and the next send answers a new challenge', async () => {
    const page = await openWithChallenge(app, COACH_LOGIN)
    await link(page, '短信验证码登录').click()
    // Eleven characters pass the screen's length check, but the last is a letter, so the refusal
    // comes from the server and has its own wording.
    await field(page, '请输入您的手机号').fill('2380000000x')
    await tap(button(page, '获取验证码'))
    await toastSays(page, '请输入正确的11位手机号码')
    // The button bears its plain label again instead of a countdown, so a new attempt is possible
    // at once.
    await button(page, '获取验证码').waitFor()
    // One challenge came with the screen and the second after the refusal. The next send has to
    // wait for it, or it would answer the old one.
    await expect.poll(async () => (await received(app, '/user/getCode')).length).toBe(2)
    await page.waitForLoadState('networkidle')
    await field(page, '请输入您的手机号').fill(DEMO_COACH.mobile)
    await sendCode(app, page, DEMO_COACH.mobile)
    const sends = await received(app, '/user/sendMobileCode')
    // The first entry is the refused send and the second the accepted one; different values show
    // that each answered its own challenge.
    expect(sends[1].query.randCode).not.toBe(sends[0].query.randCode)
  })
})
