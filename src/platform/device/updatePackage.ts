// Update packages: downloaded into the app's private area and handed to the system's installer.
// Only the Android shell has an installer for them; in a browser the download is real and the
// install reports that it cannot.
import { shellPlatform } from './shell'

export interface DownloadResult {
  status: number
  /** Where the package was kept; empty when nothing was kept. */
  localPath: string
}

export type InstallResult = { ok: true } | { ok: false; code: number; message: string }

export const INSTALL_UNSUPPORTED: InstallResult = { ok: false, code: -1, message: '当前环境不能安装更新包' }

/** The folder of the app's private documents that holds the package. */
export const UPDATE_FOLDER = 'update'
/** One name for every package: the address's own name decides nothing on the device, and a new package replaces the last. */
export const PACKAGE_NAME = 'movara-update.apk'
const PACKAGE_TYPE = 'application/vnd.android.package-archive'

export async function downloadPackage(address: string): Promise<DownloadResult> {
  if (shellPlatform() === 'android') return downloadIntoApp(address)
  try {
    const response = await fetch(address)
    if (response.status !== 200) return { status: response.status, localPath: '' }
    return { status: 200, localPath: URL.createObjectURL(await response.blob()) }
  } catch {
    return { status: 0, localPath: '' }
  }
}

/** The HTTP status a failed transfer reports; 0 when it reached no server. */
function statusOf(error: unknown): number {
  const data = (error as { data?: { httpStatus?: unknown } } | null)?.data
  return typeof data?.httpStatus === 'number' ? data.httpStatus : 0
}

async function downloadIntoApp(address: string): Promise<DownloadResult> {
  try {
    const [{ Directory, Filesystem }, { FileTransfer }] = await Promise.all([import('@capacitor/filesystem'), import('@capacitor/file-transfer')])
    await Filesystem.mkdir({ directory: Directory.Data, path: UPDATE_FOLDER, recursive: true }).catch(() => undefined)
    const { uri } = await Filesystem.getUri({ directory: Directory.Data, path: `${UPDATE_FOLDER}/${PACKAGE_NAME}` })
    const { path } = await FileTransfer.downloadFile({ url: address, path: uri })
    return { status: 200, localPath: path || uri }
  } catch (error) {
    return { status: statusOf(error), localPath: '' }
  }
}

export async function installPackage(localPath: string): Promise<InstallResult> {
  if (shellPlatform() !== 'android') {
    URL.revokeObjectURL(localPath)
    return INSTALL_UNSUPPORTED
  }
  try {
    const { FileOpener } = await import('@capacitor-community/file-opener')
    await FileOpener.open({ filePath: localPath, contentType: PACKAGE_TYPE })
    return { ok: true }
  } catch (error) {
    const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown }
    return { ok: false, code: Number(code) || -1, message: typeof message === 'string' ? message : '' }
  }
}
