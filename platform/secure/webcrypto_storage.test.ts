/*
 * Runs the encrypted store against an in-memory IndexedDB, with a new factory in each test so that
 * no records carry over. Persistence is checked by building a second storage over the same
 * factory, which has no data key in memory and must unwrap the stored one. `rawRecords` and `put`
 * go round the storage class to look at, or alter, the records it keeps.
 */
import { IDBFactory } from "fake-indexeddb";
import { describe, expect, it } from "vitest";
import { WebCryptoSecureStorage } from "./webcrypto_storage";

/**
 * Needs a database that a write has already made. Opening without a version takes the existing
 * one, but on an empty factory it would create a database with no stores, and `transaction` would
 * throw.
 */
function rawRecords(factory: IDBFactory, store: string): Promise<Map<IDBValidKey, unknown>> {
  return new Promise((resolve, reject) => {
    const open = factory.open("verezaz-secure");
    open.onerror = () => reject(open.error);
    open.onsuccess = () => {
      const database = open.result;
      const records = new Map<IDBValidKey, unknown>();
      const cursor = database.transaction(store).objectStore(store).openCursor();
      // Runs once per record, again after each `continue`, and a last time with a null result that
      // ends the walk.
      cursor.onsuccess = () => {
        const current = cursor.result;
        if (current) {
          records.set(current.key, current.value);
          current.continue();
        } else {
          database.close();
          resolve(records);
        }
      };
    };
  });
}

/**
 * Resolves on the transaction's completion, not the request's success, so the altered record is
 * committed before the test reads on.
 */
function put(factory: IDBFactory, store: string, key: string, value: unknown): Promise<void> {
  return new Promise((resolve, reject) => {
    const open = factory.open("verezaz-secure");
    open.onsuccess = () => {
      const transaction = open.result.transaction(store, "readwrite");
      transaction.objectStore(store).put(value, key);
      transaction.oncomplete = () => {
        open.result.close();
        resolve();
      };
      transaction.onerror = () => reject(transaction.error);
    };
  });
}

describe("secure storage over WebCrypto and IndexedDB", () => {
  it("keeps values across instances, sealed, under keys that can't be exported", async () => {
    const factory = new IDBFactory();
    const first = new WebCryptoSecureStorage({ indexedDB: factory });
    await first.write("session.cookies", '{"sid":"s3cret-value"}');
    await first.write("session.account", '{"id":"u1"}');
    expect(await first.read("session.cookies")).toBe('{"sid":"s3cret-value"}');

    const second = new WebCryptoSecureStorage({ indexedDB: factory });
    expect(await second.read("session.cookies")).toBe('{"sid":"s3cret-value"}');
    expect(await second.read("session.account")).toBe('{"id":"u1"}');
    expect(await second.read("missing")).toBeNull();

    const values = await rawRecords(factory, "values");
    const sealed = values.get("session.cookies") as { iv: Uint8Array; data: ArrayBuffer };
    expect(sealed.iv).toHaveLength(12);
    // Sealed bytes are rarely valid UTF-8; the decoder puts replacement characters in their place
    // and does not throw.
    expect(new TextDecoder().decode(sealed.data)).not.toContain("s3cret");

    const keys = (await rawRecords(factory, "keys")).get("main") as {
      keyPair: CryptoKeyPair;
      wrappedDataKey: ArrayBuffer;
    };
    expect(keys.keyPair.privateKey.extractable).toBe(false);
    expect(keys.keyPair.privateKey.algorithm).toMatchObject({
      name: "RSA-OAEP",
      hash: { name: "SHA-256" },
    });
    await expect(crypto.subtle.exportKey("pkcs8", keys.keyPair.privateKey)).rejects.toThrow();
    // RSA-OAEP output is as long as the modulus: 2048 bits / 8 = 256 bytes, though the wrapped key
    // itself is 32.
    expect(keys.wrappedDataKey.byteLength).toBe(256);
  });

  it("makes no database to answer reads and deletes on a first start, and finds what a write made", async () => {
    const factory = new IDBFactory();
    const storage = new WebCryptoSecureStorage({ indexedDB: factory });
    await storage.delete("account");
    expect(await storage.read("account")).toBeNull();
    // `delete` and `read` look the name up in `databases()` first and return early, so nothing was
    // opened. The write below is what creates the database.
    expect(await factory.databases()).toEqual([]);
    await storage.write("account", "{}");
    expect(await new WebCryptoSecureStorage({ indexedDB: factory }).read("account")).toBe("{}");
  });

  it("deletes entries", async () => {
    const storage = new WebCryptoSecureStorage({ indexedDB: new IDBFactory() });
    await storage.write("a", "1");
    await storage.delete("a");
    // After the write the connection is open, so this delete does reach IndexedDB, where removing
    // an absent key succeeds.
    await storage.delete("never");
    expect(await storage.read("a")).toBeNull();
  });

  it("resets the store when a value can't be decrypted", async () => {
    const factory = new IDBFactory();
    const storage = new WebCryptoSecureStorage({ indexedDB: factory });
    await storage.write("session.cookies", '{"sid":"1"}');
    await storage.write("session.account", '{"id":"u1"}');
    // Both records are sealed under the same data key. What makes the swapped one fail is its key
    // name, which is authenticated as additional data.
    const values = await rawRecords(factory, "values");
    // A value sealed for another key fails its authentication.
    await put(factory, "values", "session.cookies", values.get("session.account"));

    const reopened = new WebCryptoSecureStorage({ indexedDB: factory });
    // This read has to come first: its failed decryption clears every value and makes new keys,
    // which is why the untouched account entry is gone on the next line.
    expect(await reopened.read("session.cookies")).toBeNull();
    expect(await reopened.read("session.account")).toBeNull();
    await reopened.write("session.account", '{"id":"u2"}');
    // A fresh instance can read the value only if the reset stored its new key pair and wrapped
    // data key.
    expect(await new WebCryptoSecureStorage({ indexedDB: factory }).read("session.account")).toBe(
      '{"id":"u2"}',
    );
  });
});
