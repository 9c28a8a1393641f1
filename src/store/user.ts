import { defineStore } from 'pinia'
import * as storage from './tokenStorage'

export interface LoginPayload {
  token?: string
  openId?: string
}

/** Who is signed in. State and device storage always agree. */
export const useUserStore = defineStore('user', {
  state: () => ({
    /** The session token the server issued at sign-in; empty when signed out. */
    token: storage.getToken(),
    /** The identity on the messaging platform; survives sign-out. */
    openId: storage.getOpenId(),
  }),
  getters: {
    loginIn: (state): boolean => Boolean(state.token),
  },
  actions: {
    /** Stores whichever of the two is given and not empty. */
    async login(payload: LoginPayload): Promise<void> {
      if (payload.token) {
        this.token = payload.token
        storage.setToken(payload.token)
      }
      if (payload.openId) {
        this.openId = payload.openId
        storage.setOpenId(payload.openId)
      }
    },
    /** Clears the token only. */
    async logout(): Promise<void> {
      this.token = ''
      storage.removeToken()
    },
    async setOpenId(openId: string): Promise<void> {
      this.openId = openId
      storage.setOpenId(openId)
    },
    async removeOpenId(): Promise<void> {
      this.openId = ''
      storage.removeOpenId()
    },
  },
})

export type UserStore = ReturnType<typeof useUserStore>
