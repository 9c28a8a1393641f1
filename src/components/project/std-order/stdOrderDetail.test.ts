/*
 * Checks which status head and which footer buttons an order gets, for one-to-one and group orders
 * and for the wording of both forms. A small order is built from defaults, handed to the pure
 * functions, and the buttons are reduced to readable texts so that a whole footer fits in one
 * table row. The order of the texts matters, since it is the order in which the buttons are drawn.
 * Actions and layout flags, which the texts leave out, have tests of their own.
 */
import { describe, expect, it } from 'vitest'
import type { FooterOrder } from './stdOrderDetail'
import { signButtons, stdDetailButtons, stdDetailHead } from './stdOrderDetail'

/**
 * By default the lesson awaits completion, has no review, and has neither sign-in nor sign-out
 * open, which yields one grey check-in button. Fields are spread last, so an explicit undefined
 * replaces a default too.
 */
const order = (fields: Partial<FooterOrder>): FooterOrder => ({
  status: 3, instructorJudge: null, canSignIn: 0, canSignOut: 0, sSignInTime: '', sSignOutTime: '', ...fields,
})
/**
 * A button without an action cannot be pressed, and its text gets the suffix "(grey)". This tells
 * a closed check-in from an open one, as both carry the same word.
 */
const texts = (fields: Partial<FooterOrder>, group = false, form: 'app' | 'h5' = 'app', appealed = false) =>
  stdDetailButtons(order(fields), group, form, appealed).map(button => `${button.text}${button.action ? '' : '(grey)'}`)

describe('the status head', () => {
  it.each([
    [1, false, 'pay'], [2, false, '待接单'], ['2', false, '待接单'], [3, false, '待完成'], [4, false, '已完成'], [5, false, '已完成'],
    [6, false, '订单取消'], [2, true, '待成团'], [3, true, '待完成'], [5, true, '已完成'],
  ])('status %j (group %s) reads %s', (status, group, text) => {
    // A head of kind pay has no text, so its kind stands in for it in the table.
    const head = stdDetailHead(status, group, 'app')
    expect(head?.kind === 'pay' ? 'pay' : head?.text).toBe(text)
  })

  it.each([0, 7, 8])('status %i has no head', status => {
    expect(stdDetailHead(status, false, 'app')).toBeNull()
  })

  // The group head leaves the countdown key out altogether rather than setting it to false, so the
  // test looks for the absence of the property.
  it('counts down the acceptance only for a one-to-one order', () => {
    expect(stdDetailHead(2, false, 'app')).toMatchObject({ ensureCountdown: true, tone: 'danger' })
    expect(stdDetailHead(2, true, 'app')).not.toHaveProperty('ensureCountdown')
  })

  it('says "约课" in the web form, and draws a finished group head in the plain colour', () => {
    expect(stdDetailHead(6, true, 'h5')).toMatchObject({ text: '约课取消', tone: 'muted' })
    expect(stdDetailHead(4, true, 'app')).toMatchObject({ tone: 'plain' })
  })
})

describe('the check-in buttons', () => {
  // The rules are independent, so the flags and times decide together. With check-out open and no
  // check-in time, the grey check-in rule fails because canSignOut is 1, and only the check-out
  // rule adds a button. When both are done, the check-in time with canSignOut 0 still gives the
  // grey check-out.
  it.each([
    ['nothing open yet', {}, ['签到(grey)']],
    ['check-in open', { canSignIn: 1 }, ['签到']],
    ['only check-out open, never checked in', { canSignOut: 1 }, ['签退']],
    ['checked in, check-out closed', { sSignInTime: '09:00', canSignOut: 0 }, ['签退(grey)']],
    ['checked in, check-out open', { sSignInTime: '09:00', canSignOut: 1 }, ['签退']],
    ['both done', { sSignInTime: '09:00', sSignOutTime: '10:00' }, ['签退(grey)']],
  ])('%s', (_case, fields, expected) => {
    expect(signButtons(order(fields)).map(button => `${button.text}${button.action ? '' : '(grey)'}`)).toEqual(expected)
  })
})

describe('the footer of a one-to-one order', () => {
  // A written review shows its entry in whatever state the order is, even 0, while the invitation
  // to review needs state 4. A finished order without a review therefore has an empty footer.
  it.each([
    [1, {}, ['联系指导员', '取消订单']],
    [2, {}, ['联系指导员', '取消订单']],
    [3, {}, ['签到(grey)', '完成订单', '取消订单']],
    [4, {}, ['签到(grey)', '去评价']],
    [4, { instructorJudge: '#好' }, ['签到(grey)', '查看评价']],
    [5, {}, []],
    [5, { instructorJudge: '#好' }, ['查看评价']],
    [6, {}, []],
    [0, { instructorJudge: '#好' }, ['查看评价']],
  ])('status %i %j', (status, fields, expected) => {
    expect(texts({ status, ...fields })).toEqual(expected)
  })

  it('offers the complaint only beside a review, once the order has one', () => {
    expect(texts({ status: 5, instructorJudge: '#好' }, false, 'app', true)).toEqual(['查看评价', '查看投诉'])
    expect(texts({ status: 4 }, false, 'app', true)).toEqual(['签到(grey)', '去评价'])
  })

  // The undefined here overrides the default null. Only an exact null counts as not yet reviewed,
  // so neither the invitation nor the review entry appears.
  it('offers no review entry when the reply leaves the review out', () => {
    expect(texts({ status: 4, instructorJudge: undefined })).toEqual(['签到(grey)'])
  })

  // The button reads the same in both states, so only its action shows which way of cancelling it
  // starts.
  it('cancels by question while unsettled and on its own page once accepted', () => {
    const action = (status: number) => stdDetailButtons(order({ status }), false, 'app', false).find(b => b.text === '取消订单')?.action
    expect(action(1)).toBe('cancelAsk')
    expect(action(3)).toBe('cancelPage')
  })

  it('says "约课" in the web form', () => {
    expect(texts({ status: 3 }, false, 'h5')).toEqual(['签到(grey)', '完成约课', '取消约课'])
  })
})

describe('the footer of a group order', () => {
  it.each([
    [1, ['联系指导员', '取消订单']],
    [2, ['联系指导员', '取消订单']],
    [3, ['签到(grey)', '联系指导员']],
    [4, ['签到(grey)', '去评价']],
    [5, []],
  ])('status %i', (status, expected) => {
    expect(texts({ status }, true)).toEqual(expected)
  })

  // The one-to-one footer uses the action call where the group one uses tel. An absent block flag
  // is turned into false for the comparison.
  it('calls through a telephone link and cancels on a line of its own', () => {
    const buttons = stdDetailButtons(order({ status: 2 }), true, 'app', false)
    expect(buttons.map(button => [button.action, !!button.block])).toEqual([['tel', false], ['cancelAsk', true]])
  })
})
