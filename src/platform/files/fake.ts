import type { FileSystem } from './types';

export interface StoredFakeFile {
  contents: string;
  encoding: string;
}

/** Files in memory for tests; `files` can be seeded or inspected directly. */
export class FakeFileSystem implements FileSystem {
  readonly documentsDir = '/app/Documents';
  readonly externalAppDir = '/storage/emulated/0/Android/data/app/files';
  readonly files = new Map<string, StoredFakeFile>();
  /** Paths whose writes fail, to play a full or read-only disk. */
  readonly unwritable = new Set<string>();
  readonly viewed: { path: string; mimeType: string }[] = [];
  /** When set, no app takes a file handed over for viewing. */
  viewFails = false;

  async writeFile(path: string, contents: string, encoding: 'utf8'): Promise<void> {
    if (this.unwritable.has(path)) throw new Error(`write failed: ${path}`);
    this.files.set(path, { contents, encoding });
  }

  async exists(path: string): Promise<boolean> {
    return this.files.has(path);
  }

  async unlink(path: string): Promise<void> {
    this.files.delete(path);
  }

  async viewFile(path: string, options: { mimeType: string }): Promise<void> {
    this.viewed.push({ path, mimeType: options.mimeType });
    if (this.viewFails) throw new Error('No app can open this file');
    if (!this.files.has(path)) throw new Error(`no such file: ${path}`);
  }
}
