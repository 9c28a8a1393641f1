// Rules of the news list and the article screen.
import type { NewsRecord } from '#shared/home'
import type { ArticleReply } from '#shared/protocol/public'

export const NEWS_READ_EVENT = 'newsRead'

export type ArticleKind = 'guide' | 'slider' | ''

export interface Article {
  id: string | number
  title: string
  /** Milliseconds. */
  date: number | undefined
  content: string
  image: string
}

/** The four values the screen shows, whichever source the article came from. */
export function toArticle(kind: string, reply: ArticleReply, id: string): Article {
  return {
    id: reply.id ?? id,
    title: (kind === 'guide' ? reply.name : reply.title) ?? '',
    date: kind === 'guide' || kind === 'slider' ? reply.createDate : reply.updateDate,
    content: reply.content ?? '',
    image: reply.image ?? '',
  }
}

/** The list with the first item of that id marked read; the same list when nothing changes. */
export function markRead(rows: NewsRecord[], id: unknown): NewsRecord[] {
  const index = rows.findIndex(row => String(row.id) === String(id))
  if (index < 0 || rows[index].flagRead === 1) return rows
  const next = rows.slice()
  next[index] = { ...rows[index], flagRead: 1 }
  return next
}
