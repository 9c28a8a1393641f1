/*
 * Checks which message `declarationError` gives for an application, starting from a complete form
 * and spoiling it case by case.
 */
import { describe, expect, it } from 'vitest'
import type { DeclarationForm } from '#shared/studentCentre'
import { declarationError } from './declarationOnline'

const form = (change: Partial<DeclarationForm> = {}): DeclarationForm => ({
  name: '李同学', idNumber: '330106199505201243', mobile: '13800000002', sex: '1', sportType: '2', memo: '带社区锻炼', areaId: '', ...change,
})

describe('the application checks', () => {
  // The case with two empty fields pins the order: the name is reported first. Contact numbers of
  // 10 and 12 digits bracket the required 11.
  it.each([
    [{ name: '' }, '姓名不能为空，请输入姓名'],
    [{ name: '', idNumber: '' }, '姓名不能为空，请输入姓名'],
    [{ idNumber: '' }, '身份证号不能为空，请输入身份证号'],
    [{ mobile: '' }, '联系方式不能为空，请输入联系方式'],
    [{ mobile: '1380000000' }, '联系方式长度为11位'],
    [{ mobile: '138000000021' }, '联系方式长度为11位'],
    [{ sportType: '' }, '指导项目不能为空，请选址指导项目'],
    [{ memo: '' }, '申请理由不能为空，请输入申请理由'],
  ])('%j is refused with %s', (change, message) => {
    expect(declarationError(form(change))).toBe(message)
  })

  it('lets a complete form go, an unknown district and a contact number of any characters included', () => {
    // Eleven letters pass because the contact number is checked by length alone; the base form's
    // empty `areaId` passes too.
    expect(declarationError(form({ mobile: 'abcdefghijk' }))).toBeNull()
  })
})
