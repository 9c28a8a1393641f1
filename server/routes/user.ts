// Accounts: the SMS challenge, registration, sign-in, passwords, mobile binding and the profile reads.
import { randomBytes } from 'node:crypto'
import type { FastifyInstance, FastifyRequest } from 'fastify'
import { endpoint } from '../api.ts'
import { addAccount, endOtherSessions, findAccount, issueToken, requireAccount, roleOf, type Account, type Role } from '../auth.ts'
import { now } from '../clock.ts'
import { refuse } from '../envelope.ts'
import { ADDRESS_TRIES, addressOf, OWN_TRIES, Tries } from '../limits.ts'
import { checkCode, sendCode } from '../outbox.ts'
import { text, type Input } from '../params.ts'
import { hashPassword, verifyPassword, digest } from '../passwords.ts'
import { defineTable } from '../store.ts'
import { accountOfHandle, linkHandle } from './wx.ts'
import { profileOf as instructorProfile } from '../workbench.ts'
import { studentInfo } from '../studentProfiles.ts'

const CHALLENGE_LIFETIME_MS = 10 * 60_000
const MOBILE = /^1\d{10}$/
const DIGEST = /^[0-9a-f]{32}$/

/**
 * Open challenges by their expected answer, with the time they expire. An answer serves until then:
 * the password change screens send again with the answer they already hold.
 */
const challenges = defineTable('smsChallenges', () => new Map<string, number>())

function issueChallenge(): string {
  const open = challenges()
  for (const [answer, expiresAt] of open) if (expiresAt < now()) open.delete(answer)
  const challenge = randomBytes(16).toString('hex')
  open.set(digest(challenge), now() + CHALLENGE_LIFETIME_MS)
  return challenge
}

function checkChallenge(answer: string): void {
  const expiresAt = challenges().get(answer)
  if (expiresAt === undefined || expiresAt < now()) return refuse('1206', '验证失败，请重新获取验证码')
}

function mobileOf(input: Input): string {
  const mobile = text(input.mobile)
  return MOBILE.test(mobile) ? mobile : refuse('1001', '请输入正确的11位手机号码')
}

function digestOf(input: Input): string {
  const password = text(input.password)
  return DIGEST.test(password) ? password : refuse('1002', '密码格式不正确')
}

/** The account of a role with this number; an account without a number is never found by one. */
const accountOf = (role: Role, mobile: string): Account | undefined => (mobile ? findAccount(role, mobile) : undefined)

function registeredAccount(role: Role, mobile: string): Account {
  return accountOf(role, mobile) ?? refuse('1004', '该手机号未注册')
}

/** Wrong passwords count against the account named (whether or not it exists) and the address. */
const passwordTries = (role: Role, mobile: string, request: FastifyRequest) => new Tries([
  { key: `password:${role}:${mobile}`, rule: OWN_TRIES, forgetOnRight: true },
  { key: `password@${addressOf(request)}`, rule: ADDRESS_TRIES, forgetOnRight: false },
], wait => refuse('1009', `密码错误次数过多，请${wait}后再试`))

/** Signs the account in; a messaging identity the app sends along is linked to it. */
function signIn(account: Account, input: Input): string {
  linkHandle(text(input.openid), account)
  return issueToken(account)
}

export default async function user(app: FastifyInstance): Promise<void> {
  endpoint(app, '/user/getCode', () => issueChallenge())

  endpoint(app, '/user/sendMobileCode', ({ input }) => {
    const mobile = mobileOf(input)
    checkChallenge(text(input.randCode))
    sendCode(mobile)
  })

  endpoint(app, '/user/checkMobile', ({ input }) => (accountOf(roleOf(input), text(input.mobile)) ? 1 : 0))

  endpoint(app, '/user/checkCode', ({ input, request }) => {
    checkCode(mobileOf(input), text(input.code), request)
  })

  endpoint(app, '/user/register', async ({ input, request }) => {
    const role = roleOf(input)
    const mobile = mobileOf(input)
    const password = digestOf(input)
    if (accountOf(role, mobile)) return refuse('1003', '该手机号已注册，请直接登录')
    checkCode(mobile, text(input.code), request, { consume: true })
    const passwordHash = await hashPassword(password)
    // the same number may have registered while the hash was made
    if (accountOf(role, mobile)) return refuse('1003', '该手机号已注册，请直接登录')
    const account = addAccount({ role, mobile, name: `用户${mobile.slice(7)}`, passwordHash })
    return signIn(account, input)
  })

  endpoint(app, '/user/loginByAccount', async ({ input, request }) => {
    const role = roleOf(input)
    const mobile = text(input.mobile)
    const password = text(input.password)
    const tries = passwordTries(role, mobile, request)
    tries.start()
    const account = accountOf(role, mobile)
    if (!account?.passwordHash || !(await verifyPassword(password, account.passwordHash))) {
      return tries.wrong('1005', '手机号或密码错误')
    }
    tries.right()
    return signIn(account, input)
  })

  endpoint(app, '/user/loginByCode', ({ input, request }) => {
    const account = registeredAccount(roleOf(input), mobileOf(input))
    checkCode(account.mobile, text(input.code), request, { consume: true })
    return signIn(account, input)
  })

  // the web sign-in with a stored identity: a token, or empty when the identity has no account
  endpoint(app, '/user/loginByToken', ({ input }) => {
    const account = accountOfHandle(text(input.openid))
    return account ? issueToken(account) : ''
  })

  // with `mobile` the recovery of a forgotten password, without it the change by the signed-in user;
  // either ends every other session of the account, the one that sent it stays signed in
  endpoint(app, '/user/postUserPass', async ({ input, request }) => {
    const password = digestOf(input)
    const account = text(input.mobile)
      ? registeredAccount(roleOf(input), mobileOf(input))
      : requireAccount(request)
    if (!account.mobile) return refuse('1006', '请先绑定手机号')
    checkCode(account.mobile, text(input.code), request, { consume: true })
    account.passwordHash = await hashPassword(password)
    endOtherSessions(account.id, request)
  })

  endpoint(app, '/user/bindPhone', ({ input, account, request }) => {
    if (account.mobile) return refuse('1007', '该账号已绑定手机号')
    const mobile = mobileOf(input)
    if (accountOf('student', mobile)) return refuse('1008', '该手机号已被其他账号绑定')
    checkCode(mobile, text(input.code), request, { consume: true })
    account.mobile = mobile
  }, { auth: 'student' })

  // any role: the password change reads the number from here on both sides
  endpoint(app, '/user/getInstructorInfo', ({ account }) =>
    account.role === 'coach' ? { ...instructorProfile(account), ...basicProfile(account) } : basicProfile(account), { auth: true })

  endpoint(app, '/user/getStudentInfo', ({ account }) => studentInfo(account), { auth: 'student' })
}

function basicProfile(account: Account) {
  return { id: account.id, name: account.name, mobile: account.mobile }
}
