// The sports show (themes, posts, likes, comments), system messages, news lists and articles,
// guide articles and feedback.
import type { FastifyRequest } from 'fastify'
import AREA_ROWS from '../../shared/data/area.json' with { type: 'json' }
import type { NewsRecord } from '../../shared/home.ts'
import type { ShowRecord, SysMessageTypeRecord, ThemeRecord } from '../../shared/sportsShow.ts'
import type { Account } from '../account.ts'
import { now } from '../clock.ts'
import { page } from '../envelope.ts'
import { refuse } from '../refusal.ts'
import { addressOf, countPost } from '../limits.ts'
import { guides, news, readNews } from './news.ts'
import { int, text, type Input } from '../params.ts'
import { seedShowPosts, seedThemes, type ShowPost, type Theme } from '../seed/sportsShow.ts'
import { seedSysMessages, SYS_MESSAGE_TYPES, type SysMessage } from '../seed/sysMessages.ts'
import { defineTable, newId } from '../store.ts'
import { activities } from './activity.ts'
import { setUnreadCount } from './unreadCount.ts'

/** A post holds one to this many pictures. */
export const MAX_PICTURES = 9
/**
 * Counted in string length after the input has been read by text(); feedback of exactly 8 and
 * exactly 500 is accepted.
 */
export const MIN_FEEDBACK = 8
const MAX_FEEDBACK = 500
/**
 * Shared by posts and comments; 1000 characters still pass, 1001 are refused.
 */
const MAX_TEXT = 1000

/**
 * Built once when the module loads. An id that is not in the table has no name here, and publish
 * then stores an empty areaName.
 */
const AREA_NAMES = new Map((AREA_ROWS as { areaId: string; areaName: string }[]).map(row => [row.areaId, row.areaName]))

/**
 * Each table is a function that returns the live rows; the code below changes posts, likes and
 * messages in place, without a separate save.
 */
export const themes = defineTable<Theme[]>('showThemes', seedThemes)
export const showPosts = defineTable<ShowPost[]>('showPosts', () => seedShowPosts(now()))
export const sysMessages = defineTable<SysMessage[]>('sysMessages', () => seedSysMessages(now()))
/**
 * accountId stays undefined for feedback sent without a session.
 */
export const feedbacks = defineTable('feedbacks', () => [] as { accountId?: number; content: string; createDate: number }[])

// ---- sports show

export function themeRow(theme: Theme): ThemeRecord {
  // Each author counts once however many posts they have in the theme; a post without an authorId
  // is told apart by its name. With a baseNumber of 100 and three posts by two authors, inNumber
  // is 102.
  const authors = new Set(showPosts().filter(post => post.themeId === theme.id).map(post => post.authorId ?? post.name))
  return { id: theme.id, name: theme.name, image: theme.image, inNumber: theme.baseNumber + authors.size }
}

/**
 * The name is looked up at each read and not stored with the post, so a renamed theme or activity
 * shows at once. One that is gone gives an empty string.
 */
const subjectOf = (post: ShowPost): string => (post.kind === 'activity'
  ? activities().find(one => one.id === post.activityId)?.name ?? ''
  : themes().find(one => one.id === post.themeId)?.name ?? '')

function showRow(post: ShowPost, account: Account | undefined): ShowRecord {
  // Matched by account id, since names need not be unique; a visitor never sees a post as liked.
  const liked = !!account && post.likes.some(like => like.accountId === account.id)
  // The row carries either activityName or themeName, never both. Likes are cut down to names,
  // which keeps account ids out of the reply, and comments are copied so that callers do not hold
  // the stored objects.
  return {
    id: post.id,
    image: post.image,
    name: post.name,
    createTime: post.createTime,
    content: post.content,
    images: post.images,
    ...(post.kind === 'activity' ? { activityName: subjectOf(post) } : { themeName: subjectOf(post) }),
    areaName: post.areaName,
    flagLike: liked ? 1 : 0,
    likeList: post.likes.map(like => like.name),
    msgList: post.comments.map(comment => ({ ...comment })),
  }
}

// only the page shown is built into rows
export function feed(kind: ShowPost['kind'], input: Input, account: Account | undefined) {
  const showId = int(input.showId)
  const areaId = text(input.areaId)
  const key = text(input.key)
  const themeId = int(input.themeId)
  // A filter that is missing from the input lets everything through: null for ids, an empty string
  // for area and search text. themeId is ignored for the activity feed. The first filter makes a
  // new array, so the sort leaves the stored order alone.
  const posts = showPosts()
    .filter(post => post.kind === kind)
    .filter(post => showId === null || post.id === showId)
    .filter(post => !areaId || post.areaId === areaId)
    .filter(post => kind !== 'theme' || themeId === null || post.themeId === themeId)
    .filter(post => !key || [post.content, post.name, subjectOf(post)].some(field => field?.includes(key)))
    .sort((a, b) => b.createTime - a.createTime)
  // Paging comes after all the filters and the sort, so the totals describe the matching posts and
  // not the whole table.
  const shown = page(posts, input)
  return { ...shown, thisPageElements: shown.thisPageElements.map(post => showRow(post, account)) }
}

function postOf(kind: ShowPost['kind'], input: Input): ShowPost {
  const id = int(input.showId) ?? refuse('400', '缺少动态')
  // The kind has to match too, so an endpoint of one feed cannot reach a post of the other by its
  // id.
  return showPosts().find(post => post.id === id && post.kind === kind) ?? refuse('404', '该动态不存在')
}

export function toggleLike(kind: ShowPost['kind'], input: Input, account: Account): null {
  const post = postOf(kind, input)
  const index = post.likes.findIndex(like => like.accountId === account.id)
  // Adding happens only when no like of this account was found, which keeps it at one like per
  // account. The name is stored with the like as it is at that moment.
  if (index >= 0) post.likes.splice(index, 1)
  else post.likes.push({ accountId: account.id, name: account.name })
  return null
}

export function comment(kind: ShowPost['kind'], input: Input, account: Account): null {
  // Runs before the post is looked up and the text checked, so refused comments pass through the
  // count as well.
  countPost('comment', account)
  const post = postOf(kind, input)
  const content = text(input.content)
  if (!content) return refuse('400', '请填写评论')
  if (content.length > MAX_TEXT) return refuse('400', '评论内容过长')
  post.comments.push({ name: account.name, msg: content })
  return null
}

/** The pictures of a new post: stored upload paths only, one to nine of them. */
function picturesOf(input: Input): string {
  // Blank entries are dropped before counting: "/upload/a.png, ,/upload/b.png" holds two pictures,
  // and a missing field gives an empty list, not one empty path.
  const list = text(input.images).split(',').map(path => path.trim()).filter(Boolean)
  if (!list.length) return refuse('400', '请上传至少一张照片')
  if (list.length > MAX_PICTURES) return refuse('400', `最多上传${MAX_PICTURES}张照片`)
  if (list.some(path => !path.startsWith('/upload/'))) return refuse('400', '图片地址无效')
  return list.join(',')
}

export function publish(kind: ShowPost['kind'], input: Input, account: Account): null {
  countPost('show', account)
  const content = text(input.content)
  if (!content) return refuse('400', '请填写发布内容')
  if (content.length > MAX_TEXT) return refuse('400', '发布内容过长')
  const images = picturesOf(input)
  const areaId = text(input.areaId)
  // The id is drawn before the theme or activity is checked, so a refused post can leave a gap in
  // the ids. Author and name come from the account, never from the input.
  const base = { id: newId(), kind, authorId: account.id, name: account.name, image: '', createTime: now(), content, images }
  const place = { areaId, areaName: AREA_NAMES.get(areaId) ?? '', latLon: text(input.latLon), address: text(input.address) }
  if (kind === 'activity') {
    const activityId = int(input.activityId) ?? refuse('400', '请选择活动')
    // Relies on refuse throwing: nothing else keeps the push below from running for an unknown
    // activity.
    if (!activities().some(one => one.id === activityId)) refuse('404', '活动不存在')
    showPosts().push({ ...base, ...place, activityId, likes: [], comments: [] })
  } else {
    const themeId = int(input.themeId) ?? refuse('400', '请选择话题')
    if (!themes().some(one => one.id === themeId)) refuse('404', '话题不存在')
    showPosts().push({ ...base, ...place, themeId, likes: [], comments: [] })
  }
  return null
}

// ---- system messages

const messagesOf = (account: Account) => sysMessages().filter(message => message.accountId === account.id)

export function messageTypes(account: Account): SysMessageTypeRecord[] {
  const own = messagesOf(account)
  // Goes through the fixed list of types and not the messages, so a type with no messages still
  // gets a row, with noRead 0 and no first.
  return SYS_MESSAGE_TYPES.map(type => {
    const ofType = own.filter(message => message.typeCode === type.code).sort((a, b) => b.createDate - a.createDate)
    const latest = ofType[0]
    return {
      code: type.code,
      desc: type.desc,
      noRead: ofType.filter(message => !message.read).length,
      ...(latest ? { first: { title: latest.title, content: latest.content, createDate: latest.createDate } } : {}),
    }
  })
}

// the messages shown are read: the tab bar's count follows
export function messagePage(input: Input, account: Account) {
  const typeId = text(input.typeId)
  const rows = messagesOf(account)
    .filter(message => message.typeCode === typeId)
    .sort((a, b) => b.createDate - a.createDate)
  const shown = page(rows, input)
  // Marks only the messages on this page, on the stored objects themselves. It has to come before
  // the count below, which reads the same flags.
  for (const message of shown.thisPageElements) message.read = true
  // Counted afresh over all the account's messages and not by subtraction, so opening the same
  // page twice cannot lower it twice. With 5 unread and 2 of them on the page, it becomes 3.
  setUnreadCount(account.id, messagesOf(account).filter(message => !message.read).length)
  return {
    ...shown,
    thisPageElements: shown.thisPageElements.map(({ title, content, createDate }) => ({ title, content, createDate })),
  }
}

// ---- news and guides

export function newsPage(input: Input, account: Account | undefined) {
  const typeId = int(input.typeId) ?? refuse('400', '缺少栏目')
  // A visitor gets an empty set, so all their rows show flagRead 0.
  const read = account ? readNews(account.id) : new Set<number>()
  const rows: NewsRecord[] = news()
    .filter(item => item.typeId === typeId)
    .sort((a, b) => b.updateDate - a.updateDate)
    .map(({ id, image, title, updateDate }) => ({ id, image, title, updateDate, flagRead: read.has(id) ? 1 : 0 }))
  return page(rows, input)
}

export function newsDetail(input: Input, account: Account | undefined): NewsRecord {
  const id = int(input.newsId) ?? refuse('400', '缺少新闻')
  const item = news().find(one => one.id === id) ?? refuse('404', '该新闻不存在')
  // Adds to the account's own set, the one newsPage reads its marks from; a visitor's reading is
  // not kept.
  if (account) readNews(account.id).add(item.id)
  // Takes typeId out of a copy, so the stored article keeps the field that the list filters by.
  const { typeId: _type, ...shown } = item
  return { ...shown, flagRead: 1 }
}

export function guideDetail(input: Input) {
  const id = int(input.guideId) ?? refuse('400', '缺少指导')
  const guide = guides().find(one => one.id === id) ?? refuse('404', '该内容不存在')
  const { typeId: _type, ...shown } = guide
  return shown
}

export function feedback(input: Input, account: Account | undefined, request: FastifyRequest): null {
  // Someone signed in is counted by account, a visitor by the address of the request.
  countPost('feedback', account ?? addressOf(request))
  const content = text(input.content)
  if (content.length < MIN_FEEDBACK) return refuse('400', `请至少输入${MIN_FEEDBACK}字`)
  if (content.length > MAX_FEEDBACK) return refuse('400', `反馈内容不能超过${MAX_FEEDBACK}字`)
  feedbacks().push({ accountId: account?.id, content, createDate: now() })
  return null
}
