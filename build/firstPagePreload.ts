import { relative } from 'node:path'
import type { Plugin } from 'vite'

interface ChunkInfo {
  fileName: string
  imports: string[]
  facadeModuleId?: string | null
  isEntry?: boolean
  viteMetadata?: { importedCss: Set<string> }
}

/**
 * Writes a small inline script into index.html that starts fetching the page the address
 * names, with its scripts and styles, while the app's own script is still on its way; without
 * it the page's files would be asked for only once that script had run.
 */
export default function firstPagePreload({ pagesDir, entryPage }: { pagesDir: string; entryPage: string }): Plugin {
  return {
    name: 'first-page-preload',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        const bundle = context.bundle
        if (!bundle) return html
        const chunks = new Map<string, ChunkInfo>()
        for (const output of Object.values(bundle)) if (output.type === 'chunk') chunks.set(output.fileName, output)
        // what the app's own script brings along is there anyway
        const loaded = new Set<string>()
        const entries = [...chunks.values()].filter(chunk => chunk.isEntry)
        for (const entry of entries) collect(entry.fileName, chunks, loaded, new Set())
        const files: string[] = []
        const index = new Map<string, number>()
        const routes: Record<string, number[]> = {}
        for (const chunk of chunks.values()) {
          const module = chunk.facadeModuleId
          if (!module?.endsWith('.vue') || !module.startsWith(pagesDir)) continue
          const route = `pages/${relative(pagesDir, module).split('\\').join('/').replace(/\.vue$/, '')}`
          const needed = [...collect(chunk.fileName, chunks, new Set(), loaded)]
          routes[route] = needed.map(file => {
            if (!index.has(file)) index.set(file, files.push(file) - 1)
            return index.get(file)!
          })
        }
        const script = `(function(){var f=${JSON.stringify(files)},r=${JSON.stringify(routes)},`
          + `p=location.pathname.replace(/^\\/+/,'')||${JSON.stringify(entryPage)};`
          + '(r[p]||[]).forEach(function(i){var l=document.createElement("link");'
          + 'if(/\\.css$/.test(f[i])){l.rel="preload";l.as="style"}else{l.rel="modulepreload"}'
          + 'l.crossOrigin="";l.href="/"+f[i];document.head.appendChild(l)})})()'
        return html.replace('</head>', `  <script>${script}</script>\n  </head>`)
      },
    },
  }
}

/** A chunk's file, the files it imports, and their styles, less those already `loaded`. */
function collect(fileName: string, chunks: Map<string, ChunkInfo>, into: Set<string>, loaded: Set<string>): Set<string> {
  if (into.has(fileName) || loaded.has(fileName)) return into
  const chunk = chunks.get(fileName)
  if (!chunk) return into
  into.add(fileName)
  for (const css of chunk.viteMetadata?.importedCss ?? []) if (!loaded.has(css)) into.add(css)
  for (const imported of chunk.imports) collect(imported, chunks, into, loaded)
  return into
}
