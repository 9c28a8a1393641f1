// Picking one video from the camera or the album.
// In the browser a file input stands in for both; the picked file comes back as a local blob
// address, which the upload helper reads.

export interface ChosenVideo {
  /** A local address of the video. */
  tempFilePath: string
  /** Seconds, when the device tells it. */
  duration?: number
  /** Bytes. */
  size: number
}

/** Resolves with the picked video, or null when the user picks none. */
export function chooseVideo(): Promise<ChosenVideo | null> {
  return new Promise(resolve => {
    const input = document.createElement('input')
    input.type = 'file'
    input.accept = 'video/*'
    input.style.display = 'none'
    let settled = false
    const finish = (video: ChosenVideo | null) => {
      if (settled) return
      settled = true
      input.remove()
      resolve(video)
    }
    input.addEventListener('change', () => {
      const file = input.files?.[0]
      finish(file ? { tempFilePath: URL.createObjectURL(file), size: file.size } : null)
    })
    input.addEventListener('cancel', () => finish(null))
    document.body.appendChild(input)
    input.click()
  })
}
