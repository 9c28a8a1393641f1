const asked = new Set<string>()

/**
 * Asks for the picture a first view draws largest as soon as its address is known, ahead of
 * everything else, rather than once the view has been drawn again with it.
 */
export function preloadPicture(address: string): void {
  if (!address || asked.has(address)) return
  asked.add(address)
  const link = document.createElement('link')
  link.rel = 'preload'
  link.as = 'image'
  link.href = address
  link.setAttribute('fetchpriority', 'high')
  document.head.append(link)
}
