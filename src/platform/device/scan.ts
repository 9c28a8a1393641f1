// The code scanner. Inside the shell the barcode plugin scans live; a browser, or a phone without
// the live scanner, has the user take or pick a photo of the code, decoded here. The plugin, the
// picker and the decoder load only when a scan starts: the home that offers the scan is the app's
// first screen.
import { isNativeShell, shellPlatform } from './shell'

/** What a scan gave: the code's text, nothing picked, or a photo that holds no readable code. */
export type ScanResult = { text: string } | { cancelled: true } | { unreadable: true }

/** Photos are scaled down to this many pixels on their longer side: enough for a code, quick to search. */
const LONGEST_SIDE = 1280

function loadPicture(address: string): Promise<HTMLImageElement | null> {
  return new Promise(resolve => {
    const picture = new Image()
    picture.onload = () => resolve(picture)
    picture.onerror = () => resolve(null)
    picture.src = address
  })
}

function pixelsOf(picture: HTMLImageElement): ImageData | null {
  const scale = Math.min(1, LONGEST_SIDE / Math.max(picture.naturalWidth, picture.naturalHeight))
  const width = Math.max(1, Math.round(picture.naturalWidth * scale))
  const height = Math.max(1, Math.round(picture.naturalHeight * scale))
  const canvas = document.createElement('canvas')
  canvas.width = width
  canvas.height = height
  const context = canvas.getContext('2d', { willReadFrequently: true })
  if (!context) return null
  context.drawImage(picture, 0, 0, width, height)
  return context.getImageData(0, 0, width, height)
}

/** Scans a QR code: live inside the shell where the device can, else from a photo. Never rejects. */
export async function scanCode(): Promise<ScanResult> {
  return (isNativeShell() && (await scanLive())) || scanPhoto()
}

/** The shell's live scanner; null where the device has none, so that a photo is read instead. */
async function scanLive(): Promise<ScanResult | null> {
  let plugin: typeof import('@capacitor-mlkit/barcode-scanning')
  try {
    plugin = await import('@capacitor-mlkit/barcode-scanning')
    if (!(await plugin.BarcodeScanner.isSupported()).supported) return null
    // Android's live scanner is a module of Google Play services, missing on many phones
    if (shellPlatform() === 'android' && !(await plugin.BarcodeScanner.isGoogleBarcodeScannerModuleAvailable()).available) {
      // fetched in the background where the phone can, for the next scan
      plugin.BarcodeScanner.installGoogleBarcodeScannerModule().catch(() => undefined)
      return null
    }
  } catch {
    return null
  }
  try {
    const { barcodes } = await plugin.BarcodeScanner.scan({ formats: [plugin.BarcodeFormat.QrCode] })
    const text = barcodes[0]?.rawValue
    return text ? { text } : { unreadable: true }
  } catch {
    // closed by the user, or the camera refused
    return { cancelled: true }
  }
}

async function scanPhoto(): Promise<ScanResult> {
  const decoder = import('jsqr')
  // a failed load is met below, once a photo has been picked
  decoder.catch(() => undefined)
  let address: string | undefined
  try {
    const { chooseImage } = await import('./media')
    ;[address] = await chooseImage({ count: 1, sourceType: ['camera', 'album'] })
  } catch {
    return { unreadable: true }
  }
  if (!address) return { cancelled: true }
  try {
    const [picture, { default: jsQR }] = await Promise.all([loadPicture(address), decoder])
    const pixels = picture && pixelsOf(picture)
    const code = pixels && jsQR(pixels.data, pixels.width, pixels.height)
    return code ? { text: code.data } : { unreadable: true }
  } catch {
    // the decoder could not be loaded, or the picture not read
    return { unreadable: true }
  } finally {
    URL.revokeObjectURL(address)
  }
}
