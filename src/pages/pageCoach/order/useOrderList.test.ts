/*
 * Feeds events from other screens to the pure function that patches the order list, then checks
 * how a patched row is labelled. Each case starts from fresh rows, and results are compared as
 * "id:status" text, which shows order, removals and state together.
 */
import { describe, expect, it } from 'vitest'
import type { OrderRecord } from '#shared/workbench'
import { listActions, listWord } from '@/utils/orderState'
import { applyOrderEvent, type OrderFilter } from './useOrderList'

const row = (orderId: number, status: number): OrderRecord => ({
  orderId, status, courseType: 0, sportIcon: '', sportName: '', startDate: 0, endDate: 0, spaceName: '', courseAmount: 0, studentJudgeDate: null,
})
const rows = () => [row(501, 2), row(502, 4), row(503, 3)]
const states = (list: OrderRecord[]) => list.map(one => `${one.orderId}:${one.status}`)

describe('an order changed on another screen', () => {
  // The row is found by comparing ids as text, so '503' matches the number 503. A review depends
  // on the filter: it marks the row as 5 under "全部", drops it under "待评价" and changes nothing
  // under "待完成". An unhandled type, an unknown id or a payload that is no object leaves the rows
  // as they were.
  it.each<[string, OrderFilter, unknown, string[]]>([
    ['a cancel, with the id as text', '全部', { type: 'cancel', id: '503' }, ['501:2', '502:4', '503:6']],
    ['an acceptance', '待完成', { type: 'INEnsure', id: '501' }, ['501:3', '502:4', '503:3']],
    ['a review under "全部"', '全部', { type: 'review', id: '502', studentJudge: true }, ['501:2', '502:5', '503:3']],
    ['a review under "待评价"', '待评价', { type: 'review', id: '502', instructorJudge: true }, ['501:2', '503:3']],
    ['a review under "待完成"', '待完成', { type: 'review', id: '502' }, ['501:2', '502:4', '503:3']],
    ['a finish', '全部', { type: 'finish', id: '503' }, ['501:2', '502:4', '503:3']],
    ['an order not listed', '全部', { type: 'cancel', id: '999' }, ['501:2', '502:4', '503:3']],
    ['the bare value true', '全部', true, ['501:2', '502:4', '503:3']],
    ['no payload', '全部', undefined, ['501:2', '502:4', '503:3']],
  ])('%s', (_, filter, payload, expected) => {
    expect(states(applyOrderEvent(rows(), filter, payload))).toEqual(expected)
  })

  it('no longer offers "评价" once reviewed under "全部"', () => {
    // The review sets studentJudgeDate as well as the status, and the label and actions are read
    // from that patched row. The id is a number here, unlike the text ids above.
    const [, reviewed] = applyOrderEvent(rows(), '全部', { type: 'review', id: 502 })
    expect(listWord(reviewed)).toBe('已完成')
    expect(listActions(reviewed)).toEqual(['delete'])
  })
})
