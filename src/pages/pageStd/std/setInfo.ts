// The one-field editor of the resident's profile: which fields it edits and how each is checked.
import type { StudentInfo } from '#shared/studentCentre'
import { time } from '@/utils/filters'

export type EditableField = 'name' | 'sex' | 'birthday' | 'idNumber' | 'areaId' | 'openArea' | 'selfContent'
export type FieldControl = 'input' | 'sex' | 'date' | 'city' | 'cities' | 'textarea'

export interface FieldSpec {
  control: FieldControl
  placeholder: string
  /** The text shown before anything is chosen. */
  shown: (info: Partial<StudentInfo>) => string
}

const stored = (value: unknown): string => (value === undefined || value === null ? '' : String(value))

export const FIELDS: Record<EditableField, FieldSpec> = {
  name: { control: 'input', placeholder: '请输入', shown: info => stored(info.name) },
  sex: { control: 'sex', placeholder: '请输入', shown: info => stored(info.sexValue) },
  birthday: { control: 'date', placeholder: '请选择日期', shown: info => (info.birthday ? time(info.birthday, 'yyyy-MM-dd') : '') },
  idNumber: { control: 'input', placeholder: '请输入', shown: info => stored(info.idNumber) },
  areaId: { control: 'city', placeholder: '请选择区域', shown: info => stored(info.areaName) },
  openArea: { control: 'cities', placeholder: '请选择经常活动的区域', shown: info => stored(info.openAreaText) },
  selfContent: { control: 'textarea', placeholder: '', shown: info => stored(info.selfContent) },
}

export const DEFAULT_FIELD: EditableField = 'name'
export const DEFAULT_TITLE = '修改信息'

/** The address names the field written: only the profile's own seven are taken. */
export const fieldOf = (value: unknown): EditableField =>
  typeof value === 'string' && Object.hasOwn(FIELDS, value) ? (value as EditableField) : DEFAULT_FIELD

const ID_NUMBER_LENGTHS = [15, 18]

/** Why the value cannot be saved, or null when it can. */
export function saveError(field: EditableField, value: unknown): string | null {
  // a code 0 is a value: only nothing at all is refused
  if (value === undefined || value === null || value === '') return '请输入有效值'
  if (field === 'idNumber' && !ID_NUMBER_LENGTHS.includes(String(value).length)) return '请输入正确的身份证号'
  return null
}
