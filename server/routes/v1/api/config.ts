// `/v1/api/config/…`: settings the app reads from the server.
import type { FastifyInstance } from 'fastify'
import { endpoint } from '../../../api.ts'
import { settings } from '../../../domain/config.ts'
import { text } from '../../../params.ts'

export default async function configRoutes(app: FastifyInstance): Promise<void> {
  // an unknown key answers no value rather than an error: the app treats it as unset
  endpoint(app, '/config/get', ({ input }) => settings().get(text(input.config)) ?? null)
}
