// `/v1/api/dict/…`: the dictionaries of coded values.
import type { FastifyInstance } from 'fastify'
import { endpoint } from '../../../api.ts'
import { text } from '../../../params.ts'
import { DICTIONARIES } from '../../../seed/dict.ts'

/**
 * Serves the rows of one dictionary, picked by dictCategoryId, as shallow copies of the seeded
 * ones; a category without an entry gives an empty list.
 */
export default async function dictRoutes(app: FastifyInstance): Promise<void> {
  endpoint(app, '/dict/dataList', ({ input }) => (DICTIONARIES[text(input.dictCategoryId)] ?? []).map(row => ({ ...row })))
}
