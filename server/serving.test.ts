/*
 * Checks two rules of the HTTP app: which static files may be cached for a year, and how large a
 * request body may be. One app, over a temporary database and a small made-up build folder, is set
 * up once and shared by the cases. They call it in memory through its request method, so no port
 * is opened.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import * as path from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { apiBodyLimit, createApp } from "./app";
import { type Db, openDb } from "./db";

const web = "http://localhost:8080";
let dataDir = "";
let db: Db;
let app: ReturnType<typeof createApp>;

beforeAll(() => {
  dataDir = mkdtempSync(path.join(tmpdir(), "verezaz-serving-"));
  db = openDb(path.join(dataDir, "data"));
  const dist = path.join(dataDir, "dist");
  // One file for each caching case below; the content doesn't matter, only the path and name.
  for (const file of [
    "index.html",
    "assets/index-B2x9_kQ1.js",
    "assets/brand/app-icon.svg",
    "assets/welcome/welcome-document.pdf",
    "assets/notes.txt",
  ]) {
    mkdirSync(path.dirname(path.join(dist, file)), { recursive: true });
    writeFileSync(path.join(dist, file), "x");
  }
  app = createApp({ db, distDir: dist, webOrigins: () => [web] });
});

afterAll(() => {
  // The database lives inside the folder, so it is closed before the folder is removed.
  db.close();
  rmSync(dataDir, { recursive: true, force: true });
});

describe("serving the build", () => {
  it.each([
    ["a content-hashed build file", "/assets/index-B2x9_kQ1.js", true],
    ["an icon copied from the public folder", "/assets/brand/app-icon.svg", false],
    ["a welcome document", "/assets/welcome/welcome-document.pdf", false],
    ["an unhashed file of the assets folder", "/assets/notes.txt", false],
    ["the app's page", "/", false],
  ])("caches %s for a year only when its name holds its hash", async (_case, url, immutable) => {
    const response = await app.request(url);
    expect(response.status).toBe(200);
    expect(response.headers.get("cache-control")).toBe(
      immutable ? "public, max-age=31536000, immutable" : "no-cache",
    );
  });
});

describe("request bodies", () => {
  // Node demands duplex "half" when a body is a stream, and the cast lets that field past the
  // RequestInit type.
  const post = (body: BodyInit, headers: Record<string, string> = {}) =>
    app.request("/api/auth/email-otp/send-verification-otp", {
      method: "POST",
      headers: { Origin: web, "Content-Type": "application/json", ...headers },
      body,
      duplex: "half",
    } as RequestInit);

  it("refuses a JSON body over the limit with 413, with or without a length", async () => {
    // The padding alone is as long as the limit, so the JSON around it takes the body over.
    const big = `{"email":"a@b.org","type":"sign-in","pad":"${"x".repeat(apiBodyLimit)}"}`;
    expect((await post(big)).status).toBe(413);
    const stream = new ReadableStream<Uint8Array>({
      start(controller) {
        // Four chunks of half the limit make twice the limit, with no length announced beforehand.
        for (let n = 0; n < 4; n++) controller.enqueue(new Uint8Array(apiBodyLimit / 2).fill(32));
        controller.close();
      },
    });
    expect((await post(stream)).status).toBe(413);
  });

  it("reads a body under the limit", async () => {
    const reply = await post(JSON.stringify({ email: "a@b.org", type: "sign-in" }));
    expect(reply.status).toBe(200);
  });
});
