// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { useTestServer } from './testing.ts'

const server = useTestServer()

type Role = 'coach' | 'student' | null

/**
 * Reads the name back through the API, so the tests see what was stored and not just what the
 * write replied.
 */
const name = async (token: string) => (await server.call<{ name: string }>('/user/getStudentInfo', {}, { token })).data.name
const feedbackCount = async () => (await server.app.inject({ url: '/__test/feedbacks' })).json<{ data: unknown[] }>().data.length

describe('field types', () => {
  // Each row puts a list or record where one value belongs. The last column is the field name the
  // refusal must give; for nested input `nameFields` joins the keys with dots, list positions
  // included, hence `instructorSportList.0.instructorLevel`.
  it.each<[string, string, Role, Record<string, unknown>, string]>([
    ['a list as a name', '/user/postStudentInfo', 'student', { name: ['a', 'b'] }, 'name'],
    ['a record as feedback', '/public/postFeedback', 'student', { content: { text: '希望增加更多夜间课程' } }, 'content'],
    ['a list as a message', '/activity/postMsg', 'student', { activityId: 1, content: ['一起', '来'] }, 'content'],
    ['a list as the role', '/user/loginByAccount', null, { mobile: '13800000001', password: 'x'.repeat(32), userType: ['0'] }, 'userType'],
    ['a list as a page number', '/public/getTypeNewsList', null, { typeId: 1, pageNum: ['2'] }, 'pageNum'],
    ['a record as an id', '/public/getOrderDetail', 'coach', { orderId: { id: 1 } }, 'orderId'],
    ['a record inside a certificate', '/user/postInstructorAuth', 'coach', { instructorSportList: [{ instructorLevel: { a: '1' } }] }, 'instructorSportList.0.instructorLevel'],
  ])('refuses %s with an envelope that names the field', async (_case, path, role, params, field) => {
    const token = role ? await server.sessionOf(role) : ''
    expect(await server.call(path, params, { token })).toMatchObject({ code: '400', message: `参数${field}格式不正确：应为单个值`, data: null })
  })

  it('stores nothing it refused', async () => {
    const token = await server.sessionOf('student')
    await server.call('/user/postStudentInfo', { name: ['a', 'b'] }, { token })
    await server.call('/public/postFeedback', { content: { text: '希望增加更多夜间课程' } }, { token })
    // Both writes above were refused, so the seeded name must still stand and no feedback may have
    // been added. This catches a handler that stores part of its input before reading the bad
    // field.
    expect(await name(token)).toBe('李同学')
    expect(await feedbackCount()).toBe(0)
  })

  it('refuses a field repeated in the query of a read as well', async () => {
    // The query parser gathers a repeated key into a list, so `position` arrives as two values and
    // is refused just like a list in a form body.
    const reply = await server.app.inject({ url: '/v1/api/public/getSlider?position=1&position=2' })
    expect(reply.json()).toMatchObject({ code: '400', message: '参数position格式不正确：应为单个值' })
  })

  it('takes single values of any spelling the app sends', async () => {
    const token = await server.sessionOf('student')
    // `text` trims the blanks at both ends, so the name read back below is the bare one.
    expect((await server.call('/user/postStudentInfo', { name: '  新名字  ' }, { token })).code).toBe('0000')
    expect(await name(token)).toBe('新名字')
    // `int` takes numbers as well as numeric text, so page fields may be sent either way.
    expect((await server.call('/public/getTypeNewsList', { typeId: 1, pageNum: 1, pageSize: 10 })).code).toBe('0000')
  })
})
