// Uploads of local files to the app server, kept apart from the request helper that every screen loads.

import { SUCCESS } from '#shared/api'
import { useUserStore } from '@/store/user'
import { baseUrl, REQUEST_TIMEOUT_MS } from './config'
import { Msg } from './msg'
import { CONNECTION_FAILED, readJson, SERVER_ERROR } from './request'

/**
 * `url` is appended to `baseUrl`, `name` is the form field that carries the file, and `fileType`
 * serves only to name a file that has no name.
 */
export interface UploadOptions {
  url: string
  /** A local file chosen on the device. */
  filePath?: string
  name?: string
  fileType?: string
  formData?: Record<string, string>
}

async function readLocalFile(filePath: string): Promise<Blob> {
  const response = await fetch(filePath)
  return response.blob()
}

/** Uploads one local file and resolves with the reply's `data`. */
export async function uploadFile<T = string[]>({
  url,
  filePath,
  name = 'file',
  fileType = 'image',
  formData = {},
}: UploadOptions): Promise<T> {
  // Failures are thrown as plain strings, not Errors, so callers can compare or show them
  // directly.
  if (!filePath) throw '请输入图片路径！'
  const form = new FormData()
  for (const [key, value] of Object.entries(formData)) form.append(key, value)
  let response: Response
  try {
    const file = await readLocalFile(filePath)
    // A nameless image/jpeg blob is sent as image.jpg.
    const fileName = file instanceof File ? file.name : `${fileType}${extensionOf(file.type)}`
    form.append(name, file, fileName)
    // No content-type is set: fetch adds the multipart one with its boundary, which a fixed header
    // would lack.
    response = await fetch(baseUrl + url, {
      method: 'POST',
      headers: { token: useUserStore().token || '' },
      body: form,
      signal: AbortSignal.timeout(REQUEST_TIMEOUT_MS),
    })
  } catch {
    // Reached also when the local file cannot be read or the timeout aborts the request.
    Msg.ShowToast(CONNECTION_FAILED)
    throw CONNECTION_FAILED
  }
  if (response.status !== 200) {
    Msg.ShowToast(SERVER_ERROR)
    throw `${SERVER_ERROR}${response.status}`
  }
  const body = await readJson(response)
  if (body?.code === SUCCESS) return body.data as T
  const message = String(body?.message ?? SERVER_ERROR)
  Msg.ShowToast(message)
  throw `${body?.code ?? ''},${message}`
}

/**
 * Takes the part after the slash: image/svg+xml gives .svg, and an empty type gives no extension.
 */
function extensionOf(mime: string): string {
  const sub = mime.split('/')[1]
  return sub ? `.${sub.replace('jpeg', 'jpg').replace(/\+.*/, '')}` : ''
}
