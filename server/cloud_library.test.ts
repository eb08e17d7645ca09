/*
 * Drives the cloud library's HTTP routes through an in-process server backed by a real SQLite file
 * and a temporary data folder. Each test starts with a fresh folder, a fresh database and the same
 * fixed time. Tests sign in first and put files in place with a helper that runs the presign, PUT
 * and complete steps in that order. Time stands still unless a test advances the shared clock
 * variable, which makes list order and address expiry predictable.
 */
import { existsSync, mkdtempSync, readdirSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import * as path from "node:path";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { AppOptions } from "./app";
import { type Db, openDb } from "./db";
import { testServer } from "./test_server";

const web = "http://localhost:8080";
let dataDir = "";
let db: Db;
/**
 * The server reads this variable on every clock call, so a test moves time by adding milliseconds
 * to it.
 */
let now = Date.UTC(2026, 0, 1);

// Resetting the clock here matters because some tests advance it, and the next one would otherwise
// start from their time.
beforeEach(() => {
  dataDir = mkdtempSync(path.join(tmpdir(), "verezaz-cloud-"));
  db = openDb(dataDir);
  now = Date.UTC(2026, 0, 1);
});

afterEach(() => {
  // The database file lives inside the folder, so the connection is closed before the folder is
  // removed.
  db.close();
  rmSync(dataDir, { recursive: true, force: true });
});

/**
 * Builds a server over the shared database and folder, then signs the address in. Two calls in one
 * test therefore give two callers looking at the same stored data. The options are spread last, so
 * a test can override a default, as the storage limit test does.
 */
async function signedIn(email = "ada@example.org", options: Partial<AppOptions> = {}) {
  const server = testServer({
    db,
    dataDir,
    distDir: path.join(dataDir, "dist"),
    webOrigins: () => [web],
    testRoutes: true,
    clock: () => now,
    clientCodeLimit: 1000,
    ...options,
  });
  await server.signIn(email);
  return server;
}

/**
 * 0x25 is the percent sign, so the download test can compare the body with a repeated "%". The
 * bytes are no real PDF; the upload path checks length, not content.
 */
const pdf = (length: number) => new Uint8Array(length).fill(0x25);

/** Presign, PUT and complete, as the app does it; the completed file's JSON. */
async function upload(
  server: Awaited<ReturnType<typeof signedIn>>,
  name: string,
  bytes: Uint8Array,
) {
  const presigned = await server.call("POST", "/api/library/upload/presign", {
    filename: name,
    size: bytes.length,
  });
  expect(presigned.status).toBe(200);
  // The address is absolute but is handled in process. Content-Length is set by hand because the
  // upload route compares that header with the announced size.
  const put = await server.app.request(presigned.json.url, {
    method: "PUT",
    headers: { "Content-Type": "application/pdf", "Content-Length": String(bytes.length) },
    body: new Blob([bytes as Uint8Array<ArrayBuffer>]),
  });
  expect(put.status).toBe(200);
  const completed = await server.call("POST", "/api/library/upload/complete", {
    key: presigned.json.key,
    originalFilename: name,
    pageCount: 2,
  });
  expect(completed.status).toBe(200);
  return completed.json;
}

describe("the cloud library", () => {
  it("lists, pins, renames, downloads and deletes an account's files, counting its storage", async () => {
    const server = await signedIn();
    const first = await upload(server, "Report.pdf", pdf(300));
    // One second apart, the two files get different update times, which makes the newest-first
    // order below certain.
    now += 1000;
    const second = await upload(server, "Notes.pdf", pdf(200));
    expect(first).toMatchObject({
      originalFilename: "Report.pdf",
      contentType: "application/pdf",
      fileSize: 300,
      pageCount: 2,
      isPinned: false,
      isShared: false,
    });
    const list = await server.call("GET", "/api/library/files");
    expect(list.json.map((file: { id: string }) => file.id)).toEqual([second.id, first.id]);
    const usage = await server.call("GET", "/api/subscriptions/entitlements");
    // 300 + 200 bytes: the total is refreshed when an upload completes.
    expect(usage.json.data.usage.storage.used).toBe(500);

    const pinned = await server.call("PATCH", `/api/library/files/${first.id}/pin`, {});
    expect(pinned.json.isPinned).toBe(true);
    const renamed = await server.call("PATCH", `/api/library/files/${first.id}/rename`, {
      filename: " Q1 report.pdf ",
    });
    expect(renamed.json.originalFilename).toBe("Q1 report.pdf");
    // A slash in a new name is refused, while the surrounding spaces in the rename above are
    // trimmed off.
    expect(
      (await server.call("PATCH", `/api/library/files/${first.id}/rename`, { filename: "a/b" }))
        .status,
    ).toBe(400);

    const download = await server.call("GET", `/api/library/files/${second.id}/download`);
    expect(download.response.headers.get("content-length")).toBe("200");
    expect(download.text).toBe("%".repeat(200));

    expect((await server.call("DELETE", `/api/library/files/${second.id}`)).status).toBe(200);
    // The second delete finds no row any more, so it answers 404 instead of repeating the success.
    expect((await server.call("DELETE", `/api/library/files/${second.id}`)).status).toBe(404);
    const left = await server.call("GET", "/api/library/files");
    expect(left.json.map((file: { id: string }) => file.id)).toEqual([first.id]);
    expect(
      (await server.call("GET", "/api/subscriptions/entitlements")).json.data.usage.storage.used,
    ).toBe(300);
  });

  it("refuses an upload past the storage limit with the usage, and a full count waits for uploads on their way", async () => {
    const server = await signedIn("ada@example.org", { storageLimit: 1000 });
    await upload(server, "a.pdf", pdf(600));
    // Presigned but never sent, so its 300 bytes stay reserved without counting as used.
    const waiting = await server.call("POST", "/api/library/upload/presign", {
      filename: "b.pdf",
      size: 300,
    });
    expect(waiting.status).toBe(200);
    const full = await server.call("POST", "/api/library/upload/presign", {
      filename: "c.pdf",
      size: 200,
    });
    // 600 stored + 300 waiting + 200 asked for makes 1100, over the limit of 1000. The answer
    // reports used as 600, since the reservation is left out of that figure.
    expect(full).toMatchObject({ status: 413, json: { used: 600, limit: 1000 } });
  });

  it("keeps each account's files its own and answers a signed-out caller with 401", async () => {
    const ada = await signedIn();
    const file = await upload(ada, "Report.pdf", pdf(10));
    const grace = await signedIn("grace@example.org");
    expect((await grace.call("GET", "/api/library/files")).json).toEqual([]);
    for (const [method, url] of [
      ["GET", `/api/library/files/${file.id}/download`],
      ["PATCH", `/api/library/files/${file.id}/pin`],
      ["DELETE", `/api/library/files/${file.id}`],
    ] as const) {
      // Another account's file gives the same 404 as an id that doesn't exist, so the answer
      // doesn't reveal that the file is there.
      expect((await grace.call(method, url, method === "PATCH" ? {} : undefined)).status).toBe(404);
    }
    await grace.call("POST", "/api/auth/sign-out", {});
    expect((await grace.call("GET", "/api/library/files")).status).toBe(401);
  });

  it("takes only the signed address, in time, with the announced size", async () => {
    const server = await signedIn();
    const presigned = await server.call("POST", "/api/library/upload/presign", {
      filename: "a.pdf",
      size: 4,
    });
    const put = (url: string, length: number) =>
      server.app.request(url, {
        method: "PUT",
        headers: { "Content-Length": String(length) },
        body: new Blob([pdf(length) as Uint8Array<ArrayBuffer>]),
      });
    // The key and expiry are left as they were and the signature alone is replaced, so the 403
    // comes from the signature check.
    expect((await put(presigned.json.url.replace(/sig=[^&]+/, "sig=AAAA"), 4)).status).toBe(403);
    expect((await put(presigned.json.url, 5)).status).toBe(400);
    // The refused five-byte PUT didn't mark the upload as received, so completing it finds nothing
    // to store.
    expect(
      (
        await server.call("POST", "/api/library/upload/complete", {
          key: presigned.json.key,
          originalFilename: "a.pdf",
        })
      ).status,
    ).toBe(404);
    // An address lasts 15 minutes; at 16 the right size no longer helps and the signature check
    // answers 403.
    now += 16 * 60_000;
    expect((await put(presigned.json.url, 4)).status).toBe(403);
  });

  it("removes an account's cloud files when the account is deleted", async () => {
    const server = await signedIn();
    await upload(server, "Report.pdf", pdf(10));
    const folder = path.join(dataDir, "cloud");
    // One entry because the library keeps one folder per account, however many files that account
    // has.
    expect(readdirSync(folder)).toHaveLength(1);
    await server.call("POST", "/api/user/delete-account/initiate", {});
    const code = await server.lastCode("ada@example.org");
    const deleted = await server.call("POST", "/api/user/delete-account/confirm", { code });
    expect(deleted.status).toBe(200);
    expect(readdirSync(folder)).toEqual([]);
    // The account's own folder goes, but the shared root above it stays.
    expect(existsSync(folder)).toBe(true);
  });
});
