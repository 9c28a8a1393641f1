// Draws the native projects' icons and start screens from the app's logo, at the sizes the
// projects already hold: `npm run native:images` after the logo changes.
import { readdirSync, writeFileSync } from 'node:fs'
import { join } from 'node:path'
import sharp from 'sharp'

const root = join(import.meta.dirname, '..')
const LOGO = join(root, 'public/static/logo.png')
/** The logo's own blue: the icon's ground, so any mask the launcher lays over it stays blue. */
const BLUE = { r: 66, g: 150, b: 254, alpha: 1 }
const WHITE = { r: 255, g: 255, b: 255, alpha: 1 }
/** An adaptive icon shows the middle 72 of its 108 units; the logo fills that. */
const ADAPTIVE_SHOWN = 72 / 108
/** The logo's share of the start screen's shorter side. */
const SPLASH_SHARE = 0.25

const androidRes = join(root, 'android/app/src/main/res')
const iosAssets = join(root, 'ios/App/App/Assets.xcassets')

async function sizeOf(file: string): Promise<{ width: number; height: number }> {
  const { width = 0, height = 0 } = await sharp(file).metadata()
  return { width, height }
}

async function logoAt(side: number): Promise<Buffer> {
  return sharp(LOGO).resize(side, side, { kernel: 'lanczos3' }).png().toBuffer()
}

/** The logo centred on a plain ground. */
async function draw(file: string, { logoShare, ground, opaque = false }: { logoShare: number; ground: sharp.RGBA; opaque?: boolean }): Promise<void> {
  const { width, height } = await sizeOf(file)
  const side = Math.round(Math.min(width, height) * logoShare)
  let image = sharp({ create: { width, height, channels: 4, background: ground } })
    .composite([{ input: await logoAt(side), gravity: 'centre' }])
  if (opaque) image = sharp(await image.png().toBuffer()).flatten({ background: ground })
  writeFileSync(file, await image.png().toBuffer())
}

function filesNamed(folder: string, match: (name: string) => boolean): string[] {
  return readdirSync(folder, { recursive: true, encoding: 'utf8' }).filter(name => match(name)).map(name => join(folder, name))
}

const base = (path: string) => path.split('/').pop() ?? ''

for (const file of filesNamed(androidRes, name => /^mipmap-[a-z]+dpi\/ic_launcher(_round)?\.png$/.test(name))) {
  // the launcher icon before adaptive icons: the round logo itself
  const { width } = await sizeOf(file)
  writeFileSync(file, await logoAt(width))
}
for (const file of filesNamed(androidRes, name => base(name) === 'ic_launcher_foreground.png')) {
  await draw(file, { logoShare: ADAPTIVE_SHOWN, ground: { ...WHITE, alpha: 0 } })
}
for (const file of filesNamed(androidRes, name => base(name) === 'splash.png')) {
  await draw(file, { logoShare: SPLASH_SHARE, ground: WHITE })
}
// the store refuses an app icon with transparency
for (const file of filesNamed(join(iosAssets, 'AppIcon.appiconset'), name => name.endsWith('.png'))) {
  await draw(file, { logoShare: 1, ground: BLUE, opaque: true })
}
for (const file of filesNamed(join(iosAssets, 'Splash.imageset'), name => name.endsWith('.png'))) {
  await draw(file, { logoShare: SPLASH_SHARE, ground: WHITE, opaque: true })
}
