// Draws the development server's pictures of sports, goods, trainings, carousels and banners into
// server/seed/pictures/, each at twice the CSS size of the tile that shows it, without any printed text.
// Run with `node --import tsx scripts/seed-pictures.ts` (needs Chromium); the pictures are committed.

import { execFileSync } from 'node:child_process'
import { fileURLToPath } from 'node:url'
import { chromium } from 'playwright-core'
import sharp from 'sharp'

/**
 * The folder is resolved from the module's own URL, not from the working directory. The trailing
 * slash has to stay, because file names are appended to this string directly.
 */
const OUTPUT = fileURLToPath(new URL('../server/seed/pictures/', import.meta.url))

/**
 * One file to write. The name includes the extension, and the loop at the end picks the encoding
 * by it. Width and height are output pixels and have to agree with the size on the svg element,
 * since they set both the viewport and the clip.
 */
interface Picture {
  name: string
  width: number
  height: number
  svg: string
}

// ---- sports: square icons, 150 rpx tiles (75 px), the figure inside the middle so a 150 x 110 crop keeps it

const SPORT_ICON = 150

/**
 * A figure is drawn around the origin and moved to the middle of a 100-unit box, where one unit is
 * 1.5 px. A centred 150 x 110 crop keeps pixels 20 to 130, which is about 13.3 to 86.7 in units,
 * so a figure has to stay within roughly 36 units above and below its origin to remain whole.
 */
const sportIcon = (name: string, background: string, figure: string): Picture => ({
  name: `sport-${name}.png`,
  width: SPORT_ICON,
  height: SPORT_ICON,
  svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100" width="${SPORT_ICON}" height="${SPORT_ICON}">
    <rect width="100" height="100" fill="${background}"/>
    <g transform="translate(50 50)">${figure}</g></svg>`,
})

/**
 * Coordinates are relative to the centre of the icon, so negative values lie left of it or above
 * it. A circle without cx or cy sits on the centre line, as both default to 0.
 */
const SPORTS: Picture[] = [
  sportIcon('basketball', '#fde3c8', `<circle r="26" fill="#f08a24" stroke="#7a3a06" stroke-width="2.5"/>
    <path d="M-26 0H26M0 -26V26M-18 -19C-8 -8 -8 8 -18 19M18 -19C8 -8 8 8 18 19" fill="none" stroke="#7a3a06" stroke-width="2.5"/>`),
  sportIcon('badminton', '#dff3e4', `<g transform="rotate(-30)"><path d="M-15 -24L15 -24L7 8L-7 8Z" fill="#fff" stroke="#4a8b5c" stroke-width="2"/>
    <path d="M-8 -24L-3 8M0 -24V8M8 -24L3 8M-12 -12H12M-9 -1H9" stroke="#4a8b5c" stroke-width="1.5"/>
    <path d="M-8 8H8V14A8 8 0 0 1 -8 14Z" fill="#e94b3c"/></g>`),
  sportIcon('table-tennis', '#e3ecfb', `<g transform="rotate(35)"><circle cy="-8" r="20" fill="#d64541"/>
    <rect x="-4.5" y="10" width="9" height="20" rx="3" fill="#8a5a2b"/></g><circle cx="22" cy="-20" r="6" fill="#fff" stroke="#c9a227" stroke-width="1.5"/>`),
  sportIcon('swimming', '#d6f0fb', `<circle cx="10" cy="-16" r="7" fill="#f2b48a"/>
    <path d="M-26 -2C-14 -12 0 -12 16 -6" fill="none" stroke="#f2b48a" stroke-width="6" stroke-linecap="round"/>
    <path d="M-34 10Q-25 4 -17 10T0 10T17 10T34 10M-34 22Q-25 16 -17 22T0 22T17 22T34 22" fill="none" stroke="#2a86c7" stroke-width="4" stroke-linecap="round"/>`),
  sportIcon('aerobics', '#fbe2ee', `<circle cy="-24" r="7" fill="#c2185b"/>
    <path d="M0 -15V8M0 -10L-20 -24M0 -10L20 -24M0 8L-14 28M0 8L14 28" fill="none" stroke="#c2185b" stroke-width="6" stroke-linecap="round"/>`),
  sportIcon('yoga', '#ece4fb', `<rect x="-34" y="22" width="68" height="6" rx="3" fill="#8e6fd1"/>
    <circle cy="-20" r="7" fill="#5b3fa6"/>
    <path d="M0 -11V8M0 -4L-18 -16M0 -4L18 -16M0 8L-18 20H0M0 8L18 20H0" fill="none" stroke="#5b3fa6" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>`),
  sportIcon('tai-chi', '#eef1f4', `<circle r="27" fill="#fff" stroke="#333" stroke-width="2"/>
    <path d="M0 -27A27 27 0 0 1 0 27A13.5 13.5 0 0 1 0 0A13.5 13.5 0 0 0 0 -27Z" fill="#333"/>
    <circle cy="-13.5" r="4" fill="#fff"/><circle cy="13.5" r="4" fill="#333"/>`),
  sportIcon('football', '#dcefd6', `<circle r="26" fill="#fff" stroke="#222" stroke-width="2.5"/>
    <path d="M0 -9L8.6 -2.8L5.3 7.3H-5.3L-8.6 -2.8Z" fill="#222"/>
    <path d="M0 -9V-26M8.6 -2.8L24 -8M5.3 7.3L15 21M-5.3 7.3L-15 21M-8.6 -2.8L-24 -8" stroke="#222" stroke-width="2.5"/>`),
  sportIcon('tennis', '#f4f7d2', `<circle r="25" fill="#c8dc32" stroke="#8a9a12" stroke-width="2"/>
    <path d="M-17 -18C-5 -8 -5 8 -17 18M17 -18C5 -8 5 8 17 18" fill="none" stroke="#fff" stroke-width="3.5"/>`),
  sportIcon('running', '#fff0d6', `<circle cx="8" cy="-24" r="7" fill="#e07b00"/>
    <path d="M4 -14L-4 6M0 -10L-14 -4M0 -10L16 -2M-4 6L10 16L4 30M-4 6L-18 22" fill="none" stroke="#e07b00" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>`),
]

// ---- goods: a square tile (the list's card, 341 rpx: 342 px) and the detail's 750 x 600 rpx pictures (750 x 600 px)

const GOODS_TILE = 342
/**
 * This has the same 1.25 ratio as the 125 x 100 viewBox of the detail pictures, which gives 6 px
 * per unit. If only one of the two changed shape, the svg would be fitted inside its box and leave
 * bare bands at two edges.
 */
const GOODS_DETAIL = { width: 750, height: 600 }

/**
 * Each figure is drawn once around the origin and reused at several positions and scales, so a
 * change here shows in the tile and in both detail pictures. The background colour is shared by
 * the three files as well.
 */
const GOODS_FIGURES: Array<{ name: string, background: string, figure: string }> = [
  { name: 'bottle', background: '#e4f1fb', figure: `<rect x="-13" y="-32" width="26" height="8" rx="2" fill="#1f5f99"/>
    <path d="M-16 -24H16V28A6 6 0 0 1 10 34H-10A6 6 0 0 1 -16 28Z" fill="#3d8fd6"/><rect x="-16" y="-6" width="32" height="14" fill="#a9d3f5"/>` },
  { name: 'shirt', background: '#fde9df', figure: `<path d="M-12 -28L-34 -18L-26 -2L-18 -6V30H18V-6L26 -2L34 -18L12 -28C8 -20 -8 -20 -12 -28Z" fill="#ef6c3a"/>` },
  { name: 'racket', background: '#e2f4e6', figure: `<g transform="rotate(-35)"><ellipse cy="-12" rx="16" ry="21" fill="none" stroke="#2e7d4f" stroke-width="4"/>
    <path d="M-8 -30V6M0 -33V9M8 -30V6M-14 -20H14M-15 -10H15M-13 0H13" stroke="#8cc7a0" stroke-width="1.5"/>
    <rect x="-2.5" y="9" width="5" height="16" fill="#2e7d4f"/><rect x="-4.5" y="24" width="9" height="12" rx="3" fill="#333"/></g>` },
  { name: 'towel', background: '#f1e9fb', figure: `<rect x="-28" y="-24" width="56" height="48" rx="5" fill="#9c6ade"/>
    <rect x="-28" y="10" width="56" height="6" fill="#e2d2f7"/><rect x="-28" y="-16" width="56" height="4" fill="#e2d2f7"/>` },
  { name: 'mat', background: '#e0f5ef', figure: `<rect x="-30" y="-8" width="44" height="30" rx="4" fill="#3bab8a"/>
    <circle cx="18" cy="7" r="15" fill="#2f8f72"/><circle cx="18" cy="7" r="8" fill="#7fd3b8"/>` },
  { name: 'rope', background: '#fff3d9', figure: `<path d="M-24 -16C-24 26 24 26 24 -16" fill="none" stroke="#f0a30a" stroke-width="3.5"/>
    <rect x="-28" y="-34" width="8" height="20" rx="4" fill="#c0392b"/><rect x="20" y="-34" width="8" height="20" rx="4" fill="#c0392b"/>` },
]

/**
 * Each entry yields three pictures, which flatMap joins into one flat list: 'bottle' gives
 * goods-bottle.png, goods-bottle-1.png and goods-bottle-2.png. The suffix is view + 1, so view 0
 * is the goods alone and view 1 adds the faded smaller copy. That copy comes first in the markup
 * because svg paints in order, which puts the full figure on top.
 */
function goodsPictures(): Picture[] {
  return GOODS_FIGURES.flatMap(({ name, background, figure }) => [
    {
      name: `goods-${name}.png`, width: GOODS_TILE, height: GOODS_TILE,
      svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100" width="${GOODS_TILE}" height="${GOODS_TILE}">
        <rect width="100" height="100" fill="${background}"/><g transform="translate(50 52)">${figure}</g></svg>`,
    },
    // the detail's two pictures: the goods alone, and beside a shadow of itself, on a wider ground
    ...[0, 1].map(view => ({
      name: `goods-${name}-${view + 1}.png`, ...GOODS_DETAIL,
      svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 125 100" width="${GOODS_DETAIL.width}" height="${GOODS_DETAIL.height}">
        <rect width="125" height="100" fill="${background}"/><ellipse cx="62.5" cy="90" rx="34" ry="4" fill="#0001"/>
        ${view === 0
          ? `<g transform="translate(62.5 52)">${figure}</g>`
          : `<g transform="translate(44 55) scale(0.8)" opacity="0.45">${figure}</g><g transform="translate(78 50) scale(0.9)">${figure}</g>`}</svg>`,
    })),
  ])
}

// ---- trainings: the overview's card (300 x 190 rpx: 300 x 190 px) and the detail's cover (750 x 420 rpx: 750 x 420 px)

const TRAINING_SIZES = { small: { width: 300, height: 190 }, large: { width: 750, height: 420 } }

/** Scenes drawn on a 160 x 90 ground; each size shows the middle of it, cut to its own shape. */
const SCENES: Array<{ name: string, scene: string }> = [
  { name: 'court', scene: `<rect width="160" height="90" fill="#d98b4a"/>
    <g fill="none" stroke="#fff" stroke-width="1.4"><rect x="14" y="10" width="132" height="70"/><path d="M80 10V80"/><circle cx="80" cy="45" r="11"/>
    <path d="M14 30H36V60H14M146 30H124V60H146"/></g>` },
  { name: 'track', scene: `<rect width="160" height="90" fill="#4caf50"/>
    <rect x="6" y="8" width="148" height="74" rx="37" fill="#d9534f"/><rect x="22" y="22" width="116" height="46" rx="23" fill="#6cc070"/>
    <g fill="none" stroke="#fff" stroke-width="0.8"><rect x="11" y="13" width="138" height="64" rx="32"/><rect x="16.5" y="17.5" width="127" height="55" rx="27.5"/></g>` },
  { name: 'park', scene: `<rect width="160" height="90" fill="#bfe3f5"/><circle cx="128" cy="20" r="10" fill="#ffd54f"/>
    <path d="M0 58Q40 44 80 56T160 50V90H0Z" fill="#7cc576"/><path d="M0 70Q50 60 100 70T160 66V90H0Z" fill="#5aa85a"/>
    <g fill="#3e7d3e"><circle cx="30" cy="46" r="9"/><circle cx="46" cy="50" r="7"/></g><rect x="29" y="52" width="2" height="8" fill="#6d4c2f"/>` },
  { name: 'hall', scene: `<rect width="160" height="90" fill="#f3efe6"/><rect y="62" width="160" height="28" fill="#c9a06a"/>
    <g fill="#9ccbe8"><rect x="14" y="14" width="30" height="30" rx="2"/><rect x="65" y="14" width="30" height="30" rx="2"/><rect x="116" y="14" width="30" height="30" rx="2"/></g>
    <g fill="#7a5a3a"><rect x="30" y="66" width="40" height="4" rx="2"/><rect x="90" y="72" width="40" height="4" rx="2"/></g>` },
]

/**
 * Each scene is paired with each size, and the size's key ends up in the file name, as in
 * training-court-small.png. With `slice` the scene is scaled until it covers the whole box and the
 * excess is cut evenly. For 300 x 190 the height decides: 190 / 90 is about 2.11, so the scene
 * becomes about 338 px wide and loses about 19 px, or 9 units, on each side. Anything that must
 * show in the small card has to keep clear of those edges. The large size loses less than 1 px at
 * the top and at the bottom.
 */
function trainingPictures(): Picture[] {
  return SCENES.flatMap(({ name, scene }) => Object.entries(TRAINING_SIZES).map(([size, box]) => ({
    name: `training-${name}-${size}.png`, ...box,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 160 90" preserveAspectRatio="xMidYMid slice" width="${box.width}" height="${box.height}">${scene}</svg>`,
  })))
}

// ---- carousels (690 x 300 rpx on the home: 690 x 300 px) and banners (750 x 140 rpx: 750 x 140 px),
// kept as JPEG under their old names, so every record that shows them stays as it is

const CAROUSEL = { width: 690, height: 300 }
/**
 * Wide pictures are 230 units across, and the visible height follows from the box. A carousel
 * shows 230 * 300 / 690 = 100 units, but a banner only 230 * 140 / 750, about 42.9. A scene meant
 * for a banner therefore has to land in the top 42.9 units.
 */
const BANNER = { width: 750, height: 140 }

/** A wide picture: a two-colour ground with soft circles, and a scene drawn on a 230 x 100 box. */
const widePicture = (name: string, box: { width: number, height: number }, from: string, to: string, scene: string): Picture => ({
  name: `${name}.jpg`, ...box,
  svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 230 ${(230 * box.height) / box.width}" width="${box.width}" height="${box.height}">
    <defs><linearGradient id="g" x2="1" y2="0.4"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
    <rect width="230" height="100" fill="url(#g)"/><circle cx="200" cy="20" r="46" fill="#fff" opacity="0.14"/>
    <circle cx="18" cy="${(230 * box.height) / box.width}" r="30" fill="#fff" opacity="0.1"/>${scene}</svg>`,
})

/**
 * The head turns off the stroke it would inherit from the group, so that its radius stays 6. The
 * two lines stand outside the moved group and use the coordinates of the whole picture. At y 70
 * and 82 they fit a carousel, but would lie below the visible part of a banner.
 */
const runner = `<g transform="translate(70 52)" fill="none" stroke="#fff" stroke-width="5" stroke-linecap="round" stroke-linejoin="round">
  <circle cx="8" cy="-26" r="6" fill="#fff" stroke="none"/><path d="M4 -16L-4 4M0 -12L-14 -6M0 -12L16 -4M-4 4L10 14L4 28M-4 4L-18 20"/></g>
  <path d="M110 82H190" stroke="#fff" stroke-width="2" opacity="0.6"/><path d="M124 70H200" stroke="#fff" stroke-width="2" opacity="0.4"/>`
/**
 * The group's origin, 115,50, is the middle of the 230 x 100 box, so the field is symmetric around
 * it. The ball at 34,-2 ends up at 149,48.
 */
const court = `<g transform="translate(115 50)"><rect x="-70" y="-32" width="140" height="64" rx="3" fill="#fff" opacity="0.16"/>
  <g fill="none" stroke="#fff" stroke-width="1.6"><rect x="-62" y="-26" width="124" height="52"/><path d="M0 -26V26M-62 -10H62M-62 10H62"/></g>
  <circle cx="34" cy="-2" r="7" fill="#fff"/></g>`
/**
 * The index alternates the pose: the middle dancer stands 6 units lower, at 60 instead of 54, and
 * has the arms mirrored. The maps are joined with an empty string because an array put into a
 * template would otherwise add commas between the groups.
 */
const dancers = `<g fill="none" stroke="#fff" stroke-width="5" stroke-linecap="round">
  ${[70, 115, 160].map((x, i) => `<g transform="translate(${x} ${54 + (i % 2) * 6})"><circle cy="-22" r="6" fill="#fff" stroke="none"/>
  <path d="M0 -14V6M0 -9L${i % 2 ? 16 : -16} -24M0 -9L${i % 2 ? -16 : 16} -22M0 6L-12 24M0 6L12 24"/></g>`).join('')}</g>`
/**
 * Draws three bars, 40 wide, at x 30, 90 and 150, which leaves gaps of 20. The y value counts in
 * the coordinates of whatever group the caller places them in.
 */
const stripes = (y: number) => `<g fill="#fff" opacity="0.18">${[0, 1, 2].map(i => `<rect x="${30 + i * 60}" y="${y}" width="40" height="4" rx="2"/>`).join('')}</g>`

/**
 * The names carry no extension here, since widePicture adds .jpg. The first two banners shift
 * their stripes up by 30 to bring them into the visible 42.9 units: 58 lands at 28, and 52 and 62
 * land at 22 and 32. The third places its circles at y 16 and 20 directly and needs no shift.
 */
const WIDE: Picture[] = [
  widePicture('carousel-1', CAROUSEL, '#3a8ef6', '#74c3ff', runner),
  widePicture('carousel-2', CAROUSEL, '#ff8a3d', '#ffc35a', court),
  widePicture('carousel-3', CAROUSEL, '#2bb673', '#8fdc7a', dancers),
  widePicture('banner-1', BANNER, '#3a8ef6', '#7b61ff', `<g transform="translate(0 -30)">${stripes(58)}</g>`),
  widePicture('banner-2', BANNER, '#ff7a59', '#ffb347', `<g transform="translate(0 -30)">${stripes(52)}${stripes(62)}</g>`),
  widePicture('banner-3', BANNER, '#1fb5a8', '#5fd38d', `<circle cx="60" cy="16" r="8" fill="#fff" opacity="0.3"/><circle cx="150" cy="20" r="5" fill="#fff" opacity="0.3"/>`),
]

/**
 * CHROMIUM_PATH wins when it is set, and an empty value counts as unset. Otherwise `which` looks
 * on the PATH, and its failure throws before any picture is written. The trim drops the newline at
 * the end of its output.
 */
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH
  return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim()
}

const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] })
/**
 * With a scale factor of 1, one CSS pixel is one image pixel, so the files get exactly the listed
 * sizes. A factor of 2 would turn a 150 px icon into a 300 px file.
 */
const page = await browser.newPage({ deviceScaleFactor: 1 })
// The pictures are drawn strictly one after another because they share one page, whose size and
// content are replaced on each pass. Running them side by side would let one picture overwrite
// another before its screenshot.
for (const picture of [...SPORTS, ...goodsPictures(), ...trainingPictures(), ...WIDE]) {
  await page.setViewportSize({ width: picture.width, height: picture.height })
  // The body's default margin would push the drawing away from the corner where the clip starts,
  // and `display:block` stops the svg from being laid out as inline text. Each call replaces the
  // whole document, so the gradient id "g", which the wide pictures all use, never meets a second
  // definition.
  await page.setContent(`<style>body{margin:0}svg{display:block}</style>${picture.svg}</body>`)
  const clip = { x: 0, y: 0, width: picture.width, height: picture.height }
  if (picture.name.endsWith('.jpg')) {
    // Without a path the screenshot comes back as a PNG buffer, which is lossless, so the only
    // loss in quality comes from the JPEG encoding by sharp.
    await sharp(await page.screenshot({ clip })).jpeg({ quality: 80, mozjpeg: true }).toFile(`${OUTPUT}${picture.name}`)
  } else {
    // Given a path, Playwright writes the file itself and takes the PNG format from the extension.
    await page.screenshot({ path: `${OUTPUT}${picture.name}`, clip })
  }
}
// The browser is a separate process, and the script would not end by itself while it is still
// connected.
await browser.close()
