// The app's script as the build writes it, and as it is sent once its page lists are taken out.
import { describe, expect, it } from 'vitest'
import { pageListsFromTable } from './firstPagePreload'

const header = (files: string[]) =>
  `const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=${JSON.stringify(files)})))=>i.map(i=>d[i]);\n`

const BODY = 'var P={"./pages/x.vue":()=>X(()=>import(`./a.js`),__vite__mapDeps([0,1,3])),'
  + '"./pages/y.vue":()=>X(()=>import(`./b.js`).then(e=>e.n),__vite__mapDeps([4,3]))};'
  + 'var T=()=>X(()=>import(`./toast.js`),__vite__mapDeps([2,3]));'
const BUILT = header(['assets/a.js', 'assets/a.css', 'assets/toast.js', 'assets/base.css', 'assets/b.js']) + BODY

describe('page lists of the app\'s script', () => {
  it('asks the table for a page\'s files by its place there, and keeps the lists of other imports', () => {
    const sent = pageListsFromTable(BUILT, ['assets/a.js', 'assets/a.css', 'assets/base.css', 'assets/b.js'])
    expect(sent).toBe(header(['assets/toast.js', 'assets/base.css'])
      + 'const __pageDeps=i=>(window.__pageFiles||{})[i]||[];\n'
      + 'var P={"./pages/x.vue":()=>X(()=>import(`./a.js`),__pageDeps(0)),'
      + '"./pages/y.vue":()=>X(()=>import(`./b.js`).then(e=>e.n),__pageDeps(3))};'
      + 'var T=()=>X(()=>import(`./toast.js`),__vite__mapDeps([0,1]));')
  })

  it('keeps the list of a page the table does not hold', () => {
    const sent = pageListsFromTable(BUILT, ['assets/a.js'])
    expect(sent).toContain('import(`./b.js`).then(e=>e.n),__vite__mapDeps([')
    expect(sent).toContain('import(`./a.js`),__pageDeps(0)')
  })

  it('leaves a script without lists as it is', () => {
    expect(pageListsFromTable(BODY, ['assets/a.js'])).toBe(BODY)
  })
})
