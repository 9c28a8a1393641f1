// The shared setup of the development server's tests: one server per test file, back to the seed before each test.
import { mkdtempSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import qs from 'qs'
import type { FastifyInstance } from 'fastify'
import { afterAll, beforeAll, beforeEach } from 'vitest'
import type { PageResult, ResponseEnvelope } from '../shared/api.ts'
import { buildServer } from './app.ts'
import type { Role } from './account.ts'

export type Envelope<T> = ResponseEnvelope<T>

export type Page<T> = PageResult<T>

export type Method = 'GET' | 'POST'

export interface CallOptions {
  token?: string
  method?: Method
}

export interface TestServerOptions {
  /** Listens on a free port of 127.0.0.1, for tests that reach the server with fetch. */
  listen?: boolean
  /** Adds routes of the test's own before the server starts. */
  prepare?: (app: FastifyInstance) => void
}

export interface TestServer {
  /** The file's server; there once its tests run. */
  readonly app: FastifyInstance
  /** Where a listening server answers ("http://127.0.0.1:<port>"). */
  readonly origin: string
  /** Calls an endpoint under `/v1/api` as the app's request helper sends it: a query for GET, a form with dotted keys for POST. */
  call: <T = unknown>(path: string, input?: Record<string, unknown>, options?: CallOptions) => Promise<Envelope<T>>
  /** A session token of the role's demo account, or of the role's account with that mobile. */
  sessionOf: (role: Role, mobile?: string) => Promise<string>
  /** Sessions of both demo accounts. */
  sessions: () => Promise<{ coach: string; student: string }>
  /** Posts to a test control (`/__test/…`) and answers its envelope. */
  control: <T = unknown>(path: string, body?: Record<string, unknown>) => Promise<Envelope<T>>
}

const FORM = { allowDots: true, arrayFormat: 'indices' } as const

/** Starts a server in test mode for the calling test file, with uploads in a folder of its own, and resets it before each test. */
export function useTestServer({ listen = false, prepare }: TestServerOptions = {}): TestServer {
  let app: FastifyInstance | undefined
  let origin = ''
  beforeAll(async () => {
    app = await buildServer({ testMode: true, uploadDir: mkdtempSync(join(tmpdir(), 'uploads-')) })
    prepare?.(app)
    if (listen) origin = await app.listen({ host: '127.0.0.1', port: 0 })
  })
  afterAll(() => app?.close())

  const server = (): FastifyInstance => {
    if (!app) throw new Error('the test server starts with the tests of the file')
    return app
  }

  async function control<T>(path: string, body: Record<string, unknown> = {}): Promise<Envelope<T>> {
    const reply = await server().inject({ method: 'POST', url: path.startsWith('/__test/') ? path : `/__test/${path}`, payload: body })
    return reply.json() as Envelope<T>
  }

  async function call<T>(path: string, input: Record<string, unknown> = {}, { token = '', method = 'POST' }: CallOptions = {}) {
    const encoded = qs.stringify(input, FORM)
    const headers: Record<string, string> = token ? { token } : {}
    const reply = method === 'GET'
      ? await server().inject({ method, url: `/v1/api${path}${encoded ? `?${encoded}` : ''}`, headers })
      : await server().inject({ method, url: `/v1/api${path}`, payload: encoded, headers: { ...headers, 'content-type': 'application/x-www-form-urlencoded' } })
    return reply.json() as Envelope<T>
  }

  async function sessionOf(role: Role, mobile?: string): Promise<string> {
    const reply = await control<{ token: string }>('/__test/session', { role, ...(mobile && { mobile }) })
    if (reply.code !== '0000') throw new Error(`no session for ${role} ${mobile ?? ''}: ${reply.message}`)
    return reply.data.token
  }

  beforeEach(async () => {
    await control('/__test/reset')
  })

  return {
    get app() {
      return server()
    },
    get origin() {
      if (!origin) throw new Error('the test server listens only when asked to')
      return origin
    },
    call,
    sessionOf,
    sessions: async () => {
      const [coach, student] = await Promise.all([sessionOf('coach'), sessionOf('student')])
      return { coach, student }
    },
    control,
  }
}
