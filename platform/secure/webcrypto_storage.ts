import type { SecureStorage } from "./secure_storage";

// Values sealed with AES-GCM under a data key; the data key is kept only wrapped with an RSA-OAEP
// (SHA-256) key pair whose private half can't be exported. The key pair and the wrapped data key
// live in IndexedDB next to the sealed values. Content that can't be decrypted resets the store.

const keyRecord = "keys";
const valueRecords = "values";

interface StoredKeys {
  readonly keyPair: CryptoKeyPair;
  readonly wrappedDataKey: ArrayBuffer;
}

interface SealedValue {
  readonly iv: Uint8Array;
  readonly data: ArrayBuffer;
}

const rsa: RsaHashedKeyGenParams = {
  name: "RSA-OAEP",
  modulusLength: 2048,
  publicExponent: new Uint8Array([1, 0, 1]),
  hash: "SHA-256",
};

export class WebCryptoSecureStorage implements SecureStorage {
  readonly #factory: IDBFactory;
  readonly #name: string;
  readonly #subtle: SubtleCrypto;
  #database: Promise<IDBDatabase> | null = null;
  #dataKey: Promise<CryptoKey> | null = null;

  constructor(options: { indexedDB?: IDBFactory; name?: string; subtle?: SubtleCrypto } = {}) {
    this.#factory = options.indexedDB ?? globalThis.indexedDB;
    this.#name = options.name ?? "verezaz-secure";
    this.#subtle = options.subtle ?? globalThis.crypto.subtle;
  }

  async read(key: string): Promise<string | null> {
    if (!(await this.#exists())) return null;
    const sealed = (await this.#request(valueRecords, "readonly", (store) => store.get(key))) as
      | SealedValue
      | undefined;
    if (sealed === undefined) return null;
    const dataKey = await this.#key();
    try {
      const plain = await this.#subtle.decrypt(
        { name: "AES-GCM", iv: sealed.iv as Uint8Array<ArrayBuffer>, additionalData: utf8(key) },
        dataKey,
        sealed.data,
      );
      return new TextDecoder().decode(plain);
    } catch {
      await this.#reset();
      return null;
    }
  }

  async write(key: string, value: string): Promise<void> {
    const dataKey = await this.#key();
    const iv = crypto.getRandomValues(new Uint8Array(12));
    // The key name is authenticated too, so a sealed value can't be moved to another key.
    const data = await this.#subtle.encrypt(
      { name: "AES-GCM", iv, additionalData: utf8(key) },
      dataKey,
      utf8(value),
    );
    const sealed: SealedValue = { iv, data };
    await this.#request(valueRecords, "readwrite", (store) => store.put(sealed, key));
  }

  async delete(key: string): Promise<void> {
    if (!(await this.#exists())) return;
    await this.#request(valueRecords, "readwrite", (store) => store.delete(key));
  }

  /** The unwrapped data key, made on first use and kept in memory only, non-extractable. */
  #key(): Promise<CryptoKey> {
    this.#dataKey ??= this.#loadKey().catch((error) => {
      this.#dataKey = null;
      throw error;
    });
    return this.#dataKey;
  }

  async #loadKey(): Promise<CryptoKey> {
    const stored = (await this.#request(keyRecord, "readonly", (store) => store.get("main"))) as
      | StoredKeys
      | undefined;
    if (stored !== undefined) {
      try {
        return await this.#unwrap(stored);
      } catch {
        // A key pair that no longer unwraps its data key: what it sealed is lost anyway.
      }
    }
    return this.#newKeys();
  }

  async #newKeys(): Promise<CryptoKey> {
    const keyPair = (await this.#subtle.generateKey(rsa, false, [
      "wrapKey",
      "unwrapKey",
    ])) as CryptoKeyPair;
    // Extractable only for the moment it takes to wrap it; the stored form is the wrapped one.
    const fresh = await this.#subtle.generateKey({ name: "AES-GCM", length: 256 }, true, [
      "encrypt",
      "decrypt",
    ]);
    const wrappedDataKey = await this.#subtle.wrapKey("raw", fresh, keyPair.publicKey, {
      name: "RSA-OAEP",
    });
    const stored: StoredKeys = { keyPair, wrappedDataKey };
    await this.#transaction("readwrite", (keys, values) => {
      values.clear();
      keys.put(stored, "main");
    });
    return this.#unwrap(stored);
  }

  #unwrap(stored: StoredKeys): Promise<CryptoKey> {
    return this.#subtle.unwrapKey(
      "raw",
      stored.wrappedDataKey,
      stored.keyPair.privateKey,
      { name: "RSA-OAEP" },
      { name: "AES-GCM", length: 256 },
      false,
      ["encrypt", "decrypt"],
    );
  }

  async #reset(): Promise<void> {
    this.#dataKey = this.#newKeys().catch((error) => {
      this.#dataKey = null;
      throw error;
    });
    await this.#dataKey;
  }

  /**
   * Whether the database is there to read. A first start has none, and making one only to find
   * it empty costs the start a visible moment; a browser that can't list its databases opens it.
   */
  async #exists(): Promise<boolean> {
    if (this.#database !== null || typeof this.#factory.databases !== "function") return true;
    try {
      return (await this.#factory.databases()).some((database) => database.name === this.#name);
    } catch {
      return true;
    }
  }

  #open(): Promise<IDBDatabase> {
    this.#database ??= new Promise<IDBDatabase>((resolve, reject) => {
      const request = this.#factory.open(this.#name, 1);
      request.onupgradeneeded = () => {
        request.result.createObjectStore(keyRecord);
        request.result.createObjectStore(valueRecords);
      };
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    }).catch((error) => {
      this.#database = null;
      throw error;
    });
    return this.#database;
  }

  async #request(
    name: string,
    mode: IDBTransactionMode,
    make: (store: IDBObjectStore) => IDBRequest,
  ): Promise<unknown> {
    const database = await this.#open();
    return new Promise((resolve, reject) => {
      const transaction = database.transaction(name, mode);
      const request = make(transaction.objectStore(name));
      transaction.oncomplete = () => resolve(request.result);
      transaction.onerror = () => reject(transaction.error);
      transaction.onabort = () => reject(transaction.error);
    });
  }

  async #transaction(
    mode: IDBTransactionMode,
    work: (keys: IDBObjectStore, values: IDBObjectStore) => void,
  ): Promise<void> {
    const database = await this.#open();
    await new Promise<void>((resolve, reject) => {
      const transaction = database.transaction([keyRecord, valueRecords], mode);
      work(transaction.objectStore(keyRecord), transaction.objectStore(valueRecords));
      transaction.oncomplete = () => resolve();
      transaction.onerror = () => reject(transaction.error);
      transaction.onabort = () => reject(transaction.error);
    });
  }
}

function utf8(text: string): Uint8Array<ArrayBuffer> {
  return new TextEncoder().encode(text) as Uint8Array<ArrayBuffer>;
}
