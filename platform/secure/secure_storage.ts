// The platform's secure key-value store: texts under text keys, kept encrypted at rest.

export interface SecureStorage {
  /** The text under `key`, or null when there is none (or it could not be decrypted). */
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  /** Removes the entry; a missing entry is fine. */
  delete(key: string): Promise<void>;
}

/** A store in memory, for tests and tools. */
export class MemorySecureStorage implements SecureStorage {
  readonly entries = new Map<string, string>();

  async read(key: string): Promise<string | null> {
    return this.entries.get(key) ?? null;
  }

  async write(key: string, value: string): Promise<void> {
    this.entries.set(key, value);
  }

  async delete(key: string): Promise<void> {
    this.entries.delete(key);
  }
}
