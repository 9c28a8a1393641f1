// Rules of the sports show and its post screen, kept apart from the screens so they can be tested.
import type { Id, ShowRecord } from '#shared/sportsShow'
import {
  getActivityShowList, getThemeShowList, likeActivityShow, likeThemeShow, postActivityShowMsg, postThemeShowMsg,
} from '@/api/show'

export const RELOAD_SHOW_EVENT = 'reloadSportsShow'

/** The two feeds, in their tab order: activity posts, then theme posts. */
export const FEEDS = [
  { name: '公益展示', list: getActivityShowList, like: likeActivityShow, comment: postActivityShowMsg },
  { name: '话题展示', list: getThemeShowList, like: likeThemeShow, comment: postThemeShowMsg },
] as const

export const ACTIVITY_FEED = 0
export const THEME_FEED = 1
export const SCOPES = ['全国', '同城'] as const
export const NEARBY = 1

export const ACTIVITY_CHOOSER_PAGE = '/pages/sportsShow/activityList'
export const TALENT_PAGE = '/pages/pageStd/coach/sportList?flagTalent=1'

/** A like flag is set when it is neither 0 nor empty. */
export const isLiked = (flag: unknown): boolean =>
  flag !== undefined && flag !== null && flag !== '' && flag !== 0 && flag !== '0'

export const likeToast = (wasLiked: boolean): string => (wasLiked ? '取消点赞成功' : '点赞成功')

/** The list with the card of the fresh post's id replaced by it; the others untouched. */
export function replacePost(rows: ShowRecord[], fresh: ShowRecord | undefined): ShowRecord[] {
  if (!fresh) return rows
  const index = rows.findIndex(row => String(row.id) === String(fresh.id))
  if (index < 0) return rows
  const next = rows.slice()
  next[index] = fresh
  return next
}

export const pictureList = (images: string | undefined): string[] =>
  (images ?? '').split(',').map(path => path.trim()).filter(Boolean)

/** Pictures in rows of three. */
export function rowsOfThree<T>(items: T[]): T[][] {
  const rows: T[][] = []
  for (let index = 0; index < items.length; index += 3) rows.push(items.slice(index, index + 3))
  return rows
}

export const releaseAddress = (feed: number, themeId: Id | ''): string =>
  feed === ACTIVITY_FEED ? ACTIVITY_CHOOSER_PAGE : `/pages/sportsShow/release?themeId=${themeId}`

/** The theme chip chosen after a tap: the tapped one, or none when it was already chosen. */
export const nextTheme = (chosen: Id | '', tapped: Id): Id | '' => (String(chosen) === String(tapped) ? '' : tapped)

/** The post screen's picture limit. */
export const MAX_PICTURES = 9

/**
 * Height in rpx of the post text box, which holds the picture grid (pictures and the add tile,
 * three to a row): 430 for one row, 210 more for each further row; 820 once all nine are chosen.
 */
export function textBoxHeight(pictures: number): number {
  if (pictures >= MAX_PICTURES) return 820
  const tiles = pictures + 1
  return 430 + 210 * (Math.ceil(tiles / 3) - 1)
}

/** The first failed check of a post, in the order the screen checks them; '' when it may go. */
export function postProblem(form: { content: string; images: string; activityId?: Id; themeId?: Id }): string {
  if (!form.content) return '请填写发布内容'
  if (!form.images) return '请上传至少一张照片'
  if (form.activityId) return ''
  if (form.themeId === undefined || form.themeId === '') return '请选择话题'
  return ''
}
