/*
 * Drives the referral endpoint through app.request, without opening a port, on a new database in
 * its own temporary folder for each test. The helper server() builds the app with a fixed clock
 * and returns one function that posts a raw body and one that reads the attempts and stored
 * reports back, so the tests can check what was kept as well as the status.
 */
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import * as path from "node:path";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { createApp } from "./app";
import { type Db, openDb } from "./db";

let dataDir = "";
let db: Db;

beforeEach(() => {
  dataDir = mkdtempSync(path.join(tmpdir(), "verezaz-referral-"));
  db = openDb(dataDir);
});

// The database closes before its folder is removed, because some systems refuse to delete a file
// that is still open.
afterEach(() => {
  db.close();
  rmSync(dataDir, { recursive: true, force: true });
});

const installId = "0123456789abcdef0123456789abcdef";
const report = {
  source: "friend",
  installId,
  version: "0.1.0",
  locale: "en-US",
  platform: "android",
};

function server() {
  const app = createApp({
    db,
    distDir: path.join(dataDir, "dist"),
    webOrigins: () => ["http://localhost:8080"],
    testRoutes: true,
    clock: () => 1_000,
  });
  const post = (body: string) =>
    app.request("/referral", {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body,
    });
  const kept = async () =>
    (await (await app.request("/test/referrals")).json()) as {
      attempts: number;
      reports: unknown[];
    };
  return { app, post, kept };
}

describe("the referral endpoint", () => {
  it("keeps the first report of an installation and answers every repeat alike", async () => {
    const { post, kept } = server();
    expect((await post(JSON.stringify(report))).status).toBe(204);
    // The same installId with another source is ignored by the insert but still answered 204, so
    // there are two attempts and one report, with the source "friend".
    expect((await post(JSON.stringify({ ...report, source: "search" }))).status).toBe(204);
    expect(await kept()).toEqual({ attempts: 2, reports: [{ ...report, received: 1_000 }] });
  });

  // The 65-character version is one over its limit. The padded body passes the 2048 limit and is
  // refused before it is parsed, hence 413 and not 400.
  it.each([
    ["not JSON", "source=friend", 400],
    ["a list", JSON.stringify([report]), 400],
    ["an unknown source", JSON.stringify({ ...report, source: "billboard" }), 400],
    ["a short id", JSON.stringify({ ...report, installId: "0123" }), 400],
    ["an upper-case id", JSON.stringify({ ...report, installId: installId.toUpperCase() }), 400],
    ["a long version", JSON.stringify({ ...report, version: "9".repeat(65) }), 400],
    ["a large body", JSON.stringify({ ...report, padding: "x".repeat(4096) }), 413],
  ])("refuses %s", async (_, body, status) => {
    const { post, kept } = server();
    expect((await post(body)).status).toBe(status);
    expect((await kept()).reports).toEqual([]);
  });

  it("answers 503 while the tests keep it down, and keeps nothing meanwhile", async () => {
    const { app, post, kept } = server();
    // Each 503 uses up one of the two failures, so the third post gets through. Attempts are
    // counted before the failure check, which makes them 3.
    await app.request("/test/referral-outage?count=2", { method: "POST" });
    expect((await post(JSON.stringify(report))).status).toBe(503);
    expect((await post(JSON.stringify(report))).status).toBe(503);
    expect((await post(JSON.stringify(report))).status).toBe(204);
    expect(await kept()).toMatchObject({ attempts: 3, reports: [{ source: "friend" }] });
  });

  it("has no test routes outside the tests", async () => {
    const app = createApp({
      db,
      distDir: path.join(dataDir, "dist"),
      webOrigins: () => ["http://localhost:8080"],
    });
    expect((await app.request("/test/referral-outage", { method: "POST" })).status).toBe(404);
  });
});
