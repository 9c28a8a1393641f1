// Dictionaries: the items of one category, in their order.
import type { FastifyInstance } from 'fastify'
import { endpoint } from '../api.ts'
import { text } from '../params.ts'
import { DICTIONARIES } from '../seed/dict.ts'

export default async function dict(app: FastifyInstance): Promise<void> {
  endpoint(app, '/dict/dataList', ({ input }) => (DICTIONARIES[text(input.dictCategoryId)] ?? []).map(row => ({ ...row })))
}
