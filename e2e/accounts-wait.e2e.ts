/*
 * Opens the wait page with different mixes of stored identity, code in the address and return
 * address, and checks where it leads and what stays in storage. A code is exchanged for a handle,
 * and the handle for a session if an account is linked to it; otherwise the instructor sign-in
 * opens. Two helpers get codes and handles from the server directly, so a test can begin halfway
 * along this path, but their requests are recorded too.
 */
import { describe, expect, it } from 'vitest'
import { DEMO_COACH, DEMO_PASSWORD } from '../server/seed/accounts.ts'
import { topFrame, useApp } from './harness'
import { button, field, received, storage, tap, waitForPage } from './accounts'

const app = useApp()

/**
 * The leading slash is needed to open this path and to build the redirect address; HOME and LOGIN
 * are routes to compare with and have none.
 */
const WAIT = '/pages/common/login-wait'
const HOME = 'pages/pageCoach/index/coachIndex'
const LOGIN = 'pages/pageCoach/login/login'
/**
 * LINKED belongs to an identity that already has an account, VISITOR to one that has none.
 */
const LINKED = 'wx-demo-coach'
const VISITOR = 'wx-demo-visitor'

/** An authorisation code for a demo identity, as the consent page hands it back. */
async function authCode(user: string): Promise<string> {
  const back = `${app.baseUrl}${WAIT}`
  // The redirect is not followed, because the code is only in its location header. A reply without
  // that header makes the URL constructor below throw.
  const reply = await fetch(`${app.baseUrl}/wx/authorize?${new URLSearchParams({ redirect_uri: back, user })}`, { redirect: 'manual' })
  return new URL(reply.headers.get('location') ?? '').searchParams.get('code') ?? ''
}

/** The handle the app would hold for a demo identity. */
async function handleOf(user: string): Promise<string> {
  // This spends a fresh code and leaves one /wx/openId request in the record, which tests that
  // count those have to allow for.
  const reply = await fetch(`${app.baseUrl}/v1/api/wx/openId?code=${await authCode(user)}`).then(one => one.json())
  return reply.data.openId
}

describe('web sign-in wait page', () => {
  it('with nothing stored, goes to the authorisation and comes back signed in on the instructor home', async () => {
    const page = await app.open(WAIT)
    await page.getByText('以「王教练」授权登录').click()
    await waitForPage(page, HOME)

    const [asked] = await received(app, '/wx/code')
    expect(asked.query.redirectUri).toBe(`${app.baseUrl}${WAIT}`)
    expect(await storage(page, 'kdtoken')).toBeTruthy()
    // the app holds a handle, never the identity itself
    const openId = await storage(page, 'openId')
    expect(openId).toMatch(/^[0-9a-f]{48}$/)
  })

  it.each([
    ['a plain address with a lone "%"', '/pages/help/loginPrivacy?note=50%off', { note: '50%off' }],
    ['a plain address with an encoded query', '/pages/help/loginPrivacy?q=a%26b', { q: 'a&b' }],
    ['an encoded address', encodeURIComponent('/pages/help/loginPrivacy?q=a%26b'), { q: 'a&b' }],
  ])('opens %s stored as the return address after a code sign-in, and forgets it', async (_kind, stored, query) => {
    const page = await app.open(`${WAIT}?code=${await authCode(LINKED)}`, { storage: { redirect_uri_0: stored } })
    await waitForPage(page, 'pages/help/loginPrivacy')
    expect(Object.fromEntries(new URL(page.url()).searchParams)).toEqual(query)
    // The address is used up here, while signing in by a stored identity leaves it in place.
    expect(await storage(page, 'redirect_uri_0')).toBeNull()
  })

  it('stores the identity of a code without an account and opens the instructor sign-in, keeping the return address', async () => {
    const page = await app.open(`${WAIT}?code=${await authCode(VISITOR)}`, { storage: { redirect_uri_0: '/pages/help/loginPrivacy' } })
    await waitForPage(page, LOGIN)
    expect(await storage(page, 'openId')).toBeTruthy()
    expect(await storage(page, 'kdtoken')).toBeNull()
    // The address has not been used yet, so it is kept for after the sign-in.
    expect(await storage(page, 'redirect_uri_0')).toBe('/pages/help/loginPrivacy')
  })

  it('with only the identity wanted, opens the return address after storing it', async () => {
    // The visitor has no account, yet the flag leads to the return address instead of the sign-in,
    // since a handle is all that is asked for.
    const page = await app.open(`${WAIT}?onlyGetOpenId=1&code=${await authCode(VISITOR)}`, { storage: { redirect_uri_0: '/pages/help/loginPrivacy' } })
    await waitForPage(page, 'pages/help/loginPrivacy')
    expect(await storage(page, 'openId')).toBeTruthy()
    expect(await storage(page, 'redirect_uri_0')).toBeNull()
  })

  it('signs in by a stored identity, ignoring a code in the address and keeping the return address', async () => {
    const openId = await handleOf(LINKED)
    const page = await app.open(`${WAIT}?code=unused`, { storage: { openId, redirect_uri_0: '/pages/help/loginPrivacy' } })
    await waitForPage(page, 'pages/help/loginPrivacy')
    expect((await received(app, '/user/loginByToken'))[0].query.openid).toBe(openId)
    // The single request is the one handleOf made; the page adds none, so the code in the address
    // was not exchanged.
    expect(await received(app, '/wx/openId')).toHaveLength(1)
    expect(await storage(page, 'kdtoken')).toBeTruthy()
    expect(await storage(page, 'redirect_uri_0')).toBe('/pages/help/loginPrivacy')
  })

  it('sends a stored identity without an account to the sign-in, and links it when that sign-in succeeds', async () => {
    const openId = await handleOf(VISITOR)
    const page = await app.open(WAIT, { storage: { openId } })
    await waitForPage(page, LOGIN)
    expect(await storage(page, 'openId')).toBe(openId)

    // The route shows before the sign-in screen has finished loading, and its challenge may still
    // be under way.
    await page.waitForLoadState('networkidle')
    await field(page, '请输入您的手机号').fill(DEMO_COACH.mobile)
    await field(page, '请输入您的密码').fill(DEMO_PASSWORD)
    await tap(button(page, '登录'))
    await waitForPage(page, HOME)
    // The same handle found no account earlier, so data in this reply shows that the password
    // sign-in linked the two.
    const again = await fetch(`${app.baseUrl}/v1/api/user/loginByToken?openid=${openId}`).then(one => one.json())
    expect(again.data).toBeTruthy()
  })

  it('stays waiting when the server refuses, and never follows an authorisation address to another site', async () => {
    // Has to be in place before the page opens, because the page exchanges its code while loading.
    await app.force('/v1/api/wx/openId', { code: '1302', message: '授权已失效，请重新进入' })
    const page = await app.open(`${WAIT}?code=stale`)
    await page.locator('.van-toast:visible').filter({ hasText: '授权已失效，请重新进入' }).waitFor()
    expect(await topFrame(page).getByText('验证登录中').isVisible()).toBe(true)

    // Put to the server directly with a foreign host; the refusal code in the reply stands in
    // place of an authorisation address.
    const foreign = await fetch(`${app.baseUrl}/v1/api/wx/code?redirectUri=${encodeURIComponent('https://elsewhere.example/pages/common/login-wait')}`)
    expect((await foreign.json()).code).toBe('1301')
  })
})
