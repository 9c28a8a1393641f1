// The user's own comments: where each leads, and taking one out of the shown list.
import type { MyMsgRecord } from '#shared/studentCentre'
import { MSG_TYPE_ACTIVITY } from '#shared/studentCentre'

/** An activity's comment leads to the activity, any other to the organisation. */
export const commentedAddress = (row: Pick<MyMsgRecord, 'type' | 'typeId'>): string =>
  Number(row.type) === MSG_TYPE_ACTIVITY ? `/pages/activity/detail?id=${row.typeId}` : `/pages/organization/detail?id=${row.typeId}`

/** The rows without the deleted one, found by its id so a list changed meanwhile loses the right row. */
export const withoutComment = <T extends Pick<MyMsgRecord, 'id'>>(rows: readonly T[], id: MyMsgRecord['id']): T[] =>
  rows.filter(row => String(row.id) !== String(id))
