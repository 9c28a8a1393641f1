// Picking pictures and showing them full screen.
// Inside the shell the camera plugin takes or picks them; in a browser a file input stands in
// for the album and the camera. Each picture comes back as a local address the upload helper reads.
import { showImagePreview } from 'vant'
import 'vant/es/image-preview/style'
import { chooseSource, pickFiles, type MediaSource } from './picking'
import { isNativeShell } from './shell'

export interface ChooseImageOptions {
  /** The most pictures to return. */
  count?: number
  /** Where the pictures come from; both when not given. */
  sourceType?: MediaSource[]
}

/** Sharp enough for a certificate, small enough to upload over a phone link. */
export const PHOTO_QUALITY = 90

/** Resolves with local addresses of the picked pictures; empty when the user picks none or refuses. */
export async function chooseImage({ count = 9, sourceType = [] }: ChooseImageOptions = {}): Promise<string[]> {
  if (count <= 0) return []
  if (isNativeShell()) return shellImages(count, sourceType)
  const files = await pickFiles({ accept: 'image/*', multiple: count > 1 })
  // a browser cannot cap the number picked, so the extra ones are left out
  return files.slice(0, count).map(file => URL.createObjectURL(file))
}

async function shellImages(count: number, sourceType: MediaSource[]): Promise<string[]> {
  const source = await chooseSource(sourceType, '拍照')
  if (!source) return []
  const { Camera, CameraResultType, CameraSource } = await import('@capacitor/camera')
  try {
    if (source === 'camera') {
      const photo = await Camera.getPhoto({ source: CameraSource.Camera, resultType: CameraResultType.Uri, quality: PHOTO_QUALITY, correctOrientation: true })
      return photo.webPath ? [photo.webPath] : []
    }
    const { photos } = await Camera.pickImages({ limit: count, quality: PHOTO_QUALITY })
    return photos.slice(0, count).map(photo => photo.webPath)
  } catch {
    // cancelled, or the camera or the album refused
    return []
  }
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
