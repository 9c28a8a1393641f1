// App-wide events: screens tell one another of changes by name.

type Listener = (payload?: unknown) => void

const listeners = new Map<string, Set<Listener>>()

export function $on(name: string, listener: Listener): void {
  let set = listeners.get(name)
  if (!set) listeners.set(name, (set = new Set()))
  set.add(listener)
}

/** Removes one listener, or every listener of the event when none is given. */
export function $off(name: string, listener?: Listener): void {
  if (listener) listeners.get(name)?.delete(listener)
  else listeners.delete(name)
}

export function $emit(name: string, payload?: unknown): void {
  // a copy, so a listener that unsubscribes while handling does not skip the next
  for (const listener of [...(listeners.get(name) ?? [])]) listener(payload)
}
