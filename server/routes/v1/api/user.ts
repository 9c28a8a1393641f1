// `/v1/api/user/…`: sign-in and sign-up, codes, passwords, profiles, the app version.
import type { FastifyInstance } from 'fastify'
import type { RegisterCountRecord } from '../../../../shared/home.ts'
import { STUDENT_INFO_FIELDS } from '../../../../shared/studentCentre.ts'
import { endpoint } from '../../../api.ts'
import { accounts, addAccount, endOtherSessions, issueToken, requireAccount, roleOf } from '../../../auth.ts'
import { offer, origin, PACKAGE_PATH, packageName } from '../../../domain/appVersion.ts'
import { REGISTERED_ELSEWHERE } from '../../../domain/home.ts'
import { postInstructorAuth, postInstructorInfo, reviewDays } from '../../../domain/instructorProfile.ts'
import { cashList } from '../../../domain/points.ts'
import { appletsLogin } from '../../../domain/student.ts'
import { accountOf, basicProfile, checkChallenge, digestOf, issueChallenge, mobileOf, passwordTries, registeredAccount, signIn } from '../../../domain/user.ts'
import { accountOfHandle } from '../../../domain/wx.ts'
import { refuse } from '../../../refusal.ts'
import { checkCode, sendCode } from '../../../domain/outbox.ts'
import { text } from '../../../params.ts'
import { hashPassword, verifyPassword } from '../../../passwords.ts'
import { SEED_BALANCE } from '../../../seed/points.ts'
import { studentInfo, updateStudentInfo } from '../../../domain/studentProfiles.ts'
import { profileOf as instructorProfile } from '../../../domain/workbench.ts'

/**
 * Registers the account endpoints: version check, sign-up, the ways to sign in, codes, passwords
 * and profiles. Accounts are looked up by role and mobile number together. The steps that rely on
 * a mobile code share one order: read the input, settle which account or number is meant, use up
 * the code, and only then write or sign in. Checks that fail early therefore leave the code
 * usable.
 */
export default async function userRoutes(app: FastifyInstance): Promise<void> {
  endpoint(app, '/user/appCheckVersion', ({ request }) => {
    const { newVer, downUrl, downType } = offer()
    // Without an offered version the reply is an empty list, otherwise a list of one.
    if (!newVer) return []
    // A configured download address wins; if it is empty, the address is built from the origin of
    // the request and the package's file name.
    return [{ newVer, downType, downUrl: downUrl || origin(request) + PACKAGE_PATH + packageName(newVer) }]
  })

  endpoint(app, '/user/countRegister', ({ account }): RegisterCountRecord => ({
    regNum: REGISTERED_ELSEWHERE + accounts().filter(one => one.role === 'coach').length,
    flagLogin: Boolean(account),
  }))

  endpoint(app, '/user/postInstructorInfo', ({ account, input }) => postInstructorInfo(account, input), { auth: 'coach' })

  endpoint(app, '/user/postInstructorAuth', ({ account, input }) => postInstructorAuth(account, input), { auth: 'coach' })

  endpoint(app, '/user/iNGetReviewInfo', ({ account }) => reviewDays(account), { auth: 'coach' })

  // Spreading gives each caller a fresh object, so the shared seed constant is not handed out
  // itself.
  endpoint(app, '/user/getInstructorBalance', () => ({ ...SEED_BALANCE }), { auth: 'coach' })

  endpoint(app, '/user/getCashList', ({ input, account }) => cashList(account, input), { auth: 'coach' })

  endpoint(app, '/user/appletsLogin', ({ input }) => appletsLogin(input))

  endpoint(app, '/user/postStudentInfo', ({ input, account }) => {
    // `in` tests for presence, not for a value: a field sent empty counts as a change, an absent
    // one is left alone. Keys outside the known list are dropped.
    const sent = STUDENT_INFO_FIELDS.filter(field => field in input)
    if (!sent.length) return refuse('3100', '没有要修改的资料')
    for (const field of sent) updateStudentInfo(account, field, input[field])
    return null
  }, { auth: 'student' })

  endpoint(app, '/user/getCode', () => issueChallenge())

  endpoint(app, '/user/sendMobileCode', ({ input }) => {
    const mobile = mobileOf(input)
    // The result is not used, so a wrong answer has to stop the handler by throwing; otherwise the
    // message would still be sent.
    checkChallenge(text(input.randCode))
    sendCode(mobile)
  })

  endpoint(app, '/user/checkMobile', ({ input }) => (accountOf(roleOf(input), text(input.mobile)) ? 1 : 0))

  endpoint(app, '/user/checkCode', ({ input, request }) => {
    // Does not ask for the code to be consumed, so the same code can still be used by the step
    // that follows.
    checkCode(mobileOf(input), text(input.code), request)
  })

  endpoint(app, '/user/register', async ({ input, request }) => {
    const role = roleOf(input)
    const mobile = mobileOf(input)
    const password = digestOf(input)
    // Comes before the code check, so a number that is already registered does not use up its
    // code.
    if (accountOf(role, mobile)) return refuse('1003', '该手机号已注册，请直接登录')
    checkCode(mobile, text(input.code), request, { consume: true })
    const passwordHash = await hashPassword(password)
    // the same number may have registered while the hash was made
    if (accountOf(role, mobile)) return refuse('1003', '该手机号已注册，请直接登录')
    // No `await` follows the second lookup, so nothing can register in between. The default name
    // takes the digits from the eighth on: an 11-digit number ending in 5678 becomes 用户5678.
    const account = addAccount({ role, mobile, name: `用户${mobile.slice(7)}`, passwordHash })
    return signIn(account, input)
  })

  endpoint(app, '/user/loginByAccount', async ({ input, request }) => {
    const role = roleOf(input)
    const mobile = text(input.mobile)
    const password = text(input.password)
    const tries = passwordTries(role, mobile, request)
    // Runs before the lookup and the slow hash check, so attempts on unknown numbers pass through
    // the same counter.
    tries.start()
    const account = accountOf(role, mobile)
    // An unknown number, an account without a password and a wrong password give the same answer.
    // The hash is tested first because there is nothing to verify against when it is empty.
    if (!account?.passwordHash || !(await verifyPassword(password, account.passwordHash))) {
      return tries.wrong('1005', '手机号或密码错误')
    }
    tries.right()
    return signIn(account, input)
  })

  endpoint(app, '/user/loginByCode', ({ input, request }) => {
    // The account is settled before the code is consumed, so a number without an account does not
    // cost the code.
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
    // The endpoint sets no `auth`, because recovery runs without a session; the other branch
    // therefore asks for the session itself.
    const account = text(input.mobile)
      ? registeredAccount(roleOf(input), mobileOf(input))
      : requireAccount(request)
    // A signed-in resident may have no number yet, and then there is none a code could be checked
    // against.
    if (!account.mobile) return refuse('1006', '请先绑定手机号')
    checkCode(account.mobile, text(input.code), request, { consume: true })
    account.passwordHash = await hashPassword(password)
    // Comes after the new hash is stored: ended earlier, a session opened with the old password
    // during the hashing would survive.
    endOtherSessions(account.id, request)
  })

  endpoint(app, '/user/bindPhone', ({ input, account, request }) => {
    // Binding works once; a bound number is not replaced here.
    if (account.mobile) return refuse('1007', '该账号已绑定手机号')
    const mobile = mobileOf(input)
    // Looks among residents only, so a coach account with the same number does not block the
    // binding.
    if (accountOf('student', mobile)) return refuse('1008', '该手机号已被其他账号绑定')
    checkCode(mobile, text(input.code), request, { consume: true })
    account.mobile = mobile
  }, { auth: 'student' })

  // any role: the password change reads the number from here on both sides
  endpoint(app, '/user/getInstructorInfo', ({ account }) =>
    account.role === 'coach' ? { ...instructorProfile(account), ...basicProfile(account) } : basicProfile(account), { auth: true })

  endpoint(app, '/user/getStudentInfo', ({ account }) => studentInfo(account), { auth: 'student' })
}
