// `/download/…`: the app packages announced by the version check.
import type { FastifyInstance } from 'fastify'
import { offer, PACKAGE_PATH, packageName } from '../domain/appVersion.ts'

export default async function downloadRoutes(app: FastifyInstance): Promise<void> {
  // the announced package only; anything else is not there
  app.get<{ Params: { file: string } }>(`${PACKAGE_PATH}:file`, async (request, reply) => {
    const { newVer } = offer()
    if (!newVer || request.params.file !== packageName(newVer)) return reply.code(404).send('')
    return reply.type('application/octet-stream').send(Buffer.from(`update package ${newVer}`))
  })
}
