const POLL_MS = 100
/** Polls in a row with nothing in flight before the first view counts as loaded. */
const QUIET_POLLS = 3
/** What waits for the first view waits no longer than this after the first page is drawn. */
const LATEST_MS = 4000

let inFlight = 0

/**
 * Counts work the first view waits for (a request, a position fix) while it runs, so that
 * what no first view shows keeps off the link until it is done.
 */
export function firstViewWaitsFor<T>(work: Promise<T>): Promise<T> {
  inFlight += 1
  const done = () => {
    inFlight -= 1
  }
  work.then(done, done)
  return work
}

function picturesLoading(): boolean {
  // a page being torn down has no pictures left
  const images = globalThis.document?.querySelectorAll?.('img') ?? []
  return Array.from(images).some(image => !image.complete && image.loading !== 'lazy')
}

/**
 * Settles once what the drawn first page asked for has come: its requests, its position and
 * its pictures; at the latest a few seconds after it was drawn.
 */
export function firstViewLoaded(): Promise<void> {
  return new Promise(resolve => {
    const latest = Date.now() + LATEST_MS
    let quiet = 0
    const timer = setInterval(() => {
      quiet = inFlight === 0 && !picturesLoading() ? quiet + 1 : 0
      if (quiet < QUIET_POLLS && Date.now() < latest) return
      clearInterval(timer)
      resolve()
    }, POLL_MS)
  })
}

const pictures = new Set<string>()

/**
 * Asks for the picture a first view draws largest as soon as its address is known, ahead of
 * everything else, rather than once the view has been drawn again with it.
 */
export function preloadPicture(address: string): void {
  if (!address || pictures.has(address)) return
  pictures.add(address)
  const link = document.createElement('link')
  link.rel = 'preload'
  link.as = 'image'
  link.href = address
  link.setAttribute('fetchpriority', 'high')
  document.head.append(link)
}
