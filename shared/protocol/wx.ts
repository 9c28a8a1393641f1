// Requests and replies of `/v1/api/wx/*`: WeChat sign-in.

/** The reply of the exchange of an authorisation code. */
export interface WxOpenIdResult {
  /** Present when the identity already has an account. */
  token?: string
  openId: string
}

export interface CodeParams {
  redirectUri: string
}

export type CodeReply = string

export interface OpenIdParams {
  code: string
}

export type OpenIdReply = WxOpenIdResult
