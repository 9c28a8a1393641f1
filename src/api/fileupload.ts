// The app's requests of `/v1/api/fileupload/*`, one function per endpoint; their types are in shared/protocol/fileupload.ts.
import type { FilesReply } from '#shared/protocol/fileupload'
import { uploadFile } from '@/utils/request'

/** Uploads one local file under the field `files`; `fileType` names a file that has no name of its own. */
export function files(filePath: string, fileType: 'image' | 'video' = 'image'): Promise<FilesReply> {
  return uploadFile<FilesReply>({ url: '/fileupload/files', filePath, name: 'files', fileType })
}
