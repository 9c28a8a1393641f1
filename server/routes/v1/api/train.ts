// `/v1/api/train/…`: trainings and their sign-up.
import type { FastifyInstance } from 'fastify'
import type { TrainGroupRecord } from '../../../../shared/learning.ts'
import { endpoint } from '../../../api.ts'
import { now } from '../../../clock.ts'
import { ageOf, LEVEL_NAMES, listOf, memberView, signedUp, statusOf, trainingOf, trainings, trainView } from '../../../domain/learning.ts'
import { page } from '../../../envelope.ts'
import { refuse } from '../../../refusal.ts'
import { text } from '../../../params.ts'
import { profileOf } from '../../../domain/workbench.ts'

/**
 * Registers the training endpoints: the reading ones work without a session, sign-up needs a
 * coach. The `members` array of a training is the shared state: sign-up appends to it, the seat
 * limit counts it and the member list is mapped from it.
 */
export default async function trainRoutes(app: FastifyInstance): Promise<void> {
  endpoint(app, '/train/getTrainType', ({ input, account }): TrainGroupRecord[] => {
    const type = text(input.type)
    // The three levels are fixed, so a level without trainings still appears, with an empty list.
    return [1, 2, 3].map(level => ({
      id: level,
      name: LEVEL_NAMES[level],
      trainList: trainings()
        .filter(training => training.type === type && training.level === level)
        .map(training => trainView(training, input, account)),
    }))
  })

  endpoint(app, '/train/getTrainList', ({ input, account }) => page(listOf(input, account), input))

  endpoint(app, '/train/getTrainDetail', ({ input, account }) => trainView(trainingOf(input), input, account))

  endpoint(app, '/train/getTrainUser', ({ input }) => trainingOf(input).members.map(memberView))

  endpoint(app, '/train/postTrain', ({ input, account }) => {
    const training = trainingOf(input)
    if (statusOf(training, now()) !== '报名中') return refuse('409', '当前不在报名时间内')
    if (signedUp(training, account)) return refuse('409', '您已报名该培训')
    // No `await` stands between this check and the push, so two requests in one process cannot
    // both take the last seat: with 29 of 30 taken, the second one sees 30 and is refused.
    if (training.members.length >= training.number) return refuse('409', '报名人数已满')
    const profile = profileOf(account)
    const sexText = profile.sexValue === '男' || profile.sexValue === '女' ? profile.sexValue : ''
    // The entry copies the profile as it is now; later edits do not reach it. An empty profile
    // name falls back to the account's name.
    training.members.push({ accountId: account.id, image: profile.image ?? '', name: profile.name || account.name, sexText, age: ageOf(profile.birthday) })
    return null
  }, { auth: 'coach' })
}
