// The version the server announces, the app store's lookup stand-in, and the announced package.
import type { FastifyInstance, FastifyRequest } from 'fastify'
import { endpoint } from '../api.ts'
import { ok } from '../envelope.ts'
import { text } from '../params.ts'
import { defineTable } from '../store.ts'
import { testControl } from '../testControls.ts'

interface Offer {
  /** The version announced to Android; none by default, so a start shows no dialog. */
  newVer: string
  downUrl: string
  downType: string
  /** The version the app store lists; none by default. */
  storeVersion: string
}

const PACKAGE_PATH = '/download/'
const offer = defineTable<Offer>('appVersion', () => ({ newVer: '', downUrl: '', downType: '0', storeVersion: '' }))

const origin = (request: FastifyRequest): string => `${request.protocol}://${request.headers.host ?? '127.0.0.1'}`
const packageName = (version: string): string => `app-${version}.wgt`

export default async function appVersion(app: FastifyInstance): Promise<void> {
  endpoint(app, '/user/appCheckVersion', ({ request }) => {
    const { newVer, downUrl, downType } = offer()
    if (!newVer) return []
    return [{ newVer, downType, downUrl: downUrl || origin(request) + PACKAGE_PATH + packageName(newVer) }]
  })

  // the reply shape of the store's lookup service
  app.get('/lookup', async () => {
    const { storeVersion } = offer()
    const results = storeVersion ? [{ version: storeVersion, trackId: 1357924680 }] : []
    return { resultCount: results.length, results }
  })

  // the announced package only; anything else is not there
  app.get<{ Params: { file: string } }>(`${PACKAGE_PATH}:file`, async (request, reply) => {
    const { newVer } = offer()
    if (!newVer || request.params.file !== packageName(newVer)) return reply.code(404).send('')
    return reply.type('application/octet-stream').send(Buffer.from(`update package ${newVer}`))
  })
}

// a newer version for the tests; a reset announces none again
testControl(control => {
  control.post<{ Body: Partial<Offer> }>('/__test/appVersion', async request => {
    const body = request.body ?? {}
    const current = offer()
    for (const key of ['newVer', 'downUrl', 'downType', 'storeVersion'] as const) {
      if (body[key] !== undefined) current[key] = text(body[key])
    }
    return ok({ ...current })
  })
})
