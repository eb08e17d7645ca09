/*
 * Runs the app's account and file transfer calls inside the page and hands their results back as
 * plain values a test can compare. Each request builds a fresh client through `api`, but the
 * clients share one in-memory vault, so anything one call keeps there is seen by the next until
 * the page reloads. `outcome` turns an `ApiException` into data, so a test can check a refusal
 * without catching an error.
 */
import { MemorySecureStorage } from "../../platform/secure/secure_storage";
import { buildConfig } from "../../src/core/config";
import { BrowserHttpClient, OpfsStreamedFiles } from "../../src/core/net/browser_http_client";
import { ApiException, type ApiTimeouts, DadoApi } from "../../src/core/net/dado_api";
import { SessionVault } from "../../src/core/net/session_vault";
import { ServerAuthRepository } from "../../src/features/auth/auth_repository";

// Loaded into the app's page by the session test: the app's own client and account repository
// over the browser's transport, which keeps the session cookie out of the app's reach.

const vault = new SessionVault(new MemorySecureStorage());

function api(timeouts: Partial<ApiTimeouts> = {}): DadoApi {
  return new DadoApi(vault, new BrowserHttpClient(), new OpfsStreamedFiles(), {
    ...buildConfig(),
    timeouts,
  });
}

type Outcome<T> = { value: T } | { failure: string; status: number };

async function outcome<T>(work: Promise<T>): Promise<Outcome<T>> {
  try {
    // The `await` has to stay inside the `try`: handing on the bare promise would let a rejection
    // get past the `catch`.
    return { value: await work };
  } catch (error) {
    if (error instanceof ApiException) return { failure: error.failure, status: error.status };
    throw error;
  }
}

export function sendCode(email: string) {
  return outcome(new ServerAuthRepository(api()).sendCode(email));
}

export async function verifyCode([email, code]: [string, string]) {
  return outcome(new ServerAuthRepository(api()).verifyCode(email, code).then((a) => a.toJson()));
}

export function account() {
  return outcome(new ServerAuthRepository(api()).fetchAccount().then((a) => a?.toJson() ?? null));
}

/**
 * Null answers both for no storage and for storage without a limit.
 */
export function storage() {
  return outcome(new ServerAuthRepository(api()).fetchStorage().then((s) => s?.limit ?? null));
}

export function signOut() {
  return new ServerAuthRepository(api()).signOut();
}

/** What the app itself can see of the session: nothing. */
export function visibleCookies() {
  return { document: document.cookie, vault: vault.cookieHeader };
}

async function writeFile(path: string, size: number): Promise<void> {
  const writer = await new OpfsStreamedFiles().writer(path);
  await writer.write(new Uint8Array(size).fill(0x25));
  await writer.close();
}

export async function download([path, file, chunk]: [string, string, number]) {
  // `create: true` makes the folder when it is missing and leaves an existing one as it is.
  await navigator.storage
    .getDirectory()
    .then((root) => root.getDirectoryHandle("tmp", { create: true }));
  return outcome(api({ chunk }).download(path, file));
}

export async function upload([url, file, size, stall]: [string, string, number, number]) {
  await navigator.storage
    .getDirectory()
    .then((root) => root.getDirectoryHandle("tmp", { create: true }));
  await writeFile(file, size);
  const reports: number[] = [];
  const result = await outcome(
    api({ uploadStall: stall }).putFile(url, file, (sent) => reports.push(sent)),
  );
  // A failed upload still returns how far it got, since `outcome` resolves on an `ApiException`; 0
  // means no progress was reported.
  return { result, last: reports.at(-1) ?? 0 };
}
