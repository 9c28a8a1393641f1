/*
 * Stops the run with a build hint when the built index.html is absent.
 */
import { existsSync } from 'node:fs'
import { join } from 'node:path'
import { DIST_DIR } from './dist'

export default function setup(): void {
  if (!existsSync(join(DIST_DIR, 'index.html'))) throw new Error(`Build the app first: npm run build (looked in ${DIST_DIR})`)
}
