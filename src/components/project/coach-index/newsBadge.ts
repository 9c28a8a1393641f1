import type { NewsTypeRecord } from '#shared/home'
import { badgeText } from '@/components/common/tabBarItems'

export const follows = (type: Pick<NewsTypeRecord, 'flagFollow'>): boolean => Number(type.flagFollow) === 1

/** The red count on a news type's row; empty when it shows none. */
export const typeBadge = (type: NewsTypeRecord): string => (follows(type) ? badgeText(Number(type.noRead) || 0) : '')
