// `/upload/…`: stored files — uploads, seeded pictures and the QR pictures drawn on request.
import type { FastifyInstance } from 'fastify'
import fastifyStatic from '@fastify/static'
import { mkdirSync } from 'node:fs'
import QRCode from 'qrcode'
import { activities, ACTIVITY_QR_PATH, QUICK_CHECK_IN } from '../domain/activity.ts'
import { FRONTEND_PATH, frontendDir, UPLOAD_PATH } from '../domain/fileupload.ts'
import { PUBLIC_CARD, CARD_QR_PATH } from '../domain/instructorProfile.ts'
import { PICTURES } from '../domain/slider.ts'
import { int } from '../params.ts'
import { SEED_PICTURE_PATH } from '../seed/sliders.ts'
import { instructorProfiles } from '../domain/workbench.ts'

/**
 * Draws the two kinds of QR picture when asked for, without storing them, and serves three folders
 * as they are.
 */
export default async function uploadRoutes(app: FastifyInstance): Promise<void> {
  // the picture holds the quick check-in's address with the activity, its group and its kind
  app.get<{ Params: { key: string } }>(`${ACTIVITY_QR_PATH}:key.png`, async (request, reply) => {
    // The key joins two numbers with a dash: "12-3" means activity 12 and group 3. A key without a
    // dash leaves condId undefined and ends in a 404.
    const [activityId, condId] = request.params.key.split('-').map(int)
    const activity = activities().find(one => one.id === activityId)
    // A condId of 0 passes this check and goes into the address as an empty value.
    if (!activity || condId === null || condId === undefined) return reply.code(404).send()
    // Taken from the request, so the code leads back to the host the picture was fetched from.
    const origin = `${request.protocol}://${request.host}`
    const query = `activityId=${activity.id}&condId=${condId || ''}&type=${activity.actType}`
    const png = await QRCode.toBuffer(`${origin}${QUICK_CHECK_IN}?${query}`, { width: 360, margin: 1 })
    return reply.type('image/png').header('cache-control', 'no-cache').send(png)
  })

  // Made before the static route takes it as its root; recursive also accepts a folder that
  // already exists.
  mkdirSync(app.uploadDir, { recursive: true })

  await app.register(fastifyStatic, { root: app.uploadDir, prefix: UPLOAD_PATH, decorateReply: false })

  await app.register(fastifyStatic, { root: frontendDir, prefix: FRONTEND_PATH, decorateReply: false })

  // the QR picture holds the address of the instructor's public certificate card
  app.get<{ Params: { id: string } }>(`${CARD_QR_PATH}:id.png`, async (request, reply) => {
    const id = int(request.params.id)
    // Only ids with an instructor profile get a picture, so no code is drawn for a card without
    // one.
    if (id === null || !instructorProfiles().has(id)) return reply.code(404).send()
    const origin = `${request.protocol}://${request.host}`
    const png = await QRCode.toBuffer(`${origin}${PUBLIC_CARD}?id=${id}`, { width: 360, margin: 1 })
    return reply.type('image/png').header('cache-control', 'no-cache').send(png)
  })

  await app.register(fastifyStatic, { root: PICTURES, prefix: SEED_PICTURE_PATH, decorateReply: false })
}
