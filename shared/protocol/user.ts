// Requests and replies of `/v1/api/user/*`: accounts: sign-in, registration, codes, profiles, versions.
// A reply typed `unknown` is one the app does not read.
import type { PageQuery, PageResult } from '../api.ts'
import type { RegisterCountRecord } from '../home.ts'
import type { ReviewDayRecord, SportLevelRecord } from '../instructorProfile.ts'
import type { BalanceRecord, CashRecord } from '../points.ts'
import type { StudentInfo, StudentInfoField } from '../studentCentre.ts'
import type { InstructorInfo } from '../workbench.ts'

/** One version the server announces. */
export interface AppVersionRecord {
  /**
   * Versions are text, and comparing them as text misorders them: "1.10" sorts before "1.9".
   * Compare the parts as numbers.
   */
  newVer: string
  downUrl: string
  /** "1": open `downUrl` outside the app; anything else: download and install it. */
  downType?: string
}

/** One sport's certificate as the credential form sends it. */
export type SportLevelDraft = Omit<SportLevelRecord, 'getDate' | 'createTime'> & { getDate: string }

export interface AppCheckVersionParams {
  platform: number
}

/**
 * A list, which may be empty, so check for a first entry before reading its `newVer`.
 */
export type AppCheckVersionReply = AppVersionRecord[]

export interface AppletsLoginParams {
  phone?: string
  encPhoneNumber?: string
  source?: string
}

export type AppletsLoginReply = string

export interface BindPhoneParams {
  mobile: string
  code: string
}

export type BindPhoneReply = unknown

export interface CheckCodeParams {
  mobile: string
  code: string
}

export type CheckCodeReply = unknown

export interface CheckMobileParams {
  mobile: string
}

/**
 * May come as a number or as text, and the two behave differently in a condition: 0 is falsy but
 * "0" is truthy. Convert with `Number` before comparing.
 */
export type CheckMobileReply = number | string

export type CountRegisterReply = RegisterCountRecord

export interface GetCashListParams extends PageQuery {
  month: string
}

export type GetCashListReply = PageResult<CashRecord>

export type GetCodeReply = string

export type GetInstructorBalanceReply = BalanceRecord

export type GetInstructorInfoReply = InstructorInfo

export type GetStudentInfoReply = StudentInfo

export type INGetReviewInfoReply = ReviewDayRecord[]

export interface LoginByAccountParams {
  mobile: string
  password: string
  getuiId: string
  userType: number
}

/**
 * A bare string, like the replies to sign-in by code or token and to registration, so one handler
 * can take the result of any of them.
 */
export type LoginByAccountReply = string

/**
 * Matches the account sign-in except that `code` replaces `password`. `getuiId` and `userType` are
 * required in both, so a form that switches between the two can keep them.
 */
export interface LoginByCodeParams {
  mobile: string
  code: string
  getuiId: string
  userType: number
}

export type LoginByCodeReply = string

export interface LoginByTokenParams {
  openid: string
}

export type LoginByTokenReply = string

export interface PostInstructorAuthParams {
  name: string
  sex: string
  idNumber: string
  image: string
  idNumberImgPre: string
  idNumberImgBack: string
  /**
   * `SportLevelDraft` drops `createTime` and needs `getDate` as text, so an entry built from a
   * loaded certificate has to supply its date in that form.
   */
  instructorSportList: SportLevelDraft[]
}

export type PostInstructorAuthReply = unknown

/**
 * Both fields are optional, so pictures and video can be saved separately; the type also accepts
 * an empty object.
 */
export interface PostInstructorInfoParams {
  introduceImg?: string
  introduceVideo?: string
}

export type PostInstructorInfoReply = unknown

/** Any of the resident's profile fields: only those sent change. */
export type PostStudentInfoParams = Partial<Record<StudentInfoField, string | number>>

export type PostStudentInfoReply = unknown

/**
 * `code` is required beside the new password, while `mobile` and `userType` may be left out. The
 * type does not say when, so a caller without a signed-in user has to decide that itself.
 */
export interface PostUserPassParams {
  mobile?: string
  password: string
  code: string
  userType?: number
}

export type PostUserPassReply = unknown

/**
 * Unlike the sign-ins by account and by code, this has no `userType`, so a shared form object must
 * not count on the role being sent.
 */
export interface RegisterParams {
  mobile: string
  password: string
  code: string
  getuiId: string
}

export type RegisterReply = string

export interface SendMobileCodeParams {
  mobile: string
  randCode: string
}

export type SendMobileCodeReply = unknown
