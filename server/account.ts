// An account of either role, as the server keeps it.

export type Role = 'coach' | 'student'

export interface Account {
  id: number
  role: Role
  mobile: string
  /** A slow salted hash of the digest the app sends; empty when the account has no password. */
  passwordHash: string
  name: string
  /** The messaging platform's identity linked to the account. */
  openId?: string
}
