// The system's file chooser, and the choice between camera and album that the shell asks first.

export interface PickFilesOptions {
  /** The kinds of file offered, as an input's `accept`. */
  accept: string
  multiple?: boolean
  /** Asks for the camera rather than the files. */
  capture?: boolean
}

/** Opens the system's file chooser; resolves with the picked files, none when the user picks none. */
export function pickFiles({ accept, multiple = false, capture = false }: PickFilesOptions): Promise<File[]> {
  return new Promise(resolve => {
    const input = document.createElement('input')
    input.type = 'file'
    input.accept = accept
    input.multiple = multiple
    if (capture) input.setAttribute('capture', 'environment')
    input.style.display = 'none'
    let settled = false
    const finish = (files: File[]) => {
      if (settled) return
      settled = true
      input.remove()
      resolve(files)
    }
    input.addEventListener('change', () => finish(Array.from(input.files ?? [])))
    input.addEventListener('cancel', () => finish([]))
    document.body.appendChild(input)
    input.click()
  })
}

export type MediaSource = 'album' | 'camera'

/** The sheet's entry for the album; the camera's entry says what it takes. */
export const ALBUM_ENTRY = '从相册选择'

/** The source the user takes from: asked in a sheet when both are offered; null when cancelled. */
export async function chooseSource(offered: MediaSource[], cameraEntry: string): Promise<MediaSource | null> {
  const sources = (['camera', 'album'] as const).filter(source => !offered.length || offered.includes(source))
  if (sources.length === 1) return sources[0]
  // the sheet loads with the first choice, not with the app
  const { showActionSheet } = await import('@/platform/ui/actionSheet')
  const index = await showActionSheet(sources.map(source => (source === 'camera' ? cameraEntry : ALBUM_ENTRY)), '取消')
  return index === null ? null : sources[index]
}
