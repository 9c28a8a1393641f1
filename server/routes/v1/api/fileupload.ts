// `/v1/api/fileupload/…`: uploads of pictures and videos.
import type { FastifyInstance } from 'fastify'
import { rm } from 'node:fs/promises'
import { API } from '../../../api.ts'
import { requireAccount } from '../../../auth.ts'
import { receive, refusal, UPLOAD_PATH } from '../../../domain/fileupload.ts'
import { fail, ok } from '../../../envelope.ts'

/**
 * Accepts a multipart upload from a signed-in account, lets receive store the files and answers
 * their paths under UPLOAD_PATH, wrapping the replies itself with ok and fail.
 */
export default async function fileuploadRoutes(app: FastifyInstance): Promise<void> {
  app.post(`${API}/fileupload/files`, async (request, reply) => {
    requireAccount(request)
    if (!request.isMultipart()) return fail('400', '请选择要上传的文件')
    // Passed into receive and filled there, so the files already stored are still known here when
    // receive throws.
    const written: string[] = []
    try {
      await receive(request, app.uploadDir, written)
    } catch (error) {
      // all or nothing: what a refused or broken upload wrote goes again
      await Promise.all(written.map(path => rm(path, { force: true })))
      return refusal(error, reply)
    }
    if (!written.length) return fail('400', '请选择要上传的文件')
    // The extra 1 drops the separator after the folder: with /data/up as uploadDir, /data/up/a.png
    // becomes a.png.
    return ok(written.map(path => UPLOAD_PATH + path.slice(app.uploadDir.length + 1)))
  })
}
