/*
 * Checks the label and result text for each complaint status; an unknown one such as 9 reads as
 * rejected.
 */
import { describe, expect, it } from 'vitest'
import { appealStateLabel, appealStateText } from './appeal'

describe('complaint state', () => {
  it.each([
    [0, '审核状态：', '审核中'],
    [1, '审核结果：', '审核通过'],
    [2, '审核结果：', '审核驳回'],
    [9, '审核结果：', '审核驳回'],
  ])('status %i reads %s %s', (status, label, text) => {
    expect([appealStateLabel(status), appealStateText(status)]).toEqual([label, text])
  })
})
