// @vitest-environment node
// Sessions that end and expire, and the waits after wrong passwords and wrong SMS codes.
import qs from 'qs'
import { describe, expect, it } from 'vitest'
import { SESSION_LIFETIME_MS } from '../auth.ts'
import { MAX_ATTEMPTS } from './outbox.ts'
import { digest } from '../passwords.ts'
import { DEMO_COACH, DEMO_PASSWORD, DEMO_STUDENT } from '../seed/accounts.ts'
import { useTestServer, type Envelope } from '../testing.ts'

const server = useTestServer()

const MINUTE = 60_000
const COACH = DEMO_COACH.mobile

interface Sent {
  token?: string
  /** The address the request comes from. */
  from?: string
  method?: 'GET' | 'POST'
}

/** Calls an endpoint as the app does, from a given address. */
async function call<T = unknown>(path: string, params: Record<string, unknown> = {}, { token = '', from = '127.0.0.1', method = 'GET' }: Sent = {}) {
  // The default userType comes before params, so a caller can override it, as byCode does with
  // '1'.
  const encoded = qs.stringify({ userType: '0', ...params }, { allowDots: true, arrayFormat: 'indices' })
  const headers: Record<string, string> = token ? { token } : {}
  // Both methods carry the same encoded text, GET in the query and POST as a form body.
  const reply = method === 'GET'
    ? await server.app.inject({ method, url: `/v1/api${path}?${encoded}`, headers, remoteAddress: from })
    : await server.app.inject({ method, url: `/v1/api${path}`, payload: encoded, headers: { ...headers, 'content-type': 'application/x-www-form-urlencoded' }, remoteAddress: from })
  return reply.json() as Envelope<T>
}

const moveClock = (byMs: number) => server.control('/__test/clock', { byMs })

/**
 * The number is part of the digested text, so one password gives different digests for different
 * mobiles.
 */
const passwordOf = (mobile: string, password = DEMO_PASSWORD) => digest(mobile + password)
const signIn = (mobile: string, password: string, sent: Sent = {}) =>
  call<string>('/user/loginByAccount', { mobile, password: passwordOf(mobile, password), getuiId: '' }, sent)

/**
 * Walks the whole exchange: fetch a challenge, answer it with its digest, then read the code from
 * the test outbox. The first entry is taken as the latest code, which matters where a test
 * requests several for one number.
 */
async function sentCode(mobile: string, from = '127.0.0.1'): Promise<string> {
  const challenge = (await call<string>('/user/getCode')).data
  expect((await call('/user/sendMobileCode', { mobile, randCode: digest(challenge) }, { from })).code).toBe('0000')
  return (await server.app.inject({ url: `/__test/outbox?mobile=${mobile}` })).json<{ data: { code: string }[] }>().data[0].code
}

/**
 * Gives a code sure to differ from the real one, even when that is '0000'.
 */
const wrong = (code: string) => (code === '0000' ? '1111' : '0000')

/** Whether a token still reaches the account's own data. */
const works = async (token: string) => (await call('/user/getInstructorInfo', {}, { token })).code === '0000'

describe('sessions', () => {
  it('ends every other session of the account when its password is changed, and keeps the one that changed it', async () => {
    // Two sessions of one account and one of another, to show that the change reaches the first
    // account's other session and goes no further.
    const [changing, other, elsewhere] = [await server.sessionOf('coach'), await server.sessionOf('coach'), await server.sessionOf('student')]
    const code = await sentCode(COACH)
    const reply = await call('/user/postUserPass', { password: passwordOf(COACH, 'new-pass'), code }, { token: changing, method: 'POST' })
    expect(reply.code).toBe('0000')
    expect(await works(changing)).toBe(true)
    expect(await call('/user/getInstructorInfo', {}, { token: other })).toMatchObject({ code: '401', message: '登录已失效，请重新登录' })
    expect((await call('/user/getStudentInfo', {}, { token: elsewhere })).code).toBe('0000')
    expect((await signIn(COACH, 'new-pass')).code).toBe('0000')
  })

  it('ends every session of the account when a forgotten password is set anew', async () => {
    const before = await server.sessionOf('coach')
    const code = await sentCode(COACH)
    // No token is sent, so the mobile names the account and there is no current session to spare.
    expect((await call('/user/postUserPass', { mobile: COACH, password: passwordOf(COACH, 'new-pass'), code }, { method: 'POST' })).code).toBe('0000')
    expect(await works(before)).toBe(false)
  })

  it('expires a token after the session lifetime with the reply the app signs in again on', async () => {
    const token = (await signIn(COACH, DEMO_PASSWORD)).data
    // One minute before the end the token still works. That use does not prolong it: a minute
    // later, counted from sign-in, it is refused.
    await moveClock(SESSION_LIFETIME_MS - MINUTE)
    expect(await works(token)).toBe(true)
    await moveClock(MINUTE)
    expect(await call('/user/getInstructorInfo', {}, { token })).toMatchObject({ code: '401', message: '登录已失效，请重新登录' })
    // An expired token does not block an endpoint that needs no sign-in.
    expect((await call('/public/getSlider', { position: '1' }, { token })).code).toBe('0000')
  })
})

describe('wrong passwords', () => {
  it('answers the fifth wrong password with a wait, refuses even the right one meanwhile and signs in after it', async () => {
    // Tries 1 to 4 get the plain refusal; the fifth, below, is the first to start a wait.
    for (let i = 1; i < 5; i++) expect(await signIn(COACH, 'guess')).toMatchObject({ code: '1005', message: '手机号或密码错误' })
    expect(await signIn(COACH, 'guess')).toMatchObject({ code: '1009', message: '密码错误次数过多，请1分钟后再试' })
    expect(await signIn(COACH, DEMO_PASSWORD)).toMatchObject({ code: '1009' })
    // Half of the minute has passed, so the message names the 30 seconds left rather than the full
    // wait.
    await moveClock(30_000)
    expect((await signIn(COACH, DEMO_PASSWORD)).message).toBe('密码错误次数过多，请30秒后再试')
    await moveClock(30_000)
    expect((await signIn(COACH, DEMO_PASSWORD)).code).toBe('0000')
  })

  it('doubles the wait with each wrong password after the free ones', async () => {
    for (let i = 0; i < 5; i++) await signIn(COACH, 'guess')
    // Each wait has to run out before the next try, since tries made during it are turned away.
    // The count outlives the wait, so a sixth wrong try brings 2 minutes and a seventh 4.
    await moveClock(MINUTE)
    expect((await signIn(COACH, 'guess')).message).toBe('密码错误次数过多，请2分钟后再试')
    await moveClock(2 * MINUTE)
    expect((await signIn(COACH, 'guess')).message).toBe('密码错误次数过多，请4分钟后再试')
  })

  it('forgets the wrong tries after a right password', async () => {
    // Four wrong tries stay just below the limit. Had the right password not cleared them, the
    // first wrong one after it would be the fifth and answer 1009.
    for (let i = 0; i < 4; i++) await signIn(COACH, 'guess')
    expect((await signIn(COACH, DEMO_PASSWORD)).code).toBe('0000')
    for (let i = 0; i < 4; i++) expect((await signIn(COACH, 'guess')).code).toBe('1005')
  })

  it('counts tries sent together, so a burst cannot slip the right password in', async () => {
    // Thirty wrong tries and the right one are started without waiting for each other, so counting
    // only after a slow password check would let too many through.
    const burst = await Promise.all([...Array.from({ length: 30 }, () => signIn(COACH, 'guess')), signIn(COACH, DEMO_PASSWORD)])
    expect(burst.every(reply => reply.code !== '0000')).toBe(true)
    // At most four may get the plain refusal, the same allowance as for tries sent one by one.
    expect(burst.filter(reply => reply.code === '1005').length).toBeLessThan(5)
  })

  it('holds an address that tries many accounts, and no other address', async () => {
    // Twenty different numbers with one try each, so no single number nears its own limit and only
    // the address can be what is held.
    for (let i = 0; i < 20; i++) await signIn(`1390000${String(i).padStart(4, '0')}`, 'guess', { from: '10.0.0.9' })
    expect((await signIn(COACH, DEMO_PASSWORD, { from: '10.0.0.9' })).message).toBe('密码错误次数过多，请1分钟后再试')
    // The same account signs in from another address, so the wait was not put on the account.
    expect((await signIn(COACH, DEMO_PASSWORD, { from: '10.0.0.10' })).code).toBe('0000')
  })

})

describe('wrong SMS codes', () => {
  const MOBILE = DEMO_STUDENT.mobile
  // The student account needs userType '1', which replaces the '0' that call fills in.
  const byCode = (code: string, from?: string) => call('/user/loginByCode', { mobile: MOBILE, code, getuiId: '', userType: '1' }, { from })

  it(`makes a number wait once two codes have had ${MAX_ATTEMPTS} wrong tries each, the wait growing after`, async () => {
    const first = await sentCode(MOBILE)
    for (let i = 0; i < MAX_ATTEMPTS; i++) await byCode(wrong(first))
    // A number gets one code a minute, so the clock has to move before the next is requested.
    await moveClock(MINUTE)
    const second = await sentCode(MOBILE)
    // Starts at 1 to leave one try over; that last try on the second code is the one answered with
    // a wait.
    for (let i = 1; i < MAX_ATTEMPTS; i++) expect((await byCode(wrong(second))).code).toBe('1205')
    expect(await byCode(wrong(second))).toMatchObject({ code: '1207', message: '验证码错误次数过多，请1分钟后再试' })
    await moveClock(MINUTE)
    const third = await sentCode(MOBILE)
    // A fresh code does not clear the number's count, so one wrong try on it already doubles the
    // wait to 2 minutes.
    expect((await byCode(wrong(third))).message).toBe('验证码错误次数过多，请2分钟后再试')
    // The right code is refused during the wait but not used up: it signs in once the 2 minutes
    // are over.
    expect((await byCode(third)).code).toBe('1207')
    await moveClock(2 * MINUTE)
    expect((await byCode(third)).code).toBe('0000')
  })

  it('holds an address that tries the codes of many numbers', async () => {
    const from = '10.0.0.7'
    // Five numbers with four wrong tries each make 20 from one address. They go through checkCode,
    // yet the sign-in by code below is held too, so both share the count.
    for (let number = 0; number < 5; number++) {
      const mobile = `1390000000${number}`
      const code = await sentCode(mobile, from)
      for (let i = 0; i < 4; i++) await call('/user/checkCode', { mobile, code: wrong(code) }, { from })
    }
    const code = await sentCode(MOBILE, from)
    expect((await byCode(code, from)).code).toBe('1207')
    // The same code works from another address, so the refusal neither spent it nor held the
    // number.
    expect((await byCode(code, '10.0.0.8')).code).toBe('0000')
  })
})

describe('the test controls', () => {
  it('clear every wait and count on reset', async () => {
    // Five wrong tries put the account in a wait; signing in straight after the reset, with no
    // clock moved, shows that it is gone.
    for (let i = 0; i < 5; i++) await signIn(COACH, 'guess')
    await server.control('/__test/reset')
    expect((await signIn(COACH, DEMO_PASSWORD)).code).toBe('0000')
  })
})
