import { watch, type Ref } from 'vue'

/** The handle of a child drawn on demand (an async or `v-if` component), once it is mounted. */
export function whenReady<T>(handle: Readonly<Ref<T | null | undefined>>): Promise<T> {
  if (handle.value) return Promise.resolve(handle.value)
  return new Promise(resolve => {
    const stop = watch(handle, value => {
      if (!value) return
      stop()
      resolve(value)
    })
  })
}
