import { OpfsFiles } from "../../platform/files/opfs_files";
import { Preferences } from "../../platform/prefs/preferences";
import { WebCryptoSecureStorage } from "../../platform/secure/webcrypto_storage";
import { buildConfig } from "../../src/core/config";
import { BrowserHttpClient, OpfsStreamedFiles } from "../../src/core/net/browser_http_client";
import { DadoApi } from "../../src/core/net/dado_api";
import { SessionVault } from "../../src/core/net/session_vault";
import { LibraryStore } from "../../src/data/library";
import { workFolder } from "../../src/data/work_files";
import { ServerAuthRepository } from "../../src/features/auth/auth_repository";

// Loaded into the app's page by the start-up and route tests, to look at what start-up left in
// the origin's storage with the app's own readers, and to sign in before a start.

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

function appApi(vault: SessionVault): DadoApi {
  return new DadoApi(vault, new BrowserHttpClient(), new OpfsStreamedFiles(), buildConfig());
}

export async function sendCode(email: string): Promise<void> {
  const vault = new SessionVault(new WebCryptoSecureStorage());
  await vault.load();
  await new ServerAuthRepository(appApi(vault)).sendCode(email);
}

/** Signs in with a code from the server's outbox and keeps the account where the app looks. */
export async function signIn([email, code]: [string, string]): Promise<void> {
  const vault = new SessionVault(new WebCryptoSecureStorage());
  await vault.load();
  const account = await new ServerAuthRepository(appApi(vault)).verifyCode(email, code);
  await vault.saveAccount(account.toJson());
}

/** Sets the theme mode through the preferences store, as the You tab's setter writes it. */
export async function setThemeMode(mode: string): Promise<void> {
  const prefs = await Preferences.open();
  await prefs.setString("theme_mode", mode);
}

/** Every file under the library's work folder, however deep. */
export async function workFiles(): Promise<string[]> {
  const files = OpfsFiles.browser();
  const found: string[] = [];
  const walk = async (dir: string) => {
    for (const entry of await files.list(dir)) {
      if (entry.kind === "directory") await walk(entry.path);
      else found.push(entry.path);
    }
  };
  await walk(workFolder(files));
  return found;
}

/** The library's documents as the index lists them: name, pages, byte size. */
export async function libraryDocs(): Promise<
  { id: string; name: string; bytes: number; pages: number; kind: string }[]
> {
  const store = await LibraryStore.open(OpfsFiles.browser());
  return store.docs.map((doc) => ({
    id: doc.id,
    name: doc.name,
    bytes: doc.bytes,
    pages: doc.pages,
    kind: doc.kind,
  }));
}

/** The SHA-256 of a document's file, in hexadecimal; empty when there is no such document. */
export async function docDigest(id: string): Promise<string> {
  const store = await LibraryStore.open(OpfsFiles.browser());
  const doc = store.docs.find((each) => each.id === id);
  if (!doc) return "";
  const bytes = (await OpfsFiles.browser().readBytes(doc.path)) as Uint8Array<ArrayBuffer>;
  const digest = new Uint8Array(await crypto.subtle.digest("SHA-256", bytes));
  return [...digest].map((byte) => byte.toString(16).padStart(2, "0")).join("");
}

/** A library document's file, in base64; empty when there is no such document. */
export async function docFile(id: string): Promise<string> {
  const store = await LibraryStore.open(OpfsFiles.browser());
  const doc = store.docs.find((each) => each.id === id);
  if (!doc) return "";
  const bytes = await OpfsFiles.browser().readBytes(doc.path);
  let binary = "";
  for (let at = 0; at < bytes.length; at += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(at, at + 0x8000));
  }
  return btoa(binary);
}
