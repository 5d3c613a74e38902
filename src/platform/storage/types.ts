/** Key-value storage on the device: text values under text keys, every call asynchronous. */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /**
   * The value at once, where the platform can answer without waiting; a hint for work that may
   * start early, never a read to act on: the value may change before `getItem` answers.
   */
  peekItem?(key: string): string | null;
}
