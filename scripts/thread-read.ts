// Shows that a read costs what it answers, not what is stored: fills one activity's thread with
// 100,000 messages (with replies) and one account's list with all of them, then times the reads
// that page them. A report, not a test. Run with `node --import tsx scripts/thread-read.ts`.
import { performance } from 'node:perf_hooks'
import { buildServer } from '../server/app.ts'
import { addComment, MSG_TYPE_ACTIVITY, MSG_TYPE_ORGANIZATION } from '../server/domain/comments.ts'
import { DEMO_STUDENT } from '../server/seed/accounts.ts'

const MESSAGES = 100_000
const READS = 50
const ACTIVITY = 1
const ORGANIZATION = 2

const server = await buildServer({ testMode: true })
const token = (await server.inject({ method: 'POST', url: '/__test/session', payload: { role: 'student' } })).json<{ data: { token: string } }>().data.token

const author = { accountId: DEMO_STUDENT.id, username: DEMO_STUDENT.name, userImg: '' }
let filled = performance.now()
for (let index = 0; index < MESSAGES; index++) {
  const message = addComment({ type: MSG_TYPE_ACTIVITY, typeId: ACTIVITY, ...author, pMsgId: null, msg: `留言${index}` })
  // every tenth message has a reply, so that threads have replies to gather
  if (index % 10 === 0) addComment({ type: MSG_TYPE_ACTIVITY, typeId: ACTIVITY, ...author, pMsgId: message.id, msg: '回复' })
  if (index % 10 === 0) addComment({ type: MSG_TYPE_ORGANIZATION, typeId: ORGANIZATION, ...author, pMsgId: null, msg: `留言${index}` })
}
filled = performance.now() - filled

async function timed(label: string, url: string): Promise<void> {
  const times: number[] = []
  let size = 0
  for (let run = 0; run < READS; run++) {
    const start = performance.now()
    const reply = await server.inject({ url, headers: { token } })
    times.push(performance.now() - start)
    size = reply.body.length
    if (reply.json<{ code: string }>().code !== '0000') throw new Error(`${label}: ${reply.body.slice(0, 200)}`)
  }
  times.sort((a, b) => a - b)
  const median = times[Math.floor(times.length / 2)]
  console.log(`${label.padEnd(40)} median ${median.toFixed(2)} ms, slowest ${times.at(-1)!.toFixed(2)} ms, ${size} bytes`)
}

console.log(`stored ${MESSAGES} messages and ${MESSAGES / 5} more in ${filled.toFixed(0)} ms; ${READS} reads each:`)
await timed('activity thread, first page', `/v1/api/activity/getActMsg?activityId=${ACTIVITY}&pageNum=1&pageSize=10`)
await timed('activity thread, page 5,000', `/v1/api/activity/getActMsg?activityId=${ACTIVITY}&pageNum=5000&pageSize=10`)
await timed('organisation detail with its count', `/v1/api/organization/getOrgDetail?orgId=${ORGANIZATION}`)
await timed('the author\'s own messages, first page', '/v1/api/public/findMyMsg?pageNum=1&pageSize=10')
await timed('home banners, beside it all', '/v1/api/public/getSlider?position=1')
await server.close()
