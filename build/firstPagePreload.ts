import { relative } from 'node:path'
import type { Plugin } from 'vite'

interface ChunkInfo {
  fileName: string
  imports: string[]
  moduleIds?: string[]
  facadeModuleId?: string | null
  isEntry?: boolean
  code?: string
  map?: unknown
  viteMetadata?: { importedCss: Set<string> }
}

/** Where index.html keeps, for the app's script, the files of each page chunk by its place in the table. */
export const PAGE_FILES_GLOBAL = '__pageFiles'
/** Where index.html keeps, for the app's script, the place of each route's page chunk in the table. */
export const PAGE_ROUTES_GLOBAL = '__pageRoutes'

/**
 * Writes the files every page needs, with their styles, as one table into index.html, and a
 * small inline script that starts fetching those of the page the address names while the
 * app's own script is still on its way. The app's script asks the same table for the files of
 * a page it opens later, so it carries no list of its own for them.
 */
export default function firstPagePreload({ pagesDir, entryPage }: { pagesDir: string; entryPage: string }): Plugin {
  return {
    name: 'first-page-preload',
    apply: 'build',
    generateBundle: {
      // after the build has written its preload lists into the scripts
      order: 'post',
      handler(_options, bundle) {
        const chunks = chunksOf(bundle)
        const { files, routes } = pageTable(chunks, pagesDir)
        for (const chunk of chunks.values()) {
          // a build with source maps keeps the lists as they are, so that its maps still match
          if (!chunk.isEntry || !chunk.code || chunk.map) continue
          ;(bundle[chunk.fileName] as { code: string }).code = pageLoadersFromTable(pageListsFromTable(chunk.code, files), files, routes)
        }
      },
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        if (!context.bundle) return html
        const { files, routes } = pageTable(chunksOf(context.bundle), pagesDir)
        const script = `(function(){var f=${JSON.stringify(files)},r=${JSON.stringify(routes)},`
          + `p=location.pathname.replace(/^\\/+/,'')||${JSON.stringify(entryPage)},d={},c={},k;`
          + 'for(k in r)if(r[k].length){d[r[k][0]]=r[k].map(function(i){return f[i]});c[k]=r[k][0]}'
          + `window.${PAGE_FILES_GLOBAL}=d;window.${PAGE_ROUTES_GLOBAL}=c;`
          + '(r[p]||[]).forEach(function(i){var l=document.createElement("link");'
          + 'if(/\\.css$/.test(f[i])){l.rel="preload";l.as="style"}else{l.rel="modulepreload"}'
          + 'l.crossOrigin="";l.href="/"+f[i];document.head.appendChild(l)})})()'
        return html.replace('</head>', `  <script>${script}</script>\n  </head>`)
      },
    },
  }
}

function chunksOf(bundle: Record<string, unknown>): Map<string, ChunkInfo> {
  const chunks = new Map<string, ChunkInfo>()
  for (const output of Object.values(bundle) as Array<ChunkInfo & { type: string }>) {
    if (output.type === 'chunk') chunks.set(output.fileName, output)
  }
  return chunks
}

/**
 * Every page's files, its own chunk first, as places in one file list; what the app's own
 * script brings along is left out, as it is there anyway.
 */
function pageTable(chunks: Map<string, ChunkInfo>, pagesDir: string): { files: string[]; routes: Record<string, number[]> } {
  const loaded = new Set<string>()
  for (const entry of [...chunks.values()].filter(chunk => chunk.isEntry)) collect(entry.fileName, chunks, loaded, new Set())
  const files: string[] = []
  const index = new Map<string, number>()
  const routes: Record<string, number[]> = {}
  for (const [route, fileName] of pageRoutes(chunks, pagesDir)) {
    routes[route] = [...collect(fileName, chunks, new Set(), loaded)].map(file => {
      if (!index.has(file)) index.set(file, files.push(file) - 1)
      return index.get(file)!
    })
  }
  return { files, routes }
}

/** The chunk of every page, by route ("pages/<folder>/<name>"). */
function pageRoutes(chunks: Map<string, ChunkInfo>, pagesDir: string): Map<string, string> {
  const routes = new Map<string, string>()
  for (const chunk of chunks.values()) {
    // a page that another page imports is not the facade of its chunk
    for (const module of chunk.moduleIds ?? [chunk.facadeModuleId ?? '']) {
      if (!module.endsWith('.vue') || !module.startsWith(pagesDir)) continue
      routes.set(`pages/${relative(pagesDir, module).split('\\').join('/').replace(/\.vue$/, '')}`, chunk.fileName)
    }
  }
  return routes
}

const MAP_DEPS = /^const __vite__mapDeps=\(i,m=__vite__mapDeps,d=\(m\.f\|\|\(m\.f=(\[[^\]]*\])\)\)\)=>i\.map\(i=>d\[i\]\);\n/
const CHUNK_IMPORT = /(import\(`\.\/([^`]+\.js)`\)(?:\.then\(\w+=>\w+\.\w+\))?),__vite__mapDeps\(\[[\d,]*\]\)/g
const DEPS_CALL = /__vite__mapDeps\(\[([\d,]*)\]\)/g

/**
 * Has every page import of the app's script ask index.html's table for its files, by the
 * place of the page's chunk in the table, and keeps in the script's own list only the files
 * its other imports still use.
 */
export function pageListsFromTable(code: string, tableFiles: string[]): string {
  const header = MAP_DEPS.exec(code)
  if (!header) return code
  const oldFiles = JSON.parse(header[1]) as string[]
  let asked = false
  let body = code.slice(header[0].length).replace(CHUNK_IMPORT, (whole, load: string, file: string) => {
    const place = tableFiles.indexOf(`assets/${file}`)
    if (place === -1) return whole
    asked = true
    return `${load},__pageDeps(${place})`
  })
  const files: string[] = []
  body = body.replace(DEPS_CALL, (_, list: string) => {
    const places = list.split(',').map(Number).map(old => {
      const at = files.indexOf(oldFiles[old])
      return at === -1 ? files.push(oldFiles[old]) - 1 : at
    })
    return `__vite__mapDeps([${places.join(',')}])`
  })
  const own = files.length ? `const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=${JSON.stringify(files)})))=>i.map(i=>d[i]);\n` : ''
  const fromTable = asked ? `const __pageDeps=i=>(window.${PAGE_FILES_GLOBAL}||{})[i]||[];\n` : ''
  return own + fromTable + body
}

const PAGE_LOADER = /"\.\/(pages\/[\w/-]+)\.vue":\(\)=>(\w+)\(\(\)=>import\(`\.\/([^`]+\.js)`\)(?:\.then\(\w+=>\w+\.(\w+)\))?,__pageDeps\((\d+)\)\)/
const PAGE_LOADERS = new RegExp(`\\{(${PAGE_LOADER.source}(?:,${PAGE_LOADER.source})*)\\}`)

/**
 * Has the app's script make its page loaders from index.html's table, in place of the object
 * that names every page's chunk: a page's chunk is the first of its files there. A script whose
 * loaders are not all plain imports of the table's page chunks is left as it is.
 */
export function pageLoadersFromTable(code: string, tableFiles: string[], routes: Record<string, number[]>): string {
  const found = PAGE_LOADERS.exec(code)
  if (!found) return code
  const loaders = found[1].split(/,(?="\.\/pages\/)/).map(entry => PAGE_LOADER.exec(entry)!)
  const preload = loaders[0][2]
  const fromTable = loaders.every(([, route, helper, file, , place]) =>
    helper === preload && routes[route]?.[0] === Number(place) && tableFiles[Number(place)] === `assets/${file}`)
  const tableRoutes = Object.keys(routes).filter(route => routes[route].length)
  if (!fromTable || loaders.length !== tableRoutes.length) return code
  // a page that another page imports is an export of that chunk, not its whole module
  const inner = Object.fromEntries(loaders.filter(loader => loader[4]).map(([, route, , , name]) => [route, name]))
  const made = `((n)=>Object.fromEntries(Object.entries(window.${PAGE_ROUTES_GLOBAL}||{}).map(([k,i])=>`
    + `[\`./\${k}.vue\`,()=>${preload}(()=>import(\`../\${__pageDeps(i)[0]}\`).then(m=>n[k]?m[n[k]]:m),__pageDeps(i))])))`
    + `(${JSON.stringify(inner)})`
  return code.slice(0, found.index) + made + code.slice(found.index + found[0].length)
}

/**
 * A chunk's file, the files it imports, and their styles, less those already `loaded`; the
 * styles of what a chunk imports come before its own, as the build's own loader puts them.
 */
function collect(fileName: string, chunks: Map<string, ChunkInfo>, into: Set<string>, loaded: Set<string>): Set<string> {
  if (into.has(fileName) || loaded.has(fileName)) return into
  const chunk = chunks.get(fileName)
  if (!chunk) return into
  into.add(fileName)
  for (const imported of chunk.imports) collect(imported, chunks, into, loaded)
  for (const css of chunk.viteMetadata?.importedCss ?? []) if (!loaded.has(css)) into.add(css)
  return into
}
