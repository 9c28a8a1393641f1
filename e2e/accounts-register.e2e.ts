/*
 * Walks a browser through registration and password recovery for both roles, and checks what the
 * screens show against the requests the server recorded. Registration runs from a role's sign-in
 * through a code step to a password step, and two helpers inside the suite stop at the points
 * where tests branch off. Many tests read the first recorded request of a path or expect none, and
 * several register the same number, so each test needs an empty record and fresh accounts. Some
 * results are confirmed by calling the server directly, past the screens.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { digest } from '../server/passwords.ts'
import { DEMO_COACH, DEMO_PASSWORD, DEMO_STUDENT } from '../server/seed/accounts.ts'
import { topFrame, useApp } from './harness'
import { button, field, link, openWithChallenge, received, sendCode, storage, tap, toastSays, waitForPage } from './accounts'

const app = useApp()

/**
 * This number must have no account when a test begins: registration has to reach the code step
 * with it, and recovery has to call it unregistered. It needs its eleven digits, because sendCode
 * expects the toast to name what follows the seventh, here 5678.
 */
const NEW_MOBILE = '13912345678'
/**
 * Playwright refuses to act on a locator that matches several elements, so this works only while
 * the top frame holds a single checkbox.
 */
const agreement = (page: Page) => topFrame(page).getByRole('checkbox')

/**
 * These are addresses to open, with a leading slash; the routes given to waitForPage have none.
 */
const LOGIN = { coach: '/pages/pageCoach/login/login', student: '/pages/pageStd/login/login' }

/** Opens a screen from the role's sign-in, which stores the role the screen's requests carry. */
async function fromSignIn(role: 'coach' | 'student', linkText: string): Promise<Page> {
  const page = await openWithChallenge(app, LOGIN[role])
  // Counted before the tap, so that the poll below can tell the next screen's challenge from the
  // one the sign-in fetched. With 1 recorded here, the poll passes at 2.
  const challenges = (await received(app, '/user/getCode')).length
  await tap(link(page, linkText))
  await expect.poll(async () => (await received(app, '/user/getCode')).length).toBeGreaterThan(challenges)
  // The challenge is digested just after it arrives, so a code requested earlier could go out
  // without it.
  await page.waitForLoadState('networkidle')
  return page
}

describe('registration', () => {
  // Leaves the page on the password step and hands back the code that was used. Waiting for the
  // password field is what proves that the code was accepted.
  async function throughCodeStep(role: 'coach' | 'student') {
    const page = await fromSignIn(role, '还没有账号？去注册')
    await field(page, '请输入您的手机号').fill(NEW_MOBILE)
    // The number has to be filled in first, since sendCode taps the send button and then looks up
    // the outbox by that number.
    const code = await sendCode(app, page, NEW_MOBILE)
    await field(page, '请输入4位验证码').fill(code)
    await agreement(page).check()
    await tap(button(page, '下一步'))
    await field(page, '请输入登录密码').waitFor()
    return { page, code }
  }

  it('makes an instructor account, signs it in and offers the credential application', async () => {
    const { page, code } = await throughCodeStep('coach')
    await field(page, '请输入登录密码').fill('secret 1')
    await field(page, '请再次输入登录密码').fill('secret 1')
    await tap(button(page, '注册'))
    await topFrame(page).getByText('注册成功！').waitFor()
    await topFrame(page).getByText('根据相关规定，还需指导员认证相关资质').waitFor()

    const [registered] = await received(app, '/user/register')
    expect(registered.method).toBe('POST')
    // The password travels only as a digest of number and password joined without a separator,
    // here of "13912345678secret 1", space included. Role "0" is the instructor; a resident is
    // "1".
    expect(registered.body).toMatchObject({ mobile: NEW_MOBILE, code, getuiId: '', userType: '0', password: digest(`${NEW_MOBILE}secret 1`) })
    // Registration itself stores a session, so no separate sign-in follows.
    expect(await storage(page, 'kdtoken')).toMatch(/^[0-9a-f]+$/)
    // the code step asked whether the number is free and checked the code without using it up
    expect((await received(app, '/user/checkCode'))[0].query).toMatchObject({ mobile: NEW_MOBILE, code })

    await tap(button(page, '去认证'))
    await waitForPage(page, 'pages/pageCoach/user/certification')
  })

  /** Registers the new number for the role and waits for the registered step. */
  async function registered(role: 'coach' | 'student', password: string): Promise<Page> {
    const { page } = await throughCodeStep(role)
    await field(page, '请输入登录密码').fill(password)
    await field(page, '请再次输入登录密码').fill(password)
    await tap(button(page, '注册'))
    await topFrame(page).getByText('注册成功！').waitFor()
    return page
  }

  it('lets the new account sign in with its password, and offers a resident the credential application too', async () => {
    const page = await registered('student', 'pw-2')
    // Asks the server directly, so the password is proven to work apart from the session the page
    // already holds. The userType must be the role that was registered, 1 for a resident.
    const reply = await fetch(`${app.baseUrl}/v1/api/user/loginByAccount?mobile=${NEW_MOBILE}&userType=1&password=${digest(`${NEW_MOBILE}pw-2`)}`)
    // Success is read from the code in the reply body, not from the HTTP status.
    expect((await reply.json()).code).toBe('0000')
    await tap(button(page, '去认证'))
    // The resident lands on the same certification page as the instructor, although its route lies
    // under pageCoach.
    await waitForPage(page, 'pages/pageCoach/user/certification')
  })

  it.each([
    ['coach', 'pages/pageCoach/index/coachIndex'],
    ['student', 'pages/pageStd/index/stdIndex'],
  ] as const)('after the %s registration, "以后再说" opens that role\'s home', async (role, home) => {
    const page = await registered(role, 'later')
    await tap(link(page, '以后再说'))
    await waitForPage(page, home)
  })

  it('goes straight to the already-registered step for a number with an account, without checking the code', async () => {
    const page = await fromSignIn('coach', '还没有账号？去注册')
    await field(page, '请输入您的手机号').fill(DEMO_COACH.mobile)
    // No code was requested for this number, so 9999 cannot be right. The step still moves on,
    // because the number is looked up before the code and an existing account ends the check
    // there.
    await field(page, '请输入4位验证码').fill('9999')
    await agreement(page).check()
    await tap(button(page, '下一步'))
    await topFrame(page).getByText(`您的手机${DEMO_COACH.mobile}已在平台注册`).waitFor()
    expect(await received(app, '/user/checkCode')).toHaveLength(0)
    await tap(link(page, '忘记密码？'))
    await waitForPage(page, 'pages/pageCoach/login/findPass')
  })

  it.each([
    ['coach', '《注册协议》', 'pages/help/loginProtocal'],
    ['coach', '《隐私政策》', 'pages/help/loginPrivacy'],
    ['student', '《协议》', 'pages/help/loginProtocal'],
  ] as const)('the %s registration\'s link %s opens the text', async (role, text, route) => {
    const page = await fromSignIn(role, '还没有账号？去注册')
    await tap(link(page, text))
    await waitForPage(page, route)
  })

  it.each([
    ['/pages/pageCoach/login/register', '请先阅读并同意《注册协议》和 《隐私政策》'],
    ['/pages/pageStd/login/register', '请先阅读并同意《注册协议》'],
  ])('on %s wants the agreement ticked: %s', async (path, message) => {
    // Opened directly rather than from the sign-in. Number and code are both filled in, which
    // leaves the unticked agreement as the one thing to complain about.
    const page = await openWithChallenge(app, path)
    await field(page, '请输入您的手机号').fill(NEW_MOBILE)
    await field(page, '请输入4位验证码').fill('1234')
    await tap(button(page, '下一步'))
    await toastSays(page, message)
    // The agreement is checked before the number is looked up, so not even that request leaves the
    // page.
    expect(await received(app, '/user/checkMobile')).toHaveLength(0)
  })

  it('refuses a wrong code at the code step and stays there', async () => {
    const page = await openWithChallenge(app, '/pages/pageCoach/login/register')
    await field(page, '请输入您的手机号').fill(NEW_MOBILE)
    const code = await sendCode(app, page, NEW_MOBILE)
    // Picks a code certain to differ from the real one: 1111 if the server happened to send 0000,
    // otherwise 0000.
    await field(page, '请输入4位验证码').fill(code === '0000' ? '1111' : '0000')
    await agreement(page).check()
    await tap(button(page, '下一步'))
    await toastSays(page, '验证码错误')
    await expect.poll(() => field(page, '请输入4位验证码').isVisible()).toBe(true)
  })

  it('checks the two passwords before registering', async () => {
    const { page } = await throughCodeStep('coach')
    // Both fields are still empty here, which gives the first message; two different entries then
    // give the second. Neither attempt may reach the server.
    await tap(button(page, '注册'))
    await toastSays(page, '密码不能为空')
    await field(page, '请输入登录密码').fill('one')
    await field(page, '请再次输入登录密码').fill('two')
    await tap(button(page, '注册'))
    await toastSays(page, '两次输入的密码不一致')
    expect(await received(app, '/user/register')).toHaveLength(0)
  })
})

describe('password recovery', () => {
  it('offers the registration for a number without an account, and sends no code', async () => {
    const page = await fromSignIn('student', '忘记密码？')
    await field(page, '请输入您的手机号').fill(NEW_MOBILE)
    await tap(button(page, '获取验证码'))
    await page.getByText(`手机号码${NEW_MOBILE}未注册，点击确认前往注册`).waitFor()
    // The account lookup comes before the send, so an unknown number costs no SMS.
    expect(await received(app, '/user/sendMobileCode')).toHaveLength(0)
    await page.getByRole('button', { name: '确认', exact: true }).click()
    await waitForPage(page, 'pages/pageStd/login/register')
  })

  it('sets a new password with the code and ends on the instructor sign-in, where it works', async () => {
    const page = await fromSignIn('student', '忘记密码？')
    const mobile = DEMO_STUDENT.mobile
    await field(page, '请输入您的手机号').fill(mobile)
    const code = await sendCode(app, page, mobile)
    // This placeholder differs by one character from the one on the registration screen, and field
    // matches exactly, so the two cannot be swapped.
    await field(page, '请输入您4位验证码').fill(code)
    await tap(button(page, '下一步'))
    await field(page, '请输入新的登录密码').fill('new pass')
    await field(page, '请再次输入登录密码').fill('new pass')
    await tap(button(page, '确认修改'))
    await toastSays(page, '修改成功,正在为您调转到登录页面')
    // A resident's recovery also ends on the instructor sign-in, although the change itself was
    // sent for role 1.
    await waitForPage(page, 'pages/pageCoach/login/login')

    const [changed] = await received(app, '/user/postUserPass')
    expect(changed.body).toMatchObject({ mobile, code, userType: '1', password: digest(`${mobile}new pass`) })
    // Signs in at the server without the page, so that the new and the old password can be tried
    // in turn.
    const signIn = (password: string) =>
      fetch(`${app.baseUrl}/v1/api/user/loginByAccount?mobile=${mobile}&userType=1&password=${digest(mobile + password)}`).then(reply => reply.json())
    expect((await signIn('new pass')).code).toBe('0000')
    // Without this check, a change that left the old password valid as well would pass.
    expect((await signIn(DEMO_PASSWORD)).code).not.toBe('0000')
    // the code was used up by the change
    await expect(fetch(`${app.baseUrl}/v1/api/user/checkCode?mobile=${mobile}&code=${code}`).then(reply => reply.json()))
      .resolves.toMatchObject({ message: '请先获取验证码' })
  })

  it('stays on the password step when the change is refused', async () => {
    const page = await fromSignIn('coach', '忘记密码？')
    await field(page, '请输入您的手机号').fill(DEMO_COACH.mobile)
    const code = await sendCode(app, page, DEMO_COACH.mobile)
    await field(page, '请输入您4位验证码').fill(code)
    await tap(button(page, '下一步'))
    await field(page, '请输入新的登录密码').fill('x')
    await field(page, '请再次输入登录密码').fill('y')
    await tap(button(page, '确认修改'))
    await toastSays(page, '两次输入的密码不一致')
    // Only the repeated password is corrected, so both fields now hold x and the next tap gets
    // past the comparison to the server.
    await field(page, '请再次输入登录密码').fill('x')
    // Set after the code was sent and accepted, so the refusal meets only the change itself.
    await app.force('/v1/api/user/postUserPass', { code: '1203', message: '验证码已过期，请重新获取' })
    await tap(button(page, '确认修改'))
    await toastSays(page, '验证码已过期，请重新获取')
    // The typed password is still there, which shows that the step was neither left nor cleared.
    expect(await field(page, '请输入新的登录密码').inputValue()).toBe('x')
  })
})
