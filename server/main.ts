/*
 * Starts the server: settings come from the environment, `buildServer` turns them into an app, and
 * the address is printed only once `listen` has succeeded.
 */
import { join } from 'node:path'
import { buildServer } from './app.ts'

/**
 * `||` makes a variable set to empty text fall back to its default too, here and below.
 */
const host = process.env.HOST || '127.0.0.1'
const port = Number(process.env.PORT || 8080)
const testMode = process.env.TEST_MODE === '1'

const app = await buildServer({
  testMode,
  distDir: process.env.DIST_DIR || join(process.cwd(), 'dist'),
  uploadDir: process.env.UPLOAD_DIR || undefined,
  logger: process.env.LOG === '1',
})
const address = await app.listen({ host, port })
console.log(`Development server${testMode ? ' (test mode)' : ''}: open ${address}/ in a browser`)
