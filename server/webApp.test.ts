/*
 * Checks the built app as it is served, then the policy text on its own. builtApp writes a small
 * dist folder with real compressed copies, buildServer serves it, and requests go through inject,
 * so no port is opened. The first suite shares one server across most of its tests; tests that
 * need extra routes or a dist without the headers file build and close their own. The last suite
 * calls contentSecurityPolicy and originOf directly.
 */
import { createHash } from 'node:crypto'
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { brotliCompressSync, gunzipSync, gzipSync, brotliDecompressSync } from 'node:zlib'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { FastifyInstance } from 'fastify'
import { contentSecurityPolicy, HEADERS_FILE, originOf } from '../build/securityHeaders'
import { buildServer } from './app'

/**
 * Holds one inline style and one inline script, so the policy tests can tell whether the script
 * alone is hashed.
 */
const PAGE = '<!doctype html><html><head><style>#start{color:red}</style><script>window.x=1</script></head><body><div id="app"></div></body></html>'
const SCRIPT = 'console.log("the app")'.repeat(50)

/** A built app as the build leaves it: each text file with its .br and .gz beside it. */
function builtApp(withHeaders = true): string {
  const dist = mkdtempSync(join(tmpdir(), 'dist-'))
  mkdirSync(join(dist, 'assets'))
  mkdirSync(join(dist, 'static'))
  const text = (path: string, content: string) => {
    writeFileSync(join(dist, path), content)
    writeFileSync(join(dist, `${path}.br`), brotliCompressSync(content))
    writeFileSync(join(dist, `${path}.gz`), gzipSync(content))
  }
  text('index.html', PAGE)
  text('assets/index-Ab12Cd34.js', SCRIPT)
  // Written without .br and .gz copies, unlike the text files, so it has to be served as it is.
  writeFileSync(join(dist, 'static', 'logo.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47]))
  if (withHeaders) {
    // The server origin given here must come back in connect-src of the served page, which shows
    // that the policy was read from the file and not taken from the fallback.
    const policy = contentSecurityPolicy(PAGE, { serverOrigin: 'https://api.example.com' })
    writeFileSync(join(dist, HEADERS_FILE), JSON.stringify({ 'content-security-policy': policy }))
  }
  return dist
}

// the server loads every route module: slow on a busy machine
const STARTS = { timeout: 30_000 }

describe('serving the built app', STARTS, () => {
  let app: FastifyInstance
  // Vitest times hooks apart from tests, so the suite's timeout does not reach this one and is
  // passed again.
  beforeAll(async () => {
    app = await buildServer({ distDir: builtApp() })
  }, STARTS.timeout)
  afterAll(() => app.close())

  // When both encodings are accepted brotli must win; with an empty header the plain file is sent
  // and content-encoding is absent, hence undefined.
  it.each([
    ['br, gzip', 'br', (body: Buffer) => brotliDecompressSync(body)],
    ['gzip', 'gzip', (body: Buffer) => gunzipSync(body)],
    ['', undefined, (body: Buffer) => body],
  ])('answers "%s" with the file compressed as %s at build time', async (accepted, encoding, decode) => {
    const reply = await app.inject({ url: '/assets/index-Ab12Cd34.js', headers: { 'accept-encoding': accepted } })
    expect(reply.statusCode).toBe(200)
    expect(reply.headers['content-encoding']).toBe(encoding)
    // Needed on the plain reply too: without it a shared cache could hand a compressed body to a
    // client that cannot decode it.
    expect(reply.headers.vary).toMatch(/accept-encoding/i)
    expect(decode(reply.rawPayload).toString()).toBe(SCRIPT)
  })

  // The folder decides: files under `assets` change name with their content and can be kept for a
  // year, while logo.png keeps its name when its content changes and must be asked about again.
  it.each([
    ['a hashed file', '/assets/index-Ab12Cd34.js', 'public, max-age=31536000, immutable'],
    ['the page', '/', 'no-cache'],
    ['the page under an app address', '/pages/pageStd/index/courseList', 'no-cache'],
    ['a picture without a hash', '/static/logo.png', 'no-cache'],
  ])('caches %s as "%s"', async (_kind, url, cacheControl) => {
    const reply = await app.inject({ url, headers: { 'accept-encoding': 'br' } })
    expect(reply.statusCode).toBe(200)
    expect(reply.headers['cache-control']).toBe(cacheControl)
  })

  it('sends the build\'s Content-Security-Policy and the hardening headers with the page', async () => {
    const reply = await app.inject({ url: '/pages/pageStd/index/courseList' })
    const policy = String(reply.headers['content-security-policy'])
    expect(policy).toContain("frame-ancestors 'self'")
    expect(policy).toContain("object-src 'none'")
    // `[^;]*` stops at the end of the directive, so the origin has to stand in connect-src itself
    // and not in a later one.
    expect(policy).toMatch(/connect-src 'self' [^;]*https:\/\/api\.example\.com/)
    expect(policy).not.toMatch(/script-src[^;]*'unsafe-inline'/)
    expect(reply.headers['x-frame-options']).toBe('SAMEORIGIN')
    expect(reply.headers['x-content-type-options']).toBe('nosniff')
    expect(reply.headers['referrer-policy']).toBe('strict-origin-when-cross-origin')
  })

  it('compresses a long reply for a browser that takes it, and leaves a short one as it is', async () => {
    const server = await buildServer({})
    // Routes go in before the first inject, which makes Fastify ready and closes it to new ones.
    server.get('/v1/api/test/long', async () => ({ code: '0000', message: '', data: 'x'.repeat(5000) }))
    server.get('/v1/api/test/short', async () => ({ code: '0000', message: '', data: 'x' }))
    // The compression threshold is 1024 bytes: 5000 characters of data exceed it, while the short
    // reply's JSON is about forty bytes.
    const long = await server.inject({ url: '/v1/api/test/long', headers: { 'accept-encoding': 'gzip' } })
    expect(long.headers['content-encoding']).toBe('gzip')
    expect(JSON.parse(gunzipSync(long.rawPayload).toString()).data).toHaveLength(5000)
    const short = await server.inject({ url: '/v1/api/test/short', headers: { 'accept-encoding': 'gzip' } })
    expect(short.headers['content-encoding']).toBeUndefined()
    await server.close()
  })
})

describe('serving an app built without its headers file', STARTS, () => {
  it('still forbids framing by other sites', async () => {
    // With no headers file policyOf keeps FALLBACK_POLICY, which carries its own frame-ancestors.
    const app = await buildServer({ distDir: builtApp(false) })
    const reply = await app.inject({ url: '/' })
    expect(String(reply.headers['content-security-policy'])).toContain("frame-ancestors 'self'")
    await app.close()
  })
})

describe('the pages\' Content-Security-Policy', () => {
  // A browser hashes the exact text between the script tags, so the text passed in must match it
  // to the last space and leave the tags out.
  const hash = (text: string) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`

  it('lets the page\'s own inline script run by its hash, and no other inline script', () => {
    const policy = contentSecurityPolicy(PAGE, {})
    expect(policy).toContain(`script-src 'self' ${hash('window.x=1')}`)
    // The style's text must not be hashed as if it were a script.
    expect(policy).not.toContain(hash('#start{color:red}'))
  })

  // Each setting is cut down to an origin: the trailing slash, the path and the query go, and the
  // `{s}` placeholder of the tile address becomes `*`.
  it('allows the configured server, map service, lookup and tile origins where the app reaches them', () => {
    const policy = contentSecurityPolicy('', {
      serverOrigin: 'https://api.example.com/',
      mapServiceOrigin: 'https://restapi.maps.example.com',
      appStoreLookup: 'https://itunes.example.com/lookup?id=1',
      mapTiles: 'https://{s}.tiles.example.com/{z}/{x}/{y}.png',
      h5Origin: 'https://m.example.com',
    })
    // The space after the name makes it match whole; an absent directive gives an empty string,
    // which fails the checks below.
    const directive = (name: string) => policy.split('; ').find(part => part.startsWith(`${name} `)) ?? ''
    // Compared whole, so an extra origin, such as that of the tiles, or a changed order fails as
    // well.
    expect(directive('connect-src')).toBe("connect-src 'self' blob: data: https://api.example.com https://restapi.maps.example.com https://itunes.example.com")
    expect(directive('img-src')).toContain('https://*.tiles.example.com')
    expect(directive('img-src')).toContain('https://m.example.com')
    expect(directive('frame-ancestors')).toBe("frame-ancestors 'self'")
  })

  // Only an absolute address has an origin to give. In the last row the semicolon would end the
  // directive and start a second script-src, so the whole value is dropped.
  it.each([
    ['an empty setting', '', undefined],
    ['a path on the app\'s own origin', '/lookup', undefined],
    ['an address with a port', 'http://127.0.0.1:8080/v1', 'http://127.0.0.1:8080'],
    ['an address that would break out of the policy', "https://a.example.com; script-src 'unsafe-inline'", undefined],
  ])('takes the origin of %s', (_kind, address, origin) => {
    expect(originOf(address)).toBe(origin)
  })
})
