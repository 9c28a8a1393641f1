// `/lookup`: the app store's version lookup, played by the development server.
import type { FastifyInstance } from 'fastify'
import { offer } from '../domain/appVersion.ts'

export default async function lookupRoutes(app: FastifyInstance): Promise<void> {
  // the reply shape of the store's lookup service
  app.get('/lookup', async () => {
    const { storeVersion } = offer()
    const results = storeVersion ? [{ version: storeVersion, trackId: 1357924680 }] : []
    return { resultCount: results.length, results }
  })
}
