/*
 * Tests the pure rules behind the show's feeds and its post screen: like flags, swapping a
 * refreshed card, picture rows, theme chips, addresses, text box height and the checks before
 * posting. No mocks of the API are needed, since the rules called here send no requests.
 */
import { describe, expect, it } from 'vitest'
import type { ShowRecord } from '#shared/sportsShow'
import { isLiked, likeToast, nextTheme, postProblem, releaseAddress, replacePost, rowsOfThree, textBoxHeight } from './show'

/**
 * over is spread last, so a test names only the fields it cares about.
 */
const post = (id: number, over: Partial<ShowRecord> = {}): ShowRecord => ({
  id, image: '', name: 'a', createTime: 0, content: '', images: '', areaName: '', flagLike: 0, ...over,
})

describe('likes', () => {
  // The text '0' is truthy in JavaScript, so a plain truth test would read it as liked.
  it.each([[1, true], ['1', true], [0, false], ['0', false], ['', false], [null, false], [undefined, false]])(
    'reads the flag %s as liked: %s', (flag, liked) => expect(isLiked(flag)).toBe(liked))

  it('words the toast by the state before the tap', () => {
    expect(likeToast(true)).toBe('取消点赞成功')
    expect(likeToast(false)).toBe('点赞成功')
  })
})

describe('replacing a fetched post', () => {
  it('swaps only the card with the same id, whether the ids are numbers or texts', () => {
    const rows = [post(1), post(2), post(3)]
    const next = replacePost(rows, post(2, { flagLike: 1, content: 'new' }) as ShowRecord)
    expect(next.map(row => row.content)).toEqual(['', 'new', ''])
    // toBe compares identity: cards that were not replaced stay the same objects.
    expect(next[0]).toBe(rows[0])
    expect(replacePost(rows, post('3' as unknown as number, { content: 'x' }))[2].content).toBe('x')
  })

  it('keeps the list when the post is gone or not listed', () => {
    const rows = [post(1)]
    // The very same array comes back, not a copy.
    expect(replacePost(rows, undefined)).toBe(rows)
    expect(replacePost(rows, post(9))).toBe(rows)
  })
})

describe('pictures and themes', () => {
  it('lays seven pictures out in rows of three, none without pictures', () => {
    expect(rowsOfThree([1, 2, 3, 4, 5, 6, 7]).map(row => row.length)).toEqual([3, 3, 1])
    expect(rowsOfThree([])).toEqual([])
  })

  it('clears the chosen theme when its chip is tapped again', () => {
    expect(nextTheme('', 2)).toBe(2)
    // The chosen id is a number and the tapped one a text; they match because both are compared as
    // strings.
    expect(nextTheme(2, '2')).toBe('')
    expect(nextTheme(2, 3)).toBe(3)
  })

  it('opens the activity chooser from the activity feed and the post screen with the theme otherwise', () => {
    // The activity feed ignores the theme, so 4 does not appear in the address.
    expect(releaseAddress(0, 4)).toBe('/pages/sportsShow/activityList')
    expect(releaseAddress(1, '')).toBe('/pages/sportsShow/release?themeId=')
    expect(releaseAddress(1, 4)).toBe('/pages/sportsShow/release?themeId=4')
  })
})

describe('the post screen', () => {
  // The add tile counts: 2 pictures make 3 tiles and one row, 430, while 3 make 4 tiles and two
  // rows, 430 + 210 = 640. Nine pictures skip the formula, which would give four rows and 1060,
  // and return 820.
  it.each([[0, 430], [2, 430], [3, 640], [5, 640], [6, 850], [8, 850], [9, 820]])(
    'makes the text box %s pictures high: %s rpx', (count, height) => expect(textBoxHeight(count)).toBe(height))

  // Text is checked before pictures, and pictures before the theme. A set activityId ends the
  // checks early, so the last form passes without a theme.
  it.each([
    [{ content: '', images: '' }, '请填写发布内容'],
    [{ content: '', images: '/upload/a.png', themeId: 1 }, '请填写发布内容'],
    [{ content: 'hi', images: '' }, '请上传至少一张照片'],
    [{ content: 'hi', images: '/upload/a.png', themeId: '' }, '请选择话题'],
    [{ content: 'hi', images: '/upload/a.png' }, '请选择话题'],
    [{ content: 'hi', images: '/upload/a.png', themeId: 2 }, ''],
    [{ content: 'hi', images: '/upload/a.png', activityId: 5 }, ''],
  ])('checks %o in order: %s', (form, problem) => expect(postProblem(form)).toBe(problem))
})
