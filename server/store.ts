// The in-memory store: every piece of the server's state is a table here. Each area defines its
// tables with a seed; a reset seeds them all again, in the order they were defined.

type Seed<T> = () => T

interface Table<T> {
  value: T
  seed: Seed<T>
}

const tables = new Map<string, Table<unknown>>()

/**
 * Defines a table once and returns an accessor that always reads the current value,
 * so a reset is seen by every holder of the accessor.
 */
export function defineTable<T>(name: string, seed: Seed<T>): () => T {
  if (!tables.has(name)) tables.set(name, { value: seed(), seed })
  return () => tables.get(name)!.value as T
}

export function resetStore(): void {
  for (const table of tables.values()) table.value = table.seed()
}

const ids = defineTable('ids', () => ({ last: 1000 }))
/** A fresh numeric id, unique until the next reset. */
export const newId = (): number => ++ids().last
