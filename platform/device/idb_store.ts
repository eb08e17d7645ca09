// One object store of an IndexedDB database, opened per use: the device side touches it only on
// a user's action, and a closed connection never blocks another tab's upgrade.

export interface IdbStoreSchema {
  readonly database: string;
  readonly store: string;
  /** Keys taken from this field of each value; without it, keys are numbered. */
  readonly keyPath?: string;
}

export class IdbStore<T> {
  constructor(
    readonly schema: IdbStoreSchema,
    private readonly factory: IDBFactory = indexedDB,
  ) {}

  all(): Promise<{ key: IDBValidKey; value: T }[]> {
    return this.#run("readonly", async (store) => {
      // Both requests are made before either is awaited, in one transaction, and both list in key
      // order, so the key and the value at the same index belong together.
      const [keys, values] = await Promise.all([
        request(store.getAllKeys()),
        request(store.getAll() as IDBRequest<T[]>),
      ]);
      return keys.map((key, index) => ({ key, value: values[index] as T }));
    });
  }

  get(key: IDBValidKey): Promise<T | undefined> {
    return this.#run("readonly", (store) => request(store.get(key) as IDBRequest<T | undefined>));
  }

  put(value: T): Promise<IDBValidKey> {
    // With a keyPath, a value whose key is already stored replaces the old one. With numbered keys
    // each put adds an entry, and the promise gives its new number.
    return this.#run("readwrite", (store) => request(store.put(value)));
  }

  delete(key: IDBValidKey): Promise<void> {
    return this.#run("readwrite", async (store) => {
      await request(store.delete(key));
    });
  }

  async #run<R>(mode: IDBTransactionMode, work: (store: IDBObjectStore) => Promise<R>): Promise<R> {
    const database = await this.#open();
    try {
      const transaction = database.transaction(this.schema.store, mode);
      // Set up before any request is made, so the transaction can't finish unheard.
      const done = new Promise<void>((resolve, reject) => {
        transaction.oncomplete = () => resolve();
        transaction.onabort = () => reject(transaction.error);
        transaction.onerror = () => reject(transaction.error);
      });
      // The work may await only requests on this store: IndexedDB commits a transaction once no
      // request is pending, and a later request on it throws.
      const result = await work(transaction.objectStore(this.schema.store));
      // A request's success is not yet a commit. Waiting here means a write is reported only once
      // the transaction completes, and an abort rejects instead.
      await done;
      return result;
    } finally {
      database.close();
    }
  }

  #open(): Promise<IDBDatabase> {
    const { database, store, keyPath } = this.schema;
    // The version stays 1, so the upgrade handler runs when the database is first created; a store
    // added to the schema later would need a higher version.
    const opening = this.factory.open(database, 1);
    opening.onupgradeneeded = () => {
      const db = opening.result;
      if (!db.objectStoreNames.contains(store)) {
        db.createObjectStore(store, keyPath === undefined ? { autoIncrement: true } : { keyPath });
      }
    };
    return request(opening);
  }
}

function request<T>(pending: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    pending.onsuccess = () => resolve(pending.result);
    pending.onerror = () => reject(pending.error);
  });
}
