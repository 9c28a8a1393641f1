import type { Plugin } from 'vite'

const STYLESHEET = /[ \t]*<link rel="stylesheet"[^>]*>\n?/g

/**
 * Moves the app's stylesheets from the head to the end of the body, so that the start
 * screen, drawn by the page's own inline style, is painted before they arrive. The app's
 * script still runs only once they have loaded.
 */
export default function stylesAfterStartScreen(): Plugin {
  return {
    name: 'styles-after-start-screen',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        const links = html.match(STYLESHEET) ?? []
        if (!links.length) return html
        const moved = (indent: string) => links.map(link => `${indent}  ${link.trim()}\n`).join('')
        return html.replace(STYLESHEET, '').replace(/([ \t]*)<\/body>/, (_, indent: string) => `${moved(indent)}${indent}</body>`)
      },
    },
  }
}
