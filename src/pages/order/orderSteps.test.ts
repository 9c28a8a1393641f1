/*
 * Feeds order records to buildOrderSteps and compares the resulting timeline, newest step first.
 * Dates decide which steps exist, while status and course type choose between the one-to-one and
 * group wording.
 */
import { describe, expect, it } from 'vitest'
import { buildOrderSteps } from './orderSteps'

const HOUR = 3600_000
/**
 * Must not be 0, because the timeline treats a zero date as not set.
 */
const PAID = 10 * HOUR

/** An order with nothing happened yet; the fields the timeline reads. */
const order = (fields: Partial<Parameters<typeof buildOrderSteps>[0]> = {}) => ({
  payDate: null, courseType: 0, checkDate: null, status: 1, cancelDate: null, cancelReason: '', overDate: null, ...fields,
})

const titles = (fields: Parameters<typeof order>[0]) => buildOrderSteps(order(fields)).map(step => step.title)

describe('order timeline', () => {
  // The waiting group row has a checkDate but status 2, so the formed step is withheld. The last
  // row passes status and course type as text, which must give the same steps as numbers.
  it.each([
    ['a paid one-to-one order not yet accepted', { payDate: PAID, status: 2 }, ['等待指导员接单', '已预约']],
    ['an accepted one-to-one order', { payDate: PAID, checkDate: PAID + HOUR, status: 3 }, ['指导员已接单', '等待指导员接单', '已预约']],
    ['a group order with its group time set but still waiting', { payDate: PAID, checkDate: PAID + HOUR, status: 2, courseType: 1 }, ['等待成团', '已预约']],
    ['a cancelled unpaid order', { status: 6, cancelDate: PAID, cancelReason: '超时未支付' }, ['订单已取消']],
    ['an accepted order the instructor cancelled', { payDate: PAID, checkDate: PAID + HOUR, cancelDate: PAID + 2 * HOUR, status: 6 }, ['订单已取消', '指导员已接单', '等待指导员接单', '已预约']],
    ['a group order sent as text', { payDate: PAID, checkDate: PAID + HOUR, status: '3', courseType: '1' }, ['课程已成团', '等待成团', '已预约']],
  ])('%s', (_case, fields, expected) => {
    expect(titles(fields)).toEqual(expected)
  })

  it('shows a group formed before this resident paid without a time, and completion newest first', () => {
    // The group formed an hour before the payment, so its step is kept but its date becomes null.
    const steps = buildOrderSteps(order({ payDate: PAID, checkDate: PAID - HOUR, status: 5, courseType: 1, overDate: PAID + 5 * HOUR }))
    expect(steps.map(step => [step.title, step.date])).toEqual([
      ['订单完成', PAID + 5 * HOUR],
      ['课程已成团', null],
      ['等待成团', null],
      ['已预约', PAID],
    ])
    expect(steps[0].desc).toBe('订单已完成！')
  })

  it('carries the cancellation reason and the one-to-one completion text', () => {
    const steps = buildOrderSteps(order({ payDate: PAID, checkDate: PAID + HOUR, overDate: PAID + 3 * HOUR, status: 5 }))
    expect(steps[0]).toEqual({ title: '订单完成', date: PAID + 3 * HOUR, desc: '学员确认订单完成！' })
    // Without a payment date the cancellation is the sole step, so index 0 holds the reason.
    expect(buildOrderSteps(order({ cancelDate: PAID, cancelReason: '临时有事' }))[0].desc).toBe('临时有事')
  })
})
