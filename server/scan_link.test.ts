/*
 * Plays both sides of a scan link through app.request: the computer with its secret, the phone
 * with its token, code and claim. The app is rebuilt before each test, which drops the pairings
 * held in memory, while the database and the folder last for the whole file. The app's clock reads
 * the variable `now`, so a test passes an expiry by adding to it.
 */
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import * as path from "node:path";
import { afterAll, beforeEach, describe, expect, it } from "vitest";
import { createApp } from "./app";
import { type Db, openDb } from "./db";
import { describeAgent } from "./scan_link";

const web = "http://localhost:8080";
const dataDir = mkdtempSync(path.join(tmpdir(), "verezaz-scan-"));
const db: Db = openDb(path.join(dataDir, "data"));
let now = 1_000_000;
let app: ReturnType<typeof createApp>;

beforeEach(() => {
  now = 1_000_000;
  app = createApp({
    db,
    distDir: dataDir,
    dataDir,
    webOrigins: () => [web],
    clock: () => now,
    scanLinkMaxBytes: 1000,
  });
});

afterAll(() => {
  db.close();
  rmSync(dataDir, { recursive: true, force: true });
});

async function post(operation: string, body: object) {
  const response = await app.request(`${web}/api/scan/${operation}`, {
    method: "POST",
    headers: { "Content-Type": "application/json", Origin: web },
    body: JSON.stringify(body),
  });
  // An answer whose body isn't JSON gives null here instead of failing the test.
  return { status: response.status, body: await response.json().catch(() => null) };
}

/** A pairing as the computer's page makes it, with its token read from the link. */
async function newPairing() {
  const made = await post("new", {});
  // The hash starts with "#t=", three characters, so slice(3) leaves the bare token.
  const token = new URL(made.body.link).hash.slice(3);
  return { ...(made.body as { secret: string; code: string; link: string }), token };
}

/**
 * The length is set by hand because the upload route compares this header with the announced size
 * before it reads a byte.
 */
function put(url: string, bytes: Uint8Array) {
  return app.request(url, {
    method: "PUT",
    headers: { "Content-Type": "application/pdf", "Content-Length": String(bytes.length) },
    body: new Blob([bytes as Uint8Array<ArrayBuffer>]),
  });
}

/**
 * Gives a code sure to differ from the pairing's random one, even when that happens to be 0000.
 */
const wrong = (code: string) => (code === "0000" ? "1111" : "0000");

describe("the scan-link service", () => {
  it("pairs, takes the upload and hands the file to the computer once", async () => {
    const pairing = await newPairing();
    // 32 random bytes are 256 bits; at 6 bits a character, base64url needs 43 characters without
    // padding.
    expect(pairing.token).toMatch(/^[A-Za-z0-9_-]{43}$/);
    expect(pairing.code).toMatch(/^\d{4}$/);
    // The request came over http, yet the link says https: the service takes only the host from
    // the request.
    expect(pairing.link).toBe(`https://localhost:8080/scan#t=${pairing.token}`);

    const opened = await post("open", { token: pairing.token });
    expect(opened).toMatchObject({
      status: 200,
      body: { maxBytes: 1000, differentCountry: false },
    });
    const claimed = await post("claim", { token: pairing.token, code: pairing.code });
    const claim = claimed.body.claim as string;
    expect(await post("open", { token: pairing.token })).toMatchObject({
      status: 409,
      body: { code: "ALREADY_CONNECTED" },
    });

    const bytes = new TextEncoder().encode("%PDF-1.7 a small file");
    const presigned = await post("presign", { claim, filename: "Report.pdf", size: bytes.length });
    expect(presigned.status).toBe(200);
    // Completing before the bytes are there is refused as an unknown upload.
    expect(
      (await post("complete", { claim, key: presigned.body.key, filename: "Report.pdf" })).body,
    ).toEqual({ code: "NOT_FOUND" });
    expect((await put(presigned.body.url, bytes)).status).toBe(200);
    expect(
      await post("complete", {
        claim,
        key: presigned.body.key,
        filename: "Report.pdf",
        pageCount: 3,
      }),
    ).toMatchObject({ status: 200 });

    expect((await post("state", { secret: pairing.secret })).body).toEqual({
      state: "sent",
      filename: "Report.pdf",
      pageCount: 3,
      size: bytes.length,
    });
    const file = await app.request(`${web}/api/scan/file`, {
      method: "POST",
      headers: { "Content-Type": "application/json", Origin: web },
      body: JSON.stringify({ secret: pairing.secret }),
    });
    expect(new Uint8Array(await file.arrayBuffer())).toEqual(bytes);
    expect((await post("open", { token: pairing.token })).body).toEqual({ code: "USED" });
  });

  it("counts down wrong codes and locks the pairing at the last", async () => {
    const pairing = await newPairing();
    const answers = [];
    for (let attempt = 0; attempt < 5; attempt++) {
      answers.push(await post("claim", { token: pairing.token, code: wrong(pairing.code) }));
    }
    // A pairing takes five wrong codes by default. The first four leave 4, 3, 2 and 1 attempts,
    // and the fifth leaves none and locks it.
    expect(answers.map((answer) => answer.body.attemptsLeft)).toEqual([4, 3, 2, 1, 0]);
    expect(answers.at(-1)).toMatchObject({ status: 423, body: { code: "LOCKED" } });
    // Even the right code is refused now, since the state is checked before the code.
    expect((await post("claim", { token: pairing.token, code: pairing.code })).body.code).toBe(
      "LOCKED",
    );
    expect((await post("state", { secret: pairing.secret })).body.state).toBe("locked");
  });

  it("ends a pairing at its expiry and knows no made-up token", async () => {
    const pairing = await newPairing();
    // This is exactly the default lifetime. The expiry moment itself already counts as ended.
    now += 10 * 60_000;
    expect(await post("open", { token: pairing.token })).toEqual({
      status: 410,
      body: { code: "EXPIRED" },
    });
    expect((await post("state", { secret: pairing.secret })).body.state).toBe("ended");
    expect(await post("open", { token: "x".repeat(43) })).toEqual({
      status: 404,
      body: { code: "NOT_FOUND" },
    });
  });

  it("refuses other files, sizes and forged or stale upload addresses", async () => {
    const pairing = await newPairing();
    const claim = (await post("claim", { token: pairing.token, code: pairing.code })).body.claim;
    // The name is checked before the size, and 1001 below is one byte over the limit set for these
    // tests.
    expect((await post("presign", { claim, filename: "notes.txt", size: 10 })).body.code).toBe(
      "WRONG_TYPE",
    );
    expect((await post("presign", { claim, filename: "big.pdf", size: 1001 })).body.code).toBe(
      "TOO_LARGE",
    );
    const { url } = (await post("presign", { claim, filename: "a.pdf", size: 4 })).body;
    const forged = url.replace(/sig=[^&]+/, "sig=AAAA");
    expect((await put(forged, new Uint8Array(4))).status).toBe(403);
    // Four bytes were announced, so a body of five is refused from its header alone and nothing is
    // written.
    expect((await put(url, new Uint8Array(5))).status).toBe(400);
    // The address lives 15 minutes, so after 16 its signature still matches but its time is over,
    // which also gives 403.
    now += 16 * 60_000;
    expect((await put(url, new Uint8Array(4))).status).toBe(403);
  });

  // Chrome's agent also contains "Safari/", so these rows hold the order of the checks in place.
  // "HeadlessChrome/" counts as Chrome because the pattern may match inside a word.
  it.each([
    [
      "Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) HeadlessChrome/131.0 Safari/537.36",
      "Chrome",
      "Linux",
    ],
    [
      "Mozilla/5.0 (Windows NT 10.0; Win64; x64; rv:133.0) Gecko/20100101 Firefox/133.0",
      "Firefox",
      "Windows",
    ],
    [
      "Mozilla/5.0 (Macintosh; Intel Mac OS X 14_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/18.1 Safari/605.1.15",
      "Safari",
      "macOS",
    ],
  ])("names the computer of %s", (agent, browser, os) => {
    expect(describeAgent(agent)).toEqual({ browser, os });
  });
});
