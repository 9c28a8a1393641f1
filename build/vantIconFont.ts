import { mkdirSync, readFileSync, writeFileSync } from 'node:fs'
import { createRequire } from 'node:module'
import { dirname, join, relative } from 'node:path'
import type { Plugin } from 'vite'

const ICON_CSS = /[\\/]vant[\\/]es[\\/]icon[\\/]index\.css$/
const FONT_FACE_SOURCE = /src:url\(data:font\/woff2;charset=utf-8;base64,([A-Za-z0-9+/=]+)\) format\("woff2"\)(,url\([^)]*\) format\("woff"\))?/

/**
 * Vant's icon stylesheet carries its font inline; this takes the font out into a file of its
 * own, which the browser downloads only once an icon is drawn. The fallback on a font host
 * elsewhere is dropped: every browser the app supports reads the woff2 file.
 */
export default function vantIconFont(): Plugin {
  const require = createRequire(import.meta.url)
  const fontFile = join(dirname(require.resolve('vant/package.json')), '..', '.cache', 'vant-icon', 'vant-icon.woff2')
  return {
    name: 'vant-icon-font',
    enforce: 'pre',
    transform(code, id) {
      if (!ICON_CSS.test(id.split('?')[0])) return
      const found = FONT_FACE_SOURCE.exec(code)
      if (!found) this.error('Vant\'s icon stylesheet no longer holds its font inline')
      mkdirSync(dirname(fontFile), { recursive: true })
      const font = Buffer.from(found[1], 'base64')
      if (!sameFile(fontFile, font)) writeFileSync(fontFile, font)
      const path = relative(dirname(id.split('?')[0]), fontFile).split('\\').join('/')
      return { code: code.replace(FONT_FACE_SOURCE, `src:url(${path}) format("woff2")`), map: null }
    },
  }
}

function sameFile(path: string, content: Buffer): boolean {
  try {
    return readFileSync(path).equals(content)
  } catch {
    return false
  }
}
