// Picking pictures and showing them full screen.
// In the browser a file input stands in for the album and the camera; each picked file
// comes back as a local blob address, which the upload helper reads.
import { showImagePreview } from 'vant'
import 'vant/es/image-preview/style'

export interface ChooseImageOptions {
  /** The most pictures to return. */
  count?: number
  /** Where the pictures come from; a browser offers both through one chooser. */
  sourceType?: Array<'album' | 'camera'>
}

/** Resolves with local addresses of the picked pictures; empty when the user picks none. */
export function chooseImage({ count = 9 }: ChooseImageOptions = {}): Promise<string[]> {
  return new Promise(resolve => {
    const input = document.createElement('input')
    input.type = 'file'
    input.accept = 'image/*'
    input.multiple = count > 1
    input.style.display = 'none'
    let settled = false
    const finish = (paths: string[]) => {
      if (settled) return
      settled = true
      input.remove()
      resolve(paths)
    }
    input.addEventListener('change', () => {
      // a browser cannot cap the number picked, so the extra ones are left out
      const files = Array.from(input.files ?? []).slice(0, Math.max(0, count))
      finish(files.map(file => URL.createObjectURL(file)))
    })
    input.addEventListener('cancel', () => finish([]))
    document.body.appendChild(input)
    input.click()
  })
}

export interface PreviewImageOptions {
  urls: string[]
  /** The index shown first. */
  current?: number
}

/** Shows the pictures full screen, starting at `current`. */
export function previewImage({ urls, current = 0 }: PreviewImageOptions): void {
  if (!urls.length) return
  showImagePreview({ images: urls, startPosition: current, closeable: true })
}
