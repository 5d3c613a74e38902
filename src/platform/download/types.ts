export interface DownloadRequest {
  /** A web address, or a Base64 data address. */
  fromUrl: string;
  /** The file that receives the body; it is replaced when it exists. */
  toFile: string;
}

export interface DownloadResult {
  statusCode: number;
}

/**
 * Fetches a document into a file. Resolves with the reply's status whatever it is (the file holds
 * the body only for a 200); rejects with a `DownloadError` when no reply came.
 */
export interface FileDownloader {
  downloadFile(request: DownloadRequest): Promise<DownloadResult>;
}

export class DownloadError extends Error {
  readonly status: number | undefined;

  constructor(message: string, status?: number) {
    super(message);
    this.name = 'DownloadError';
    this.status = status;
  }
}
