// The tables of news, news types and teaching guides, with who follows and who has read what.
import { now } from '../clock.ts'
import { seedFollows, seedNews, seedNewsTypes, type News, type NewsType } from '../seed/news.ts'
import { seedGuides, seedGuideTypes, type Guide, type GuideType } from '../seed/guides.ts'
import { defineTable } from '../store.ts'

export type { Guide, GuideType, News, NewsType }

export const newsTypes = defineTable<NewsType[]>('newsTypes', seedNewsTypes)
export const news = defineTable<News[]>('news', () => seedNews(now()))
/** Followed news type ids by account id. */
export const newsFollows = defineTable('newsFollows', seedFollows)
/** Read news ids by account id. */
export const newsReads = defineTable('newsReads', () => new Map<number, Set<number>>())

export const guideTypes = defineTable<GuideType[]>('guideTypes', seedGuideTypes)
export const guides = defineTable<Guide[]>('guides', () => seedGuides(now()))

const setOf = (table: Map<number, Set<number>>, accountId: number): Set<number> => {
  let found = table.get(accountId)
  if (!found) table.set(accountId, (found = new Set()))
  return found
}

export const followedTypes = (accountId: number): Set<number> => setOf(newsFollows(), accountId)
export const readNews = (accountId: number): Set<number> => setOf(newsReads(), accountId)

/** The types that serve an area: those of every area and those of that one. */
export const typesOfArea = (areaId: string): NewsType[] =>
  newsTypes().filter(type => !type.areaId || type.areaId === areaId)

/** A guide type and every type below it. */
export function guideTypeFamily(typeId: number): Set<number> {
  const family = new Set([typeId])
  for (let grew = true; grew;) {
    grew = false
    for (const type of guideTypes()) {
      if (family.has(type.parentId) && !family.has(type.id)) {
        family.add(type.id)
        grew = true
      }
    }
  }
  return family
}
