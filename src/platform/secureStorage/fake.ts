import type { SecureStorage } from './types';

/** In-memory secrets for tests; `entries` can be seeded or inspected, `failing` makes calls reject. */
export class FakeSecureStorage implements SecureStorage {
  readonly entries = new Map<string, string>();
  readonly failing = new Set<'read' | 'write'>();

  async getItem(key: string): Promise<string | null> {
    if (this.failing.has('read')) throw new Error(`secure read failed: ${key}`);
    return this.entries.get(key) ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    if (this.failing.has('write')) throw new Error(`secure write failed: ${key}`);
    this.entries.set(key, value);
  }

  async removeItem(key: string): Promise<void> {
    this.entries.delete(key);
  }
}
