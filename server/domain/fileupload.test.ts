// @vitest-environment node
import { readdirSync } from 'node:fs'
import { connect } from 'node:net'
import { describe, expect, it } from 'vitest'
import { useTestServer } from '../testing.ts'
import { LARGEST_FILE, MOST_FILES } from './fileupload.ts'

/**
 * Only the dropped-connection test needs a real port, hence the listening option; the other cases
 * go through inject. Cases compare the upload folder before and after instead of expecting it to
 * be empty.
 */
const server = useTestServer({ listen: true })

const BOUNDARY = 'test-boundary'
/**
 * The same bytes are also sent as .jpg and .sh, because the server judges a file by the extension
 * of its name and does not look at the content.
 */
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==', 'base64')

interface FilePart { name: string; body: Buffer }

function filePart({ name, body }: FilePart): Buffer {
  const head = `--${BOUNDARY}\r\nContent-Disposition: form-data; name="files"; filename="${name}"\r\nContent-Type: application/octet-stream\r\n\r\n`
  // The trailing CRLF belongs to the delimiter that follows, not to the file, so a stored file
  // must come back without it.
  return Buffer.concat([Buffer.from(head), body, Buffer.from('\r\n')])
}

/**
 * The last line carries two extra dashes. That closing delimiter is what watchClosing looks for,
 * so a body without it counts as incomplete.
 */
const form = (files: FilePart[]) => Buffer.concat([...files.map(filePart), Buffer.from(`--${BOUNDARY}--\r\n`)])

const stored = () => readdirSync(server.app.uploadDir)

/**
 * An empty token spreads to nothing, so the header is absent rather than blank.
 */
async function upload(payload: Buffer, { token = '', contentType = `multipart/form-data; boundary=${BOUNDARY}` } = {}) {
  const reply = await server.app.inject({
    method: 'POST',
    url: '/v1/api/fileupload/files',
    payload,
    headers: { 'content-type': contentType, ...(token && { token }) },
  })
  // Both levels are kept because they differ: a refused file answers HTTP 200 with a failing
  // envelope code, while a broken body answers HTTP 400.
  return { status: reply.statusCode, body: reply.json() as { code: string; message: string; data: string[] | null } }
}

describe('file upload', () => {
  it('stores the files of a signed-in account and answers their paths', async () => {
    const before = stored().length
    const { body } = await upload(form([{ name: 'a.png', body: PNG }, { name: 'b.jpg', body: PNG }]), { token: await server.sessionOf('student') })
    expect(body.code).toBe('0000')
    expect(body.data).toHaveLength(2)
    expect(body.data!.every(path => /^\/upload\/files\/[\w-]+\.(png|jpg)$/.test(path))).toBe(true)
    expect(stored().length).toBe(before + 2)
    // Fetching the returned path shows that it is really served, and the byte comparison shows
    // that no multipart framing ended up in the file.
    const served = await server.app.inject({ url: body.data![0] })
    expect(served.rawPayload.equals(PNG)).toBe(true)
  })

  // 8 MiB is above Fastify's default body limit of 1 MiB and well under LARGEST_FILE, so this
  // fails if the ordinary limit were applied to uploads.
  it('takes a video of several megabytes', async () => {
    const { body } = await upload(form([{ name: 'intro.mp4', body: Buffer.alloc(8 * 1024 * 1024, 7) }]), { token: await server.sessionOf('coach') })
    expect(body.code).toBe('0000')
    expect(body.data![0]).toMatch(/\.mp4$/)
  })

  it.each([
    ['no token', ''],
    ['a token the server never issued', 'f'.repeat(48)],
  ])('refuses an upload with %s as an expired session and stores nothing', async (_case, token) => {
    const before = stored()
    const { body } = await upload(form([{ name: 'a.png', body: PNG }]), { token })
    expect(body).toMatchObject({ code: '401', message: '登录已失效，请重新登录' })
    expect(stored()).toEqual(before)
  })

  // Each bad file comes last, so good ones are already on disk when the refusal comes and must be
  // removed too. The sizes sit just past the limits: one byte over LARGEST_FILE, and ten files
  // where nine are allowed.
  it.each([
    ['one file too large after others', [{ name: 'a.png', body: PNG }, { name: 'big.mp4', body: Buffer.alloc(LARGEST_FILE + 1, 1) }], '单个文件不能超过50MB'],
    ['more files than one request may carry', Array.from({ length: MOST_FILES + 1 }, (_, index) => ({ name: `${index}.png`, body: PNG })), `一次最多上传${MOST_FILES}个文件`],
    ['a file of a kind not taken after others', [{ name: 'a.png', body: PNG }, { name: 'run.sh', body: PNG }], '不支持的文件类型'],
    ['an empty file after others', [{ name: 'a.png', body: PNG }, { name: 'b.png', body: Buffer.alloc(0) }], '文件为空'],
  ])('refuses %s and leaves no file behind', async (_case, files, message) => {
    const before = stored()
    const { status, body } = await upload(form(files), { token: await server.sessionOf('coach') })
    expect(status).toBe(200)
    expect(body).toMatchObject({ message, data: null })
    // The code varies with the case, 413 for size and count but 400 for type and emptiness, so
    // only success is ruled out here.
    expect(body.code).not.toBe('0000')
    expect(stored()).toEqual(before)
  })

  // Cutting 40 bytes removes the 19-byte closing line, the CRLF before it and the last 19 bytes of
  // the second picture. The other body holds one whole file and then breaks off in the next part's
  // headers.
  it.each([
    ['cut off inside a file', async () => form([{ name: 'a.png', body: PNG }, { name: 'b.png', body: PNG }]).subarray(0, -40)],
    ['cut off before its closing boundary', async () => Buffer.concat([filePart({ name: 'a.png', body: PNG }), Buffer.from(`--${BOUNDARY}\r\nContent-Disp`)])],
  ])('answers a multipart body %s with a 400 envelope and keeps none of it', async (_case, payload) => {
    const before = stored()
    const { status, body } = await upload(await payload(), { token: await server.sessionOf('coach') })
    expect(status).toBe(400)
    expect(body).toMatchObject({ code: '400', message: '上传内容不完整或格式不正确', data: null })
    expect(stored()).toEqual(before)
  })

  // A raw socket is used because inject delivers its payload whole. The declared length of
  // 10,000,000 is never reached, so the server goes on waiting for more of the file.
  it('keeps nothing of a file whose connection drops in the middle', async () => {
    const token = await server.sessionOf('coach')
    const before = stored().length
    const { hostname, port } = new URL(server.origin)
    const socket = connect(Number(port), hostname)
    await new Promise(resolve => socket.once('connect', resolve))
    socket.write(`POST /v1/api/fileupload/files HTTP/1.1\r\nHost: ${hostname}\r\ntoken: ${token}\r\n`
      + `content-type: multipart/form-data; boundary=${BOUNDARY}\r\ncontent-length: 10000000\r\n\r\n`)
    socket.write(filePart({ name: 'a.png', body: Buffer.alloc(200_000, 1) }).subarray(0, 100_000))
    // The partial file must be seen before the socket goes; otherwise the final count could match
    // simply because nothing had been written yet.
    try {
      // the file is being written when the sender goes
      await expect.poll(() => stored().length).toBe(before + 1)
    } finally {
      // Runs even when the poll fails, so the half-sent request does not stay open.
      socket.destroy()
    }
    // The server learns of the disconnect and cleans up in its own time, so the count is polled
    // rather than read once.
    await expect.poll(() => stored().length).toBe(before)
  })

  // The body still contains its delimiters, but the header does not name them, so the form cannot
  // be split into parts.
  it('answers a multipart body without a boundary with a 400 envelope', async () => {
    const { status, body } = await upload(form([{ name: 'a.png', body: PNG }]), { token: await server.sessionOf('coach'), contentType: 'multipart/form-data' })
    expect(status).toBe(400)
    expect(body).toMatchObject({ code: '400', data: null })
  })
})
