export interface TransferReply {
  /** HTTP status code of the reply to the transfer. */
  status: number;
}

export interface FileFacts {
  exists: boolean;
  /** Size in bytes, when the file exists. */
  size?: number;
}

export interface FilesFacility {
  /**
   * PUTs the file at `path` to `url` as the raw request body, streamed from disk, with exactly
   * the one header `Content-Type`; resolves with the reply's status, fails when no reply came.
   */
  uploadFile(path: string, url: string, contentType: string): Promise<TransferReply>;
  /** Removes the file; fails when it could not be removed. */
  deleteFile(path: string): Promise<void>;
  fileInfo(path: string): Promise<FileFacts>;
}
