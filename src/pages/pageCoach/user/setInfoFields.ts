// The one-field editor: which fields it may write, and what each starts with.
import type { InstructorInfo } from '#shared/workbench'
import { time } from '@/utils/filters'

/** The fields the editor writes; an address naming any other field edits the name. */
export const EDITABLE_FIELDS = ['name', 'slogan', 'birthday', 'areaId', 'sex'] as const
export type EditableField = (typeof EDITABLE_FIELDS)[number]

export const DEFAULT_TITLE = '修改信息'

export function fieldOf(query: string | undefined): EditableField {
  return (EDITABLE_FIELDS as readonly string[]).includes(query ?? '') ? (query as EditableField) : 'name'
}

export interface EditorStart {
  /** What will be sent. */
  value: string | number
  /** What the control shows. */
  text: string
}

const orEmpty = (value: unknown): string | number =>
  value === null || value === undefined ? '' : (value as string | number)

export function editorStart(field: EditableField, info: Partial<InstructorInfo>): EditorStart {
  switch (field) {
    // an unchanged birthday goes back as the stored milliseconds
    case 'birthday': return { value: orEmpty(info.birthday), text: info.birthday ? time(info.birthday, 'yyyy-MM-dd') : '' }
    case 'areaId': return { value: orEmpty(info.areaId), text: String(orEmpty(info.areaName)) }
    case 'sex': return { value: orEmpty(info.sex), text: String(orEmpty(info.sexValue)) }
    default: {
      const stored = String(orEmpty(info[field]))
      return { value: stored, text: stored }
    }
  }
}

export const PLACEHOLDERS: Record<EditableField, string> = {
  name: '请输入', slogan: '请输入', birthday: '请选择日期', areaId: '请选择区域', sex: '请输入',
}

export const isEmptyValue = (value: unknown): boolean => value === '' || value === null || value === undefined
