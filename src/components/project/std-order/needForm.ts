// The demand post's form: what it holds, the checks before sending, and what is sent in each form.
import type { STPostNeedParams } from '#shared/protocol/student'
import type { MsgDialogItem } from '@/components/common/msgItem'
import { toDate } from '@/utils/format'

export interface NeedFormState {
  /** At most one sport id. */
  sportType: string[]
  spaceId: string | number
  /** "yyyy" */
  startDate1: string
  /** "MM-dd hh:mm" */
  startDate2: string
  /** "yyyy-MM-dd hh:mm", local time. */
  startDate: string
  endDate: string
  lessons: number
  /** Yuan per lesson, as typed. */
  courseHourAmount: string
  instructorLevel: string[]
  /** Set in instructor mode only. */
  instructorId: string
}

export function newNeedForm(today = new Date()): NeedFormState {
  return {
    sportType: [], spaceId: '', startDate1: String(today.getFullYear()), startDate2: '', startDate: '', endDate: '',
    lessons: 1, courseHourAmount: '', instructorLevel: [], instructorId: '',
  }
}

/** A tap makes the sport the only one chosen; a tap on the chosen one leaves none. */
export const toggleOne = (chosen: string[], id: string): string[] => (chosen.includes(id) ? [] : [id])

/** A tap adds or removes a level. */
export const toggleIn = (chosen: string[], id: string): string[] =>
  chosen.includes(id) ? chosen.filter(one => one !== id) : [...chosen, id]

/** A failing check: a danger toast, or a message box. */
export type NeedCheck = { toast: string } | { box: MsgDialogItem }

const isBlank = (value: unknown) => value === undefined || value === null || String(value).trim() === ''

/**
 * The first failing check, or null when the form may be sent. `minAmount` is the addressed
 * instructor's least price per lesson (instructor mode); otherwise the price may not be below 0.
 */
export function checkNeedForm(form: NeedFormState, minAmount: number | null): NeedCheck | null {
  if (!form.sportType.length) return { toast: '请选择指导类型' }
  if (isBlank(form.spaceId)) return { toast: '请选择场馆' }
  if (!form.startDate) return { toast: '请选择开始时间' }
  if (!form.endDate) return { toast: '请选择结束时间' }
  if (isBlank(form.courseHourAmount)) return { toast: '请填写课程金额' }
  const least = minAmount ?? 0
  const price = Number(form.courseHourAmount)
  // a price that is no number cannot be measured against the least one
  if (!(price >= least)) return { box: { type: 'message', icon: 'danger', msg: `课程金额不得小于${least}元/课时` } }
  return null
}

const millis = (text: string): number | '' => toDate(text)?.getTime() ?? ''

/** What the demand's post receives from each form. */
export function needPostData(form: NeedFormState, webForm: boolean): STPostNeedParams {
  const shared = {
    spaceId: form.spaceId,
    startDate1: form.startDate1,
    startDate2: form.startDate2,
    courseHourAmount: form.courseHourAmount,
    instructorLevel: form.instructorId ? '' : form.instructorLevel.join(','),
  }
  if (webForm) {
    return { ...shared, sportType: [...form.sportType], startDate: form.startDate, endDate: form.endDate }
  }
  return {
    ...shared,
    sportType: form.sportType.join(','),
    startDateStr: millis(form.startDate),
    endDateStr: millis(form.endDate),
    instructorId: form.instructorId,
  }
}
