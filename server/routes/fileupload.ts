/*
 * Stores uploaded pictures and videos and serves them back. The handler walks the multipart parts
 * in order, checks extension and size, writes each accepted file under a random UUID name and
 * answers the list of paths. Those paths start with UPLOAD_PATH, which the static route maps to
 * the folder written to, so a stored file is readable at once.
 */
import { randomUUID } from 'node:crypto'
import { mkdirSync } from 'node:fs'
import { writeFile } from 'node:fs/promises'
import { dirname, extname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import type { FastifyInstance } from 'fastify'
import fastifyStatic from '@fastify/static'
import { API } from '../api.ts'
import { fail, ok } from '../envelope.ts'

const ALLOWED = /^\.(jpe?g|png|gif|webp|bmp|mp4|mov|m4v|webm)$/i
export const UPLOAD_PATH = '/upload/files/'
/** Pictures of the web pages kept by the server, such as the default share picture. */
const FRONTEND_PATH = '/upload/frontend_files/'
const frontendDir = join(dirname(fileURLToPath(import.meta.url)), '../static/frontend_files')

/** Multipart upload of pictures and videos, stored under generated names. */
export default async function fileupload(app: FastifyInstance): Promise<void> {
  mkdirSync(app.uploadDir, { recursive: true })
  // The plugin is registered twice in one app; decorateReply false keeps the second registration
  // from adding the same reply methods again.
  await app.register(fastifyStatic, { root: app.uploadDir, prefix: UPLOAD_PATH, decorateReply: false })
  await app.register(fastifyStatic, { root: frontendDir, prefix: FRONTEND_PATH, decorateReply: false })

  app.post(`${API}/fileupload/files`, async request => {
    if (!request.isMultipart()) return fail('400', '请选择要上传的文件')
    const stored: string[] = []
    for await (const part of request.parts()) {
      if (part.type !== 'file') continue
      // Lowercased before it enters the stored name: "Trip.JPG" becomes a UUID followed by ".jpg".
      const extension = extname(part.filename || '').toLowerCase()
      const buffer = await part.toBuffer()
      if (!ALLOWED.test(extension)) return fail('400', '不支持的文件类型')
      if (buffer.length === 0) return fail('400', '文件为空')
      const name = `${randomUUID()}${extension}`
      await writeFile(join(app.uploadDir, name), buffer)
      stored.push(UPLOAD_PATH + name)
    }
    if (!stored.length) return fail('400', '请选择要上传的文件')
    return ok(stored)
  })
}
