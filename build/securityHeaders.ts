import { createHash } from 'node:crypto'
import type { Plugin } from 'vite'

/** The file of the build that holds the headers every served page must carry. */
export const HEADERS_FILE = 'security-headers.json'

export interface SecuritySettings {
  /** The app server, the web pages, the map web service and the app store lookup; empty: the app's own origin. */
  serverOrigin?: string
  h5Origin?: string
  mapServiceOrigin?: string
  appStoreLookup?: string
  /** The map tile address template, such as `https://{s}.tiles.example.com/{z}/{x}/{y}.png`. */
  mapTiles?: string
}

/** The origin of an address or address template; its `{s}` style placeholders become wildcards. */
export function originOf(address: string | undefined): string | undefined {
  if (!address || !/^https?:\/\//i.test(address)) return undefined
  const hostPart = address.replace(/^(https?:\/\/[^/?#]*).*$/i, '$1')
  const origin = hostPart.replace(/\{[^}]*\}/g, '*').toLowerCase()
  return /^https?:\/\/[a-z0-9*.:[\]-]+$/.test(origin) ? origin : undefined
}

const sha256 = (text: string) => `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`

/** The hashes of the inline scripts and styles of a page, as CSP source expressions. */
export function inlineHashes(html: string): { scripts: string[]; styles: string[] } {
  const bodies = (tag: string) =>
    [...html.matchAll(new RegExp(`<${tag}(\\s[^>]*)?>([\\s\\S]*?)</${tag}>`, 'gi'))]
      .filter(([, attributes = '']) => !/\ssrc\s*=/.test(attributes))
      .map(([, , body]) => body)
  return { scripts: bodies('script').map(sha256), styles: bodies('style').map(sha256) }
}

/** The Content-Security-Policy of the pages: what the app loads, and from where. */
export function contentSecurityPolicy(html: string, settings: SecuritySettings): string {
  const { scripts } = inlineHashes(html)
  const server = originOf(settings.serverOrigin)
  const h5 = originOf(settings.h5Origin)
  const mapService = originOf(settings.mapServiceOrigin)
  const lookup = originOf(settings.appStoreLookup)
  const tiles = originOf(settings.mapTiles)
  const list = (...sources: (string | undefined)[]) => [...new Set(sources.filter(Boolean))].join(' ')
  const directives: [string, string][] = [
    ['default-src', "'self'"],
    ['script-src', list("'self'", ...scripts)],
    // rich texts from the server carry style attributes
    ['style-src', "'self' 'unsafe-inline'"],
    // pictures of rich texts and uploads may sit on an object store of their own
    ['img-src', list("'self'", 'data:', 'blob:', 'https:', server, h5, tiles)],
    ['media-src', list("'self'", 'blob:', 'https:', server, h5)],
    ['font-src', "'self'"],
    // uploads read the picked file back through its blob: or data: address
    ['connect-src', list("'self'", 'blob:', 'data:', server, mapService, lookup)],
    // the in-app web view shows outside web pages
    ['frame-src', "'self' https: http:"],
    ['worker-src', "'self' blob:"],
    ['object-src', "'none'"],
    ['base-uri', "'self'"],
    ['form-action', "'self'"],
    ['frame-ancestors', "'self'"],
  ]
  return directives.map(([name, value]) => `${name} ${value}`).join('; ')
}

/** The settings of the build's environment (see the README). */
export function settingsOf(env: Record<string, string | undefined>): SecuritySettings {
  return {
    serverOrigin: env.VITE_SERVER_ORIGIN,
    h5Origin: env.VITE_H5_ORIGIN,
    mapServiceOrigin: env.VITE_MAP_SERVICE_ORIGIN,
    appStoreLookup: env.VITE_APP_STORE_LOOKUP,
    mapTiles: env.VITE_MAP_TILES,
  }
}

/** Writes the headers the built pages must be served with next to index.html. */
export default function securityHeaders(): Plugin {
  let settings: SecuritySettings = {}
  return {
    name: 'security-headers',
    apply: 'build',
    enforce: 'post',
    configResolved(config) {
      settings = settingsOf(config.env)
    },
    generateBundle(_options, bundle) {
      const page = bundle['index.html']
      if (!page || page.type !== 'asset') return
      const headers = { 'content-security-policy': contentSecurityPolicy(String(page.source), settings) }
      this.emitFile({ type: 'asset', fileName: HEADERS_FILE, source: `${JSON.stringify(headers, null, 2)}\n` })
    },
  }
}
