// The server's module layout: the rules that keep a route easy to find and the modules easy to follow.
import { readdirSync, readFileSync } from 'node:fs'
import { dirname, join, relative, resolve } from 'node:path'
import { fileURLToPath } from 'node:url'
import { describe, expect, it } from 'vitest'

const SERVER = dirname(fileURLToPath(import.meta.url))
const ROOT = resolve(SERVER, '..')
const ROUTES = join(SERVER, 'routes')

/**
 * Walks the tree depth first and returns full paths. Dot folders and `static` are skipped whole,
 * and `.test.ts` files are left out, so what a test imports never enters the graph.
 */
function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap(entry => {
    const path = join(dir, entry.name)
    if (entry.isDirectory()) return entry.name.startsWith('.') || entry.name === 'static' ? [] : sources(path)
    return entry.name.endsWith('.ts') && !entry.name.endsWith('.test.ts') ? [path] : []
  })
}

/** The files a module imports by a relative path, type-only imports included. */
function importsOf(file: string): string[] {
  const text = readFileSync(file, 'utf8')
  // `[^'"]*?` also crosses line breaks, so an import list spread over several lines still matches.
  // Only single-quoted paths that begin with a dot count; packages and `node:` modules drop out.
  // The path is resolved as written, so it needs its `.ts` ending to equal a key of `graph`.
  return [...text.matchAll(/^(?:import|export)\b[^'"]*?from\s+'(\.[^']+)'/gm)].map(match => resolve(dirname(file), match[1]))
}

const files = sources(SERVER)
const graph = new Map(files.map(file => [file, importsOf(file)]))
const name = (file: string) => relative(ROOT, file)

/**
 * Depth-first search over `graph`: a file is `open` while it is on `trail` and `done` once its
 * imports have been followed, so no file is visited twice.
 */
function cycles(): string[][] {
  const found: string[][] = []
  const state = new Map<string, 'open' | 'done'>()
  const trail: string[] = []
  const visit = (file: string) => {
    state.set(file, 'open')
    trail.push(file)
    for (const next of graph.get(file) ?? []) {
      // Imports that lead out of the server folder, such as those of `../shared`, are not keys of
      // the graph and end the search there.
      if (!graph.has(next)) continue
      // Meeting an open file again closes a cycle: with the trail a, b, c and c importing b, the
      // slice from b plus b itself gives b, c, b.
      if (state.get(next) === 'open') found.push([...trail.slice(trail.indexOf(next)), next].map(name))
      else if (!state.has(next)) visit(next)
    }
    trail.pop()
    state.set(file, 'done')
  }
  for (const file of files) if (!state.has(file)) visit(file)
  return found
}

describe('server layout', () => {
  it('has no import cycles', () => {
    expect(cycles()).toEqual([])
  })

  it('imports nothing from the app', () => {
    const intoApp = files.flatMap(file => importsOf(file).filter(to => to.startsWith(join(ROOT, 'src'))).map(to => `${name(file)} -> ${name(to)}`))
    expect(intoApp).toEqual([])
  })

  it('keeps route files apart: none imports another', () => {
    const routeFiles = files.filter(file => file.startsWith(ROUTES))
    const crossing = routeFiles.flatMap(file => importsOf(file).filter(to => to.startsWith(ROUTES)).map(to => `${name(file)} -> ${name(to)}`))
    expect(crossing).toEqual([])
  })

  it('names each /v1/api route file for its area, and each endpoint path for its file', () => {
    const misplaced = files.filter(file => file.startsWith(join(ROUTES, 'v1', 'api'))).flatMap(file => {
      // For `routes/v1/api/user.ts` the area is `user`. A path such as `/user/getStudentInfo`
      // starts with a slash, so its split has an empty element 0 and the area at element 1.
      const area = relative(join(ROUTES, 'v1', 'api'), file).replace(/\.ts$/, '')
      const paths = [...readFileSync(file, 'utf8').matchAll(/endpoint\(app, '([^']+)'/g)].map(match => match[1])
      return paths.filter(path => path.split('/')[1] !== area).map(path => `${path} in ${name(file)}`)
    })
    expect(misplaced).toEqual([])
  })
})
