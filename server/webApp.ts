// Serving the built web app as a production host would: compressed files, hashed files
// cached for good, index.html never stale, and the pages' security headers.
import { existsSync, readFileSync } from 'node:fs'
import { join, relative, sep } from 'node:path'
import type { FastifyInstance, FastifyReply } from 'fastify'
import compress from '@fastify/compress'
import helmet from '@fastify/helmet'
import fastifyStatic from '@fastify/static'
import { HEADERS_FILE } from '../build/securityHeaders.ts'

/** Where the build puts the files whose names carry their content's hash. */
const HASHED_DIR = 'assets'
export const CACHE_FOREVER = 'public, max-age=31536000, immutable'
/** Kept, but asked about again before each use. */
export const CACHE_REVALIDATE = 'no-cache'

/** What a page may load when the build gives no policy of its own. */
const FALLBACK_POLICY = "default-src 'self'; img-src 'self' data: blob: https:; style-src 'self' 'unsafe-inline'; object-src 'none'; base-uri 'self'; form-action 'self'; frame-ancestors 'self'"

/** The build's Content-Security-Policy as the directives helmet takes. */
function policyOf(dist: string | undefined): Record<string, string[]> {
  const file = dist && join(dist, HEADERS_FILE)
  let policy = FALLBACK_POLICY
  if (file && existsSync(file)) {
    const headers = JSON.parse(readFileSync(file, 'utf8')) as Record<string, string>
    policy = headers['content-security-policy'] || policy
  }
  const directives: Record<string, string[]> = {}
  for (const part of policy.split(';')) {
    const [name, ...sources] = part.trim().split(/\s+/)
    if (name) directives[name] = sources
  }
  return directives
}

/** Security headers and compression for every reply; registered before the routes. */
export async function registerServing(app: FastifyInstance, dist: string | undefined): Promise<void> {
  await app.register(helmet, {
    contentSecurityPolicy: { useDefaults: false, directives: policyOf(dist) },
    // the pictures and uploads may be shown by web pages served from another origin
    crossOriginResourcePolicy: { policy: 'cross-origin' },
    referrerPolicy: { policy: 'strict-origin-when-cross-origin' },
    // the development server speaks plain HTTP; a production host sends it (README)
    strictTransportSecurity: false,
  })
  // replies the build has not compressed already: the API's
  await app.register(compress, { encodings: ['br', 'gzip'], threshold: 1024 })
}

/** The built app's files, with `index.html` for the app's own addresses. */
export async function registerWebApp(app: FastifyInstance, dist: string | undefined): Promise<void> {
  if (!dist || !existsSync(join(dist, 'index.html'))) return
  await app.register(fastifyStatic, {
    root: dist,
    wildcard: false,
    index: false,
    // the build writes a .br and a .gz beside each file worth compressing
    preCompressed: true,
    cacheControl: false,
    setHeaders: (response, path) => {
      const inHashed = relative(dist, path).split(sep)[0] === HASHED_DIR
      response.setHeader('cache-control', inHashed ? CACHE_FOREVER : CACHE_REVALIDATE)
      // the same address answers brotli, gzip or plain by what the browser accepts
      response.setHeader('vary', 'accept-encoding')
    },
  })
}

export function sendApp(reply: FastifyReply, dist: string | undefined) {
  if (!dist || !existsSync(join(dist, 'index.html'))) {
    return reply.code(503).type('text/plain; charset=utf-8').send('The web app is not built yet: run `npm run build`.')
  }
  return reply.type('text/html; charset=utf-8').header('cache-control', CACHE_REVALIDATE).sendFile('index.html', dist)
}
