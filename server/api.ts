import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify'
import { currentAccount, requireAccount } from './auth.ts'
import type { Account, Role } from './account.ts'
import { ok } from './envelope.ts'
import { input, type Input } from './params.ts'

export const API = '/v1/api'

export interface Call {
  input: Input
  request: FastifyRequest
  reply: FastifyReply
  /** The signed-in account; present whenever the endpoint asks for a session. */
  account: Account | undefined
}

export interface EndpointOptions {
  /** Needs a session: any role, or the one named. */
  auth?: boolean | Role
}

/**
 * Registers one endpoint of the app server under `/v1/api`, for GET and POST alike.
 * The handler returns the reply's data, or throws a refusal.
 */
export function endpoint(
  app: FastifyInstance,
  path: string,
  handler: (call: Call & { account: Account }) => unknown,
  options: EndpointOptions & { auth: true | Role },
): void
export function endpoint(app: FastifyInstance, path: string, handler: (call: Call) => unknown, options?: EndpointOptions): void
export function endpoint(app: FastifyInstance, path: string, handler: (call: never) => unknown, options: EndpointOptions = {}): void {
  const run = handler as (call: Call) => unknown
  app.route({
    method: ['GET', 'POST'],
    url: API + path,
    handler: async (request, reply) => {
      const account = options.auth
        ? requireAccount(request, options.auth === true ? undefined : options.auth)
        : currentAccount(request)
      const data = await run({ input: input(request), request, reply, account })
      return reply.sent ? reply : ok(data ?? null)
    },
  })
}
