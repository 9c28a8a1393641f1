/*
 * Pins what the sign-up screens of trainings and activities show: footer text, colour and
 * countdown, list distance and badge, member groups and ages. The functions under test are pure,
 * so nothing is mocked and no order of calls matters. The footer cases take `footerOf`'s result
 * and feed its countdown line a rest in milliseconds, as a running timer would.
 */
import { describe, expect, it } from 'vitest'
import { ageText, badgeColour, distanceText, footerOf, membersBySex, withAbsoluteTimes } from './signUpStatus'

const DAY = 86_400_000
const HOUR = 3_600_000

describe('the sign-up footer', () => {
  // 90,061,000 ms is one day plus 3,661 s, hence 1天 01:01:01; under a day the day part is left
  // out, so 3,723,000 ms reads 01:02:03.
  it.each([
    ['未开始报名', 0, '未开始报名', '#9bdfc4', 59_000, '(距报名还有00:00:59)'],
    ['报名中', 0, '我要报名', '#ff9600', DAY + HOUR + 61_000, '(剩余1天 01:01:01截止)'],
    ['活动未开始', 1, '活动未开始', '#ff9600', 3_723_000, '(距开始还有01:02:03)'],
  ])('%s with flagPost %i shows %s in %s with its countdown', (status, flagPost, text, colour, rest, line) => {
    const footer = footerOf(status, flagPost)
    expect([footer.text, footer.colour]).toEqual([text, colour])
    expect(footer.countdown?.line(rest)).toBe(line)
  })

  it.each([
    ['报名中', 1, '已报名', '#ff9600'],
    ['活动进行中', 0, '活动进行中', '#4296fe'],
    ['活动已结束', 0, '活动已结束', '#a7bcb3'],
    ['已取消', 0, '已取消', '#a7bcb3'],
  ])('%s with flagPost %i shows %s without a countdown', (status, flagPost, text, colour) => {
    expect(footerOf(status, flagPost)).toEqual({ text, colour })
  })

  // The sign is dropped once, on the record as received: -5000 becomes 5000. A rest that later
  // falls below zero is a passed time and stays at 00:00:00.
  it('counts on the size of each time, and a passed time shows 00:00:00', () => {
    const shown = withAbsoluteTimes({ whenPostStart: -5000, whenPostEnd: 7000, whenStart: 0 })
    expect(shown).toEqual({ whenPostStart: 5000, whenPostEnd: 7000, whenStart: 0 })
    expect(footerOf('报名中', 0).countdown?.line(-1000)).toBe('(剩余00:00:00截止)')
  })
})

describe('list rows', () => {
  // Zero is a real distance, while -1 means none; 1234 m is 1.234 km, shown with two decimals.
  it.each([
    [-1, '-km'], [1234, '1.23km'], [0, '0.00km'], ['1234', '1.23km'],
    // a reply without the distance
    [undefined, '-km'], [null, '-km'], ['', '-km'], ['far', '-km'], [{}, '-km'],
  ])('a distance of %j metres reads %s', (metres, text) => {
    expect(distanceText(metres)).toBe(text)
  })

  it.each([['报名中', '#ff9600'], ['活动进行中', '#4083fe'], ['活动已结束', '#a7bcb3'], ['其他', '#9bdfc4']])('the %s badge is %s', (status, colour) => {
    expect(badgeColour(status)).toBe(colour)
  })
})

describe('the members screen', () => {
  const member = (name: string, sexText: string, age: number | '' = ''): { image: string; name: string; sexText: string; age: number | '' } => ({ image: '', name, sexText, age })

  // An empty sex counts as unknown, but 保密 matches no group, so 戊 appears nowhere.
  it('splits members by sex and leaves out a sex it does not know', () => {
    const groups = membersBySex([member('甲', '男'), member('乙', '女'), member('丙', '男'), member('丁', ''), member('戊', '保密')])
    expect(groups.men.map(one => one.name)).toEqual(['甲', '丙'])
    expect(groups.women.map(one => one.name)).toEqual(['乙'])
    expect(groups.unknown.map(one => one.name)).toEqual(['丁'])
  })

  it.each([[34, '34岁'], [0, ''], ['', '']] as const)('an age of %j reads %j', (age, text) => {
    expect(ageText(age)).toBe(text)
  })
})
