import type { KeyValueStorage } from './types';

/** In-memory storage for tests; `entries` can be seeded or inspected directly. */
export class FakeStorage implements KeyValueStorage {
  readonly entries = new Map<string, string>();
  /** Keys whose reads fail, to play a storage that cannot be read. */
  readonly unreadable = new Set<string>();

  constructor(seed: Record<string, string> = {}) {
    for (const [key, value] of Object.entries(seed)) this.entries.set(key, value);
  }

  async getItem(key: string): Promise<string | null> {
    if (this.unreadable.has(key)) throw new Error(`storage read failed: ${key}`);
    return this.entries.get(key) ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    this.entries.set(key, value);
  }

  peekItem(key: string): string | null {
    return this.unreadable.has(key) ? null : (this.entries.get(key) ?? null);
  }

  async removeItem(key: string): Promise<void> {
    this.entries.delete(key);
  }
}
