// The app's script as the build writes it, and as it is sent once its page lists are taken out.
import { describe, expect, it } from 'vitest'
import { pageListsFromTable, pageLoadersFromTable } from './firstPagePreload'

/**
 * Has to reproduce the build's header character for character, final newline included, because
 * pageListsFromTable only recognises this exact form at the very start of a script.
 */
const header = (files: string[]) =>
  `const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=${JSON.stringify(files)})))=>i.map(i=>d[i]);\n`

/**
 * The numbers are places in the list of BUILT: x needs a.js, a.css and base.css, y needs b.js and
 * base.css, and the toast needs toast.js and base.css.
 */
const BODY = 'var P={"./pages/x.vue":()=>X(()=>import(`./a.js`),__vite__mapDeps([0,1,3])),'
  + '"./pages/y.vue":()=>X(()=>import(`./b.js`).then(e=>e.n),__vite__mapDeps([4,3]))};'
  + 'var T=()=>X(()=>import(`./toast.js`),__vite__mapDeps([2,3]));'
const BUILT = header(['assets/a.js', 'assets/a.css', 'assets/toast.js', 'assets/base.css', 'assets/b.js']) + BODY

describe('page lists of the app\'s script', () => {
  it('asks the table for a page\'s files by its place there, and keeps the lists of other imports', () => {
    const sent = pageListsFromTable(BUILT, ['assets/a.js', 'assets/a.css', 'assets/base.css', 'assets/b.js'])
    // Only the toast's list [2,3] is left, so toast.js and base.css are renumbered by first use
    // and it becomes [0,1]. The pages get 0 and 3, the places of a.js and b.js in the table.
    expect(sent).toBe(header(['assets/toast.js', 'assets/base.css'])
      + 'const __pageDeps=i=>(window.__pageFiles||{})[i]||[];\n'
      + 'var P={"./pages/x.vue":()=>X(()=>import(`./a.js`),__pageDeps(0)),'
      + '"./pages/y.vue":()=>X(()=>import(`./b.js`).then(e=>e.n),__pageDeps(3))};'
      + 'var T=()=>X(()=>import(`./toast.js`),__vite__mapDeps([0,1]));')
  })

  it('keeps the list of a page the table does not hold', () => {
    const sent = pageListsFromTable(BUILT, ['assets/a.js'])
    // The numbers are left open because the kept list is renumbered too: [4,3] becomes [0,1].
    expect(sent).toContain('import(`./b.js`).then(e=>e.n),__vite__mapDeps([')
    expect(sent).toContain('import(`./a.js`),__pageDeps(0)')
  })

  it('leaves a script without lists as it is', () => {
    // BODY does hold list calls and imports a.js, but without the header the function returns
    // before it replaces anything.
    expect(pageListsFromTable(BODY, ['assets/a.js'])).toBe(BODY)
  })
})

describe('page loaders of the app\'s script', () => {
  const TABLE = ['assets/a.js', 'assets/a.css', 'assets/base.css', 'assets/b.js']
  // The first number is the page's own chunk and must equal the one in its __pageDeps call, as 3
  // does for b.js.
  const ROUTES = { 'pages/x': [0, 1, 2], 'pages/y-z/w': [3, 2] }
  const SENT = 'var P=Object.assign({"./pages/x.vue":()=>X(()=>import(`./a.js`),__pageDeps(0)),'
    + '"./pages/y-z/w.vue":()=>X(()=>import(`./b.js`).then(e=>e.n),__pageDeps(3))});'

  /** Runs the loaders the script would make, with the page chunks' modules as given. */
  function loadersOf(code: string, modules: Record<string, unknown>) {
    const loaded: string[] = []
    const window = { __pageRoutes: { 'pages/x': 0, 'pages/y-z/w': 3 }, __pageFiles: { 0: ['assets/a.js', 'assets/a.css'], 3: ['assets/b.js'] } }
    // import( becomes load( so that evaluating the code records the path instead of loading a real
    // module.
    const made = new Function('window', 'X', 'load', `const __pageDeps=i=>window.__pageFiles[i];${code.replace(/import\(/g, 'load(')};return P`)
    const loaders = made(window, (load: () => unknown, deps: string[]) => ({ load: load(), deps }), (path: string) => {
      loaded.push(path)
      return Promise.resolve(modules[path])
    }) as Record<string, () => { load: Promise<unknown>; deps: string[] }>
    return { loaders, loaded }
  }

  it('makes them from the table, a page that is an export of another chunk included', async () => {
    const code = pageLoadersFromTable(SENT, TABLE, ROUTES)
    expect(code).not.toContain('a.js')
    const page = { default: 'page y' }
    // The made loaders put ../ before the table's file name, hence these keys.
    const { loaders, loaded } = loadersOf(code, { '../assets/a.js': { default: 'page x' }, '../assets/b.js': { n: page } })
    expect(Object.keys(loaders)).toEqual(['./pages/x.vue', './pages/y-z/w.vue'])
    const x = loaders['./pages/x.vue']()
    expect(x.deps).toEqual(['assets/a.js', 'assets/a.css'])
    await expect(x.load).resolves.toEqual({ default: 'page x' })
    // The name n is carried over from .then(e=>e.n), so this loader yields that export itself,
    // while x yields its whole module.
    await expect(loaders['./pages/y-z/w.vue']().load).resolves.toBe(page)
    expect(loaded).toEqual(['../assets/a.js', '../assets/b.js'])
  })

  // Each case breaks one condition: a loader without a route, a first place of 2 where the loader
  // says 3, and c.js at place 0 where the loader imports a.js.
  it.each([
    ['a page the table does not hold', TABLE, { 'pages/x': [0, 1, 2] }],
    ['a route whose chunk the table places elsewhere', TABLE, { 'pages/x': [0, 1, 2], 'pages/y-z/w': [2, 3] }],
    ['a table that names another file', ['assets/c.js', 'assets/a.css', 'assets/base.css', 'assets/b.js'], ROUTES],
  ])('leaves the loaders as they are for %s', (_, table, routes) => {
    expect(pageLoadersFromTable(SENT, table, routes)).toBe(SENT)
  })
})
