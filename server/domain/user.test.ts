// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { MAX_ATTEMPTS } from './outbox.ts'
import { digest } from '../passwords.ts'
import { useTestServer } from '../testing.ts'

const server = useTestServer()

/**
 * A number with no account at the start, so that the first registration in a test can succeed.
 */
const MOBILE = '13911112222'

const call = (path: string, params: Record<string, string> = {}) => server.call(path, { userType: '0', ...params }, { method: 'GET' })

/**
 * Answers a fresh challenge with its digest, then takes the code from the test outbox, as the
 * reply does not carry it.
 */
async function sentCode(mobile = MOBILE): Promise<string> {
  const challenge = (await call('/user/getCode')).data as string
  expect((await call('/user/sendMobileCode', { mobile, randCode: digest(challenge) })).code).toBe('0000')
  const outbox = (await server.app.inject({ url: `/__test/outbox?mobile=${mobile}` })).json() as { data: { code: string }[] }
  return outbox.data[0].code
}

const wrong = (code: string) => (code === '0000' ? '1111' : '0000')

describe('SMS codes', () => {
  it('sends none without the answer to an open challenge', async () => {
    // An empty answer and the digest of a text that was never issued as a challenge are refused
    // alike.
    expect(await call('/user/sendMobileCode', { mobile: MOBILE, randCode: '' })).toMatchObject({ code: '1206' })
    expect(await call('/user/sendMobileCode', { mobile: MOBILE, randCode: digest('made up') })).toMatchObject({ code: '1206' })
  })

  it('never puts the code in a reply', async () => {
    const challenge = (await call('/user/getCode')).data as string
    const reply = await server.app.inject({ url: `/v1/api/user/sendMobileCode?mobile=${MOBILE}&randCode=${digest(challenge)}` })
    const outbox = (await server.app.inject({ url: `/__test/outbox?mobile=${MOBILE}` })).json() as { data: { code: string }[] }
    // Searches the raw body rather than one field, so the code would be found anywhere in the
    // reply.
    expect(reply.body).not.toContain(outbox.data[0].code)
  })

  it(`voids a code after ${MAX_ATTEMPTS} wrong tries, also for the right one`, async () => {
    const code = await sentCode()
    // Each wrong try gets the ordinary refusal, including the last allowed one; the right code
    // sent next then meets the request to fetch a new one.
    for (let i = 0; i < MAX_ATTEMPTS; i++) expect((await call('/user/checkCode', { mobile: MOBILE, code: wrong(code) })).code).toBe('1205')
    expect(await call('/user/checkCode', { mobile: MOBILE, code })).toMatchObject({ message: '验证码错误次数过多，请重新获取' })
  })

  it('keeps a code through the check and uses it up at the final call', async () => {
    const code = await sentCode()
    // checkCode leaves the code valid, so registering with it still works. Registration spends it,
    // and the sign-in after that is told to get a code first.
    expect((await call('/user/checkCode', { mobile: MOBILE, code })).code).toBe('0000')
    const password = digest(`${MOBILE}pw`)
    expect((await call('/user/register', { mobile: MOBILE, code, password })).code).toBe('0000')
    expect(await call('/user/loginByCode', { mobile: MOBILE, code })).toMatchObject({ message: '请先获取验证码' })
  })

  it('holds a code for one number only', async () => {
    const code = await sentCode()
    expect((await call('/user/checkCode', { mobile: '13911113333', code })).code).toBe('1202')
  })

  it('sends one code per number a minute', async () => {
    await sentCode()
    // The challenge is new and answered correctly, so the only thing left to refuse the request is
    // the one-minute gap.
    const challenge = (await call('/user/getCode')).data as string
    expect(await call('/user/sendMobileCode', { mobile: MOBILE, randCode: digest(challenge) })).toMatchObject({ code: '1201' })
  })
})

describe('accounts', () => {
  it('keeps only a salted slow hash of the digest', async () => {
    const code = await sentCode()
    // The client sends a digest, not the password. The stored value must be a scrypt hash that
    // does not contain this digest, since the digest is what signs in.
    const password = digest(`${MOBILE}pw`)
    await call('/user/register', { mobile: MOBILE, code, password })
    const { accounts } = await import('../auth.ts')
    const stored = accounts().find(account => account.mobile === MOBILE)!.passwordHash
    expect(stored).toMatch(/^scrypt\$/)
    expect(stored).not.toContain(password)
  })

  it('refuses a second account for a number in the same role, and allows one in the other', async () => {
    const password = digest(`${MOBILE}pw`)
    await call('/user/register', { mobile: MOBILE, code: await sentCode(), password })
    // Lets the minute between two codes for one number pass; otherwise sentCode would fail on its
    // own check.
    await server.control('/__test/clock', { byMs: 60_000 })
    const code = await sentCode()
    // The refused registration does not use up the code, as the next line registers in the other
    // role with the same one.
    expect((await call('/user/register', { mobile: MOBILE, code, password })).code).toBe('1003')
    expect((await call('/user/register', { mobile: MOBILE, code, password, userType: '1' })).code).toBe('0000')
  })
})

describe('web authorisation and provincial ticket stand-ins', () => {
  const BACK = 'http://localhost/pages/common/login-wait'

  // The authorisation endpoint answers with a redirect, and the code is read from the query of its
  // Location header. Without one the result is an empty string.
  async function authCode(user: string): Promise<string> {
    const reply = await server.app.inject({ url: `/wx/authorize?${new URLSearchParams({ redirect_uri: BACK, user })}` })
    return new URL(reply.headers.location as string).searchParams.get('code') ?? ''
  }

  // Parameters are given as functions because an authorisation code has to be requested from the
  // server while the test runs.
  it.each([
    ['an authorisation code', '/wx/openId', async () => ({ code: await authCode('wx-demo-coach') }), '1302'],
    ['a provincial ticket', '/zlb/login', async () => ({ ticket: 'zlb-demo-coach' }), '1401'],
  ])('signs in once with %s, then refuses it', async (_kind, path, params, refusal) => {
    // Built once and sent twice: a second call to params would fetch a new authorisation code, and
    // the repeat would not be tested.
    const once = await params()
    expect((await call(path, once)).code).toBe('0000')
    expect((await call(path, once)).code).toBe(refusal)
  })

  it('signs nobody in by the platform identity itself, only by the handle it issued', async () => {
    // The platform identity gets an empty token, while the openId returned by the exchange below
    // gets a non-blank one. The reply spells the field openId, but the sign-in parameter is
    // openid.
    expect((await call('/user/loginByToken', { openid: 'wx-demo-coach' })).data).toBe('')
    const { openId } = (await call('/wx/openId', { code: await authCode('wx-demo-coach') })).data as { openId: string }
    expect((await call('/user/loginByToken', { openid: openId })).data).toMatch(/\S/)
  })
})
