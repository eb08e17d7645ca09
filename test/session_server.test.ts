/*
 * Runs the client's sign-in, account and transfer code over real HTTP against a server started in
 * this process. One server and one temporary folder serve all the tests, so each test that mails a
 * code uses an address of its own. device builds a client around a vault, signedInDevice takes one
 * through the mailed code, and failureOf and settled turn an expected failure or a background
 * refresh into something to await. Passing an existing vault to device stands for restarting the
 * app.
 */
import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import * as path from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { NodeFiles } from "../platform/files/node_files";
import { Preferences } from "../platform/prefs/preferences";
import { MemorySecureStorage } from "../platform/secure/secure_storage";
import { type RunningServer, startServer } from "../server/main";
import { ApiException, type ApiTimeouts, DadoApi } from "../src/core/net/dado_api";
import { NodeHttpClient, NodeStreamedFiles } from "../src/core/net/node_http_client";
import { SessionVault } from "../src/core/net/session_vault";
import { ServerAuthRepository } from "../src/features/auth/auth_repository";
import { type Account, SessionController } from "../src/features/auth/session";

// The client, the account repository and the session controller against the real stand-in
// server, on a free loopback port with a fresh database.
// Shaped as an ID token: only the stand-in verifier above reads it.
const googleToken = `e30.${Buffer.from(JSON.stringify({ nonce: "nonce-1" })).toString("base64url")}.c2ln`;
let server: RunningServer;
let dataDir = "";
let files: NodeFiles;

const emptyVault = () => new SessionVault(new MemorySecureStorage());

beforeAll(async () => {
  dataDir = mkdtempSync(path.join(tmpdir(), "verezaz-session-"));
  // The app's paths are mapped into this folder, so its "/tmp" is not the machine's; files.real
  // gives the path on disk.
  files = new NodeFiles(path.join(dataDir, "files"));
  await files.mkdir("/tmp");
  server = await startServer({
    port: 0,
    dataDir: path.join(dataDir, "server"),
    distDir: path.join(dataDir, "dist"),
    testRoutes: true,
    clientCodeLimit: 1000,
    // The repository sends the nonce the token carries beside it.
    googleVerifier: async (token, nonce) =>
      token === googleToken && nonce === "nonce-1"
        ? { email: "grace@example.org", name: "Grace H" }
        : null,
  });
});

afterAll(async () => {
  // The server is undefined if the setup failed before it started; the folder is still removed
  // then.
  await server?.close();
  rmSync(dataDir, { recursive: true, force: true });
});

/**
 * The default vault is made anew for each call, so two devices share a session only when a test
 * hands both the same vault.
 */
function device(vault = emptyVault(), timeouts: Partial<ApiTimeouts> = {}) {
  const api = new DadoApi(vault, new NodeHttpClient(), new NodeStreamedFiles(files), {
    apiOrigin: server.url,
    webOrigin: server.url,
    timeouts,
  });
  const repository = new ServerAuthRepository(api);
  const ended: string[] = [];
  // A function, not a ready controller: a new controller starts refreshing from the vault at once,
  // so a test first brings the vault into the state it needs.
  const controller = () =>
    new SessionController(vault, Preferences.inMemory(), repository, {
      // Both hooks record their names in one list, which shows that they ran and in which order.
      forgetGoogle: async () => void ended.push("google"),
      forgetCloudThumbs: async () => void ended.push("thumbs"),
    });
  return { api, vault, repository, controller, ended };
}

async function latestCode(email: string): Promise<string> {
  const mails = (await (await fetch(`${server.url}/test/outbox?to=${email}`)).json()) as {
    body: string;
  }[];
  // Takes the last mail in the list: after a deletion is started, the same address has an earlier
  // sign-in mail as well.
  return /\b(\d{6})\b/.exec(mails.at(-1)?.body ?? "")![1]!;
}

/**
 * Turns a rejection into a value to inspect. Errors of another class are thrown on, and work that
 * succeeds fails the test.
 */
async function failureOf(work: Promise<unknown>): Promise<ApiException> {
  try {
    await work;
  } catch (error) {
    if (error instanceof ApiException) return error;
    throw error;
  }
  throw new Error("expected an ApiException");
}

// Waits until the controller's refresh, started without waiting, has settled.
function settled(controller: SessionController, test: () => boolean): Promise<void> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error("the session never settled")), 5_000);
    const check = () => {
      if (!test()) return;
      clearTimeout(timer);
      stop();
      resolve();
    };
    const stop = controller.subscribe(check);
    // The state may already satisfy the test before the subscription, and then no further change
    // might come to trigger the check.
    check();
  });
}

/**
 * The code has to be sent before it can be read from the outbox, and verifyCode needs both.
 * Waiting for the storage figure lets the refresh begun by signing in finish, so that it can't
 * overlap with what the test does next.
 */
async function signedInDevice(email: string) {
  const phone = device();
  await phone.repository.sendCode(email);
  const account = await phone.repository.verifyCode(email, await latestCode(email));
  const session = phone.controller();
  await session.signedIn(account);
  await settled(session, () => session.state.storage !== null);
  return { ...phone, session, account };
}

describe("a session against the stand-in server", () => {
  it("signs in with a mailed code and keeps the session for a new client of the same vault", async () => {
    const { vault, session, account } = await signedInDevice("ada.lovelace@example.org");
    expect(account.email).toBe("ada.lovelace@example.org");
    expect(account.displayName).toBe("Ada Lovelace");
    expect(session.state.account?.id).toBe(account.id);
    expect(session.state.storage?.used).toBe(0);
    expect(vault.account).toMatchObject({ id: account.id, email: account.email });

    const restarted = device(vault).controller();
    // Checked before anything is awaited, so the account comes from the vault and not from the
    // server's answer.
    expect(restarted.state.account?.id).toBe(account.id);
    await settled(restarted, () => restarted.state.storage !== null);
    expect(restarted.state.account?.email).toBe("ada.lovelace@example.org");
  });

  it("ends the session here when the server answers 401", async () => {
    const { vault } = await signedInDevice("b@example.org");
    // Overwrites the session cookie with a token the server doesn't know, while the vault still
    // holds the account. The next controller then starts out signed in and learns otherwise from
    // the 401.
    await vault.absorb(["verezaz.session_token=no-longer-valid"]);
    const { controller, ended } = device(vault);
    const session = controller();
    await settled(session, () => session.state.account === null);
    expect(vault.account).toBeNull();
    expect(vault.cookieHeader).toBeNull();
    expect(ended).toEqual(["google", "thumbs"]);
  });

  it("signs out on the server and here", async () => {
    const { vault, session, api } = await signedInDevice("c@example.org");
    // Kept from before the sign-out, which empties the vault.
    const cookie = vault.cookieHeader!;
    await session.signOut();
    expect(session.state.account).toBeNull();
    expect(vault.cookieHeader).toBeNull();
    const reused = emptyVault();
    await reused.absorb([cookie]);
    // Sending the old cookie from a fresh vault shows that the server ended the session too; an
    // emptied vault alone would get the same 401.
    expect((await device(reused).api.get("/api/auth/get-session")).status).toBe(401);
    expect((await api.get("/api/auth/get-session")).status).toBe(401);
  });

  it("deletes the account with the mailed code, after refusing a wrong one", async () => {
    const { repository, session } = await signedInDevice("d@example.org");
    await repository.startDeletion();
    const code = await latestCode("d@example.org");
    // The guess switches to 654321 if the mailed code happens to be 123456, so it is wrong every
    // time.
    const wrong = await failureOf(
      repository.confirmDeletion(code === "123456" ? "654321" : "123456"),
    );
    expect(wrong).toMatchObject({ failure: "invalidCode", status: 400 });
    // The message is more than a single word; its wording is left open. A wrong sign-in code, by
    // contrast, comes with no message.
    expect(wrong.error).toContain(" ");
    await repository.confirmDeletion(code);
    // The deletion went through the repository, so the test ends the controller's session itself.
    await session._end();
    expect(session.state.account).toBeNull();
    expect(await failureOf(repository.startDeletion())).toMatchObject({
      failure: "signedOut",
      status: 401,
    });
  });

  it("reports codes asked for too fast as rate limited, and a wrong code as invalid", async () => {
    const { repository } = device();
    await repository.sendCode("e@example.org");
    expect(await failureOf(repository.sendCode("e@example.org"))).toMatchObject({
      failure: "rateLimited",
      status: 429,
    });
    const code = await latestCode("e@example.org");
    expect(
      await failureOf(
        repository.verifyCode("e@example.org", code === "000000" ? "999999" : "000000"),
      ),
    ).toMatchObject({ failure: "invalidCode", status: 400, error: null });
  });

  it("signs in with a Google ID token the server's verifier accepts", async () => {
    const { repository } = device();
    const account: Account = await repository.signInWithGoogle(googleToken);
    expect(account).toMatchObject({ email: "grace@example.org", name: "Grace H" });
    // The verifier gives null for this token. The status is 401, yet the failure is "refused" and
    // not "signedOut", as no session was involved.
    expect(await failureOf(device().repository.signInWithGoogle("forged"))).toMatchObject({
      failure: "refused",
      status: 401,
    });
  });

  it("reports a code check that can't reach the server as a network failure", async () => {
    const offline = new DadoApi(emptyVault(), new NodeHttpClient(), new NodeStreamedFiles(files), {
      apiOrigin: "http://127.0.0.1:1",
      webOrigin: server.url,
    });
    // Status 0 stands for no HTTP answer at all.
    expect(
      await failureOf(new ServerAuthRepository(offline).verifyCode("f@example.org", "123456")),
    ).toMatchObject({ failure: "network", status: 0 });
  });
});

describe("transfers that stall", () => {
  it("fails a download whose body stops as a network failure", async () => {
    const { api } = device(emptyVault(), { chunk: 200 });
    const failure = await failureOf(api.download("/test/stall-download", "/tmp/stalled.pdf"));
    expect(failure).toMatchObject({ failure: "network", status: 0 });
  });

  it("fails an upload the server stops taking as a network failure", async () => {
    // 64 MiB is far more than the socket buffers hold, so the sending really does stall; a small
    // file could be handed over whole before the server stops reading.
    writeFileSync(files.real("/tmp/big.pdf"), Buffer.alloc(64 * 1024 * 1024, 1));
    const { api } = device(emptyVault(), { uploadStall: 300 });
    const failure = await failureOf(api.putFile(`${server.url}/test/stall-upload`, "/tmp/big.pdf"));
    expect(failure).toMatchObject({ failure: "network", status: 0 });
  });

  it("waits for a slow answer once the whole upload is sent", async () => {
    writeFileSync(files.real("/tmp/small.pdf"), Buffer.alloc(50_000, 1));
    // The answer takes 500, longer than the stall limit of 100 but within the 3,000 allowed for
    // the head. The stall limit therefore must stop counting once the last byte is sent.
    const { api } = device(emptyVault(), { uploadStall: 100, head: 3_000 });
    const status = await api.putFile(`${server.url}/test/upload?delay=500`, "/tmp/small.pdf");
    expect(status).toBe(200);
  });
});
