// Rules of the system message screens.
import type { SysMessageTypeRecord } from '#shared/sportsShow'
import { badgeText } from '@/components/common/tabBarItems'

export const TYPE_ICON_COUNT = 5

export interface ShownType extends SysMessageTypeRecord {
  /** The type's place in the server's reply, from 1: it picks the icon. */
  position: number
}

/** The types that have a latest message, in the server's order; the others are not shown. */
export const shownTypes = (types: SysMessageTypeRecord[] | null | undefined): ShownType[] =>
  (types ?? []).map((type, index) => ({ ...type, position: index + 1 })).filter(type => !!type.first)

/** The icon of a type by its position in the reply (from 1), each of the first five its own. */
export const typeIcon = (position: number): string =>
  `/static/message/type-${((position - 1) % TYPE_ICON_COUNT) + 1}.svg`

/** A type's badge: empty for none, "99+" above 99. */
export const noReadBadge = (noRead: unknown): string => badgeText(Math.max(0, Math.floor(Number(noRead) || 0)))

export const messageListAddress = (code: string): string => `/pages/message/list?type=${code}`
