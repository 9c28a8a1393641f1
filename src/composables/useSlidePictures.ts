import { ref } from 'vue'

/**
 * The pictures of a carousel: the first one is asked for at once and ahead of everything else,
 * the others once it has arrived (or failed), so that they do not share the link with it.
 *
 *   const pictures = useSlidePictures()
 *   <img v-if="pictures.wanted(index)" v-bind="pictures.attributes(index)" :src="…" />
 */
export function useSlidePictures() {
  const restWanted = ref(false)
  const firstDone = () => {
    restWanted.value = true
  }
  return {
    wanted: (index: number): boolean => index === 0 || restWanted.value,
    attributes: (index: number) =>
      index === 0
        ? { fetchpriority: 'high', loading: 'eager', onLoad: firstDone, onError: firstDone } as const
        : { fetchpriority: 'low', loading: 'lazy' } as const,
  }
}
