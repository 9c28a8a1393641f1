// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { useTestServer } from '../testing.ts'

const server = useTestServer()
let token = ''

beforeEach(async () => {
  token = await server.sessionOf('coach')
})

const call = <T = unknown>(path: string, data: Record<string, unknown> = {}, session = token) => server.call<T>(path, data, { token: session })

const control = (path: string, payload: Record<string, unknown>) => server.control(path, payload)
const profile = async () => (await call<Record<string, unknown>>('/user/getInstructorInfo')).data

describe('/user/postInstructorInfo', () => {
  it('changes only the fields sent and ignores fields the profile screens do not edit', async () => {
    const reply = await call('/user/postInstructorInfo', { slogan: '天天运动', certificateStatus: 2, belongId: '330102' })
    expect(reply.code).toBe('0000')
    const after = await profile()
    expect(after).toMatchObject({ slogan: '天天运动', certificateStatus: 2, name: '王教练' })
    expect(after.belongId).toBe('330106')
  })

  it.each([
    [{ birthday: '1990-03-04' }, { birthday: Date.UTC(1990, 2, 3, 16) }],
    [{ birthday: String(Date.UTC(1988, 4, 12)) }, { birthday: Date.UTC(1988, 4, 12) }],
    [{ sex: '1' }, { sex: '1', sexValue: '女' }],
    [{ name: '王新' }, { name: '王新' }],
  ])('stores %o', async (sent, stored) => {
    expect((await call('/user/postInstructorInfo', sent)).code).toBe('0000')
    expect(await profile()).toMatchObject(stored)
  })

  it.each([{ slogan: '' }, { birthday: '明天' }, { sex: '7' }, { introduceImg: 'http://elsewhere/a.png' }])('refuses %o', async sent => {
    expect((await call('/user/postInstructorInfo', sent)).code).not.toBe('0000')
  })
})

describe('area of belonging', () => {
  const belong = async () => (await call<Record<string, unknown> | null>('/instructor/iNGetBelongInfo')).data

  it('is empty at first, then set at once by the first choice, and a later one waits for review', async () => {
    // the demo instructor's seeded area taken away, as for an instructor who never set one
    await control('/__test/belong', { belongId: '' })
    expect(await belong()).toBeNull()
    expect((await call('/instructor/iNPostBelongMove', { areaId: '330106' })).code).toBe('0000')
    expect(await belong()).toMatchObject({ belongId: '330106', belongName: '杭州市西湖区', moveId: '', status: 1 })
    expect((await profile()).belongId).toBe('330106')

    expect((await call('/instructor/iNPostBelongMove', { areaId: '330102' })).code).toBe('0000')
    expect(await belong()).toMatchObject({ belongId: '330106', moveAreaName: '杭州市上城区', status: 0 })
    expect((await call('/instructor/iNPostBelongMove', { areaId: '330108' })).message).toBe('迁移申请正在审核中，请耐心等待')
  })

  it('refuses an area that is not in the region table', async () => {
    expect((await call('/instructor/iNPostBelongMove', { areaId: '999999' })).message).toBe('请选择证书所属区域')
  })
})

describe('/user/postInstructorAuth', () => {
  const card = { instructorLevel: '03', sportType: '1', getDate: '2020-05-06', preImg: '/upload/files/a.png', backImg: '/upload/files/b.png' }
  const application = {
    name: '王教练', idNumber: '330106199001011234', image: '/upload/files/me.png', sex: '0',
    idNumberImgPre: '/upload/files/p.png', idNumberImgBack: '/upload/files/q.png', instructorSportList: [card],
  }

  it('takes a first application into review with the sex of the identity number', async () => {
    await control('credential', { status: 0 })
    expect((await call('/user/postInstructorAuth', { ...application, idNumber: '330106199001011224' })).code).toBe('0000')
    expect(await profile()).toMatchObject({ certificateStatus: 1, sex: '1', idNumber: '330106199001011224' })
    expect((await call<unknown[]>('/instructor/getMySportLevel')).data).toHaveLength(1)
    expect((await call('/user/postInstructorAuth', application)).message).toBe('您的资质认证正在审核中，请耐心等待')
  })

  it('keeps the certified identity on a change and keeps showing the passed cards until it passes', async () => {
    const reply = await call('/user/postInstructorAuth', { ...application, name: '别人', idNumber: '110101199001011111' })
    expect(reply.code).toBe('0000')
    expect(await profile()).toMatchObject({ certificateStatus: 4, name: '王教练', idNumber: '330106198805120011' })
    expect((await call<unknown[]>('/instructor/getMySportLevel', { flagPass: 1, flagTop: 1 })).data).toHaveLength(2)
  })

  it.each([
    [{ instructorSportList: [{ ...card, instructorLevel: '04', sportType: '' }] }, '请至少上传除国家级证书外的指导证书'],
    [{ instructorSportList: [{ ...card, sportType: '' }] }, '第1个证书：请选择指导类型'],
    [{ instructorSportList: [] }, '请添加至少一个证书'],
  ])('refuses %o', async (change, message) => {
    await control('credential', { status: 0 })
    expect((await call('/user/postInstructorAuth', { ...application, ...change })).message).toBe(message)
  })
})

describe('/instructor/getCodeInfo', () => {
  it('answers without a session with only what the public card shows', async () => {
    const reply = await call<Record<string, Record<string, unknown>>>('/instructor/getCodeInfo', { instructorId: 1 }, '')
    expect(reply.code).toBe('0000')
    expect(Object.keys(reply.data.info).sort()).toEqual(['image', 'medal', 'name', 'no', 'numberStar', 'sexValue', 'slogan'])
    expect(reply.data.qr).toBe('/upload/qr/1.png')
    expect(Object.keys(reply.data.jobCount)).toEqual(['2025', '2026'])
    const picture = await server.app.inject({ method: 'GET', url: '/upload/qr/1.png' })
    expect(picture.headers['content-type']).toBe('image/png')
  })

  it('refuses an instructor who is not certified', async () => {
    await control('credential', { status: 1 })
    expect((await call('/instructor/getCodeInfo', { instructorId: 1 }, '')).code).not.toBe('0000')
  })
})

describe('standing', () => {
  it('gives fifteen review days ending today', async () => {
    const days = (await call<Array<{ day: string }>>('/user/iNGetReviewInfo')).data
    expect(days).toHaveLength(15)
    expect(days.at(-1)!.day).toBe(new Date(Date.now() + 8 * 3600_000).toISOString().slice(0, 10))
  })

  it('ranks the instructor with its own place among the rows', async () => {
    const { data } = await call<{ my: { personRank: number; name: string }; list: { thisPageElements: Array<{ name: string }> } }>(
      '/instructor/getRandList', { level: 1, pageNum: 1, pageSize: 50 })
    expect(data.list.thisPageElements[data.my.personRank - 1].name).toBe(data.my.name)
  })
})
