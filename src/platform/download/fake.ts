import type { FakeFileSystem } from '../files/fake';
import { DownloadError, type DownloadRequest, type DownloadResult, type FileDownloader } from './types';

export type FakeDownloadReply = { status: number; body?: string } | { error: string; status?: number };

/**
 * Answers downloads from a table of replies (200 with a small body for an address it does not
 * know) and writes the body of a 200 into the fake file system, as the device does.
 */
export class FakeDownloader implements FileDownloader {
  readonly calls: DownloadRequest[] = [];
  readonly replies = new Map<string, FakeDownloadReply>();

  constructor(private readonly files: FakeFileSystem) {}

  reply(url: string, reply: FakeDownloadReply): this {
    this.replies.set(url, reply);
    return this;
  }

  async downloadFile(request: DownloadRequest): Promise<DownloadResult> {
    this.calls.push(request);
    const reply = this.replies.get(request.fromUrl) ?? { status: 200, body: '%PDF-1.4' };
    if ('error' in reply) throw new DownloadError(reply.error, reply.status);
    if (reply.status === 200) await this.files.writeFile(request.toFile, reply.body ?? '', 'utf8');
    return { statusCode: reply.status };
  }
}
