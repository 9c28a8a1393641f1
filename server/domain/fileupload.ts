import { randomUUID } from 'node:crypto'
import { createWriteStream } from 'node:fs'
import { stat } from 'node:fs/promises'
import { dirname, extname, join } from 'node:path'
import { pipeline } from 'node:stream/promises'
import { fileURLToPath } from 'node:url'
import type { FastifyReply, FastifyRequest } from 'fastify'
import { fail } from '../envelope.ts'
import { Refusal, refuse } from '../refusal.ts'

const ALLOWED = /^\.(jpe?g|png|gif|webp|bmp|mp4|mov|m4v|webm)$/i
/** What one request may carry. */
export const MOST_FILES = 9
export const LARGEST_FILE = 50 * 1024 * 1024
export const UPLOAD_PATH = '/upload/files/'
/** Pictures of the web pages kept by the server, such as the default share picture. */
export const FRONTEND_PATH = '/upload/frontend_files/'
export const frontendDir = join(dirname(fileURLToPath(import.meta.url)), '../static/frontend_files')

class BrokenForm extends Error {}

/**
 * Whether the body has brought the form's closing delimiter: the form reader takes a body that ends
 * without it for a whole one. Watches the body as it arrives, beside the reader.
 */
function watchClosing(request: FastifyRequest): () => boolean {
  const boundary = /boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(request.headers['content-type'] ?? '')
  if (!boundary) return () => false
  const closing = Buffer.from(`--${boundary[1] ?? boundary[2]}--`)
  let tail = Buffer.alloc(0)
  let seen = false
  request.raw.on('data', (chunk: Buffer) => {
    if (seen) return
    const joined = Buffer.concat([tail, chunk])
    seen = joined.includes(closing)
    tail = joined.subarray(-(closing.length - 1))
  })
  return () => seen
}

/** Streams each file of the request to the folder under a generated name; `written` gathers the paths as they are begun. */
export async function receive(request: FastifyRequest, dir: string, written: string[]): Promise<void> {
  const closed = watchClosing(request)
  for await (const part of request.parts({ limits: { fileSize: LARGEST_FILE, files: MOST_FILES } })) {
    if (part.type !== 'file') continue
    const extension = extname(part.filename || '').toLowerCase()
    if (!ALLOWED.test(extension)) refuse('400', '不支持的文件类型')
    // the reader drops a file whose body broke off before it was read
    if (part.file.destroyed && !part.file.readableEnded) throw new BrokenForm()
    const path = join(dir, `${randomUUID()}${extension}`)
    written.push(path)
    await pipeline(part.file, createWriteStream(path))
    if (part.file.truncated) refuse('413', TOO_LARGE)
    if ((await stat(path)).size === 0) refuse('400', '文件为空')
  }
  if (!closed()) throw new BrokenForm()
}

const TOO_LARGE = `单个文件不能超过${LARGEST_FILE / 1024 / 1024}MB`

/** A refusal as the app's upload helper shows it; a body that is not a whole multipart form is the sender's fault. */
export function refusal(error: unknown, reply: FastifyReply) {
  if (error instanceof Refusal) return fail(error.code, error.message)
  // the server's own failure to write
  if ((error as { syscall?: string }).syscall) throw error
  const code = (error as { code?: string }).code
  if (code === 'FST_REQ_FILE_TOO_LARGE') return fail('413', TOO_LARGE)
  if (code === 'FST_FILES_LIMIT') return fail('413', `一次最多上传${MOST_FILES}个文件`)
  return reply.code(400).send(fail('400', '上传内容不完整或格式不正确'))
}
