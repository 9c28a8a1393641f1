// The app's requests of `/v1/api/user/*`, one function per endpoint; their types are in shared/protocol/user.ts.
// A reply of another shape than the function's reads as empty: no rows, an empty page, or null for a record.
import type { ReviewDayRecord } from '#shared/instructorProfile'
import type { CashRecord } from '#shared/points'
import type {
  AppCheckVersionParams,
  AppCheckVersionReply,
  AppVersionRecord,
  AppletsLoginParams,
  AppletsLoginReply,
  BindPhoneParams,
  BindPhoneReply,
  CheckCodeParams,
  CheckCodeReply,
  CheckMobileParams,
  CheckMobileReply,
  CountRegisterReply,
  GetCashListParams,
  GetCashListReply,
  GetCodeReply,
  GetInstructorBalanceReply,
  GetInstructorInfoReply,
  GetStudentInfoReply,
  INGetReviewInfoReply,
  LoginByAccountParams,
  LoginByAccountReply,
  LoginByCodeParams,
  LoginByCodeReply,
  LoginByTokenParams,
  LoginByTokenReply,
  PostInstructorAuthParams,
  PostInstructorAuthReply,
  PostInstructorInfoParams,
  PostInstructorInfoReply,
  PostStudentInfoParams,
  PostStudentInfoReply,
  PostUserPassParams,
  PostUserPassReply,
  RegisterParams,
  RegisterReply,
  SendMobileCodeParams,
  SendMobileCodeReply,
} from '#shared/protocol/user'
import { request } from '@/utils/request'
import { requestList, requestPage, requestRecord } from '@/utils/reply'

/**
 * Resolves to a list of AppVersionRecord, not to a yes or no. An empty list can also come from a
 * reply of another shape, so it does not prove that the app is up to date.
 */
export function appCheckVersion(params: AppCheckVersionParams): Promise<AppCheckVersionReply> {
  return requestList<AppVersionRecord>({ url: '/user/appCheckVersion', method: 'GET', data: { ...params } })
}

/**
 * Can be called with no argument, unlike the other login functions here; data is then an empty
 * object.
 */
export function appletsLogin(params: AppletsLoginParams = {}): Promise<AppletsLoginReply> {
  return request<AppletsLoginReply>({ url: '/user/appletsLogin', method: 'POST', data: { ...params } })
}

export function bindPhone(params: BindPhoneParams): Promise<BindPhoneReply> {
  return request<BindPhoneReply>({ url: '/user/bindPhone', method: 'POST', data: { ...params } })
}

/**
 * Checks a code, while getCode and sendMobileCode are separate requests. This function does not
 * call them, so the caller sets the order.
 */
export function checkCode(params: CheckCodeParams): Promise<CheckCodeReply> {
  return request<CheckCodeReply>({ url: '/user/checkCode', method: 'GET', data: { ...params } })
}

export function checkMobile(params: CheckMobileParams): Promise<CheckMobileReply> {
  return request<CheckMobileReply>({ url: '/user/checkMobile', method: 'GET', data: { ...params } })
}

/**
 * Gives a record of counts or null; treat null as unknown and not as zero.
 */
export function countRegister(): Promise<CountRegisterReply | null> {
  return requestRecord<CountRegisterReply>({ url: '/user/countRegister', method: 'GET' })
}

/**
 * CashRecord is the type of one row, and requestPage builds the page around it. A reply that is
 * not a page looks the same as an empty history.
 */
export function getCashList(params: GetCashListParams): Promise<GetCashListReply> {
  return requestPage<CashRecord>({ url: '/user/getCashList', method: 'GET', data: { ...params } })
}

export function getCode(): Promise<GetCodeReply> {
  return request<GetCodeReply>({ url: '/user/getCode', method: 'GET' })
}

/**
 * Null must not be shown as a zero balance: it says that no record was read.
 */
export function getInstructorBalance(): Promise<GetInstructorBalanceReply | null> {
  return requestRecord<GetInstructorBalanceReply>({ url: '/user/getInstructorBalance', method: 'GET' })
}

/**
 * Sends nothing that names the instructor, so the function cannot be used to look up a chosen one;
 * sTGetInstructorDetail in the student module takes parameters.
 */
export function getInstructorInfo(): Promise<GetInstructorInfoReply | null> {
  return requestRecord<GetInstructorInfoReply>({ url: '/user/getInstructorInfo', method: 'GET' })
}

/**
 * Takes no parameters. Null means no record, so a form filled from it needs its own starting
 * values.
 */
export function getStudentInfo(): Promise<GetStudentInfoReply | null> {
  return requestRecord<GetStudentInfoReply>({ url: '/user/getStudentInfo', method: 'GET' })
}

/**
 * Resolves to a list of ReviewDayRecord rows, though "Info" suggests one record; test for an empty
 * list, not for null. The lower-case first letter is part of the path too.
 */
export function iNGetReviewInfo(): Promise<INGetReviewInfoReply> {
  return requestList<ReviewDayRecord>({ url: '/user/iNGetReviewInfo', method: 'GET' })
}

/**
 * The three logins by account, code and token each have their own parameter and reply types, so
 * code that handles one reply needs a check before it takes another. Nothing in these functions
 * stores the reply.
 */
export function loginByAccount(params: LoginByAccountParams): Promise<LoginByAccountReply> {
  return request<LoginByAccountReply>({ url: '/user/loginByAccount', method: 'GET', data: { ...params } })
}

export function loginByCode(params: LoginByCodeParams): Promise<LoginByCodeReply> {
  return request<LoginByCodeReply>({ url: '/user/loginByCode', method: 'GET', data: { ...params } })
}

export function loginByToken(params: LoginByTokenParams): Promise<LoginByTokenReply> {
  return request<LoginByTokenReply>({ url: '/user/loginByToken', method: 'GET', data: { ...params } })
}

/**
 * Separate from postInstructorInfo: each has its own endpoint and parameter type, and sending one
 * does not send the other.
 */
export function postInstructorAuth(params: PostInstructorAuthParams): Promise<PostInstructorAuthReply> {
  return request<PostInstructorAuthReply>({ url: '/user/postInstructorAuth', method: 'POST', data: { ...params } })
}

/**
 * The argument may be left out, which sends an empty object. A record from getInstructorInfo held
 * by the caller stays as it was, so load it again after the post.
 */
export function postInstructorInfo(params: PostInstructorInfoParams = {}): Promise<PostInstructorInfoReply> {
  return request<PostInstructorInfoReply>({ url: '/user/postInstructorInfo', method: 'POST', data: { ...params } })
}

/**
 * Follows the same pattern as postInstructorInfo for the student's record: the argument is
 * optional, and getStudentInfo has to be called again to see the result.
 */
export function postStudentInfo(params: PostStudentInfoParams = {}): Promise<PostStudentInfoReply> {
  return request<PostStudentInfoReply>({ url: '/user/postStudentInfo', method: 'POST', data: { ...params } })
}

export function postUserPass(params: PostUserPassParams): Promise<PostUserPassReply> {
  return request<PostUserPassReply>({ url: '/user/postUserPass', method: 'POST', data: { ...params } })
}

/**
 * The reply has its own type, RegisterReply, and no login function is called here, so what follows
 * a registration is up to the caller.
 */
export function register(params: RegisterParams): Promise<RegisterReply> {
  return request<RegisterReply>({ url: '/user/register', method: 'POST', data: { ...params } })
}

/**
 * Sends its own request and neither waits for the code nor checks it; checkCode and loginByCode
 * are later calls of the caller.
 */
export function sendMobileCode(params: SendMobileCodeParams): Promise<SendMobileCodeReply> {
  return request<SendMobileCodeReply>({ url: '/user/sendMobileCode', method: 'GET', data: { ...params } })
}
