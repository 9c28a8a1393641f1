// Demo trainings, study material and question banks. Times are relative to the server's start.
import { optionsFrom, type Options, type StudyPaperRecord, type StudyTypeRecord, type StudyVideoRecord, type TopicType, type TrainMemberRecord } from '../../shared/learning.ts'
import { SEED_CITY, SEED_DISTRICT, SEED_PROVINCE } from './city.ts'
import { aroundCentre, gcjToBd, latLonText } from './geo.ts'
import { SEED_PICTURE_PATH } from './sliders.ts'

const SECOND = 1000
const HOUR = 3600 * SECOND
const DAY = 24 * HOUR

const picture = (index: number) => `${SEED_PICTURE_PATH}carousel-${(index % 3) + 1}.jpg`
const trainingPicture = (scene: string, size: 'small' | 'large') => `${SEED_PICTURE_PATH}training-${scene}-${size}.png`

/** A training as the server keeps it: its phases as times, its status read from the clock. */
export interface Training {
  id: number
  name: string
  /** Training type code (dictionary "46"). */
  type: string
  /** 1 province, 2 city, 3 district. */
  level: 1 | 2 | 3
  areaId: string
  areaName: string
  sportIds: number[]
  createDate: number
  postStart: number
  postEnd: number
  start: number
  end: number
  number: number
  latLon: string
  address: string
  orgName: string
  orgId: number | ''
  matType: number
  contact: string
  contactMobile: string
  detail: string
  smallImg: string
  images: string
  bigImg: string
  members: SeedMember[]
}

export interface SeedMember extends TrainMemberRecord {
  /** The instructor account that signed up; none for the seeded members. */
  accountId?: number
}

const AREAS = { 1: SEED_PROVINCE, 2: SEED_CITY, 3: SEED_DISTRICT } as const

const MEMBERS: SeedMember[] = [
  { image: '', name: '张伟', sexText: '男', age: 34 },
  { image: '', name: '刘洋', sexText: '男', age: 41 },
  { image: '', name: '陈静', sexText: '女', age: 29 },
  { image: '', name: '周敏', sexText: '', age: '' },
]

interface Phases {
  postStart: number
  postEnd: number
  start: number
  end: number
}

/** Phases of a training by where it stands at the seed time. */
function phases(at: number, stage: 'soon' | 'open' | 'closed' | 'running' | 'over'): Phases {
  switch (stage) {
    // sign-up opens half a minute after the start and closes a minute and a half later
    case 'soon': return { postStart: at + 30 * SECOND, postEnd: at + 120 * SECOND, start: at + 2 * DAY, end: at + 2 * DAY + 3 * HOUR }
    case 'open': return { postStart: at - DAY, postEnd: at + DAY + HOUR + 61 * SECOND, start: at + 3 * DAY, end: at + 3 * DAY + 4 * HOUR }
    case 'closed': return { postStart: at - 3 * DAY, postEnd: at - DAY, start: at + 5 * HOUR, end: at + 8 * HOUR }
    case 'running': return { postStart: at - 5 * DAY, postEnd: at - 2 * DAY, start: at - HOUR, end: at + 2 * HOUR }
    case 'over': return { postStart: at - 20 * DAY, postEnd: at - 15 * DAY, start: at - 10 * DAY, end: at - 10 * DAY + 3 * HOUR }
  }
}

interface TrainingSeed {
  name: string
  type: string
  level: 1 | 2 | 3
  /** Its picture (drawn by scripts/seed-pictures.ts), small for the overview, large for the detail. */
  scene: 'court' | 'track' | 'park' | 'hall'
  stage: Parameters<typeof phases>[1]
  sportIds: number[]
  number: number
  /** Metres and bearing from the city centre; none for a training without a position. */
  place?: [metres: number, bearing: number]
  org?: { name: string, id: number }
  members?: number
}

const SEEDS: TrainingSeed[] = [
  { name: '社会体育指导员岗前培训', type: '1', level: 1, scene: 'hall', stage: 'open', sportIds: [1, 2], number: 50, place: [1800, 40], org: { name: '省体育总会', id: 1 }, members: 4 },
  { name: '全民健身骨干研修班', type: '1', level: 1, scene: 'park', stage: 'soon', sportIds: [5], number: 40, place: [5200, 200], members: 0 },
  { name: '城市健身步道指导培训', type: '1', level: 2, scene: 'track', stage: 'closed', sportIds: [10], number: 30, place: [1234, 120], org: { name: '市健身协会', id: 2 }, members: 3 },
  { name: '太极拳推广师资班', type: '1', level: 2, scene: 'park', stage: 'running', sportIds: [7], number: 25, members: 2 },
  { name: '社区广场舞领队培训', type: '1', level: 3, scene: 'hall', stage: 'over', sportIds: [5, 6], number: 20, place: [600, 300], members: 4 },
  { name: '篮球裁判员晋级培训', type: '2', level: 1, scene: 'court', stage: 'open', sportIds: [1], number: 60, place: [2600, 80], org: { name: '省篮球协会', id: 3 }, members: 1 },
  { name: '羽毛球裁判员入门', type: '2', level: 3, scene: 'hall', stage: 'soon', sportIds: [2], number: 30, place: [900, 10], members: 0 },
]

const DETAIL = '<p>培训面向全省社会体育指导员，内容包括科学健身知识、运动损伤预防与现场指导实践。</p>'
  + `<p><img src="${SEED_PICTURE_PATH}banner-1.jpg" alt=""></p>`

export function seedTrainings(at: number): Training[] {
  return SEEDS.map((seed, index): Training => {
    const id = index + 1
    const area = AREAS[seed.level]
    return {
      id,
      name: seed.name,
      type: seed.type,
      level: seed.level,
      areaId: area.areaId,
      areaName: area.areaName,
      sportIds: seed.sportIds,
      // later seeds were published earlier
      createDate: at - (index + 1) * DAY,
      ...phases(at, seed.stage),
      number: seed.number,
      latLon: seed.place ? latLonText(gcjToBd(aroundCentre(...seed.place))) : '',
      address: seed.place ? `${area.areaName}文体中心${index + 1}号馆` : '线上培训',
      orgName: seed.org?.name ?? '西湖区社区体育站',
      orgId: seed.org?.id ?? '',
      matType: seed.org ? 1 : 0,
      contact: '林老师',
      contactMobile: `0571-8800${String(1000 + index).slice(-4)}`,
      detail: DETAIL,
      smallImg: trainingPicture(seed.scene, 'small'),
      images: `${trainingPicture(seed.scene, 'small')},${trainingPicture(seed.scene, 'large')}`,
      bigImg: trainingPicture(seed.scene, 'large'),
      members: MEMBERS.slice(0, seed.members ?? 0).map(member => ({ ...member })),
    }
  })
}

export const STUDY_VIDEO_TYPES: StudyTypeRecord[] = [{ id: 1, name: '科学健身' }, { id: 2, name: '运动康复' }]
export const STUDY_PAPER_TYPES: StudyTypeRecord[] = [{ id: 1, name: '政策法规' }, { id: 2, name: '健身常识' }]

/** A short open-format clip that any browser plays, served by the server. */
export const STUDY_CLIP = '/upload/frontend_files/study-clip.webm'

const VIDEO_NAMES = ['热身运动要点', '正确的深蹲姿势', '跑步呼吸节奏', '拉伸与放松', '核心力量入门', '广场舞基本步', '太极起势讲解',
  '羽毛球握拍', '游泳换气', '老年人平衡训练', '儿童体能游戏', '健步走的速度']

export function seedStudyVideos(at: number): (StudyVideoRecord & { typeId: number })[] {
  const first = VIDEO_NAMES.map((name, index) => ({ name, typeId: 1, index }))
  const second = ['膝关节损伤的预防', '肩颈放松操', '腰背康复训练'].map((name, index) => ({ name, typeId: 2, index: index + first.length }))
  return [...first, ...second].map(({ name, typeId, index }) => ({
    id: index + 1,
    typeId,
    name,
    image: picture(index),
    // 59 s, 75 s, one hour, ... so that each form of the length shows
    videoSecond: [59, 75, 3600, 3725][index % 4],
    createTime: at - index * DAY,
    video: STUDY_CLIP,
    content: `<p>${name}：由省社会体育指导中心录制，适合指导员在带课前学习。</p>`,
  }))
}

const PAPER_NAMES = ['全民健身条例解读', '社会体育指导员管理办法', '体育场馆开放服务规范', '科学健身十八法', '运动前后的饮食', '常见运动损伤的处理',
  '冬季锻炼注意事项']

export function seedStudyPapers(at: number): (StudyPaperRecord & { typeId: number })[] {
  return PAPER_NAMES.map((name, index) => ({
    id: index + 1,
    typeId: index < 3 ? 1 : 2,
    name,
    createTime: at - index * 2 * DAY,
    content: `<h3>${name}</h3><p>本文介绍${name}的主要内容，请认真阅读并在带课中加以运用。</p>`
      + '<p>坚持每周三次以上、每次三十分钟以上的中等强度运动，有益于身心健康。</p>'.repeat(6),
  }))
}

/** A question with its right answer; `answer` holds letters (choice) or blanks (fill-in). */
export interface Topic extends Options {
  id: number
  bank: number
  content: string
  type: TopicType
  /** Right letters in letter order, commas between several; empty for fill-in. */
  answer: string
  /** Right texts of blanks 1 to 6 of a fill-in question. */
  blanks: string[]
  resolve: string
}

export const TYPE_TEXT: Record<TopicType, string> = { 1: '判断题', 2: '单选题', 3: '多选题', 4: '填空题' }

const options = (...texts: string[]): Options => optionsFrom((_key, at) => texts[at] ?? '')

type TopicSeed = Omit<Topic, 'id' | 'bank' | keyof Options | 'blanks'> & { options?: string[], blanks?: string[] }

const SCORED: TopicSeed[] = [
  { type: 1, content: '运动前充分热身可以降低受伤风险。', options: ['正确', '错误'], answer: 'A', resolve: '热身能提高肌肉温度和关节灵活性。' },
  { type: 2, content: '成年人每周中等强度有氧运动的建议时长是？', options: ['30分钟', '75分钟', '150分钟', '300分钟'], answer: 'C', resolve: '建议每周至少150分钟中等强度有氧运动。' },
  { type: 3, content: '下列属于有氧运动的是？', options: ['快走', '慢跑', '举重', '游泳'], answer: 'A,B,D', resolve: '举重以无氧代谢为主。' },
  { type: 4, content: '运动后拉伸每个动作宜保持____至____秒。', blanks: ['15', '30'], answer: '', resolve: '静态拉伸每个动作保持15至30秒。' },
  { type: 2, content: '运动中出现胸闷、头晕应当？', options: ['坚持完成', '立即停止并休息', '加快速度', '大量饮水'], answer: 'B', resolve: '出现不适应立即停止运动。' },
]

const CHALLENGE: TopicSeed[] = [
  { type: 1, content: '社会体育指导员可以无偿指导群众健身。', options: ['正确', '错误'], answer: 'A', resolve: '' },
  { type: 2, content: '我国的全民健身日是每年的？', options: ['6月1日', '8月8日', '10月1日'], answer: 'B', resolve: '' },
  { type: 2, content: '太极拳属于哪一类运动？', options: ['传统体育', '球类运动', '水上运动', '冰雪运动'], answer: 'A', resolve: '' },
]

export const BANK_SCORES: Record<number, { judgeScore: number, singleScore: number, moreScore: number, fillScore: number }> = {
  1: { judgeScore: 10, singleScore: 20, moreScore: 30, fillScore: 20 },
  2: { judgeScore: 10, singleScore: 20, moreScore: 30, fillScore: 20 },
  3: { judgeScore: 10, singleScore: 20, moreScore: 30, fillScore: 20 },
  4: { judgeScore: 2, singleScore: 2, moreScore: 2, fillScore: 2 },
}

export function seedTopics(): Topic[] {
  const banks: [number, TopicSeed[]][] = [[1, SCORED], [2, SCORED], [3, SCORED], [4, CHALLENGE]]
  let id = 0
  return banks.flatMap(([bank, list]) => list.map(({ options: texts = [], blanks = [], ...seed }): Topic => ({
    ...seed,
    ...options(...texts),
    id: ++id + 100,
    bank,
    blanks: Array.from({ length: 6 }, (_, at) => blanks[at] ?? ''),
  })))
}

/** The points each learning task gives, in the fixed task order. */
export const TASK_POINTS = [20, 20, 30, 10, 10, 10]
/** Points of duty service the demo instructor already holds. */
export const SEED_DUTY_POINTS = 120
/** Papers to read in a year for the reading task. */
export const PAPERS_TO_READ = 5
