// The application to become an instructor: the checks before it is sent.
import type { DeclarationForm } from '#shared/studentCentre'

const MOBILE_LENGTH = 11

/** The first check that fails, in the order the form shows its fields; null when it can go. */
export function declarationError(form: DeclarationForm): string | null {
  if (!form.name) return '姓名不能为空，请输入姓名'
  if (!form.idNumber) return '身份证号不能为空，请输入身份证号'
  if (!form.mobile) return '联系方式不能为空，请输入联系方式'
  if (form.mobile.length !== MOBILE_LENGTH) return '联系方式长度为11位'
  if (!form.sportType) return '指导项目不能为空，请选址指导项目'
  if (!form.memo) return '申请理由不能为空，请输入申请理由'
  return null
}
