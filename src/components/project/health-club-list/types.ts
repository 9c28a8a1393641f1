export type { SpaceRecord } from '#shared/protocol/public'
