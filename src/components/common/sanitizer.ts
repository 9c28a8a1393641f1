import { shallowRef, type ShallowRef } from 'vue'

export type Sanitize = (dirty: string) => string

// The sanitiser loads with the first rich text, not with the first screen.
const sanitize = shallowRef<Sanitize | null>(null)
let loading: Promise<void> | null = null

/** The HTML sanitiser, once it has loaded; null until then. */
export function useSanitizer(): ShallowRef<Sanitize | null> {
  loading ??= import('dompurify').then(({ default: purify }) => {
    // pictures of the rich text come without a text of their own: a reader skips them instead of reading the file name
    purify.addHook('afterSanitizeAttributes', node => {
      if (node.tagName === 'IMG' && !node.hasAttribute('alt')) node.setAttribute('alt', '')
    })
    sanitize.value = dirty => purify.sanitize(dirty)
  })
  return sanitize
}

/** Resolves once the sanitiser has loaded. */
export function sanitizerReady(): Promise<void> {
  useSanitizer()
  return loading!
}
