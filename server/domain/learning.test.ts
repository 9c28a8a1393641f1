// @vitest-environment node
import { describe, expect, it } from 'vitest'
import type { PostAnswerReply, TopicListReply, TrainGroupRecord, TrainMemberRecord, TrainRecord } from '../../shared/learning.ts'
import { SEED_CENTRE_GCJ } from '../seed/city.ts'
import { gcjToBd, latLonText } from '../seed/geo.ts'
import { seedTopics } from '../seed/learning.ts'
import { useTestServer, type Page } from '../testing.ts'

/**
 * The expected figures assume that each test starts from the seed data. The reading test, for
 * example, expects the quiz tasks undone although earlier tests complete two of them.
 */
const server = useTestServer()
const centre = latLonText(gcjToBd(SEED_CENTRE_GCJ))

/**
 * Returns the whole envelope, so a test can check the code or message of a refusal.
 */
const call = <T>(path: string, data: Record<string, unknown>, token = '') => server.call<T>(path, data, { token })

async function data<T>(path: string, input: Record<string, unknown> = {}, token = ''): Promise<T> {
  const body = await call<T>(path, input, token)
  // Checking the message here makes an unexpected refusal fail at the request itself, not later on
  // missing data.
  expect(body.message).toBe('成功')
  return body.data
}

const coach = () => server.sessionOf('coach')

/**
 * The questions sent to the client carry no answers, so the tests look them up by id in the same
 * seed.
 */
const RIGHT = new Map(seedTopics().map(topic => [topic.id, topic]))

/** A sheet answering every question right, or with the letters given by position. */
function sheet(reply: TopicListReply, wrongAt = -1) {
  return reply.list.map((question, at) => {
    const topic = RIGHT.get(question.id)!
    const blanks = Object.fromEntries(['optionA', 'optionB', 'optionC', 'optionD', 'optionE', 'optionF'].map((key, k) => [key, topic.type === 4 ? topic.blanks[k] : question[key as 'optionA']]))
    // Letters are sent reversed and without commas, "A,B,D" as "DBA", to show that scoring ignores
    // their order.
    const letters = topic.answer.split(',').reverse().join('')
    // The spoiled answer is 'A', or 'B' where 'A' is right. The default of -1 matches no position.
    // A fill-in question is judged by its blanks, so wrongAt has an effect only on questions
    // answered by letter.
    return { topicId: question.id, ...blanks, userResult: at === wrongAt ? (letters === 'A' ? 'B' : 'A') : topic.type === 4 ? '' : letters }
  })
}

describe('trainings', () => {
  it('groups a type by area level and lists a level with distances', async () => {
    const groups = await data<TrainGroupRecord[]>('/train/getTrainType', { type: '1' })
    // Each pair is a level id and the number of trainings under it.
    expect(groups.map(group => [group.id, group.trainList.length])).toEqual([[1, 2], [2, 2], [3, 1]])
    const city = await data<Page<TrainRecord>>('/train/getTrainList', { type: '1', areaId: '330100', latLon: centre, pageNum: 1, pageSize: 10 })
    expect(city.thisPageElements.map(row => row.name)).toEqual(['城市健身步道指导培训', '太极拳推广师资班'])
    expect(city.thisPageElements[0].distance).toBeGreaterThan(1200)
    // A distance of -1 means it is unknown, which listOf sorts after every known distance.
    expect(city.thisPageElements[1].distance).toBe(-1)
  })

  it.each([
    [{ sportType: '7' }, ['太极拳推广师资班']],
    [{ sportType: '' }, ['城市健身步道指导培训', '太极拳推广师资班']],
    [{ orderBy: 'createDate', order: 'asc' }, ['太极拳推广师资班', '城市健身步道指导培训']],
  ])('filters and sorts the list: %j', async (extra, names) => {
    const list = await data<Page<TrainRecord>>('/train/getTrainList', { type: '1', areaId: '330100', ...extra })
    expect(list.thisPageElements.map(row => row.name)).toEqual(names)
  })

  it('signs an instructor up once while sign-up is open', async () => {
    const token = await coach()
    // Refused without a session. It runs before the real sign-up, so the count checked below
    // includes just one new member.
    expect((await call('/train/postTrain', { trainId: 1 })).code).toBe('401')
    await data('/train/postTrain', { trainId: 1 }, token)
    const detail = await data<TrainRecord>('/train/getTrainDetail', { trainId: 1 }, token)
    // The detail is requested with the token because flagPost depends on who asks. The count of 5
    // includes the sign-up just made.
    expect([detail.flagPost, detail.inNumber, detail.trainStatus]).toEqual([1, 5, '报名中'])
    const members = await data<TrainMemberRecord[]>('/train/getTrainUser', { trainId: 1 })
    expect(members.at(-1)).toMatchObject({ name: '王教练', sexText: '男' })
    expect((await call('/train/postTrain', { trainId: 1 }, token)).message).toBe('您已报名该培训')
    expect((await call('/train/postTrain', { trainId: 3 }, token)).message).toBe('当前不在报名时间内')
  })

  it('moves a training through its phases with the clock', async () => {
    const before = await data<TrainRecord>('/train/getTrainDetail', { trainId: 2 })
    expect(before.trainStatus).toBe('未开始报名')
    expect(before.whenPostStart).toBeGreaterThan(29_000)
    // Sign-up opens a little over 29 seconds after the first reading, so moving the clock by 31
    // seconds carries it past the opening.
    await server.control('/__test/clock', { byMs: 31_000 })
    expect((await data<TrainRecord>('/train/getTrainDetail', { trainId: 2 })).trainStatus).toBe('报名中')
  })
})

describe('the classroom', () => {
  it('credits a scored quiz once, on its first pass', async () => {
    const token = await coach()
    const bank = await data<TopicListReply>('/topic/getTopicList', { typeId: 2 }, token)
    const fill = bank.list.find(question => question.type === 4)!
    // The options of a fill-in question are sent empty; they are where the instructor writes the
    // answers.
    expect(fill.optionA).toBe('')
    const reply = await data<PostAnswerReply>('/topic/postAnswer', { topicUserList: sheet(bank), answerId: bank.answer.id, finishTime: 40 }, token)
    expect(reply).toMatchObject({ score: 100, point: 20, flagPass: 1 })
    // the letters come back as tapped; the right ones with commas
    expect(reply.topicUserList[2]).toMatchObject({ result: 'A,B,D', userResult: 'DBA' })
    // The result shows the right blanks. This question has two, so the third option stays empty.
    expect(reply.topicUserList[3]).toMatchObject({ optionA: '15', optionB: '30', optionC: '' })
    // a repeat of a scored attempt answers the same and credits nothing more
    expect(await data('/topic/postAnswer', { topicUserList: [], answerId: bank.answer.id, finishTime: 1 }, token)).toEqual(reply)
    expect((await call('/topic/getTopicResult', { topicId: bank.list[0].id }, token)).code).toBe('403')

    const again = await data<TopicListReply>('/topic/getTopicList', { typeId: 2 }, token)
    const second = await data<PostAnswerReply>('/topic/postAnswer', { topicUserList: sheet(again), answerId: again.answer.id, finishTime: 9 }, token)
    // A new attempt can pass again, but the task is already finished and earns no points.
    expect([second.flagPass, second.point]).toEqual([1, 0])
    const tasks = await data<{ flagFinish: number }[]>('/topic/flagFinish', {}, token)
    // Bank 2 completes the task at index 1 and no other.
    expect(tasks.map(task => task.flagFinish)).toEqual([0, 1, 0, 0, 0, 0])
    // 120 from other sources plus 20 from learning make 140; the second pass adds nothing.
    expect(await data('/topic/getPoint', {}, token)).toEqual({ total: 140, other: 120, topic: 20 })
  })

  it('fails a scored quiz below the pass mark and scores the right questions', async () => {
    const token = await coach()
    const bank = await data<TopicListReply>('/topic/getTopicList', { typeId: 1 }, token)
    // The first two answers stay right. The rest get both a wrong letter and a wrong first blank,
    // so questions of either kind fail.
    const answers = sheet(bank).map((entry, at) => (at >= 2 ? { ...entry, userResult: 'A', optionA: 'x' } : entry))
    const reply = await data<PostAnswerReply>('/topic/postAnswer', { topicUserList: answers, answerId: bank.answer.id, finishTime: 3 }, token)
    expect(reply).toMatchObject({ score: 30, point: 0, flagPass: 0 })
  })

  it('gives the challenge verdicts only for an open attempt and credits a perfect run', async () => {
    const token = await coach()
    expect((await call('/topic/getTopicResult', { topicId: 116 }, token)).code).toBe('403')
    const bank = await data<TopicListReply>('/topic/getTopicList', { typeId: 4 }, token)
    // Opening the bank is what allows the verdict refused two lines earlier.
    expect(await data('/topic/getTopicResult', { topicId: bank.list[1].id }, token)).toEqual({ result: 'B' })
    // One wrong answer is enough to fail the challenge, whatever the score.
    const wrong = await data<PostAnswerReply>('/topic/postAnswer', { topicUserList: sheet(bank, 0), answerId: bank.answer.id, finishTime: 5 }, token)
    expect(wrong.point).toBe(0)
    // A fresh attempt is needed because a submitted one only repeats its reply. The failed run has
    // not used up the credit, so the perfect one still earns 10.
    const run = await data<TopicListReply>('/topic/getTopicList', { typeId: 4 }, token)
    const perfect = await data<PostAnswerReply>('/topic/postAnswer', { topicUserList: sheet(run), answerId: run.answer.id, finishTime: 12 }, token)
    expect(perfect.point).toBe(10)
  })

  it('keeps the classroom to instructors', async () => {
    const resident = await server.sessionOf('student')
    expect((await call('/topic/getTopicList', { typeId: 3 }, resident)).code).toBe('403')
    // The coach has opened no attempt with this id, so it is reported as not found.
    expect((await call('/topic/postAnswer', { answerId: 1 }, await coach())).code).toBe('404')
  })

  it('marks the reading task after five papers and the video task after one video', async () => {
    const token = await coach()
    for (const paperId of [1, 2, 3, 4]) await data('/topic/readPaper', { paperId }, token)
    // Four papers leave the task open; the fifth, read next, completes it.
    expect((await data<{ flagFinish: number }[]>('/topic/flagFinish', {}, token))[4].flagFinish).toBe(0)
    await data('/topic/readPaper', { paperId: 5 }, token)
    await data('/topic/readVideo', { videoId: 1 }, token)
    expect((await data<{ flagFinish: number }[]>('/topic/flagFinish', {}, token)).map(task => task.flagFinish)).toEqual([0, 0, 0, 0, 1, 1])
  })

  it('pages the videos of one type without their files', async () => {
    const token = await coach()
    const first = await data<Page<Record<string, unknown>>>('/topic/getVideoList', { typeId: 1, pageNum: 2, pageSize: 10 }, token)
    // Twelve videos at ten to a page leave two on the second page.
    expect([first.thisPageElements.length, first.totalNumberOfElements]).toEqual([2, 12])
    expect(first.thisPageElements[0]).not.toHaveProperty('video')
    const video = await data<Record<string, unknown>>('/topic/getVideo', { videoId: 3 }, token)
    expect(video.video).toMatch(/\.webm$/)
  })
})
