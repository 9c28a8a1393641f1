// Small rules of the instructor's review of a resident and of the review view.
import type { Id, OrderRecord } from '#shared/workbench'

// the review form's components still take the label type from here
export type { LabelRecord } from '#shared/protocol/public'

/** Labels on instructors are chosen by residents (0), labels on residents by instructors (1). */
export const labelTypeFor = (role: number): 0 | 1 => (role === 0 ? 1 : 0)

/** Adds the label to the chosen ids, or takes it out; the order of choosing is kept. */
export function toggleLabel(chosen: Id[], id: Id): Id[] {
  return chosen.some(one => String(one) === String(id))
    ? chosen.filter(one => String(one) !== String(id))
    : [...chosen, id]
}

export const isChosen = (chosen: Id[], id: Id): boolean => chosen.some(one => String(one) === String(id))

/** Label names joined by commas, as a list; nothing for an empty text. */
export const splitNames = (names: string | null | undefined): string[] => (names ? names.split(',') : [])

/** The resident's review text as shown: its first "#" taken out. */
export const shownJudge = (judge: string | null | undefined): string => (judge ? judge.replace('#', '') : '')

/** What the review view shows of an order. */
export function reviewView(order: Partial<OrderRecord> | null) {
  return {
    status: Number.parseInt(String(order?.status ?? ''), 10),
    stdName: order?.stdName ?? '',
    studentStar: Number(order?.studentStar) || 0,
    studentLabels: splitNames(order?.studentJudgeLabelName),
    instructorStar: Number(order?.instructorStar) || 0,
    instructorLabels: splitNames(order?.instructorJudgeLabelName),
    instructorJudge: shownJudge(order?.instructorJudge),
  }
}
