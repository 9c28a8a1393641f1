/*
 * Assembles the Fastify server from parsers, hooks, reply handlers, route plugins and the web app,
 * and returns it without listening. In test mode a request first meets the hook for forced replies
 * and, if none ends it, is recorded once its body is parsed. Errors thrown on the way become
 * envelopes in the error handler, and paths without a route end in the not-found handler. Parsers,
 * hooks and the error handler are set before the route files load, so that the route plugins
 * inherit them.
 */
import { readdirSync } from 'node:fs'
import { dirname, join, resolve } from 'node:path'
import { fileURLToPath, pathToFileURL } from 'node:url'
import Fastify, { type FastifyInstance } from 'fastify'
import multipart from '@fastify/multipart'
import qs from 'qs'
import { API } from './api.ts'
import { fail, ok } from './envelope.ts'
import { Refusal } from './refusal.ts'
import { takeForced } from './forced.ts'
import { record } from './requestLog.ts'
import { registerServing, registerWebApp, sendApp } from './webApp.ts'

const here = dirname(fileURLToPath(import.meta.url))

export interface ServerOptions {
  /** Offers the `/__test/` controls. */
  testMode?: boolean
  /** The built web app; not served when absent. */
  distDir?: string
  /** Where uploaded files are kept. */
  uploadDir?: string
  logger?: boolean
  /** Where the log goes; standard output when absent. */
  logStream?: NodeJS.WritableStream
}

const sleep = (ms: number) => new Promise(resolve => setTimeout(resolve, ms))

/** The route files under `server/routes/`, laid out by request path. */
function routeFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true })
    .sort((a, b) => a.name.localeCompare(b.name))
    .flatMap(entry => {
      // Goes into folders depth first, in name order, so the routes register in a repeatable
      // order; tests lying beside them are skipped.
      const path = join(dir, entry.name)
      if (entry.isDirectory()) return routeFiles(path)
      return entry.name.endsWith('.ts') && !entry.name.endsWith('.test.ts') ? [path] : []
    })
}

/** Loads every route file, one Fastify plugin each. */
async function registerRoutes(app: FastifyInstance, options: ServerOptions): Promise<void> {
  for (const file of routeFiles(join(here, 'routes'))) {
    // `import()` takes a URL, and a bare absolute path would fail on Windows.
    const module = (await import(pathToFileURL(file).href)) as { default: (app: FastifyInstance, options: ServerOptions) => Promise<void> }
    await app.register(module.default, options)
  }
}

export async function buildServer(options: ServerOptions = {}): Promise<FastifyInstance> {
  const uploadDir = options.uploadDir ?? join(here, '.uploads')
  const app = Fastify({
    // the log keeps paths only: queries and bodies carry digests, codes and tokens
    logger: options.logger
      ? {
          serializers: { req: request => ({ method: request.method, path: request.url.split('?')[0] }) },
          ...(options.logStream && { stream: options.logStream }),
        }
      : false,
    bodyLimit: 1024 * 1024,
  })

  const dist = options.distDir && resolve(options.distDir)
  await registerServing(app, dist)

  app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_request, body, done) => {
    try {
      // Dots nest like brackets: `a.b=1` and `a[b]=1` both give `{ a: { b: '1' } }`.
      done(null, qs.parse(body as string, { allowDots: true, depth: 8, arrayLimit: 200, parameterLimit: 2000 }))
    } catch {
      // A body that cannot be parsed counts as empty, so the endpoint answers for the missing
      // fields itself.
      done(null, {})
    }
  })
  // the upload endpoint sets its own limits
  await app.register(multipart)

  // forced replies of the test controls
  app.addHook('onRequest', async (request, reply) => {
    if (!options.testMode || request.url.startsWith('/__test/')) return
    const forced = takeForced(request.url.split('?')[0])
    if (!forced) return
    if (forced.delay) await sleep(forced.delay)
    if (forced.drop) {
      // Cutting the socket looks like a lost connection to the client; `hijack` then keeps Fastify
      // from sending a reply of its own.
      request.raw.socket.destroy()
      return reply.hijack()
    }
    if (forced.status) return reply.code(forced.status).send(fail(String(forced.status), forced.message ?? '请求失败'))
    // some servers send the code as a number: keep its type
    if (forced.code !== undefined) return reply.send({ ...fail(forced.code, forced.message ?? '请求失败'), code: forced.code })
    // Tests for the key, not the value, so a forced `null` is still sent. An entry with only a
    // delay falls through to the real route.
    if ('data' in forced) return reply.send(ok(forced.data))
  })

  if (options.testMode) {
    // Runs as `preHandler` because the body is not parsed yet at `onRequest`.
    app.addHook('preHandler', async request => {
      const path = request.url.split('?')[0]
      if (path.startsWith('/__test/') || request.isMultipart()) return
      const token = request.headers.token
      record({
        method: request.method,
        path,
        query: (request.query ?? {}) as Record<string, unknown>,
        body: request.body ?? null,
        token: typeof token === 'string' ? token : '',
        at: Date.now(),
      })
    })
  }

  app.setErrorHandler((error, _request, reply) => {
    // A refusal is an ordinary answer: HTTP 200, with the reason in the envelope's code. Other
    // errors keep their HTTP status, and from 500 up the details go to the log only.
    if (error instanceof Refusal) return reply.code(200).send(fail(error.code, error.message))
    const status = (error as { statusCode?: number }).statusCode ?? 500
    if (status >= 500) app.log.error(error)
    return reply.code(status).send(fail(String(status), status >= 500 ? '服务器内部错误' : '请求格式不正确'))
  })

  app.decorate('uploadDir', uploadDir)
  await registerRoutes(app, { ...options, uploadDir })

  await registerWebApp(app, dist)
  app.get('/', (_request, reply) => sendApp(reply, dist))

  app.setNotFoundHandler((request, reply) => {
    const path = request.url.split('?')[0]
    // Page addresses belong to the web app's own router, so opening or reloading one gets the app
    // instead of a 404.
    if (request.method === 'GET' && path.startsWith('/pages/')) return sendApp(reply, dist)
    if (path.startsWith(API)) return reply.code(200).send(fail('404', `接口不存在：${path.slice(API.length)}`))
    return reply.code(404).send(fail('404', '找不到该地址'))
  })
  return app
}

declare module 'fastify' {
  interface FastifyInstance {
    uploadDir: string
  }
}
