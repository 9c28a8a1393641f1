// Copies the built app into the Android and iOS projects and fails when that did not happen.
// The shell's tool reports some faults only in its output (an "[error]" line with exit code 0),
// so its output and the copied files are checked as well as its exit code.
import { spawnSync } from 'node:child_process'
import { existsSync, readFileSync } from 'node:fs'
import { join } from 'node:path'

const root = join(import.meta.dirname, '..')

/** Where each platform keeps its copy of the web app. */
const COPIES = {
  android: 'android/app/src/main/assets/public',
  ios: 'ios/App/App/public',
} as const

type Platform = keyof typeof COPIES

function sync(platform: Platform): string | null {
  const run = spawnSync('npx', ['cap', 'sync', platform], { cwd: root, encoding: 'utf8' })
  const output = `${run.stdout ?? ''}${run.stderr ?? ''}`
  process.stdout.write(output)
  if (run.error) return `could not run the shell's tool: ${run.error.message}`
  if (run.status !== 0) return `exited with ${run.status}`
  if (/\[error\]/i.test(output)) return 'reported an error'
  const copied = join(root, COPIES[platform], 'index.html')
  if (!existsSync(copied)) return `left no ${COPIES[platform]}/index.html`
  if (readFileSync(copied, 'utf8') !== readFileSync(join(root, 'dist/index.html'), 'utf8')) return 'left an older build in the project'
  return null
}

const platforms = (process.argv.slice(2) as Platform[]).filter(name => name in COPIES)
let failed = false
for (const platform of platforms.length ? platforms : (Object.keys(COPIES) as Platform[])) {
  const fault = sync(platform)
  if (fault) {
    console.error(`cap sync ${platform}: ${fault}`)
    failed = true
  }
}
process.exit(failed ? 1 : 0)
