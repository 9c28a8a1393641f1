/*
 * Builds real servers and sends them requests through Fastify's `inject`, so no port is opened.
 * The first test shares one test-mode server, built before the tests and closed after them. The
 * second builds its own, because it needs a log stream it can read back.
 */
import { Writable } from 'node:stream'
import type { FastifyInstance } from 'fastify'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { buildServer } from './app'

describe('development server', () => {
  let app: FastifyInstance
  // building loads every area: slow on a busy machine, so not inside a test's time
  beforeAll(async () => {
    app = await buildServer({ testMode: true })
  })
  afterAll(() => app.close())

  it('answers bad input with an envelope, never a crash', async () => {
    const cases = await Promise.all([
      app.inject({ method: 'POST', url: '/v1/api/no/such', payload: 'a[=%%', headers: { 'content-type': 'application/x-www-form-urlencoded' } }),
      app.inject({ method: 'POST', url: '/v1/api/fileupload/files', payload: '{not json', headers: { 'content-type': 'application/json' } }),
      app.inject({ method: 'POST', url: '/v1/api/fileupload/files' }),
    ])
    for (const reply of cases) {
      const body = reply.json()
      expect(body.code).not.toBe('0000')
      expect(typeof body.message).toBe('string')
      expect(body.message.length).toBeGreaterThan(0)
    }
    // Code and message come from the not-found handler, which cuts `/v1/api` off the path; the
    // malformed form body does not turn the reply into a parse error.
    expect(cases[0].json()).toMatchObject({ code: '404', message: '接口不存在：/no/such' })
  })

  it('logs paths without the queries that carry digests and codes', async () => {
    const lines: string[] = []
    const stream = new Writable({
      write: (chunk, _encoding, done) => {
        lines.push(String(chunk))
        done()
      },
    })
    const app = await buildServer({ logger: true, logStream: stream })
    await app.inject({ url: '/v1/api/user/login?mobile=13800000001&password=secretdigest&code=1234' })
    await app.close()
    const log = lines.join('')
    // Shows that the request was logged at all; an empty log would pass the next check.
    expect(log).toContain('/v1/api/user/login')
    expect(log).not.toMatch(/secretdigest|1234|13800000001/)
  })
})
