/*
 * Drives the password change and mobile binding screens in a browser against a running server,
 * checking both the message shown and the requests that arrived. A test puts a session into the
 * page's storage, opens the screen, fills in the form, often with the code sendCode returned, and
 * taps the confirm button. It waits for the toast before it looks at the requests, since a check
 * that nothing was sent would prove little if made too early.
 */
import { describe, expect, it } from 'vitest'
import { digest } from '../server/passwords.ts'
import { DEMO_COACH, DEMO_STUDENT } from '../server/seed/accounts.ts'
import { DEMO_TICKETS } from '../server/domain/zlb.ts'
import { signedIn, useApp } from './harness'
import { button, field, received, sendCode, storage, tap, toastSays } from './accounts'

const app = useApp()

const COACH_CHANGE = '/pages/pageCoach/user/changePass'
const STD_CHANGE = '/pages/pageStd/std/changePass'

/** Opens a screen of the signed-in user once its first requests have been answered. */
const openSignedIn = (path: string, session: Record<string, string>) => app.openAs(undefined, path, { storage: session })

describe('password change', () => {
  it('digests the new password with the profile number, sends it without the number, and the account signs in with it', async () => {
    const page = await openSignedIn(COACH_CHANGE, await signedIn(app, 'coach'))
    const code = await sendCode(app, page, DEMO_COACH.mobile)
    await field(page, '新密码').fill('changed 1')
    await field(page, '再次输入新密码').fill('changed 1')
    await field(page, '请输入短信验证码').fill(code)
    await tap(button(page, '确定'))
    await toastSays(page, '修改成功，2秒后返回')

    const [change] = await received(app, '/user/postUserPass')
    // The digest is taken over the number directly followed by the password, so the sign-in below
    // has to build it from the same two parts.
    expect(change.body).toMatchObject({ password: digest(`${DEMO_COACH.mobile}changed 1`), code, userType: '0' })
    expect(change.body).not.toHaveProperty('mobile')
    // a successful send keeps the challenge it answered
    expect(await received(app, '/user/getCode')).toHaveLength(1)
    // Asks the server directly, without the page, so it shows that the new password was stored and
    // not just that the toast appeared.
    const signIn = await fetch(`${app.baseUrl}/v1/api/user/loginByAccount?mobile=${DEMO_COACH.mobile}&userType=0&password=${digest(`${DEMO_COACH.mobile}changed 1`)}`)
    expect((await signIn.json()).code).toBe('0000')
  })

  it('reads the resident\'s number from the instructor profile endpoint too', async () => {
    const page = await openSignedIn(STD_CHANGE, await signedIn(app, 'student'))
    await sendCode(app, page, DEMO_STUDENT.mobile)
    expect(await received(app, '/user/getInstructorInfo')).toHaveLength(1)
    expect(await received(app, '/user/getStudentInfo')).toHaveLength(0)
  })

  it('refuses to send a code or change the password before the profile number has arrived', async () => {
    // Holds the profile reply back for three seconds, so that both taps below happen while the
    // page has no number yet.
    await app.force('/v1/api/user/getInstructorInfo', { delay: 3000 })
    // Uses open instead of openSignedIn, which would wait for the delayed reply and so miss the
    // state under test.
    const page = await app.open(COACH_CHANGE, { storage: await signedIn(app, 'coach') })
    await tap(button(page, '获取验证码'))
    await toastSays(page, '正在获取手机号码，请稍后')
    await field(page, '新密码').fill('p')
    await field(page, '再次输入新密码').fill('p')
    await tap(button(page, '确定'))
    await toastSays(page, '正在获取手机号码，请稍后')
    expect(await received(app, '/user/sendMobileCode')).toHaveLength(0)
    expect(await received(app, '/user/postUserPass')).toHaveLength(0)
  })

  // No code is requested or entered here, so the password messages also show that these checks
  // come before any about the code.
  it.each([
    ['', '', '密码不能为空'],
    ['a', 'b', '两次输入的密码不一致'],
  ])('checks the entries %j and %j: %s', async (password, password2, message) => {
    const page = await openSignedIn(COACH_CHANGE, await signedIn(app, 'coach'))
    await field(page, '新密码').fill(password)
    await field(page, '再次输入新密码').fill(password2)
    await tap(button(page, '确定'))
    await toastSays(page, message)
    expect(await received(app, '/user/postUserPass')).toHaveLength(0)
  })

  it('shows the refusal of a wrong code and keeps the entries for another try', async () => {
    const page = await openSignedIn(COACH_CHANGE, await signedIn(app, 'coach'))
    const code = await sendCode(app, page, DEMO_COACH.mobile)
    await field(page, '新密码').fill('q')
    await field(page, '再次输入新密码').fill('q')
    // Picks a code sure to be wrong: 0000, or 1111 should the real one happen to be 0000.
    await field(page, '请输入短信验证码').fill(code === '0000' ? '1111' : '0000')
    await tap(button(page, '确定'))
    await toastSays(page, '验证码错误')
    // Only the code is entered again, so success here proves that the passwords stayed in the form
    // and that the right code still counts after a wrong try.
    await field(page, '请输入短信验证码').fill(code)
    await tap(button(page, '确定'))
    await toastSays(page, '修改成功，2秒后返回')
  })

  it('sends again with the first challenge once the countdown has run out', async () => {
    const page = await openSignedIn(COACH_CHANGE, await signedIn(app, 'coach'))
    // The clock has to be in place before the code is sent, so that the countdown starts on it and
    // runFor can move it on.
    await page.clock.install()
    await sendCode(app, page, DEMO_COACH.mobile)
    await page.clock.runFor(60_000)
    // runFor moves only the page's time, so the app's clock is moved by the same 60 seconds.
    await app.moveClock(60_000)
    await sendCode(app, page, DEMO_COACH.mobile)
    const sends = await received(app, '/user/sendMobileCode')
    // Comparing whole lists also checks that exactly two sends arrived, both with the first one's
    // randCode.
    expect(sends.map(send => send.query.randCode)).toEqual([sends[0].query.randCode, sends[0].query.randCode])
  })
})

describe('mobile binding', () => {
  const NEW_MOBILE = '13700001111'

  /** A resident without a number, signed in by the provincial ticket. */
  async function unboundResident(): Promise<Record<string, string>> {
    // The reply's data is the session token itself; it goes into storage as kdtoken and into the
    // token header of direct requests.
    const reply = await fetch(`${app.baseUrl}/v1/api/zlb/login?ticket=${DEMO_TICKETS.resident}&userType=1`).then(one => one.json())
    return { kdtoken: reply.data, userType: 'student' }
  }
  const BIND = '/pages/pageStd/std/bindMobile'

  it('binds a number proved by its code to the signed-in resident', async () => {
    const session = await unboundResident()
    const page = await openSignedIn(BIND, session)
    await field(page, '手机号').fill(NEW_MOBILE)
    const code = await sendCode(app, page, NEW_MOBILE)
    await field(page, '请输入短信验证码').fill(code)
    await tap(button(page, '确定'))
    await toastSays(page, '绑定成功,2s后返回')
    expect((await received(app, '/user/bindPhone'))[0].body).toMatchObject({ mobile: NEW_MOBILE, code })
    // Reads the profile back with the same session, which shows that the number was stored on that
    // resident's account.
    const profile = await fetch(`${app.baseUrl}/v1/api/user/getStudentInfo`, { headers: { token: session.kdtoken } }).then(one => one.json())
    expect(profile.data.mobile).toBe(NEW_MOBILE)
  })

  // Each row breaks one rule only: ten digits with a full code, then a full number with three
  // digits of code.
  it.each([
    ['1370000111', '1234', '请输入11位手机号码'],
    [NEW_MOBILE, '123', '请输入4位验证码'],
  ])('checks the number %j and code %j: %s', async (mobile, code, message) => {
    const page = await openSignedIn(BIND, await unboundResident())
    await field(page, '手机号').fill(mobile)
    await field(page, '请输入短信验证码').fill(code)
    await tap(button(page, '确定'))
    await toastSays(page, message)
    expect(await received(app, '/user/bindPhone')).toHaveLength(0)
  })

  it('ends the countdown and fetches a new challenge when the binding is refused', async () => {
    const page = await openSignedIn(BIND, await unboundResident())
    // This number belongs to another account, so the code is right and the binding is refused for
    // the number alone.
    await field(page, '手机号').fill(DEMO_STUDENT.mobile)
    const code = await sendCode(app, page, DEMO_STUDENT.mobile)
    await field(page, '请输入短信验证码').fill(code)
    // Counted before the tap, so that the poll below can wait for exactly one more.
    const challenges = (await received(app, '/user/getCode')).length
    await tap(button(page, '确定'))
    await toastSays(page, '该手机号已被其他账号绑定')
    // No clock is moved in this test, so the button's first label can return this soon only if the
    // refusal ended the countdown.
    await button(page, '获取验证码').waitFor()
    await expect.poll(async () => (await received(app, '/user/getCode')).length).toBe(challenges + 1)
    // The refusal must not sign the resident out.
    expect(await storage(page, 'kdtoken')).toBeTruthy()
  })
})
