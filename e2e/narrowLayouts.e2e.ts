// Layouts at a phone's width with long texts, read from the boxes Chromium lays out (not from pixels).
import { describe, expect, it } from 'vitest'
import type { Locator, Page } from 'playwright-core'
import { PHONE, signedIn, toastOf, topFrame, useApp, type Role } from './harness'
import { tap } from './accounts'

const app = useApp()

/**
 * The envelope around each reply. Edits replace data alone; code and message pass through as the
 * server sent them.
 */
type Reply = { code: string, message: string, data: unknown }

/** Opens a screen whose replies on some paths ("/instructor/…") are changed before the app reads them. */
async function openEdited(role: Role, path: string, edits: Record<string, (data: unknown) => unknown>): Promise<Page> {
  // Starts on a static picture, signed in, because the routes below have to be in place before the
  // screen makes its first request.
  const page = await app.open('/static/default.png', { storage: await signedIn(app, role) })
  for (const [api, edit] of Object.entries(edits)) {
    // The closing star lets an address with a query string match as well.
    await page.route(`**/v1/api${api}*`, async route => {
      // The request really goes to the server, so an edit receives the true data and may change
      // just a part of it.
      const reply = await (await route.fetch()).json() as Reply
      await route.fulfill({ json: { ...reply, data: edit(reply.data) } })
    })
  }
  await page.goto(app.baseUrl + path)
  await page.waitForLoadState('networkidle')
  return page
}

/** The lines the element's text is laid out on. */
const lineCount = (element: Locator) => element.evaluate(node => {
  const range = document.createRange()
  range.selectNodeContents(node)
  // The range gives separate boxes for separate lines and inline pieces. Boxes at the same rounded
  // top count as one line: two spans side by side give 1, and a text wrapped once gives 2. Empty
  // boxes are left out.
  const tops = [...range.getClientRects()].filter(rect => rect.width > 0).map(rect => Math.round(rect.top))
  return new Set(tops).size
})

/** For each blank-separated word of the element's text, the lines its characters are laid out on. */
const linesOfWords = (element: Locator) => element.evaluate(node => {
  // One set of line tops per word, the last being the word in progress. It stays open from one
  // text node to the next, so a word split over several elements still counts as one. A word
  // broken in its middle ends with two tops, while a break at a blank leaves both neighbours at
  // one.
  const words: Array<Set<number>> = [new Set()]
  const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT)
  for (let text = walker.nextNode(); text; text = walker.nextNode()) {
    for (let at = 0; at < (text.textContent ?? '').length; at++) {
      if (/\s/.test(text.textContent![at])) {
        // A new word begins only after one that has characters, so a run of blanks adds no empty
        // sets.
        if (words.at(-1)!.size) words.push(new Set())
        continue
      }
      const range = document.createRange()
      range.setStart(text, at)
      range.setEnd(text, at + 1)
      words.at(-1)!.add(Math.round(range.getBoundingClientRect().top))
    }
  }
  // Drops the set left empty by a closing blank or by an element without text.
  return words.filter(word => word.size).map(word => word.size)
})

/**
 * Draws Chinese characters a full em wide, as phone fonts do: a machine without such a font draws
 * narrower fallback boxes, and the texts would fit where a phone's do not.
 */
async function fullWidthCharacters(page: Page): Promise<void> {
  // At a font size of 100px the measured width reads directly as hundredths of an em.
  const width = await page.evaluate(() => {
    const probe = document.createElement('span')
    probe.style.cssText = 'position:absolute;font-size:100px;white-space:nowrap'
    probe.textContent = '体'
    document.body.append(probe)
    const drawn = probe.getBoundingClientRect().width
    probe.remove()
    return drawn
  })
  // A box drawn 80 wide gets 0.200em of spacing and so fills a full em; from 95 up nothing is
  // added. The rule covers every character, digits and Latin letters included.
  if (width < 95) await page.addStyleTag({ content: `* { letter-spacing: ${((100 - width) / 100).toFixed(3)}em !important; }` })
}

const box = async (element: Locator) => {
  // The box is null for an element that is not visible; throwing here gives a clear message
  // instead of a failure in later arithmetic.
  const found = await element.boundingBox()
  if (!found) throw new Error('not laid out')
  return found
}

const LONG_AREA = '浙江省杭州市西湖区西溪街道文新社区居民委员会体育站'
/**
 * Eighteen digits, which the card shows in groups of four, four, four and six.
 */
const NUMBER = '330106199001011234'

describe('the instructor centre and the credential card at 375 px', () => {
  it('keeps the certificate\'s name on one line beside a long area name', async () => {
    // Guards the constant: a shorter name would leave room on the line and the test would prove
    // nothing.
    expect(LONG_AREA).toHaveLength(25)
    const page = await openEdited('coach', '/pages/pageCoach/user/userCenter', {
      '/instructor/iNGetBelongInfo': data => ({ ...(data as object), belongName: LONG_AREA }),
    })
    // Added after the screen has been opened, since a style tag does not outlive a page load.
    await fullWidthCharacters(page)
    const bar = topFrame(page).locator('.user-center__cert')
    await expect.poll(() => bar.innerText()).toContain(LONG_AREA)
    expect(await lineCount(bar.locator('.user-center__cert-name'))).toBe(1)
    expect((await box(bar)).width).toBeLessThanOrEqual(PHONE.width)
  })

  it('breaks the certificate number only between its groups, beside a long area name', async () => {
    const page = await openEdited('coach', '/pages/pageCoach/user/certificate', {
      '/instructor/iNGetBelongInfo': data => ({ ...(data as object), belongName: LONG_AREA }),
      '/user/getInstructorInfo': data => ({ ...(data as object), no: NUMBER }),
    })
    const card = topFrame(page).locator('.cert-card__face')
    const no = card.locator('.cert-card__no')
    await expect.poll(() => no.innerText()).toBe('3301 0619 9001 011234')
    // Says nothing about how many lines the number takes; it only demands that no group is split
    // over two.
    expect(await linesOfWords(no)).toEqual([1, 1, 1, 1])
    // the number stays inside its column, left of the photo
    expect((await box(no)).x + (await box(no)).width).toBeLessThanOrEqual((await box(card.locator('.cert-card__photo'))).x)
    // Applied after the number has been measured, because the extra spacing would widen its digits
    // as well.
    await fullWidthCharacters(page)
    expect(await lineCount(card.locator('.cert-card__title'))).toBe(1)
  })
})

describe('single banners at 375 px', () => {
  // The first column only names the test. The last is the tab to tap before measuring, and an
  // empty one means the banner is on the screen as opened.
  it.each([
    ['the instructor home\'s banner above the news', 'coach', '/', ''],
    ['the sports show\'s banner above the hot topics', 'student', '/pages/sportsShow/index', '话题展示'],
  ] as const)('draws %s across the full width, 750 × 140', async (_place, role, path, tab) => {
    const page = await app.openAs(role, path)
    if (tab) await tap(topFrame(page).getByRole('button', { name: tab }))
    const banner = topFrame(page).locator('.img-header:visible').first()
    await banner.waitFor()
    const drawn = await box(banner)
    expect(drawn.x).toBe(0)
    expect(drawn.width).toBe(PHONE.width)
    // At 375 px this is 375 × 140 / 750 = 70; zero decimals accept a difference below half a
    // pixel.
    expect(drawn.height).toBeCloseTo(PHONE.width * 140 / 750, 0)
  })
})

describe('the sports show at 375 px', () => {
  it('leaves the last card\'s buttons clear of the release button, so "评论" opens the comment box', async () => {
    const page = await app.openAs('student', '/pages/sportsShow/index')
    const frame = topFrame(page)
    const cards = frame.locator('.show-card:visible')
    await cards.first().waitFor()
    // to the end of the feed, every page loaded
    await expect.poll(async () => {
      // The last card is looked up again on each round, so after another page has loaded the
      // scrolling goes on to the new end.
      await cards.last().evaluate(card => card.scrollIntoView({ block: 'end' }))
      await page.mouse.wheel(0, 4000)
      return frame.getByText('没有更多数据了').isVisible()
    }).toBe(true)
    const comment = cards.last().locator('.show-card__action', { hasText: '评论' })
    const release = await box(frame.locator('.sports-show__release'))
    const drawn = await box(comment)
    // The two boxes must not overlap in height: the action ends at or above the button's top, or
    // starts at or below its bottom.
    expect(drawn.y + drawn.height <= release.y || drawn.y >= release.y + release.height).toBe(true)
    // a tap as a finger makes it, at the button's centre
    await comment.click()
    await page.locator('.show-comment:visible').waitFor()
    // The comment box opens over the feed, so the top page has to be the same as before.
    expect(await frame.getAttribute('data-page')).toBe('pages/sportsShow/index')
  })
})

describe('short texts that belong together at 375 px', () => {
  it('shows "身份证输入错误" on one line', async () => {
    const page = await app.openAs('student', '/pages/pageStd/std/declarationOnline')
    await fullWidthCharacters(page)
    const number = topFrame(page).getByPlaceholder('请输入').nth(1)
    // Seventeen characters, one short of a full number.
    await number.fill('33010619950520124')
    // The check is made when the field loses focus, so filling it in is not enough.
    await number.blur()
    const toast = toastOf(page).filter({ hasText: '身份证输入错误' })
    await toast.waitFor()
    expect(await lineCount(toast.locator('.van-toast__text'))).toBe(1)
  })

  it('keeps the age of a followed instructor whole beside a long name', async () => {
    // The list is replaced by one row and both totals are set to match it; the other fields of the
    // reply stay.
    const page = await openEdited('student', '/pages/pageStd/std/myAttentionList?type=coach', {
      '/student/getInstructorList': data => ({
        ...(data as object),
        thisPageElements: [{ id: 1, img: '', name: '欧阳诸葛长孙令狐慕容上官司马东方', sexValue: '男', age: 30, sportTypeName: '篮球,羽毛球' }],
        totalElements: 1,
        totalPages: 1,
      }),
    })
    await fullWidthCharacters(page)
    await tap(topFrame(page).locator('.qz-tab__pill', { hasText: '指导员' }))
    const row = topFrame(page).locator('.attention-coach__row')
    await row.waitFor()
    const age = row.locator('.attention-coach__age')
    expect(await age.innerText()).toBe('30岁')
    expect(await lineCount(age)).toBe(1)
    // The name and the age share this element, so a single line here means that the age was not
    // pushed below the name.
    expect(await lineCount(row.locator('.attention-coach__who'))).toBe(1)
    // the name gives way: the row stays inside the screen
    expect((await box(row.locator('.attention-coach__book'))).x + 1).toBeLessThanOrEqual(PHONE.width)
  })
})

describe('the check-in screen at 375 px', () => {
  it('with nothing to check in puts the empty card right under the map', async () => {
    // Both lists are answered empty, as an entry in either would be something to check in to. The
    // real data is ignored.
    const page = await openEdited('coach', '/pages/common/sign', {
      '/public/getSignCourse': () => [],
      '/activity/getSignActivity': () => [],
    })
    const frame = topFrame(page)
    const empty = frame.locator('.sign__empty')
    await empty.waitFor()
    const map = await box(frame.locator('.sign__map'))
    // Both boxes use the same page coordinates, so the gap is the card's top minus the map's
    // bottom: 375 × 24 / 750 = 12 px.
    const card = await box(empty)
    // the card's own margin, 24rpx, and no band above it
    expect(card.y - (map.y + map.height)).toBeCloseTo(PHONE.width * 24 / 750, 0)
    expect(await frame.getByRole('button', { name: '重新定位' }).count()).toBe(0)
  })
})
