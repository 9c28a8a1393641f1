// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { POSTS_PER_MINUTE, type PostKind } from './limits.ts'
import { showPosts } from './domain/community.ts'
import { useTestServer } from './testing.ts'

const server = useTestServer()

/**
 * The rows of `POSTS` wrap their parameters in functions, so this lookup runs inside a test,
 * against the posts present then, and not while the table is being built.
 */
const postOfKind = (kind: 'activity' | 'theme') => showPosts().find(post => post.kind === kind)!.id
const PICTURE = '/upload/files/a.png'

type Role = 'coach' | 'student' | null

/** Each kind of post: one that is taken, sent as the role (null: signed out). */
const POSTS: Array<[string, PostKind, string, () => Record<string, unknown>, Role]> = [
  ['activity messages', 'message', '/activity/postMsg', () => ({ activityId: 1, content: '一起来' }), 'student'],
  ['organisation messages', 'message', '/organization/postMsg', () => ({ orgId: 2, content: '一起来' }), 'coach'],
  ['comments on activity shows', 'comment', '/show/postActivityShowMsg', () => ({ showId: postOfKind('activity'), content: '加油' }), 'student'],
  ['comments on theme shows', 'comment', '/show/postThemeShowMsg', () => ({ showId: postOfKind('theme'), content: '加油' }), 'coach'],
  ['theme shows', 'show', '/show/postThemeShow', () => ({ content: '晨跑', images: PICTURE, themeId: 1 }), 'student'],
  ['activity shows', 'show', '/show/postActivityShow', () => ({ content: '晨跑', images: PICTURE, activityId: 1 }), 'student'],
  ['feedback', 'feedback', '/public/postFeedback', () => ({ content: '希望增加更多夜间课程' }), 'student'],
  ['feedback signed out, by address', 'feedback', '/public/postFeedback', () => ({ content: '希望增加更多夜间课程' }), null],
]

async function tokenOf(role: Role): Promise<string> {
  return role ? server.sessionOf(role) : ''
}

describe('posts per minute', () => {
  it.each(POSTS)('takes %s up to the minute\'s allowance, then refuses with the wait', async (_name, kind, path, params, role) => {
    const token = await tokenOf(role)
    // Spends the whole allowance, for example five theme shows; each of these must succeed, or the
    // refusal below would prove nothing about the limit.
    for (let i = 0; i < POSTS_PER_MINUTE[kind]; i++) expect((await server.call(path, params(), { token })).code).toBe('0000')
    // The wait runs from the oldest counted post. Few milliseconds have passed, so the remainder
    // rounds up to 60 seconds, which `waitText` words as one minute.
    expect(await server.call(path, params(), { token })).toMatchObject({ code: '429', message: '操作太频繁，请1分钟后再试' })
    // Half the minute is gone: about 30,000 ms remain, now worded in seconds. The refused post
    // above was not recorded, so it has not pushed the wait back.
    await server.control('/__test/clock', { byMs: 30_000 })
    expect((await server.call(path, params(), { token })).message).toBe('操作太频繁，请30秒后再试')
    // The first post is now at least 60,000 ms old. `countPost` keeps only times strictly later
    // than a minute ago, so it drops out and frees a place.
    await server.control('/__test/clock', { byMs: 30_000 })
    expect((await server.call(path, params(), { token })).code).toBe('0000')
  })

  it('counts each account on its own', async () => {
    const [first, second] = [await server.sessionOf('student'), await server.sessionOf('coach')]
    for (let i = 0; i < POSTS_PER_MINUTE.message; i++) await server.call('/activity/postMsg', { activityId: 1, content: '一起来' }, { token: first })
    expect((await server.call('/activity/postMsg', { activityId: 1, content: '一起来' }, { token: first })).code).toBe('429')
    // The same kind of post from another account passes, because the key in `postTimes` joins the
    // kind with the account id.
    expect((await server.call('/activity/postMsg', { activityId: 1, content: '我也来' }, { token: second })).code).toBe('0000')
  })

  it.each([
    ['the resident\'s', '/student/sTPostOrderReview', 'student'],
    ['the instructor\'s', '/instructor/iNPostOrderReview', 'coach'],
  ] as const)('limits %s reviews, also tries that are refused', async (_name, path, role) => {
    const token = await server.sessionOf(role)
    // Order 0 is expected to be refused, but for a reason other than the limit. The tries must
    // still use up the allowance, so a review has to be counted before its order is checked.
    for (let i = 0; i < POSTS_PER_MINUTE.review; i++) expect((await server.call(path, { orderId: 0 }, { token })).code).not.toBe('429')
    expect((await server.call(path, { orderId: 0 }, { token })).code).toBe('429')
  })

  it('starts afresh when the test controls reset the server', async () => {
    const token = await server.sessionOf('student')
    // `<=` sends one post more than the allowance, six against five, so the limit has been hit
    // before the reset.
    for (let i = 0; i <= POSTS_PER_MINUTE.feedback; i++) await server.call('/public/postFeedback', { content: '希望增加更多夜间课程' }, { token })
    await server.control('/__test/reset')
    // Posts are counted by account id, not by token, so a new session for the same account would
    // not lift the limit; the cleared table does.
    expect((await server.call('/public/postFeedback', { content: '希望增加更多夜间课程' }, { token: await server.sessionOf('student') })).code).toBe('0000')
  })
})
