// Requests and replies of `/v1/api/zlb/*`: the provincial app's sign-in.

export interface LoginParams {
  ticket: string
  userType: number
}

export type LoginReply = string

export interface LoginByZlbParams {
  zlbname?: string
  zlbcode?: string
  zlbtel?: string
  zlbpwd: string
}

export type LoginByZlbReply = string
