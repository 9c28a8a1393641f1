// The version the server announces, the app store's lookup stand-in, and the announced package.
import type { FastifyRequest } from 'fastify'
import { defineTable } from '../store.ts'

export interface Offer {
  /** The version announced to Android; none by default, so a start shows no dialog. */
  newVer: string
  downUrl: string
  downType: string
  /** The version the app store lists; none by default. */
  storeVersion: string
}

export const PACKAGE_PATH = '/download/'
export const offer = defineTable<Offer>('appVersion', () => ({ newVer: '', downUrl: '', downType: '0', storeVersion: '' }))

export const origin = (request: FastifyRequest): string => `${request.protocol}://${request.headers.host ?? '127.0.0.1'}`
export const packageName = (version: string): string => `app-${version}.wgt`
