import { OpfsFiles } from "../../platform/files/opfs_files";
import { WebCryptoSecureStorage } from "../../platform/secure/webcrypto_storage";
import { SessionVault } from "../../src/core/net/session_vault";
import { LibraryStore } from "../../src/data/library";

// Loaded into the app's page by the start-up test, to look at what start-up left in the
// origin's storage with the app's own readers.

export async function libraryIds(): Promise<string[]> {
  const store = await LibraryStore.open(OpfsFiles.browser());
  return store.docs.map((doc) => doc.id);
}

export async function saveAccount(account: Record<string, unknown>): Promise<void> {
  const vault = new SessionVault(new WebCryptoSecureStorage());
  await vault.load();
  await vault.saveAccount(account);
}

export async function storedAccount(): Promise<unknown> {
  const vault = new SessionVault(new WebCryptoSecureStorage());
  await vault.load();
  return vault.account;
}
