// Update packages: download into the app's private area and install. Only a native shell with an
// installer can install one; in a browser the download is real and the install reports that it cannot.

export interface DownloadResult {
  status: number
  /** Where the package was kept; empty when nothing was kept. */
  localPath: string
}

export type InstallResult = { ok: true } | { ok: false; code: number; message: string }

export const INSTALL_UNSUPPORTED: InstallResult = { ok: false, code: -1, message: '当前环境不能安装更新包' }

export async function downloadPackage(address: string): Promise<DownloadResult> {
  try {
    const response = await fetch(address)
    if (response.status !== 200) return { status: response.status, localPath: '' }
    return { status: 200, localPath: URL.createObjectURL(await response.blob()) }
  } catch {
    return { status: 0, localPath: '' }
  }
}

export async function installPackage(localPath: string): Promise<InstallResult> {
  URL.revokeObjectURL(localPath)
  return INSTALL_UNSUPPORTED
}
