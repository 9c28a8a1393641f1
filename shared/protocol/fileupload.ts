// Requests and replies of `/v1/api/fileupload/*`: file upload.

/** The stored paths of the files sent. */
export type FilesReply = string[]
