// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { addAccount, issueToken } from '../auth.ts'
import { useTestServer } from '../testing.ts'

/**
 * Tests the review labels, an instructor's review of the resident, and complaints about an order.
 * The helpers fill in blank fields and speak as the instructor unless given another token, so a
 * case states only what matters to it. After a write, the tests mostly read the order or complaint
 * back through its public route, which checks the stored state as well as the answer. Order 503 is
 * written again and again, so the tests rely on fresh seed data.
 */
const server = useTestServer()
let coach = ''
let student = ''

beforeEach(async () => {
  ;({ coach, student } = await server.sessions())
})

/**
 * A default value is evaluated at each call, so `coach` is the token beforeEach has just set and
 * not the empty string above.
 */
const call = <T>(path: string, payload: Record<string, unknown>, token = coach) => server.call<T>(path, payload, { token })

interface Label { id: number, content: string }
interface Detail {
  status: number | string, studentStar: number, studentJudgeLabelName: string, studentJudgeDate: number | null,
  studentJudgeImage: string
}
interface Appeal { status: number, content: string, images: string, message: string | null }

const labelsOf = async (labelType: number | string) => (await call<Label[]>('/public/getLabelList', { labelType })).data
const detail = async (orderId: number) => (await call<Detail>('/public/getOrderDetail', { orderId })).data
const review = (body: Record<string, unknown>, token = coach) =>
  call('/instructor/iNPostOrderReview', { studentJudge: '', image: '', studentJudgeLabel: '', ...body }, token)
/**
 * An instructor with a valid session but no part in the seeded orders, so a refusal turns on
 * ownership and not on signing in or on the role.
 */
const stranger = () => issueToken(addAccount({ role: 'coach', mobile: '13900000008', passwordHash: '', name: '别的教练' }))

describe('/public/getLabelList', () => {
  it('gives each direction its own labels', async () => {
    const [onInstructors, onResidents] = await Promise.all([labelsOf(0), labelsOf(1)])
    expect(onInstructors.map(label => label.content)).toContain('专业')
    expect(onResidents.map(label => label.content)).toContain('守时')
    // The seeded ids run from 1 to 6 and from 21 to 26, so an id alone tells which direction a
    // label belongs to.
    const ids = new Set(onInstructors.map(label => label.id))
    expect(onResidents.some(label => ids.has(label.id))).toBe(false)
  })

  it('refuses an unknown label type', async () => {
    expect((await call('/public/getLabelList', { labelType: '9' })).code).toBe('400')
  })
})

describe('/instructor/iNPostOrderReview', () => {
  it('stores stars, the label names in the order chosen and the date, and leaves the order waiting for the resident', async () => {
    // The third label is sent before the first, so that the order chosen differs from the table's.
    // With the seeded labels, '23,21' must come back as '积极,守时'.
    const [first, , third] = await labelsOf(1)
    expect((await review({ orderId: 503, studentStar: 4, studentJudgeLabel: `${third.id},${first.id}` })).code).toBe('0000')
    const order = await detail(503)
    expect(order).toMatchObject({ studentStar: 4, studentJudgeLabelName: `${third.content},${first.content}`, status: 4 })
    expect(order.studentJudgeDate).toEqual(expect.any(Number))
  })

  it('finishes the order when the resident has reviewed already', async () => {
    // Clears the date of the instructor's own review, which would otherwise block a second one.
    // The resident's side stays done, so this review moves the order to 5.
    await server.control('/__test/order', { orderId: 501, studentJudgeDate: null })
    expect((await review({ orderId: 501, studentStar: 5 })).code).toBe('0000')
    expect(Number((await detail(501)).status)).toBe(5)
  })

  it('takes three stars with no label and no text', async () => {
    expect((await review({ orderId: 503, studentStar: 3 })).code).toBe('0000')
    // `residentLabels` drops the empty piece that splitting '' leaves, so no label is looked up
    // and the joined names are empty.
    expect((await detail(503)).studentJudgeLabelName).toBe('')
  })

  it('reviews only once', async () => {
    await review({ orderId: 503, studentStar: 3 })
    expect((await review({ orderId: 503, studentStar: 5 })).code).toBe('400')
    // Still 3: the refused second review must not overwrite the first.
    expect((await detail(503)).studentStar).toBe(3)
  })

  // Each case has one thing wrong. Label 1 exists but is meant for instructors, so it is refused
  // just like the unknown 999, and the two pictures are well-formed paths that only exceed the
  // limit of one.
  it.each([
    ['no stars', { orderId: 503, studentStar: 0 }],
    ['six stars', { orderId: 503, studentStar: 6 }],
    ['a label on instructors', { orderId: 503, studentStar: 3, studentJudgeLabel: '1' }],
    ['an unknown label', { orderId: 503, studentStar: 3, studentJudgeLabel: '999' }],
    ['two pictures', { orderId: 503, studentStar: 3, image: '/upload/files/a.png,/upload/files/b.png' }],
    ['a picture from elsewhere', { orderId: 503, studentStar: 3, image: 'https://elsewhere.example/a.png' }],
    ['an order still to be given', { orderId: 504, studentStar: 3 }],
    ['an order waiting for acceptance', { orderId: 505, studentStar: 3 }],
  ])('refuses %s', async (_case, body) => {
    expect((await review(body)).code).toBe('400')
    // The date marks a review as made, so it must stay unset; `??` lets a missing field count as
    // null.
    expect((await detail(Number(body.orderId))).studentJudgeDate ?? null).toBeNull()
  })

  it('answers only the order\'s instructor', async () => {
    // Another instructor gets 404, as if the order did not exist, while the resident is turned
    // away with 403.
    expect((await review({ orderId: 503, studentStar: 3 }, stranger())).code).toBe('404')
    expect((await review({ orderId: 503, studentStar: 3 }, student)).code).toBe('403')
  })

  it('keeps one uploaded picture', async () => {
    await review({ orderId: 503, studentStar: 5, image: '/upload/files/x.png' })
    expect((await detail(503)).studentJudgeImage).toBe('/upload/files/x.png')
  })
})

describe('complaints', () => {
  const appealOf = async (orderId: number, token = coach) => call<Appeal | null>('/public/getOrderAppeal', { orderId }, token)
  const file = (body: Record<string, unknown>, token = coach) =>
    call('/public/postOrderAppeal', { userType: 0, images: '', ...body }, token)

  it('gives nothing for an order without a complaint, and the seeded complaint to both parties', async () => {
    expect((await appealOf(503)).data).toBeNull()
    // The seed has the resident filing this complaint, so the instructor reads it below as the
    // other party.
    expect((await appealOf(502, student)).data).toMatchObject({ status: 2, message: expect.any(String) })
    expect((await appealOf(502)).data?.content).toBe((await appealOf(502, student)).data?.content)
  })

  it('files one complaint per order, under review', async () => {
    expect((await file({ orderId: 503, content: '好', images: '/upload/files/a.png,/upload/files/b.png' })).code).toBe('0000')
    // A new complaint starts at 0, under review, with no message yet.
    expect((await appealOf(503, student)).data).toEqual(expect.objectContaining({
      status: 0, content: '好', images: '/upload/files/a.png,/upload/files/b.png', message: null,
    }))
    // The limit counts per order and not per party: the resident is refused because the instructor
    // has filed already.
    expect((await file({ orderId: 503, content: '第二次' }, student)).code).toBe('400')
  })

  // Spaces alone count as empty, and nine pictures are one over the limit of 8. The last path
  // begins like a stored one, so the check for '..' has to catch it.
  it.each([
    ['an empty text', { orderId: 503, content: '  ' }],
    ['nine pictures', { orderId: 503, content: '迟到', images: Array.from({ length: 9 }, (_, n) => `/upload/files/${n}.png`).join(',') }],
    ['a path outside the uploads', { orderId: 503, content: '迟到', images: '/upload/files/../secret' }],
  ])('refuses %s', async (_case, body) => {
    expect((await file(body)).code).toBe('400')
    expect((await appealOf(503)).data).toBeNull()
  })

  it('is closed to anyone but the order\'s parties', async () => {
    // Kept in a variable because every call of `stranger` adds an account, with the same mobile
    // number.
    const outsider = stranger()
    expect((await appealOf(502, outsider)).code).toBe('404')
    expect((await file({ orderId: 503, content: '迟到' }, outsider)).code).toBe('404')
    // An empty token means signed out, which gives 401 and not the 404 of an outsider.
    expect((await file({ orderId: 503, content: '迟到' }, '')).code).toBe('401')
  })
})
