// Picking one video from the camera or the album: the system's file chooser, which inside the
// shell records with the camera when asked to. The video comes back as a local blob address,
// which the upload helper reads.
import { chooseSource, pickFiles } from './picking'
import { isNativeShell } from './shell'

export interface ChosenVideo {
  /** A local address of the video. */
  tempFilePath: string
  /** Seconds, when the device tells it. */
  duration?: number
  /** Bytes. */
  size: number
}

/** Resolves with the picked video, or null when the user picks none. */
export async function chooseVideo(): Promise<ChosenVideo | null> {
  let capture = false
  if (isNativeShell()) {
    // a browser's chooser offers the camera itself; the shell's asks for one or the other
    const source = await chooseSource(['camera', 'album'], '拍摄')
    if (!source) return null
    capture = source === 'camera'
  }
  const [file] = await pickFiles({ accept: 'video/*', capture })
  return file ? { tempFilePath: URL.createObjectURL(file), size: file.size } : null
}
