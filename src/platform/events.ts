// App-wide events: screens tell one another of changes by name.
import mitt from 'mitt'

type Listener = (payload?: unknown) => void

const bus = mitt<Record<string, unknown>>()

/** Adds a listener; one already listening to the event is not added twice. */
export function $on(name: string, listener: Listener): void {
  if (!bus.all.get(name)?.includes(listener)) bus.on(name, listener)
}

/** Removes one listener, or every listener of the event when none is given. */
export function $off(name: string, listener?: Listener): void {
  bus.off(name, listener)
}

export function $emit(name: string, payload?: unknown): void {
  // the bus calls a copy of the list, so a listener that unsubscribes while handling does not skip the next
  bus.emit(name, payload)
}
