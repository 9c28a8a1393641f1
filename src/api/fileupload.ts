// The app's requests of `/v1/api/fileupload/*`, one function per endpoint; their types are in shared/protocol/fileupload.ts.
// A reply of another shape than the function's reads as empty: no rows, an empty page, or null for a record.
import type { FilesReply } from '#shared/protocol/fileupload'
import { asList } from '@/utils/reply'
import { uploadFile } from '@/utils/upload'

/** Uploads one local file under the field `files`; `fileType` names a file that has no name of its own. */
export async function files(filePath: string, fileType: 'image' | 'video' = 'image'): Promise<FilesReply> {
  return asList<string>(await uploadFile({ url: '/fileupload/files', filePath, name: 'files', fileType }))
}
