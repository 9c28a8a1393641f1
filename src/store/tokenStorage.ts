/*
 * Ties the session token and the identity to their device storage keys. The user store reads them
 * when its state is built and writes them beside its state changes; nothing is cached here.
 */
import { getStorage, removeStorage, setStorage } from '@/platform/device/storage'
import { STORAGE_KEY } from './storageKeys'

export const getToken = (): string => getStorage(STORAGE_KEY.token)
export const setToken = (token: string): void => setStorage(STORAGE_KEY.token, token)
export const removeToken = (): void => removeStorage(STORAGE_KEY.token)

export const getOpenId = (): string => getStorage(STORAGE_KEY.openId)
export const setOpenId = (openId: string): void => setStorage(STORAGE_KEY.openId, openId)
export const removeOpenId = (): void => removeStorage(STORAGE_KEY.openId)
